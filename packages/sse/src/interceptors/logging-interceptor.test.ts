/*
 * Sends requests, events, errors, reconnections and a close through the real chains with a logging
 * interceptor as the sole link, and compares the exact lines it prints. Printed lines go into an
 * array instead of the console. What is shown of bodies and event data depends on the shared debug
 * flag, which the tests set themselves and which is reset after each one. The last two tables
 * check the header masking functions directly.
 */
import { TarvoParams } from "@tarvo/vexa-core";
import { afterEach, describe, expect, it } from "vitest";
import { SseEvent } from "../models/sse-event.ts";
import { SseStatusException } from "../models/sse-exceptions.ts";
import { SseRequestData, SseRequestType } from "../models/sse-request-data.ts";
import { maskValue, shouldMaskHeader } from "./header-masking.ts";
import {
  interceptorsOnClose,
  interceptorsOnError,
  interceptorsOnEvent,
  interceptorsOnReconnect,
  interceptorsOnRequest,
} from "./interceptor-chains.ts";
import { LoggingInterceptor } from "./logging-interceptor.ts";

/**
 * The header values cover both masking results: the 8-character Api-Key becomes "***", while the
 * 17-character Authorization value keeps its first and last four characters.
 */
const request = new SseRequestData(
  SseRequestType.post,
  "https://api.example.test/graphql?token=abc",
  {
    Authorization: "Bearer 0123456789",
    "Api-Key": "12345678",
    Accept: "text/event-stream",
    "app-config": "eyJhIjoxfQ==",
    "X-Device-Id": "device-0001-abcd",
  },
  { operationName: "ExecuteSubscribe", variables: { password: "hunter2", n: 1 } },
);

function logger() {
  const lines: string[] = [];
  // No error printer is given, so the default one writes through the same callback and errors land
  // in `lines` too.
  return { lines, interceptor: new LoggingInterceptor((line) => lines.push(line)) };
}

afterEach(() => {
  TarvoParams.isDevelopment = false;
});

describe("LoggingInterceptor", () => {
  it.each([
    [false, "  Body: <hidden outside debug mode>"],
    [true, "  Body: {operationName: ExecuteSubscribe, variables: {password: <redacted>, n: 1}}"],
  ])("writes a request, masking headers (debug mode %s)", async (debug, bodyLine) => {
    // Must be set before the chain runs, since the interceptor reads the flag while printing.
    TarvoParams.isDevelopment = debug;
    const { lines, interceptor } = logger();
    // Identity shows that masking affects the printed text and not the request passed on.
    expect(await interceptorsOnRequest([interceptor], request)).toBe(request);
    expect(lines).toEqual([
      "📤 REQUEST",
      "  Method: POST",
      "  URL: https://api.example.test/graphql?token=%3Credacted%3E",
      "  Headers:",
      "    Authorization: Bear...6789",
      "    Api-Key: ***",
      "    Accept: text/event-stream",
      "    app-config: eyJh...fQ==",
      "    X-Device-Id: devi...abcd",
      bodyLine,
    ]);
  });

  // An empty id, a missing type and a retry of 0 produce no line. "plain" isn't JSON, so it takes
  // the address redaction path and comes out unchanged.
  it.each([
    [
      new SseEvent("7", "next", '{"data":{"token":"t","n":1}}', 3000),
      true,
      [
        "📨 EVENT",
        "  ID: 7",
        "  Type: next",
        '  Data: {"data":{"token":"<redacted>","n":1}}',
        "  Retry: 3000ms",
      ],
    ],
    [new SseEvent("", undefined, "plain", 0), true, ["📨 EVENT", "  Data: plain"]],
    [
      new SseEvent(undefined, "next", "secret data", undefined),
      false,
      ["📨 EVENT", "  Type: next", "  Data: <hidden outside debug mode>"],
    ],
  ])("writes the event %s", async (event, debug, expected) => {
    TarvoParams.isDevelopment = debug;
    const { lines, interceptor } = logger();
    expect(await interceptorsOnEvent([interceptor], event)).toBe(event);
    expect(lines).toEqual(expected);
  });

  it("writes errors, reconnections and the closing", async () => {
    const { lines, interceptor } = logger();
    const error = new SseStatusException(500);
    await interceptorsOnError([interceptor], error, "at here");
    await interceptorsOnReconnect([interceptor], request, 2);
    await interceptorsOnClose([interceptor]);
    // The error is a single array element, because its message, error and stack trace are printed
    // as one text containing line breaks.
    expect(lines).toEqual([
      "\nMessage: ❌ ERROR\n\nError:SseStatusException: SSE connection failed with status: 500\n\nStackTrace:at here\n",
      "🔄 RECONNECT (Attempt #2)",
      "  URL: https://api.example.test/graphql?token=%3Credacted%3E",
      "🔌 CONNECTION CLOSED",
    ]);
  });

  // "my-KEY" matches a fragment regardless of case, and "x-device-id" matches as a whole name.
  // "Cookie" matches neither list, so its result comes from the shared `isSecretName`.
  it.each([
    ["Authorization", true],
    ["X-Token-Id", true],
    ["my-KEY", true],
    ["Cookie", true],
    ["x-device-id", true],
    ["Accept", false],
    ["blockId", false],
  ])("masks %s: %s", (name, masked) => {
    expect(shouldMaskHeader(name)).toBe(masked);
  });

  // The boundary lies between 8 and 9 characters: 8 are hidden entirely, 9 show four at each end.
  it.each([
    ["", "***"],
    ["12345678", "***"],
    ["123456789", "1234...6789"],
    ["Bearer abcdefghij", "Bear...ghij"],
  ])("shows %j as %j", (value, shown) => {
    expect(maskValue(value)).toBe(shown);
  });
});
