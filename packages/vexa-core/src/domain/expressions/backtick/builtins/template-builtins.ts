import { messages } from "../../../../messages.ts";
import { ExpressionTypeError } from "../errors.ts";
import type { EvaluationHost } from "../tree/evaluation-host.ts";
import type { Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { type Builtin, builtin } from "./builtin.ts";
import { parseIntText } from "./number-texts.ts";

/** List elements that may become part of a view id: letters, digits, "_" and "-" only. */
const plainId = /^[A-Za-z0-9_-]+$/;

/**
 * The predicate of `IndexOf` and `HasAny`: does the template "$" + prefix + element have the attribute
 * true? The reference is evaluated with the same parser. Elements that are not plain ids never match, so
 * that data can never change the expression that is built. Null when the arguments do not fit.
 */
function templatePredicate(
  args: readonly Value[],
  host: EvaluationHost,
): ((element: Value) => boolean) | null {
  const [list, prefix, attribute] = args;
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    typeof prefix !== "string" ||
    typeof attribute !== "string"
  ) {
    return null;
  }
  if (attribute.length === 0) throw new RangeError(messages.emptyAttributeArgument);
  const name = attribute.slice(1);
  return (element) => {
    const id = valueText(element);
    if (!plainId.test(id)) return false;
    const result = host.evaluateNested(`$${prefix}${id}.${name}`);
    return typeof result === "boolean" ? result : valueText(result) === "true";
  };
}

/**
 * Breakpoint specs: the text without its first and last character, split at "," and each piece at ":";
 * integer keys to value texts (blanks and quotes kept), in text order.
 */
export function parseStringToMap(spec: string): Map<bigint, string> {
  if (spec.length < 2) throw new RangeError(messages.breakpointSpecTooShort(spec));
  const map = new Map<bigint, string>();
  for (const piece of spec.slice(1, -1).split(",")) {
    const parts = piece.split(":");
    if (parts.length < 2) continue;
    const key = parseIntText(parts[0]!);
    if (key === null) continue;
    map.set(key, parts.slice(1).join(":"));
  }
  return map;
}

/** Template and screen-size functions. */
export const templateBuiltins: Record<string, Builtin> = {
  IndexOf: builtin(3, [], (args, host) => {
    const matches = templatePredicate(args, host);
    return matches === null ? false : BigInt((args[0] as Value[]).findIndex(matches));
  }),
  HasAny: builtin(3, [], (args, host) => {
    const matches = templatePredicate(args, host);
    return matches !== null && (args[0] as Value[]).some(matches);
  }),
  Breakpoint: builtin(2, [], ([spec, width]) => {
    if (typeof spec !== "string") throw new ExpressionTypeError(messages.breakpointSpecNotText);
    if (typeof width !== "bigint" && typeof width !== "number")
      throw new ExpressionTypeError(messages.breakpointWidthNotNumber);
    const entries = [...parseStringToMap(spec)];
    if (entries.length === 0) throw new RangeError(messages.breakpointSpecWithoutEntry(spec));
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i]![0] <= width) return entries[i]![1];
    return entries[0]![1];
  }),
};
