import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { BlockCacheSettings } from "./block-cache-settings.ts";
import type { BlockData } from "./block-data.ts";
import { blockDataMigration } from "./block-data-migration.ts";
import { BlockLayout } from "./block-layout.ts";
import { emptyMap, frozenMap, type MapInput, optionalFrozenMap } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { type FieldWriting, type RecordField, ValueRecord } from "./value-record.ts";

/** The layout is written under the key "block". */
const underBlock: FieldWriting = Object.freeze({ key: "block" });

/** The fields of a {@link Blocks}; all optional. */
export interface BlocksFields {
  readonly id?: string;
  readonly revisionId?: string;
  readonly version?: string;
  readonly layout?: BlockLayout;
  readonly data?: MapInput<BlockData>;
  readonly variables?: MapInput<unknown>;
  /** `never` when not given. */
  readonly cache?: BlockCacheSettings;
  readonly eagerResponse?: MapInput<unknown>;
  readonly updated?: DateTime;
}

/**
 * One screen description: the content, loading or error variant of a screen, or the content of a
 * reusable component. Its layout is written under the key "block".
 */
export class Blocks extends ValueRecord {
  readonly id: string | undefined;
  readonly revisionId: string | undefined;
  readonly version: string | undefined;
  /** The layout tree. */
  readonly layout: BlockLayout | undefined;
  /** The attribute data, by block id. */
  readonly data: ReadonlyMap<string, BlockData>;
  /** The screen's initial variable values. */
  readonly variables: ReadonlyMap<string, unknown>;
  readonly cache: BlockCacheSettings;
  /** The eager query response that "$." references in attribute values read. */
  readonly eagerResponse: ReadonlyMap<string, unknown> | undefined;
  /** The server's update date of the description. */
  readonly updated: DateTime | undefined;

  constructor(fields: BlocksFields = {}) {
    super();
    this.id = fields.id;
    this.revisionId = fields.revisionId;
    this.version = fields.version;
    this.layout = fields.layout;
    this.data = frozenMap(fields.data ?? emptyMap);
    this.variables = frozenMap(fields.variables ?? emptyMap);
    this.cache = fields.cache ?? BlockCacheSettings.never();
    this.eagerResponse = optionalFrozenMap(fields.eagerResponse);
    this.updated = fields.updated;
  }

  /** Reads a description; "data" in either form (see {@link blockDataMigration}), "cache" `never` when absent. */
  static fromJson(json: unknown): Blocks {
    const reader = new JsonReader(json, "Blocks");
    return new Blocks({
      id: reader.optionalText("id"),
      revisionId: reader.optionalText("revisionId"),
      version: reader.optionalText("version"),
      layout: reader.optionalRecord("block", BlockLayout.fromJson),
      data: blockDataMigration(reader.raw("data")),
      variables: reader.map("variables"),
      cache: reader.optionalRecord("cache", BlockCacheSettings.fromJson),
      eagerResponse: reader.optionalMap("eagerResponse"),
      updated: reader.optionalDateTime("updated"),
    });
  }

  protected get recordName(): string {
    return "Blocks";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["id", this.id],
      ["revisionId", this.revisionId],
      ["version", this.version],
      ["layout", this.layout, underBlock],
      ["data", this.data],
      ["variables", this.variables],
      ["cache", this.cache],
      ["eagerResponse", this.eagerResponse],
      ["updated", this.updated],
    ];
  }
}
