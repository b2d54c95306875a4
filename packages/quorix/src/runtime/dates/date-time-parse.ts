import { messages } from "../../messages.ts";
import { ArgumentError, FormatError } from "../values/platform-errors.ts";
import { DateTime } from "./date-time.ts";

/**
 * ISO-8601 date-time text: a year of four to six digits with an optional sign, month and day
 * (hyphens optional), then optionally a blank or "T" and the time with optional minutes, seconds
 * and fraction (colons optional), then optionally a zone designator.
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date-time. A zone designator makes a UTC value (an offset is subtracted),
 * otherwise the value is local; fields carry as the constructor carries them. Raises `FormatError`
 * "Invalid date format" for text of another form and "Time out of range" beyond the instant range.
 */
export function parseDateTime(text: string): DateTime {
  const match = isoDateTime.exec(text);
  if (!match) throw new FormatError(messages.dateTime.badDateFormat);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const digits = (fraction ?? "").slice(0, 6).padEnd(6, "0");
  let minutes = BigInt(minute ?? "0");
  if (sign) {
    const offset = BigInt(offsetHours!) * 60n + BigInt(offsetMinutes ?? "0");
    minutes -= sign === "-" ? -offset : offset;
  }
  try {
    return DateTime.fromFields(
      {
        year: BigInt(year!),
        month: BigInt(month!),
        day: BigInt(day!),
        hour: BigInt(hour ?? "0"),
        minute: minutes,
        second: BigInt(second ?? "0"),
        millisecond: BigInt(digits.slice(0, 3)),
        microsecond: BigInt(digits.slice(3)),
      },
      zone !== undefined,
    );
  } catch (error) {
    if (error instanceof ArgumentError) throw new FormatError(messages.dateTime.timeOutOfRange);
    throw error;
  }
}

/** `parseDateTime`, or null instead of any failure. */
export function tryParseDateTime(text: string): DateTime | null {
  try {
    return parseDateTime(text);
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}
