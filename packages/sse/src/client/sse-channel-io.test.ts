/*
 * Runs the client, the channel and the interceptor chains end to end on fake timers, with a
 * scripted transport in place of the network. Tests push chunks, ends and failures through the
 * transport, then move the clock to let the asynchronous chains and the pause between attempts
 * finish. Results are read from four places: the items the listener received, whether the stream
 * completed, the attempts the transport recorded as opened, and the release flags. The clock must
 * be advanced by 0 after connecting, because an attempt reaches the transport only once its
 * request chain has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  SseErrorInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "../interceptors/handlers.ts";
import { LoggingInterceptor } from "../interceptors/logging-interceptor.ts";
import { SseInterceptor } from "../interceptors/sse-interceptor.ts";
import type { SseEvent } from "../models/sse-event.ts";
import { SseNoContentException, SseStatusException } from "../models/sse-exceptions.ts";
import { SseConfig, SseRequestData, SseRequestType } from "../models/sse-request-data.ts";
import type { StreamItem } from "../models/stream-item.ts";
import { ScriptedTransport } from "../testing/scripted-transport.ts";
import { createSseChannel } from "./sse-channel.ts";
import { maxReconnectDelay } from "./sse-channel-io.ts";
import { SseClient } from "./sse-client.ts";

/**
 * One shared object, so a test can tell by identity whether an attempt got the stored request or a
 * changed copy.
 */
const request = new SseRequestData(SseRequestType.post, "http://127.0.0.1:1/graphql", {}, { q: 1 });

/** Records the reconnection attempt numbers and what the error chain saw. */
class Recorder extends SseInterceptor {
  readonly attempts: number[] = [];
  closes = 0;
  override async onReconnect(
    request: SseRequestData,
    attempt: number,
    handler: SseReconnectInterceptorHandler,
  ) {
    // The channel raises its count before it pauses, so the first reconnection is number 1, not 0.
    this.attempts.push(attempt);
    handler.next(request);
  }
  override async onClose() {
    this.closes += 1;
  }
}

/**
 * Connects and listens at once. The recorder goes last in the list, after the interceptors a test
 * passes in.
 */
function setup(interceptors: SseInterceptor[] = []) {
  const transport = new ScriptedTransport();
  const recorder = new Recorder();
  const client = new SseClient([...interceptors, recorder], new SseConfig(), (list, config) =>
    createSseChannel(list, config, transport),
  );
  const subscription = client.connect(request);
  const items: string[] = [];
  let ended = false;
  const listening = subscription.stream.subscribe({
    // Flattens each item to one string: a value becomes "id:event:data", with a missing field
    // printed as "undefined", and an error becomes its own text.
    next: (item: StreamItem<SseEvent>) =>
      items.push(
        item.kind === "value"
          ? `${item.value.id}:${item.value.event}:${item.value.data}`
          : String(item.error),
      ),
    complete: () => {
      ended = true;
    },
  });
  // `isEnded` is a function because a plain `ended` property would copy the value false at this
  // moment and never change.
  return { transport, recorder, client, subscription, items, listening, isEnded: () => ended };
}

// Must be in place before a channel starts, since the reconnect pause is a `setTimeout` that the
// tests step through.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SseClient", () => {
  it("numbers subscriptions from sse_0 and forgets closed ones", async () => {
    const { client, subscription } = setup();
    const second = client.connect(request);
    expect([subscription.id, second.id, client.openIds]).toEqual(["sse_0", "sse_1", ["sse_0", "sse_1"]]);
    await client.closeById("sse_0");
    await client.closeById("nothing");
    expect(client.openIds).toEqual(["sse_1"]);
  });
});

