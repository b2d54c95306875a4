import { staticMembersOf } from "../utils/static-members.ts";
import { ModelEnumMember } from "./model-enum.ts";

/** How a block's attribute data is given: as static values or bound to a query. */
export class BlockDataType extends ModelEnumMember {
  static readonly static = new BlockDataType("static", 0);
  static readonly query = new BlockDataType("query", 1);

  /** Every member, in order. */
  static readonly values: readonly BlockDataType[] = staticMembersOf(BlockDataType);

  private constructor(name: string, index: number) {
    super("BlockDataType", name, index);
  }
}
