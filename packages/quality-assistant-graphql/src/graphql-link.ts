import {
  currentClock,
  displayText,
  type GraphQLErrorRecord,
  type GraphQLRequest,
  type GraphQLResponse,
  jsonText,
  type GraphQLLink as Link,
  LinkFailure,
  redactHeaders,
  redactValue,
} from "@tarvo/vexa-core";
import { Observable } from "rxjs";
import { v7 as uuidv7 } from "uuid";
import { NetworkModel, type NetworkModelFields, type ResponseError } from "./network-model.ts";
import { redactedDocument } from "./redacted-document.ts";

/** Where the link hands its records. */
export type GraphQLRecordCallback = (record: NetworkModel) => void;

/**
 * The recording link, first in the chain: every result the rest of the chain produces for a
 * request, a response or a failure, becomes one record, with the document's secret literals,
 * variables, data and headers redacted, and goes on unchanged. A failure carried as a value goes
 * on as that value; an error of the stream is recorded and passed on, so it ends the stream as
 * before. Unsubscribing unsubscribes from the rest of the chain; an operation that never answers
 * leaves no record.
 */
export class GraphQLLink {
  constructor(private readonly onRecord: GraphQLRecordCallback) {}

  /** The link itself, as the chain calls it. */
  readonly request: Link = (request, forward) =>
    new Observable((subscriber) => {
      const upstream = forward(request).subscribe({
        next: (event) => {
          this.record(
            request,
            event instanceof LinkFailure ? failureFields(event.error) : responseFields(event),
          );
          subscriber.next(event);
        },
        error: (error: unknown) => {
          this.record(request, failureFields(error));
          subscriber.error(error);
        },
        complete: () => subscriber.complete(),
      });
      return () => upstream.unsubscribe();
    });

  private record(request: GraphQLRequest, result: Partial<NetworkModelFields>): void {
    try {
      this.onRecord(
        new NetworkModel({
          id: uuidv7(),
          timestamp: currentClock().now(),
          operationName: request.operationName,
          operationDocument: redactedDocument(request.document),
          // Host maps and exact integers become plain JSON, as the request sent them.
          variables: redactValue(JSON.parse(jsonText(request.variables))) as Record<string, unknown>,
          // Requests carry no transport entry.
          requestHeaders: {},
          ...result,
        }),
      );
    } catch {
      // A failure while recording loses that record only; the result goes on.
    }
  }
}

function failureFields(error: unknown): Partial<NetworkModelFields> {
  return { errorMessage: displayText(error) };
}

function responseFields(response: GraphQLResponse): Partial<NetworkModelFields> {
  const headers: Record<string, string> = {};
  for (const [name, values] of Object.entries(response.transport?.headers ?? {}))
    headers[name] = values.at(-1) ?? "";
  return {
    responseData:
      response.data === null || response.data === undefined ? undefined : redactValue(response.data),
    responseHeaders: redactHeaders(headers),
    responseStatusCode: response.transport?.statusCode,
    responseErrors: response.errors?.map(
      (error) => redactValue(responseError(error)) as Record<string, unknown>,
    ),
  };
}

function responseError(error: GraphQLErrorRecord): ResponseError {
  const { message, locations, path, extensions } = error;
  return {
    message: message ?? null,
    locations: Array.isArray(locations)
      ? locations.map((location: { line?: unknown; column?: unknown }) => ({
          line: Number(location?.line),
          column: Number(location?.column),
        }))
      : null,
    path: Array.isArray(path) ? path : null,
    extensions: isObject(extensions) ? extensions : null,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
