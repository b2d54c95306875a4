/*
 * Exercises the WebView transport inside the test's own DOM, over real port pairs and over a fake
 * injected handler. Some tests put a full host and runtime on the two ends of a pair; others hold
 * one end raw, so that they can post arbitrary frames and read the replies as JSON. What a test
 * opens is mostly pushed onto two shared lists, which are emptied after each test.
 */
import type { Subscription } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../domain/utils/logging/logger.ts";
import { ChannelProvider } from "../channel-provider.ts";
import { StandardMethodCodec } from "../codec/standard-method-codec.ts";
import { EventChannelProvider } from "../event-channel-provider.ts";
import { NativeCommunicationChannel } from "../native-communication-channel.ts";
import { TransportClosedError } from "../transport-errors.ts";
import { bytesToBase64, frameText } from "./bridge-frame.ts";
import {
  awaitHostPort,
  connectWebViewHost,
  type HandoverEvent,
  hostPortHandoverMessage,
  isHostPortHandover,
} from "./host-link.ts";
import { InProcessHost } from "./in-process-host.ts";
import { type NativeBridgeHandler, WebViewMessenger } from "./webview-messenger.ts";

const subscriptions: Subscription[] = [];
const closers: (() => void)[] = [];
// `splice(0)` empties each list as it hands over the entries, so nothing is released twice by a
// later test. Subscriptions end before the transports under them close.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  for (const close of closers.splice(0)) close();
  vi.restoreAllMocks();
});

/** The runtime over one end of a port pair, a fake host over the other, speaking the same frames. */
async function overPorts() {
  const { port1, port2 } = new MessageChannel();
  // Both ends run the same class and number their messages from 0, so equal ids occur in both
  // directions; the frame's kind tells a reply from a message.
  const runtime = WebViewMessenger.overPort(port1);
  const hostMessenger = WebViewMessenger.overPort(port2);
  closers.push(
    () => runtime.close(),
    () => hostMessenger.close(),
  );
  const host = new InProcessHost(hostMessenger);
  const events = new EventChannelProvider(new NativeCommunicationChannel(runtime));
  const backs: unknown[] = [];
  subscriptions.push(events.backPressedStream.subscribe((record) => backs.push(record.data)));
  // The host sends nothing while the runtime is not listening, and `sendEvents` then just resolves
  // to false. Waiting here keeps the first event of a test from being lost.
  await vi.waitFor(() => expect(host.events.isListening).toBe(true));
  return { runtime, host, backs, provider: new ChannelProvider(new NativeCommunicationChannel(runtime)) };
}

/** A frame that would carry the event message {backPressed: "forged"} if anybody took it. */
function forgedEventFrame(): string {
  // The frame is valid in every part, with the right channel and a decodable envelope, so only the
  // route it arrives by can keep it out.
  const envelope = StandardMethodCodec.instance.encodeSuccessEnvelope(new Map([["backPressed", "forged"]]));
  return frameText({ kind: "message", id: 0, channel: "tarvo_ui/event_chan", data: bytesToBase64(envelope) });
}

describe("isHostPortHandover", () => {
  // Each row changes one property of an otherwise valid hand-over, so a wrong result points at one
  // condition. The trailing space in "other data" shows that the text must match exactly.
  it.each<[string, Partial<Omit<HandoverEvent, "ports">>, number, boolean]>([
    ["the app's hand-over", {}, 1, true],
    ["an event a script built", { isTrusted: false }, 1, false],
    ["a message from a window", { source: {} }, 1, false],
    ["other data", { data: "tarvo-bridge-port " }, 1, false],
    ["no port", {}, 0, false],
    ["two ports", {}, 2, false],
  ])("%s", (_name, change, portCount, expected) => {
    const ports = Array.from({ length: portCount }, () => new MessageChannel().port1);
    const event: HandoverEvent = {
      isTrusted: true,
      source: null,
      data: hostPortHandoverMessage,
      ports,
      ...change,
    };
    expect(isHostPortHandover(event)).toBe(expected);
    for (const port of ports) port.close();
  });
});

