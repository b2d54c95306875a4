/*
 * Declares the column and row templates, which take several children and gain gestures through a
 * mixin. One builder makes both attribute lists, which differ only in the prefix of their
 * description keys and in the intrinsic-size declaration, so a change in the builder reaches both
 * types. The lists are built once when the module loads and shared by all instances, so they must
 * stay unchanged at run time.
 */
import {
  GesturedTemplate,
  MultiTemplate,
  type TemplateAttribute,
  TemplateAttributeAlignmentCross,
  TemplateAttributeAlignmentMain,
  TemplateAttributeIntrinsicHeight,
  TemplateAttributeIntrinsicWidth,
  TemplateAttributeSizeMain,
  TemplateAttributeTextBaseline,
  TemplateAttributeTextDirection,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/** The six declarations of a flex layout; `intrinsic` is the column's width flag or the row's height flag. */
function flexAttributes(
  prefix: "column" | "row",
  intrinsic: TemplateAttribute,
): readonly TemplateAttribute[] {
  // The array order is the declaration order, and the tests pin it for the row. With the prefix
  // "row" the first description key becomes "rowAlignmentMain", while the attribute key stays
  // "alignmentMain" in both types.
  return [
    new TemplateAttributeAlignmentMain({ localizationKey: `${prefix}AlignmentMain` }),
    new TemplateAttributeAlignmentCross({ localizationKey: `${prefix}AlignmentCross` }),
    intrinsic,
    new TemplateAttributeSizeMain({ localizationKey: `${prefix}SizeMain` }),
    new TemplateAttributeTextDirection({ localizationKey: `${prefix}TextDirection` }),
    new TemplateAttributeTextBaseline({ localizationKey: `${prefix}TextBaseline`, defaultValue: null }),
  ];
}

const columnAttributes = flexAttributes("column", new TemplateAttributeIntrinsicWidth());
const rowAttributes = flexAttributes("row", new TemplateAttributeIntrinsicHeight());

/** "column": its children top to bottom. */
export class ColumnTemplate extends GesturedTemplate(MultiTemplate) {
  constructor() {
    super(baseCommon, "column");
  }

  /**
   * Gives a fresh column that starts from the defaults; nothing of this instance is carried over.
   */
  override create(): ColumnTemplate {
    return new ColumnTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.flexChildren];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return columnAttributes;
  }
}

/** "row": its children along the text direction. */
export class RowTemplate extends GesturedTemplate(MultiTemplate) {
  constructor() {
    super(baseCommon, "row");
  }

  override create(): RowTemplate {
    return new RowTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.flexChildren];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rowAttributes;
  }
}
