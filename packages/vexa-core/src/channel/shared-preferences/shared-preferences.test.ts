/*
 * Runs the preferences stack from the namespaced accessor through the in-memory mirror and the
 * store down to a simulated host. An in-process messenger pair joins the two ends, so calls pass
 * through the real method channel and the cases can look at what the host received. The loaded
 * mirror and the installed store are shared by the whole module: a case connects its host first
 * and then asks for the instance, and the mirror is forgotten after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setHostMessenger } from "../binary-messenger.ts";
import { Float64 } from "../codec/float64.ts";
import { MethodCall } from "../codec/method-call.ts";
import { MethodChannel } from "../method-channel.ts";
import { InProcessMessenger } from "../transport/in-process-messenger.ts";
import { PlatformInterface, PlatformVerificationError } from "./platform-interface.ts";
import { SharedPreferences, storePrefix } from "./shared-preferences.ts";
import { SharedPreferencesDao } from "./shared-preferences-dao.ts";
import {
  SharedPreferencesStore,
  SharedPreferencesStorePlatform,
  StoreAnswerMissingError,
  sharedPreferencesChannelName,
} from "./shared-preferences-store.ts";

interface HostOptions {
  /** Entries the host holds before the runtime starts, by host key. */
  readonly entries?: [string, unknown][];
  /** Answers the host gives instead of storing, by method. */
  readonly answers?: Record<string, unknown>;
  /** How many "getAll" calls fail before one succeeds. */
  readonly failingLoads?: number;
}

/**
 * A host store on the other end of an in-process transport: it keeps entries by host key and
 * records every call it receives.
 */
function connectHost(options: HostOptions = {}) {
  const { runtime, host } = InProcessMessenger.pair();
  // The entries are copied into a new map, so writes and removals do not touch the array a case
  // passed in; undefined gives an empty store.
  const entries = new Map<string, unknown>(options.entries);
  const calls: [string, unknown][] = [];
  let failingLoads = options.failingLoads ?? 0;
  new MethodChannel(sharedPreferencesChannelName, { messenger: host }).setMethodCallHandler((call) => {
    calls.push([call.method, call.arguments]);
    // The test is for the presence of the method, not for a value, so a listed null is really sent
    // as the answer. The call is already recorded by then, but nothing is stored or removed.
    if (call.method in (options.answers ?? {})) return options.answers?.[call.method];
    const args = call.arguments as Map<string, unknown>;
    if (call.method === "getAll") {
      // The counter is compared before it drops: with 1, the first load sees 1 and fails, the
      // second sees 0 and succeeds, and later ones see negative numbers and succeed too.
      if (failingLoads-- > 0) throw new Error("store unavailable");
      return entries;
    }
    // `Map.delete` tells whether the key was there, so removing an absent key answers false, not
    // null.
    if (call.method === "remove") return entries.delete(args.get("key") as string);
    // Whatever is neither a load nor a removal counts as a write, whichever "set" method carried
    // it.
    entries.set(args.get("key") as string, args.get("value"));
    return true;
  });
  // This must happen before the first `getInstance` of a case, because the load takes the store
  // that is installed at that moment and the mirror keeps it for its later writes.
  SharedPreferencesStorePlatform.instance = new SharedPreferencesStore({ messenger: runtime });
  return { entries, calls };
}

afterEach(() => {
  // Without this the next case would get the mirror, and the store, of the host connected before
  // it.
  SharedPreferences.reset();
  setHostMessenger(undefined);
});

