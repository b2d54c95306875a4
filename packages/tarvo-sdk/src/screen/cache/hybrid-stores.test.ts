/*
 * Checks the two persisted caches and the reading of stored template types against a fake host
 * store, so that both the bytes written and the objects read back can be inspected. Each test
 * starts from `hostWith`, which seeds the host, drops the loaded preferences and loads them again;
 * a store built on the result restores its entries within its constructor. Changes then travel
 * from the store's map through a snapshot to the fake, which records them under names without the
 * platform prefix. Reloading is imitated by building a second store on the same preferences. The
 * fake and the preferences are shared through static state, which is why they are replaced for
 * each test and reset afterwards.
 */
import { DateTime } from "@tarvo/quorix";
import {
  BlockCacheSettings,
  Logger,
  markSensitive,
  SharedPreferences,
  SharedPreferencesStorePlatform,
  type StoreValueType,
  storePrefix,
  TemporaryCacheDetails,
} from "@tarvo/vexa-core";
import { TemplateComposer } from "@tarvo/vexa-core-ui";
import { GroupTemplate, ScreenTemplate } from "@tarvo/vexa-ui-base";
import { type Template, TemplateConnector } from "@tarvo/vexa-ui-connector";
import { TemplateNotLoadedError } from "@tarvo/vexa-ui-ostrel";
import { templateLoaderOf } from "@tarvo/vexa-ui-ostrel/mappers";
import { afterEach, describe, expect, it, vi } from "vitest";
import { shellTemplateMappers } from "../../di/create-connector.ts";
import { HybridScreenTemplateStore, screensKey } from "./hybrid-screen-template-store.ts";
import { HybridShimmerTemplateStore, shimmersKey } from "./hybrid-shimmer-template-store.ts";
import { storedTemplateTypes } from "./stored-template-types.ts";
import { baseCommonComposer } from "./testing/base-common-composer.ts";

/**
 * Shared by the tests as the converter in both directions between live and cached templates; the
 * last test builds its own, because it needs one whose templates are not loaded yet.
 */
const composer = baseCommonComposer();

/** The host's side of the store: what it holds, each write, and answers that the test may hold back. */
class FakeHostStore extends SharedPreferencesStorePlatform {
  /**
   * Keyed by namespace and key without `storePrefix`, so tests can seed and look up values by the
   * same names the stores use.
   */
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];
  /**
   * While true, `setValue` still records the value at once but leaves its promise pending, which
   * imitates a host that is slow to confirm.
   */
  holdAnswers = false;
  private readonly held: (() => void)[] = [];
  /**
   * Raised when a write arrives and lowered when it is answered, so `maxInFlight` above 1 would
   * reveal two writes overlapping.
   */
  inFlight = 0;
  maxInFlight = 0;

  /**
   * Puts back the prefix that `setValue` strips, so the preferences see full host keys. The map is
   * a new one on each call, so later writes don't alter a copy already handed out.
   */
  getAll(): Promise<Map<unknown, unknown>> {
    return Promise.resolve(new Map([...this.values].map(([key, value]) => [storePrefix + key, value])));
  }

  setValue(_type: StoreValueType, key: string, value: unknown): Promise<boolean> {
    const name = key.slice(storePrefix.length);
    this.values.set(name, value);
    this.writes.push(name);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    return new Promise((resolve) => {
      // The count falls before the promise resolves, so a follow-up write started by the caller's
      // continuation is not counted as overlapping this one.
      const answer = () => {
        this.inFlight--;
        resolve(true);
      };
      if (this.holdAnswers) this.held.push(answer);
      else queueMicrotask(answer);
    });
  }

  /**
   * Removals are left out of `writes` and of the in-flight count; those cover `setValue` alone.
   */
  remove(key: string): Promise<boolean> {
    this.values.delete(key.slice(storePrefix.length));
    return Promise.resolve(true);
  }

  /** Answers the held writes one by one, letting each answer's work run, until none is left. */
  async answerAll(): Promise<void> {
    // Holding ends first, so a write started by one of these answers is answered through a
    // microtask and does not join the queue.
    this.holdAnswers = false;
    while (this.held.length > 0) {
      this.held.shift()!();
      // A timer turn runs after the pending microtasks, so the promise chain behind this answer,
      // including any next write it starts, has run before the queue is checked again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  /**
   * Parses text so that assertions compare structure and not key spacing or quoting; an absent key
   * gives undefined.
   */
  stored(key: string): unknown {
    const value = this.values.get(key);
    return typeof value === "string" ? JSON.parse(value) : value;
  }
}

/** A fresh mirror over a host store holding `values` (JSON texts or objects, written as text). */
async function hostWith(values: Record<string, unknown> = {}) {
  const host = new FakeHostStore();
  // Seeds the map directly and not through `setValue`, so `writes` starts empty and later holds
  // just what the stores wrote. Strings go in as they are, which lets a test plant text that is
  // not valid JSON.
  for (const [key, value] of Object.entries(values)) {
    host.values.set(key, typeof value === "string" ? value : JSON.stringify(value));
  }
  // The order matters: the old loaded copy is dropped and the fake installed before `getInstance`,
  // which otherwise could hand back preferences filled from an earlier test's host.
  SharedPreferences.reset();
  SharedPreferencesStorePlatform.instance = host;
  return { host, preferences: await SharedPreferences.getInstance() };
}

const screensStoreKey = `screens_namespace.${screensKey}`;
const shimmersStoreKey = `shimmers_namespace.${shimmersKey}`;
/**
 * A fixed time makes create dates exact in the stored JSON and keeps a temporary entry from ageing
 * between a put and the check.
 */
const now = DateTime.utc({ year: 2024, month: 6, day: 1 });
const clock = () => now;

const group = (id: string, child?: Template) => {
  const template = new GroupTemplate();
  template.id = id;
  if (child !== undefined) template.addChild(child);
  return template;
};

/**
 * The smallest stored form these tests use; children are added by spreading it into a larger
 * object.
 */
const storedTemplate = (blockId: string, type: string) => ({ blockId, type, designSystem: "base-common" });

afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferences.reset();
});

