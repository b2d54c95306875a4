import { messages } from "../../../../messages.ts";
import { ExpressionTypeError } from "../errors.ts";
import { isDigit, isLetter } from "./characters.ts";

const simpleEscapes: Readonly<Record<string, string>> = {
  n: "\n",
  r: "\r",
  t: "\t",
  b: "\b",
  f: "\f",
  v: "\v",
  '"': '"',
  "'": "'",
  "\\": "\\",
};

/** Whether a character may follow a backslash inside a quoted string. */
export function isEscapable(char: string | undefined): boolean {
  return char !== undefined && (char in simpleEscapes || char === "u");
}

/** The value of one hexadecimal digit code, or throws for a letter or digit that is not one. */
function hexValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  throw new ExpressionTypeError(messages.invalidHexDigit(String.fromCharCode(code)));
}

/** The character of four hexadecimal digit codes. */
export function uniCharCode(a: number, b: number, c: number, d: number): string {
  return String.fromCharCode(hexValue(a) * 4096 + hexValue(b) * 256 + hexValue(c) * 16 + hexValue(d));
}

const isAlnum = (code: number) => isLetter(code) || isDigit(code);

/**
 * Decodes the escapes of a quoted string's body in one pass. A backslash-u followed by four letters or
 * digits is one character (a non-hex one among them throws); followed by fewer it stays as written.
 */
export function unescapeString(body: string): string {
  if (!body.includes("\\")) return body;
  let out = "";
  let i = 0;
  while (i < body.length) {
    const c = body[i]!;
    if (c !== "\\" || i + 1 >= body.length) {
      out += c;
      i++;
      continue;
    }
    const next = body[i + 1]!;
    if (next === "u") {
      let n = 0;
      while (n < 4 && i + 2 + n < body.length && isAlnum(body.charCodeAt(i + 2 + n))) n++;
      if (n === 4) {
        const at = i + 2;
        out += uniCharCode(
          body.charCodeAt(at),
          body.charCodeAt(at + 1),
          body.charCodeAt(at + 2),
          body.charCodeAt(at + 3),
        );
        i += 6;
      } else {
        out += "\\u";
        i += 2;
      }
      continue;
    }
    out += simpleEscapes[next] ?? `\\${next}`;
    i += 2;
  }
  return out;
}