describe("SharedPreferencesDao", () => {
  // The columns are the name, the value given to `set`, the host method, the value on the wire and
  // the value read back. The text "42" would decode to the number 42, so it is stored as "\"42\""
  // with its quotes and decodes to the text again; "hello" does not parse as JSON and is stored
  // bare. Null goes out as the text "null", which reads back as null.
  it.each<[string, unknown, string, unknown, unknown]>([
    ["a text that reads as a number", "42", "setString", '"42"', "42"],
    ["a plain text", "hello", "setString", "hello", "hello"],
    ['the text "null"', "null", "setString", '"null"', "null"],
    ["a text that reads as a JSON text", '"quoted"', "setString", '"\\"quoted\\""', '"quoted"'],
    ["a text that reads as a boolean", "true", "setString", '"true"', "true"],
    ["null", null, "setString", "null", null],
    ["an integer", 7, "setInt", 7, 7],
    ["a fractional number", 2.5, "setDouble", 2.5, 2.5],
    ["a boolean", false, "setBool", false, false],
    ["a list of texts", ["a", "b"], "setStringList", ["a", "b"], ["a", "b"]],
    ["a list of numbers", [1, 2.5], "setString", "[1,2.5]", [1, 2.5]],
    ["a map", new Map<string, unknown>([["a", [1]]]), "setString", '{"a":[1]}', { a: [1] }],
    ["a record", { b: { c: true } }, "setString", '{"b":{"c":true}}', { b: { c: true } }],
    ["a value of another kind", Symbol("marker"), "setString", "Symbol(marker)", "Symbol(marker)"],
  ])("stores %s and reads it back", async (_, value, method, stored, readBack) => {
    const host = connectHost();
    const dao = new SharedPreferencesDao("ns", await SharedPreferences.getInstance());
    expect(await dao.set("k", value)).toBe(true);
    // The load was the first call, so the write is the last one. The host key is the store prefix,
    // the namespace, a dot and the key.
    expect(host.calls.at(-1)).toEqual([
      method,
      new Map([
        ["key", `${storePrefix}ns.k`],
        ["value", stored],
      ]),
    ]);
    // This read is served by the mirror, which holds the encoded form, so decoding happens here as
    // well. A `Map` comes back as a plain object.
    expect(dao.get("k")).toEqual(readBack);
    // A new mirror loaded from the host reads the same value back.
    SharedPreferences.reset();
    expect(new SharedPreferencesDao("ns", await SharedPreferences.getInstance()).get("k")).toEqual(readBack);
  });

  it("sends a double as a double even when it is integral", async () => {
    const { runtime, host } = InProcessMessenger.pair();
    const received: unknown[] = [];
    // The raw envelope shows the wire kind: an integral double decodes as a plain number, so
    // compare the bytes of the call with one encoded from an explicit Float64.
    host.setMessageHandler(sharedPreferencesChannelName, async (message) => {
      received.push(message);
      // The reply has to be a boolean: an empty one would make `setValue` fail before the bytes
      // are compared.
      return new MethodChannel("x").codec.encodeSuccessEnvelope(true);
    });
    // The store is called directly because the accessor would send the number 2 with "setInt".
    await new SharedPreferencesStore({ messenger: runtime }).setValue("Double", "k", 2);
    const expected = new MethodChannel("x").codec.encodeMethodCall(
      new MethodCall("setDouble", { key: "k", value: new Float64(2) }),
    );
    expect(received).toEqual([expected]);
  });

  // These entries are put into the host without passing through `set`, so nothing has quoted them:
  // the bare text 42 parses as JSON and reads as a number.
  it.each<[string, [string, unknown][], string, unknown]>([
    ["raw text that reads as a number (stored before texts were kept as texts)", [["ns.k", "42"]], "k", 42],
    ["raw JSON text", [["ns.k", '{"a":1}']], "k", { a: 1 }],
    ["a key never stored", [], "missing", null],
  ])("reads %s", async (_, entries, key, value) => {
    connectHost({ entries: entries.map(([k, v]) => [storePrefix + k, v]) });
    expect(new SharedPreferencesDao("ns", await SharedPreferences.getInstance()).get(key)).toEqual(value);
  });

  // Both pairs join to the stored key "a.b.c", so a dot inside a namespace or a key does not keep
  // entries apart.
  it('reaches one entry from namespace "a" with key "b.c" and from namespace "a.b" with key "c"', async () => {
    connectHost();
    const preferences = await SharedPreferences.getInstance();
    await new SharedPreferencesDao("a", preferences).set("b.c", "v");
    expect(new SharedPreferencesDao("a.b", preferences).get("c")).toBe("v");
  });

  // The kind is checked on the decoded value. The list [1] is stored as the text "[1]" but still
  // counts as a list, and a list does not pass as a map although it is an object in JavaScript.
  it.each<[string, unknown, "text" | "number" | "boolean" | "list" | "map", boolean]>([
    ["a number as a number", 3, "number", true],
    ["a number as a text", 3, "text", false],
    ["a list as a list", [1], "list", true],
    ["a list as a map", [1], "map", false],
    ["a map as a map", { a: 1 }, "map", true],
    ["a text as a boolean", "x", "boolean", false],
  ])("checks the kind when reading %s", async (_, value, kind, fits) => {
    connectHost();
    const dao = new SharedPreferencesDao("ns", await SharedPreferences.getInstance());
    await dao.set("k", value);
    // `get` throws synchronously, which is why the failing branch wraps the call in a function
    // instead of awaiting a rejection.
    if (fits) expect(dao.get("k", kind)).toEqual(value);
    else expect(() => dao.get("k", kind)).toThrow(TypeError);
  });

  it("removes the entry from the mirror and the host", async () => {
    const host = connectHost({ entries: [[`${storePrefix}ns.k`, "v"]] });
    const dao = new SharedPreferencesDao("ns", await SharedPreferences.getInstance());
    expect(await dao.remove("k")).toBe(true);
    expect(dao.get("k")).toBeNull();
    expect(host.entries.size).toBe(0);
  });
});