describe("HybridScreenTemplateStore", () => {
  it("writes every entry as a cached screen and reads it back in a new store", async () => {
    const { host, preferences } = await hostWith();
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    // The 7 microseconds show that the update date keeps more than millisecond precision: it must
    // be stored as ".000007Z" and still equal the original after reading.
    const updated = DateTime.utc({ year: 2024, month: 5, day: 2, microsecond: 7 });
    const rule = BlockCacheSettings.temporary(new TemporaryCacheDetails(30));
    store.put(
      "main",
      group("g", group("inner")),
      updated,
      rule,
      ["q"],
      new Map([["v", 1]]),
      new Map([["r", [1]]]),
    );
    await store.save();
    const stored = host.stored(screensStoreKey) as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored)).toEqual(["main"]);
    expect(stored.main).toMatchObject({
      updateDate: "2024-05-02T00:00:00.000007Z",
      cache: { details: { ttl: 30 }, type: "temporary" },
      createDate: "2024-06-01T00:00:00.000Z",
      variables: { v: 1 },
      queryVariables: ["q"],
      eagerResponse: { r: [1] },
    });

    // Built on the same `preferences`, so it restores from what the first store's write left
    // there, without asking the host again.
    const reloaded = new HybridScreenTemplateStore(preferences, composer, { clock });
    const template = reloaded.getTemplate("main");
    expect([template?.id, template?.children[0]?.id]).toEqual(["g", "inner"]);
    expect(reloaded.getUpdateDate("main")?.equals(updated)).toBe(true);
    expect([reloaded.getQueryVariables("main"), reloaded.getVariables("main")?.get("v")]).toEqual([["q"], 1]);
    // The create date was restored too: with the clock still at that date, 30 seconds of life
    // remain. Had it been lost, the answer would be true.
    expect(reloaded.isForceUpdate("main")).toBe(false);
  });

  it("never writes a value marked sensitive, though it was typed after the screen was put", async () => {
    const { host, preferences } = await hostWith();
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    const field = group("field");
    store.put("main", group("g", field), now, BlockCacheSettings.always(), [], new Map(), new Map());
    // The put has already requested a save, and the store keeps this very template, so edits made
    // now reach the next snapshot without another put.
    field.attributes.set("text", "hunter2");
    markSensitive(field.attributes, ["text"]);
    field.attributes.set("label", "Пароль");
    await store.save();
    const written = JSON.stringify(host.stored(screensStoreKey));
    // The second check gives the first its meaning: the unmarked label was set after the put as
    // well, so its presence proves that the later state was written and the marked text was left
    // out of it.
    expect([written.includes("hunter2"), written.includes("Пароль")]).toEqual([false, true]);
  });

  it("brings back an entry whose root type is gone as an empty screen with its dates, rule and variables", async () => {
    const { preferences } = await hostWith({
      [screensStoreKey]: {
        old: {
          template: storedTemplate("x", "retired-type"),
          updateDate: "2024-01-01T00:00:00.000Z",
          cache: { type: "temporary", details: { ttl: 5 } },
          variables: { a: "b" },
        },
      },
    });
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    const template = store.getTemplate("old");
    expect(template).toBeInstanceOf(ScreenTemplate);
    expect([template?.type, template?.designSystem]).toEqual(["screen_normal", "base-common"]);
    expect(store.getUpdateDate("old")?.toIso8601String()).toBe("2024-01-01T00:00:00.000Z");
    expect(store.getVariables("old")?.get("a")).toBe("b");
    // Stored without a create date: the temporary entry asks for a forced update at once.
    expect(store.isForceUpdate("old")).toBe(true);
  });

  // One bad child costs its whole entry: in "damaged" the number 7 at index 1 drops the root as
  // well, while "first" and "last" on either side still load.
  it("loads the entries that read and logs the one that does not, by its id", async () => {
    const warning = vi.spyOn(Logger.of("Global"), "warning");
    const { preferences } = await hostWith({
      [screensStoreKey]: {
        first: { template: storedTemplate("a", "group") },
        broken: { cache: { type: "always" } },
        damaged: {
          template: { blockId: "b", type: "group", children: [{ blockId: "c", type: "foreach" }, 7] },
        },
        last: { template: storedTemplate("d", "group") },
      },
    });
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    expect([store.getTemplate("first")?.id, store.getTemplate("last")?.id]).toEqual(["a", "d"]);
    expect([store.getTemplate("broken"), store.getTemplate("damaged")]).toEqual([undefined, undefined]);
    expect(warning.mock.calls.map(([message]) => message)).toEqual([
      'Skipped the entry "broken" of the stored "screens_key": Required key "template" is missing',
      'Skipped the entry "damaged" of the stored "screens_key": Element 1 of "children" must be a Map, found int',
    ]);
  });

  // Here the value as a whole is unusable, so there is one warning for the key instead of one for
  // each entry.
  it.each<[string, string]>([
    ["a list", "[1, 2]"],
    ["a number", "42"],
    ["a text that is no JSON", "{broken"],
  ])("starts empty and logs when the stored value is %s", async (_, text) => {
    const warning = vi.spyOn(Logger.of("Global"), "warning");
    const { preferences } = await hostWith({ [screensStoreKey]: text });
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    expect(store.getTemplate("any")).toBeUndefined();
    expect(warning).toHaveBeenCalledTimes(1);
    expect(String(warning.mock.calls[0]?.[0])).toContain('The stored "screens_key" is a');
  });

  it("writes the stored object also when a delete finds nothing", async () => {
    const { host, preferences } = await hostWith();
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    store.delete("absent");
    // Checked without awaiting anything, so the write must reach the host within the `delete` call
    // itself. Its being the sole write also shows that loading at creation writes nothing.
    expect(host.writes).toEqual([screensStoreKey]);
    expect(host.stored(screensStoreKey)).toEqual({});
  });

  it("keeps one write on its way at a time and ends with the stored object equal to the map", async () => {
    const { host, preferences } = await hostWith();
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    host.holdAnswers = true;
    for (let i = 0; i < 20; i++) {
      store.put(
        `s${i}`,
        group(`g${i}`),
        undefined,
        BlockCacheSettings.always(),
        undefined,
        undefined,
        undefined,
      );
      // Runs for i = 0, 3, … 18. The first asks for "s-1", which does not exist; the other six
      // remove s2, s5, … s17, leaving 14 entries.
      if (i % 3 === 0) store.delete(`s${i - 1}`);
    }
    // Taken before the answers are released but awaited after, since a save cannot settle while
    // the host withholds its answer.
    const saved = store.save();
    await host.answerAll();
    await saved;
    expect(host.maxInFlight).toBe(1);
    // 20 puts, 7 deletes and the explicit save make 28 requests, yet two writes suffice: the one
    // held from the start, and one with the final map that covers the changes made meanwhile.
    expect(host.writes.length).toBe(2);
    const stored = host.stored(screensStoreKey) as Record<string, { template: { blockId: string } }>;
    const expected = Array.from({ length: 20 }, (_, i) => `s${i}`).filter((_, i) => !(i % 3 === 2 && i < 18));
    expect(Object.keys(stored)).toEqual(expected);
    expect(expected.every((id) => stored[id]?.template.blockId === store.getTemplate(id)?.id)).toBe(true);
  });

  it("leaves the stored copy and the map as they were when a value has no JSON form", async () => {
    const error = vi.spyOn(Logger.of("Global"), "error");
    const { host, preferences } = await hostWith({
      [screensStoreKey]: { kept: { template: storedTemplate("k", "group") } },
    });
    const store = new HybridScreenTemplateStore(preferences, composer, { clock });
    const template = group("g");
    // `JSON.stringify` throws on a BigInt, which makes the snapshot impossible to write as text.
    template.attributes.set("big", 10n);
    store.put("bad", template, undefined, undefined, undefined, undefined, undefined);
    // Must resolve and not reject: a failed save is reported through the logger, and the in-memory
    // entry stays usable.
    await store.save();
    expect(Object.keys(host.stored(screensStoreKey) as object)).toEqual(["kept"]);
    expect(store.getTemplate("bad")).toBe(template);
    expect(String(error.mock.calls[0]?.[0])).toContain('Saving "screens_key" failed');
  });
});

