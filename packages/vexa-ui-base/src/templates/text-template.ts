/*
 * Declares the attributes of the "text" template once, when the module loads, and hands that one
 * list to each TextTemplate through customAttributes. Instances therefore share the array, which
 * must stay unmodified. The class itself adds just its type string and this list; the rest comes
 * from its base, EmptyTemplate wrapped by GesturedTemplate.
 */
import {
  EmptyTemplate,
  GesturedTemplate,
  TemplateAttribute,
  TemplateAttributeText,
  TemplateAttributeTextAlign,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { bool, declarations, flagValues, intNullable, string } from "./declare.ts";

const text = declarations("text");

/**
 * Unset values differ in form: softWrap and overflow default to the string "null", while
 * semanticHeadingLevel lists a real null beside 1 to 6, so one null test does not cover them. The
 * second colour names its own key to stay distinct from the text colour, which passes none.
 */
const textAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeText({ localizationKey: "textText", defaultValue: "Text" }),
  TemplateAttribute.style({ localizationKey: "textStyle" }),
  text("lineHeight", string, { defaultValue: "" }),
  TemplateAttribute.color({ localizationKey: "textColor", baseColor: "ostrel-mobile/Text/Primary" }),
  new TemplateAttributeTextAlign({ localizationKey: "textTextAlign" }),
  text("softWrap", string, { defaultValue: "null", allowedValues: ["null", true, false] }),
  text("isSelectable", bool, {
    defaultValue: false,
    allowedValues: flagValues,
    localizationKey: "isSelectable",
  }),
  text("overflow", string, {
    defaultValue: "null",
    allowedValues: ["null", "clip", "fade", "ellipsis", "visible"],
  }),
  text("maxLines", intNullable),
  text("isExpandable", bool, { defaultValue: false, allowedValues: flagValues }),
  text("expandText", string, { defaultValue: "" }),
  text("collapseText", string, { defaultValue: "" }),
  TemplateAttribute.color({
    key: "expandCollapseColor",
    localizationKey: "textExpandCollapseColor",
    baseColor: "ostrel-mobile/Text/Primary Link",
  }),
  text("semanticHeadingLevel", intNullable, { allowedValues: [null, 1, 2, 3, 4, 5, 6] }),
];

/** "text": styled text, optionally selectable, cut to a number of lines or expandable. */
export class TextTemplate extends GesturedTemplate(EmptyTemplate) {
  constructor() {
    super(baseCommon, "text");
  }

  /**
   * Takes nothing from the receiver: the result is a new template built by the argument-free
   * constructor.
   */
  override create(): TextTemplate {
    return new TextTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return textAttributes;
  }
}
