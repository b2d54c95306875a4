import { messages } from "../messages.ts";
import { DateOnly } from "../runtime/dates/date-only.ts";
import { DateTime, type DateTimeFields } from "../runtime/dates/date-time.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { isPlainRecord } from "../runtime/values/plain-data.ts";
import { ArgumentError, IndexError } from "../runtime/values/platform-errors.ts";
import { QuorixList, QuorixMap, QuorixObject, QuorixValueMap } from "../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { checkNesting } from "./limits.ts";
import { compilePattern } from "./regexp.ts";
import { intOf, listOf, nullableIntOf, nullableStringOf, stringOf, wrongType } from "./typed-views.ts";

/**
 * The static helpers of `NamespacePellam`: grouping the digits of a number text, pulling a number out of
 * free text, finding a record in a list, and shifting a date by calendar units. Separators arrive from
 * screen descriptions and are escaped before they go into a character class, so "]" or "^" stays a
 * separator and never changes the pattern.
 */

/** The text escaped for use inside a character class. */
export function escapeForClass(text: string): string {
  return text.replace(/[\\\]^[-]/g, "\\$&");
}

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

/**
 * `text` without the code units that are neither ASCII digits nor among `separator`'s code units: one
 * scan that copies the runs between removed units (the text itself when nothing goes).
 */
export function keepDigits(text: string, separator: string): string {
  let kept = "";
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    if (isDigit(text.charCodeAt(i)) || separator.includes(text[i]!)) continue;
    kept += text.slice(from, i);
    from = i + 1;
  }
  return from === 0 ? text : kept + text.slice(from);
}

/**
 * `text` with `separator` after every ASCII digit that a whole, positive number of `size`-digit groups
 * follows up to the end of its digit run: what the pattern "(\d)(?=(\d{size})+(?!\d))" replaces, in one
 * pass, where the pattern's lookahead rescans the rest of the run at every digit (quadratic in its length).
 */
export function groupDigitRuns(text: string, size: number, separator: string): string {
  let out = "";
  let runEnd = 0;
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if (!isDigit(text.charCodeAt(i))) continue;
    if (runEnd <= i) {
      runEnd = i + 1;
      while (runEnd < text.length && isDigit(text.charCodeAt(runEnd))) runEnd++;
    }
    const following = runEnd - i - 1;
    if (following > 0 && following % size === 0) out += separator;
  }
  return out;
}

/** The digits of `a`'s integer part grouped by `c` (default 3) with `d` (default one space). */
export function divideNumberDigits(a: string, b: string, c: bigint | null, d: string | null): string {
  const digits = keepDigits(a, b);
  if (digits.length === 0) return a;
  const cut = b.length === 0 ? -1 : digits.indexOf(b);
  try {
    const size = c ?? 3n;
    const separator = d ?? " ";
    let group = (text: string) => groupDigitRuns(text, Number(size), separator);
    if (size < 1n) {
      // Group sizes below one leave the pattern's own reading ("\d{0}", "{-1}" taken literally).
      const grouping = compilePattern(`(\\d)(?=(\\d{${size}})+(?!\\d))`, "g");
      group = (text) => text.replace(grouping, (_match, digit: string) => digit + separator);
    }
    return cut < 0 ? group(digits) : group(digits.slice(0, cut)) + digits.slice(cut);
  } catch {
    return a;
  }
}

/** The digits of `a` with at most one separator `b`, cut (never rounded) to `c` fraction digits; null for none. */
export function extractOnlyNumbers(a: string, b: string, c: bigint | null): string | null {
  let t = keepDigits(a, b);
  if (t.length === 0) return null;
  if (b.length === 1) {
    // What the removal loop below comes to for a one-code-unit separator, in one pass instead of one
    // pass per separator: the first stays, every later one goes.
    const first = t.indexOf(b);
    if (first >= 0) t = t.slice(0, first + 1) + t.slice(first + 1).replaceAll(b, "");
  } else {
    const separators =
      b.length === 0 ? 0 : (t.match(compilePattern(`[${escapeForClass(b)}]`, "g"))?.length ?? 0);
    for (let i = 0; i < separators; i++) {
      const last = t.lastIndexOf(b);
      if (t.indexOf(b) === last) break;
      t = t.slice(0, last) + t.slice(last + 1);
    }
  }
  if (t.charAt(0) === b) t = t.replace(b, () => `0${b}`);
  if (c !== null && b.length > 0 && t.includes(b)) {
    const at = t.indexOf(b);
    if (t.endsWith(b)) return t.replace(b, "");
    if (t.length - at > b.length + Number(c)) {
      const end = at + Number(c) + b.length;
      if (end < 0) throw new IndexError(messages.core.notInRange("end", end, 0, t.length));
      t = t.slice(0, end);
    }
  }
  return t;
}

