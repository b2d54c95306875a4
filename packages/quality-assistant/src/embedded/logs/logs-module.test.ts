/*
 * Checks the log list's filtering and order, and its traffic over the message bus. The first group
 * adds records straight to a module, changes one setting and compares the messages that remain.
 * The second goes through `LogsModule.addLog` and a real `ModuleService`, where delivery has to be
 * awaited before the list is read. Every test gets a fresh bus, and the assistant is reset
 * afterwards, so no record or registration leaks into the next one.
 */
import {
  ModuleLocator,
  ModuleMessageClearHistory,
  ModuleMessageWithSync,
  ModuleService,
} from "@tarvo/quality-assistant-core";
import { onLocal, sendRemote } from "@tarvo/quality-assistant-core/internal";
import { DateTime, Duration } from "@tarvo/quorix";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetQualityAssistant } from "../../testing.ts";
import { LogEvent } from "./log-event.ts";
import { ModuleMessageLocalLog, ModuleMessageLog, ModuleMessageSyncLog } from "./log-messages.ts";
import { LogsModule } from "./logs-module.ts";

/**
 * A zero timeout fires after the promise callbacks already queued, which gives messages under way
 * the chance to reach their listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const base = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 });
const minutes = (count: number) => base.add(Duration.of({ minutes: BigInt(count) }));

/** A record at `minute` minutes past the base time (none for null). */
function log(
  level: number | undefined,
  message: unknown,
  name: string | undefined,
  minute: number | null,
  error?: unknown,
) {
  // Null must be passed on as null: with `undefined` the record would take the clock's current
  // time instead of having none.
  return new LogEvent(level, message, name, { time: minute === null ? null : minutes(minute), error });
}

/**
 * The four records differ in what the filters look at: one far below level 0, one plain, one with
 * an error object, and one with neither level, name nor time.
 */
const records = [
  log(-99999, "setup", "QualityAssistant", 0),
  log(800, "Loaded Main", "SDK: Screen", 1),
  log(1000, "Request failed", "SDK: Network", 2, new Error("Timeout")),
  log(undefined, "peer line", undefined, null),
];

function moduleWith(events: readonly LogEvent[]): LogsModule {
  const module = new LogsModule();
  for (const event of events) module.add(event);
  return module;
}

const messagesOf = (module: LogsModule) => module.events.map((event) => String(event.message));

beforeEach(() => ModuleLocator.register(ModuleService, new ModuleService()));
afterEach(() => resetQualityAssistant());

describe("LogsModule.events", () => {
  it.each([
    [
      "the initial state hides the assistant's own lines",
      (_: LogsModule) => {},
      ["Loaded Main", "Request failed", "peer line"],
    ],
    [
      "level -99999 shows them",
      (m: LogsModule) => m.changeLogLevel(-99999),
      ["setup", "Loaded Main", "Request failed", "peer line"],
    ],
    [
      "a level above 0 hides records without a level",
      (m: LogsModule) => m.changeLogLevel(1),
      ["Loaded Main", "Request failed"],
    ],
    ["the error level", (m: LogsModule) => m.changeLogLevel(1000), ["Request failed"]],
    ["text in the name, any case", (m: LogsModule) => m.changeFilterText("sdk: SCREEN"), ["Loaded Main"]],
    ["text in the error", (m: LogsModule) => m.changeFilterText("timeout"), ["Request failed"]],
    [
      '"null" matches an absent error or name',
      (m: LogsModule) => m.changeFilterText("null"),
      ["Loaded Main", "peer line"],
    ],
    [
      "a range: both ends inside, no time always",
      (m: LogsModule) => m.changeTimeRange({ start: minutes(1), end: minutes(2) }),
      ["Loaded Main", "Request failed", "peer line"],
    ],
    [
      "a reversed range lets only records without time through",
      (m: LogsModule) => m.changeTimeRange({ start: minutes(2), end: minutes(1) }),
      ["peer line"],
    ],
    [
      "a cleared range",
      (m: LogsModule) => {
        m.changeTimeRange({ start: minutes(5), end: minutes(6) });
        m.changeTimeRange(null);
      },
      ["Loaded Main", "Request failed", "peer line"],
    ],
    [
      "reversed: newest first",
      (m: LogsModule) => m.reverse(),
      ["peer line", "Request failed", "Loaded Main"],
    ],
    [
      "reversed twice",
      (m: LogsModule) => {
        m.reverse();
        m.reverse();
      },
      ["Loaded Main", "Request failed", "peer line"],
    ],
  ])("%s", (_, change, shown) => {
    // Each case starts from a new module in its initial state, so the default level still applies
    // unless the case changes it. That is why "null" does not find "setup", although that record
    // has no error either.
    const module = moduleWith(records);
    change(module);
    expect(messagesOf(module)).toEqual(shown);
  });

  it("computes once per change, gives a list of its own per read and notifies on every change", () => {
    const module = moduleWith(records);
    let notices = 0;
    module.addListener(() => notices++);
    const first = module.events;
    // Shortens the list that was handed out; the next read still has three entries, so callers
    // cannot damage the module's own result.
    first.pop();
    expect(module.events).toHaveLength(3);
    expect(module.events).not.toBe(module.events);
    module.changeFilterText("main");
    module.changeLogLevel(0);
    module.changeTimeRange(null);
    module.reverse();
    // Contains "main" like "Loaded Main", so it passes the filter, and being the newest it comes
    // first in the reversed list.
    module.add(log(800, "Main again", "SDK: Screen", 3));
    expect(messagesOf(module)).toEqual(["Main again", "Loaded Main"]);
    module.clear();
    // Six notices: filter, level, range, reverse, add and clear. The range call counts although no
    // range was set, and the four records added before the listener do not. Clearing drops the
    // records but keeps the filter text.
    expect([module.events, module.logs, module.filterText, notices]).toEqual([[], [], "main", 6]);
  });
});

