import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { useThemeExt, ZeltButtonSize } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../locale/zelt-widgets-localizations-ext.ts";
import { CalendarButtonRow } from "./calendar-buttons.tsx";
import { CalendarTitle } from "./calendar-title.tsx";
import { MonthAndYearPicker } from "./picker/month-and-year-picker.tsx";
import type { SelectionClick } from "./picker/picker-widget.tsx";

/** Props of {@link ZeltPickerCalendar}. */
export interface ZeltPickerCalendarProps {
  /** The first value; confirmed unchanged while the wheels are untouched. */
  readonly date: DateTime;
  /** "Подтвердить" with the chosen value. */
  readonly onConfirm: (date: DateTime) => void;
  /** "Отмена"; without it that button is disabled. */
  readonly onCancel?: (() => void) | null;
  /** A tap on the title row. */
  readonly onHeaderTap?: (() => void) | null;
  readonly minimumDate?: DateTime | null;
  readonly maximumDate?: DateTime | null;
  readonly minimumYear: number;
  readonly maximumYear?: number | null;
  /** The fill behind the whole calendar; none when absent. */
  readonly backgroundColor?: string | null;
  /** Whether drags and the mouse wheel move the wheels. */
  readonly scrollable?: boolean;
  readonly selectionClick?: SelectionClick;
  readonly clock?: FrameClock;
}

/**
 * A month of a year chosen on two wheels and confirmed with "Подтвердить" or left with "Отмена". The
 * value starts as the given date itself and becomes the first of a month only once a wheel reports.
 */
export function ZeltPickerCalendar(props: ZeltPickerCalendarProps): ReactNode {
  const { onConfirm, onCancel, onHeaderTap, backgroundColor } = props;
  const loc = useLoc();
  const theme = useThemeExt();
  const [date, setDate] = useState(props.date);
  return (
    <div
      style={{ background: backgroundColor ?? undefined, padding: 18, overscrollBehavior: "contain" }}
      data-zelt-picker-calendar=""
    >
      <CalendarTitle
        title={ZeltWidgetsLocalizationsExt.monthWithYearExt(loc, date)}
        color={theme.textColors.primary}
        onTap={onHeaderTap ?? undefined}
      />
      <div style={{ height: 172, margin: "16px 0 24px" }}>
        <MonthAndYearPicker
          initialDateTime={props.date}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          minimumYear={props.minimumYear}
          maximumYear={props.maximumYear}
          scrollable={props.scrollable}
          selectionClick={props.selectionClick}
          clock={props.clock}
          onDateTimeChanged={setDate}
        />
      </div>
      <div style={{ height: 100 }} />
      <CalendarButtonRow
        size={ZeltButtonSize.large}
        secondaryText={loc.cancel}
        onSecondary={onCancel}
        primaryText={loc.confirm}
        onPrimary={() => onConfirm(date)}
      />
    </div>
  );
}
