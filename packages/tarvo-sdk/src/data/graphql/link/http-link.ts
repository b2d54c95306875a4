import {
  type GraphQLLink,
  type GraphQLRequest,
  type GraphQLResponse,
  jsonText,
  LinkFailure,
} from "@tarvo/vexa-core";
import { type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";
import { Observable } from "rxjs";
import { isAnonymous } from "../http/anonymous-response.ts";
import { HttpTimeoutError } from "../http/transfer-limits.ts";
import {
  HttpLinkParserException,
  HttpLinkServerException,
  HttpLinkTimeoutException,
  HttpLinkUnknownException,
} from "./http-link-exceptions.ts";
import { decodedBody, parseResponse } from "./response-parser.ts";

/** Options of {@link httpLink}. */
export interface HttpLinkOptions {
  readonly url: string;
  readonly http: AxiosInstance;
  /** Sent with every request after the link's own "accept" and "content-type". */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The JSON body of one operation: its name, its variables and its document text. Variables may
 * hold the runtime's own values (maps from the host, exact integers); `jsonText` writes them.
 */
export function serializeRequest(request: GraphQLRequest): Record<string, unknown> {
  return { operationName: request.operationName, variables: request.variables, query: request.query };
}

/**
 * The terminating link of queries and mutations: one POST per operation. Statuses outside 200
 * to 299 come back as failures of the HTTP client, which the link classifies; every response
 * carries the transport entry (status and headers).
 */
export function httpLink(options: HttpLinkOptions): GraphQLLink {
  return (request) =>
    new Observable((subscriber) => {
      const abort = new AbortController();
      options.http
        .post(options.url, jsonText(serializeRequest(request)), {
          headers: { accept: "*/*", "content-type": "application/json", ...options.headers },
          signal: abort.signal,
        })
        .then(
          (response) => subscriber.next(responseOf(response)),
          (error: unknown) => subscriber.next(new LinkFailure(linkFailureOf(error))),
        )
        .finally(() => subscriber.complete());
      return () => abort.abort();
    });
}

function responseOf(response: AxiosResponse): GraphQLResponse | LinkFailure {
  let parsed: GraphQLResponse;
  try {
    parsed = parseResponse(decodedBody(response.data));
  } catch (error) {
    return new LinkFailure(new HttpLinkParserException(response, error));
  }
  return { ...parsed, transport: transportOf(response), ...(isAnonymous(response) && { anonymous: true }) };
}

function linkFailureOf(error: unknown): Error {
  if (error instanceof HttpTimeoutError) return new HttpLinkTimeoutException(error.kind, error);
  if (isAxiosError(error) && error.response) {
    return new HttpLinkServerException(error.response, parsedOrNothing(error.response.data), error);
  }
  return new HttpLinkUnknownException(error);
}

function parsedOrNothing(body: unknown): GraphQLResponse | undefined {
  try {
    return parseResponse(decodedBody(body));
  } catch {
    return undefined;
  }
}

function transportOf(response: AxiosResponse) {
  const headers: Record<string, readonly string[]> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return { statusCode: response.status, headers };
}
