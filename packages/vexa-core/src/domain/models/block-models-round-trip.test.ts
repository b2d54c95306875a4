/*
 * Generates random block records and checks that writing them as JSON text and reading them back
 * loses nothing. Small generators for texts, maps and dates are combined into generators for whole
 * records, which a table then pairs with their readers. A single property runs over that table and
 * compares equality, hash and written text. The generators avoid values that JSON or the readers
 * cannot tell apart, because such values would fail without any defect in the records. The legacy
 * array form is never written, so it has a test of its own.
 */
import { DateTime } from "@tarvo/quorix";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BlockCacheSettings, TemporaryCacheDetails } from "./block-cache-settings.ts";
import { BlockData } from "./block-data.ts";
import { BlockDataType } from "./block-data-type.ts";
import { BlockLayout } from "./block-layout.ts";
import { Blocks } from "./blocks.ts";
import { CachedTemplate } from "./cached-template.ts";
import { MobileContentBlocks } from "./mobile-content-blocks.ts";
import {
  MobileLoadingBlockContext,
  MobileLoadingBlocks,
  MobileLoadingBlocksVariables,
} from "./mobile-loading-blocks.ts";
import { OldBlockData } from "./old-block-data.ts";
import { ScreenLocalData } from "./screen-local-data.ts";
import { TemplateAttributeData } from "./template-attribute-data.ts";
import { TemplateAttributeDataType } from "./template-attribute-data-type.ts";

/**
 * fc.option yields null by default, but the records represent an unset field as undefined.
 */
const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
const text = fc.string({ maxLength: 8 });
/**
 * Two pairs may draw the same key, in which case the later one wins and the map has fewer entries
 * than pairs. Keys may also be empty.
 */
const valueMap = fc
  .array(fc.tuple(text, fc.jsonValue({ maxDepth: 2 })), { maxLength: 4 })
  .map((entries) => new Map(entries));
const names = fc.array(text, { maxLength: 3 });
const nameLists = fc.array(fc.tuple(text, names), { maxLength: 3 }).map((entries) => new Map(entries));
// UTC values: a local wall-clock time inside a daylight-saving fold names two instants.
const dateTime = fc
  .bigInt({ min: -(10n ** 17n), max: 10n ** 17n })
  .map((micros) => DateTime.fromMicrosecondsSinceEpoch(micros, true));
/**
 * The ttl is drawn from whole numbers, negative ones included, because a fraction would already be
 * cut off by the constructor.
 */
const cacheRule = fc.oneof(
  fc.constant(BlockCacheSettings.always()),
  fc.constant(BlockCacheSettings.never()),
  fc.integer().map((ttl) => BlockCacheSettings.temporary(new TemporaryCacheDetails(ttl))),
);
/**
 * A null value is turned into undefined, since reading treats null as absent. The `??` leaves
 * false, 0 and the empty text alone, so these are still tested as real values.
 */
const declaration = fc
  .record({
    key: text,
    value: fc.jsonValue({ maxDepth: 2 }).map((value) => value ?? undefined),
    rawLocalization: optional(text),
    type: fc.constantFrom(...TemplateAttributeDataType.values),
    isNullable: fc.boolean(),
  })
  .map((fields) => new TemplateAttributeData(fields));
const blockData = fc
  .record({
    type: fc.constantFrom(...BlockDataType.values),
    attribute: optional(valueMap),
    componentId: optional(text),
    revisionId: optional(text),
    externalAttributes: fc.array(declaration, { maxLength: 2 }),
  })
  .map((fields) => new BlockData(fields));

/** Layout trees at most `depth` levels below the root. */
const layoutTree = (depth: number): fc.Arbitrary<BlockLayout> =>
  fc
    .record({
      blockId: text,
      type: text,
      designSystem: optional(text),
      alias: optional(text),
      blocks: depth === 0 ? fc.constant([]) : fc.array(layoutTree(depth - 1), { maxLength: 2 }),
      position: optional(text),
    })
    .map((fields) => new BlockLayout(fields));
/**
 * Each level lowers the depth by one, and depth 0 yields no children, which ends the recursion
 * while the generators are being built.
 */
const cachedTree = (depth: number): fc.Arbitrary<CachedTemplate> =>
  fc
    .record({
      blockId: text,
      type: text,
      designSystem: optional(text),
      alias: optional(text),
      children: depth === 0 ? fc.constant([]) : fc.array(cachedTree(depth - 1), { maxLength: 2 }),
      position: optional(text),
      attribute: optional(valueMap),
      componentId: optional(text),
      revisionId: optional(text),
      externalAttributes: fc.array(declaration, { maxLength: 2 }),
    })
    .map((fields) => new CachedTemplate(fields));
