/*
 * Feeds malformed JSON values to the static readers of the block records and checks exactly how
 * each one fails. A table drives the first test: each row names a reader, its input and the four
 * properties the thrown error must carry. The later tests cover what one row cannot show: which of
 * two problems is reported first, and the extra fields of an error about an unsupported value. The
 * messages are compared word for word, so rewording one in a reader means changing its row here.
 */
import { describe, expect, it } from "vitest";
import { BlockCacheSettings } from "./block-cache-settings.ts";
import { BlockData } from "./block-data.ts";
import { BlockLayout } from "./block-layout.ts";
import { Blocks } from "./blocks.ts";
import { CachedTemplate } from "./cached-template.ts";
import { JsonReadError, UnsupportedValueError } from "./json-read-error.ts";
import { MobileContentBlocks } from "./mobile-content-blocks.ts";
import { MobileLoadingBlockContext, MobileLoadingBlocksVariables } from "./mobile-loading-blocks.ts";
import { OldBlockData } from "./old-block-data.ts";
import { ScreenLocalData } from "./screen-local-data.ts";
import { TemplateAttributeData } from "./template-attribute-data.ts";

/**
 * The readers are passed around as bare functions, so a static fromJson must not depend on `this`.
 * BlockLayout.fromJson meets this by naming its class in `new BlockLayout` and in the recursive
 * reference to itself.
 */
type Read = (json: unknown) => unknown;

/** Each case: what is read, the error's name, record, key and message. */
const failures: [string, Read, unknown, string, string, string | undefined, string][] = [
  [
    "a layout without blockId",
    BlockLayout.fromJson,
    { type: "text" },
    "JsonReadError",
    "BlockLayout",
    "blockId",
    'Required key "blockId" is missing',
  ],
  [
    "a layout whose type is a number",
    BlockLayout.fromJson,
    { blockId: "b", type: 5 },
    "JsonReadError",
    "BlockLayout",
    "type",
    '"type" must be a String, found int',
  ],
  [
    "a layout whose type is null",
    BlockLayout.fromJson,
    { blockId: "b", type: null },
    "JsonReadError",
    "BlockLayout",
    "type",
    '"type" must be a String, found Null',
  ],
  [
    "a layout whose alias is a number",
    BlockLayout.fromJson,
    { blockId: "b", type: "t", alias: 1.5 },
    "JsonReadError",
    "BlockLayout",
    "alias",
    '"alias" must be a String, found double',
  ],
  [
    "a child that is not an object",
    BlockLayout.fromJson,
    { blockId: "b", type: "t", blocks: ["x"] },
    "JsonReadError",
    "BlockLayout",
    "blocks",
    'Element 0 of "blocks" must be a Map, found String',
  ],
  [
    "a nested child without type",
    BlockLayout.fromJson,
    { blockId: "b", type: "t", blocks: [{ blockId: "c" }] },
    "JsonReadError",
    "BlockLayout",
    "type",
    'Required key "type" is missing',
  ],
  [
    "a layout that is a list",
    BlockLayout.fromJson,
    [],
    "JsonReadError",
    "BlockLayout",
    undefined,
    "BlockLayout is read from a JSON object, found List",
  ],
  [
    "block data of type dynamic",
    BlockData.fromJson,
    { type: "dynamic" },
    "UnsupportedValueError",
    "BlockData",
    "type",
    "`dynamic` is not one of the supported values: static, query",
  ],
  [
    "block data whose attribute is a list",
    BlockData.fromJson,
    { attribute: [] },
    "JsonReadError",
    "BlockData",
    "attribute",
    '"attribute" must be a Map, found List',
  ],
  [
    "legacy data without type",
    OldBlockData.fromJson,
    { blockId: "a" },
    "JsonReadError",
    "OldBlockData",
    "type",
    'Required key "type" is missing',
  ],
  [
    "legacy data of an unknown type",
    OldBlockData.fromJson,
    { type: "x", blockId: "a" },
    "UnsupportedValueError",
    "OldBlockData",
    "type",
    "`x` is not one of the supported values: static, query",
  ],
  [
    "a declaration without key",
    TemplateAttributeData.fromJson,
    { value: 1 },
    "JsonReadError",
    "TemplateAttributeData",
    "key",
    'Required key "key" is missing',
  ],
  [
    "a declaration whose isNullable is a text",
    TemplateAttributeData.fromJson,
    { key: "k", isNullable: "yes" },
    "JsonReadError",
    "TemplateAttributeData",
    "isNullable",
    '"isNullable" must be a bool, found String',
  ],
  [
    "a rule of an unknown type",
    BlockCacheSettings.fromJson,
    { type: "sometimes" },
    "JsonReadError",
    "BlockCacheSettings",
    "type",
    'Invalid union type "sometimes"!',
  ],
  [
    "a rule without type",
    BlockCacheSettings.fromJson,
    {},
    "JsonReadError",
    "BlockCacheSettings",
    "type",
    'Invalid union type "null"!',
  ],
  [
    "a rule whose type is ALWAYS",
    BlockCacheSettings.fromJson,
    { type: "ALWAYS" },
    "JsonReadError",
    "BlockCacheSettings",
    "type",
    'Invalid union type "ALWAYS"!',
  ],
  [
    "a temporary rule without details",
    BlockCacheSettings.fromJson,
    { type: "temporary" },
    "JsonReadError",
    "BlockCacheSettings",
    "details",
    'Required key "details" is missing',
  ],
  [
    "a ttl that is a text",
    BlockCacheSettings.fromJson,
    { type: "temporary", details: { ttl: "90" } },
    "JsonReadError",
    "TemporaryCacheDetails",
    "ttl",
    '"ttl" must be a num, found String',
  ],
  [
    "a description with a broken update date",
    Blocks.fromJson,
    { updated: "yesterday" },
    "JsonReadError",
    "Blocks",
    "updated",
    '"updated" is not an ISO 8601 date-time: yesterday',
  ],
  [
    "a description whose data value is a text",
    Blocks.fromJson,
    { data: { a: "x" } },
    "JsonReadError",
    "Blocks",
    "data",
    'The entry "a" of "data" must be a Map, found String',
  ],
  [
    "a description whose legacy element is a number",
    Blocks.fromJson,
    { data: [1] },
    "JsonReadError",
    "Blocks",
    "data",
    'Element 0 of "data" must be a Map, found int',
  ],
  [
    "a description whose variables are a list",
    Blocks.fromJson,
    { variables: [1] },
    "JsonReadError",
    "Blocks",
    "variables",
    '"variables" must be a Map, found List',
  ],
  [
    "a cached template without type",
    CachedTemplate.fromJson,
    { blockId: "b" },
    "JsonReadError",
    "CachedTemplate",
    "type",
    'Required key "type" is missing',
  ],
  [
    "a screen entry without template",
    ScreenLocalData.fromJson,
    { cache: { type: "always" } },
    "JsonReadError",
    "ScreenLocalData",
    "template",
    'Required key "template" is missing',
  ],
  [
    "query variables with a number",
    ScreenLocalData.fromJson,
    { template: { blockId: "b", type: "t" }, queryVariables: ["a", 2] },
    "JsonReadError",
    "ScreenLocalData",
    "queryVariables",
    'Element 1 of "queryVariables" must be a String, found int',
  ],
  [
    "eager names with a number",
    MobileLoadingBlocksVariables.fromJson,
    { eager: [1] },
    "JsonReadError",
    "MobileLoadingBlocksVariables",
    "eager",
    'Element 0 of "eager" must be a String, found int',
  ],
  [
    "an on-demand alias that is no list",
    MobileLoadingBlocksVariables.fromJson,
    { onDemand: { q: "a" } },
    "JsonReadError",
    "MobileLoadingBlocksVariables",
    "onDemand",
    'The entry "q" of "onDemand" must be a List, found String',
  ],
  [
    "a subscription name that is no text",
    MobileLoadingBlocksVariables.fromJson,
    { subscription: { s: [null] } },
    "JsonReadError",
    "MobileLoadingBlocksVariables",
    "subscription",
    'Element 0 of "subscription" must be a String, found Null',
  ],
  [
    "a block context without variables",
    MobileLoadingBlockContext.fromJson,
    { blockContext: {} },
    "JsonReadError",
    "MobileLoadingBlocks",
    "variables",
    'Required key "variables" is missing',
  ],
  [
    "a content response whose block is a text",
    MobileContentBlocks.fromJson,
    { block: "x" },
    "JsonReadError",
    "MobileContentBlocks",
    "block",
    '"block" must be a Map, found String',
  ],
];