describe("HybridShimmerTemplateStore", () => {
  it("keeps a screen's loading and error templates in one stored object and reads them back", async () => {
    const { host, preferences } = await hostWith();
    const store = new HybridShimmerTemplateStore(preferences, composer);
    store.put("main", group("loading"));
    store.put("err_main", group("error"));
    await store.save();
    const stored = host.stored(shimmersStoreKey) as Record<string, { blockId: string; alias: unknown }>;
    expect(Object.keys(stored)).toEqual(["main", "err_main"]);
    // An unset alias is written as an explicit null, not left out of the object.
    expect([stored.main?.blockId, stored.err_main?.blockId, stored.main?.alias]).toEqual([
      "loading",
      "error",
      null,
    ]);
    const reloaded = new HybridShimmerTemplateStore(preferences, composer);
    expect([reloaded.get("main")?.id, reloaded.get("err_main")?.id]).toEqual(["loading", "error"]);
  });

  it("brings back a template whose root type is gone as an empty screen", async () => {
    const { preferences } = await hostWith({ [shimmersStoreKey]: { main: storedTemplate("x", "retired") } });
    expect(new HybridShimmerTemplateStore(preferences, composer).get("main")).toBeInstanceOf(ScreenTemplate);
  });
});

describe("starting with an expired cache", () => {
  it("leaves both caches empty and overwrites both stored objects with empty ones", async () => {
    const { host, preferences } = await hostWith({
      [screensStoreKey]: { main: { template: storedTemplate("a", "group") } },
      [shimmersStoreKey]: { main: storedTemplate("b", "group") },
    });
    const screens = new HybridScreenTemplateStore(preferences, composer, { isCacheExpired: true });
    const shimmers = new HybridShimmerTemplateStore(preferences, composer, { isCacheExpired: true });
    // Clearing the still empty map is what triggers these writes, one for each store during
    // construction. Without them the old entries would return at the next start that is not
    // expired.
    expect(host.writes).toEqual([screensStoreKey, shimmersStoreKey]);
    expect([screens.getTemplate("main"), shimmers.get("main")]).toEqual([undefined, undefined]);
    expect([host.stored(screensStoreKey), host.stored(shimmersStoreKey)]).toEqual([{}, {}]);
  });
});

