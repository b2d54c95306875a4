/*
 * Draws the summary and the two buttons under a compact calendar, without holding any state. The
 * selection comes in as `start` and `end`, and everything shown or reported depends on whether
 * both are set. Clicks go back to the owner through the three callbacks, and the owner must pass
 * new days for the block to change.
 */
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { useThemeExt, ZeltButtonSize } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { CalendarButtonRow } from "./calendar-buttons.tsx";
import { calendarDaysBetween } from "./calendar-dates.ts";
import { CalendarButtonMode } from "./calendar-enums.ts";

/** Props of {@link CompactCalendarButtons}. */
export interface CompactCalendarButtonsProps {
  readonly buttonMode: CalendarButtonMode;
  readonly start: DateTime | null;
  readonly end: DateTime | null;
  readonly buttonsPadding: EdgeInsets;
  /**
   * Called only when both days are set, so the receiver needs no null check.
   */
  readonly onApply: (start: DateTime, end: DateTime) => void;
  /**
   * Called in place of `onApply` while either day is missing.
   */
  readonly onEmpty: () => void;
  readonly onReset: () => void;
}

/** A label in upper case, followed 4 apart by its value when it has one. */
function LabelledValue({ label, value }: { readonly label: string; readonly value?: string }): ReactNode {
  const theme = useThemeExt();
  const text: CSSProperties = { ...theme.textStyle.c1MediumUppComp.toCss(), textTransform: "uppercase" };
  return (
    <span style={{ display: "inline-flex", alignItems: "baseline", gap: 4 }}>
      <span style={{ ...text, color: theme.textColors.secondary.toCss() }}>{label}</span>
      {value !== undefined && (
        <span style={{ ...text, color: theme.textColors.primary.toCss() }}>{value}</span>
      )}
    </span>
  );
}

/**
 * The compact calendar's button block: what the mode shows about the selection, then "Сбросить" (only
 * with a complete selection) and "Применить" (apply with both days, else the empty report).
 */
export function CompactCalendarButtons({
  buttonMode,
  start,
  end,
  buttonsPadding,
  onApply,
  onEmpty,
  onReset,
}: CompactCalendarButtonsProps): ReactNode {
  // The hook stands before the early return so that it runs on each render, as React requires even
  // when `buttonMode` changes.
  const loc = useLoc();
  if (buttonMode === CalendarButtonMode.none) return null;
  // A half-made selection counts as none: with only an end day, both dates show the placeholder.
  // TypeScript also uses this constant to narrow `start` and `end` to non-null below.
  const complete = start !== null && end !== null;
  const startText = complete ? loc.dateInDigits(start) : loc.date;
  const endText = complete ? loc.dateInDigits(end) : loc.date;
  // Both ends count, so the 3rd to the 9th gives 7 days. Null marks an incomplete selection and
  // also turns off the reset button below.
  const count = complete ? loc.countDays(calendarDaysBetween(start, end)) : null;
  let summary: ReactNode;
  if (buttonMode === CalendarButtonMode.buttonsWithDates) {
    summary = (
      <div style={{ display: "flex", justifyContent: "space-between", width: "100%" }}>
        <LabelledValue label={loc.start} value={startText} />
        <LabelledValue label={loc.end} value={endText} />
      </div>
    );
  } else if (buttonMode === CalendarButtonMode.buttonsWithRange) {
    summary =
      count === null ? (
        <LabelledValue label={loc.nothingSelected} />
      ) : (
        <LabelledValue label={loc.selected} value={count} />
      );
  } else {
    // An empty box 16 high takes the summary's place when the mode shows only buttons.
    summary = <div style={{ height: 16 }} />;
  }
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        padding: buttonsPadding.toCss(),
      }}
      data-compact-buttons=""
    >
      <div aria-live="polite" style={{ alignSelf: "stretch", display: "flex" }}>
        {summary}
      </div>
      <CalendarButtonRow
        size={ZeltButtonSize.large}
        secondaryText={loc.reset}
        onSecondary={count !== null ? onReset : null}
        primaryText={loc.apply}
        onPrimary={() => (complete ? onApply(start, end) : onEmpty())}
        style={{ marginTop: 20 }}
      />
    </div>
  );
}
