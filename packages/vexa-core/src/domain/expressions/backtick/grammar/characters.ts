/** Whether a code unit is white space: space, tab, line breaks and the other Unicode white-space characters. */
export function isWhitespace(code: number): boolean {
  return (
    (code >= 9 && code <= 13) ||
    code === 32 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The position after any white space at `pos`. */
export function skipWhitespace(text: string, pos: number): number {
  while (pos < text.length && isWhitespace(text.charCodeAt(pos))) pos++;
  return pos;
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
