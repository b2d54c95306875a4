/*
 * Checks how template attributes are read and copied in the different modes. The mode lives in the
 * global `TarvoParams`, so a test sets the flags it needs before reading and a shared hook puts
 * the mode back afterwards. Reads go through a small sample store, while the copy tests change or
 * compare nested values to see what is still shared with the source.
 */
import { TarvoMode, TarvoParams } from "@tarvo/vexa-core";
import { afterEach, describe, expect, it } from "vitest";
import { asDeepCopyMap, getAllAttributes, getAttribute, getHidden } from "./attribute-store.ts";

/**
 * Builds a new map per call, so a test that mutates nested values cannot affect another. "_title"
 * is present but null, while "text" has no hidden key, which separates an empty override from an
 * absent one.
 */
const store = () =>
  new Map<string, unknown>([
    ["title", "shown"],
    ["_title", null],
    ["text", "plain"],
    ["_cmsNameLabel", "Hero"],
    ["nested", { rows: [{ a: [1, 2] }], tags: new Set(["x"]) }],
  ]);

describe("attribute store", () => {
  afterEach(() => {
    TarvoParams.mode = TarvoMode.sdkNative;
  });

  it.each([
    [false, "title", "shown"],
    [true, "title", null],
    [true, "text", "plain"],
    [false, "missing", null],
    [true, "missing", null],
  ])("in the content editor mode %s, get(%s) gives %j", (cms, key, value) => {
    TarvoParams.isCmsMode = cms;
    expect(getAttribute(store(), key)).toEqual(value);
  });

  it.each([
    [false, null],
    [true, "Hero"],
  ])("the editor's label is shown only in the content editor mode (%s)", (cms, label) => {
    TarvoParams.isCmsMode = cms;
    expect(getHidden(store())).toBe(label);
  });

  // Sets no flag itself; it relies on the mode restored by `afterEach`.
  it("gives a deep copy of everything in an SDK mode", () => {
    const source = store();
    const all = getAllAttributes(source);
    expect(all).toEqual(source);
    const nested = all.get("nested") as { rows: { a: number[] }[]; tags: Set<string> };
    nested.rows[0]!.a.push(3);
    nested.tags.add("y");
    expect(source.get("nested")).toEqual({ rows: [{ a: [1, 2] }], tags: new Set(["x"]) });
  });

  it("outside the SDK modes reads every key as get does, sharing the values", () => {
    TarvoParams.isSdkNativeMode = false;
    TarvoParams.isCmsMode = true;
    const source = store();
    const all = getAllAttributes(source);
    // Hidden keys are listed too: "_title" is looked up as "__title", which is absent, so its own
    // null is read.
    expect([...all.keys()]).toEqual([...source.keys()]);
    expect([all.get("title"), all.get("text")]).toEqual([null, "plain"]);
    expect(all.get("nested")).toBe(source.get("nested"));
  });

  it("copies maps, lists and sets at every level and fails on a map key that is not a text", () => {
    const source = new Map<string, unknown>([["list", [new Map([["k", [1]]]), { o: { p: [] } }]]]);
    const copy = asDeepCopyMap(source);
    const [map, object] = copy.get("list") as [Map<string, number[]>, { o: { p: unknown[] } }];
    const [sourceMap, sourceObject] = source.get("list") as [Map<string, number[]>, { o: { p: unknown[] } }];
    expect(copy).toEqual(source);
    expect([map === sourceMap, map.get("k") === sourceMap.get("k"), object.o === sourceObject.o]).toEqual([
      false,
      false,
      false,
    ]);
    expect(() => asDeepCopyMap(new Map([["m", new Map([[1, "a"]])]]))).toThrow(TypeError);
  });

  it('keeps a "__proto__" key of decoded JSON as an own key of the copy', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas plain assignment while copying would set
    // the prototype and lose the key.
    const decoded = JSON.parse('{"__proto__": {"a": 1}, "b": 2}');
    const copy = asDeepCopyMap(new Map([["data", decoded]])).get("data") as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["__proto__", "b"]);
    expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toEqual({ a: 1 });
  });
});
