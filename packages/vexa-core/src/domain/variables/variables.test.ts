/*
 * Exercises the screen variable store, the in-memory shadow store and the accessor that merges
 * them. Host traffic is played through subjects: records pushed into them reach the store
 * synchronously, while change records and log lines come later, so tests subscribe first, write,
 * and then wait. The groups cover which names a write reports, how aliases resolve, when a sync
 * settles, and how long one merged snapshot is reused. Log checks confirm that names and types
 * appear while values do not.
 */
import { isUnchanging } from "@tarvo/quorix";
import { firstValueFrom, Subject, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type SyncVariablesType,
  SyncVariablesTypeClear,
  SyncVariablesTypeNotify,
  SyncVariablesTypeSet,
} from "../../channel/sync-variables-type.ts";
import { Logger } from "../utils/logging/logger.ts";
import { type ShadowVariableManager, ShadowVariableManagerMemory } from "./shadow-variable-manager.ts";
import type { VariableChangeRecord, VariableManager, VariableValues } from "./variable-manager.ts";
import { syncTimeoutMs } from "./variable-manager.ts";
import { VariableManagerAccessor } from "./variable-manager-accessor.ts";
import { VariableManagerStorage } from "./variable-manager-storage.ts";

/**
 * The storage is already subscribed to `records` when this returns, so a test can push host
 * records at once. `sent` collects what sync hands to the host, and `done` settles with the record
 * stream.
 */
function store() {
  const sent: VariableValues[] = [];
  const records = new Subject<SyncVariablesType>();
  const storage = new VariableManagerStorage({ setVariable: (map) => sent.push(map) });
  const done = storage.synchronize(records);
  return { storage, sent, records, done };
}

const set = (entries: Record<string, unknown>) => new SyncVariablesTypeSet(new Map(Object.entries(entries)));
/**
 * Call this before the write under test: the change stream does not replay earlier records. The
 * promise stays pending until `count` records have come or the stream ends.
 */
const recordsOf = (storage: VariableManagerStorage, count: number) =>
  firstValueFrom(storage.changes.pipe(take(count), toArray()));
const shape = (record: VariableChangeRecord) => ({ keys: [...record.keys], notify: record.needNotifyView });

// The time-out test installs fake timers; left in place, they would stall the tests that wait on a
// real setTimeout.
afterEach(() => vi.useRealTimers());

/** The messages of the "Global" logger from now on, filled as the log stream delivers them. */
function captureLogs(): string[] {
  const logged: string[] = [];
  let live = false;
  // Records handed over while subscribe is still running are dropped, since `live` turns true
  // after it returns.
  const subscription = Logger.allLogsStream.subscribe((record) => {
    if (live && record.name === "Global") logged.push(record.message);
  });
  live = true;
  afterEach(() => subscription.unsubscribe());
  return logged;
}

