/*
 * Lets a user choose a month and a year on two wheels and reports the accepted choices. An item
 * change is written to a ref and to React state: the ref feeds the validity check and the report
 * within the same event, while the state redraws the items. Each wheel has a scrolling flag, and
 * only when both are down is a target computed and both wheels animated to it. Items changed by
 * that animation take the same path, so a snap can itself report a month. Column places follow
 * from measured text widths, the box's width and the text direction.
 */
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { animationFrameClock, type FrameClock } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { monthNames } from "../../locale/zelt-widgets-localizations-ext.ts";
import { messages } from "../../messages.ts";
import { curves } from "../../utils/curves.ts";
import { longestText, measureTextWidth } from "./column-widths.ts";
import { layoutPickerColumns } from "./picker-layout.ts";
import {
  isCurrentDateValid,
  isMonthValid,
  isYearValid,
  type PickerSelection,
  pickerItemLook,
  selectedDateTime,
  snapTarget,
} from "./picker-look.ts";
import { PickerWidget, type SelectionClick, ZeltPickerDefaultSelectionOverlay } from "./picker-widget.tsx";
import { FixedExtentScrollController } from "./wheel-controller.ts";

/** Props of {@link MonthAndYearPicker}. */
export interface MonthAndYearPickerProps {
  /**
   * Only its month and year are read, and only on the first render; a later value does not move
   * the wheels.
   */
  readonly initialDateTime: DateTime;
  /**
   * With no maximum beside it, an earlier month is still reported before the wheels move back to
   * this one.
   */
  readonly minimumDate?: DateTime | null;
  readonly maximumDate?: DateTime | null;
  /** The first year on the year wheel. */
  readonly minimumYear: number;
  /** The last year on the year wheel; without it the wheel has no end. */
  readonly maximumYear?: number | null;
  /** Hears the first day of each newly centred, valid month. */
  readonly onDateTimeChanged: (date: DateTime) => void;
  /** Whether drags and the mouse wheel move the wheels. */
  readonly scrollable?: boolean;
  readonly selectionClick?: SelectionClick;
  readonly clock?: FrameClock;
}

/** How long the wheels take to move into range when scrolling stops. */
export const snapDurationMs = 200;

/** A column's text, sized by its distance from the wheel's selection; size changes take 100 ms. */
function PickerItem({
  text,
  distance,
  valid,
}: {
  text: string;
  distance: number;
  /**
   * Describes the column's current selection, not this item: the items of one wheel share the same
   * value.
   */
  valid: boolean;
}): ReactNode {
  const theme = useThemeExt();
  const look = pickerItemLook(distance, valid);
  const style: CSSProperties = {
    ...theme.textStyle[look.typography].toCss(),
    color: (look.primary ? theme.textColors.primary : theme.textColors.tertiary).toCss(),
    opacity: look.opacity,
    whiteSpace: "nowrap",
    transition: "font-size 100ms, line-height 100ms, color 100ms, opacity 100ms",
  };
  return <span style={style}>{text}</span>;
}

/**
 * Two wheels, the month names on the left and the years on the right (mirrored for right-to-left
 * text). A newly centred month is reported when it lies within both bounds; when both wheels have
 * stopped, they move back into the bounds (or onto the whole selected items) over 200 ms.
 */
