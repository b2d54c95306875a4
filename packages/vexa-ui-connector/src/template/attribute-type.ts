import { staticMembersOf } from "@tarvo/vexa-core";
import { WireEnumMember } from "../utils/wire-enum.ts";

/** The value kinds of a declared attribute. */
export class AttributeType extends WireEnumMember {
  static readonly string = new AttributeType("string", 0, "String");
  static readonly int = new AttributeType("int", 1, "int");
  static readonly double = new AttributeType("double", 2, "double");
  static readonly bool = new AttributeType("bool", 3, "bool");
  static readonly list = new AttributeType("list", 4, "List");
  static readonly map = new AttributeType("map", 5, "Map");
  static readonly dynamic = new AttributeType("dynamic", 6, "dynamic");

  /** Every kind, in order. */
  static readonly values: readonly AttributeType[] = staticMembersOf(AttributeType);

  private constructor(
    name: string,
    index: number,
    /** The type name handed to the Quorix engine, as "String" or "Map". */
    readonly displayName: string,
  ) {
    super("AttributeType", name, index, name);
  }
}