/**
 * A new run-time value with the item's content, built level by level under the nesting bound: lists and maps
 * are copied, the plain host data of a dynamic structure is converted (its integral numbers read as ints),
 * and every other value, immutable, is the item itself (so a double stays a double and a date needs no
 * conversion).
 */
function copyOf(factory: QuorixObjectFactory, item: QuorixObject, depth = 0): QuorixObject {
  checkNesting(depth, "Searched item");
  if (item instanceof QuorixList) return factory.list(item.value.map((x) => copyOf(factory, x, depth + 1)));
  if (item instanceof QuorixMap) {
    const map = new QuorixValueMap();
    for (const [key, entry] of item.value)
      map.set(copyOf(factory, key, depth + 1), copyOf(factory, entry, depth + 1));
    return factory.map(map);
  }
  const raw = item.rawValue;
  return isPlainRecord(raw) || Array.isArray(raw) ? QuorixObject.fromObject(raw, factory) : item;
}

/** Whether the item matches `b`: its entry under a text `key` when it is a map, else itself, by text. */
function matches(factory: QuorixObjectFactory, item: QuorixObject, b: string, key: unknown): boolean {
  if (typeof key === "string" && item instanceof QuorixMap)
    return String(item.value.get(factory.string(key)) ?? null) === b;
  return String(item) === b;
}

function indexedMap(factory: QuorixObjectFactory, index: number, data: QuorixObject): QuorixObject {
  const map = new QuorixValueMap();
  map.set(factory.string("index"), factory.int(BigInt(index)));
  map.set(factory.string("data"), data);
  return factory.map(map);
}

/** The first (or, with `last`, the last) matching item of the list as {"index": i, "data": copy}; null for none. */
function whereIndexed(
  factory: QuorixObjectFactory,
  list: QuorixObject,
  b: string,
  key: unknown,
  last: boolean,
) {
  let found: { index: number; data: QuorixObject } | undefined;
  const items = listOf(list);
  for (let i = 0; i < items.length; i++) {
    const data = copyOf(factory, items[i]!);
    if (!matches(factory, data, b, key)) continue;
    found = { index: i, data };
    if (!last) break;
  }
  return found === undefined ? factory.null : indexedMap(factory, found.index, found.data);
}

const dateTimeUnits = ["year", "month", "day", "hour", "minute", "second"] as const;

/**
 * `a` moved by `b` units `c` ("year", "month", "day"; for date-times also "hour", "minute", "second"),
 * fields carrying like the constructors do: a `DateOnly` through its calendar arithmetic, a `DateTime`
 * by rebuilding it from its shifted fields with the same UTC flag.
 */
export function changeDate(a: QuorixObject, b: QuorixObject, c: string): DateOnly | DateTime {
  const amount = intOf(b);
  const date = a.value;
  if (date instanceof DateOnly) {
    if (c === "year") return date.addYears(amount);
    if (c === "month") return date.addMonths(amount);
    if (c === "day") return date.addDays(amount);
    throw new ArgumentError(messages.core.unknownDateUnit(c));
  }
  if (!(date instanceof DateTime)) throw wrongType(a, "DateTime");
  const unit = dateTimeUnits.find((name) => name === c);
  if (unit === undefined) throw new ArgumentError(messages.core.unknownDateUnit(c));
  const fields: DateTimeFields = date.fields;
  return DateTime.fromFields({ ...fields, [unit]: BigInt(fields[unit]) + amount }, date.isUtc);
}

/** The five bindings of `NamespacePellam`. */
export class NamespacePellamExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    return {
      _pellamDivideNumberDigits: () =>
        fn((a, b, c, d) =>
          f.string(divideNumberDigits(stringOf(a), stringOf(b), nullableIntOf(c), nullableStringOf(d))),
        ),
      _pellamExtractOnlyNumbers: () =>
        fn((a, b, c) => {
          const result = extractOnlyNumbers(stringOf(a), stringOf(b), nullableIntOf(c));
          return result === null ? f.null : f.string(result);
        }),
      _pellamFirstWhereIndexedMap: () => fn((a, b, c) => whereIndexed(f, a, stringOf(b), c.value, false)),
      _pellamLastWhereIndexedMap: () => fn((a, b, c) => whereIndexed(f, a, stringOf(b), c.value, true)),
      _pellamChangeDate: () =>
        fn((a, b, c) => {
          const moved = changeDate(a, b, stringOf(c));
          return moved instanceof DateOnly ? f.dateOnly(moved) : f.dateTime(moved);
        }),
    };
  }
}
