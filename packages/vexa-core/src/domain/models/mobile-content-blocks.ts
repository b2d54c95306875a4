import { Blocks } from "./blocks.ts";
import { JsonReader } from "./json-reader.ts";
import { type FieldWriting, type RecordField, ValueRecord } from "./value-record.ts";

/** The layout is written under the key "block". */
const underBlock: FieldWriting = Object.freeze({ key: "block" });

/** The data of the "ContentBlock" response: the content or error variant of a screen under "block". */
export class MobileContentBlocks extends ValueRecord {
  constructor(readonly contentOrErrorState: Blocks | undefined) {
    super();
  }

  static fromJson(json: unknown): MobileContentBlocks {
    return new MobileContentBlocks(
      new JsonReader(json, "MobileContentBlocks").optionalRecord("block", Blocks.fromJson),
    );
  }

  protected get recordName(): string {
    return "MobileContentBlocks";
  }

  protected fields(): readonly RecordField[] {
    return [["contentOrErrorState", this.contentOrErrorState, underBlock]];
  }
}
