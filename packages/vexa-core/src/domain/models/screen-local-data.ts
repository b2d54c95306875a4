import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { BlockCacheSettings } from "./block-cache-settings.ts";
import { CachedTemplate } from "./cached-template.ts";
import { frozenList, type MapInput, optionalFrozenMap } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** The fields of a {@link ScreenLocalData}; only `template` is required. */
export interface ScreenLocalDataFields {
  readonly template: CachedTemplate;
  readonly updateDate?: DateTime;
  readonly cache?: BlockCacheSettings;
  readonly createDate?: DateTime;
  readonly variables?: MapInput<unknown>;
  readonly queryVariables?: readonly string[];
  readonly eagerResponse?: MapInput<unknown>;
}

/** One cached screen: its stored template tree and what decides whether and how to refresh it. */
export class ScreenLocalData extends ValueRecord {
  readonly template: CachedTemplate;
  /** The server's update date of the cached description. */
  readonly updateDate: DateTime | undefined;
  /** The description's cache rule; absent is not the same as `never`. */
  readonly cache: BlockCacheSettings | undefined;
  /** When the entry was put into the cache. */
  readonly createDate: DateTime | undefined;
  /** The description's initial variable values. */
  readonly variables: ReadonlyMap<string, unknown> | undefined;
  /** The names of the screen's eager variables. */
  readonly queryVariables: readonly string[] | undefined;
  readonly eagerResponse: ReadonlyMap<string, unknown> | undefined;

  constructor(fields: ScreenLocalDataFields) {
    super();
    this.template = fields.template;
    this.updateDate = fields.updateDate;
    this.cache = fields.cache;
    this.createDate = fields.createDate;
    this.variables = optionalFrozenMap(fields.variables);
    this.queryVariables = fields.queryVariables === undefined ? undefined : frozenList(fields.queryVariables);
    this.eagerResponse = optionalFrozenMap(fields.eagerResponse);
  }

  static fromJson(json: unknown): ScreenLocalData {
    const reader = new JsonReader(json, "ScreenLocalData");
    return new ScreenLocalData({
      template: reader.record("template", CachedTemplate.fromJson),
      updateDate: reader.optionalDateTime("updateDate"),
      cache: reader.optionalRecord("cache", BlockCacheSettings.fromJson),
      createDate: reader.optionalDateTime("createDate"),
      variables: reader.optionalMap("variables"),
      queryVariables: reader.optionalList("queryVariables", reader.textElement("queryVariables")),
      eagerResponse: reader.optionalMap("eagerResponse"),
    });
  }

  protected get recordName(): string {
    return "ScreenLocalData";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["template", this.template],
      ["updateDate", this.updateDate],
      ["cache", this.cache],
      ["createDate", this.createDate],
      ["variables", this.variables],
      ["queryVariables", this.queryVariables],
      ["eagerResponse", this.eagerResponse],
    ];
  }
}
