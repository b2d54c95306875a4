import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../locale/zelt-widgets-localizations-ext.ts";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";
import { isFullMonth } from "./whole-month.ts";

/** The calendar picture of the period button. */
export const periodCalendarIcon = "assets:assets/images/input/calendar.svg?packageName=zelt_widgets";

/** Props of {@link PeriodSelectionButton}. */
export interface PeriodSelectionButtonProps {
  /** Above the box; none when absent or empty. */
  readonly label?: string | null;
  /** Shown while the period (or the date) is missing. */
  readonly placeholder: string;
  /** Under the box; none when absent or empty. */
  readonly description?: string | null;
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  readonly onTap?: () => void;
  /** 52 high instead of 44. */
  readonly isLarge: boolean;
  /** Shows one date, the start (or the end without one). */
  readonly isSingleDate: boolean;
  /** Today, for the whole-month test; the clock's when absent. */
  readonly today?: DateTime;
}

/** The name of the box: the label above it and the period it shows, else a generic one. */
function periodButtonLabel(label: string | null | undefined, shown: string): string {
  const parts = [label, shown.trim()].filter((part) => part != null && part !== "");
  return parts.length > 0 ? parts.join(". ") : messages.periodLabel;
}

/**
 * A field-like box showing a period (the month's name for a whole month, else both dates as
 * "dd.MM.yyyy - dd.MM.yyyy"), a single date or the placeholder, beside a calendar icon; a tap on the
 * box asks for a period. The optional caption sits above it and the description under it.
 */
export function PeriodSelectionButton({
  label,
  placeholder,
  description,
  startDate,
  endDate,
  onTap,
  isLarge,
  isSingleDate,
  today = DateTime.now(),
}: PeriodSelectionButtonProps): ReactNode {
  const theme = useThemeExt();
  const loc = useLoc();
  const styles = theme.textStyle;
  const secondary = theme.textColors.secondary;
  let shown: string;
  if (isSingleDate) {
    const date = startDate ?? endDate;
    shown = date == null ? placeholder : loc.dateInDigits(date);
  } else if (startDate == null || endDate == null) {
    shown = placeholder;
  } else if (isFullMonth(startDate, endDate, today)) {
    shown = ZeltWidgetsLocalizationsExt.monthWithoutDeclension(loc, startDate);
  } else {
    shown = loc.fullDatePeriod(startDate, endDate);
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      {label != null && label !== "" && (
        <p style={{ ...styles.p4RegularComp.copyWith({ color: secondary }).toCss(), margin: "0 0 8px" }}>
          {label}
        </p>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useSemanticElements: a field-like box the pointer taps */}
      <div
        role="button"
        aria-label={periodButtonLabel(label, shown)}
        tabIndex={-1}
        data-period-box=""
        onClick={() => onTap?.()}
        style={{
          height: isLarge ? 52 : 44,
          boxSizing: "border-box",
          padding: "0 8px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          backgroundColor: theme.backgroundColors.secondary.toCss(),
          border: `1px solid ${theme.backgroundColors.stroke.toCss()}`,
          borderRadius: 16,
          cursor: "pointer",
        }}
      >
        <span
          style={{
            ...styles.p3RegularComp.copyWith({ color: secondary }).toCss(),
            flex: "1 1 0",
            minWidth: 0,
            whiteSpace: "pre",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {shown}
        </span>
        <Picture iconUrl={periodCalendarIcon} width={24} height={24} />
      </div>
      {description != null && description !== "" && (
        <p style={{ ...styles.c1RegularComp.copyWith({ color: secondary }).toCss(), margin: "8px 0 0" }}>
          {description}
        </p>
      )}
    </div>
  );
}
