/*
 * Follows uncaught errors from the three report methods into one shared stream, in a single test
 * because the switch from keeping errors to dropping them happens once per process.
 */
import { describe, expect, it } from "vitest";
import { ErrorHandler, ErrorTarget, type HandledError } from "./error-handler.ts";

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("ErrorHandler", () => {
  it("keeps errors raised before the first listener, then broadcasts without replay", async () => {
    // The empty trace is replaced by one captured at the report, which the check on `first[0]`
    // relies on.
    ErrorHandler.handleGuardedError(new Error("early"), "");
    const first: HandledError[] = [];
    const firstSubscription = ErrorHandler.stream.subscribe((e) => first.push(e));
    ErrorHandler.handleFrameworkError("framework", "trace f");
    ErrorHandler.handlePlatformError("platform", "trace p");
    await tick();
    expect(first.map((e) => e.target)).toEqual([
      ErrorTarget.guarded,
      ErrorTarget.framework,
      ErrorTarget.platform,
    ]);
    expect(first[0]!.stackTrace).toContain("stack trace of the report");
    expect(first[1]!.stackTrace).toBe("trace f");

    firstSubscription.unsubscribe();
    // The first listener has already come and gone, so this error is dropped rather than kept for
    // the next one.
    ErrorHandler.handleGuardedError("lost", "t");
    const late: HandledError[] = [];
    const lateSubscription = ErrorHandler.stream.subscribe((e) => late.push(e));
    ErrorHandler.handleGuardedError("seen", "t");
    await tick();
    lateSubscription.unsubscribe();
    expect(late.map((e) => e.error)).toEqual(["seen"]);
  });
});
