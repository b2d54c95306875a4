/*
 * Runs the method and event channels against a real in-process messenger pair, with one end
 * playing the host and the other the runtime. Calls and subscriptions start at the runtime end,
 * while handlers, events and error replies come from the host end, so both directions of encoding
 * are exercised. The method-channel tests separate three outcomes: a result, an error reply and an
 * absent handler. The event-channel tests follow one subscription from listen to cancel or end of
 * stream.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { hostMessenger, setHostMessenger } from "./binary-messenger.ts";
import { MissingPluginException, PlatformException } from "./codec/errors.ts";
import { EventChannel, type EventChannelItem } from "./event-channel.ts";
import { HostEventChannel } from "./host-event-channel.ts";
import { MethodChannel, OptionalMethodChannel } from "./method-channel.ts";
import { InProcessMessenger } from "./transport/in-process-messenger.ts";
import { NoHostMessengerError } from "./transport-errors.ts";

/**
 * Called inside the tests rather than once for the file, so the channel names "c" and "e" can be
 * reused without one test's handlers answering another's calls.
 */
function connected() {
  const { runtime, host } = InProcessMessenger.pair();
  return { runtime, host };
}

// The installed messenger is shared by the whole module; without this reset, the one installed in
// a test would still answer channels created without a messenger in later tests.
afterEach(() => setHostMessenger(undefined));

describe("MethodChannel over the in-process transport", () => {
  it("sends the call and resolves to the host's result", async () => {
    const { runtime, host } = connected();
    const seen: unknown[] = [];
    new MethodChannel("c", { messenger: host }).setMethodCallHandler((call) => {
      seen.push([call.method, call.arguments]);
      return { echoed: call.arguments };
    });
    const result = await new MethodChannel("c", { messenger: runtime }).invokeMethod("m", [1, "a"]);
    expect(seen).toEqual([["m", [1, "a"]]]);
    // The handler returned a plain object, but maps decode as `Map`, so that is what the caller
    // receives.
    expect(result).toEqual(new Map([["echoed", [1, "a"]]]));
  });

  // The last column is either a `PlatformException` instance, whose fields are compared, or an
  // error class, of which only the type is checked.
  it.each<[string, () => never, unknown]>([
    [
      "a PlatformException as its error reply",
      () => {
        throw new PlatformException("denied", "no", 7);
      },
      new PlatformException("denied", "no", 7),
    ],
    [
      'any other failure as the error reply "error"',
      () => {
        throw new Error("boom");
      },
      new PlatformException("error", "boom"),
    ],
    [
      "MissingPluginException as an empty reply",
      () => {
        throw new MissingPluginException("x");
      },
      MissingPluginException,
    ],
  ])("answers a failing handler with %s", async (_name, handler, expected) => {
    const { runtime, host } = connected();
    new MethodChannel("c", { messenger: host }).setMethodCallHandler(handler);
    const call = new MethodChannel("c", { messenger: runtime }).invokeMethod("m");
    // `MissingPluginException` is passed as the class itself, so this test is false for it and the
    // `else` branch runs.
    if (expected instanceof PlatformException) {
      await expect(call).rejects.toMatchObject({
        code: expected.code,
        hostMessage: expected.hostMessage,
        details: expected.details,
      });
    } else {
      await expect(call).rejects.toBeInstanceOf(expected);
    }
  });

  it("fails without a host handler; the optional form answers null", async () => {
    const { runtime } = connected();
    await expect(new MethodChannel("c", { messenger: runtime }).invokeMethod("m")).rejects.toThrow(
      "No implementation found for method m on channel c",
    );
    expect(await new OptionalMethodChannel("c", { messenger: runtime }).invokeMethod("m")).toBeNull();
  });

  // Only a missing handler becomes null; a handler that ran and failed must still reach the
  // caller.
  it("the optional form still fails on an error reply", async () => {
    const { runtime, host } = connected();
    new MethodChannel("c", { messenger: host }).setMethodCallHandler(() => {
      throw new PlatformException("E");
    });
    await expect(
      new OptionalMethodChannel("c", { messenger: runtime }).invokeMethod("m"),
    ).rejects.toBeInstanceOf(PlatformException);
  });

  it("uses the installed host messenger when given none, read at call time", async () => {
    // Created before any messenger is installed. The same object first fails and later succeeds,
    // which shows that the lookup happens per call and not in the constructor.
    const channel = new MethodChannel("c");
    await expect(channel.invokeMethod("m")).rejects.toThrow(/No host messenger/);
    const { runtime, host } = connected();
    new MethodChannel("c", { messenger: host }).setMethodCallHandler(() => "ok");
    setHostMessenger(runtime);
    expect(await channel.invokeMethod("m")).toBe("ok");
  });

  it("reports a missing host messenger as its own error", () => {
    setHostMessenger(undefined);
    expect(() => hostMessenger()).toThrow(NoHostMessengerError);
  });
});

describe("EventChannel over the in-process transport", () => {
  it("listens once for all listeners, delivers events and errors in order, and cancels after the last", async () => {
    const { runtime, host } = connected();
    const calls: string[] = [];
    const sink = new HostEventChannel("e", {
      messenger: host,
      onListen: (args) => calls.push(`listen ${args}`),
      onCancel: () => calls.push("cancel"),
    });
    const stream = new EventChannel("e", { messenger: runtime }).receiveBroadcastStream("a");
    // `toArray` emits only on completion, so this resolves after the third item, while the second
    // subscriber leaves after the first. The channel must therefore stay open when one of its two
    // listeners goes.
    const first = firstValueFrom(stream.pipe(take(3), toArray()));
    const second = firstValueFrom(stream.pipe(take(1), toArray()));
    // Subscribing sends the listen message; this turn of the event loop lets it reach the host
    // before events are sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sink.isListening).toBe(true);
    await sink.success(new Map([["k", 1]]));
    // Arrives as an ordinary item of kind "error", not as a failure of the stream; otherwise
    // `first` would reject and "later" would be lost.
    await sink.error("E", "bad");
    await sink.success("later");
    const items: EventChannelItem[] = await first;
    expect(items.map((item) => item.kind)).toEqual(["event", "error", "event"]);
    expect(items[0]).toEqual({ kind: "event", event: new Map([["k", 1]]) });
    expect((items[1] as { error: PlatformException }).error.code).toBe("E");
    expect(items[2]).toEqual({ kind: "event", event: "later" });
    expect((await second).length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two subscribers caused one listen, and the cancel came once, after the last had left.
    expect(calls).toEqual(["listen a", "cancel"]);
    expect(sink.isListening).toBe(false);
  });

  it("an undecodable message is an error item and later events still arrive; an empty message ends the stream", async () => {
    const { runtime, host } = connected();
    const sink = new HostEventChannel("e", { messenger: host });
    // There is no `take` here, so the promise resolves only if `endOfStream` really completes the
    // stream.
    const all = firstValueFrom(
      new EventChannel("e", { messenger: runtime }).receiveBroadcastStream().pipe(toArray()),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sink.sendRaw(Uint8Array.from([9, 9]));
    await sink.success(true);
    await sink.endOfStream();
    const items = await all;
    expect(items.map((item) => item.kind)).toEqual(["error", "event"]);
    expect(items[1]).toEqual({ kind: "event", event: true });
  });
});
