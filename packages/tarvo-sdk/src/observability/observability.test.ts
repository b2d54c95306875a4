/*
 * Runs the observability against an in-process host and checks which log records and uncaught
 * errors reach the host and the log view. The logger and the error handler are shared by the whole
 * process and old records are replayed, so a test puts a marker of its own, "m1" to "m6", into its
 * texts and looks only at what contains it. Tests emit, let pending work settle and then compare.
 */
import {
  ChannelProvider,
  ErrorHandler,
  InProcessHost,
  Logger,
  type MethodCall,
  NativeCommunicationChannel,
} from "@tarvo/vexa-core";
import { afterEach, describe, expect, it } from "vitest";
import { ObservabilityImpl, type ObservedLogEvent } from "./observability.ts";

/**
 * A zero timer fires after the promise callbacks already queued, which gives records and host
 * calls time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Kept outside the tests so that `afterEach` can stop it; one left running would go on reacting to
 * the records of later tests.
 */
let running: ObservabilityImpl | undefined;

/** An observability over a recording host; only what mentions `marker` is kept, as the log stream replays. */
function observed(marker: string) {
  const { host, messenger } = InProcessHost.connect();
  const calls: MethodCall[] = [];
  host.onCall((call) => {
    // A Map turns into "{}" in JSON, so its entries are spread into an array before the marker is
    // searched for.
    if (JSON.stringify([...(call.arguments as Map<string, unknown>)]).includes(marker)) calls.push(call);
  });
  const shown: ObservedLogEvent[] = [];
  running = new ObservabilityImpl(new ChannelProvider(new NativeCommunicationChannel(messenger)), (event) => {
    // The error's text is searched too: an uncaught error is logged under a fixed label, and the
    // marker is in the error itself.
    if (`${event.message}${String(event.error)}`.includes(marker)) shown.push(event);
  });
  // A function, so the calls are read when a test asks and not when the host is set up.
  const hostCalls = () =>
    calls.map((call) => [call.method, Object.fromEntries(call.arguments as Map<string, unknown>)]);
  return { observability: running, hostCalls, shown };
}

afterEach(async () => {
  // After the "m6" test this is a second dispose, which finds both subscriptions cleared and does
  // nothing.
  await running?.dispose();
});

describe("ObservabilityImpl", () => {
  it("sends debug and error records to the host and the log view, levels below or between them nowhere", async () => {
    const { observability, hostCalls, shown } = observed("m1");
    const log = Logger.of("Screen");
    observability.init();
    log.warning("m1 warning");
    log.config("m1 config");
    log.debug("m1 debug");
    log.error("m1 error", new Error("m1 cause"), "trace m1");
    await settle();
    // The debug record has no stack trace, and the host receives the text "null" in its place.
    expect(hostCalls()).toEqual([
      ["log", { type: "debug", message: "m1 debug", stackTrace: "null" }],
      ["log", { type: "error", message: "m1 error", stackTrace: "trace m1" }],
    ]);
    expect(shown.map(({ level, name, message, stackTrace }) => [level, name, message, stackTrace])).toEqual([
      [800, "SDK: Screen", "m1 debug", undefined],
      [1000, "SDK: Screen", "m1 error", "trace m1"],
    ]);
  });

  it("forwards records made before it started, once it starts", async () => {
    const { observability, hostCalls } = observed("m2");
    Logger.of("Startup").debug("m2 early");
    await settle();
    expect(hostCalls()).toEqual([]);
    observability.init();
    // The second call must keep the running subscription; another one would send the early record
    // twice.
    observability.init();
    await settle();
    expect(hostCalls()).toEqual([["log", { type: "debug", message: "m2 early", stackTrace: "null" }]]);
  });

  it.each([
    ["the guarded context", "m3", ErrorHandler.handleGuardedError, "Unhandled Zone Error"],
    ["the platform", "m4", ErrorHandler.handlePlatformError, "Unhandled Platform error"],
    ["React", "m5", ErrorHandler.handleFrameworkError, "Unhandled UI error"],
  ])("reports an error of %s as one error call and one error log", async (_, marker, report, label) => {
    const { observability, hostCalls } = observed(marker);
    observability.init();
    report(new Error(`${marker} broke`), `${marker} trace`);
    await settle();
    // The error call goes out at once; the log record reaches its listeners after the current work.
    expect(hostCalls()).toEqual([
      ["error", { error: `Error: ${marker} broke`, stackTrace: `${marker} trace` }],
      ["log", { type: "error", message: label, stackTrace: `${marker} trace` }],
    ]);
  });

  it("stops forwarding once disposed", async () => {
    const { observability, hostCalls } = observed("m6");
    observability.init();
    await observability.dispose();
    Logger.of("Screen").debug("m6 late");
    ErrorHandler.handleGuardedError(new Error("m6 late"));
    await settle();
    expect(hostCalls()).toEqual([]);
  });
});
