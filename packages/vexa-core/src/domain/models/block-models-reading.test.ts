/*
 * Pins down what the block records accept when read and what they write as JSON. The reading tests
 * concentrate on lenient input: missing or null keys, unknown types, the legacy array form of the
 * data and fractional numbers, each with the default or conversion it leads to. The writing tests
 * fix which keys appear and in what order. Most cases build an input literal, read it and look at
 * the resulting fields, while the date tests go on to write the value back.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { BlockCacheSettings, TemporaryCacheDetails } from "./block-cache-settings.ts";
import { BlockData } from "./block-data.ts";
import { BlockDataType } from "./block-data-type.ts";
import { BlockLayout } from "./block-layout.ts";
import { Blocks } from "./blocks.ts";
import { CachedTemplate } from "./cached-template.ts";
import { MobileLoadingBlocksVariables } from "./mobile-loading-blocks.ts";
import { ScreenLocalData } from "./screen-local-data.ts";
import { TemplateAttributeData } from "./template-attribute-data.ts";
import { TemplateAttributeDataType } from "./template-attribute-data-type.ts";

/**
 * The smallest cached template that can be read, since "blockId" and "type" are its required keys.
 * It serves both as JSON input and as constructor fields.
 */
const template = { blockId: "t", type: "screen" };

describe("reading descriptions", () => {
  // Data that is neither an object nor an array is treated as no data instead of failing. This
  // leniency stops at the container: an element or entry of the wrong type inside it does raise an
  // error.
  it.each<[string, unknown]>([
    ["without data", undefined],
    ["with data null", null],
    ["with data a text", "oops"],
    ["with data a number", 7],
    ["with an empty data object", {}],
  ])("gives an empty data map %s", (_, data) => {
    // An undefined case has to become an input without the key, so that "without data" differs
    // from "data null" and really tests a missing key.
    const blocks = Blocks.fromJson(data === undefined ? {} : { data });
    expect(blocks.data.size).toBe(0);
    expect(blocks.cache).toEqual(BlockCacheSettings.never());
    expect(blocks.variables.size).toBe(0);
    expect(blocks.layout).toBeUndefined();
  });

  // The legacy form carries the block id inside each element, while the current form uses it as
  // the map key. Both end up as the same kind of map.
  it("groups a legacy data array by block id, a later element replacing an earlier one", () => {
    const blocks = Blocks.fromJson({
      data: [
        { type: "query", blockId: "a", attribute: { text: "first" } },
        { type: "static", blockId: "b", attribute: { n: 1 } },
        { type: "static", blockId: "a" },
      ],
    });
    // Replacing the value of an existing Map key keeps its place, so "a" still comes before "b"
    // although its final value was read last.
    expect([...blocks.data.keys()]).toEqual(["a", "b"]);
    // The later element replaces the earlier one as a whole; nothing is merged. The type changes
    // from query to static, and the text "first" must not survive.
    expect(blocks.data.get("a")).toEqual(new BlockData({ type: BlockDataType.static }));
    expect(blocks.data.get("a")?.attribute).toBeUndefined();
    expect(blocks.data.get("b")?.attribute?.get("n")).toBe(1);
  });

  // The layout is stored under "block" in JSON but is exposed as `layout`.
  it("reads the layout from the key block and the update date with its microseconds", () => {
    const blocks = Blocks.fromJson({
      block: { blockId: "root", type: "root-page", blocks: [{ blockId: "c", type: "base-common.column" }] },
      updated: "2024-05-06T07:08:09.123456Z",
    });
    expect(blocks.layout?.blocks[0]?.type).toBe("base-common.column");
    // The fraction .123456 is 123 milliseconds plus 456 microseconds. A conversion through a
    // JavaScript Date, which holds whole milliseconds, would lose the 456.
    expect(blocks.updated?.microsecondsSinceEpoch).toBe(
      DateTime.utc({
        year: 2024,
        month: 5,
        day: 6,
        hour: 7,
        minute: 8,
        second: 9,
        millisecond: 123,
        microsecond: 456,
      }).microsecondsSinceEpoch,
    );
    expect(blocks.toJson().updated).toBe("2024-05-06T07:08:09.123456Z");
  });

  // The written fraction has three digits when there are no microseconds and six otherwise. An
  // offset is resolved to UTC, so 10:08:09.5+03:00 becomes 07:08:09.500Z, while a time without
  // offset stays local and gets no Z.
  it.each<[string, string, string]>([
    ["a UTC time without microseconds", "2024-05-06T07:08:09Z", "2024-05-06T07:08:09.000Z"],
    ["an offset, as the same instant in UTC", "2024-05-06T10:08:09.5+03:00", "2024-05-06T07:08:09.500Z"],
    ["a local time, without Z", "2024-05-06T07:08:09.000001", "2024-05-06T07:08:09.000001"],
  ])("writes %s back", (_, text, written) => {
    expect(Blocks.fromJson({ updated: text }).toJson().updated).toBe(written);
  });
});

