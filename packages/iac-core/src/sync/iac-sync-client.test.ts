/*
 * Runs the bus mirror between a real module bus and a link service whose client is scripted, so a
 * test decides when a connection opens, ends or receives. Outgoing tests send on the bus and read
 * what reached the client; incoming tests feed envelope texts to the client and read what the bus
 * listener collected. The bus, client, mirror and logs are made anew before each test. Delivery is
 * asynchronous, so each step has to settle before its result is checked.
 */
import { ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { ErrorHandler, type HandledError, redactedText } from "@tarvo/vexa-core";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { IacConnectionStatus } from "../client/connection-status.ts";
import { setIacDebugPrint } from "../client/debug-print.ts";
import { IacClientService } from "../client/iac-service.ts";
import { ManualScheduler, ScriptedClient } from "../testing.ts";
import { type _IacSyncClient, IacCommunication } from "./iac-sync-client.ts";

/**
 * setImmediate fires after the pending microtasks have run, so chained promise steps and stream
 * deliveries queued as microtasks are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

class TestSync extends ModuleMessageWithSync {
  constructor(readonly event: Record<string, unknown>) {
    super();
  }

  /**
   * Must equal the key the builder is registered under below, or an incoming envelope finds no
   * builder and is dropped.
   */
  get name(): string {
    return "test-sync";
  }

  toJson(): Record<string, unknown> {
    return this.event;
  }
}

// The registry sits on the class, not on a bus, so registering once serves every test. The second
// builder throws on purpose, to reach the mirror's error branch.
ModuleMessageWithSync.addJsonFactory({
  "test-sync": (json) => new TestSync(json),
  "test-broken": () => {
    throw new Error("broken builder");
  },
});

const reported: HandledError[] = [];
const errors = ErrorHandler.stream.subscribe((error) => reported.push(error));
afterAll(() => errors.unsubscribe());

let scheduler: ManualScheduler;
let client: ScriptedClient;
let bus: ModuleService;
let mirror: _IacSyncClient;
let onBus: Record<string, unknown>[];
let lines: string[];

beforeEach(async () => {
  // Lets late deliveries of the previous test land before the logs are emptied.
  await settle();
  // Emptied in place because the subscription above keeps pushing into this same array.
  reported.length = 0;
  lines = [];
  setIacDebugPrint((line) => lines.push(line));
  scheduler = new ManualScheduler();
  client = new ScriptedClient(undefined, scheduler);
  bus = new ModuleService();
  mirror = IacCommunication.createClient(bus, new IacClientService(client));
  onBus = [];
  bus.on(TestSync).listen((message) => onBus.push(message.event));
});

afterEach(() => {
  setIacDebugPrint();
});

function sent(): unknown[] {
  return client.scripted.sentData().map((data) => JSON.parse(data));
}

function envelope(n: number): { name: string; event: Record<string, unknown> } {
  return { name: "test-sync", event: { n } };
}

/** Starts the mirror and opens the link's connection. */
async function started(connection = "socket"): Promise<void> {
  // The promise is not awaited yet: it resolves only once connected, so awaiting it before the
  // open below would never end.
  const starting = mirror.start();
  await settle();
  client.open(connection);
  await starting;
  await settle();
}

/** Sends a sync message with `n` on the bus and lets it travel. */
async function sendOnBus(n: number): Promise<void> {
  bus.send(new TestSync({ n }));
  await settle();
}

