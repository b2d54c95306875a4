/*
 * Checks the date formatter against two outside references, the CLDR JSON data and the platform's
 * Intl, and against fixed texts. The skeleton suites compare the expanded pattern and the text
 * written for a few UTC instants, and the later ones pin pattern output, locale resolution, the
 * identity of shared formatters and what lenient reading accepts or refuses. The default locale is
 * state shared between tests, so the suite that sets it resets it after each one. Expectations
 * that depend on the machine's time zone or the current year are computed from date-time values.
 */
import { createRequire } from "node:module";
import { afterEach, describe, expect, it } from "vitest";
import { DateTime } from "../runtime/dates/date-time.ts";
import { DateFormatter, dateFormatterFor } from "./date-formatter.ts";
import { setDefaultLocale, supportedLocales, UnknownLocaleError } from "./locale.ts";
import { dateSkeletons } from "./skeletons.ts";

/**
 * An ES module has no `require` of its own; this one loads the CLDR JSON files by package path.
 */
const require = createRequire(import.meta.url);
const availableFormats = (locale: string): Record<string, string> =>
  require(`cldr-dates-full/main/${locale}/ca-gregorian.json`).main[locale].dates.calendars.gregorian
    .dateTimeFormats.availableFormats;

/** The Intl options that ask for the same fields as a skeleton (quarters have none). */
function intlOptions(skeleton: string): Intl.DateTimeFormatOptions | null {
  // The instants compared are UTC values, so Intl must write UTC too, or the texts would differ by
  // the machine's offset.
  const options: Intl.DateTimeFormatOptions = { timeZone: "UTC" };
  // Splits the skeleton into runs of one repeated letter: "yMMMd" gives "y", "MMM" and "d", and
  // the run length then picks the width.
  for (const run of skeleton.match(/(.)\1*/g)!) {
    const [letter, n] = [run[0], run.length];
    // Null makes the caller skip the Intl comparison; the quarter names are checked against CLDR
    // in a suite of their own.
    if (letter === "Q") return null;
    if (letter === "y") options.year = "numeric";
    if (letter === "M" || letter === "L") options.month = n === 1 ? "numeric" : n === 3 ? "short" : "long";
    if (letter === "d") options.day = "numeric";
    if (letter === "E") options.weekday = n === 4 ? "long" : n === 5 ? "narrow" : "short";
    // The h23 cycle writes midnight as hour 0, whatever the locale prefers. The "j" case below
    // leaves the cycle unset, so the locale chooses between 12 and 24 hours.
    if (letter === "H") Object.assign(options, { hour: "numeric", hourCycle: "h23" });
    if (letter === "j") options.hour = "numeric";
    if (letter === "m") options.minute = "numeric";
    if (letter === "s") options.second = "numeric";
  }
  return options;
}

/**
 * Between them these cover an afternoon hour, the half hour after midnight (12 on a 12-hour clock,
 * 0 on a 24-hour one), a leap day, and a one-digit day and hour.
 */
const instants = [
  DateTime.utc({ year: 2023, month: 12, day: 25, hour: 14, minute: 5, second: 9 }),
  DateTime.utc({ year: 2024, month: 2, day: 29, hour: 0, minute: 30, second: 0 }),
  DateTime.utc({ year: 1999, month: 5, day: 1, hour: 9, minute: 59, second: 59 }),
];
/**
 * Pairs each supported locale with each skeleton, so a newly added locale or skeleton is tested
 * without a change here.
 */
const cases = supportedLocales.flatMap((locale) =>
  dateSkeletons.map((skeleton) => [locale, skeleton] as const),
);

describe("named skeletons", () => {
  it.each(cases)("%s %s takes the CLDR pattern", (locale, skeleton) => {
    const cldr = availableFormats(locale)[skeleton];
    const pattern = new DateFormatter(skeleton, locale).pattern;
    // Skeletons that CLDR does not list under this name have no pattern to compare with; for those
    // the Intl text below is the check.
    if (cldr !== undefined) expect(pattern).toBe(cldr);
    const options = intlOptions(skeleton);
    for (const value of instants) {
      const text = new DateFormatter(skeleton, locale).format(value);
      // The platform's ICU may write some spaces of the CLDR patterns as plain spaces.
      const intl = options && new Intl.DateTimeFormat(locale, options).format(value.millisecondsSinceEpoch);
      // `\s` also matches no-break and narrow no-break spaces, so both sides are reduced to plain
      // spaces before comparing.
      if (intl) expect(text.replace(/\s/g, " ")).toBe(intl.replace(/\s/g, " "));
    }
  });
});

