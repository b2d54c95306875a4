import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { type CalendarDates, weekDays } from "./calendar-dates.ts";
import type { InactiveDays } from "./calendar-enums.ts";
import { DayWidget, daySize } from "./day-widget.tsx";

/** The height of the weekday row and the gap below it. */
export const weekdayRowHeight = 16;
export const weekdayGap = 6;

/** Props of {@link MonthWidget}. */
export interface MonthWidgetProps {
  readonly spacing: number;
  readonly header: ReactNode;
  readonly grid: ReactNode;
}

const week = weekDays();

/** A month: its header, the row of weekday names, then its grid, centred in a column of least height. */
export function MonthWidget({ spacing, header, grid }: MonthWidgetProps): ReactNode {
  const loc = useLoc();
  const theme = useThemeExt();
  const label: CSSProperties = {
    ...theme.textStyle.c1MediumComp.toCss(),
    color: theme.textColors.secondary.toCss(),
    width: spacing + daySize,
    flex: "none",
    textAlign: "center",
    textTransform: "uppercase",
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {header}
      {/* The row only shows the names: every day button is named by its full date. */}
      <div aria-hidden style={{ display: "flex", height: weekdayRowHeight, alignItems: "center" }}>
        {week.map((day) => (
          <div key={day.weekday} style={label}>
            {loc.weekDay(day).toUpperCase()}
          </div>
        ))}
      </div>
      <div style={{ height: weekdayGap }} />
      {grid}
    </div>
  );
}

/** Props of {@link DaysGridWidget}. */
export interface DaysGridWidgetProps {
  readonly inactiveDays: InactiveDays;
  /** Today at local midnight. */
  readonly currentDate: DateTime;
  /** The 42 cells of `getDays`. */
  readonly days: readonly (DateTime | null)[];
  readonly onDateSelected: (date: DateTime, currentDate: DateTime) => void;
  readonly dates: CalendarDates;
  readonly monthLimit?: number | null;
  readonly spacing: number;
}

const rows = [0, 1, 2, 3, 4, 5];
const columns = [0, 1, 2, 3, 4, 5, 6];

/** Six centred rows of seven day cells, as a grid of day buttons that tells which days are selected. */
export function DaysGridWidget({ days, ...cell }: DaysGridWidgetProps): ReactNode {
  return (
    // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a grid of day buttons
    <table role="grid" style={{ borderSpacing: 0, borderCollapse: "collapse", margin: "0 auto" }}>
      <tbody>
        {rows.map((row) => (
          <tr key={row}>
            {columns.map((column) => (
              <DayWidget key={column} {...cell} date={days[row * 7 + column] ?? null} />
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
