import { isTrimmedSpace } from "@tarvo/quorix/core-library/trimmed-space.ts";

/** The position after any white space at `pos`: the characters that Quorix's `trim` removes. */
export function skipWhitespace(text: string, pos: number): number {
  while (pos < text.length && isTrimmedSpace(text.charCodeAt(pos))) pos++;
  return pos;
}

/** The text without white space at its start, its end or both: the characters Quorix's `trim` removes. */
export function trimWhitespace(text: string, start = true, end = true): string {
  const from = start ? skipWhitespace(text, 0) : 0;
  let to = text.length;
  if (end) while (to > from && isTrimmedSpace(text.charCodeAt(to - 1))) to--;
  return text.slice(from, to);
}

/** An ASCII digit. */
export function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** An ASCII letter. */
export function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** A character of an alias, a view id or a variable name: ASCII letter, digit, "-" or "_". */
export function isAliasChar(code: number): boolean {
  return isLetter(code) || isDigit(code) || code === 45 || code === 95;
}

/** A character of a function name: ASCII letter, digit, "_" or "$". */
export function isIdentifierChar(code: number): boolean {
  return isLetter(code) || isDigit(code) || code === 95 || code === 36;
}

/** The position after a run of characters that satisfy `test`, starting at `pos`. */
export function skipWhile(text: string, pos: number, test: (code: number) => boolean): number {
  while (pos < text.length && test(text.charCodeAt(pos))) pos++;
  return pos;
}
