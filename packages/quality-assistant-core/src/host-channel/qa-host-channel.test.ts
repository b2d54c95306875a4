import { InProcessMessenger, MethodChannel, PlatformException } from "@tarvo/vexa-core";
import { describe, expect, it } from "vitest";
import { QaHostChannel, qaHostChannelName } from "./qa-host-channel.ts";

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
    await expect(hostSide.invokeMethod("c")).rejects.toMatchObject({ name: "MissingPluginException" });
    stopA();
    await expect(hostSide.invokeMethod("a")).rejects.toMatchObject({ name: "MissingPluginException" });
    expect(await hostSide.invokeMethod("b")).toBe("b");
    stopB();
    stopB();
    await expect(hostSide.invokeMethod("b")).rejects.toMatchObject({ name: "MissingPluginException" });
  });

  it("keeps a replacing handler when the replaced one's stop is called", async () => {
    const { channel, hostSide } = connect();
    const stopOld = channel.handle("a", () => "old");
    channel.handle("a", () => "new");
    stopOld();
    expect(await hostSide.invokeMethod("a")).toBe("new");
  });
});
