/*
 * Checks the ISO text and the calendar arithmetic of date-time.ts, including results that depend
 * on the process's time zone. Zone-dependent cases run inside `inZone`, which switches TZ around a
 * callback. Dates with local fields are therefore built within that callback, and their fields are
 * read there too, since a Date holds only an instant and its local getters follow the zone in
 * force when called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { copyWithAdditional, DateTimeIsoEnd, type DateTimeValue, toIsoString } from "./date-time.ts";

const originalZone = process.env.TZ;

/** Runs `body` with the process in the given IANA zone. */
function inZone<T>(zone: string, body: () => T): T {
  // `body` must be synchronous: the zone is put back as soon as it returns, so work continued
  // after an await would run in another zone.
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    process.env.TZ = originalZone;
  }
}

afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Takes a 1-based month. The year goes through setUTCFullYear because Date.UTC would map years 0
 * to 99 onto 1900 to 1999, turning year 33 into 1933.
 */
const utc = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0, microsecond = 0) => {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, m, s, ms);
  return { date, microsecond, isUtc: true } satisfies DateTimeValue;
};

describe("toIsoString", () => {
  // Microseconds are appended to the milliseconds only when not 0, so 4 ms and 6 microseconds give
  // ".004006". Years beyond four digits take a sign and six digits.
  it.each<[string, DateTimeValue, DateTimeIsoEnd, string]>([
    ["milliseconds and Z", utc(2024, 3, 5, 10, 7, 9, 4), DateTimeIsoEnd.includeZ, "2024-03-05T10:07:09.004Z"],
    ["microseconds", utc(2024, 3, 5, 10, 7, 9, 4, 6), DateTimeIsoEnd.includeZ, "2024-03-05T10:07:09.004006Z"],
    [
      "a UTC offset without fraction",
      utc(2024, 3, 5, 10, 7, 9, 4, 6),
      DateTimeIsoEnd.includeTimeZone,
      "2024-03-05T10:07:09+00:00",
    ],
    ["a four-digit year", utc(33, 1, 2), DateTimeIsoEnd.includeZ, "0033-01-02T00:00:00.000Z"],
    ["a negative year", utc(-45, 1, 2), DateTimeIsoEnd.includeZ, "-0045-01-02T00:00:00.000Z"],
    ["a year beyond 9999", utc(12345, 1, 2), DateTimeIsoEnd.includeZ, "+012345-01-02T00:00:00.000Z"],
    ["a year before -9999", utc(-12345, 1, 2), DateTimeIsoEnd.includeZ, "-012345-01-02T00:00:00.000Z"],
  ])("writes %s", (_, value, end, text) => {
    expect(toIsoString(value, end)).toBe(text);
  });

  it.each<[string, string, string]>([
    ["a zone 3:30 behind UTC", "America/St_Johns", "2024-01-05T10:07:09-03:30"],
    ["a zone 5:45 ahead of UTC", "Asia/Kathmandu", "2024-01-05T10:07:09+05:45"],
    ["UTC", "UTC", "2024-01-05T10:07:09+00:00"],
  ])("ends a local value in %s with its offset", (_, zone, text) => {
    expect(
      inZone(zone, () => toIsoString(new Date(2024, 0, 5, 10, 7, 9, 4), DateTimeIsoEnd.includeTimeZone)),
    ).toBe(text);
  });

  // 10:07 at 3:30 behind UTC is 13:37 UTC; the microseconds pass through unchanged, as zone
  // offsets do not touch them.
  it("converts a local value to UTC before writing Z", () => {
    const text = inZone("America/St_Johns", () =>
      toIsoString({ date: new Date(2024, 0, 5, 10, 7, 9, 4), microsecond: 6 }, DateTimeIsoEnd.includeZ),
    );
    expect(text).toBe("2024-01-05T13:37:09.004006Z");
  });

  // One value for each way to fail the check: below 0, above 999, and in range but not an integer.
  it.each([-1, 1000, 1.5])("refuses microsecond %s", (microsecond) => {
    expect(() => toIsoString({ date: new Date(0), microsecond }, DateTimeIsoEnd.includeZ)).toThrow(
      RangeError,
    );
  });
});

describe("copyWithAdditional", () => {
  const fields = (value: DateTimeValue) => {
    const d = value.date;
    return [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
      value.microsecond,
    ];
  };

  // Sources are functions so that each date is created in the test's zone. In the case with every
  // field, carries run upwards: 1,100 ms leaves 100, 66 s leaves 6, 71 min leaves 11, 29 h leaves
  // 5, and day 36 of June becomes 6 July. With -1 microsecond the carry floors to -1 ms and leaves
  // 999.
  it.each<[string, () => DateTimeValue | Date, Parameters<typeof copyWithAdditional>[1], unknown[]]>([
    [
      "31 January plus a month in a leap year",
      () => new Date(2024, 0, 31),
      { months: 1 },
      [2024, 3, 2, 0, 0, 0, 0, 0],
    ],
    [
      "31 January plus a month in another year",
      () => new Date(2023, 0, 31),
      { months: 1 },
      [2023, 3, 3, 0, 0, 0, 0, 0],
    ],
    ["month 13", () => new Date(2023, 11, 15), { months: 1 }, [2024, 1, 15, 0, 0, 0, 0, 0]],
    [
      "every field at once",
      () => new Date(2020, 5, 10, 8, 30, 15, 500),
      { years: 1, days: 25, hours: 20, minutes: 40, seconds: 50, milliseconds: 600 },
      [2021, 7, 6, 5, 11, 6, 100, 0],
    ],
    [
      "microseconds carrying into milliseconds",
      () => ({ date: new Date(2020, 0, 1, 0, 0, 0, 999), microsecond: 500 }),
      { microseconds: 700 },
      [2020, 1, 1, 0, 0, 1, 0, 200],
    ],
    [
      "negative amounts",
      () => new Date(2020, 0, 1),
      { days: -1, microseconds: -1 },
      [2019, 12, 30, 23, 59, 59, 999, 999],
    ],
    [
      "a UTC source, whose fields are kept as they are",
      () => utc(2024, 3, 5, 10, 7, 9, 4, 6),
      {},
      [2024, 3, 5, 10, 7, 9, 4, 6],
    ],
    [
      "a two-digit year",
      () => new Date(new Date(2000, 0, 1).setFullYear(33)),
      { days: 1 },
      [33, 1, 2, 0, 0, 0, 0, 0],
    ],
  ])("adds to %s (in a zone off UTC)", (_, source, add, expected) => {
    // A zone off UTC makes the UTC case meaningful: converting the instant instead of copying its
    // fields would shift 10:07 to another hour.
    const result = inZone("America/St_Johns", () => {
      const copy = copyWithAdditional(source(), add);
      return { isUtc: copy.isUtc, fields: fields(copy) };
    });
    expect(result).toEqual({ isUtc: false, fields: expected });
  });
});
