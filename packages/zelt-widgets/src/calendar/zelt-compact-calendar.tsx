/*
 * Renders a calendar of one month per page, with a picker that can take the grid's place. Two
 * pieces of state drive it: `monthIndex` holds the page on show, and the dates controller holds
 * the selection. Arrows and swipes move the page controller, whose page view reports back through
 * `onPageChanged` into `monthIndex`; that re-renders the title and arrows. The picker writes
 * `monthIndex` directly, and the page view catches up when it attaches again. Day taps go to the
 * dates controller, and the buttons below read its start and end.
 */
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { animationFrameClock, EdgeInsets, type FrameClock } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../locale/zelt-widgets-localizations-ext.ts";
import { messages } from "../messages.ts";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { blockedScrollPhysics } from "../widgets/page-view/blocked-scroll-physics.ts";
import { PageController } from "../widgets/page-view/page-controller.ts";
import { PageView } from "../widgets/page-view/page-view.tsx";
import type { ScrollPhysics } from "../widgets/page-view/scroll-physics.ts";
import { CalendarArrowButton } from "./calendar-buttons.tsx";
import { type CalendarDates, diffDatesInMonth, getDays, noDates, startOfDay } from "./calendar-dates.ts";
import type { CalendarButtonMode, CalendarMode, CalendarStyle, InactiveDays } from "./calendar-enums.ts";
import { calendarBackground } from "./calendar-style.ts";
import { CalendarTitle } from "./calendar-title.tsx";
import { CompactCalendarButtons } from "./compact-calendar-buttons.tsx";
import {
  checkLeftMonthLimit,
  checkRightMonthLimit,
  currentMonthPage,
  getDateFrom,
  getMaximumDate,
  getMinimumDate,
  type MonthNavigation,
} from "./compact-calendar-limits.ts";
import { daySize } from "./day-widget.tsx";
import { DaysGridWidget, MonthWidget } from "./month-widget.tsx";
import type { SelectionClick } from "./picker/picker-widget.tsx";
import { useDatesController } from "./use-dates-controller.ts";
import { useWidthAfterFrame } from "./use-width-after-frame.ts";
import { ZeltPickerCalendar } from "./zelt-picker-calendar.tsx";

/** Props of {@link ZeltCompactCalendar}. */
export interface ZeltCompactCalendarProps {
  readonly mode: CalendarMode;
  readonly inactiveDays: InactiveDays;
  readonly calendarStyle: CalendarStyle;
  readonly buttonMode: CalendarButtonMode;
  /** The present moment: its month is the page the calendar opens on. */
  readonly currentDate: DateTime;
  /**
   * The selection handed to the dates controller; later taps and the reset change the controller,
   * not this prop.
   */
  readonly dates?: CalendarDates | null;
  /** "Применить" with a complete selection; not waited for. */
  readonly onSelected: (start: DateTime, end: DateTime) => unknown;
  /**
   * Absent or null falls back to `defaultHeaderPadding`.
   */
  readonly headerPadding?: EdgeInsets | null;
  /**
   * Has no default: when absent, the box around the month gets no padding.
   */
  readonly gridPadding?: EdgeInsets | null;
  readonly buttonsPadding?: EdgeInsets | null;
  /** "Применить" without a complete selection. */
  readonly onDatesEmpty?: (() => void) | null;
  /** "Сбросить", after the selection was cleared. */
  readonly onReset: () => void;
  /**
   * Bounds the arrows, the swipes and the picker's earliest and latest month, and is also passed
   * to each day grid.
   */
  readonly monthLimit?: number | null;
  /** The physics the month pages defer to where the month window allows a move. */
  readonly physics?: ScrollPhysics | null;
  readonly scrollDirection?: "horizontal" | "vertical";
  /**
   * Reaches only the month-and-year picker; the day pages do not use it.
   */
  readonly selectionClick?: SelectionClick;
  readonly clock?: FrameClock;
}

/** The page on show, as a notifier that can be disposed. */
class MonthIndex extends ValueNotifier<number> {
  dispose(): void {
    this.clearListeners();
  }
}

