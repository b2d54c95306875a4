import type { SseClient } from "@tarvo/sse/client/sse-client.ts";
import type { SseEvent } from "@tarvo/sse/models/sse-event.ts";
import { SseRequestData, SseRequestType } from "@tarvo/sse/models/sse-request-data.ts";
import {
  type GraphQLErrorRecord,
  type GraphQLRequest,
  type GraphQLResponse,
  jsonText,
  type LinkEvent,
  LinkFailure,
} from "@tarvo/vexa-core";
import { Observable } from "rxjs";
import { messages } from "../../../messages.ts";
import { isRecord } from "../../json-record.ts";
import { fromGraphqlErrors } from "../failure-mapping.ts";
import { serializeRequest } from "./http-link.ts";
import { parseResponse } from "./response-parser.ts";
import { SseLinkParserException } from "./sse-link-parser-exception.ts";

/**
 * The terminating link of subscriptions: one POST through the event-stream client per
 * operation, each event read by {@link parseEvent}. Failures of the stream arrive as
 * {@link LinkFailure}s and do not end it; its end closes the subscription, and a consumer that
 * stops listening releases the connection and closes the subscription too.
 */
export class SseLink {
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly client: SseClient,
  ) {}

  /** The responses (and failures) of one subscription, in order. */
  request(request: GraphQLRequest): Observable<LinkEvent> {
    return new Observable((subscriber) => {
      // The event-stream client writes its body with JSON.stringify, which knows no maps or exact
      // integers: the body is handed over as plain JSON values (integers beyond 2^53 as doubles).
      const body = JSON.parse(jsonText(serializeRequest(request))) as Record<string, unknown>;
      const subscription = this.client.connect(
        new SseRequestData(SseRequestType.post, this.url, this.headers, body),
      );
      const events = subscription.stream.subscribe({
        next: (item) => {
          if (item.kind === "error") {
            subscriber.next(new LinkFailure(item.error));
            return;
          }
          const parsed = parseEvent(item.value);
          if (parsed !== undefined) subscriber.next(parsed);
        },
        complete: () => {
          void this.client.closeById(subscription.id);
          subscriber.complete();
        },
      });
      return () => {
        events.unsubscribe();
        // The channel is disposed by now; the client must also forget the subscription.
        void this.client.closeById(subscription.id);
      };
    });
  }
}

/**
 * The response an event carries, a failure, or nothing: "complete" events and events without
 * data give nothing; "next" events give their GraphQL response; an "error" event whose error has
 * extensions fails like a GraphQL error of a query, and any other error event or data that is not
 * a JSON object fails as {@link SseLinkParserException} with the event.
 */
export function parseEvent(event: SseEvent): GraphQLResponse | LinkFailure | undefined {
  if (event.isComplete || event.data === "") return undefined;
  try {
    const body: unknown = JSON.parse(event.data);
    if (!isRecord(body)) throw new TypeError(messages.eventDataNotObject(event.data));
    if (event.isData) return parseResponse(body);
    if (!event.isError) return undefined;
    const errors = (Array.isArray(body.errors) ? body.errors : [body]) as GraphQLErrorRecord[];
    const mapped = fromGraphqlErrors(errors, errors);
    if (mapped !== undefined) return new LinkFailure(mapped);
    throw new TypeError(messages.eventReportsError(event.data));
  } catch (error) {
    return new LinkFailure(new SseLinkParserException(error, event));
  }
}
