import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { AttributeInfo, type TemplateAttribute } from "@tarvo/vexa-ui-connector";
import { selvoMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, intNullable, string, stringNullable } = AttributeInfo;

const period = declarer("period-selection");
const textStyle = period.style("textStyle", "h4Comp");

/** The first and the last day of the current month at 00:00 local time, in milliseconds. */
export function currentMonthBounds(now: DateTime = DateTime.now()): readonly [number, number] {
  const first = DateTime.local({ year: now.year, month: now.month, day: 1 });
  const last = DateTime.local({ year: now.year, month: now.month + 1, day: 0 });
  return [first.millisecondsSinceEpoch, last.millisecondsSinceEpoch];
}

/**
 * "period-selection": a period of days; its dates default to the current month, read from the clock
 * whenever the declarations are asked for.
 */
export class PeriodSelectionTemplate extends defineTemplate({
  designSystem: selvoMobile,
  type: "period-selection",
  name: "PeriodSelectionTemplate",
  kind: "empty",
}) {
  override get customAttributes(): readonly TemplateAttribute[] {
    const [start, end] = currentMonthBounds();
    return [
      period("startDate", int, { defaultValue: start }),
      period("endDate", int, { defaultValue: end }),
      textStyle,
    ];
  }
}

const button = declarer("period-selection-button");
const flag = (key: string) => button(key, bool, { defaultValue: false, allowedValues: flagValues });

/** "period-selection-button": a field-like box showing a period, a date or a placeholder. */
export const PeriodSelectionButtonTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "period-selection-button",
  name: "PeriodSelectionButtonTemplate",
  kind: "empty",
  attributes: [
    button("startDate", intNullable),
    button("endDate", intNullable),
    flag("isLarge"),
    button("label", stringNullable),
    button("placeholder", string, { defaultValue: "" }),
    button("description", stringNullable),
    flag("isSingleDate"),
  ],
});
/** A "period-selection-button" template. */
export type PeriodSelectionButtonTemplate = InstanceType<typeof PeriodSelectionButtonTemplate>;
