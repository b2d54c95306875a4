/*
 * Checks which way the two event-stream error interceptors send a failure: skipped, retried or
 * passed on. Each case gives one error to an interceptor together with a real handler and compares
 * the decision the handler ends up with. For the auth interceptor the cases also compare which
 * token requests it made on the way.
 */
import { SseErrorInterceptorHandler, SseInterceptorResultType, SseStatusException } from "@tarvo/sse";
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import { GraphQLErrorException } from "../graphql-exception.ts";
import { SseAuthInterceptor } from "./sse-auth-interceptor.ts";
import { SseErrorInterceptor } from "./sse-error-interceptor.ts";

const streamReset = Object.assign(new Error("Stream closed with error code NGHTTP2_INTERNAL_ERROR"), {
  code: "ERR_HTTP2_STREAM_ERROR",
});
/**
 * This code lacks the "ERR_HTTP2_" prefix, so the error interceptor calls `next` although it is a
 * connection failure too.
 */
const refused = Object.assign(new Error("connect ECONNREFUSED"), { code: "ECONNREFUSED" });

async function decision(
  interceptor: SseErrorInterceptor | SseAuthInterceptor,
  error: unknown,
): Promise<SseInterceptorResultType> {
  // `onError` returns no value; the interceptor answers by calling the handler, so each call gets
  // a new one and reads its `decision` afterwards.
  const handler = new SseErrorInterceptorHandler();
  await interceptor.onError(error, undefined, handler);
  return (await handler.decision).type;
}

describe("event-stream error interceptors", () => {
  it.each<[string, unknown, SseInterceptorResultType]>([
    ["skips a transport failure of an HTTP/2 stream", streamReset, SseInterceptorResultType.skip],
    ["passes on a socket failure", refused, SseInterceptorResultType.next],
    ["passes on a status failure", new SseStatusException(500), SseInterceptorResultType.next],
  ])("SseErrorInterceptor %s", async (_, error, expected) => {
    expect(await decision(new SseErrorInterceptor(), error)).toBe(expected);
  });

  it.each<[string, unknown, SseInterceptorResultType, boolean[]]>([
    [
      "retries after a 401 with a forced renewal",
      new SseStatusException(401),
      SseInterceptorResultType.retry,
      [true],
    ],
    [
      "retries after a GraphQL error with status 403",
      new GraphQLErrorException(403, "denied", "FORBIDDEN", null),
      SseInterceptorResultType.retry,
      [true],
    ],
    ["passes on a 500", new SseStatusException(500), SseInterceptorResultType.next, []],
  ])("SseAuthInterceptor %s", async (_, error, expected, calls) => {
    // Records the `forced` flag of each token request: [true] means one request that forced a
    // renewal, [] means a 500 was passed on without asking for a token.
    const asked: boolean[] = [];
    const interceptor = new SseAuthInterceptor(
      async (forced) => {
        asked.push(forced);
        return "token";
      },
      async () => "device",
      of(),
    );
    expect(await decision(interceptor, error)).toBe(expected);
    expect(asked).toEqual(calls);
  });
});
