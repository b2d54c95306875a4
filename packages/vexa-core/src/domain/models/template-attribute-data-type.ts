/*
 * Defines a closed set of value kinds: one shared instance each, built as the class loads and
 * gathered in `values`, through which TemplateAttributeData looks up the "type" it reads from
 * JSON.
 */
import { staticMembersOf } from "../utils/static-members.ts";
import { ModelEnumMember } from "./model-enum.ts";

/** The value kind of an external attribute declaration; `color` stands for a colour declaration. */
export class TemplateAttributeDataType extends ModelEnumMember {
  /**
   * Static initialisers run in textual order, so each member must stay above `values`, which is
   * built from them.
   */
  static readonly string = new TemplateAttributeDataType("string", 0);
  static readonly int = new TemplateAttributeDataType("int", 1);
  static readonly double = new TemplateAttributeDataType("double", 2);
  static readonly bool = new TemplateAttributeDataType("bool", 3);
  static readonly list = new TemplateAttributeDataType("list", 4);
  static readonly map = new TemplateAttributeDataType("map", 5);
  static readonly dynamic = new TemplateAttributeDataType("dynamic", 6);
  static readonly color = new TemplateAttributeDataType("color", 7);

  /** Every member, in order. */
  static readonly values: readonly TemplateAttributeDataType[] = staticMembersOf(TemplateAttributeDataType);

  /**
   * Private, so outside code cannot add instances and kinds can be compared by identity.
   */
  private constructor(name: string, index: number) {
    super("TemplateAttributeDataType", name, index);
  }
}