/**
 * With depth 2 and at most two children per node, a tree has up to 1 + 2 + 4 = 7 nodes.
 */
const layout = layoutTree(2);
const cached = cachedTree(2);

/**
 * Covers the current map form of the data. As in valueMap, pairs with the same block id collapse
 * into one entry.
 */
const blocks = fc
  .record({
    id: optional(text),
    revisionId: optional(text),
    version: optional(text),
    layout: optional(layout),
    data: fc.array(fc.tuple(text, blockData), { maxLength: 3 }).map((entries) => new Map(entries)),
    variables: valueMap,
    cache: cacheRule,
    eagerResponse: optional(valueMap),
    updated: optional(dateTime),
  })
  .map((fields) => new Blocks(fields));
const screenLocalData = fc
  .record({
    template: cached,
    updateDate: optional(dateTime),
    cache: optional(cacheRule),
    createDate: optional(dateTime),
    variables: optional(valueMap),
    queryVariables: optional(names),
    eagerResponse: optional(valueMap),
  })
  .map((fields) => new ScreenLocalData(fields));
/**
 * The option wraps the whole inner record, so some contexts have no blocks at all. When there is
 * one, its variables are always generated, because reading fails without them.
 */
const loadingContext = optional(
  fc
    .record({
      loadingState: optional(blocks),
      errorState: optional(blocks),
      variables: fc
        .record({ eager: names, onDemand: nameLists, subscription: nameLists })
        .map((fields) => new MobileLoadingBlocksVariables(fields)),
    })
    .map((fields) => new MobileLoadingBlocks(fields)),
).map((context) => new MobileLoadingBlockContext(context));

/**
 * The part of a record that the property needs. Describing it by shape lets unrelated classes,
 * including the cache rules, share one table.
 */
interface Written {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Each generator stands next to the reader of the same record; a mismatched pair would compare
 * values of different kinds.
 */
const kinds: [string, fc.Arbitrary<Written>, (json: unknown) => Written][] = [
  ["BlockLayout", layout, BlockLayout.fromJson],
  ["BlockData", blockData, BlockData.fromJson],
  [
    "OldBlockData",
    fc
      .record({
        type: fc.constantFrom(...BlockDataType.values),
        blockId: text,
        attribute: optional(valueMap),
      })
      .map((fields) => new OldBlockData(fields)),
    OldBlockData.fromJson,
  ],
  ["TemplateAttributeData", declaration, TemplateAttributeData.fromJson],
  ["BlockCacheSettings", cacheRule, BlockCacheSettings.fromJson],
  ["CachedTemplate", cached, CachedTemplate.fromJson],
  ["ScreenLocalData", screenLocalData, ScreenLocalData.fromJson],
  ["Blocks", blocks, Blocks.fromJson],
  [
    "MobileContentBlocks",
    optional(blocks).map((b) => new MobileContentBlocks(b)),
    MobileContentBlocks.fromJson,
  ],
  ["MobileLoadingBlockContext", loadingContext, MobileLoadingBlockContext.fromJson],
];

describe("round trips through JSON text", () => {
  // Each kind is tried with 60 random records. On a failure fast-check shrinks the record to a
  // smaller one that still fails.
  it.each(kinds)("reads back an equal %s with the same hash and JSON", (_, records, read) => {
    fc.assert(
      fc.property(records, (record) => {
        // Going through text, instead of handing the object straight to the reader, proves that
        // the output consists of plain JSON and shares no objects with the original.
        const text = JSON.stringify(record.toJson());
        const back = read(JSON.parse(text));
        // Equality must not depend on map order: a plain object lists integer-like keys first, so
        // a map with the keys "b", "1" comes back as "1", "b".
        expect(back.equals(record)).toBe(true);
        expect(back.hashCode()).toBe(record.hashCode());
        // Catches changes that `equals` does not see, such as a different order of the record's
        // keys.
        expect(JSON.stringify(back.toJson())).toBe(text);
      }),
      { numRuns: 60 },
    );
  });

  it("writes a legacy data array back as a map", () => {
    const json = { data: [{ type: "query", blockId: "a", attribute: { x: 1 } }] };
    const read = Blocks.fromJson(json);
    // The block id moves from the element to the map key and is not repeated in the value. Unset
    // fields are written as null, and the missing declarations as an empty list.
    expect(read.toJson().data).toEqual({
      a: { type: "query", attribute: { x: 1 }, componentId: null, revisionId: null, externalAttributes: [] },
    });
    // The second read takes the map form, so both input forms have to lead to equal records.
    expect(Blocks.fromJson(read.toJson()).equals(read)).toBe(true);
  });
});
