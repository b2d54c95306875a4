/*
 * Checks how documentation comments travel from raw lines to a finished record: the lexer splits
 * lines into tokens, the part parser gathers them into examples and localized parts. Expected
 * values are mostly compared as printed text, so the printed forms matter here too. Further cases
 * cover the library parser with and without documentation comments, and the iterator's behaviour
 * at the end of its source.
 */
import { describe, expect, it } from "vitest";
import { LexerImpl } from "../lexer/lexer.ts";
import { TokensWithoutDocs } from "../lexer/tokens.ts";
import { LL2Iterator } from "../parser/ll2-iterator.ts";
import { ParserV1Library } from "../parser/parser-variants.ts";
import { PeekableIterator } from "../parser/peekable-iterator.ts";
import { DocumentationLexer } from "./documentation-lexer.ts";
import { DocumentationPartParser } from "./documentation-part-parser.ts";

function documentation(lines: string[]) {
  return new DocumentationPartParser(new DocumentationLexer().parse(lines)).parse();
}

describe("documentation comments", () => {
  it("reads the examples and localized parts of a core declaration", () => {
    const doc = documentation([
      "/// [#example#]:",
      "/// - `return print();`",
      "/// [ru]:",
      "/// - [Name]: Печать",
      "/// - [Description]: Выводит объект в консоль.",
    ]);
    expect(String(doc)).toBe(
      'QuorixDocumentation(examples: {\'return print();\'}, localizedParts: {QuorixDocumentationLocalizedPart(locale: "ru", name: "Печать", description: "Выводит объект в консоль.")})',
    );
  });

  // The cases show what a missing field yields (an empty string), that a line without a dash
  // continues the previous value after a newline ("one\ntwo"), and that a key such as [Other]
  // leaves name and description untouched.
  it.each([
    [["/// [ru]:"], "ru", "", ""],
    [["/// [ru]:", "/// - [Description]: one", "/// two"], "ru", "", "one\ntwo"],
    [["/// [en]:", "/// - [Other]: x", "/// - [Name]: N"], "en", "N", ""],
  ])("reads the part of %j", (lines, locale, name, description) => {
    expect(documentation(lines).localizedParts.map((p) => [p.locale, p.name, p.description])).toEqual([
      [locale, name, description],
    ]);
  });

  it("stores an example given twice once and keeps equal parts once", () => {
    const doc = documentation([
      "/// [#example#]:",
      "/// - `a;`",
      "/// - `b;`",
      "/// - `a;`",
      "/// [ru]:",
      "/// [ru]:",
    ]);
    // The second `a;` neither adds an entry nor moves the first one, and the two empty "ru" parts
    // share one key, leaving a length of 1.
    expect([[...doc.examples], doc.localizedParts.length]).toEqual([["a;", "b;"], 1]);
  });

  // The back-quote outranks the bracketed key, so "[Name]: " vanishes and just the quoted content
  // remains.
  it("reads a dash line with a back-quote as code, not as a field", () => {
    expect(new DocumentationLexer().parse(["/// - [Name]: `x`"]).map(String)).toEqual([
      "DocumentationToken.code('x')",
    ]);
  });

  it("gives an empty record when no comments were gathered", () => {
    expect(String(new ParserV1Library().parseDocs())).toBe(
      "QuorixDocumentation(examples: {}, localizedParts: {})",
    );
  });

  it("lets the library parser step over documentation comments in front of declarations", () => {
    const sink = new TokensWithoutDocs();
    new LexerImpl().parse("library l;\n/// [ru]:\nfun int f() => 1;", sink);
    // Only white space is dropped; the docComment token has to stay, or the parser would have
    // nothing to step over.
    const tokens = sink.all.filter((t) => t.type.name !== "indent");
    const parsed = new ParserV1Library().parse(new LL2Iterator(tokens));
    expect(String(parsed)).toContain('name: DeclarationId(id: "f"');
  });
});

describe("PeekableIterator", () => {
  it("answers false on an empty source and then has no current element", () => {
    const iterator = new PeekableIterator<number>([][Symbol.iterator]());
    expect(iterator.moveNext()).toBe(false);
    expect(() => iterator.current).toThrow("No current element");
  });

  it("walks a source's elements and stays past the end", () => {
    const iterator = new PeekableIterator([1, 2][Symbol.iterator]());
    const steps = [
      iterator.moveNext(),
      iterator.current,
      iterator.moveNext(),
      iterator.current,
      iterator.moveNext(),
    ];
    expect(steps).toEqual([true, 1, true, 2, false]);
  });
});
