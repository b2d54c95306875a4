/*
 * Pins down the value semantics and printed forms of token kinds, tokens, token ranges, compiler
 * errors and diagnostic records. Tokens are partly built directly and partly produced by running
 * the lexer on short sources, since only the latter carry a position. Most printed forms are
 * checked through `String(...)`, so a change to a `toString` shows up here.
 */
import { describe, expect, it } from "vitest";
import {
  ExpectedTokenMessage,
  UndefinedFunctionMessage,
  UnterminatedStringLiteralMessage,
} from "../errors/diagnostic-message.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { lexAll } from "../test-helpers.ts";
import { BoolConst, DoubleConst, IntConst, StringConstRaw, StringEscape, Token } from "./token.ts";
import { MultiTokenRange, SingleTokenRange } from "./token-range.ts";
import { TokenType } from "./token-type.ts";

describe("TokenType", () => {
  it("has the 78 kinds in their fixed order", () => {
    const values = TokenType.values;
    // Samples the length and positions 0, 35 and 77, so a kind added, removed or moved across one
    // of these points fails the test. Mapping through `String` turns the number 78 into text as
    // well.
    expect([values.length, values[0], values[35], values[77]].map(String)).toEqual([
      "78",
      "TokenType.unknown",
      "TokenType.and",
      "TokenType.action",
    ]);
    // Covers the positions the samples skip: each kind must sit in the list where its own `index`
    // says.
    expect(values.every((type, index) => type.index === index)).toBe(true);
  });

  it("lets only id and the contextual keywords serve as identifiers", () => {
    // Filtering keeps declaration order, so the expected list is in that order too.
    const names = TokenType.values.filter((type) => type.canBeIdentifier).map((type) => type.name);
    expect(names).toEqual(["library$", "clazz", "extendz", "operator", "prefix", "postfix", "id"]);
  });
});

describe("Token", () => {
  // The unequal pairs share their text and differ in kind: "x" as id and uuid, "10" as integer and
  // double. Equal text alone must not make tokens equal.
  it.each([
    [Token.id("x"), Token.id("x"), true],
    [Token.id("x"), Token.uuid("x"), false],
    [new IntConst("10", 10n), new DoubleConst("10", 10), false],
    [Token.end(), Token.end(), true],
    [Token.keyword(TokenType.if$, "if"), Token.keyword(TokenType.if$, "if"), true],
  ])("compares %s with %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal tokens may legitimately collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // In the escape row the token text is a backslash and the letter n, while its value is a real
  // line feed, which is printed unescaped.
  it.each([
    [lexAll("if")[0], "Token.if$()"],
    [new BoolConst(true), "Token.true$('true', true)"],
    [new IntConst("10", 10n), "Token.intConst('10', 10)"],
    [new DoubleConst("1e3", 1000), "Token.doubleConst('1e3', 1000.0)"],
    [Token.id("x"), "Token.id('x')"],
    [new StringEscape("\\n", "\n"), "Token.stringEscape('\\n', '\n')"],
    [new StringConstRaw("r'a'", "a"), "Token.stringConstRaw(\"r'a'\", 'a')"],
    // The text starts with the letter r, so the double quote always frames it.
    [new StringConstRaw('r"a"', "a"), 'Token.stringConstRaw("r"a"", \'a\')'],
    [TokenType.static$, "TokenType.static$"],
    [TokenType.plus.family, "OperatorFamily.arithmetic"],
  ])("prints %s", (value, printed) => {
    expect(String(value)).toBe(printed);
  });

  it("fails to read the position of a token made outside the lexer", () => {
    // The getter is read inside the arrow function so that its exception reaches `toThrow` instead
    // of ending the test early.
    expect(() => Token.end().debugInfo).toThrow();
  });
});

describe("TokenRange", () => {
  // Keeps only identifier tokens, so other kinds in the lexer's result cannot displace the pair.
  // The cast tells the compiler that two remain; it checks nothing at run time.
  const [a, b] = lexAll("a b").filter((t) => t.type === TokenType.id) as [Token, Token];

  it("widens a single-token range to another token and keeps it for its own", () => {
    const single = new SingleTokenRange(a);
    // Checks identity, not just equality: for an equal token `expandTo` returns the same range
    // object.
    expect(single.expandTo(a)).toBe(single);
    expect(single.expandTo(b).equals(new MultiTokenRange(a, b))).toBe(true);
  });

  it("prints both forms", () => {
    // `expandTo` on a multi-token range replaces the end and keeps the start, so widening to `b`
    // again still prints `a` to `b`.
    expect([String(new SingleTokenRange(a)), String(new MultiTokenRange(a, b).expandTo(b))]).toEqual([
      "SingleTokenRange(token: Token.id('a'))",
      "TokenRange(start: Token.id('a'), end: Token.id('b'))",
    ]);
  });
});

describe("QuorixCompilerError and diagnostics", () => {
  // The first row has no category, so the parentheses disappear from the output; the last passes a
  // token as the message, which is printed in its own string form.
  it.each([
    [
      new QuorixCompilerError(undefined, "library core not found"),
      "QuorixCompilerError: library core not found",
    ],
    [new QuorixCompilerError("syntax", "x"), "QuorixCompilerError (syntax): x"],
    [
      new QuorixCompilerError("lexical", Token.unknown("#")),
      "QuorixCompilerError (lexical): Token.unknown()",
    ],
  ])("prints %s", (error, printed) => {
    expect([String(error), error.name]).toEqual([printed, "QuorixCompilerError"]);
  });

  it("compares diagnostic records by kind and fields", () => {
    const rParen = new ExpectedTokenMessage(TokenType.rParen);
    // The false results cover both ways to differ: the same record kind with another token type,
    // and two different record kinds without arguments.
    expect([
      rParen.equals(new ExpectedTokenMessage(TokenType.rParen)),
      rParen.equals(new ExpectedTokenMessage(TokenType.rBracket)),
      new UnterminatedStringLiteralMessage().equals(new UnterminatedStringLiteralMessage()),
      new UndefinedFunctionMessage().equals(new UnterminatedStringLiteralMessage()),
      rParen.hashCode() === new ExpectedTokenMessage(TokenType.rParen).hashCode(),
      String(rParen),
    ]).toEqual([true, false, true, false, true, "ExpectedTokenMessage(type: TokenType.rParen)"]);
  });
});