export function MonthAndYearPicker({
  initialDateTime,
  minimumDate,
  maximumDate,
  minimumYear,
  maximumYear,
  onDateTimeChanged,
  scrollable = true,
  selectionClick,
  clock = animationFrameClock,
}: MonthAndYearPickerProps): ReactNode {
  const theme = useThemeExt();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [direction, setDirection] = useState<1 | -1>(1);
  // Counted from 0, unlike `DateTime.month`: March is 3 there and item 2 here.
  const [month, setMonth] = useState(initialDateTime.month - 1);
  const [year, setYear] = useState(initialDateTime.year);
  const [, rebuild] = useState(0);
  const [monthController] = useState(() => new FixedExtentScrollController(initialDateTime.month - 1));
  // The year is its own item index, so 2025 sits at item 2025 and nothing has to be converted
  // between wheel and date.
  const [yearController] = useState(() => new FixedExtentScrollController(initialDateTime.year));
  // Handlers need the newest selection before React renders again, so they read it here, while
  // `month` and `year` above serve the drawing. The initial object counts only on the first
  // render. `scrolling` holds the month wheel's flag, then the year wheel's.
  const state = useRef({ month, year, scrolling: [false, false] });
  const bounds = useRef({ minimumDate, maximumDate, onDateTimeChanged, clock });
  // Refreshed on every render, so that a callback kept from an earlier one, such as a frame
  // already requested, sees the latest bounds, listener and clock.
  bounds.current = { minimumDate, maximumDate, onDateTimeChanged, clock };

  const selection = (): PickerSelection => ({
    month: state.current.month,
    year: state.current.year,
    minimumDate: bounds.current.minimumDate,
    maximumDate: bounds.current.maximumDate,
  });

  // Runs when either wheel stops, and goes no further while the other still moves. The target is
  // fixed now, but the animations start in the next frame. February 2024 with a minimum of March
  // 2024 gives month item 2 and year 2024; a selection within the bounds is its own target, which
  // brings a wheel resting between two items onto the whole one.
  const didStopScrolling = () => {
    rebuild((n) => n + 1);
    if (state.current.scrolling.some(Boolean)) return;
    const target = snapTarget(selection());
    bounds.current.clock.requestFrame(() => {
      yearController.animateToItem(target.year, snapDurationMs, curves.easeInOut);
      monthController.animateToItem(target.month, snapDurationMs, curves.easeInOut);
    });
  };
  // A refused month is dropped, not kept for later: the listener hears nothing until another item
  // change passes the check.
  const changed = () => {
    const current = selection();
    if (isCurrentDateValid(current)) bounds.current.onDateTimeChanged(selectedDateTime(current));
  };

  // A start outside the bounds moves into them after the first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first selection counts
  useEffect(() => {
    if (!isMonthValid(selection())) didStopScrolling();
  }, []);

  // The picker creates both controllers and so must dispose of them. Their identity never changes,
  // so a mere re-render does not trigger this cleanup.
  useEffect(
    () => () => {
      monthController.dispose();
      yearController.dispose();
    },
    [monthController, yearController],
  );

  // Month first, then year. The zeros last only until the layout effect below has measured, which
  // happens before the browser paints.
  const [widths, setWidths] = useState<readonly number[]>([0, 0]);
  useLayoutEffect(() => {
    // One four-digit sample sets the width for the years, so the columns do not shift as the years
    // scroll by. The month sample is the longest name by character count, not by drawn width.
    const measure = () =>
      setWidths([
        measureTextWidth(longestText(monthNames), theme.textStyle.p2RegularComp),
        measureTextWidth("2018", theme.textStyle.p2RegularComp),
      ]);
    measure();
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    // A font that finishes loading later changes the drawn widths, so they are measured again; the
    // optional calls cover pages without `document.fonts`.
    fonts?.addEventListener?.("loadingdone", measure);
    return () => fonts?.removeEventListener?.("loadingdone", measure);
  }, [theme]);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      setWidth(element.clientWidth);
      // The direction is read together with the width, so it is refreshed on mount and whenever
      // the observer fires.
      setDirection(getComputedStyle(element).direction === "rtl" ? -1 : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The boxes come back in index order whatever the direction, so `columns[i]` belongs to
  // `wheels[i]` even when the months stand on the right.
  const columns = layoutPickerColumns(widths, width, direction);
  const current = { month, year, minimumDate, maximumDate };
  const bar = theme.backgroundColors.secondary.toCss();
  const alignLast = direction === 1 ? "flex-start" : "flex-end";
  const alignOthers = direction === 1 ? "flex-end" : "flex-start";
  const wrapper = (column: number, child: ReactNode): ReactNode => (
    <div
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: column === 1 ? alignLast : alignOthers,
        paddingInlineStart: column === 0 ? 0 : 12,
        boxSizing: "border-box",
      }}
    >
      {child}
    </div>
  );
  // A row's position is also its index in `scrolling`, `widths` and `columns`, so reordering the
  // rows means reordering those as well.
  const columnTable = [
    {
      key: "month",
      label: messages.monthWheel,
      controller: monthController,
      first: 0,
      last: 11,
      text: (i: number) => monthNames[i] ?? "",
      selected: month,
      valid: isMonthValid(current),
      select: (i: number) => {
        state.current.month = i;
        setMonth(i);
      },
    },
    {
      key: "year",
      label: messages.yearWheel,
      controller: yearController,
      first: minimumYear,
      last: maximumYear ?? undefined,
      text: String,
      selected: year,
      valid: isYearValid(current),
      select: (y: number) => {
        state.current.year = y;
        setYear(y);
      },
    },
  ];
  const wheels = columnTable.map((column, i) => (
    <PickerWidget
      key={column.key}
      label={column.label}
      scrollController={column.controller}
      firstItem={column.first}
      lastItem={column.last}
      scrollable={scrollable}
      selectionClick={selectionClick}
      clock={clock}
      itemLabel={column.text}
      itemBuilder={(index) =>
        wrapper(
          i,
          <PickerItem text={column.text(index)} distance={index - column.selected} valid={column.valid} />,
        )
      }
      selectionOverlay={
        <ZeltPickerDefaultSelectionOverlay
          capStartEdge={i === 0}
          capEndEdge={i === columnTable.length - 1}
          color={bar}
        />
      }
      onSelectedItemChanged={(index) => {
        // Must come before `changed`, which reads what `select` has just put into the ref;
        // swapped, the previous selection would be reported.
        column.select(index);
        changed();
      }}
      onScrollStart={() => {
        state.current.scrolling[i] = true;
      }}
      onScrollEnd={() => {
        // Cleared before the call, since `didStopScrolling` would otherwise find this wheel still
        // moving and skip the snap.
        state.current.scrolling[i] = false;
        didStopScrolling();
      }}
    />
  ));
  return (
    <div
      ref={box}
      style={{ position: "relative", width: "100%", height: "100%" }}
      data-month-and-year-picker=""
    >
      {wheels.map((wheel, i) => (
        <div
          key={wheel.key}
          style={{ position: "absolute", top: 0, bottom: 0, left: columns[i]!.x, width: columns[i]!.width }}
        >
          {wheel}
        </div>
      ))}
    </div>
  );
}
