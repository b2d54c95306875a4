/*
 * Pins down the lexer's output from three sides: the sequence of token kinds, the exact text and
 * value of single tokens, and the positions recorded with them. It then checks how two token sinks
 * treat the same stream differently, one failing on unknown characters and one setting them aside,
 * and how the scanner recounts line and column. Most cases are tables of an input with its
 * expected result, so a new lexical rule usually means a new row.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { lexAll } from "../test-helpers.ts";
import { LexerImpl } from "./lexer.ts";
import { StringCodeScanner } from "./string-code-scanner.ts";
import type { ValueToken } from "./token.ts";
import { ThrowingSignificantTokens, TokensWithoutDocs } from "./tokens.ts";

/**
 * Shows the kinds of all tokens, white space and the final `end` included, so the expected lists
 * must name those too.
 */
const kinds = (text: string) => lexAll(text).map((token) => token.type.name);

describe("LexerImpl", () => {
  // Each row pairs a text with its full list of kinds. Several show where a token stops: "0x1F" is
  // the number 0 followed by the identifier x1F, "1." leaves the dot outside the number, and "<<="
  // is "<<" followed by "=".
  it.each([
    ["a\nb", ["id", "indent", "id", "end"]],
    ["x=1;", ["id", "assign", "intConst", "semicolon", "end"]],
    [
      "-1 0x1F 1. .5 1e",
      [
        "minus",
        "intConst",
        "indent",
        "intConst",
        "id",
        "indent",
        "intConst",
        "dot",
        "indent",
        "dot",
        "intConst",
        "indent",
        "intConst",
        "id",
        "end",
      ],
    ],
    ["1.5e", ["doubleConst", "id", "end"]],
    // A decimal whose scale does not fit the decimal type is no number at all.
    ["1e99999999999999999999", ["unknown", "end"]],
    [
      "<<= >>= >>> ?. [ ]",
      [
        "shl",
        "assign",
        "indent",
        "shr",
        "assign",
        "indent",
        "ushr",
        "indent",
        "question",
        "dot",
        "indent",
        "lBracket",
        "indent",
        "rBracket",
        "end",
      ],
    ],
    [
      "&& || & | ^ == != <= >= => ?? ++ -- ! * /",
      [
        "and",
        "indent",
        "or",
        "indent",
        "bitwiseAnd",
        "indent",
        "bitwiseOr",
        "indent",
        "bitwiseXor",
        "indent",
        "eq",
        "indent",
        "ne",
        "indent",
        "le",
        "indent",
        "ge",
        "indent",
        "lambda",
        "indent",
        "ifNull",
        "indent",
        "increment",
        "indent",
        "decrement",
        "indent",
        "exclamation",
        "indent",
        "asterisk",
        "indent",
        "slash",
        "end",
      ],
    ],
    ["[]= []", ["subscriptAssign", "indent", "subscriptAccess", "end"]],
    [
      "IF If nulls if null true",
      ["id", "indent", "id", "indent", "id", "indent", "if$", "indent", "null$", "indent", "true$", "end"],
    ],
    [
      "class extends library var",
      ["clazz", "indent", "extendz", "indent", "library$", "indent", "var$", "end"],
    ],
    [
      "@variables @container @query @action",
      ["variables", "indent", "container", "indent", "query", "indent", "action", "end"],
    ],
    ["@foo", ["unknown", "end"]],
    ["@1", ["unknown", "intConst", "end"]],
    ["@ref", ["unknown", "id", "end"]],
    ["@templates.abc-123", ["templates", "dot", "uuid", "end"]],
    ["@templates.", ["templates", "dot", "end"]],
    ["R'x'", ["id", "stringQuote", "stringConst", "stringQuote", "end"]],
    ["'it\\\"s'", ["stringQuote", "stringConst", "stringEscape", "stringConst", "stringQuote", "end"]],
    ['"abc\n', ["stringQuote", "stringConst", "indent", "end"]],
    ["/// doc\n// c", ["docComment", "indent", "comment", "end"]],
    [
      "$ # ~ ` \\ é",
      [
        "unknown",
        "indent",
        "unknown",
        "indent",
        "unknown",
        "indent",
        "unknown",
        "indent",
        "unknown",
        "indent",
        "unknown",
        "end",
      ],
    ],
  ])("lexes %j", (text, expected) => {
    expect(kinds(text)).toEqual(expected);
  });

  it("gives an empty text one end token at line 1, column 1", () => {
    expect(lexAll("").map((token) => String(token.debugInfo))).toEqual([
      "TokenDebugInfo(token: , line 1, column: 1, start 0, end: 0)",
    ]);
  });

  it("records the position after each token, counting a carriage return as no column", () => {
    const positions = lexAll("x=1;\r\nab").map((t) => [
      t.text,
      t.debugInfo.line,
      t.debugInfo.column,
      t.debugInfo.start,
      t.debugInfo.end,
    ]);
    expect(positions).toEqual([
      ["x", 1, 2, 0, 1],
      ["=", 1, 3, 1, 2],
      ["1", 1, 4, 2, 3],
      [";", 1, 5, 3, 4],
      ["\r", 1, 5, 4, 5],
      ["\n", 2, 1, 5, 6],
      ["ab", 2, 3, 6, 8],
      ["", 2, 3, 8, 8],
    ]);
  });

  // The first two rows sit on either side of the largest signed 64-bit integer. The last
  // underflows to 0, which is finite and therefore still a double.
  it.each([
    ["9223372036854775807", "intConst", 9223372036854775807n],
    ["9223372036854775808", "bigIntConst", 9223372036854775808n],
    ["1.5", "doubleConst", 1.5],
    ["2e3", "doubleConst", 2000],
    ["1e-400", "doubleConst", 0],
  ])("reads the number %s as %s", (text, kind, value) => {
    const [token] = lexAll(text) as ValueToken<unknown>[];
    expect([token!.type.name, token!.value]).toEqual([kind, value]);
  });

  // The value is the unscaled integer times ten to the power of minus the scale. For 12.50E+400
  // the two fraction digits give 1250 and a scale of 2 - 400 = -398; the trailing zero is kept.
  it.each([
    ["1e400", 1n, -400],
    ["12.50E+400", 1250n, -398],
    ["0.5e400", 5n, -399],
  ])("keeps the exact split of the overflowing decimal %s", (text, unscaled, scale) => {
    const [token] = lexAll(text) as ValueToken<{ intVal: bigint; scale: number }>[];
    expect([token!.type.name, token!.text, token!.value.intVal, token!.value.scale]).toEqual([
      "bigDecimalConst",
      text,
      unscaled,
      scale,
    ]);
  });

  // Columns are the source, then the kind, text and value of the token after the opening quote. An
  // invalid escape becomes a plain string part whose value is its own text, as with `\x4`. The row
  // with seven digits stops before the "}", because the seventh digit already ends the attempt.
  it.each([
    ["'\\u{41}'", "stringEscape", "\\u{41}", "A"],
    ["'\\u{1F600}'", "stringEscape", "\\u{1F600}", "😀"],
    ["'\\u{}'", "stringConst", "\\u{}", "\\u{}"],
    ["'\\u{1234567}'", "stringConst", "\\u{1234567", "\\u{1234567"],
    ["'\\u{110000}'", "stringConst", "\\u{110000}", "\\u{110000}"],
    ["'\\u0041'", "stringEscape", "\\u0041", "A"],
    ["'\\u004'", "stringConst", "\\u004", "\\u004"],
    ["'\\x41'", "stringEscape", "\\x41", "A"],
    ["'\\x4'", "stringConst", "\\x4", "\\x4"],
    ["'\\n'", "stringEscape", "\\n", "\n"],
    ["'\\v'", "stringEscape", "\\v", "\v"],
    ["'\\a'", "stringEscape", "\\a", "a"],
    ["'\\\\'", "stringEscape", "\\\\", "\\"],
    ["'\\", "stringConst", "\\", "\\"],
  ])("lexes the escape in %s", (text, kind, tokenText, value) => {
    // Index 0 is the opening quote, so the part under test is at index 1.
    const token = lexAll(text)[1] as ValueToken<string>;
    expect([token.type.name, token.text, token.value]).toEqual([kind, tokenText, value]);
  });

  // The quote is swallowed into the string part, so no closing quote token follows, only the empty
  // text of `end`.
  it("consumes the character that makes a braced escape invalid, even the closing quote", () => {
    expect(lexAll("'\\u{4'").map((t) => t.text)).toEqual(["'", "\\u{4'", ""]);
  });

  // A raw string keeps its backslash as an ordinary character. Without a closing quote it runs to
  // the end of the line or text, and its value then loses only the two opening characters.
  it.each([
    ["r'a\\b'", "r'a\\b'", "a\\b"],
    ['r"x', 'r"x', "x"],
    ["r'x\ny", "r'x", "x"],
  ])("lexes the raw string %j as one token", (text, tokenText, value) => {
    const token = lexAll(text)[0] as ValueToken<string>;
    expect([token.type.name, token.text, token.value]).toEqual(["stringConstRaw", tokenText, value]);
  });

  // Joining the texts works as a check because tokens neither overlap nor leave gaps, even for the
  // unfinished escape and the unknown "#".
  it("keeps every character of the text in some token", () => {
    const text = "a = 'x\\u{41' + r\"y\" // c\n@templates.t-1 # 1.5e3";
    expect(
      lexAll(text)
        .map((t) => t.text)
        .join(""),
    ).toBe(text);
  });
});