describe("the bus mirror, outgoing", () => {
  it("holds back what is sent before the link connects, then sends it in order, redacted", async () => {
    // Sent before start, so the mirror has no subscription yet and this message never appears in
    // the expected list.
    bus.send(new TestSync({ n: 0 }));
    await settle();
    // start subscribes to the bus synchronously, before its first await, so the two messages sent
    // right after it are already queued.
    const starting = mirror.start();
    bus.send(new TestSync({ n: 1, token: "s3cret" }));
    bus.send(new TestSync({ n: 2 }));
    await settle();
    expect(client.scripted.tried).toEqual([]);
    client.open();
    await starting;
    await settle();
    bus.send(new TestSync({ n: 3 }));
    await settle();
    expect(sent()).toEqual([
      { name: "test-sync", event: { n: 1, token: redactedText } },
      envelope(2),
      envelope(3),
    ]);
  });

  it("buffers while the link is down and flushes on the next connection, in order", async () => {
    await started();
    bus.send(new TestSync({ n: 1 }));
    await settle();
    client.scripted.handlers?.onDone();
    // Sent in the same tick as the loss, before the status stream reports it. The mirror reads the
    // link's current status for each message, and so holds these two back.
    bus.send(new TestSync({ n: 2 }));
    bus.send(new TestSync({ n: 3 }));
    await settle();
    // Time passing sends nothing by itself: the queue is flushed when the status turns connected,
    // which waits for the open below.
    scheduler.advance(5000);
    await settle();
    expect(sent()).toEqual([envelope(1)]);
    client.open("socket 2");
    await settle();
    bus.send(new TestSync({ n: 4 }));
    await settle();
    expect(sent()).toEqual([envelope(1), envelope(2), envelope(3), envelope(4)]);
  });

  it("sends each message once after a second or concurrent start, and nothing after stop until connected", async () => {
    const first = mirror.start();
    // Both calls return the very same promise while an attempt is running.
    expect(mirror.start()).toBe(first);
    await settle();
    client.open();
    await first;
    // The mirror is already subscribed here, so this start only reconnects. A second bus
    // subscription would show as message 1 being sent twice.
    await started("socket 2");
    await sendOnBus(1);
    expect(sent()).toEqual([envelope(1)]);

    await mirror.stop();
    // stop cancelled the bus subscription, so this message is lost rather than kept for the next
    // start; message 3 follows the restart and is queued.
    bus.send(new TestSync({ n: 2 }));
    await settle();
    const restarting = mirror.start();
    bus.send(new TestSync({ n: 3 }));
    await settle();
    expect(sent()).toEqual([envelope(1)]);
    client.open("socket 3");
    await restarting;
    await settle();
    expect(sent()).toEqual([envelope(1), envelope(3)]);
  });

  it("starts again after the server's disconnect without subscribing twice", async () => {
    await started();
    // The server's disconnect ends the connection but leaves the mirror's subscriptions in place,
    // so the next start takes the reconnect branch.
    client.scripted.receive("system:disconnect");
    await settle();
    expect(client.connectionStatus).toBe(IacConnectionStatus.disconnected);
    await started("socket 2");
    await sendOnBus(1);
    expect(sent()).toEqual([envelope(1)]);
  });
});

describe("the bus mirror, incoming", () => {
  it("puts a peer message on the bus once per id and never sends it back", async () => {
    await started();
    const text = JSON.stringify(envelope(7));
    // Three equal texts under two ids: repeats are recognised by id, not by content, so two
    // messages reach the bus.
    client.scripted.receive(text, "5-1");
    client.scripted.receive(text, "5-1");
    client.scripted.receive(text, "6-1");
    await settle();
    // A received message crosses two streams, the link's and then the bus's, before the listener
    // sees it.
    await settle();
    expect(onBus).toEqual([{ n: 7 }, { n: 7 }]);
    expect(client.scripted.sent).toEqual([]);
  });

  it("forgets the oldest ids above 10000, keeping the newest 9000", async () => {
    await started();
    const text = JSON.stringify(envelope(0));
    // These are 10,001 ids. The last one passes the limit of 10,000, so the oldest 1,001 (0 to
    // 1000) are forgotten and 1001 to 10000 remain.
    for (let id = 0; id <= 10_000; id++) client.scripted.receive(text, `${id}-1`);
    await settle();
    onBus.length = 0;
    client.scripted.receive(text, "1001-1");
    client.scripted.receive(text, "1000-1");
    client.scripted.receive(text, "0-1");
    await settle();
    await settle();
    // Id 1001 is still remembered and dropped, while 1000 and 0 count as new.
    expect(onBus).toHaveLength(2);
  });

  it.each([
    ["[]"],
    ["null"],
    ["not json"],
    ['{"name":"test-sync"}'],
    ['{"name":"test-sync","event":[1]}'],
    ['{"name":"test-broken","event":{}}'],
  ])("drops %s, reports it and does not record its id", async (data) => {
    await started();
    client.scripted.receive(data, "9-9");
    // Reuses the id of the bad message. It gets through because an id is recorded only after its
    // message was rebuilt and put on the bus.
    client.scripted.receive(JSON.stringify(envelope(1)), "9-9");
    await settle();
    await settle();
    expect(reported).toHaveLength(1);
    expect(onBus).toEqual([{ n: 1 }]);
  });

  it("drops an unknown wire name silently", async () => {
    await started();
    // No builder has this name, so rebuilding gives null and the mirror returns without a report
    // and without recording the id.
    client.scripted.receive('{"name":"nobody-here","event":{}}', "9-9");
    client.scripted.receive(JSON.stringify(envelope(2)), "9-9");
    await settle();
    await settle();
    expect(reported).toEqual([]);
    expect(onBus).toEqual([{ n: 2 }]);
  });
});