describe("quarter skeletons", () => {
  const quarters = (locale: string) =>
    require(`cldr-dates-full/main/${locale}/ca-gregorian.json`).main[locale].dates.calendars.gregorian
      .quarters.format;
  it.each(supportedLocales)("%s writes the CLDR quarter names", (locale) => {
    for (const value of instants) {
      // CLDR keys its quarters by the texts "1" to "4": month 12 gives 4, month 2 gives 1 and
      // month 5 gives 2.
      const quarter = String(Math.ceil(value.month / 3));
      expect(new DateFormatter("QQQ", locale).format(value)).toBe(quarters(locale).abbreviated[quarter]);
      expect(new DateFormatter("QQQQ", locale).format(value)).toBe(quarters(locale).wide[quarter]);
    }
  });
});

describe("DateFormatter", () => {
  // Null clears the default locale. Without this, a test that sets "ru" would change the result of
  // later ones that pass no locale.
  afterEach(() => setDefaultLocale(null));
  const christmas = DateTime.local({
    year: 2023,
    month: 12,
    day: 25,
    hour: 14,
    minute: 30,
    second: 5,
    microsecond: 123_456,
  });

  it.each([
    ["dd.MM.yyyy HH:mm:ss", "25.12.2023 14:30:05"],
    ["yy-M-d h:mm a", "23-12-25 2:30 PM"],
    ["EEEE d MMMM", "понедельник 25 декабря"],
    ["LLLL", "декабрь"],
    ["EEEEEE", "пн"],
    ["HH:mm:ss.SSS", "14:30:05.123"],
    ["ss.SSSSSS", "05.123456"],
    ["hh 'o''clock' a", "02 o'clock PM"],
    ["K k D", "2 14 359"],
    ["G y", "н. э. 2023"],
  ])("pattern %s writes %s", (pattern, text) => {
    // Worked values for 14:30:05.123456 on 25 December: "K" is 14 % 12 = 2, "k" stays 14, "D" is
    // 334 + 25 = 359, and "SSS" cuts the fraction to 123 without rounding.
    expect(new DateFormatter(pattern, "ru").format(christmas)).toBe(text);
  });

  it("writes a UTC value in UTC and a local value in local time", () => {
    const utc = christmas.toUtc();
    const formatter = new DateFormatter("dd HH:mm", "en");
    expect(formatter.format(christmas)).toBe("25 14:30");
    expect(formatter.format(utc)).toBe(
      `${String(utc.day).padStart(2, "0")} ${String(utc.hour).padStart(2, "0")}:30`,
    );
  });

  it("writes zone offsets", () => {
    const utc = DateTime.utc({ year: 2024, month: 1, day: 15 });
    expect(new DateFormatter("Z ZZZZ ZZZZZ z", "en").format(utc)).toBe("+0000 GMT Z UTC");
    // The local offset on that date depends on the machine, so the expected text is built from the
    // value itself.
    const minutes = Number(DateTime.local({ year: 2024, month: 1, day: 15 }).timeZoneOffset.inMinutes);
    const sign = minutes < 0 ? "-" : "+";
    const hhmm = `${String(Math.abs(minutes) / 60).padStart(2, "0")}00`;
    expect(new DateFormatter("Z", "en").format(DateTime.local({ year: 2024, month: 1, day: 15 }))).toBe(
      `${sign}${hhmm}`,
    );
  });

  it("without a locale uses the default locale, en_US while none is set", () => {
    expect(new DateFormatter("yMMMd").format(christmas)).toBe("Dec 25, 2023");
    setDefaultLocale("ru_RU");
    expect(new DateFormatter("yMMMd").format(christmas)).toBe(
      new DateFormatter("yMMMd", "ru").format(christmas),
    );
    // The comparison above would also pass if both formatters used the same wrong locale; the
    // Russian month name rules that out.
    expect(new DateFormatter("yMMMd").format(christmas)).toContain("дек.");
  });

  it("keeps the pattern, expanding skeletons", () => {
    expect(new DateFormatter(null).pattern).toBeNull();
    expect(new DateFormatter("yyyy-MM-dd").pattern).toBe("yyyy-MM-dd");
    expect(new DateFormatter("yMMMd", "en").pattern).toBe(availableFormats("en").yMMMd);
  });

  it("appends patterns with a separator, changing the formatter itself", () => {
    const formatter = new DateFormatter("m", "en");
    // `toBe` compares identity: the call must return the same formatter, not a changed copy.
    expect(formatter.addPattern("s", ":")).toBe(formatter);
    expect(formatter.pattern).toBe("m:s");
    expect(formatter.addPattern(null).pattern).toBe("m:s");
    // The first pattern added to an empty formatter gets no separator in front; only the second is
    // joined with a space.
    expect(new DateFormatter(null, "ru").addPattern("yMd").addPattern("Hm").pattern).toBe("dd.MM.y HH:mm");
  });

  it("without a pattern writes the long date and the time with seconds", () => {
    const expected = `${new DateFormatter("yMMMMd", "ru").format(christmas)} ${new DateFormatter("jms", "ru").format(christmas)}`;
    expect(new DateFormatter(null, "ru").format(christmas)).toBe(expected);
  });

  it.each(["xx", "pt_BR", "", "zz-Latn"])("refuses the locale %j", (locale) => {
    // The locale is resolved in the constructor, so a bad one fails there and not at the first
    // `format`.
    expect(() => new DateFormatter("y", locale)).toThrow(new UnknownLocaleError(locale));
    expect(() => dateFormatterFor("y", locale)).toThrow(`Invalid locale "${locale}"`);
  });

  it("shares formatters per locale and pattern", () => {
    // "ru_RU" and "ru" resolve to one data key before the cache lookup, so both get the same
    // object.
    expect(dateFormatterFor("yMd", "ru_RU")).toBe(dateFormatterFor("yMd", "ru"));
    expect(dateFormatterFor("yMd", "en")).not.toBe(dateFormatterFor("yMd", "ru"));
    expect(dateFormatterFor(null, "ru")).toBe(dateFormatterFor(null, "ru_RU"));
    expect(dateFormatterFor(null, "ru").pattern).toBeNull();
    // A formatter without a pattern is kept in a separate map, so no pattern text, not even a
    // control character, can be mistaken for "no pattern".
    expect(dateFormatterFor("\u0000", "ru").pattern).toBe("\u0000");
    setDefaultLocale("ru");
    expect(dateFormatterFor("yMd")).toBe(dateFormatterFor("yMd", "ru"));
  });
});

