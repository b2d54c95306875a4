import { DateTime } from "../runtime/dates/date-time.ts";
import type { PatternPart } from "./date-pattern.ts";
import type { LocaleData } from "./locale-data.ts";

/**
 * Lenient reading of a date text by the parts of a date pattern. Letter case does not matter, a blank
 * in the pattern matches any run of white space (or none), white space may precede numbers and
 * follow the text, numbers take as many digits as they have (exactly the pattern's count when
 * another number follows directly, as in "ddMMyyyy"), and names match in any width and context
 * (an abbreviation also without its final full stop). Fields the pattern lacks default to
 * 1970-01-01 00:00; out-of-range fields carry as the date-time constructor carries them. Returns
 * null when the text does not fit.
 */
export function parseDateParts(
  parts: readonly PatternPart[],
  text: string,
  data: LocaleData,
  utc: boolean,
  now: () => DateTime = DateTime.now,
): DateTime | null {
  const reader = new TextReader(text);
  const fields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
    microsecond: 0,
  };
  let pm: boolean | undefined;
  let beforeEra = false;
  let twoDigitYear = false;
  let offsetMinutes: number | undefined;
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index]!;
    if (part.kind === "literal") {
      if (!reader.literal(part.text)) return null;
      continue;
    }
    const next = parts[index + 1];
    const width = next?.kind === "field" && isNumeric(next.letter, next.count) ? part.count : undefined;
    const { letter, count } = part;
    if (isNumeric(letter, count)) {
      const digits = reader.digits(width);
      if (digits === null) return null;
      const n = Number(digits);
      switch (letter) {
        case "y":
        case "Y":
        case "u":
          fields.year = n;
          twoDigitYear = count === 2 && digits.length === 2;
          break;
        case "M":
        case "L":
          fields.month = n;
          break;
        case "d":
          fields.day = n;
          break;
        case "h":
        case "K":
        case "H":
          fields.hour = n;
          break;
        case "k":
          fields.hour = n === 24 ? 0 : n;
          break;
        case "m":
          fields.minute = n;
          break;
        case "s":
          fields.second = n;
          break;
        case "S": {
          const micros = digits.slice(0, 6).padEnd(6, "0");
          fields.millisecond = Number(micros.slice(0, 3));
          fields.microsecond = Number(micros.slice(3));
          break;
        }
      }
      continue;
    }
    switch (letter) {
      case "M":
      case "L": {
        const month = reader.name(monthNames(data));
        if (month === null) return null;
        fields.month = month + 1;
        break;
      }
      case "E":
      case "c":
      case "e":
        if (reader.name(weekdayNames(data)) === null) return null;
        break;
      case "Q":
      case "q":
        if (reader.name(quarterNames(data)) === null) return null;
        break;
      case "a":
      case "b":
      case "B": {
        const period = reader.name(periodNames(data));
        if (period === null) return null;
        pm = period === 1;
        break;
      }
      case "G": {
        const era = reader.name(eraNames(data));
        if (era === null) return null;
        beforeEra = era === 0;
        break;
      }
      case "Z": {
        const offset = reader.offset();
        if (offset === null) return null;
        offsetMinutes = offset;
        break;
      }
      default:
        if (!reader.word()) return null;
    }
  }
  if (!reader.atEnd()) return null;
  if (twoDigitYear) fields.year = nearestCentury(fields.year, now().year);
  if (beforeEra) fields.year = 1 - fields.year;
  if (pm !== undefined) fields.hour = (fields.hour % 12) + (pm ? 12 : 0);
  if (offsetMinutes !== undefined) fields.minute -= offsetMinutes;
  try {
    return DateTime.fromFields(fields, utc || offsetMinutes !== undefined);
  } catch {
    return null;
  }
}

/** Numeric fields: the letters that are always numbers, and months and quarters of one or two letters. */
function isNumeric(letter: string, count: number): boolean {
  if ("MLQqce".includes(letter)) return count <= 2;
  return "yYudDhHKkmsS".includes(letter);
}

/** A two-digit year within 80 years before and 20 years after the current year. */
function nearestCentury(year: number, currentYear: number): number {
  let full = Math.floor(currentYear / 100) * 100 + year;
  if (full > currentYear + 20) full -= 100;
  else if (full <= currentYear - 80) full += 100;
  return full;
}