describe("reading block data and declarations", () => {
  it("reads a block data without type as static", () => {
    expect(BlockData.fromJson({}).type).toBe(BlockDataType.static);
    expect(BlockData.fromJson({ type: "query" }).type).toBe(BlockDataType.query);
  });

  // Unlike block data, where an unknown type is an error, a declaration falls back to dynamic for
  // an unknown name and even for a value that is not a text.
  it.each<[string, unknown, TemplateAttributeDataType]>([
    ["no type", undefined, TemplateAttributeDataType.dynamic],
    ["an unknown type", "enum", TemplateAttributeDataType.dynamic],
    ["a number", 3, TemplateAttributeDataType.dynamic],
    ["color", "color", TemplateAttributeDataType.color],
    ["int", "int", TemplateAttributeDataType.int],
  ])("reads a declaration with %s", (_, type, expected) => {
    const data = TemplateAttributeData.fromJson(type === undefined ? { key: "k" } : { key: "k", type });
    expect(data.type).toBe(expected);
    // No case gives "isNullable", so this checks its default of true in each of them.
    expect(data.isNullable).toBe(true);
  });

  // JSON null and a missing key both give undefined, so the difference between them is not kept
  // after reading.
  it("reads the declaration's value as any JSON value, null as absent", () => {
    expect(TemplateAttributeData.fromJson({ key: "k", value: [1, { a: "b" }] }).value).toEqual([
      1,
      { a: "b" },
    ]);
    expect(TemplateAttributeData.fromJson({ key: "k", value: null }).value).toBeUndefined();
    // An explicit false must not be overridden by the default of true.
    expect(TemplateAttributeData.fromJson({ key: "k", value: false, isNullable: false }).isNullable).toBe(
      false,
    );
  });
});

describe("reading cache rules", () => {
  // Fractions are cut towards zero: 90.7 gives 90 and -0.5 gives 0, where rounding down would give
  // -1. The keys may come in either order, and details given with an "always" rule are ignored.
  it.each<[string, unknown, BlockCacheSettings]>([
    ["always", { type: "always" }, BlockCacheSettings.always()],
    ["always with an extra key", { type: "always", details: { ttl: 5 } }, BlockCacheSettings.always()],
    ["never", { type: "never" }, BlockCacheSettings.never()],
    [
      "temporary",
      { details: { ttl: 90 }, type: "temporary" },
      BlockCacheSettings.temporary(new TemporaryCacheDetails(90)),
    ],
    [
      "a ttl with a fraction",
      { details: { ttl: 90.7 }, type: "temporary" },
      BlockCacheSettings.temporary(new TemporaryCacheDetails(90)),
    ],
    [
      "a negative ttl with a fraction",
      { details: { ttl: -0.5 }, type: "temporary" },
      BlockCacheSettings.temporary(new TemporaryCacheDetails(0)),
    ],
  ])("reads %s", (_, json, expected) => {
    const rule = BlockCacheSettings.fromJson(json);
    expect(rule.equals(expected)).toBe(true);
    // Matters most for the ttl of -0.5: Math.trunc turns it into -0, which must be equal to 0 and
    // hash like it.
    expect(rule.hashCode()).toBe(expected.hashCode());
  });

  // An absent rule on a screen entry stays undefined, so a caller can see that none was given. A
  // description replaces an absent or null rule by "never".
  it("tells a screen entry without a rule from a description without one", () => {
    expect(ScreenLocalData.fromJson({ template }).cache).toBeUndefined();
    // The check is for identity, so `never()` has to hand out one shared instance.
    expect(Blocks.fromJson({}).cache).toBe(BlockCacheSettings.never());
    expect(Blocks.fromJson({ cache: null }).cache).toBe(BlockCacheSettings.never());
  });
});

describe("writing", () => {
  // The two records treat unset fields differently: a layout leaves them out, while a cached
  // template writes its alias and position regardless and leaves out just the design system.
  it("writes a layout's optional keys only when set, a cached template's alias and position always", () => {
    // The empty "blocks" list is still written, because BlockLayout does not mark that field as
    // written when set.
    expect(new BlockLayout({ blockId: "b", type: "text" }).toJson()).toEqual({
      blockId: "b",
      type: "text",
      blocks: [],
    });
    expect(Object.keys(new CachedTemplate({ blockId: "b", type: "text" }).toJson())).toEqual([
      "blockId",
      "type",
      "alias",
      "children",
      "position",
      "attribute",
      "componentId",
      "revisionId",
      "externalAttributes",
    ]);
    const full = new CachedTemplate({
      blockId: "b",
      type: "text",
      designSystem: "ds",
      alias: "a",
      position: "p",
    });
    // When set, the design system takes its place between "type" and "alias" and is not appended
    // at the end.
    expect(Object.keys(full.toJson()).slice(0, 4)).toEqual(["blockId", "type", "designSystem", "alias"]);
  });

  // These records write their keys even when the fields are unset, so nearly empty instances are
  // enough to show the full key list.
  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    [
      "Blocks",
      new Blocks(),
      ["id", "revisionId", "version", "block", "data", "variables", "cache", "eagerResponse", "updated"],
    ],
    ["BlockData", new BlockData(), ["type", "attribute", "componentId", "revisionId", "externalAttributes"]],
    [
      "TemplateAttributeData",
      new TemplateAttributeData({ key: "k" }),
      ["key", "value", "rawLocalization", "type", "isNullable"],
    ],
    [
      "ScreenLocalData",
      new ScreenLocalData({ template: new CachedTemplate(template) }),
      ["template", "updateDate", "cache", "createDate", "variables", "queryVariables", "eagerResponse"],
    ],
    [
      "MobileLoadingBlocksVariables",
      new MobileLoadingBlocksVariables(),
      ["eager", "onDemand", "subscription"],
    ],
  ])("writes every key of %s in table order", (_, record, keys) => {
    // Arrays are compared in order, so this checks the sequence of the keys as well as their
    // presence.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it("writes a temporary rule's details before its type", () => {
    const json = BlockCacheSettings.temporary(new TemporaryCacheDetails(60)).toJson();
    // The JSON text is compared because toEqual on objects disregards key order.
    expect(JSON.stringify(json)).toBe('{"details":{"ttl":60},"type":"temporary"}');
  });
});
