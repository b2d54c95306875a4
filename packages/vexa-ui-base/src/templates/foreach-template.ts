import {
  AttributeInfo,
  MultiTemplate,
  TemplateAttribute,
  TemplateAttributeSortingDirection,
  TemplateAttributeSortingField,
  TemplateAttributeSortingFieldType,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/** The positions by which a foreach tells its children apart. */
export const ForeachPosition = {
  /** The prototype copied once per data item. */
  item: "item",
  /** The prototype copied once per group when the foreach groups. */
  groupHeader: "group-header",
  /** The child shown when the data list is empty. */
  placeholder: "placeholder",
} as const;

const fieldTypes = ["DateTime", "Date", "Time", "String", "Number", "Boolean"];

/** The editor catalogue's key of a foreach attribute: "foreach" and the key, capitalised, without "_". */
const describedAs = (key: string): string => {
  const bare = key.replace(/^_/, "");
  return `foreach${bare[0]!.toUpperCase()}${bare.slice(1)}`;
};

const text = (key: string, defaultValue: string, allowedValues?: readonly string[]) =>
  new TemplateAttribute({
    key,
    defaultValue,
    allowedValues,
    localizationKey: describedAs(key),
    info: AttributeInfo.string,
  });

/** The foreach's own declarations, in the order their defaults are written. */
const foreachAttributes: readonly TemplateAttribute[] = [
  new TemplateAttribute({
    key: "_previewCount",
    defaultValue: 1,
    localizationKey: describedAs("_previewCount"),
    info: AttributeInfo.int,
  }),
  text("groupingField", ""),
  text("groupingFieldType", "String", fieldTypes),
  text("groupingDirection", "asc", ["asc", "desc"]),
  text("groupingFormat", ""),
  new TemplateAttributeSortingField({ localizationKey: describedAs("sortingField") }),
  new TemplateAttributeSortingFieldType({ localizationKey: describedAs("sortingFieldType") }),
  new TemplateAttributeSortingDirection({ localizationKey: describedAs("sortingDirection") }),
];

/**
 * Repeats its children per data item without a view of its own: the view transformation replaces it
 * in its parent by copies of its "item" child (and "group-header" child per group, when it groups),
 * or by its "placeholder" child when the data list is empty. "_previewCount" belongs to the content
 * editor; the runtime never reads it.
 */
export class ForeachTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "foreach");
  }

  override create(): ForeachTemplate {
    return new ForeachTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.foreach];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return foreachAttributes;
  }
}
