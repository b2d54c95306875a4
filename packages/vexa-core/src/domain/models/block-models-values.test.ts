/*
 * Checks how the block records behave as values: their text form, their equality and hash, and
 * their protection against later changes. Two tables cover the text forms and the comparisons,
 * each comparison being made in both directions. The last tests try to alter a record, first
 * through its own collections and then through the source it was built from. Equality and hash are
 * based on contents, so they stay stable only because neither route can change a record.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { BlockCacheSettings, TemporaryCacheDetails } from "./block-cache-settings.ts";
import { BlockData } from "./block-data.ts";
import { BlockDataType } from "./block-data-type.ts";
import { BlockLayout } from "./block-layout.ts";
import { Blocks } from "./blocks.ts";
import { MobileContentBlocks } from "./mobile-content-blocks.ts";
import { TemplateAttributeData } from "./template-attribute-data.ts";
import { TemplateAttributeDataType } from "./template-attribute-data-type.ts";

describe("text forms", () => {
  // Unset fields print as null, although some of them are left out of the JSON. Field names are
  // used instead of JSON keys: a description prints `layout` where its JSON says "block".
  it.each<[unknown, string]>([
    [BlockCacheSettings.always(), "BlockCacheSettings.always()"],
    [BlockCacheSettings.never(), "BlockCacheSettings.never()"],
    [
      BlockCacheSettings.temporary(new TemporaryCacheDetails(90)),
      "BlockCacheSettings.temporary(details: TemporaryCacheDetails(ttl: 90))",
    ],
    [BlockDataType.query, "BlockDataType.query"],
    [TemplateAttributeDataType.color, "TemplateAttributeDataType.color"],
    [
      new TemplateAttributeData({ key: "k", value: [1, 2] }),
      "TemplateAttributeData(key: k, value: [1, 2], rawLocalization: null, type: TemplateAttributeDataType.dynamic, isNullable: true)",
    ],
    [
      new BlockLayout({
        blockId: "b",
        type: "text",
        blocks: [new BlockLayout({ blockId: "c", type: "row" })],
      }),
      "BlockLayout(blockId: b, type: text, designSystem: null, alias: null, blocks: [BlockLayout(blockId: c, type: row, designSystem: null, alias: null, blocks: [], position: null)], position: null)",
    ],
    [
      new MobileContentBlocks(
        new Blocks({
          data: { b: new BlockData({ attribute: { text: "hi" } }) },
          updated: DateTime.utc({ year: 2024, month: 1, day: 2, hour: 3 }),
        }),
      ),
      "MobileContentBlocks(contentOrErrorState: Blocks(id: null, revisionId: null, version: null, layout: null, " +
        "data: {b: BlockData(type: BlockDataType.static, attribute: {text: hi}, componentId: null, revisionId: null, externalAttributes: [])}, " +
        "variables: {}, cache: BlockCacheSettings.never(), eagerResponse: null, updated: 2024-01-02 03:00:00.000Z))",
    ],
  ])("prints %s", (value, expected) => {
    // String() calls the value's own toString, so nested records, lists and maps must print their
    // contents too.
    expect(String(value)).toBe(expected);
  });
});

describe("equality and hash", () => {
  // Builds a new tree on every call, so two equal results never share an object and the comparison
  // cannot succeed by identity.
  const layout = (alias?: string) =>
    new BlockLayout({
      blockId: "b",
      type: "t",
      alias,
      blocks: [new BlockLayout({ blockId: "c", type: "u" })],
    });

  // Entry order in a map does not count, but an absent map differs from an empty one. A ttl of 5.9
  // equals 5 because the fraction is already dropped when the details are constructed.
  it.each<[string, unknown, unknown, boolean]>([
    ["equal layout trees", layout("a"), layout("a"), true],
    [
      "layouts that differ deep down",
      layout(),
      new BlockLayout({ blockId: "b", type: "t", blocks: [] }),
      false,
    ],
    ["layouts that differ in an optional text", layout("a"), layout(), false],
    [
      "maps with the same entries in another order",
      new BlockData({ attribute: { a: 1, b: [2] } }),
      new BlockData({
        attribute: new Map<string, unknown>([
          ["b", [2]],
          ["a", 1],
        ]),
      }),
      true,
    ],
    [
      "nested values that differ",
      new BlockData({ attribute: { a: { x: [1] } } }),
      new BlockData({ attribute: { a: { x: [2] } } }),
      false,
    ],
    ["an absent attribute map and an empty one", new BlockData(), new BlockData({ attribute: {} }), false],
    [
      "temporary rules of equal ttl",
      BlockCacheSettings.temporary(new TemporaryCacheDetails(5)),
      BlockCacheSettings.temporary(new TemporaryCacheDetails(5.9)),
      true,
    ],
    [
      "temporary rules of other ttl",
      BlockCacheSettings.temporary(new TemporaryCacheDetails(5)),
      BlockCacheSettings.temporary(new TemporaryCacheDetails(6)),
      false,
    ],
    ["different rules", BlockCacheSettings.always(), BlockCacheSettings.never(), false],
    [
      "equal instants",
      new Blocks({ updated: DateTime.utc({ year: 2020 }) }),
      new Blocks({ updated: DateTime.utc({ year: 2020 }) }),
      true,
    ],
    [
      "instants a microsecond apart",
      new Blocks({ updated: DateTime.utc({ year: 2020 }) }),
      new Blocks({ updated: DateTime.utc({ year: 2020, microsecond: 1 }) }),
      false,
    ],
    [
      "different record kinds with the same fields",
      new MobileContentBlocks(undefined),
      new BlockData(),
      false,
    ],
  ])("compares %s", (_, a, b, equal) => {
    // The rows mix several record kinds and are therefore typed as unknown; the cast names the two
    // methods used here.
    const left = a as { equals(o: unknown): boolean; hashCode(): number };
    const right = b as { equals(o: unknown): boolean; hashCode(): number };
    expect(left.equals(right)).toBe(equal);
    // Equality has to be symmetric, which matters above all for the row that compares two
    // different record kinds.
    expect(right.equals(left)).toBe(equal);
    // The hash is checked for equal pairs alone, since unequal values are allowed to share a hash.
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });
});

describe("read-only fields", () => {
  // The readonly types exist at compile time only, so the casts remove them to reach the checks
  // made at run time.
  it("refuses changes to lists and maps, also of the shared defaults", () => {
    const data = BlockData.fromJson({ attribute: { a: 1 }, externalAttributes: [{ key: "k" }] });
    const attribute = data.attribute as Map<string, unknown>;
    // Object.freeze does not stop Map.set, so the map itself has to refuse the call. The lists
    // need no more than freezing, because push on a frozen array throws a TypeError.
    expect(() => attribute.set("b", 2)).toThrow(TypeError);
    expect(() => attribute.delete("a")).toThrow(TypeError);
    expect(() =>
      (data.externalAttributes as TemplateAttributeData[]).push(data.externalAttributes[0]!),
    ).toThrow(TypeError);
    const empty = new Blocks();
    // No variables were given, so this reaches the default map. The call must throw even though
    // there is nothing to clear.
    expect(() => (empty.variables as Map<string, unknown>).clear()).toThrow(TypeError);
    // `empty.layout` is undefined here, which does not matter: the push fails on the frozen list
    // whatever is added.
    expect(() =>
      (new BlockLayout({ blockId: "b", type: "t" }).blocks as BlockLayout[]).push(
        empty.layout as BlockLayout,
      ),
    ).toThrow(TypeError);
  });

  // Without a copy, a later change to the source would alter a record, and with it its hash, after
  // it had been compared or stored.
  it("copies what it reads and what it is given, so the source can change", () => {
    const json = { attribute: { list: [1] } };
    const source = new Map<string, unknown>([["a", 1]]);
    const read = BlockData.fromJson(json);
    const built = new BlockData({ attribute: source });
    // Changes a list nested inside the attribute, so reading has to copy more than the top-level
    // map.
    json.attribute.list.push(2);
    source.set("b", 2);
    expect(read.attribute?.get("list")).toEqual([1]);
    // For the constructor, the check is that an entry added to the source map afterwards does not
    // show up in the record.
    expect([...(built.attribute?.keys() ?? [])]).toEqual(["a"]);
  });
});
