/**
 * The shape of the per-locale data that the formatting layer reads. The data itself is generated
 * from CLDR by `scripts/generate-cldr-tables.ts` into `cldr-tables.ts`.
 */

/** Names by width; month lists have 12 entries, weekday lists 7 (Monday first), quarter lists 4. */
export interface NameWidths {
  readonly abbreviated: readonly string[];
  readonly wide: readonly string[];
  readonly narrow: readonly string[];
}

/** Weekday names also have a short width ("Mo", "пн"). */
export interface WeekdayWidths extends NameWidths {
  readonly short: readonly string[];
}

/** Names in the format context (inside a date) and the stand-alone context (on their own). */
export interface NameContexts<T extends NameWidths> {
  readonly format: T;
  readonly standalone: T;
}

/** The symbols and standard patterns of decimal numbers. */
export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  readonly minus: string;
  readonly plus: string;
  readonly percent: string;
  readonly perMille: string;
  readonly exponential: string;
  readonly infinity: string;
  readonly nan: string;
  /** Grouping starts only when the integer part has at least this many digits above the first group. */
  readonly minimumGroupingDigits: number;
  readonly decimalPattern: string;
  readonly percentPattern: string;
}

/** Everything the formatting layer knows about one locale. */
export interface LocaleData {
  readonly months: NameContexts<NameWidths>;
  readonly weekdays: NameContexts<WeekdayWidths>;
  readonly quarters: NameContexts<NameWidths>;
  /** Before noon and after noon, by width. */
  readonly dayPeriods: NameWidths;
  /** Before and after the start of the era, by width. */
  readonly eras: NameWidths;
  /** The locale's pattern for each named skeleton. */
  readonly skeletons: Readonly<Record<string, string>>;
  /** The locale's preferred hour letter: "h" (1 to 12 with a day period) or "H" (0 to 23). */
  readonly hourCycle: "h" | "H";
  readonly numbers: NumberSymbols;
}
