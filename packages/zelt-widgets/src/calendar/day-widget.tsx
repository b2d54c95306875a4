import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { SmoothRadius, type ThemeExt, useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { visuallyHidden } from "../utils/visually-hidden.ts";
import type { CalendarDates } from "./calendar-dates.ts";
import type { InactiveDays } from "./calendar-enums.ts";
import { type DayCellLook, dayCellOf } from "./day-cell.ts";

/** The side of a day's circle and the height of its band. */
export const daySize = 36;
/** The corner radius of circles and band ends. */
export const dayRadius = new SmoothRadius(12, 0.8);

/** Props of {@link DayWidget}. */
export interface DayWidgetProps {
  readonly inactiveDays: InactiveDays;
  /** Today at local midnight. */
  readonly currentDate: DateTime;
  readonly date: DateTime | null;
  readonly dates: CalendarDates;
  readonly onDateSelected: (date: DateTime, currentDate: DateTime) => void;
  readonly monthLimit?: number | null;
  /** The horizontal gap added to every 36-wide day. */
  readonly spacing: number;
}

const r = dayRadius.cornerRadius;

/**
 * The corners of a box: the pair at the row's start (left, or right in right-to-left text) and the pair
 * at its end, each rounded or square.
 */
function corners(start: boolean, end: boolean): CSSProperties {
  const [s, e] = [start ? r : 0, end ? r : 0];
  return {
    borderStartStartRadius: s,
    borderEndStartRadius: s,
    borderStartEndRadius: e,
    borderEndEndRadius: e,
  };
}

function numberColor(theme: ThemeExt, look: DayCellLook): string {
  const { textColors, zeltColors } = theme;
  if (look.kind === "selected") return (look.isInactive ? textColors.tertiary : textColors.inverted).toCss();
  if (look.isCurrentDay) return zeltColors.brand.toCss();
  const dim = look.kind === "inRange" ? look.isInactive : look.isDisabled;
  return (dim ? textColors.tertiary : textColors.primary).toCss();
}

/** The drawing of one day cell: its circle, its part of the range band, its number. */
function DayContent({ look, spacing }: { readonly look: DayCellLook; readonly spacing: number }): ReactNode {
  const theme = useThemeExt();
  const text: CSSProperties = { ...theme.textStyle.p2RegularComp.toCss(), color: numberColor(theme, look) };
  const band = theme.backgroundColors.secondary.toCss();
  const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
  if (look.kind === "selected") {
    const circle: CSSProperties = {
      ...centred,
      width: daySize,
      height: daySize,
      flex: "none",
      borderRadius: r,
      background: (look.isCurrentDay ? theme.zeltColors.brand : theme.backgroundColors.inverted).toCss(),
    };
    const outer: CSSProperties = {
      display: "flex",
      alignItems: "center",
      height: daySize,
      justifyContent: look.isStart ? "flex-start" : look.isEnd ? "flex-end" : "center",
      marginInlineStart: look.isStart ? spacing / 2 : 0,
      marginInlineEnd: look.isEnd ? spacing / 2 : 0,
      background: look.isStart || look.isEnd ? band : undefined,
      ...(look.isStart ? corners(true, false) : look.isEnd ? corners(false, true) : {}),
    };
    return (
      <div style={outer} data-day="selected">
        <div style={circle}>
          <span style={text} aria-hidden>
            {look.title}
          </span>
        </div>
      </div>
    );
  }
  if (look.kind === "inRange") {
    const outer: CSSProperties = {
      ...centred,
      height: daySize,
      background: band,
      ...corners(look.isFirstInRow, look.isLastInRow),
    };
    return (
      <div style={outer} data-day="in-range">
        <span style={text} aria-hidden>
          {look.title}
        </span>
      </div>
    );
  }
  return (
    <div style={{ ...centred, height: daySize }} data-day="common">
      <span style={text} aria-hidden>
        {look.title}
      </span>
    </div>
  );
}

const buttonReset: CSSProperties = {
  display: "block",
  width: "100%",
  padding: 0,
  margin: 0,
  border: "none",
  background: "transparent",
  font: "inherit",
  color: "inherit",
};

/** The height of a day's cell in the grid. */
export const dayCellHeight = 40;

/**
 * One cell of the grid (a table cell of the month's grid), spacing + 36 wide and 40 high: empty without a date; else a button named by
 * its date that reacts to taps (on its whole area) only when the day is neither inactive nor outside
 * the month window. The cell tells assistive technology whether the day is selected.
 */
export function DayWidget(props: DayWidgetProps): ReactNode {
  const { date, currentDate, onDateSelected, spacing } = props;
  const loc = useLoc();
  const box: CSSProperties = {
    width: spacing + daySize,
    height: dayCellHeight,
    padding: 0,
    verticalAlign: "middle",
  };
  if (date === null) return <td style={box} />;
  const look = dayCellOf({ ...props, date });
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the month's table is a grid, whose cells carry the selection
    <td style={box} aria-selected={look.kind !== "common"}>
      <button
        type="button"
        style={{ ...buttonReset, position: "relative", cursor: look.tappable ? "pointer" : "default" }}
        aria-disabled={look.tappable ? undefined : true}
        aria-current={look.isCurrentDay ? "date" : undefined}
        onClick={look.tappable ? () => onDateSelected(date, currentDate) : undefined}
      >
        <DayContent look={look} spacing={spacing} />
        <span style={visuallyHidden}>{loc.dateInDigits(date)}</span>
      </button>
    </td>
  );
}
