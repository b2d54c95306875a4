import type { IncomingMessage, ServerResponse } from "node:http";
import type { Http2ServerRequest, Http2ServerResponse } from "node:http2";

/** A request over HTTP/1.1 or HTTP/2 (node:http2's compatibility layer reads like node:http). */
export type ServerRequest = IncomingMessage | Http2ServerRequest;

/** The response to a {@link ServerRequest}. */
export type ServerAnswer = ServerResponse | Http2ServerResponse;

/** The request's headers without HTTP/2 pseudo-headers, repeated values joined with ", ". */
export function plainHeaders(request: ServerRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.startsWith(":") || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

/** Writes the status and headers of `response` and ends it with `body` (JSON unless a text). */
export function answer(
  response: ServerAnswer,
  status: number,
  body?: unknown,
  headers: Readonly<Record<string, string>> = {},
): void {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.statusCode = status;
  if (body === undefined) {
    response.end();
    return;
  }
  const text = typeof body === "string" ? body : JSON.stringify(body);
  if (typeof body !== "string" && !response.hasHeader("content-type")) {
    response.setHeader("content-type", "application/json; charset=utf-8");
  }
  response.end(text);
}

/** The GraphQL error answer: {"errors": [{"message": ...}]}. */
export function errorsBody(message: string): { errors: { message: string }[] } {
  return { errors: [{ message }] };
}
