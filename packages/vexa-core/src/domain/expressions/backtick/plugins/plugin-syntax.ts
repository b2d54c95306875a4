import { entryOf } from "../context.ts";
import { isAliasChar, skipWhile, skipWhitespace } from "../grammar/characters.ts";
import type { ExpressionParser } from "../grammar/expression-parser.ts";
import { Literal } from "../tree/nodes.ts";
import { fromHost } from "../values/host-values.ts";
import type { Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";

/** A piece of text a plugin matched, and where the match ends. */
export interface Scanned {
  readonly text: string;
  readonly end: number;
}

/** An alias, view id or name (letters, digits, "-", "_") with the white space around it. */
export function scanAlias(text: string, pos: number): Scanned | undefined {
  const start = skipWhitespace(text, pos);
  const end = skipWhile(text, start, isAliasChar);
  return end === start ? undefined : { text: text.slice(start, end), end: skipWhitespace(text, end) };
}

/** "$" and a view id with the white space around it; yields the id. */
export function scanUuid(text: string, pos: number): Scanned | undefined {
  const start = skipWhitespace(text, pos);
  if (text[start] !== "$") return undefined;
  const end = skipWhile(text, start + 1, isAliasChar);
  return end === start + 1 ? undefined : { text: text.slice(start + 1, end), end: skipWhitespace(text, end) };
}

/**
 * The end of a parenthesised argument that starts at `pos` (just after "("): the position of the ")"
 * that balances the opening one, skipping parentheses inside quoted texts; -1 when there is none.
 */
export function balancedArgumentEnd(text: string, pos: number): number {
  let depth = 0;
  for (let i = pos; i < text.length; i++) {
    const c = text[i];
    if (c === "'" || c === '"') {
      i++;
      while (i < text.length && text[i] !== c) i += text[i] === "\\" ? 2 : 1;
    } else if (c === "(") depth++;
    else if (c === ")") {
      if (depth === 0) return i;
      depth--;
    }
  }
  return -1;
}

/** `head` then a balanced argument and its ")"; yields the argument. */
export function scanCall(text: string, pos: number, head: string): Scanned | undefined {
  if (!text.startsWith(head, pos)) return undefined;
  const from = pos + head.length;
  const close = balancedArgumentEnd(text, from);
  return close < 0 ? undefined : { text: text.slice(from, close), end: close + 1 };
}

/** "ParentTemplate(", a balanced argument, ")". */
export function scanParentTemplate(text: string, pos: number): Scanned | undefined {
  return scanCall(text, pos, "ParentTemplate(");
}

/**
 * The view id a view argument names: "$this" is the asking view; "$" and an id at the start names that
 * id; anything else is evaluated as an expression (failures logged) and a text result, without a
 * leading "$", is the id. Undefined when the argument names no view.
 */
export function resolveViewArgument(argument: string, parser: ExpressionParser): string | undefined {
  const bound = argument === "$this" ? `$${parser.context.viewId ?? "null"}` : argument;
  if (bound[0] === "$") {
    const end = skipWhile(bound, 1, isAliasChar);
    if (end > 1) return bound.slice(1, end);
  }
  const value = parser.createNew(parser.context).parse(bound).value;
  if (typeof value !== "string") return undefined;
  return value.startsWith("$") ? value.slice(1) : value;
}

/** An entry of a map-like payload value under a view id or name, as a host value. */
export function payloadEntry(
  parser: ExpressionParser,
  key: Parameters<ExpressionParser["context"]["payloadValue"]>[0],
  name: string,
): unknown {
  return entryOf(parser.context.payloadValue(key), name);
}

/**
 * The literal of a value read from the context: a text is evaluated as an expression with the same
 * parser (failures ignored) and, when that gives a value, stands for it; otherwise the value itself.
 */
export function evalValue(value: unknown, parser: ExpressionParser): Literal {
  if (typeof value === "string") {
    const result = parser.parse(value, { hasIgnoreFailure: true });
    if (result.value !== null) return new Literal(result.value, value);
  }
  const converted: Value = fromHost(value);
  return new Literal(converted, valueText(converted));
}
