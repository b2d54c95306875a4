import { emptyList, frozenList } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import { type RecordField, ValueRecord, writtenWhenSet } from "./value-record.ts";

/** The fields of a {@link BlockLayout}; `blockId` and `type` are required. */
export interface BlockLayoutFields {
  readonly blockId: string;
  readonly type: string;
  readonly designSystem?: string;
  readonly alias?: string;
  readonly blocks?: readonly BlockLayout[];
  readonly position?: string;
}

/** One node of a description's layout tree. */
export class BlockLayout extends ValueRecord {
  readonly blockId: string;
  /** The component type, optionally prefixed by a design-system namespace and ".". */
  readonly type: string;
  readonly designSystem: string | undefined;
  readonly alias: string | undefined;
  /** The children, in order. */
  readonly blocks: readonly BlockLayout[];
  /** The slot the block fills under its parent. */
  readonly position: string | undefined;

  constructor(fields: BlockLayoutFields) {
    super();
    this.blockId = fields.blockId;
    this.type = fields.type;
    this.designSystem = fields.designSystem;
    this.alias = fields.alias;
    this.blocks = frozenList(fields.blocks ?? emptyList);
    this.position = fields.position;
  }

  static fromJson(json: unknown): BlockLayout {
    const reader = new JsonReader(json, "BlockLayout");
    return new BlockLayout({
      blockId: reader.text("blockId"),
      type: reader.text("type"),
      designSystem: reader.optionalText("designSystem"),
      alias: reader.optionalText("alias"),
      blocks: reader.list("blocks", reader.recordElement("blocks", BlockLayout.fromJson)),
      position: reader.optionalText("position"),
    });
  }

  protected get recordName(): string {
    return "BlockLayout";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["blockId", this.blockId],
      ["type", this.type],
      ["designSystem", this.designSystem, writtenWhenSet],
      ["alias", this.alias, writtenWhenSet],
      ["blocks", this.blocks],
      ["position", this.position, writtenWhenSet],
    ];
  }
}