describe("VariableManagerStorage change records", () => {
  // Held by one row, which then receives a separate [1, 2]: objects are compared by identity, so
  // equal contents still count as a change.
  const list = [1, 2];
  it.each([
    {
      name: "init on an empty store reports the new name",
      held: {},
      first: "init",
      values: { a: 1 },
      keys: ["a"],
    },
    {
      name: "a second init overwrites a held name without reporting it",
      held: { a: 1 },
      first: "init",
      values: { a: 2, b: 3 },
      keys: ["b"],
    },
    {
      name: "init reports a new name holding null",
      held: {},
      first: "init",
      values: { n: null },
      keys: ["n"],
    },
    {
      name: "a set record of an equal value is empty",
      held: { a: 2 },
      first: "set",
      values: { a: 2 },
      keys: [],
    },
    {
      name: "a set record of null over null reports it",
      held: { a: null },
      first: "set",
      values: { a: null },
      keys: ["a"],
    },
    {
      name: "a list received anew counts as changed",
      held: { a: list },
      first: "set",
      values: { a: [1, 2] },
      keys: ["a"],
    },
    {
      name: "a set record reports changed names in order",
      held: { a: 1 },
      first: "set",
      values: { b: 1, a: 5 },
      keys: ["b", "a"],
    },
  ])("$name", async ({ held, first, values, keys }) => {
    const { storage, records } = store();
    storage.init(held, true);
    // Subscribed after the seeding init, so the record that init publishes is not mistaken for the
    // one under test.
    const received = recordsOf(storage, 1);
    if (first === "init") storage.init(values, true);
    else records.next(set(values));
    const [record] = await received;
    expect(shape(record!)).toEqual({ keys, notify: keys.length > 0 });
    // Storing and reporting are separate: with a: 1 held, init of a: 2 and b: 3 reports b alone,
    // yet both new values are in the store.
    expect(Object.fromEntries(storage.variables)).toEqual({ ...held, ...values });
  });

  it("delivers a record only after the store holds the values, and several records in order", async () => {
    const { storage, records } = store();
    const seen: string[] = [];
    // Reads the store at delivery time, not at the time of the write, which is what makes the
    // order visible.
    storage.changes.subscribe((record) => seen.push(`${[...record.keys]}=${storage.variables.get("a")}`));
    records.next(set({ a: 1 }));
    records.next(set({ a: 2 }));
    expect(seen).toEqual([]);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both records show 2 because the second write had landed before the first record was
    // delivered.
    expect(seen).toEqual(["a=2", "a=2"]);
  });

  it("merge adds only names not held, without a record", async () => {
    const { storage } = store();
    storage.init({ a: 1 }, true);
    const received = recordsOf(storage, 1);
    storage.merge({ a: 5, b: 6 });
    // The empty init publishes a record with no keys. Had merge published one too, it would have
    // arrived first, carrying b.
    storage.init({}, true);
    expect(shape((await received)[0]!)).toEqual({ keys: [], notify: false });
    expect(Object.fromEntries(storage.variables)).toEqual({ a: 1, b: 6 });
  });

  it("a clear record empties values and aliases without a record; a notify record changes nothing", async () => {
    const { storage, records } = store();
    storage.init({ x: 1 }, true, { q: ["x"] }, { s: ["x"] });
    const received = recordsOf(storage, 1);
    // Neither host record publishes a change, so the first one received must come from the init of
    // y below.
    records.next(new SyncVariablesTypeClear());
    records.next(new SyncVariablesTypeNotify(new Set(["x"])));
    storage.init({ y: 1 }, true);
    const [after] = await received;
    expect(shape(after!)).toEqual({ keys: ["y"], notify: true });
    expect([...storage.variables.keys()]).toEqual(["y"]);
    // With its table entry gone, an alias resolves like an unknown one, to an empty map; had only
    // the values been cleared, it would still list x with null.
    expect(storage.getOnDemandVariables("q").size).toBe(0);
    expect(storage.getSubscribeVariables("s").size).toBe(0);
  });

  it("dispose ends the change stream and synchronize ends with its stream or fails with it", async () => {
    const { storage, records, done } = store();
    // toArray emits when its source completes, so this resolves on dispose, with an empty list as
    // nothing was written.
    const ended = firstValueFrom(storage.changes.pipe(toArray()));
    await storage.dispose();
    expect(await ended).toEqual([]);
    // Disposing the store does not settle `done`; that promise follows the record stream and needs
    // it to complete.
    records.complete();
    await expect(done).resolves.toBeUndefined();
    const failing = new Subject<SyncVariablesType>();
    const result = storage.synchronize(failing);
    failing.error(new Error("host gone"));
    await expect(result).rejects.toThrow("host gone");
  });
});

describe("VariableManagerStorage aliases", () => {
  it.each([
    {
      alias: "q",
      expected: [
        ["x", 1],
        ["y", null],
      ],
    },
    { alias: "empty", expected: [] },
    { alias: "unknown", expected: [] },
  ])("alias $alias gives the listed names with their values", ({ alias, expected }) => {
    const { storage } = store();
    // Passes one alias table as a Map and the other as a plain object, both accepted. The name q
    // is in both with different lists, which shows that the two tables are kept apart; y has no
    // value and so reads as null.
    storage.init(
      { x: 1 },
      true,
      new Map([
        ["q", ["x", "y"]],
        ["empty", []],
      ]),
      { q: ["y"] },
    );
    expect([...storage.getOnDemandVariables(alias)]).toEqual(expected);
    expect([...storage.getSubscribeVariables("q")]).toEqual([["y", null]]);
  });

  it("an alias listed again replaces its list", () => {
    const { storage } = store();
    storage.init({ x: 1, y: 2 }, true, { q: ["x"] });
    // No values are passed, so x and y stay held and only the list behind q changes.
    storage.init({}, true, { q: ["y"] });
    expect([...storage.getOnDemandVariables("q")]).toEqual([["y", 2]]);
  });
});

describe("VariableManagerStorage.sync", () => {
  it("sends the values to the host and settles only once the host sent them all back", async () => {
    const { storage, sent, records } = store();
    let settled: boolean | undefined;
    void storage.sync({ a: 1, b: 2 }).then((ok) => (settled = ok));
    expect(sent).toEqual([{ a: 1, b: 2 }]);
    // A name outside the sync leaves both a and b awaited; the next record strikes off a, and the
    // one after it b, which confirms the sync.
    records.next(set({ c: 3 }));
    records.next(set({ a: 1 }));
    // One microtask turn is enough for the then callback to run if the sync had been confirmed.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    records.next(set({ b: 2 }));
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(storage.variables.get("b")).toBe(2);
  });

  it("gives false after the time-out when the host never echoes, logging names only", async () => {
    // Must come before the sync, which sets its timer when called; otherwise advancing the fake
    // clock would not fire it.
    vi.useFakeTimers();
    const { storage } = store();
    const logged = captureLogs();
    const result = storage.sync({ secretToken: "s3cr3t-value" });
    vi.advanceTimersByTime(syncTimeoutMs);
    await expect(result).resolves.toBe(false);
    // Gives log delivery another microtask turn; a setTimeout wait would hang while the clock is
    // faked.
    await Promise.resolve();
    expect(logged.some((line) => line.includes("secretToken"))).toBe(true);
    expect(logged.some((line) => line.includes("s3cr3t-value"))).toBe(false);
  });

  it("an empty sync settles at once, since the host sends nothing back for it", async () => {
    const { storage } = store();
    // No timer or pending entry is made for an empty set of names, although the empty values are
    // still passed to the host.
    await expect(storage.sync({})).resolves.toBe(true);
  });

  it("set records are logged with names and types, never values", async () => {
    const { records } = store();
    const logged = captureLogs();
    records.next(set({ password: "hunter2", count: 3 }));
    // Log records arrive after the current work, so the line is not there yet when next returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged.at(-1)).toBe("SyncVariablesTypeSet: password: String, count: int");
  });
});

