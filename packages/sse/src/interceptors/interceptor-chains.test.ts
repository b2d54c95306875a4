/*
 * Runs the chain functions over small interceptors and checks both the result and how far along
 * the list each chain got. In the request, event and reconnect tables, a first interceptor takes
 * the decision named by the row and a second records what reaches it, so an empty record proves
 * that the chain stopped early. Requests and events are compared by identity, which shows whether
 * the original object or its replacement came out. The other cases cover empty lists, replaced
 * errors, a failing close and the text form of a decision.
 */
import { describe, expect, it } from "vitest";
import { SseEvent } from "../models/sse-event.ts";
import { SseRequestData, SseRequestType } from "../models/sse-request-data.ts";
import type {
  SseErrorInterceptorHandler,
  SseEventInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "./handlers.ts";
import {
  interceptorsOnClose,
  interceptorsOnError,
  interceptorsOnEvent,
  interceptorsOnReconnect,
  interceptorsOnRequest,
} from "./interceptor-chains.ts";
import { SseInterceptorResultType, SseInterceptorState } from "./interceptor-state.ts";
import { SseInterceptor } from "./sse-interceptor.ts";

/**
 * The first three are names of handler methods; "fail" stands for a hook that throws before
 * deciding, which a chain's step receives as an undefined state.
 */
type Decision = "next" | "resolve" | "reject" | "fail";

const original = new SseRequestData(SseRequestType.post, "http://127.0.0.1/", {}, {});
/**
 * Differs from the original in its headers, so a deep comparison of the recorded requests can also
 * tell the two apart.
 */
const changed = original.copyWith({ headers: { by: "first" } });
const event = new SseEvent("1", "next", "a", undefined);
const changedEvent = new SseEvent("1", "next", "b", undefined);

/** Decides every hook as told, passing on the changed request or event. */
class First extends SseInterceptor {
  constructor(private readonly decision: Decision) {
    super();
  }
  /**
   * The structural parameter with `never` values accepts the request, event and reconnect handlers
   * alike, although their value types differ; the cast below follows from that.
   */
  private decide(
    handler: { next(value: never): void; resolve(value?: never): void; reject(): void },
    value: unknown,
  ) {
    // Throwing leaves the handler undecided. The chain must notice the failed hook, because
    // waiting for this handler's decision would never end.
    if (this.decision === "fail") throw new Error("hook");
    if (this.decision === "reject") handler.reject();
    else handler[this.decision](value as never);
  }
  override async onRequest(_request: SseRequestData, handler: SseRequestInterceptorHandler) {
    this.decide(handler, changed);
  }
  override async onEvent(_event: SseEvent, handler: SseEventInterceptorHandler) {
    this.decide(handler, changedEvent);
  }
  override async onReconnect(
    _request: SseRequestData,
    _attempt: number,
    handler: SseReconnectInterceptorHandler,
  ) {
    this.decide(handler, changed);
  }
}

/** Records what reached it and refuses to reconnect, so the reconnect chain shows whether it ran. */
class Second extends SseInterceptor {
  readonly seen: unknown[] = [];
  override async onRequest(request: SseRequestData, handler: SseRequestInterceptorHandler) {
    this.seen.push(request);
    handler.next(request);
  }
  override async onEvent(received: SseEvent, handler: SseEventInterceptorHandler) {
    this.seen.push(received);
    handler.next(received);
  }
  override async onReconnect(
    request: SseRequestData,
    _attempt: number,
    handler: SseReconnectInterceptorHandler,
  ) {
    this.seen.push(request);
    handler.reject();
  }
}

describe("the chains", () => {
  // Columns: the first decision, the request returned, the requests the second interceptor saw.
  // Rejecting or failing returns the request as it stood before that hook, here the original.
  it.each([
    ["next", changed, [changed]],
    ["resolve", changed, []],
    ["reject", original, []],
    ["fail", original, []],
  ] as const)("request chain, first decides %s", async (decision, sent, reached) => {
    const second = new Second();
    expect(await interceptorsOnRequest([new First(decision), second], original)).toBe(sent);
    expect(second.seen).toEqual(reached);
  });

  // Unlike a request, an event is dropped when a hook rejects or fails, so the result is
  // undefined.
  it.each([
    ["next", changedEvent, [changedEvent]],
    ["resolve", changedEvent, []],
    ["reject", undefined, []],
    ["fail", undefined, []],
  ] as const)("event chain, first decides %s", async (decision, delivered, reached) => {
    const second = new Second();
    expect(await interceptorsOnEvent([new First(decision), second], event)).toBe(delivered);
    expect(second.seen).toEqual(reached);
  });

  // Because the second interceptor refuses, false alone is ambiguous: "next" gives false after one
  // recorded call, "reject" gives false after none. The count separates them.
  it.each([
    ["next", false, 1],
    ["resolve", true, 0],
    ["reject", false, 0],
    ["fail", false, 0],
  ] as const)("reconnect chain, first decides %s", async (decision, reconnect, reached) => {
    const second = new Second();
    expect(await interceptorsOnReconnect([new First(decision), second], original, 1)).toBe(reconnect);
    expect(second.seen).toHaveLength(reached);
  });

  // With no interceptors the chain goes straight to its end result. For an error that means
  // shouldRetry is true.
  it("reconnects, delivers and sends unchanged at the end of an empty list", async () => {
    expect([
      await interceptorsOnRequest([], original),
      await interceptorsOnEvent([], event),
      await interceptorsOnReconnect([], original, 3),
      await interceptorsOnError([], "e", "trace"),
    ]).toEqual([
      original,
      event,
      true,
      { error: "e", stackTrace: "trace", event: undefined, shouldRetry: true, shouldSkip: false },
    ]);
  });

  it("lets an error interceptor deliver an event instead, or pass on a changed error", async () => {
    class Replace extends SseInterceptor {
      override async onError(
        _error: unknown,
        _stack: string | undefined,
        handler: SseErrorInterceptorHandler,
      ) {
        handler.resolve(event);
      }
    }
    class Rename extends SseInterceptor {
      override async onError(error: unknown, stack: string | undefined, handler: SseErrorInterceptorHandler) {
        handler.next(`renamed ${String(error)}`, stack);
      }
    }
    // Resolving stops the chain with the event and turns retrying off; passing on from the last
    // interceptor, as below, leaves it on.
    expect(await interceptorsOnError([new Replace()], "e", undefined)).toMatchObject({
      event,
      shouldRetry: false,
    });
    expect(await interceptorsOnError([new Rename()], "e", "t")).toMatchObject({
      error: "renamed e",
      stackTrace: "t",
      shouldRetry: true,
    });
  });

  it("stops the close chain at a failure and gives it on", async () => {
    const closed: string[] = [];
    class Closing extends SseInterceptor {
      constructor(private readonly name: string) {
        super();
      }
      override async onClose() {
        closed.push(this.name);
        if (this.name === "b") throw new Error("close failed");
      }
    }
    // The name is pushed before the throw, so "b" is recorded although it fails, while "c" is
    // never reached.
    await expect(interceptorsOnClose([new Closing("a"), new Closing("b"), new Closing("c")])).rejects.toThrow(
      "close failed",
    );
    expect(closed).toEqual(["a", "b"]);
  });

  it("prints a decision with its type", () => {
    // Missing data prints as "null", and the type name is passed as a string because type
    // parameters don't exist at run time.
    expect(String(new SseInterceptorState(SseInterceptorResultType.skip, undefined, "SseEvent"))).toBe(
      "SseInterceptorState<SseEvent>(type: SseInterceptorResultType.skip, data: null)",
    );
  });
});
