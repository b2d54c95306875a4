/*
 * Connects "period-selection" and "period-selection-button" nodes to their widgets. Each reader
 * turns raw attributes into a typed record, the body hands it to the widget, and taps leave as
 * gesture commands; neither view writes a date back itself. The main difference lies in unreadable
 * dates: the first view puts the current time in their place, while the button keeps null, which
 * lets it show a placeholder.
 */
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveString,
  resolveStringOrNull,
  resolveTextStyle,
  type TextStyle,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { PeriodSelectionButton } from "@tarvo/zelt-widgets/period-selection/period-selection-button.tsx";
import { ZeltPeriodSelection } from "@tarvo/zelt-widgets/period-selection/zelt-period-selection.tsx";
import type { ReactNode } from "react";
import { dateAttribute } from "../../extensions/date-time-extension.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "period-selection". */
export interface PeriodSelectionViewAttributes extends ViewAttributes {
  readonly textStyle: TextStyle;
  /**
   * Never null, unlike the button's dates, because the reader fills a gap with the current time.
   */
  readonly startDate: DateTime;
  readonly endDate: DateTime;
}

/** Reads the record of "period-selection": a date that cannot be read is now. */
export function resolvePeriodSelectionAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): PeriodSelectionViewAttributes {
  // Each fallback asks for the time on its own, so with both dates missing the period runs from
  // now to now. The dates are not put in order: an end before the start is passed on as read. With
  // startDate "soon", dateAttribute yields null and the start becomes the moment of reading.
  return {
    textStyle: resolveTextStyle(context, attributes, "textStyle"),
    startDate: dateAttribute(attributes, "startDate") ?? DateTime.now(),
    endDate: dateAttribute(attributes, "endDate") ?? DateTime.now(),
  };
}

/** "period-selection": the period's text and arrow send "tap"; its cross sends "tap" at "cancel". */
export const PeriodSelectionView = createViewWidget<PeriodSelectionViewAttributes>({
  displayName: "PeriodSelectionView",
  resolveAttributes: resolvePeriodSelectionAttributes,
  // Both callbacks send the same event type, and only the position tells them apart: a tap without
  // one arrives at "default", the cross at "cancel". A receiver that looks at the type alone would
  // take a cancel for an opening tap.
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltPeriodSelection
          startDate={a.startDate}
          endDate={a.endDate}
          textStyle={a.textStyle}
          onTap={() => view.onGestureCommand(ActionEventType.tap)}
          onCancel={() => view.onGestureCommand(ActionEventType.tap, "cancel")}
        />
      </FillWidth>
    );
  },
});

/** The record of "period-selection-button". */
export interface PeriodSelectionButtonViewAttributes extends ViewAttributes {
  readonly label: string | null;
  readonly placeholder: string;
  readonly description: string | null;
  /**
   * Null stands for "not chosen" and must stay null: a start of 5 March without an end shows the
   * placeholder, which a fallback to now would hide.
   */
  readonly startDate: DateTime | null;
  /**
   * The date shown when isSingleDate is set: an end of 5 March 2024 gives "05.03.2024".
   */
  readonly endDate: DateTime | null;
  readonly isLarge: boolean;
  readonly isSingleDate: boolean;
}

/** Reads the record of "period-selection-button": a date that cannot be read is none. */
export function resolvePeriodSelectionButtonAttributes(
  _context: unknown,
  attributes: AttributeMap,
): PeriodSelectionButtonViewAttributes {
  // Label and description may be null, whereas the placeholder is always a string.
  return {
    label: resolveStringOrNull(attributes, "label"),
    placeholder: resolveString(attributes, "placeholder"),
    description: resolveStringOrNull(attributes, "description"),
    startDate: dateAttribute(attributes, "startDate"),
    endDate: dateAttribute(attributes, "endDate"),
    isLarge: resolveBool(attributes, "isLarge"),
    isSingleDate: resolveBool(attributes, "isSingleDate"),
  };
}

/** "period-selection-button": a tap on its box sends "tap". */
export const PeriodSelectionButtonView = createViewWidget<PeriodSelectionButtonViewAttributes>({
  displayName: "PeriodSelectionButtonView",
  resolveAttributes: resolvePeriodSelectionButtonAttributes,
  // The button has no cancel, so its one gesture goes out without a position.
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <PeriodSelectionButton
          label={a.label}
          placeholder={a.placeholder}
          description={a.description}
          startDate={a.startDate}
          endDate={a.endDate}
          isLarge={a.isLarge}
          isSingleDate={a.isSingleDate}
          onTap={() => view.onGestureCommand(ActionEventType.tap)}
        />
      </FillWidth>
    );
  },
});
