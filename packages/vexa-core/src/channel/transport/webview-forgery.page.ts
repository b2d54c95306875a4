/**
 * Browser page for the WebView transport test: the runtime and a fake host talk over a port
 * pair, while the page itself, a same-origin frame and a sandboxed frame of another origin
 * try to forge host events and port hand-overs through window messages. The outcome is put
 * on `window.bridgeOutcome`.
 */
import { StandardMethodCodec } from "../codec/standard-method-codec.ts";
import { EventChannelProvider } from "../event-channel-provider.ts";
import { NativeCommunicationChannel } from "../native-communication-channel.ts";
import { bytesToBase64, frameText } from "./bridge-frame.ts";
import { awaitHostPort, hostPortHandoverMessage } from "./host-link.ts";
import { InProcessHost } from "./in-process-host.ts";
import { WebViewMessenger } from "./webview-messenger.ts";

const envelope = StandardMethodCodec.instance.encodeSuccessEnvelope(new Map([["backPressed", "forged"]]));
const forgedFrame = frameText({
  kind: "message",
  id: 0,
  channel: "tarvo_ui/event_chan",
  data: bytesToBase64(envelope),
});
const framesPerForger = 2; // each forger posts the frame and a hand-over with a port of its own

function forgerScript(): string {
  return `<script>
    const channel = new MessageChannel();
    parent.postMessage(${JSON.stringify(forgedFrame)}, "*");
    parent.postMessage(${JSON.stringify(hostPortHandoverMessage)}, "*", [channel.port2]);
  </script>`;
}

function addFrame(sandboxed: boolean): void {
  const frame = document.createElement("iframe");
  if (sandboxed) frame.setAttribute("sandbox", "allow-scripts");
  frame.srcdoc = forgerScript();
  document.body.append(frame);
}

async function run(): Promise<void> {
  let windowMessages = 0;
  window.addEventListener("message", () => {
    windowMessages++;
  });
  let handoverTaken = false;
  void awaitHostPort(window).then(() => {
    handoverTaken = true;
  });

  const { port1, port2 } = new MessageChannel();
  const runtime = WebViewMessenger.overPort(port1);
  const host = new InProcessHost(WebViewMessenger.overPort(port2));
  const events = new EventChannelProvider(new NativeCommunicationChannel(runtime));
  const backs: unknown[] = [];
  events.backPressedStream.subscribe((record) => backs.push(record.data));
  while (!host.events.isListening) await new Promise((resolve) => setTimeout(resolve, 5));

  const ownPort = new MessageChannel();
  window.postMessage(forgedFrame, "*");
  window.postMessage(hostPortHandoverMessage, "*", [ownPort.port2]);
  window.dispatchEvent(new MessageEvent("message", { data: forgedFrame, source: null }));
  window.dispatchEvent(
    new MessageEvent("message", { data: hostPortHandoverMessage, source: null, ports: [ownPort.port1] }),
  );
  addFrame(false);
  addFrame(true);
  const expectedMessages = 4 + 2 * framesPerForger;
  while (windowMessages < expectedMessages) await new Promise((resolve) => setTimeout(resolve, 5));

  let windowPosts = 0;
  const originalPost = window.postMessage.bind(window);
  window.postMessage = ((...args: Parameters<Window["postMessage"]>) => {
    windowPosts++;
    originalPost(...(args as [string, string]));
  }) as Window["postMessage"];
  host.handle("getDeviceId", () => "device-1");
  const deviceId = await runtime.send("tarvo_ui/method_chan", null).catch(() => "call failed");
  await host.sendEvents({ backPressed: "real" });
  while (backs.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  await new Promise((resolve) => setTimeout(resolve, 50)); // room for anything forged to arrive late

  Object.assign(window, {
    bridgeOutcome: {
      backs,
      handoverTaken,
      windowPosts,
      windowMessages,
      answered: deviceId !== "call failed",
    },
  });
}

void run();
