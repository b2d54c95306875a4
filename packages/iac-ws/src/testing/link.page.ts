// A page whose link client connects over the browser's own WebSocket and reports what it sees.
import { type IacConnectionStatus, IpcSettingsNetwork, setIacDebugPrint } from "@tarvo/iac-core";
import { IpcWsClient } from "../client/ipc-ws-client.ts";

let client: IpcWsClient | undefined;
const statuses: IacConnectionStatus[] = [];
const received: string[] = [];

setIacDebugPrint(() => {});

/** Connects to the peer at 127.0.0.1:`port` and resolves once listening. */
async function connect(port: number): Promise<void> {
  client = new IpcWsClient(new IpcSettingsNetwork("127.0.0.1", port));
  client.connectionStatusStream.listen((status) => statuses.push(status));
  client.dataStream.listen((message) => received.push(message.data));
  await client.connect();
  await client.listen();
}

/** Sends `data`; whether the link took it. */
function send(data: string): boolean {
  return client?.send(data) !== null;
}

/** The statuses and received bodies so far. */
function seen(): { statuses: string[]; received: string[] } {
  return { statuses: [...statuses], received: [...received] };
}

async function stop(): Promise<void> {
  await client?.stop();
}

const scenarios = { connect, send, seen, stop };

/** What the page offers the test. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
