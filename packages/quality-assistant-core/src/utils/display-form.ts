import { DateTime } from "@tarvo/quorix";
import { displayText } from "@tarvo/vexa-core";

/**
 * The display form of a value in the QA screens and their copied texts: a text unchanged, numbers
 * in their shortest decimal form, "true" or "false", an absent value as "null", lists as "[a, b]",
 * maps as "{k: v}", and a date-time as its local "yyyy-MM-dd HH:mm:ss.mmm" with three more digits of
 * microseconds when these are not zero.
 */
export function displayForm(value: unknown): string {
  return value instanceof DateTime ? value.toLocal().toString() : displayText(value);
}

/**
 * A JSON-like value as JSON text indented by two spaces per level. A value JSON cannot write (a
 * cycle, a big integer) falls back to its display form.
 */
export function indentedJson(value: unknown): string {
  try {
    return JSON.stringify(value ?? null, null, 2) ?? displayForm(value);
  } catch {
    return displayForm(value);
  }
}

/** A body as a detail page shows it: empty without one, a text as it is, lists and maps as indented JSON. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return "";
  if (typeof body === "string") return body;
  return typeof body === "object" ? indentedJson(body) : displayForm(body);
}

/** Header lines as copied from a detail page: name, ": " and the value's display form, one a line. */
export function headerLines(headers: Readonly<Record<string, unknown>>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${displayForm(value)}`)
    .join("\n");
}

/** Whether a header map (or list) is present and holds at least one entry. */
export function hasEntries<T>(
  value: Readonly<Record<string, T>> | readonly T[] | undefined,
): value is Readonly<Record<string, T>> {
  return value !== undefined && Object.keys(value).length > 0;
}
