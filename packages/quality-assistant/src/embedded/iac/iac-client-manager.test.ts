/*
 * Checks how the link manager settles its transport and addresses, what it stores, and which
 * statuses it shows while starting, stopping and switching. The settings cases need no network,
 * while most of the others connect over real sockets to peers on this device. Managers and peers
 * made through the helpers are registered in shared lists, from which they are stopped and closed
 * after each test. Timers come from a manual scheduler that no test advances, so a client waiting
 * on one stays waiting until it is stopped.
 */
import { IpcSettingsNetwork, IacConnectionStatus as Status, setIacDebugPrint } from "@tarvo/iac-core";
import { ManualScheduler } from "@tarvo/iac-core/testing";
import { useTcpTransport } from "@tarvo/iac-tcp";
import { nodeTcpTransport } from "@tarvo/iac-tcp/node";
import { useWebSocketImplementation } from "@tarvo/iac-ws";
import { ModuleService } from "@tarvo/quality-assistant-core";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { LinkPeer } from "../../../../../test/link-peer.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../testing.ts";
import { IacClientManager } from "./iac-client-manager.ts";
import { IacDao } from "./iac-dao.ts";
import { IacModuleClientConfig } from "./iac-module-config.ts";
import { IacProtocol } from "./iac-protocol.ts";

/** An in-memory driver that remembers the order of its writes. */
class RecordingDriver extends LocalStorageDriver {
  readonly writes: string[] = [];

  /**
   * The entry is logged before the write is handed on, so the log holds call order; a number and
   * its text look alike in it.
   */
  override async set(key: string, value: unknown): Promise<boolean> {
    this.writes.push(`${key}=${String(value)}`);
    return super.set(key, value);
  }
}

const loopback = (port: number) => new IpcSettingsNetwork("127.0.0.1", port);

let scheduler: ManualScheduler;
let peers: LinkPeer[];
let managers: IacClientManager[];

// Both transports are set once for the whole run, so a test that changes one must put it back.
beforeAll(() => {
  useWebSocketImplementation(NodeWebSocket);
  useTcpTransport(nodeTcpTransport);
});

beforeEach(() => {
  setIacDebugPrint(() => {});
  scheduler = new ManualScheduler();
  peers = [];
  managers = [];
});

// Managers stop before their peers close, so no client still in use sees its connection drop
// during the cleanup.
afterEach(async () => {
  for (const manager of managers) await manager.stop();
  for (const peer of peers) await peer.close();
  setIacDebugPrint();
  resetQualityAssistant();
});

/**
 * The seeding calls are not awaited, but each logs its entry synchronously, so emptying the log
 * after the loop leaves only the writes of the manager under test.
 */
function driverWith(values: Record<string, unknown>): RecordingDriver {
  const driver = new RecordingDriver();
  for (const [key, value] of Object.entries(values)) void driver.set(`.iac.${key}`, value);
  driver.writes.length = 0;
  return driver;
}

function manager(
  config: IacModuleClientConfig,
  driver?: RecordingDriver,
  bus?: ModuleService,
): IacClientManager {
  // Without a driver there is no dao: the manager then goes by `config` alone and stores nothing.
  // Without a bus it has no mirror, so it can be inspected but `start` would open no link.
  const made = new IacClientManager(config, driver && new IacDao(driver), { scheduler });
  if (bus !== undefined) made.initCommunication(bus);
  managers.push(made);
  return made;
}

/** A manager on a bus whose start-up settings name WebSocket on this device at `port`. */
function linkedManager(port: number): IacClientManager {
  return manager(IacModuleClientConfig.raw("127.0.0.1", "webSocket", port), undefined, new ModuleService());
}

async function peer(kind: "ws" | "tcp"): Promise<LinkPeer> {
  const started = await LinkPeer.start(kind);
  peers.push(started);
  return started;
}

/**
 * A map lists its entries in insertion order, so the expected arrays also pin which transport was
 * put in first.
 */
const settingsText = (made: IacClientManager) =>
  [...made.protocolSettings].map(([protocol, settings]) => `${protocol.name} ${settings}`);

