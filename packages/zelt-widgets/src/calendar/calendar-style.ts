import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { CalendarStyle } from "./calendar-enums.ts";

/** The background of a calendar of a style: Background/Primary, Background/Secondary or Background/Modal. */
export function calendarBackground(theme: ThemeExt, style: CalendarStyle): Color {
  const colors = theme.backgroundColors;
  if (style === CalendarStyle.secondary) return colors.secondary;
  if (style === CalendarStyle.modal) return colors.modal;
  return colors.primary;
}
