/*
 * Pins down the text forms and small rules of the event, exception and request models. Events are
 * checked for printing and classification, failures for their full text, and a request for what a
 * copy keeps or replaces.
 */
import { describe, expect, it } from "vitest";
import { SseEvent } from "./sse-event.ts";
import { SseContentTypeException, SseNoContentException, SseStatusException } from "./sse-exceptions.ts";
import { SseRequestData, SseRequestType } from "./sse-request-data.ts";

describe("the records", () => {
  // The three booleans are isData, isError and isComplete, in that order. They follow the event
  // name: an event without one is none of the three, even though its data is an empty string and
  // not missing.
  it.each([
    [
      new SseEvent(undefined, undefined, "", undefined),
      "SseEvent(id: null, event: null, data: , retry: null)",
      [false, false, false],
    ],
    [
      new SseEvent("1", "next", "{}", 5),
      "SseEvent(id: 1, event: next, data: {}, retry: 5)",
      [true, false, false],
    ],
    [
      new SseEvent("2", "error", "x", undefined),
      "SseEvent(id: 2, event: error, data: x, retry: null)",
      [false, true, false],
    ],
    [
      new SseEvent("3", "complete", "", undefined),
      "SseEvent(id: 3, event: complete, data: , retry: null)",
      [false, false, true],
    ],
  ])("%s prints as %s", (event, text, kinds) => {
    expect([String(event), [event.isData, event.isError, event.isComplete]]).toEqual([text, kinds]);
  });

  // The text starts with the class name, and an undefined content type prints as "null".
  it.each([
    [new SseStatusException(-1), "SseStatusException: SSE connection failed with status: -1"],
    [
      SseNoContentException.instance,
      "SseNoContentException: Server returned 204 No Content, stopping reconnection",
    ],
    [
      new SseContentTypeException(undefined),
      "SseContentTypeException: Invalid Content-Type: null, expected text/event-stream",
    ],
  ])("prints the failure %s", (error, text) => {
    expect(String(error)).toBe(text);
  });

  it("copies a request as a POST with other headers", () => {
    const get = new SseRequestData(SseRequestType.get, "http://127.0.0.1:1/a?b=1", { a: "1" }, { q: 1 });
    // New headers replace the old ones instead of merging, so "a" is gone. Address and body carry
    // over, while the type becomes POST although the source is a GET.
    const copy = get.copyWith({ headers: { b: "2" } });
    expect([String(get.type), String(copy.type), copy.url, copy.uri.search, copy.headers, copy.body]).toEqual(
      ["SseRequestType.get", "SseRequestType.post", "http://127.0.0.1:1/a?b=1", "?b=1", { b: "2" }, { q: 1 }],
    );
  });
});
