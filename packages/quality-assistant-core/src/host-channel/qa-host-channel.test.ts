/*
 * Exercises the channel in both directions over an in-process messenger pair, with a plain method
 * channel playing the host. Calls out to the host are checked for null, value and error replies;
 * calls in from the host are checked for routing and handler removal. The proxy tests cover the
 * argument maps on the wire and how a raw reply is narrowed to true, false or null.
 */
import { InProcessMessenger, MethodChannel, PlatformException } from "@tarvo/vexa-core";
import { describe, expect, it } from "vitest";
import { QaHostChannel, qaHostChannelName } from "./qa-host-channel.ts";

/**
 * Each call makes a fresh pair, so handlers set in one test cannot answer in another.
 */
function connect() {
  const { runtime, host } = InProcessMessenger.pair();
  return {
    channel: new QaHostChannel({ messenger: runtime }),
    hostSide: new MethodChannel(qaHostChannelName, { messenger: host }),
  };
}

describe("QaHostChannel", () => {
  it("resolves to null when the host has no handler and to the host's result otherwise", async () => {
    const { channel, hostSide } = connect();
    expect(await channel.invoke("unknown", { a: 1 })).toBeNull();
    hostSide.setMethodCallHandler((call) => (call.method === "echo" ? call.arguments : null));
    expect(await channel.invoke("echo", "x")).toBe("x");
  });

  it("rejects on an error reply from the host", async () => {
    const { channel, hostSide } = connect();
    hostSide.setMethodCallHandler(() => {
      throw new PlatformException("denied", "no", null);
    });
    await expect(channel.invoke("call")).rejects.toMatchObject({ name: "PlatformException", code: "denied" });
  });

  it("routes the host's calls by method and lets go after the last handler is removed", async () => {
    const { channel, hostSide } = connect();
    const stopA = channel.handle("a", (args) => `a:${String(args)}`);
    const stopB = channel.handle("b", () => "b");
    expect(await hostSide.invokeMethod("a", 1)).toBe("a:1");
    // `handle` was never called for "c", so dispatch throws; the host's channel is not an optional
    // one and rejects instead of giving null.
    await expect(hostSide.invokeMethod("c")).rejects.toMatchObject({ name: "MissingPluginException" });
    stopA();
    await expect(hostSide.invokeMethod("a")).rejects.toMatchObject({ name: "MissingPluginException" });
    expect(await hostSide.invokeMethod("b")).toBe("b");
    stopB();
    // The second stop finds no handler under "b" and returns early, so stopping twice is harmless.
    stopB();
    await expect(hostSide.invokeMethod("b")).rejects.toMatchObject({ name: "MissingPluginException" });
  });

  it("keeps a replacing handler when the replaced one's stop is called", async () => {
    const { channel, hostSide } = connect();
    const stopOld = channel.handle("a", () => "old");
    channel.handle("a", () => "new");
    // The old stop compares handlers by identity, sees the new one registered and leaves it in
    // place.
    stopOld();
    expect(await hostSide.invokeMethod("a")).toBe("new");
  });
});

describe("the proxy calls", () => {
  it("send their arguments and read the host's yes, no or nothing", async () => {
    const { channel, hostSide } = connect();
    // This has to run before the host sets its handler, since only an unanswered call gives null.
    expect(await channel.probeProxy("10.0.0.2", 8888, 5000)).toBeNull();
    const calls: unknown[] = [];
    // Only a literal true counts as yes, so "done" is read as false.
    const answers: Record<string, unknown> = { probeProxy: false, setProxy: true, clearProxy: "done" };
    hostSide.setMethodCallHandler((call) => {
      calls.push([call.method, call.arguments]);
      return answers[call.method];
    });
    expect([
      await channel.probeProxy("10.0.0.2", 8888, 5000),
      await channel.setProxy("10.0.0.2", 8888, "10.0.0.2:80a", true),
      await channel.clearProxy(),
    ]).toEqual([false, true, false]);
    expect(calls).toEqual([
      [
        "probeProxy",
        new Map<unknown, unknown>([
          ["host", "10.0.0.2"],
          ["port", 8888],
          ["timeoutMs", 5000],
        ]),
      ],
      [
        "setProxy",
        new Map<unknown, unknown>([
          ["host", "10.0.0.2"],
          ["port", 8888],
          ["proxy", "10.0.0.2:80a"],
          ["allowBadCertificates", true],
        ]),
      ],
      ["clearProxy", null],
    ]);
  });
});