// The record and key in a row tell where a problem is noticed, which need not be the outermost
// record. A ttl of "90" inside "details" is reported by TemporaryCacheDetails under "ttl", while a
// child "x" in "blocks" is reported by the parent BlockLayout under "blocks", because the element
// check runs before a reader for the child exists.
describe("reading failures", () => {
  // The first column only fills the %s of the title, so the callback ignores it. A key of
  // undefined stands for a failure of the whole value, as when a list is given where the record's
  // object is expected.
  it.each(failures)("fails on %s", (_, read, json, name, className, key, message) => {
    // Stays undefined when the reader returns normally, and the instance check below then fails. A
    // row whose input is unexpectedly accepted therefore cannot pass unnoticed.
    let thrown: unknown;
    try {
      // The result is dropped because only the error matters. A plain toThrow would check the
      // message or the class, whereas catching the error gives access to its name, className and
      // key as well.
      read(json);
    } catch (error) {
      thrown = error;
    }
    // This also holds for the rows that expect the name "UnsupportedValueError", so that error has
    // to remain a subclass of JsonReadError. Code that catches JsonReadError thereby handles both.
    expect(thrown).toBeInstanceOf(JsonReadError);
    const error = thrown as JsonReadError;
    // Comparing the four properties as one array shows all the differences of a failing row at
    // once, instead of stopping at the first. The name is compared separately from the class check
    // because the subclass would pass that check too.
    expect([error.name, error.className, error.key, error.message]).toEqual([name, className, key, message]);
  });

  // Every input here has two faults, and the expected error shows which field is read first. The
  // order follows the order of the reads in fromJson, so moving a field there can change the
  // reported error.
  it("stops at the first problem in table order", () => {
    // The number in "type" is wrong as well, but BlockLayout.fromJson evaluates its read of
    // "blockId" first and never gets to it.
    expect(() => BlockLayout.fromJson({ type: 1 })).toThrow('Required key "blockId" is missing');
    // "x" is no date-time either, so this passes only while "id" is read before "updated".
    expect(() => Blocks.fromJson({ id: 1, updated: "x" })).toThrow('"id" must be a String, found int');
    // The empty cache rule would fail with a plain JsonReadError, as the row for a rule without
    // type shows. Asking for the subclass thus proves that the data entry "a" was read before the
    // cache.
    expect(() => Blocks.fromJson({ data: { a: { type: "x" } }, cache: {} })).toThrow(UnsupportedValueError);
  });

  // Callers can use the offending value and the choices as data, without parsing them out of the
  // message.
  it("names the value and the supported values of a bad block data type", () => {
    // The supported names come in the index order of BlockDataType.values, static (0) before query
    // (1). The array comparison is sensitive to that order.
    expect(() => BlockData.fromJson({ type: "dynamic" })).toThrow(
      expect.objectContaining({ value: "dynamic", supported: ["static", "query"] }),
    );
  });
});