describe("lenient parsing", () => {
  const iso = (value: DateTime | null) => value?.toIso8601String() ?? null;

  it.each([
    ["dd.MM.yyyy", "15.01.2024", "2024-01-15T00:00:00.000"],
    ["dd.MM.yyyy", " 5.1.2024 ", "2024-01-05T00:00:00.000"],
    ["dd.MM.yyyy HH:mm:ss", "15.01.2024 10:20:30", "2024-01-15T10:20:30.000"],
    ["dd.MM.yyyy HH:mm", "15.01.2024   10:20", "2024-01-15T10:20:00.000"],
    ["ddMMyyyy", "15012024", "2024-01-15T00:00:00.000"],
    ["d MMMM y", "15 ЯНВАРЯ 2024", "2024-01-15T00:00:00.000"],
    ["d MMM y", "15 янв 2024", "2024-01-15T00:00:00.000"],
    ["LLLL y", "январь 2024", "2024-01-01T00:00:00.000"],
    ["EEEE, d MMMM", "понедельник, 15 января", "1970-01-15T00:00:00.000"],
    ["HH:mm", "10:30", "1970-01-01T10:30:00.000"],
    ["mm:ss", "05:07", "1970-01-01T00:05:07.000"],
    ["dd.MM.yyyy", "32.01.2024", "2024-02-01T00:00:00.000"],
    ["HH:mm:ss.SSS", "10:30:00.1234567", "1970-01-01T10:30:00.123456"],
    ["yyyy-MM-dd'T'HH:mmZ", "2024-01-15T10:00+0300", "2024-01-15T07:00:00.000Z"],
  ])("%s reads %j as %s", (pattern, text, expected) => {
    // "32.01.2024" carries into 1 February, the seventh fraction digit is dropped, and 10:00 at
    // +0300 becomes 07:00 UTC because the 180 minutes are subtracted. A weekday name must be
    // readable but is not compared with the date.
    expect(iso(new DateFormatter(pattern, "ru").tryParse(text))).toBe(expected);
  });

  it.each([
    ["h:mm a", "2:30 pm", "1970-01-01T14:30:00.000"],
    ["h:mm a", "12:05 AM", "1970-01-01T00:05:00.000"],
    ["h:mm a", "12:05 PM", "1970-01-01T12:05:00.000"],
    ["jm", "9:41 PM", "1970-01-01T21:41:00.000"],
    ["yMMMd", "Dec 25, 2023", "2023-12-25T00:00:00.000"],
    ["MMMM d, y G", "March 1, 44 BC", "-0043-03-01T00:00:00.000"],
    ["'İ' d MMMM", "İ 2 MARCH", "1970-03-02T00:00:00.000"],
  ])("en %s reads %j as %s", (pattern, text, expected) => {
    // The hour is taken modulo 12 before PM adds 12, so 12:05 AM is hour 0 and 12:05 PM is hour
    // 12. Year 44 BC becomes 1 - 44 = -43.
    expect(iso(new DateFormatter(pattern, "en").tryParse(text))).toBe(expected);
  });

  it.each([
    ["dd.MM.yyyy", "2024-01-15"],
    ["yyyy-MM-dd", "15.01.2024"],
    ["dd.MM.yyyy", "15.01.2024 extra"],
    ["dd.MM.yyyy", ""],
    ["d MMMM y", "15 foo 2024"],
    ["ddMMyyyy", "1501"],
    ["ddMMyyyy", "1a012024"],
  ])("%s does not read %j", (pattern, text) => {
    // The cases fail at different points: a separator that differs, text left over at the end, an
    // unknown month name, or too few digits for a fixed-width field.
    expect(new DateFormatter(pattern, "ru").tryParse(text)).toBeNull();
    expect(() => new DateFormatter(pattern, "ru").parse(text)).toThrow(`Trying to read "${text}"`);
  });

  it("reads fields as UTC or local", () => {
    const formatter = new DateFormatter("dd.MM.yyyy HH:mm", "ru");
    const utc = formatter.parse("15.01.2024 10:00", true);
    const local = formatter.parse("15.01.2024 10:00");
    expect(utc.isUtc && !local.isUtc).toBe(true);
    expect([utc.hour, local.hour]).toEqual([10, 10]);
    // Equal clock fields are different instants: at three hours east of UTC, local 10:00 comes 180
    // minutes before 10:00 UTC, hence the minus sign.
    expect(local.difference(utc).inMinutes).toBe(-local.timeZoneOffset.inMinutes);
  });

  it("reads a two-digit year into the century around now", () => {
    const year = DateTime.now().year;
    const parsed = new DateFormatter("dd.MM.yy", "ru").parse("01.01.00");
    // The window is open below and closed above: in 2024 it runs from 1945 to 2044, so "00" reads
    // as 2000.
    expect(parsed.year > year - 80 && parsed.year <= year + 20).toBe(true);
    expect(parsed.year % 100).toBe(0);
  });

  it("reads back what it writes", () => {
    const value = DateTime.local({ year: 2023, month: 7, day: 9, hour: 21, minute: 7, second: 3 });
    for (const locale of ["en", "ru"]) {
      for (const skeleton of ["yMMMMEEEEd", "yMd", "yMEd", "yMMMd"] as const) {
        const formatter = new DateFormatter(`${skeleton}`, locale).addPattern("jms");
        // Equality holds because the value has no fraction of a second, which "jms" would not
        // write.
        expect(formatter.parse(formatter.format(value)).equals(value)).toBe(true);
      }
    }
  });
});
