/*
 * Feeds random text to the lexer and the parsers to check two promises: the lexer loses no
 * character and does not throw, and the parsers fail with nothing but QuorixCompilerError.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "./errors/quorix-compiler-error.ts";
import { lexAll, parseExpression, parseLibrary, parseStatements } from "./test-helpers.ts";

/**
 * Pieces of the language mixed with broken ones: a lone quote, an unclosed string, a number too
 * large for a double, an integer beyond 64 bits and characters the lexer cannot classify.
 */
const fragments = [
  "library",
  "class",
  "extends",
  "external",
  "static",
  "prefix",
  "postfix",
  "operator",
  "fun",
  "get",
  "if",
  "else",
  "return",
  "var",
  "void",
  "dynamic",
  "null",
  "true",
  "false",
  "is",
  "as",
  "a",
  "b1",
  "_c",
  "1",
  "2.5",
  "1e400",
  "99999999999999999999",
  "'s",
  "'",
  '"',
  "\\u{41}",
  "r'x'",
  "@variables",
  "@templates",
  "@query",
  "@action",
  "@container",
  "@x",
  "@",
  ".",
  ",",
  ";",
  ":",
  "?",
  "??",
  "!",
  "=",
  "==",
  "=>",
  "(",
  ")",
  "[",
  "]",
  "[]",
  "[]=",
  "{",
  "}",
  "+",
  "-",
  "++",
  "--",
  "*",
  "/",
  "<",
  ">>>",
  "&&",
  "||",
  "#",
  " ",
  "\n",
  "// c\n",
  "/// [ru]:\n",
];

/**
 * Joining with spaces keeps most fragments apart, while joining without them lets neighbours fuse,
 * as "=" and "=" become "==".
 */
const sources = fc.oneof(
  fc.string({ maxLength: 80 }),
  fc.array(fc.constantFrom(...fragments), { maxLength: 60 }).map((parts) => parts.join(" ")),
  fc.array(fc.constantFrom(...fragments), { maxLength: 60 }).map((parts) => parts.join("")),
);

/** Runs `step` and answers what it threw, if anything. */
function thrown(step: () => unknown): unknown {
  try {
    step();
    return undefined;
  } catch (error) {
    return error;
  }
}

describe("the front end on arbitrary input", () => {
  it("keeps every character in the tokens and throws nothing from the lexer", () => {
    fc.assert(
      fc.property(sources, (text) => {
        expect(
          lexAll(text)
            .map((token) => token.text)
            .join(""),
        ).toBe(text);
      }),
    );
  });

  // The library case gets a valid header first, so that the random text reaches the parsing of
  // declarations.
  it.each([
    ["statements", parseStatements],
    ["library", (text: string) => parseLibrary(`library l; ${text}`)],
    ["expression", parseExpression],
  ])("lets the %s parser fail only with QuorixCompilerError", (_name, parse) => {
    fc.assert(
      fc.property(sources, (text) => {
        const error = thrown(() => parse(text));
        expect(error === undefined || error instanceof QuorixCompilerError).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
