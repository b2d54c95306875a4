import { BlockDataType } from "./block-data-type.ts";
import { emptyList, frozenList, type MapInput, optionalFrozenMap } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { readMember } from "./model-enum.ts";
import { TemplateAttributeData } from "./template-attribute-data.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** The fields that block data and a cached template share: a block's values and its component data. */
export interface ComponentDataFields {
  readonly attribute?: MapInput<unknown>;
  readonly componentId?: string;
  readonly revisionId?: string;
  readonly externalAttributes?: readonly TemplateAttributeData[];
}

/** Reads the {@link ComponentDataFields}, in their order. */
export function readComponentData(reader: JsonReader): ComponentDataFields {
  return {
    attribute: reader.optionalMap("attribute"),
    componentId: reader.optionalText("componentId"),
    revisionId: reader.optionalText("revisionId"),
    externalAttributes: reader.list(
      "externalAttributes",
      reader.recordElement("externalAttributes", TemplateAttributeData.fromJson),
    ),
  };
}

/** The fields of a {@link BlockData}; all optional. */
export interface BlockDataFields extends ComponentDataFields {
  /** `static` when not given. */
  readonly type?: BlockDataType;
}

/** The attribute data of one block, keyed by the block's id in the data map of a description. */
export class BlockData extends ValueRecord {
  readonly type: BlockDataType;
  /** The block's attribute values. */
  readonly attribute: ReadonlyMap<string, unknown> | undefined;
  /** The published component a proxy block stands for. */
  readonly componentId: string | undefined;
  readonly revisionId: string | undefined;
  /** The external attribute declarations of a component block. */
  readonly externalAttributes: readonly TemplateAttributeData[];

  constructor(fields: BlockDataFields = {}) {
    super();
    this.type = fields.type ?? BlockDataType.static;
    this.attribute = optionalFrozenMap(fields.attribute);
    this.componentId = fields.componentId;
    this.revisionId = fields.revisionId;
    this.externalAttributes = frozenList(fields.externalAttributes ?? emptyList);
  }

  /** Reads the data; a "type" that is neither "static" nor "query" fails. */
  static fromJson(json: unknown): BlockData {
    const reader = new JsonReader(json, "BlockData");
    return new BlockData({
      type: readMember(reader, "type", BlockDataType.values, BlockDataType.static),
      ...readComponentData(reader),
    });
  }

  protected get recordName(): string {
    return "BlockData";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["type", this.type],
      ["attribute", this.attribute],
      ["componentId", this.componentId],
      ["revisionId", this.revisionId],
      ["externalAttributes", this.externalAttributes],
    ];
  }
}