describe("shadow variables and the accessor", () => {
  it("shadow maps overwrite, never remove; the accessor merges them over screen values", async () => {
    const { storage } = store();
    storage.init({ a: 1, b: 2, c: 3 }, true);
    const shadow = new ShadowVariableManagerMemory();
    const maps = new Subject<ReadonlyMap<string, unknown>>();
    const done = shadow.synchronize(maps);
    maps.next(
      new Map<string, unknown>([
        ["a", null],
        ["b", 20],
      ]),
    );
    // The second map lacks a and b, and their shadow entries must survive it.
    maps.next(new Map([["d", 4]]));
    maps.complete();
    await done;
    const accessor = new VariableManagerAccessor(storage, shadow);
    // Overwriting keeps a key's place in a Map, so a, b and c stay in screen order and d, known to
    // the shadow store alone, comes last.
    expect([...accessor.variables]).toEqual([
      ["a", null],
      ["b", 20],
      ["c", 3],
      ["d", 4],
    ]);
    // A single read differs from the merged map for a null shadow value: a falls back to the
    // screen's 1 here but is null above. z is held by neither store and gives null.
    expect(["a", "b", "c", "d", "z"].map((name) => accessor.get(name))).toEqual([1, 20, 3, 4, null]);
  });

  it("hands out one unchanging snapshot until a store is written, then a new one with the new values", async () => {
    const { storage, records } = store();
    storage.init({ count: 1, name: "Anna" }, true);
    const shadow = new ShadowVariableManagerMemory();
    const maps = new Subject<ReadonlyMap<string, unknown>>();
    void shadow.synchronize(maps);
    const accessor = new VariableManagerAccessor(storage, shadow);
    const first = accessor.variables;
    expect(accessor.variables).toBe(first);
    expect(isUnchanging(first)).toBe(true);
    // The name is already held, so merge writes nothing, the version stays put and the snapshot
    // remains valid.
    storage.merge({ count: 9 });
    expect(accessor.variables).toBe(first);
    // The writes run in order on the same stores, so each expected list builds on the one before.
    // After the clear record the shadow name remains, because that record empties the screen store
    // alone.
    const writes: [string, () => void, [string, unknown][]][] = [
      [
        "a set record",
        () => records.next(set({ count: 2 })),
        [
          ["count", 2],
          ["name", "Anna"],
        ],
      ],
      [
        "a merge of a new name",
        () => storage.merge({ extra: true }),
        [
          ["count", 2],
          ["name", "Anna"],
          ["extra", true],
        ],
      ],
      [
        "a shadow map",
        () => maps.next(new Map([["name", "Boris"]])),
        [
          ["count", 2],
          ["name", "Boris"],
          ["extra", true],
        ],
      ],
      [
        "a screen's values",
        () => storage.init({ count: 3 }, true),
        [
          ["count", 3],
          ["name", "Boris"],
          ["extra", true],
        ],
      ],
      ["a clear record", () => records.next(new SyncVariablesTypeClear()), [["name", "Boris"]]],
    ];
    let previous = first;
    for (const [, write, expected] of writes) {
      write();
      const next = accessor.variables;
      expect(next).not.toBe(previous);
      expect([...next]).toEqual(expected);
      // A second read with no write in between must return the same map, so the new snapshot was
      // kept.
      expect(accessor.variables).toBe(next);
      previous = next;
    }
  });

  it("merges afresh on every read over stores that do not count their writes", () => {
    const screen = { variables: new Map([["count", 1]]) } as unknown as VariableManager;
    const shadow = { shadowVariables: new Map() } as unknown as ShadowVariableManager;
    const accessor = new VariableManagerAccessor(screen, shadow);
    const first = accessor.variables;
    // Changes the map in place, which nothing signals to the accessor; a reused map would still
    // give 1.
    (screen.variables as Map<string, unknown>).set("count", 2);
    expect(accessor.variables).not.toBe(first);
    expect(accessor.variables.get("count")).toBe(2);
    // The mark is put on a merged map only when both stores count their writes.
    expect(isUnchanging(first)).toBe(false);
  });
});
