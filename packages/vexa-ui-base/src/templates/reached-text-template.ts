import { EmptyTemplate, TemplateAttribute, TemplateAttributeTextAlign } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { declarations, string } from "./declare.ts";

const reached = declarations("reachedText");

const reachedTextAttributes: readonly TemplateAttribute[] = [
  TemplateAttribute.style({
    key: "textStyle",
    baseStyle: "p3RegularComp",
    localizationKey: "reachedTextTextStyle",
  }),
  TemplateAttribute.color({
    key: "textColor",
    baseColor: "ostrel-mobile/Text/Primary",
    localizationKey: "reachedTextTextColor",
  }),
  TemplateAttribute.color({
    key: "reachedTextColor",
    baseColor: "ostrel-mobile/Text/Primary Link",
    localizationKey: "reachedTextReachedTextColor",
  }),
  reached("leftText", string, { defaultValue: "" }),
  reached("centerText", string, { defaultValue: "" }),
  reached("rightText", string, { defaultValue: "" }),
  reached("lineHeight", string, { defaultValue: "" }),
  new TemplateAttributeTextAlign({ localizationKey: "reachedTextTextAlign" }),
];

/**
 * "reached_text": one paragraph of a left text, a tappable centre text in a colour of its own and a
 * right text. Only the centre part runs "tap", so the view as a whole takes no gestures.
 */
export class ReachedTextTemplate extends EmptyTemplate {
  constructor() {
    super(baseCommon, "reached_text");
  }

  override create(): ReachedTextTemplate {
    return new ReachedTextTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return reachedTextAttributes;
  }
}