/** The widest the compact calendar gets. */
export const compactCalendarMaxWidth = 428;
/** The height of the day pages: six weeks of 40. */
export const compactGridHeight = 240;
const defaultHeaderPadding = new EdgeInsets(18, 16, 18, 12);
const defaultButtonsPadding = new EdgeInsets(18, 0, 18, 0);
const arrowLeftUrl = "assets:assets/images/calendar/arrow_left.svg?packageName=zelt_widgets";
const arrowRightUrl = "assets:assets/images/calendar/arrow_right.svg?packageName=zelt_widgets";

/**
 * One month at a time, paged by swipes or the two arrows within the month window; tapping the title
 * swaps the grid for the month-and-year picker and back. Below the grid, a block of text and the
 * "Сбросить" and "Применить" buttons reports the selection.
 */
export function ZeltCompactCalendar(props: ZeltCompactCalendarProps): ReactNode {
  // The default clock serves only the jump in `onAttach`. The page view and the picker receive
  // `props.clock` as given, possibly undefined.
  const { mode, dates, calendarStyle, clock = animationFrameClock } = props;
  const theme = useThemeExt();
  const loc = useLoc();
  const datesController = useDatesController(mode, dates, calendarStyle);
  const [monthIndex] = useState(() => new MonthIndex(currentMonthPage));
  // Created once and kept in state, so it outlives the page view that the picker unmounts. The
  // jump reads `monthIndex.value` when the frame runs, not when the view attaches. The closure
  // keeps the clock of the first render, so a clock passed later does not affect this jump.
  const [monthController] = useState(() => {
    const controller: PageController = new PageController({
      initialPage: monthIndex.value,
      // A page view that attaches again (after the picker) opens on the month chosen meanwhile.
      onAttach: () => clock.requestFrame(() => controller.jumpToPage(monthIndex.value)),
    });
    return controller;
  });
  const [isPickerShown, setPickerShown] = useState(false);
  // Turns each write to `monthIndex` into a render; without this subscription the title and arrows
  // would stay on the old month.
  const page = useSyncExternalStore(monthIndex.subscribe, () => monthIndex.value);
  const gridBox = useRef<HTMLDivElement>(null);
  const width = useWidthAfterFrame(gridBox);

  // `monthController` and `monthIndex` never change identity, so a re-render alone does not
  // dispose them.
  useEffect(
    () => () => {
      monthController.dispose();
      monthIndex.dispose();
      datesController.dispose();
    },
    [monthController, monthIndex, datesController],
  );

  const navigation: MonthNavigation = props;
  const background = calendarBackground(theme, datesController.calendarStyle);
  const switchingCalendar = () => setPickerShown((shown) => !shown);
  // Pages count months relative to `currentDate`: `currentMonthPage` is its own month, and one
  // page more is the next month.
  const shownMonth = getDateFrom(props.currentDate, page);

  // This early return must stay below every hook above, since React needs the same hooks in the
  // same order whether or not the picker is shown.
  if (isPickerShown) {
    return (
      <div style={{ maxWidth: compactCalendarMaxWidth, margin: "0 auto" }} data-zelt-compact-calendar="">
        <ZeltPickerCalendar
          date={shownMonth}
          minimumDate={getMinimumDate(navigation)}
          maximumDate={getMaximumDate(navigation)}
          minimumYear={1}
          backgroundColor={background.toCss()}
          scrollable={props.physics?.allowsUserScrolling ?? true}
          selectionClick={props.selectionClick}
          clock={props.clock}
          onConfirm={(chosen) => {
            switchingCalendar();
            // Moves by the distance between the chosen and the shown month. With March 2025 on
            // page n, choosing May 2025 gives a difference of 2 and page n + 2; confirming
            // untouched wheels gives 0. No page view is mounted at this point, so the controller
            // is not told to jump here; `onAttach` does that on return.
            monthIndex.value =
              monthIndex.value + diffDatesInMonth(chosen, getDateFrom(props.currentDate, monthIndex.value));
          }}
          onCancel={switchingCalendar}
          onHeaderTap={switchingCalendar}
        />
      </div>
    );
  }

  // The space left in each of seven equal columns after the day cell: a width of 350 gives columns
  // of 50, so 50 minus `daySize`. Before the first measurement the width counts as 0, but the day
  // pages are not rendered then.
  const spacing = (width ?? 0) / 7 - daySize;
  const today = startOfDay(props.currentDate);
  const headerPadding = props.headerPadding ?? defaultHeaderPadding;
  // The arrow handlers do not check the month window themselves; leaving an arrow out is what
  // keeps it from being crossed by a click.
  const canGoBack = checkLeftMonthLimit(shownMonth, navigation);
  const canGoOn = checkRightMonthLimit(shownMonth, navigation);
  const header = (
    <div
      style={{
        alignSelf: "stretch",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: headerPadding.toCss(),
      }}
    >
      <CalendarTitle
        title={ZeltWidgetsLocalizationsExt.monthWithYearExt(loc, shownMonth)}
        color={theme.textColors.primary}
        onTap={switchingCalendar}
      />
      <div style={{ display: "flex", gap: 8 }}>
        {canGoBack && (
          <CalendarArrowButton
            iconUrl={arrowLeftUrl}
            label={messages.previousMonth}
            onPressed={() => monthController.jumpToPage(monthIndex.value - 1)}
          />
        )}
        {canGoOn && (
          <CalendarArrowButton
            iconUrl={arrowRightUrl}
            label={messages.nextMonth}
            onPressed={() => monthController.jumpToPage(monthIndex.value + 1)}
          />
        )}
      </div>
    </div>
  );
  // Applies the same two limits to swipes as to the arrows, but for whichever page `p` the physics
  // asks about rather than only the one on show.
  const physics = blockedScrollPhysics(
    (p) => checkLeftMonthLimit(getDateFrom(props.currentDate, p), navigation),
    (p) => checkRightMonthLimit(getDateFrom(props.currentDate, p), navigation),
    props.physics ?? null,
  );
  // The fixed height holds the place of the pages while the width is unknown, so the buttons below
  // do not shift when the page view appears.
  const grid = (
    <div style={{ height: compactGridHeight, width: "100%" }}>
      {width !== null && (
        <PageView
          controller={monthController}
          physics={physics}
          scrollDirection={props.scrollDirection}
          clock={props.clock}
          onPageChanged={(p) => {
            // Besides the picker's confirmation, this is the only write to `monthIndex`, so arrow
            // jumps show up in the title through here as well.
            monthIndex.value = p;
          }}
          itemBuilder={(p) => (
            <DaysGridWidget
              inactiveDays={props.inactiveDays}
              currentDate={today}
              days={getDays(getDateFrom(props.currentDate, p))}
              onDateSelected={datesController.dateSelected}
              dates={datesController.dates}
              monthLimit={props.monthLimit}
              spacing={spacing}
            />
          )}
        />
      )}
    </div>
  );
  // Either date may be null while the selection is incomplete; the buttons take both as they are.
  const { start, end } = datesController.dates;
  return (
    <div style={{ maxWidth: compactCalendarMaxWidth, margin: "0 auto" }} data-zelt-compact-calendar="">
      <div style={{ background: background.toCss(), display: "flex", flexDirection: "column" }}>
        <div style={{ padding: props.gridPadding?.toCss() }}>
          <div ref={gridBox}>
            <MonthWidget spacing={spacing} header={header} grid={grid} />
          </div>
        </div>
        <div style={{ paddingBottom: 20 }}>
          <CompactCalendarButtons
            buttonMode={props.buttonMode}
            start={start}
            end={end}
            buttonsPadding={props.buttonsPadding ?? defaultButtonsPadding}
            onApply={(s, e) => void props.onSelected(s, e)}
            onEmpty={() => props.onDatesEmpty?.()}
            onReset={() => {
              // The grid shows the cleared selection before the caller hears of the reset.
              flushSync(() => {
                // The day grid and the dates given to the buttons come from this one controller,
                // so a single assignment clears both.
                datesController.dates = noDates;
              });
              props.onReset();
            }}
          />
        </div>
      </div>
    </div>
  );
}
