// The whole way of the link's outgoing messages: 10,000 log records sent on the module bus, taken
// by the bus mirror and carried by the WebSocket client over loopback to the stand-in desktop tool,
// until the tool has received the last one; against the same message texts sent from a bare `ws`
// client to the same tool. Target: within 3 times. Rounds alternate the two (../paired.ts).

import { _Json, IacCommunication, IpcMessage, IpcSettingsNetwork, setIacDebugPrint } from "@tarvo/iac-core";
import { IacWsProvider, useWebSocketImplementation } from "@tarvo/iac-ws";
import { LogEvent, ModuleMessageSyncLog } from "@tarvo/quality-assistant";
import { ModuleService } from "@tarvo/quality-assistant-core";
import { WebSocket as NodeWebSocket } from "ws";
import { LinkPeer, type PeerConnection } from "../../test/link-peer.ts";
import { pairedAsync, printPaired } from "../paired.ts";

const count = 10_000;
setIacDebugPrint(() => {});
// Node has no WebSocket of its own: the link takes `ws`'s class.
// biome-ignore lint/correctness/useHookAtTopLevel: an installer named like a hook, not a React hook
useWebSocketImplementation(NodeWebSocket);

const events = Array.from(
  { length: count },
  (_, index) => new LogEvent(800, `Request ${index} done in ${index % 300} ms`, "SDK: Network"),
);
const texts = events.map((event) =>
  IpcMessage.create(_Json.toJson(new ModuleMessageSyncLog(event)), "1").serialize(),
);

const peer = await LinkPeer.start("ws");

const bus = new ModuleService();
const link = IacWsProvider.client(new IpcSettingsNetwork("127.0.0.1", peer.port));
const mirror = IacCommunication.createClient(bus, link);
await mirror.start();
const mirrored = await peer.connection(0);

const bare = new NodeWebSocket(`ws://127.0.0.1:${peer.port}/ws`);
await new Promise((resolve) => bare.once("open", resolve));
const direct = await peer.connection(1);

/** Resolves once `connection` has received `count` messages since it was emptied. */
async function receivedAll(connection: PeerConnection): Promise<void> {
  while (connection.received.length < count) await new Promise((resolve) => setImmediate(resolve));
}

const result = await pairedAsync(
  async () => {
    direct.received.length = 0;
    for (const text of texts) bare.send(text);
    await receivedAll(direct);
  },
  async () => {
    mirrored.received.length = 0;
    for (const event of events) bus.send(new ModuleMessageSyncLog(event));
    await receivedAll(mirrored);
  },
);

console.log("Link send path over loopback WebSocket (target: within 3 times)");
printPaired([
  [
    `${count} log records through bus, mirror and WebSocket client`,
    `the same texts from a bare ws client`,
    result,
  ],
]);

await mirror.stop();
bare.close();
await peer.close();