describe("SseChannelIo", () => {
  // The connection starts with the channel's `subscribe`, not with a listener on the returned
  // stream, so one attempt is opened here although nobody listens.
  it("gives the same stream to a second subscribe without sending again", async () => {
    const transport = new ScriptedTransport();
    const channel = createSseChannel([], new SseConfig(), transport);
    const first = channel.subscribe(request);
    expect(channel.subscribe(request)).toBe(first);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.opened).toHaveLength(1);
  });

  it("keeps events until the consumer listens", async () => {
    const transport = new ScriptedTransport();
    const stream = createSseChannel([], new SseConfig(), transport).subscribe(request);
    await vi.advanceTimersByTimeAsync(0);
    transport.send("data: early\n\n");
    await vi.advanceTimersByTimeAsync(0);
    const seen: string[] = [];
    stream.subscribe((item) => item.kind === "value" && seen.push(item.value.data));
    // No clock step is needed before this check: kept values are replayed synchronously while the
    // listener subscribes.
    expect(seen).toEqual(["early"]);
  });

  it("reconnects one second after the end with the last event id, counting attempts since the last event", async () => {
    // Each attempt parses afresh, so an event of a later attempt carries only the ids that attempt set.
    const { transport, recorder, items } = setup();
    await vi.advanceTimersByTimeAsync(0);
    transport.send("id: 1\ndata: a\n\nid: 2\ndata: b\n\ndata: no id\n\n");
    transport.end();
    // Stopping at 999 ms and then adding 1 ms pins the pause to exactly 1000 ms; a shorter pause
    // would already show a second attempt.
    await vi.advanceTimersByTimeAsync(999);
    expect(transport.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.opened.map((attempt) => attempt.lastEventId)).toEqual([undefined, "2"]);
    // This attempt ends without any event, so the count is not reset and the next reconnection is
    // number 2.
    transport.end();
    await vi.advanceTimersByTimeAsync(1000);
    transport.send("data: c\n\n");
    transport.end();
    await vi.advanceTimersByTimeAsync(1000);
    // Ends one and two give 1 and 2; event "c" then sets the count back to 0, so the third end
    // gives 1 again.
    expect(recorder.attempts).toEqual([1, 2, 1]);
    // Every pause releases the transport without force; true is passed only when the channel is
    // disposed.
    expect(transport.releases).toEqual([false, false, false]);
    expect(items).toEqual(["1:undefined:a", "2:undefined:b", "2:undefined:no id", "undefined:undefined:c"]);
  });

  it("delivers a complete event, then ends the stream without reconnecting", async () => {
    const { transport, recorder, items, isEnded, client } = setup();
    await vi.advanceTimersByTimeAsync(0);
    transport.send("event: complete\n\n");
    await vi.advanceTimersByTimeAsync(5000);
    // The event is added to the stream before the channel disposes itself, so the listener sees it
    // ahead of the completion.
    expect([items, isEnded(), recorder.closes, transport.opened.length, transport.releases]).toEqual([
      ["undefined:complete:"],
      true,
      1,
      1,
      [true],
    ]);
    // The channel ended itself, and only `close` on the subscription makes the client forget an
    // id, so the id is still listed.
    expect(client.openIds).toEqual(["sse_0"]);
  });

  it("reports a 204 and ends without reconnecting", async () => {
    const { transport, items, isEnded } = setup();
    await vi.advanceTimersByTimeAsync(0);
    transport.fail(SseNoContentException.instance);
    await vi.advanceTimersByTimeAsync(5000);
    expect([items, isEnded(), transport.opened.length]).toEqual([
      [String(SseNoContentException.instance)],
      true,
      1,
    ]);
  });

  // Disposal does not cancel the pause's timer. It still fires 1000 ms after the end, finds the
  // channel no longer open and returns before the reconnect chain.
  it("makes no attempt when disposed during the pause", async () => {
    const { transport, items, subscription, isEnded } = setup();
    await vi.advanceTimersByTimeAsync(0);
    transport.end();
    await vi.advanceTimersByTimeAsync(500);
    await subscription.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect([items, isEnded(), transport.opened.length]).toEqual([[], true, 1]);
  });

  it("disposes once when the consumer stops listening, and closeById then only forgets", async () => {
    const lines: string[] = [];
    const { transport, recorder, listening, client } = setup([
      new LoggingInterceptor((line) => lines.push(line)),
    ]);
    await vi.advanceTimersByTimeAsync(0);
    listening.unsubscribe();
    // Lets the disposal begun by the unsubscribe finish. `closeById` then finds no open stream in
    // the channel, so the close chain does not run a second time.
    await vi.advanceTimersByTimeAsync(0);
    await client.closeById("sse_0");
    await vi.advanceTimersByTimeAsync(5000);
    expect([recorder.closes, transport.releases, client.openIds]).toEqual([1, [true], []]);
    expect(lines.filter((line) => line === "🔌 CONNECTION CLOSED")).toHaveLength(1);
  });

  // For 404 the delay doubles before each pause: 1000 becomes 2000, then 4000, 8000 and 16000, and
  // the next doubling, 32000, is cut to 30000. 401 and 429 are exempt and keep the configured
  // delay.
  it.each([
    ["a refusal (404)", 404, [2000, 4000, 8000, 16_000, maxReconnectDelay, maxReconnectDelay]],
    ["an authentication failure (401)", 401, [1000, 1000, 1000, 1000, 1000, 1000]],
    ["too many requests (429)", 429, [1000, 1000, 1000, 1000, 1000, 1000]],
  ])("after %s waits %j between attempts", async (_, status, pauses) => {
    const { transport } = setup();
    await vi.advanceTimersByTimeAsync(0);
    const waited: number[] = [];
    for (let attempt = 0; attempt < pauses.length; attempt += 1) {
      transport.fail(new SseStatusException(status));
      const before = transport.opened.length;
      let elapsed = 0;
      // Measures the pause in whole seconds by stepping until another attempt opens, so a pause of
      // 1500 ms would be counted as 2000.
      while (transport.opened.length === before) {
        await vi.advanceTimersByTimeAsync(1000);
        elapsed += 1000;
      }
      waited.push(elapsed);
    }
    expect(waited).toEqual(pauses);
  });

  it("goes back to one second after an event", async () => {
    const { transport } = setup();
    await vi.advanceTimersByTimeAsync(0);
    transport.fail(new SseStatusException(404));
    await vi.advanceTimersByTimeAsync(2000);
    transport.send("data: x\n\n");
    transport.end();
    // The 404 had raised the delay to 2000. Without the reset by event "x", only two attempts
    // would be open after this one second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.opened).toHaveLength(3);
  });
});