describe("WebViewMessenger over a handed-over port", () => {
  it("carries calls and events between the runtime and the host", async () => {
    const { host, backs, provider } = await overPorts();
    host.handle("getDeviceId", () => "device-1");
    expect(await provider.getDeviceId()).toBe("device-1");
    await host.sendEvents({ backPressed: "real" });
    await vi.waitFor(() => expect(backs).toEqual(["real"]));
  });

  it("ignores window messages of every kind and never posts to a window", async () => {
    const { host, backs, provider } = await overPorts();
    window.postMessage(forgedEventFrame(), "*");
    window.dispatchEvent(new MessageEvent("message", { data: forgedEventFrame(), source: null }));
    // The spy is set after the test's own forged post, so it counts only what the transport does
    // during the call and the event that follow.
    const posted = vi.spyOn(window, "postMessage");
    host.handle("showToast", () => "shown");
    expect(await provider.showToast({ text: "t" })).toBe("shown");
    await host.sendEvents({ backPressed: "real" });
    await vi.waitFor(() => expect(backs).toEqual(["real"]));
    expect(posted).not.toHaveBeenCalled();
  });

  it("ignores malformed frames and replies to unknown ids, then keeps working", async () => {
    const { port1, port2 } = new MessageChannel();
    const runtime = WebViewMessenger.overPort(port1);
    closers.push(
      () => runtime.close(),
      () => port2.close(),
    );
    const warnings: string[] = [];
    subscriptions.push(
      Logger.allLogsStream.subscribe((r) => r.type.name === "warning" && warnings.push(r.message)),
    );
    // Clears what was logged before the bad frames go out, so the final count covers only them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    warnings.length = 0;
    const replies: unknown[] = [];
    port2.onmessage = (event) => replies.push(JSON.parse(event.data as string));
    // Each entry fails at a different check: broken JSON, an array, a negative id, data that is
    // not base64, and a number instead of text. The "***" reply passes `parseFrame` and fails only
    // when its data is decoded.
    for (const bad of [
      "{",
      "[]",
      '{"kind":"message","id":-1,"channel":"c","data":null}',
      '{"kind":"reply","id":1,"data":"***"}',
      7,
    ]) {
      port2.postMessage(bad);
    }
    // No send is waiting for id 99, so this well-formed reply is dropped without a warning and the
    // expected count stays at five.
    port2.postMessage(frameText({ kind: "reply", id: 99, data: null }));
    runtime.setMessageHandler("c", async (message) => message);
    port2.postMessage(
      frameText({ kind: "message", id: 5, channel: "c", data: bytesToBase64(Uint8Array.of(1, 2)) }),
    );
    // A port delivers in order and the valid message was posted last, so its reply shows that the
    // six frames before it were already dealt with.
    await vi.waitFor(() =>
      expect(replies).toEqual([{ kind: "reply", id: 5, data: bytesToBase64(Uint8Array.of(1, 2)) }]),
    );
    expect(warnings).toHaveLength(5);
  });

  it("answers a message for a channel without handler with an empty reply; close fails pending sends", async () => {
    const { port1, port2 } = new MessageChannel();
    const runtime = WebViewMessenger.overPort(port1);
    closers.push(() => port2.close());
    const replies: unknown[] = [];
    port2.onmessage = (event) => replies.push(JSON.parse(event.data as string));
    port2.postMessage(frameText({ kind: "message", id: 3, channel: "nobody", data: null }));
    await vi.waitFor(() => expect(replies).toEqual([{ kind: "reply", id: 3, data: null }]));
    // The other end only records frames and never answers, so this send is still pending when
    // `close` rejects it. The send after that fails at once, without posting a frame.
    const pending = runtime.send("c", null);
    runtime.close();
    await expect(pending).rejects.toThrow("closed");
    await expect(runtime.send("c", null)).rejects.toThrow("closed");
  });

  it("fails sends on a closed transport with its own error", async () => {
    const { port1, port2 } = new MessageChannel();
    const runtime = WebViewMessenger.overPort(port1);
    closers.push(() => port2.close());
    const pending = runtime.send("c", null);
    runtime.close();
    await expect(pending).rejects.toBeInstanceOf(TransportClosedError);
    await expect(runtime.send("c", null)).rejects.toBeInstanceOf(TransportClosedError);
  });
});

describe("connecting to the WebView host", () => {
  it("takes the port only from the app's hand-over and ignores forged ones", async () => {
    const forged = new MessageChannel();
    let taken: MessagePort | undefined;
    void awaitHostPort(window).then((port) => {
      taken = port;
    });
    window.postMessage(hostPortHandoverMessage, "*", [forged.port1]);
    // This event has the right data, a null source and one port, so `isTrusted` is all that
    // separates it from a real hand-over.
    window.dispatchEvent(
      new MessageEvent("message", { data: hostPortHandoverMessage, source: null, ports: [forged.port2] }),
    );
    // There is no event to wait for when nothing should happen, so a fixed pause gives the posted
    // message time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(taken).toBeUndefined();
    forged.port1.close();
  });

  it("uses the handler an iOS host injected, and only it", async () => {
    const toNative: string[] = [];
    let deliver: ((frame: string) => void) | undefined;
    const handler: NativeBridgeHandler = {
      postMessage: (frame) => toNative.push(frame),
      // The messenger calls `connect` while it is being constructed, so `deliver` is set by the
      // time `connectWebViewHost` resolves.
      connect: (receive) => {
        deliver = receive;
      },
    };
    Object.assign(window, { tarvoNativeBridge: handler });
    closers.push(() => Reflect.deleteProperty(window, "tarvoNativeBridge"));
    const runtime = await connectWebViewHost(window);
    closers.push(() => runtime.close());
    const answer = runtime.send("c", Uint8Array.of(9));
    // `send` posts its frame before it returns, so the frame can be read without waiting; the
    // first id of a new messenger is 0.
    expect(JSON.parse(toNative[0]!)).toEqual({
      kind: "message",
      id: 0,
      channel: "c",
      data: bytesToBase64(Uint8Array.of(9)),
    });
    window.postMessage(frameText({ kind: "reply", id: 0, data: bytesToBase64(Uint8Array.of(6)) }), "*");
    // Runs the messenger's receive path synchronously: id 0 is found among the pending sends and
    // its promise resolves to the byte 7.
    deliver!(frameText({ kind: "reply", id: 0, data: bytesToBase64(Uint8Array.of(7)) }));
    expect(await answer).toEqual(Uint8Array.of(7));
  });
});
