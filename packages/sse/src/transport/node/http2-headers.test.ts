/*
 * Pins how a request's address and headers become an HTTP/2 header list, and which answers count
 * as failures. Both functions are called directly, so no connection is opened.
 */
import { describe, expect, it } from "vitest";
import { SseRequestData, SseRequestType } from "../../models/sse-request-data.ts";
import { answerFailure } from "../answer-failure.ts";
import { http2Headers } from "./http2-request.ts";

const request = (url: string, headers: Record<string, string> = {}) =>
  new SseRequestData(SseRequestType.post, url, headers, {});

describe("the HTTP/2 header list", () => {
  // `URL` drops a port that is the default of its scheme: 443 disappears from an https address,
  // but 80 stays there and shows up in the authority. An address without a path gets "/", and a
  // bare "?" with nothing after it leaves no trace in the path.
  it.each([
    ["http://example.test:8080/graphql", "/graphql", "http", "example.test:8080"],
    ["https://example.test/graphql", "/graphql", "https", "example.test"],
    ["https://example.test:443/a", "/a", "https", "example.test"],
    ["http://example.test:80/a", "/a", "http", "example.test"],
    ["https://example.test:80/a", "/a", "https", "example.test:80"],
    ["http://example.test?x=1", "/?x=1", "http", "example.test"],
    ["http://[::1]:9000/p?", "/p", "http", "[::1]:9000"],
  ])("for %s has :path %s, :scheme %s and :authority %s", (url, path, scheme, authority) => {
    expect(http2Headers(request(url), undefined)).toMatchObject({
      ":method": "POST",
      ":path": path,
      ":scheme": scheme,
      ":authority": authority,
    });
  });

  // The request's own "Content-Type" of text/plain must not survive, because the body is JSON.
  it("orders the stream headers, the request's own (lower-cased) and the body type, leaving out connection headers", () => {
    const headers = http2Headers(
      request("http://example.test/", {
        "X-Token-Id": "t",
        Connection: "keep-alive",
        "Keep-Alive": "5",
        "Transfer-Encoding": "chunked",
        Upgrade: "h2c",
        TE: "gzip",
        "Content-Type": "text/plain",
      }),
      "42",
    );
    // Compares entries rather than the object itself, since `toEqual` ignores the order of keys.
    expect(Object.entries(headers)).toEqual([
      [":method", "POST"],
      [":path", "/"],
      [":scheme", "http"],
      [":authority", "example.test"],
      ["accept", "text/event-stream"],
      ["cache-control", "no-cache"],
      ["last-event-id", "42"],
      ["x-token-id", "t"],
      ["content-type", "application/json"],
    ]);
  });
});

describe("answerFailure", () => {
  // The text/plain row names the right type only in a parameter, which is cut off at the ";"
  // before the check, so it fails. The 204 row fails despite its valid content type because the
  // status is examined first. -1 takes the same path as 401, being neither 204 nor 200.
  it.each([
    [200, "text/event-stream", undefined],
    [200, "Text/Event-Stream; charset=utf-8", undefined],
    [
      200,
      "application/json",
      "SseContentTypeException: Invalid Content-Type: application/json, expected text/event-stream",
    ],
    [
      200,
      "text/plain; note=text/event-stream",
      "SseContentTypeException: Invalid Content-Type: text/plain; note=text/event-stream, expected text/event-stream",
    ],
    [200, undefined, "SseContentTypeException: Invalid Content-Type: null, expected text/event-stream"],
    [
      204,
      "text/event-stream",
      "SseNoContentException: Server returned 204 No Content, stopping reconnection",
    ],
    [401, "text/event-stream", "SseStatusException: SSE connection failed with status: 401"],
    [-1, undefined, "SseStatusException: SSE connection failed with status: -1"],
  ])("status %i with %s: %s", (status, contentType, failure) => {
    const result = answerFailure(status, contentType);
    // Keeps undefined as it is, because `String` would turn a missing failure into the text
    // "undefined".
    expect(result === undefined ? undefined : String(result)).toBe(failure);
  });
});