/** An interceptor that decides every error the same way. */
class ErrorDecision extends SseInterceptor {
  constructor(private readonly decide: (handler: SseErrorInterceptorHandler) => void) {
    super();
  }
  override async onError(
    _error: unknown,
    _stackTrace: string | undefined,
    handler: SseErrorInterceptorHandler,
  ) {
    // A throw from `decide` rejects this async hook, which is how the failing-hook case is
    // produced.
    this.decide(handler);
  }
}

describe("errors through the chain", () => {
  // Columns after the name: the decision, the items the listener gets, whether the stream ended,
  // and the attempts opened. A skip bypasses both the report and the retry check, so the
  // reconnection goes ahead; a decision not to retry reports first and then disposes the channel.
  it.each([
    ["skip: not reported, still reconnects", (h: SseErrorInterceptorHandler) => h.skip(), [], false, 2],
    [
      "retry: reported, reconnects",
      (h: SseErrorInterceptorHandler) => h.retry(),
      ["SseStatusException: SSE connection failed with status: 500"],
      false,
      2,
    ],
    [
      "reject: reported, ends",
      (h: SseErrorInterceptorHandler) => h.reject(),
      ["SseStatusException: SSE connection failed with status: 500"],
      true,
      1,
    ],
    [
      "a failing hook: reported, ends",
      () => {
        throw new Error("hook");
      },
      ["SseStatusException: SSE connection failed with status: 500"],
      true,
      1,
    ],
  ])("%s", async (_, decide, reported, ended, attempts) => {
    const { transport, items, isEnded } = setup([new ErrorDecision(decide)]);
    await vi.advanceTimersByTimeAsync(0);
    transport.fail(new SseStatusException(500));
    // One second is enough because 500 is not a client error and leaves the delay undoubled.
    await vi.advanceTimersByTimeAsync(1000);
    expect([items, isEnded(), transport.opened.length]).toEqual([reported, ended, attempts]);
  });
});

describe("handlers", () => {
  it("refuse a second decision inside the interceptor, which then counts as failed", async () => {
    const failures: unknown[] = [];
    class Twice extends SseInterceptor {
      override async onRequest(request: SseRequestData, handler: SseRequestInterceptorHandler) {
        // The copy is a different object from `request`, so the identity check at the end would
        // fail if this first decision were used.
        handler.next(request.copyWith({ headers: { a: "1" } }));
        try {
          handler.next(request);
        } catch (error) {
          failures.push(error);
          // Rethrown so that the hook itself fails; catching the error only to record it would let
          // the hook finish normally.
          throw error;
        }
      }
    }
    const { transport } = setup([new Twice()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(String(failures[0])).toBe(
      "StateError: The handler has already been called, make sure each handler gets called only once.",
    );
    // The failed hook stops the chain: the attempt sends the request as it was.
    expect(transport.opened[0]?.request).toBe(request);
  });
});
