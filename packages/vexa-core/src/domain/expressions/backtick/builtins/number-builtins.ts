/*
 * Formats numbers, extracts digits from texts and fills input masks. Apart from NumberFormat,
 * which hands numeric values to the locale formatter, the functions work on text: they strip
 * unwanted characters and then rebuild the result by position. Input that does not fit comes back
 * unchanged from NumberFormat and DivideNumberDigits, but gives null from the other two.
 */
import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { checkResultLength } from "../errors.ts";
import { BigIntValue } from "../values/big-int-value.ts";
import { clampInt, type Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { type Builtin, builtin } from "./builtin.ts";
import { formatNumber } from "./date-formatting.ts";
import { parseNumberText } from "./number-texts.ts";

/** The value's text without every character that is neither a digit nor a character of `separator`. */
function keepDigits(value: Value, separator: string): string {
  // The separator's characters become part of a character class, so one that makes the class
  // invalid, such as a single backslash, throws here.
  return valueText(value).replace(new RegExp(`[^0-9${separator}]`, "g"), "");
}

function numberFormat(value: Value, pattern: Value, locale: Value): Value {
  if (typeof pattern !== "string") return value;
  const format = (n: number | bigint) => formatNumber(n, pattern, typeof locale === "string" ? locale : null);
  if (value instanceof BigDecimal) return format(value.toDouble());
  // The formatter accepts only `number` and `bigint`, so wide values are narrowed first.
  if (value instanceof BigIntValue) return format(clampInt(value.value));
  if (typeof value === "string") {
    const n = parseNumberText(value);
    return n === null ? value : format(n);
  }
  if (typeof value === "bigint" || typeof value === "number") return format(value);
  return value;
}

function divideNumberDigits(value: Value, separator: Value, groupSize: Value, groupSeparator: Value): Value {
  try {
    const hasSeparator = typeof separator === "string" && separator.length > 0;
    const digits = hasSeparator ? keepDigits(value, separator) : valueText(value).replace(/\D/g, "");
    if (digits.length === 0) return value;
    const at = hasSeparator ? digits.indexOf(separator) : -1;
    const tail = at < 0 ? "" : digits.slice(at);
    const integer = tail.length > 0 ? digits.slice(0, at) : digits;
    const size = typeof groupSize === "bigint" ? groupSize : 3n;
    const between = typeof groupSeparator === "string" ? groupSeparator : " ";
    // An upper bound, as at most one group separator follows each digit. Exceeding it, like an
    // invalid pattern, ends in the `catch` and returns the value ungrouped.
    checkResultLength(digits.length * (1 + between.length));
    // Matches a digit followed by whole groups up to the end of the digits. With size 2, 1234567
    // breaks after 1, 3 and 5, giving "1,23,45,67".
    const grouping = new RegExp(`(\\d)(?=(\\d{${size}})+(?!\\d))`, "g");
    // A function is used as the replacement so that "$" in the group separator stays literal.
    return integer.replace(grouping, (digit: string) => digit + between) + tail;
  } catch {
    return value;
  }
}

function extractOnlyNumbers(value: Value, separator: Value, fractionDigits: Value): Value {
  if (typeof separator !== "string") return null;
  let text = keepDigits(value, separator);
  if (text.length === 0) return null;
  const occurrences = () => (separator.length === 0 ? 0 : text.split(separator).length - 1);
  const separatorChars = [...text].filter((c) => separator.includes(c)).length;
  // Removes separators from the end until one is left, so the first one marks the fraction:
  // "1.2.3" becomes "1.23".
  for (let i = 0; i < separatorChars && occurrences() > 1; i++) {
    const last = text.lastIndexOf(separator);
    text = text.slice(0, last) + text.slice(last + 1);
  }
  if (text.startsWith(separator)) text = `0${text}`;
  if (typeof fractionDigits !== "bigint" || separator.length === 0 || !text.includes(separator)) return text;
  if (text.endsWith(separator)) return text.replace(separator, "");
  const at = text.indexOf(separator);
  // Extra digits are cut, not rounded, and a negative count is taken as 0. For "12.3456" with 2
  // digits, `at` is 2 and `keep` is 3, which leaves "12.34".
  const keep = separator.length + Number(fractionDigits < 0n ? 0n : fractionDigits);
  return text.length - at > keep ? text.slice(0, at + keep) : text;
}

/** The literal groups of a mask: runs of characters other than "#", by the number of "#" before them. */
function maskGroups(mask: string): Map<number, string> {
  // The mask "+7 (###) ###-##-##" gives 0: "+7 (", 3: ") ", 6: "-" and 8: "-".
  const groups = new Map<number, string>();
  let places = 0;
  let run = "";
  for (const c of mask) {
    if (c === "#") {
      if (run.length > 0) groups.set(places, run);
      run = "";
      places++;
    } else run += c;
  }
  if (run.length > 0) groups.set(places, run);
  return groups;
}

function maskTextFormatter(text: Value, mask: Value): Value {
  if (typeof text !== "string" || typeof mask !== "string") return null;
  const groups = maskGroups(mask);
  let cleaned = text;
  // Strips the mask's own literals first, so text that is already formatted is not given them
  // twice.
  for (const literal of groups.values()) cleaned = cleaned.split(literal).join("");
  const places = [...mask].filter((c) => c === "#").length;
  // Surplus characters are dropped, and short input stops before the next literal: "916" gives "+7
  // (916". A literal after the last "#" is therefore not written.
  const length = Math.min(places, cleaned.length);
  let out = "";
  for (let i = 0; i < length; i++) out += (groups.get(i) ?? "") + cleaned[i];
  return out;
}

/** Number formatting and input-mask functions. */
export const numberBuiltins: Record<string, Builtin> = {
  NumberFormat: builtin(2, [null], ([value, pattern, locale]) => numberFormat(value!, pattern!, locale!)),
  DivideNumberDigits: builtin(1, [".", null, null], ([value, separator, size, between]) =>
    divideNumberDigits(value!, separator!, size!, between!),
  ),
  ExtractOnlyNumbers: builtin(1, [".", null], ([value, separator, digits]) =>
    extractOnlyNumbers(value!, separator!, digits!),
  ),
  MaskTextFormatter: builtin(2, [], ([text, mask]) => maskTextFormatter(text!, mask!)),
};
