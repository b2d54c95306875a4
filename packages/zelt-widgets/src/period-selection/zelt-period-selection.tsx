import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../locale/zelt-widgets-localizations-ext.ts";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";
import { usePeriodTap } from "./use-period-tap.ts";
import { isFullMonth, isSameMonth } from "./whole-month.ts";

/** The pictures of the period selection. */
export const periodSelectionIcons = {
  arrow: "assets:assets/images/triangle_arrow_down.svg?packageName=zelt_widgets",
  cross: "assets:assets/images/cross.svg?packageName=zelt_widgets",
} as const;

/** Props of {@link ZeltPeriodSelection}. */
export interface ZeltPeriodSelectionProps {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** Asks for another period. */
  readonly onTap?: () => void;
  /** Cancels the period. */
  readonly onCancel?: () => void;
  readonly textStyle: TextStyle;
  /** Today, for the whole-month test; the clock's when absent. */
  readonly today?: DateTime;
}

/**
 * A chosen period in a line: "За " and the lower-cased month for a whole month, else the two dates
 * ("dd.MM - dd.MM"), in the link colour, a tap on it asking for another period; then, for a whole
 * month of the current month, a down arrow that asks the same, else a cross that cancels.
 */
export function ZeltPeriodSelection({
  startDate,
  endDate,
  onTap,
  onCancel,
  textStyle,
  today = DateTime.now(),
}: ZeltPeriodSelectionProps): ReactNode {
  const theme = useThemeExt();
  const loc = useLoc();
  const tap = usePeriodTap(onTap);
  const plain = textStyle.copyWith({ color: theme.textColors.primary }).toCss();
  const link = { ...textStyle.copyWith({ color: theme.textColors.primaryLink }).toCss(), cursor: "pointer" };
  const cross = (
    <button
      type="button"
      aria-label={messages.periodCancelLabel}
      onClick={() => onCancel?.()}
      style={{ display: "flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
    >
      <Picture iconUrl={periodSelectionIcons.cross} width={24} height={24} />
    </button>
  );
  let content: ReactNode;
  if (isFullMonth(startDate, endDate, today)) {
    const month = ZeltWidgetsLocalizationsExt.monthWithoutDeclension(loc, startDate).toLowerCase();
    content = (
      <>
        <span data-period-text="">
          <span style={plain}>{loc.forPeriod}</span>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the period text is a link-like tap target */}
          <span style={link} onClick={tap.onClick}>
            {month}
          </span>
        </span>
        {isSameMonth(startDate, today) ? (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the arrow repeats the text's tap
          <span data-period-arrow="" onClick={tap.onClick} style={{ display: "flex", cursor: "pointer" }}>
            <Picture iconUrl={periodSelectionIcons.arrow} width={16} height={16} />
          </span>
        ) : (
          cross
        )}
      </>
    );
  } else {
    content = (
      <>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the period text is a link-like tap target */}
        <span data-period-text="" style={link} onClick={tap.onClick}>
          {loc.datePeriod(startDate, endDate)}
        </span>
        {cross}
      </>
    );
  }
  return <div style={{ display: "flex", alignItems: "center", width: "100%" }}>{content}</div>;
}
