import {
  AttributeInfo,
  type TemplateAttribute,
  TemplateAttributeScrollPhysics,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { type Declarer, declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, double, string, stringNullable, int } = AttributeInfo;

/** The seventeen row declarations a checkbox and a radio item share, in their order. */
function rowAttributes(of: Declarer): TemplateAttribute[] {
  const flag = (key: string) => of(key, bool, { defaultValue: false, allowedValues: flagValues });
  return [
    of("label", stringNullable),
    of.style("labelStyle", "p3RegularComp"),
    of.color("labelColor", "ostrel-mobile/Text/Primary"),
    of("caption", stringNullable),
    of.style("captionStyle", "p4RegularComp"),
    of.color("captionColor", "ostrel-mobile/Text/Secondary"),
    of("trailing", stringNullable),
    of.style("trailingStyle", "p3MediumComp"),
    of.color("trailingColor", "ostrel-mobile/Text/Primary"),
    flag("isDisabled"),
    flag("isSelected"),
    flag("haveError"),
    flag("isExpandedContent"),
    of("contentHorizontalPadding", double, { defaultValue: 8 }),
    of("contentVerticalPadding", double, { defaultValue: 0 }),
    flag("isTopAlignment"),
    flag("haveDivider"),
  ];
}

const checkbox = declarer("checkbox");

/** "checkbox": a checkbox row whose nested "checkbox" children show under it. */
export const CheckboxTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "checkbox",
  name: "CheckboxTemplate",
  kind: "multi",
  attributes: [
    ...rowAttributes(checkbox),
    checkbox("checkboxSize", string, { defaultValue: "medium", allowedValues: ["small", "medium", "large"] }),
  ],
});
/** A "checkbox" template. */
export type CheckboxTemplate = InstanceType<typeof CheckboxTemplate>;

const radios = declarer("radios");

/** "radios": a group keeping one selected index for its "radio-item" children. */
export const RadiosTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "radios",
  name: "RadiosTemplate",
  kind: "multi",
  attributes: [
    radios.shared(TemplateAttributeScrollPhysics),
    radios("currentIndex", int, { defaultValue: 0 }),
    radios("isDisabled", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "radios" template. */
export type RadiosTemplate = InstanceType<typeof RadiosTemplate>;

/** "radio-item": one radio option, with nested options under it. */
export const RadioItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "radio-item",
  name: "RadioItemTemplate",
  kind: "multi",
  attributes: rowAttributes(declarer("radio-item")),
});
/** A "radio-item" template. */
export type RadioItemTemplate = InstanceType<typeof RadioItemTemplate>;