describe("SharedPreferences", () => {
  it("loads once for concurrent callers and serves reads from memory", async () => {
    const host = connectHost({ entries: [[`${storePrefix}x.y`, 1]] });
    // The first call stores its promise before it returns, so the second finds it and waits for
    // the same load.
    const [first, second] = await Promise.all([
      SharedPreferences.getInstance(),
      SharedPreferences.getInstance(),
    ]);
    expect(first).toBe(second);
    expect(await SharedPreferences.getInstance()).toBe(first);
    expect(host.calls.filter(([method]) => method === "getAll")).toHaveLength(1);
    expect(first.get("x.y")).toBe(1);
  });

  it("forgets a failed load, so that the next call loads again", async () => {
    const host = connectHost({ failingLoads: 1, entries: [[`${storePrefix}k`, "v"]] });
    await expect(SharedPreferences.getInstance()).rejects.toThrow("store unavailable");
    // The failed promise is cleared by a handler attached inside `getInstance`, ahead of the
    // caller's own, so the load is already forgotten when the rejection is seen here.
    expect((await SharedPreferences.getInstance()).get("k")).toBe("v");
    expect(host.calls.map(([method]) => method)).toEqual(["getAll", "getAll"]);
  });

  it("counts a null answer to the load as an empty store", async () => {
    connectHost({ answers: { getAll: null } });
    expect((await SharedPreferences.getInstance()).keys).toEqual([]);
  });

  // Keys are kept by prefix alone and lose it in the mirror. "short" has fewer characters than the
  // prefix and is dropped like any other foreign key.
  it("drops host keys without the store prefix", async () => {
    connectHost({
      entries: [
        [`${storePrefix}kept`, 1],
        ["foreign.key", 2],
        ["short", 3],
      ],
    });
    expect((await SharedPreferences.getInstance()).keys).toEqual(["kept"]);
  });

  it.each(["setString", "remove"])(
    "fails a %s the host answers with nothing, keeping the mirror's change",
    async (method) => {
      connectHost({ answers: { [method]: null }, entries: [[`${storePrefix}k`, "old"]] });
      const preferences = await SharedPreferences.getInstance();
      const write = method === "remove" ? preferences.remove("k") : preferences.setString("k", "new");
      await expect(write).rejects.toThrow(StoreAnswerMissingError);
      // The mirror changes before the host is asked and is not rolled back on failure. Here it
      // holds "new", or nothing after the removal, while the host still has "old".
      expect(preferences.get("k")).toBe(method === "remove" ? null : "new");
    },
  );

  it("shows the latest write while earlier writes are on their way, and sends them in call order", async () => {
    const host = connectHost();
    const preferences = await SharedPreferences.getInstance();
    // None of the writes is awaited, so the read that follows runs before any answer has arrived
    // and must already give 3.
    const writes = [preferences.setInt("n", 1), preferences.setInt("n", 2), preferences.setInt("n", 3)];
    expect(preferences.get("n")).toBe(3);
    await Promise.all(writes);
    // The first recorded call is the load, so it is skipped.
    expect(host.calls.slice(1).map(([, args]) => (args as Map<string, unknown>).get("value"))).toEqual([
      1, 2, 3,
    ]);
  });

  it("copies a list of texts before keeping it", async () => {
    connectHost();
    const preferences = await SharedPreferences.getInstance();
    const list = ["a"];
    const write = preferences.setStringList("l", list);
    // The change falls between the call and its completion; the mirror would show "b" too if it
    // kept the caller's array.
    list.push("b");
    await write;
    expect(preferences.get("l")).toEqual(["a"]);
  });
});

describe("SharedPreferencesStorePlatform", () => {
  it("refuses an implementation that only imitates the interface", () => {
    // `Object.create` gives the right prototype without running a constructor, so an `instanceof`
    // check would accept this object. No token was registered for it, and that is what the setter
    // detects.
    const imitation = Object.create(SharedPreferencesStore.prototype) as SharedPreferencesStorePlatform;
    expect(() => {
      SharedPreferencesStorePlatform.instance = imitation;
    }).toThrow(PlatformVerificationError);
  });

  it("refuses an instance registered with another token", () => {
    class Other extends PlatformInterface {
      constructor() {
        super({});
      }
    }
    // Tokens are compared by identity, so two separate empty objects do not match.
    expect(() => PlatformInterface.verify(new Other(), {})).toThrow(PlatformVerificationError);
  });

  it("installs a store on the host messenger when none was installed", async () => {
    // Fresh modules: the installed implementation is process-wide.
    vi.resetModules();
    // The new module copy starts with no installed store, whatever earlier cases have installed in
    // the other copy.
    const fresh = await import("./shared-preferences-store.ts");
    // The messenger setter must come from the same fresh set of modules as the store; the one
    // imported at the top belongs to the earlier set.
    const { setHostMessenger: install } = await import("../binary-messenger.ts");
    const { runtime, host } = InProcessMessenger.pair();
    install(runtime);
    new MethodChannel(sharedPreferencesChannelName, { messenger: host }).setMethodCallHandler(
      () => new Map([[`${storePrefix}k`, "v"]]),
    );
    expect(await fresh.SharedPreferencesStorePlatform.instance.getAll()).toEqual(
      new Map([[`${storePrefix}k`, "v"]]),
    );
    // The shared cleanup calls the setter imported at the top, so this copy's messenger is cleared
    // here.
    install(undefined);
  });
});