describe("IacClientManager settings", () => {
  it.each<[string, IacModuleClientConfig, Record<string, unknown>, string, string[]]>([
    [
      "start-up host only",
      IacModuleClientConfig.raw("10.0.2.2"),
      {},
      "webSocket",
      ["webSocket 10.0.2.2:8888"],
    ],
    [
      "start-up TCP with host and port",
      IacModuleClientConfig.raw("10.0.2.2", "socketIo", 7000),
      {},
      "socketIo",
      ["socketIo 10.0.2.2:7000"],
    ],
    [
      "nothing at all",
      IacModuleClientConfig.default,
      {},
      "webSocket",
      ["socketIo 127.0.0.1:8888", "webSocket 127.0.0.1:9999"],
    ],
    [
      "a stored WebSocket host only",
      IacModuleClientConfig.raw("10.0.2.2"),
      { web_socket_host: "qa.local" },
      "webSocket",
      ["socketIo 127.0.0.1:8080", "webSocket qa.local:9999"],
    ],
    [
      "a stored port of the wrong type",
      IacModuleClientConfig.default,
      { socket_io_host: "qa.local", socket_io_port: "81" },
      "webSocket",
      ["socketIo qa.local:8080", "webSocket 127.0.0.1:9999"],
    ],
    [
      "a stored protocol over the start-up one",
      IacModuleClientConfig.raw("10.0.2.2", "webSocket", 7000),
      { client_protocol: "socketIo" },
      "socketIo",
      ["webSocket 10.0.2.2:7000", "socketIo 127.0.0.1:8888"],
    ],
    [
      "a stored protocol that names no member",
      IacModuleClientConfig.default,
      { client_protocol: "tcp" },
      "webSocket",
      ["socketIo 127.0.0.1:8888", "webSocket 127.0.0.1:9999"],
    ],
    [
      "an unknown start-up protocol",
      IacModuleClientConfig.raw("h", "tcp", 1),
      {},
      "webSocket",
      ["webSocket h:1"],
    ],
  ])("reads %s", (_case, config, stored, protocol, settings) => {
    const made = manager(config, driverWith(stored));
    expect(made.currentProtocol.name).toBe(protocol);
    expect(settingsText(made)).toEqual(settings);
    expect(made.clientService.name).toBe(protocol === "socketIo" ? "SocketClient" : "WsClient");
  });

  it("changes nothing for the current protocol without force, and a stopped link stays stopped", async () => {
    const driver = driverWith({});
    const made = manager(IacModuleClientConfig.default, driver, new ModuleService());
    let notified = 0;
    made.addListener(() => notified++);
    const client = made.clientService;
    // The call returns before its internal stop, which would otherwise have notified the listener.
    await made.changeProtocol(IacProtocol.webSocket);
    expect([notified, driver.writes, made.clientService]).toEqual([0, [], client]);

    await made.changeProtocol(IacProtocol.socketIo);
    expect(driver.writes).toEqual([".iac.client_protocol=socketIo"]);
    expect(made.clientService.name).toBe("SocketClient");
    // The status was `disconnected` before the switch, so the link did not count as in use and the
    // new client is not started.
    expect(made.status).toBe(Status.disconnected);
  });

  it("stores both transports' settings in order and restarts a link in use on the new address", async () => {
    const first = await peer("ws");
    const second = await peer("ws");
    const driver = driverWith({});
    const made = manager(
      IacModuleClientConfig.raw("127.0.0.1", "webSocket", first.port),
      driver,
      new ModuleService(),
    );
    await made.changeProtocol(IacProtocol.socketIo);
    await made.changeProtocol(IacProtocol.webSocket);
    await made.start();
    expect(made.status).toBe(Status.connected);
    // Drops the two `client_protocol` writes of the switches above.
    driver.writes.length = 0;

    await made.updateSettings(loopback(second.port));
    // The protocol comes last because the addresses are stored first and the forced switch to the
    // same transport then stores its name.
    expect(driver.writes).toEqual([
      ".iac.socket_io_host=127.0.0.1",
      ".iac.socket_io_port=8888",
      ".iac.web_socket_host=127.0.0.1",
      `.iac.web_socket_port=${second.port}`,
      ".iac.client_protocol=webSocket",
    ]);
    await second.connection();
    await vi.waitFor(() => expect(made.status).toBe(Status.connected));
    // The old peer must see its connection end, which proves the restart left no second link open.
    await (await first.connection()).closed;
  });

  it("restarts a link in use on the other transport", async () => {
    const tcp = await peer("tcp");
    const ws = await peer("ws");
    const made = manager(
      new IacModuleClientConfig(
        IacProtocol.webSocket,
        new Map([
          [IacProtocol.webSocket, loopback(ws.port)],
          [IacProtocol.socketIo, loopback(tcp.port)],
        ]),
      ),
      undefined,
      new ModuleService(),
    );
    await made.start();
    await made.changeProtocol(IacProtocol.socketIo);
    await tcp.connection();
    expect([made.currentProtocol, made.status]).toEqual([IacProtocol.socketIo, Status.connected]);
  });
});

