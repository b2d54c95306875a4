import { BlockData } from "./block-data.ts";
import { BlockDataType } from "./block-data-type.ts";
import { frozenMap, type MapInput, optionalFrozenMap } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { readMember } from "./model-enum.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** The fields of an {@link OldBlockData}. */
export interface OldBlockDataFields {
  readonly type: BlockDataType;
  readonly blockId: string;
  readonly attribute?: MapInput<unknown>;
}

/** The legacy form of block data: one element of a JSON array, naming its block. */
export class OldBlockData extends ValueRecord {
  readonly type: BlockDataType;
  readonly blockId: string;
  readonly attribute: ReadonlyMap<string, unknown> | undefined;

  constructor(fields: OldBlockDataFields) {
    super();
    this.type = fields.type;
    this.blockId = fields.blockId;
    this.attribute = optionalFrozenMap(fields.attribute);
  }

  /** Reads one element; "type" and "blockId" are required. */
  static fromJson(json: unknown): OldBlockData {
    const reader = new JsonReader(json, "OldBlockData");
    return new OldBlockData({
      type: readMember(reader, "type", BlockDataType.values),
      blockId: reader.text("blockId"),
      attribute: reader.optionalMap("attribute"),
    });
  }

  protected get recordName(): string {
    return "OldBlockData";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["type", this.type],
      ["blockId", this.blockId],
      ["attribute", this.attribute],
    ];
  }
}

/**
 * The data map of legacy elements: block id to a {@link BlockData} with the element's type and
 * attribute, in sequence order; a later element with the same id replaces the earlier one's data.
 */
export function groupBlocksByBlockId(elements: Iterable<OldBlockData>): ReadonlyMap<string, BlockData> {
  const grouped = new Map<string, BlockData>();
  for (const element of elements) {
    grouped.set(element.blockId, new BlockData({ type: element.type, attribute: element.attribute }));
  }
  return frozenMap(grouped);
}