describe("the types of the stored templates", () => {
  // "ostrel-mobile.card" yields two names, itself and "card". Reading is more lenient than
  // restoring: the root "shimmer" still counts although its children are null and a node with a
  // numeric type.
  it("are every node's type in both caches, by name after a design system too, skipping what does not read", async () => {
    const { preferences } = await hostWith({
      [screensStoreKey]: {
        first: {
          template: {
            ...storedTemplate("a", "group"),
            children: [storedTemplate("b", "ostrel-mobile.card")],
          },
        },
        broken: { cache: { type: "always" } },
        odd: 7,
      },
      [shimmersStoreKey]: { loading: { ...storedTemplate("s", "shimmer"), children: [null, { type: 3 }] } },
    });
    expect([...storedTemplateTypes(preferences)].sort()).toEqual([
      "card",
      "group",
      "ostrel-mobile.card",
      "shimmer",
    ]);
  });

  it("load before the screen cache restores them, so a type whose template loads on demand comes back whole", async () => {
    const { preferences } = await hostWith({
      [screensStoreKey]: {
        cards: {
          template: {
            ...storedTemplate("root", "group"),
            children: [storedTemplate("c", "ostrel-mobile.card")],
          },
        },
      },
    });
    const mappers = shellTemplateMappers();
    const shell = new TemplateComposer(
      new TemplateConnector(mappers).templateFactory,
      templateLoaderOf(mappers),
    );
    // Establishes the starting condition: until the types are loaded, asking the factory for the
    // card fails, so the restore below succeeds because of `loadTemplates`.
    expect(() => shell.factory.getTemplateByType("card", "ostrel-mobile")).toThrow(TemplateNotLoadedError);
    await shell.loadTemplates(storedTemplateTypes(preferences));
    // Restoring happens inside the constructor, which cannot await a load, so the types must be
    // ready by this point.
    const store = new HybridScreenTemplateStore(preferences, shell, { clock });
    const restored = store.getTemplate("cards");
    // The child was stored with the design system "base-common", but the prefix in its type
    // decides: it comes back as type "card" of "ostrel-mobile".
    expect(restored?.children.map((child) => [child.id, child.type, child.designSystem])).toEqual([
      ["c", "card", "ostrel-mobile"],
    ]);
  });
});
