import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { type FrameClock, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { useThemeExt, ZeltButtonSize } from "@tarvo/zelt-theme";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../locale/zelt-widgets-localizations-ext.ts";
import { clampingScrollPhysics, type ScrollPhysics } from "../widgets/page-view/scroll-physics.ts";
import { CalendarButtonRow } from "./calendar-buttons.tsx";
import { type CalendarDates, firstOfMonth, getDays, startOfDay } from "./calendar-dates.ts";
import type { CalendarMode, CalendarStyle, InactiveDays } from "./calendar-enums.ts";
import { calendarBackground } from "./calendar-style.ts";
import type { DatesController } from "./dates-controller.ts";
import { dayCellHeight, daySize } from "./day-widget.tsx";
import { FadeSwitcher } from "./fade-switcher.tsx";
import { DaysGridWidget, MonthWidget, weekdayGap, weekdayRowHeight } from "./month-widget.tsx";
import { useDatesController } from "./use-dates-controller.ts";
import { useWidthAfterFrame } from "./use-width-after-frame.ts";

/** Props of {@link ZeltCalendar}. */
export interface ZeltCalendarProps {
  readonly mode: CalendarMode;
  readonly inactiveDays: InactiveDays;
  readonly calendarStyle: CalendarStyle;
  /** The present moment as the caller sees it: the first month listed, and today for the day cells. */
  readonly currentDate: DateTime;
  /** The first selection. */
  readonly dates?: CalendarDates | null;
  /** "Выбрать": the chosen first and last day; the calendar does not wait for the answer. */
  readonly onSelected: (start: DateTime, end: DateTime) => unknown;
  /** "Отмена". */
  readonly onCancel: () => void;
  /** How many months the list shows. */
  readonly monthSize: number;
  /** The month window of available days. */
  readonly monthLimit?: number | null;
  readonly physics?: ScrollPhysics;
  /** Frames of the bar's fade; the browser's by default. */
  readonly clock?: FrameClock;
}

/** The widest the calendar's background gets. */
export const calendarMaxWidth = 360;
/** The height of a month title box. */
export const monthHeaderHeight = 44;
/** The gap between months. */
export const monthGap = 16;
/** The list's padding above the first month. */
export const listTopPadding = 13;
/** How long the button bar fades in or out. */
export const buttonBarFadeMs = 250;
/** The height of one month: title, weekday row, gap and six weeks. */
export const monthHeight = monthHeaderHeight + weekdayRowHeight + weekdayGap + 6 * dayCellHeight;

/** How far beyond the visible part months are made. */
const cacheExtent = 250;

/**
 * A vertically scrolling list of whole months from the month of `currentDate`, in which the user taps
 * a day or a range of days. Once a range of two days or more is chosen, a bar with "Отмена" and
 * "Выбрать" fades in at the bottom; only these two buttons report to the caller. Needs a bounded height.
 */
export function ZeltCalendar(props: ZeltCalendarProps): ReactNode {
  const { mode, dates, calendarStyle, clock } = props;
  const controller = useDatesController(mode, dates, calendarStyle);
  useEffect(() => () => controller.dispose(), [controller]);
  const theme = useThemeExt();
  const root = useRef<HTMLDivElement>(null);
  const width = useWidthAfterFrame(root);
  const bottomInset = useMaybeMediaQuery()?.padding.bottom ?? 0;
  const { start, end } = controller.dates;
  const bar =
    start !== null && end !== null && !start.equals(end) ? (
      <CalendarButtonBar
        start={start}
        end={end}
        bottomInset={bottomInset}
        onCancel={props.onCancel}
        onSelected={props.onSelected}
      />
    ) : null;
  const background: CSSProperties = {
    position: "relative",
    height: "100%",
    maxWidth: calendarMaxWidth,
    margin: "0 auto",
    background: calendarBackground(theme, controller.calendarStyle).toCss(),
  };
  return (
    <div ref={root} style={{ position: "relative", width: "100%", height: "100%" }} data-zelt-calendar="">
      <div style={background}>
        {width !== null && (
          <MonthList {...props} controller={controller} width={width} bottomInset={bottomInset} />
        )}
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <FadeSwitcher child={bar} durationMs={buttonBarFadeMs} clock={clock} />
        </div>
      </div>
    </div>
  );
}

interface MonthListProps extends ZeltCalendarProps {
  readonly controller: DatesController;
  readonly width: number;
  readonly bottomInset: number;
}

/** The months, made only while they lie in view or within the cache extent around it. */
function MonthList({
  controller,
  width,
  bottomInset,
  monthSize,
  currentDate,
  inactiveDays,
  monthLimit,
  physics = clampingScrollPhysics,
}: MonthListProps): ReactNode {
  const theme = useThemeExt();
  const loc = useLoc();
  const spacing = width / 7 - daySize;
  const [position] = useState(() => new ScrollPosition("vertical", cacheExtent));
  const [range, setRange] = useState({ first: 0, last: -1 });
  const stride = monthHeight + monthGap;
  const update = useCallback(() => {
    const from = position.offset - listTopPadding - cacheExtent;
    const to = position.offset + position.viewportExtent + cacheExtent - listTopPadding;
    const first = Math.max(0, Math.floor(from / stride));
    const last = Math.min(monthSize - 1, Math.floor(to / stride));
    setRange((old) => (old.first === first && old.last === last ? old : { first, last }));
  }, [position, stride, monthSize]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      position.element = element;
      if (element !== null) update();
    },
    [position, update],
  );
  useLayoutEffect(() => position.subscribe(update), [position, update]);
  useEffect(() => {
    const element = position.element;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => position.notify());
    observer.observe(element);
    return () => observer.disconnect();
  }, [position]);

  const today = startOfDay(currentDate);
  const bottomPadding = bottomInset + 80;
  const total = monthSize === 0 ? 0 : monthSize * monthHeight + (monthSize - 1) * monthGap;
  const months: ReactNode[] = [];
  for (let index = range.first; index <= range.last; index++) {
    const firstDay = firstOfMonth(currentDate, index);
    const title = ZeltWidgetsLocalizationsExt.monthWithYearExt(loc, firstDay);
    const header = (
      <div style={{ height: monthHeaderHeight, display: "flex", justifyContent: "center" }}>
        <h2 style={{ ...theme.textStyle.h4Comp.toCss(), color: theme.textColors.primary.toCss(), margin: 0 }}>
          {title}
        </h2>
      </div>
    );
    const grid = (
      <DaysGridWidget
        inactiveDays={inactiveDays}
        currentDate={today}
        days={getDays(firstDay)}
        onDateSelected={controller.dateSelected}
        dates={controller.dates}
        monthLimit={monthLimit}
        spacing={spacing}
      />
    );
    months.push(
      <div
        key={index}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: listTopPadding + index * stride,
          height: monthHeight,
        }}
      >
        <MonthWidget spacing={spacing} header={header} grid={grid} />
      </div>,
    );
  }
  const list: CSSProperties = {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: "50%",
    width,
    transform: "translateX(-50%)",
    overflowX: "hidden",
    overflowY: physics.allowsUserScrolling ? "auto" : "hidden",
    overscrollBehavior: "contain",
  };
  return (
    <div ref={attach} style={list} onScroll={() => position.notify()} data-month-list="">
      <div style={{ position: "relative", height: listTopPadding + total + bottomPadding }}>{months}</div>
    </div>
  );
}

/** Props of {@link CalendarButtonBar}. */
interface CalendarButtonBarProps {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly bottomInset: number;
  readonly onCancel: () => void;
  readonly onSelected: (start: DateTime, end: DateTime) => unknown;
}

/** The bar of "Отмена" and "Выбрать" over a strip that fades the months out above it. */
function CalendarButtonBar({
  start,
  end,
  bottomInset,
  onCancel,
  onSelected,
}: CalendarButtonBarProps): ReactNode {
  const theme = useThemeExt();
  const loc = useLoc();
  const primary = theme.backgroundColors.primary;
  const clear = `rgba(${primary.red}, ${primary.green}, ${primary.blue}, 0)`;
  return (
    <div style={{ padding: "0 20px", display: "flex", flexDirection: "column" }} data-button-bar="">
      <div style={{ height: 40, background: `linear-gradient(to top, ${primary.toCss()}, ${clear})` }} />
      <CalendarButtonRow
        size={ZeltButtonSize.medium}
        secondaryText={loc.cancel}
        onSecondary={onCancel}
        primaryText={loc.select}
        onPrimary={() => void onSelected(start, end)}
        style={{ background: primary.toCss(), paddingBottom: bottomInset + 20 }}
      />
    </div>
  );
}