describe("IacClientManager start and stop", () => {
  it("shows connecting at once, then error with the text of a bad host", async () => {
    const made = manager(
      IacModuleClientConfig.raw("a/b?c", "webSocket", 9999),
      undefined,
      new ModuleService(),
    );
    // Not awaited, because `connecting` is set before the first await and must be visible as soon
    // as the call returns.
    const starting = made.start();
    expect(made.status).toBe(Status.connecting);
    await starting;
    expect(made.status).toBe(Status.error);
    expect(made.errorMessage).toBe(
      'LinkAddressError: The link host "a/b?c" is neither a DNS name, an IPv4 address nor a bracketed IPv6 address',
    );
  });

  it("shows error where the host offers no TCP", async () => {
    // Called without an argument, this takes the TCP transport away; the `finally` restores it for
    // later tests even if an expectation fails.
    useTcpTransport();
    try {
      const made = manager(
        IacModuleClientConfig.raw("127.0.0.1", "socketIo", 9999),
        undefined,
        new ModuleService(),
      );
      await made.start();
      expect([made.status, made.errorMessage]).toEqual([
        Status.error,
        "TcpUnavailableError: TCP is not available in this host",
      ]);
    } finally {
      useTcpTransport(nodeTcpTransport);
    }
  });

  it("keeps disconnected when a stop cuts a start short", async () => {
    const port = await LinkPeer.refusedPort();
    const made = linkedManager(port);
    const starting = made.start();
    // One pending timer shows that the refused client is waiting. Since the scheduler never
    // advances, `start` is still unsettled when `stop` comes.
    await vi.waitFor(() => expect(scheduler.pending).toBe(1));
    await made.stop();
    await starting;
    // The interrupted start ends with a `LinkStoppedError`, which the manager swallows, so neither
    // `error` nor a text replaces what the stop showed.
    expect([made.status, made.errorMessage]).toEqual([Status.disconnected, undefined]);
  });

  it("follows the client with one subscription after a second start", async () => {
    const server = await peer("ws");
    const made = linkedManager(server.port);
    await made.start();
    const shown: Status[] = [];
    made.addListener(() => shown.push(made.status));
    await made.start();
    // The second start makes the mirror stop its client first; that `disconnected` is held back
    // until the client reports `connecting`.
    expect(shown).not.toContain(Status.disconnected);
    const connection = await server.connection(1);
    await vi.waitFor(() => expect(made.status).toBe(Status.connected));
    const seen: Status[] = [];
    made.addListener(() => seen.push(made.status));
    connection.close();
    await vi.waitFor(() => expect(made.status).toBe(Status.disconnecting));
    // Exactly one entry is expected: a subscription left over from the first start would report
    // the same status twice.
    expect(seen).toEqual([Status.disconnecting]);
  });

  it("keeps the server id over a stop", async () => {
    const server = await peer("ws");
    const made = linkedManager(server.port);
    await made.start();
    (await server.connection()).handshake("tool-9");
    // The id arrives over a real socket, so it has to be waited for; stopping earlier would cancel
    // the subscription that delivers it.
    await vi.waitFor(() => expect(made.serverId).toBe("tool-9"));
    await made.stop();
    expect([made.status, made.serverId]).toEqual([Status.disconnected, "tool-9"]);
  });
});