describe("LogsModule on the bus", () => {
  it("drops records while no bus is registered", () => {
    // Undoes the registration made before each test, so `addLog` finds no bus.
    resetQualityAssistant();
    expect(() => LogsModule.addLog(log(800, "lost", "n", 0))).not.toThrow();
  });

  it("replays the kept records on activation, then takes live ones, local and from the peer", async () => {
    const bus = ModuleLocator.get(ModuleService)!;
    const sentHere: ModuleMessageWithSync[] = [];
    // Collects only synchronised messages sent from this side, to show what would be mirrored to
    // the peer.
    onLocal(bus, ModuleMessageWithSync).listen((message) => sentHere.push(message));
    // Sent before any module exists, so it can reach the list only through the replay on
    // activation.
    LogsModule.addLog(log(800, "early", "SDK: A", 0));
    const module = new LogsModule();
    await module.activate();
    LogsModule.addLog(log(800, "local only", "IAC", 1), { sync: false });
    const peer = ModuleMessageWithSync.fromJson("logs-log", {
      message: "from peer",
      level: "800",
      name: "Desk",
    });
    sendRemote(bus, peer as ModuleMessageSyncLog);
    await settle();
    expect(messagesOf(module)).toEqual(["early", "local only", "from peer"]);
    // "local only" is not of the synchronised kind and "from peer" arrived from the remote side,
    // so neither may appear here; the peer's own record must not be echoed.
    expect(sentHere.map((message) => (message as ModuleMessageSyncLog).event.message)).toEqual(["early"]);
    expect(module.status).toBe("active");
  });

  it("clears on a clear-history notice and shows records that come later", async () => {
    const bus = ModuleLocator.get(ModuleService)!;
    const module = new LogsModule();
    await module.activate();
    LogsModule.addLog(log(800, "before", "n", 0));
    await settle();
    bus.send(new ModuleMessageClearHistory());
    // Sent right behind the clear notice without waiting, so the case also depends on the bus
    // keeping the order of messages.
    LogsModule.addLog(log(800, "after", "n", 1));
    await settle();
    expect(messagesOf(module)).toEqual(["after"]);
  });

  it('sends the synchronised kind as "logs-log" with the record\'s JSON and the local kind as no sync message', () => {
    const event = log(800, "m", "n", 0);
    const sync = new ModuleMessageSyncLog(event);
    expect([sync.name, sync.toJson()]).toEqual(["logs-log", event.toJson()]);
    // The synchronised kind does not extend `ModuleMessageLog`; it counts as an instance through
    // the custom `Symbol.hasInstance`, which looks for the shared symbol key. A listener for
    // `ModuleMessageLog` relies on this to receive both kinds.
    expect(
      [sync, new ModuleMessageLocalLog(event)].map((m) => [
        m instanceof ModuleMessageLog,
        m instanceof ModuleMessageWithSync,
      ]),
    ).toEqual([
      [true, true],
      [true, false],
    ]);
    // The subclass inherits that custom test but must fall back to the ordinary prototype check,
    // or every message with a record would pass as a local one.
    expect(sync instanceof ModuleMessageLocalLog).toBe(false);
  });

  it("shows a placeholder view named after the module", () => {
    const view = new LogsModule().view;
    expect([view.title, view.icon.startsWith("data:image/svg+xml,")]).toEqual(["logs", true]);
  });
});
