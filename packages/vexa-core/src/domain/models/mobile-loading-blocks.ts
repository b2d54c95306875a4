import { Blocks } from "./blocks.ts";
import { emptyList, emptyMap, frozenList, frozenMap, type MapInput } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** A frozen copy of a map from alias to variable names. */
function frozenNameLists(input: MapInput<readonly string[]>): ReadonlyMap<string, readonly string[]> {
  const map = frozenMap(input);
  if ([...map.values()].every(Object.isFrozen)) return map;
  return frozenMap(new Map([...map].map(([alias, names]) => [alias, frozenList(names)])));
}

/** The fields of a {@link MobileLoadingBlocksVariables}; all optional. */
export interface MobileLoadingBlocksVariablesFields {
  readonly eager?: readonly string[];
  readonly onDemand?: MapInput<readonly string[]>;
  readonly subscription?: MapInput<readonly string[]>;
}

/** The names of a screen's variables by the way they are sent. */
export class MobileLoadingBlocksVariables extends ValueRecord {
  /** The variables whose current values go with the content request. */
  readonly eager: readonly string[];
  /** Query alias to the variables of that on-demand query. */
  readonly onDemand: ReadonlyMap<string, readonly string[]>;
  /** Subscription alias to the variables of that subscription. */
  readonly subscription: ReadonlyMap<string, readonly string[]>;

  constructor(fields: MobileLoadingBlocksVariablesFields = {}) {
    super();
    this.eager = frozenList(fields.eager ?? emptyList);
    this.onDemand = frozenNameLists(fields.onDemand ?? emptyMap);
    this.subscription = frozenNameLists(fields.subscription ?? emptyMap);
  }

  /** Reads the names; every list element must be a text. */
  static fromJson(json: unknown): MobileLoadingBlocksVariables {
    const reader = new JsonReader(json, "MobileLoadingBlocksVariables");
    const nameLists = (key: string) =>
      reader.entries(key, "list", (names) =>
        Object.freeze((names as unknown[]).map(reader.textElement(key))),
      );
    return new MobileLoadingBlocksVariables({
      eager: reader.list("eager", reader.textElement("eager")),
      onDemand: nameLists("onDemand"),
      subscription: nameLists("subscription"),
    });
  }

  protected get recordName(): string {
    return "MobileLoadingBlocksVariables";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["eager", this.eager],
      ["onDemand", this.onDemand],
      ["subscription", this.subscription],
    ];
  }
}

/** The fields of a {@link MobileLoadingBlocks}; `variables` is required. */
export interface MobileLoadingBlocksFields {
  readonly loadingState?: Blocks;
  readonly errorState?: Blocks;
  readonly variables: MobileLoadingBlocksVariables;
}

/** The loading and error variants of a screen and the names of its variables. */
export class MobileLoadingBlocks extends ValueRecord {
  /** The loading (shimmer) variant. */
  readonly loadingState: Blocks | undefined;
  readonly errorState: Blocks | undefined;
  readonly variables: MobileLoadingBlocksVariables;

  constructor(fields: MobileLoadingBlocksFields) {
    super();
    this.loadingState = fields.loadingState;
    this.errorState = fields.errorState;
    this.variables = fields.variables;
  }

  static fromJson(json: unknown): MobileLoadingBlocks {
    const reader = new JsonReader(json, "MobileLoadingBlocks");
    return new MobileLoadingBlocks({
      loadingState: reader.optionalRecord("loadingState", Blocks.fromJson),
      errorState: reader.optionalRecord("errorState", Blocks.fromJson),
      variables: reader.record("variables", MobileLoadingBlocksVariables.fromJson),
    });
  }

  protected get recordName(): string {
    return "MobileLoadingBlocks";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["loadingState", this.loadingState],
      ["errorState", this.errorState],
      ["variables", this.variables],
    ];
  }
}

/** The data of the "BlockContext" response. */
export class MobileLoadingBlockContext extends ValueRecord {
  constructor(readonly blockContext: MobileLoadingBlocks | undefined) {
    super();
  }

  static fromJson(json: unknown): MobileLoadingBlockContext {
    return new MobileLoadingBlockContext(
      new JsonReader(json, "MobileLoadingBlockContext").optionalRecord(
        "blockContext",
        MobileLoadingBlocks.fromJson,
      ),
    );
  }

  protected get recordName(): string {
    return "MobileLoadingBlockContext";
  }

  protected fields(): readonly RecordField[] {
    return [["blockContext", this.blockContext]];
  }
}
