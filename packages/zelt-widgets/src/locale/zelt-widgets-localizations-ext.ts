import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { ZeltWidgetsLocalizations } from "./zelt-widgets-localizations.ts";

/** The nominative month names, January first, capitalised as the components show them. */
export const monthNames: readonly string[] = Object.freeze(
  "Январь Февраль Март Апрель Май Июнь Июль Август Сентябрь Октябрь Ноябрь Декабрь".split(" "),
);

/** Formatting functions over a catalogue. */
export const ZeltWidgetsLocalizationsExt = Object.freeze({
  /** The nominative name of the date's month ("Март"). */
  monthWithoutDeclension(_loc: ZeltWidgetsLocalizations, date: DateTime): string {
    return monthNames[date.month - 1] as string;
  },

  /** The month's nominative name and the four-digit year ("Март 2025"). */
  monthWithYearExt(loc: ZeltWidgetsLocalizations, date: DateTime): string {
    const year = dateFormatterFor("yyyy", loc.localeName).format(date);
    return `${ZeltWidgetsLocalizationsExt.monthWithoutDeclension(loc, date)} ${year}`;
  },

  /**
   * The accessibility label of an input: the non-empty parts joined by ". ": the label, the second
   * text, the read-only phrase when read-only, the error phrase when in error, and the last text.
   */
  inputSemanticLabel(
    loc: ZeltWidgetsLocalizations,
    label: string | null | undefined,
    secondText: string | null | undefined,
    isError: boolean,
    isReadOnly: boolean,
    lastText?: string | null,
  ): string {
    const parts = [
      label,
      secondText,
      isReadOnly ? loc.readOnlyLabel : null,
      isError ? loc.errorLabel : null,
      lastText,
    ];
    return parts
      .filter((part): part is string => part !== null && part !== undefined && part !== "")
      .join(". ");
  },
});
