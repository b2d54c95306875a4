/*
 * Checks the memory-only caches: how a screen entry's age turns into the forced-update answer, and
 * that both caches return the very templates they were given. Time comes from a clock the tests
 * move by hand, read once at `put` for the create date and again at each `isForceUpdate`, so
 * expiry is tested without waiting.
 */
import { DateTime } from "@tarvo/quorix";
import { BlockCacheSettings, TemporaryCacheDetails } from "@tarvo/vexa-core";
import { GroupTemplate } from "@tarvo/vexa-ui-base";
import { describe, expect, it } from "vitest";
import { InMemoryAdditionTemplateStore } from "./addition-template-store.ts";
import { ScreenLocalDataEx } from "./screen-local-data-ex.ts";
import { InMemoryScreenTemplateStore } from "./screen-template-store.ts";

const start = DateTime.utc({ year: 2024, month: 3, day: 1, hour: 12 });
/**
 * Counts from `start` in whole seconds: `seconds(60)` adds 60,000,000 microseconds. `BigInt`
 * throws on a fraction, so `n` must be an integer.
 */
const seconds = (n: number) =>
  DateTime.fromMicrosecondsSinceEpoch(start.microsecondsSinceEpoch + BigInt(n) * 1_000_000n, true);
const temporary = (ttl: number) => BlockCacheSettings.temporary(new TemporaryCacheDetails(ttl));

/** A store on a clock that the test moves. */
function storeOnFakeTime() {
  // The clock closes over this variable, so moving it affects a store that already exists.
  let now = start;
  const store = new InMemoryScreenTemplateStore({ clock: () => now });
  return {
    store,
    // Sets an offset from `start`, not from the previous call: `at(50)` followed by `at(100)`
    // means 100 seconds, not 150.
    at(secondsLater: number) {
      now = seconds(secondsLater);
    },
  };
}

describe("InMemoryScreenTemplateStore", () => {
  // The limit is inclusive: put at 0 with 60 seconds to live, the entry is still fresh at 59 and
  // due at exactly 60.
  it.each<[string, number, boolean]>([
    ["right after the put", 0, false],
    ["a second before the time to live", 59, false],
    ["when the time to live has passed", 60, true],
    ["long after", 3600, true],
  ])("answers a temporary entry of 60 seconds %s", (_, later, expected) => {
    const { store, at } = storeOnFakeTime();
    store.put("s", new GroupTemplate(), undefined, temporary(60), undefined, undefined, undefined);
    at(later);
    expect(store.isForceUpdate("s")).toBe(expected);
  });

  // Undefined is distinct from false here: false means a temporary entry that is still fresh.
  it.each<[string, BlockCacheSettings | undefined]>([
    ["always", BlockCacheSettings.always()],
    ["never", BlockCacheSettings.never()],
    ["no rule", undefined],
  ])("has no forced-update answer for %s", (_, rule) => {
    const { store } = storeOnFakeTime();
    store.put("s", new GroupTemplate(), undefined, rule, undefined, undefined, undefined);
    expect(store.isForceUpdate("s")).toBeUndefined();
  });

  it("forces an update at once for a temporary entry without a create date", () => {
    // Built directly because `put` stamps a create date on each entry; the 600 seconds play no
    // part without one.
    const entry = new ScreenLocalDataEx({ template: new GroupTemplate(), cache: temporary(600) });
    expect(entry.isForceUpdate(start)).toBe(true);
  });

  it("keeps what was put, renews the create date on a second put and forgets on delete and clear", () => {
    const { store, at } = storeOnFakeTime();
    const template = new GroupTemplate();
    const variables = new Map([["v", 1]]);
    const eager = new Map([["q", { a: 1 }]]);
    store.put("s", template, start, temporary(60), ["v"], variables, eager);
    expect(store.getTemplate("s")).toBe(template);
    expect([store.getUpdateDate("s"), store.getQueryVariables("s")]).toEqual([start, ["v"]]);
    expect([store.getVariables("s"), store.getEagerResponse("s")]).toEqual([variables, eager]);
    at(50);
    // Moves the expiry from 60 to 110, so the check at 100 gives false; with the first create date
    // kept it would give true.
    store.put("s", template, start, temporary(60), ["v"], variables, eager);
    at(100);
    expect(store.isForceUpdate("s")).toBe(false);
    store.delete("s");
    store.put("t", template, undefined, undefined, undefined, undefined, undefined);
    store.clear();
    // An id without an entry gives undefined from each getter, whether it was removed or was not
    // put at all.
    for (const id of ["s", "t", "never-put"]) {
      expect([
        store.getTemplate(id),
        store.getUpdateDate(id),
        store.getVariables(id),
        store.getQueryVariables(id),
        store.getEagerResponse(id),
        store.isForceUpdate(id),
      ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    }
  });
});

describe("InMemoryAdditionTemplateStore", () => {
  it("keeps the very template under its key until it is replaced or deleted", () => {
    const store = new InMemoryAdditionTemplateStore();
    const first = new GroupTemplate();
    const second = new GroupTemplate();
    store.put("s", first);
    store.put("err_s", second);
    expect(store.get("s")).toBe(first);
    expect(store.get("err_s")).toBe(second);
    // `second` now sits under both keys, so deleting "err_s" must remove that key alone and leave
    // the same template reachable under "s".
    store.put("s", second);
    store.delete("err_s");
    expect(store.get("s")).toBe(second);
    expect(store.get("err_s")).toBeUndefined();
    store.clear();
    expect(store.get("s")).toBeUndefined();
  });
});