type NameTable = readonly (readonly string[])[];

const monthNames = (d: LocaleData): NameTable => widthsOf(d.months.format, d.months.standalone);
const weekdayNames = (d: LocaleData): NameTable => [
  ...widthsOf(d.weekdays.format, d.weekdays.standalone),
  d.weekdays.format.short,
  d.weekdays.standalone.short,
];
const quarterNames = (d: LocaleData): NameTable => widthsOf(d.quarters.format, d.quarters.standalone);
const periodNames = (d: LocaleData): NameTable => [
  d.dayPeriods.wide,
  d.dayPeriods.abbreviated,
  d.dayPeriods.narrow,
];
const eraNames = (d: LocaleData): NameTable => [d.eras.wide, d.eras.abbreviated, d.eras.narrow];

function widthsOf(...contexts: { wide: readonly string[]; abbreviated: readonly string[] }[]): NameTable {
  return contexts.flatMap((c) => [c.wide, c.abbreviated]);
}

const whiteSpace = /\s/u;

/** Lower case, character by character, leaving a character whose lower case is longer ("İ") as it is. */
function lowerKeepingLength(text: string): string {
  let lower = "";
  for (const char of text) {
    const mapped = char.toLowerCase();
    lower += mapped.length === char.length ? mapped : char;
  }
  return lower;
}

/** A cursor over the text being read. */
class TextReader {
  private position = 0;
  private readonly lower: string;

  constructor(private readonly text: string) {
    this.lower = lowerKeepingLength(text);
  }

  private skipSpace(): void {
    while (this.position < this.text.length && whiteSpace.test(this.text[this.position]!)) this.position++;
  }

  /** Matches literal pattern text; its white space matches any run of white space. */
  literal(expected: string): boolean {
    for (const char of lowerKeepingLength(expected)) {
      if (whiteSpace.test(char)) this.skipSpace();
      else if (this.lower[this.position] === char) this.position++;
      else return false;
    }
    return true;
  }

  /** A run of ASCII digits (exactly `width` of them when given), after optional white space. */
  digits(width?: number): string | null {
    this.skipSpace();
    const start = this.position;
    const limit = width === undefined ? this.text.length : start + width;
    while (this.position < limit && this.text[this.position]! >= "0" && this.text[this.position]! <= "9")
      this.position++;
    if (this.position === start || (width !== undefined && this.position !== limit)) {
      this.position = start;
      return null;
    }
    return this.text.slice(start, this.position);
  }

  /** The index of the longest name of any list that the text continues with, or null. */
  name(lists: NameTable): number | null {
    this.skipSpace();
    let best: { index: number; length: number } | undefined;
    for (const list of lists) {
      list.forEach((name, index) => {
        const lower = lowerKeepingLength(name);
        for (const candidate of lower.endsWith(".") ? [lower, lower.slice(0, -1)] : [lower]) {
          if (
            candidate !== "" &&
            this.lower.startsWith(candidate, this.position) &&
            candidate.length > (best?.length ?? 0)
          ) {
            best = { index, length: candidate.length };
          }
        }
      });
    }
    if (!best) return null;
    this.position += best.length;
    return best.index;
  }

  /** A zone offset "Z", "+HH", "+HHmm" or "+HH:mm" in minutes east of UTC, or null. */
  offset(): number | null {
    this.skipSpace();
    const match = /^(?:z|([+-])(\d\d)(?::?(\d\d))?)/.exec(this.lower.slice(this.position));
    if (!match) return null;
    this.position += match[0].length;
    if (!match[1]) return 0;
    const minutes = Number(match[2]) * 60 + Number(match[3] ?? "0");
    return match[1] === "-" ? -minutes : minutes;
  }

  /** Skips a run of letters (a zone name); false when there is none. */
  word(): boolean {
    this.skipSpace();
    const start = this.position;
    while (this.position < this.text.length && /\p{L}/u.test(this.text[this.position]!)) this.position++;
    return this.position > start;
  }

  /** True when only white space is left. */
  atEnd(): boolean {
    this.skipSpace();
    return this.position === this.text.length;
  }
}
