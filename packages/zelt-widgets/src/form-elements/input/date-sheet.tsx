import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { useZeltTheme } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";
import {
  CalendarButtonMode,
  CalendarMode,
  CalendarStyle,
  InactiveDays,
} from "../../calendar/calendar-enums.ts";
import { ZeltCompactCalendar } from "../../calendar/zelt-compact-calendar.tsx";
import { useLoc } from "../../locale/use-zelt-localizations.ts";
import { messages } from "../../messages.ts";

/** The height of the date sheet's content. */
export const dateSheetHeight = 450;
/** The corner radius of the date sheet's top corners. */
export const dateSheetRadius = 32;

const datePattern = "dd.MM.yyyy";

/** The date a date field's text names ("dd.MM.yyyy", read leniently), else `now`. */
export function initialSheetDate(text: string, now: DateTime = DateTime.now()): DateTime {
  if (text === "") return now;
  return dateFormatterFor(datePattern).tryParse(text) ?? now;
}

/** Props of {@link DateSheet}. */
export interface DateSheetProps {
  /** The month shown and the day selected. */
  readonly initialDate: DateTime;
  /** The chosen day, written "dd.MM.yyyy". */
  readonly onApply: (text: string) => void;
  readonly onClose: () => void;
}

const scrimStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  background: "rgba(0, 0, 0, 0.4)",
};

/**
 * The calendar sheet of a date field: a modal sheet at the bottom of the page with the compact
 * calendar for one day, opened on `initialDate`. Applying writes the day and closes the sheet;
 * the calendar's second button, a tap beside the sheet and Escape close it.
 */
export function DateSheet({ initialDate, onApply, onClose }: DateSheetProps): ReactNode {
  const theme = useZeltTheme();
  const loc = useLoc();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === "Escape" && onClose();
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);
  const sheet = (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape closes the sheet from the document.
    <div
      data-date-sheet=""
      style={scrimStyle}
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={messages.dateSheetLabel}
        style={{
          height: dateSheetHeight,
          overflow: "hidden",
          borderTopLeftRadius: dateSheetRadius,
          borderTopRightRadius: dateSheetRadius,
          background: theme.backgroundColors.primary.toCss(),
        }}
      >
        <ZeltCompactCalendar
          mode={CalendarMode.single}
          inactiveDays={InactiveDays.none}
          calendarStyle={CalendarStyle.primary}
          buttonMode={CalendarButtonMode.onlyButtons}
          currentDate={initialDate}
          dates={{ start: initialDate, end: initialDate }}
          headerPadding={new EdgeInsets(16, 20, 16, 12)}
          gridPadding={new EdgeInsets(16, 0, 16, 0)}
          buttonsPadding={new EdgeInsets(20, 0, 20, 0)}
          scrollDirection="horizontal"
          onSelected={(start) => {
            onApply(loc.dateInDigits(start));
            onClose();
          }}
          onReset={onClose}
        />
      </div>
    </div>
  );
  return createPortal(sheet, document.body);
}