describe("token sinks", () => {
  it("fails at the first unknown character with a lexical error holding the token", () => {
    const sink = new ThrowingSignificantTokens();
    let caught: unknown;
    try {
      new LexerImpl().parse("a # b", sink);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(QuorixCompilerError);
    // The count of 1 is the "a" before the failure: the space was not kept, and lexing stopped at
    // "#".
    expect([(caught as QuorixCompilerError).kind, String(caught), sink.tokens.length]).toEqual([
      "lexical",
      "QuorixCompilerError (lexical): Token.unknown()",
      1,
    ]);
  });

  it("keeps all tokens and the significant ones apart for library sources", () => {
    const sink = new TokensWithoutDocs();
    new LexerImpl().parse("a # b /// d", sink);
    // The eight are a, #, b, three spaces, the comment and `end`. The significant list drops the
    // unknown "#" as well as the spaces and the comment.
    expect([sink.all.length, sink.withoutDocs.map((t) => t.type.name)]).toEqual([8, ["id", "id", "end"]]);
  });
});

describe("StringCodeScanner", () => {
  it("recounts line and column when the position is set", () => {
    const scanner = new StringCodeScanner("ab\ncd");
    scanner.setPosition(4);
    expect([scanner.line, scanner.column]).toEqual([2, 2]);
  });

  // The text has five units, so 6 is past its end; the message must name the rejected position.
  it.each([-1, 6])("rejects the position %i outside the text", (position) => {
    expect(() => new StringCodeScanner("ab\ncd").setPosition(position)).toThrow(
      `Invalid position: ${position}`,
    );
  });
});
