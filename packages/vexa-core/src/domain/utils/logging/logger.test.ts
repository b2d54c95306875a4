/*
 * Checks log levels, the printed form of records, and how loggers feed one process-wide stream.
 * Loggers and retained records persist between tests, so the tests pick out their own records by
 * logger name or by position at the end. Delivery happens after the current work, which is why
 * tests wait before looking at what arrived.
 */
import { filter, firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { HandledLog } from "./handled-log.ts";
import { LogType, styledText } from "./log-type.ts";
import { Logger, logger, retainedLogRecords } from "./logger.ts";
import { Timeliner } from "./timeliner.ts";

/**
 * Resolves in a later timer turn, by which time pending microtasks have run.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("LogType", () => {
  it("orders the levels by value", () => {
    expect(LogType.values.map((type) => type.value)).toEqual([500, 700, 800, 900, 1000, 1200, 2000]);
    expect(LogType.error.compareTo(LogType.debug)).toBe(200);
    expect([
      LogType.debug.lessThan(LogType.error),
      LogType.debug.lessOrEqual(LogType.debug),
      LogType.shout.greaterThan(LogType.error),
      LogType.off.greaterOrEqual(LogType.off),
    ]).toEqual([true, true, true, true]);
  });

  // Codes come in the order style, foreground, background, each with its own escape. `off` has an
  // empty prefix and no codes, which leaves the leading space and the reset.
  it.each([
    [LogType.warning, "\u{1F6A8} \u001b[33mx\u001b[0m"],
    [LogType.error, "\u{1F4A5} \u001b[1m\u001b[31mx\u001b[0m"],
    [LogType.shout, "\u{1F525} \u001b[4m\u001b[30m\u001b[47mx\u001b[0m"],
    [LogType.off, " x\u001b[0m"],
  ])("styles %s records", (type, expected) => {
    expect(styledText(type, "x")).toBe(expected);
  });
});

describe("HandledLog", () => {
  it("prints one line without error and trace", () => {
    expect(new HandledLog(LogType.debug, "N", "m").toString()).toBe("[N] m\n");
  });

  it("prints message, error and trace separated by empty lines", () => {
    const record = new HandledLog(LogType.error, "N", "m", new Error("boom"), "at f");
    expect(record.toString()).toBe("[N] m\n\n[N] Error: boom\n\n[N] at f\n");
  });
});

describe("Logger", () => {
  it("caches loggers by name and ignores a later threshold", () => {
    const first = Logger.of("A");
    // The threshold option counts only when the name is new, so `fine` is ignored here and "A"
    // keeps the default `config`.
    const second = Logger.of("A", { type: LogType.fine });
    expect(second).toBe(first);
    expect(second.type).toBe(LogType.config);
    expect(logger.name).toBe("Global");
  });

  it("caches timeliners by name", () => {
    expect(Timeliner.of("ViewManager")).toBe(Timeliner.of("ViewManager"));
    expect(Timeliner.of("SDK Screen")).not.toBe(Timeliner.of("ViewManager"));
  });

  it("delivers every record, never prints in an SDK mode, and delivers after the current work", async () => {
    const print = vi.fn();
    Logger.developerLog = print;
    // A threshold of `off` stops printing only; records are pushed to the stream before the
    // threshold is looked at.
    const quiet = Logger.of("quiet", { type: LogType.off });
    const received: HandledLog[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => received.push(record));
    Logger.of("A").fine("fine one");
    quiet.shout("loud");
    Logger.of("A").error(null);
    expect(received.filter((r) => r.name !== "Global")).toHaveLength(0);
    await tick();
    subscription.unsubscribe();
    // A new listener first gets the records retained from earlier tests, so only the last three
    // belong here.
    expect(received.slice(-3).map((r) => [r.name, r.type.name, r.message])).toEqual([
      ["A", "fine", "fine one"],
      ["quiet", "shout", "loud"],
      ["A", "error", "null"],
    ]);
    // The error record (1000) is above the threshold of "A" (700), so it is the SDK mode check
    // that keeps it from being printed.
    expect(print).not.toHaveBeenCalled();
  });

  it("filters the stream to debug and error records", async () => {
    const log = Logger.of("filtered");
    // Selection is by exact type, not by a minimum level: `warning` (900) lies between `debug`
    // (800) and `error` (1000) and is still left out.
    const filtered = firstValueFrom(
      Logger.filteredLogsStream.pipe(
        filter((record) => record.name === "filtered"),
        take(2),
        toArray(),
      ),
    );
    log.fine("f");
    log.config("c");
    log.debug("d");
    log.warning("w");
    log.shout("s");
    log.error("e");
    const records = await filtered;
    expect(records.map((r) => r.message)).toEqual(["d", "e"]);
  });

  it("builds a message function once, when the record's message is first read", async () => {
    const build = vi.fn(() => ["built", 1]);
    const received: HandledLog[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => received.push(record));
    Logger.of("lazy").fine(build);
    await tick();
    subscription.unsubscribe();
    const record = received.findLast((r) => r.name === "lazy")!;
    // `fine` (500) is below the default threshold (700), so logging returns before the print step
    // would read the message. Finding the record by name does not read it either.
    expect(build).not.toHaveBeenCalled();
    // The array is evaluated left to right, so the call count is taken after two reads of the
    // message and still is 1.
    expect([record.message, record.toString(), build.mock.calls.length]).toEqual([
      "[built, 1]",
      "[lazy] [built, 1]\n",
      1,
    ]);
  });

  it("keeps only the last records for a late listener", async () => {
    const log = Logger.of("flood");
    // The loop runs one time more than the limit: 10,001 records, "r0" to "r10000", so "r0" is
    // pushed out and "r1" is the oldest left.
    for (let i = 0; i <= retainedLogRecords; i++) log.debug(`r${i}`);
    const received: string[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => received.push(record.message));
    // Logged after subscribing, this record comes on top of the 10,000 replayed ones, giving
    // 10,001 in total.
    log.debug("after");
    await tick();
    subscription.unsubscribe();
    expect(received).toHaveLength(retainedLogRecords + 1);
    expect(received[0]).toBe("r1");
    expect(received[retainedLogRecords - 1]).toBe(`r${retainedLogRecords}`);
    expect(received.at(-1)).toBe("after");
  });
});
