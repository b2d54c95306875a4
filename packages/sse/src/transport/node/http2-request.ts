import {
  type ClientHttp2Session,
  constants,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
} from "node:http2";
import { Observable } from "rxjs";
import type { SseRequestData } from "../../models/sse-request-data.ts";
import { errorItem, type StreamItem, valueItem } from "../../models/stream-item.ts";
import { answerFailure } from "../answer-failure.ts";

/** Connection-specific headers that HTTP/2 forbids and node:http2 refuses. */
const refusedHeaders = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "transfer-encoding",
  "upgrade",
  "http2-settings",
]);

/** The request's header list, in order: pseudo-headers, the stream headers, the request's own, the body type. */
export function http2Headers(request: SseRequestData, lastEventId: string | undefined): OutgoingHttpHeaders {
  const { uri } = request;
  const headers: OutgoingHttpHeaders = {
    ":method": "POST",
    ":path": `${uri.pathname === "" ? "/" : uri.pathname}${uri.search}`,
    ":scheme": uri.protocol.slice(0, -1),
    // URL leaves a scheme's default port out of `host`.
    ":authority": uri.host,
    accept: "text/event-stream",
    "cache-control": "no-cache",
  };
  if (lastEventId !== undefined) headers["last-event-id"] = lastEventId;
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (refusedHeaders.has(lower) || (lower === "te" && value.toLowerCase() !== "trailers")) continue;
    headers[lower] = value;
  }
  headers["content-type"] = "application/json";
  return headers;
}

/** The ":status" read as an integer, -1 when it is not one. */
function statusOf(headers: IncomingHttpHeaders): number {
  const status = Number(headers[":status"]);
  return Number.isInteger(status) ? status : -1;
}

/**
 * One request stream on `session`: the body goes out as one data frame, the response headers
 * decide (trailing headers never end a good stream), the data frames are the attempt's bytes.
 */
export function http2Request(
  session: ClientHttp2Session,
  request: SseRequestData,
  lastEventId: string | undefined,
): Observable<StreamItem<Uint8Array>> {
  return new Observable((subscriber) => {
    let done = false;
    const finish = (error?: unknown) => {
      if (done) return;
      done = true;
      if (error !== undefined) subscriber.next(errorItem(error));
      subscriber.complete();
    };
    const onSessionError = (error: Error) => finish(error);
    session.once("error", onSessionError);
    const stream = session.request(http2Headers(request, lastEventId));
    const body = JSON.stringify(request.body);
    if (body === "") stream.end();
    else stream.end(new TextEncoder().encode(body));
    stream.once("response", (headers) => {
      const contentType = headers["content-type"];
      const failure = answerFailure(
        statusOf(headers),
        typeof contentType === "string" ? contentType : undefined,
      );
      if (failure) {
        finish(failure);
        stream.close(constants.NGHTTP2_CANCEL);
      }
    });
    stream.on("data", (chunk: Uint8Array) => {
      if (!done) subscriber.next(valueItem(chunk));
    });
    stream.once("end", () => finish());
    stream.once("error", (error) => finish(error));
    stream.once("close", () => finish());
    return () => {
      done = true;
      session.off("error", onSessionError);
      if (!stream.closed) stream.close(constants.NGHTTP2_CANCEL);
    };
  });
}
