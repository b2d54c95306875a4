/*
 * Runs the link module inside a real `QualityAssistant` against a `LinkPeer` server on this
 * machine, which plays the desktop tool. Before each test a fresh server is started and a module
 * is configured with its port; `activate` then brings the module up, and log events are followed
 * in both directions. The sockets are real and are awaited, while the reconnect delay runs on a
 * manual scheduler that the test advances itself.
 */
import { IacConnectionStatus as Status, setIacDebugPrint } from "@tarvo/iac-core";
import { ManualScheduler } from "@tarvo/iac-core/testing";
import { useTcpTransport } from "@tarvo/iac-tcp";
import { nodeTcpTransport } from "@tarvo/iac-tcp/node";
import { useWebSocketImplementation } from "@tarvo/iac-ws";
import { OperationMode } from "@tarvo/quality-assistant-core";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { LinkPeer } from "../../../../../test/link-peer.ts";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../testing.ts";
import { LogEvent } from "../logs/log-event.ts";
import { LogsModule } from "../logs/logs-module.ts";
import { IacModule } from "./iac-module.ts";
import { IacModuleClientConfig } from "./iac-module-config.ts";

let scheduler: ManualScheduler;
let server: LinkPeer;
let module: IacModule;

// Gives the link the `ws` package's WebSocket to connect with; set once, as no test here replaces
// it.
beforeAll(() => useWebSocketImplementation(NodeWebSocket));

beforeEach(async () => {
  scheduler = new ManualScheduler();
  // The server has to be listening first, because its port goes into the module's configuration.
  // The module is only built here and has no manager until `activate`.
  server = await LinkPeer.start("ws");
  module = new IacModule(IacModuleClientConfig.raw("127.0.0.1", "webSocket", server.port), { scheduler });
});

afterEach(async () => {
  // The link is stopped before its server closes, so the close is not taken for a lost connection.
  // The manager is missing in tests that never activate the module, hence the `?.`. Resetting the
  // debug print detaches the log writer that activation installed.
  await module.manager?.stop();
  await server.close();
  setIacDebugPrint();
  resetQualityAssistant();
});

/**
 * Only the link module is registered here; the logs module is looked up among the assistant's own
 * modules.
 */
async function activate(mode: OperationMode): Promise<LogsModule> {
  const assistant = QualityAssistant.setup(mode, new LocalStorageDriver());
  assistant.registerAllModules([module]);
  await assistant.activateAllModules();
  return [...assistant.allModules].find((found) => found instanceof LogsModule) as LogsModule;
}

/**
 * A log event as the tool sends it: the outer name selects the kind of message, and the event is
 * nested below it.
 */
const logsLog = (message: string) =>
  JSON.stringify({
    name: "logs-log",
    event: { message, name: "Tool", time: null, level: 900, error: null, stackTrace: null },
  });

describe("IacModule", () => {
  it("connects in debug mode unasked and mirrors the bus both ways, its own lines staying local", async () => {
    const logs = await activate(OperationMode.debug);
    const connection = await server.connection();
    connection.handshake("tool-1");
    await vi.waitFor(() => expect(module.manager?.status).toBe(Status.connected));
    await vi.waitFor(() =>
      expect(logs.logs.some((event) => String(event.message).startsWith("[WsClient] Handshake"))).toBe(true),
    );
    // The link's own debug lines enter the log under the name "IAC" at level -99999.
    const line = logs.logs.find((event) => event.name === "IAC");
    expect([line?.level, line?.name]).toEqual([-99999, "IAC"]);

    // The event must reach the tool without the value of its `token` field.
    LogsModule.addLog(new LogEvent(800, { user: "ann", token: "s3cret" }, "SDK: Test"));
    const mirrored = await connection.message((message) => message.data.includes("SDK: Test"));
    expect(mirrored.data).not.toContain("s3cret");
    expect(JSON.parse(mirrored.data).name).toBe("logs-log");

    connection.send(logsLog("from the tool"));
    await vi.waitFor(() => expect(logs.logs.map((event) => event.message)).toContain("from the tool"));
    // The pong serves as a fence: messages on one connection arrive in order, so an echo sent
    // before it would already be in `connection.data`. Without it, the check for absence could
    // pass merely by being early.
    connection.ping();
    await connection.messageWith("system:pong");
    expect(
      connection.data.filter((data) => data.includes("from the tool") || data.includes("Handshake")),
    ).toEqual([]);
  });

  it("reconnects 5 s after the tool closes, and holds a server disconnect until Start, then forwards once", async () => {
    await activate(OperationMode.debug);
    const manager = module.manager!;
    (await server.connection()).close();
    // Waits until the manager has noticed the close; advancing the scheduler earlier could run
    // before the reconnect is scheduled.
    await vi.waitFor(() => expect(manager.status).toBe(Status.disconnecting));
    scheduler.advance(5000);
    const second = await server.connection(1);
    await vi.waitFor(() => expect(manager.status).toBe(Status.connected));

    // Unlike a plain close, this disconnect must not lead to a reconnect: 10 s, twice the delay,
    // pass and the count stays at 2.
    second.disconnect();
    await vi.waitFor(() => expect(manager.status).toBe(Status.disconnected));
    scheduler.advance(10_000);
    expect(server.connections).toHaveLength(2);

    await manager.start();
    const third = await server.connection(2);
    // By now the link has connected three times. If each connection added its own forwarding from
    // the bus, this event would arrive more than once.
    LogsModule.addLog(new LogEvent(800, "once", "SDK: Test"));
    await third.message((message) => message.data.includes('"once"'));
    third.ping();
    await third.messageWith("system:pong");
    expect(third.data.filter((data) => data.includes('"once"'))).toHaveLength(1);
  });

  it("connects over TCP frames unasked when the start-up settings choose them", async () => {
    useTcpTransport(nodeTcpTransport);
    const tcp = await LinkPeer.start("tcp");
    try {
      // Replaces the module from `beforeEach`, which was never activated. Assigning the shared
      // variable lets `afterEach` reach this one as well.
      module = new IacModule(IacModuleClientConfig.raw("127.0.0.1", "socketIo", tcp.port), { scheduler });
      const logs = await activate(OperationMode.debug);
      const connection = await tcp.connection();
      LogsModule.addLog(new LogEvent(800, "over frames", "SDK: Test"));
      await connection.message((message) => message.data.includes('"over frames"'));
      connection.send(logsLog("framed from the tool"));
      await vi.waitFor(() =>
        expect(logs.logs.map((event) => event.message)).toContain("framed from the tool"),
      );
      expect(module.manager?.clientService.name).toBe("SocketClient");
    } finally {
      // Stops the link while its TCP server still runs, then removes the transport, so later tests
      // start without it. The second `stop` in `afterEach` finds the link already stopped.
      await module.manager?.stop();
      await tcp.close();
      useTcpTransport();
    }
  });

  // In release mode the module is not activated, so no manager is made and the server sees no
  // socket.
  it("never connects in release mode", async () => {
    await activate(OperationMode.release);
    expect([module.manager, server.socketCount]).toEqual([undefined, 0]);
  });

  // The view is available without activation; `IacView` renders nothing until there is a manager.
  it("shows its name as a placeholder screen", () => {
    expect(module.view.title).toBe("iac");
  });
});
