/*
 * Checks the text and the syntax of the core library source without compiling it or building an
 * engine. The source is lexed and parsed once when the module loads, and the tests share the
 * resulting tree, the token sink and the lists of binding names derived from them. Most
 * expectations are exact counts or ordered names, so a change to the library's declarations
 * usually needs a matching change here.
 */
import { describe, expect, it } from "vitest";
import {
  ClassDeclaration,
  External,
  FunctionDeclaration,
  type Library,
} from "../frontend/ast/declarations.ts";
import { LexerImpl } from "../frontend/lexer/lexer.ts";
import { TokenType } from "../frontend/lexer/token-type.ts";
import { TokensWithoutDocs } from "../frontend/lexer/tokens.ts";
import { LL2Iterator } from "../frontend/parser/ll2-iterator.ts";
import { ParserBuilder, ParserType } from "../frontend/parser/parser-builder.ts";
import { coreLibrarySource } from "./core-library-source.ts";

const sink = new TokensWithoutDocs();
// Fills `sink`, so it must run before `withoutDocs` is read below.
new LexerImpl().parse(coreLibrarySource, sink);
const library = new ParserBuilder(ParserType.library)
  .build()
  .parse(new LL2Iterator(sink.withoutDocs)) as Library;

const classes = library.members.items.filter((m): m is ClassDeclaration => m instanceof ClassDeclaration);
const functions = library.members.items.filter(
  (m): m is FunctionDeclaration => m instanceof FunctionDeclaration,
);

/** The binding names of the External bodies among `members`, in source order. */
function bindingsOf(members: readonly unknown[]): string[] {
  // A member whose body is not an External adds nothing, so the result can be shorter than
  // `members`.
  return members.flatMap((member) => {
    const body = (member as { body?: unknown }).body;
    return body instanceof External ? [body.id] : [];
  });
}

const bindingsByClass = new Map(classes.map((c) => [c.name.id, bindingsOf(c.members.items)]));
/**
 * Kept as a list with its duplicates, because a test below looks for names used more than once.
 */
const allBindings = [...bindingsOf(functions), ...[...bindingsByClass.values()].flat()];

describe("core library source", () => {
  it("starts with the library header and parses into three functions and 22 classes in order", () => {
    expect(coreLibrarySource.split("\n", 1)[0]).toBe("library core;");
    expect(library.name.id).toBe("core");
    expect(functions.map((f) => f.signature.name.id)).toEqual(["print", "jsonEncode", "jsonDecode"]);
    expect(classes.map((c) => c.name.id)).toEqual([
      "Object",
      "num",
      "int",
      "double",
      "BigDecimal",
      "BigInt",
      "String",
      "bool",
      "List",
      "Map",
      "DateTime",
      "DateOnly",
      "TimeOnly",
      "Duration",
      "DateFormat",
      "RegExp",
      "RegExpMatch",
      "Template",
      "NamespacePellam",
      "Void",
      "Null",
      "Never",
    ]);
  });

  // The counts add up to 290; the three top-level functions bring the total to the 293 clauses
  // checked below.
  it.each([
    ["Object", 4],
    ["num", 17],
    ["int", 16],
    ["double", 10],
    ["BigDecimal", 16],
    ["BigInt", 13],
    ["String", 19],
    ["bool", 4],
    ["List", 23],
    ["Map", 12],
    ["DateTime", 32],
    ["DateOnly", 20],
    ["TimeOnly", 18],
    ["Duration", 11],
    ["DateFormat", 42],
    ["RegExp", 12],
    ["RegExpMatch", 9],
    ["Template", 4],
    ["NamespacePellam", 5],
    ["Void", 0],
    ["Null", 3],
    ["Never", 0],
  ])("class %s has %i binding clauses, one per member", (name, count) => {
    const declaration = classes.find((c) => c.name.id === name)!;
    // A member yields at most one binding name, so equal numbers mean that no member of the class
    // lacks an external body.
    expect([bindingsByClass.get(name)!.length, declaration.members.length]).toEqual([count, count]);
  });

  it("holds 293 binding clauses naming 291 names; only the equality operators are named twice", () => {
    expect(allBindings).toHaveLength(293);
    expect(new Set(allBindings).size).toBe(291);
    // `indexOf` finds the first occurrence, so the filter keeps just the later ones. With 293
    // clauses and 291 distinct names, two remain.
    const repeated = allBindings.filter((name, index) => allBindings.indexOf(name) !== index);
    expect(repeated.sort()).toEqual(["_objectEq", "_objectNe"]);
    expect(bindingsByClass.get("Null")).toEqual(expect.arrayContaining(repeated));
  });

  it("annotates 70 static members with [factory] and documents in 554 localized and 286 example blocks", () => {
    // With the `g` flag `match` returns all matches, so `length` counts the lines. The 286
    // examples are the 293 clauses less the five members of NamespacePellam and the two equality
    // operators of Null, which have none.
    expect(
      [/^\s*\[factory\]$/gm, /^\s*\/\/\/ \[ru\]:$/gm, /^\s*\/\/\/ \[#example#\]:$/gm].map(
        (pattern) => coreLibrarySource.match(pattern)?.length,
      ),
    ).toEqual([70, 554, 286]);
  });

  it.each([
    ["Object", undefined],
    ["num", "Object"],
    ["int", "num"],
    ["double", "num"],
    ["BigDecimal", "Object"],
    ["RegExpMatch", "Object"],
    ["Template", "Object"],
    ["NamespacePellam", undefined],
    ["Void", undefined],
    ["Null", undefined],
    ["Never", undefined],
  ])("class %s extends %s", (name, base) => {
    const declaration = classes.find((c) => c.name.id === name)!;
    // A class without an extends clause gives undefined here, which is what the table expects for
    // it.
    expect((declaration.extendsClause?.type as { id?: string } | undefined)?.id).toBe(base);
  });

  it("has no class named after the invalid or the dynamic type", () => {
    const names = classes.map((c) => c.name.id);
    expect([names.includes("InvalidType"), names.includes("DynamicType")]).toEqual([false, false]);
  });

  it("keeps its documentation comments away from the parser", () => {
    const docs = sink.all.filter((token) => token.type === TokenType.docComment);
    // A loose lower bound, enough to show that the sink did receive documentation tokens; without
    // it the next check could pass on a source that has none.
    expect(docs.length).toBeGreaterThan(500);
    expect(sink.withoutDocs.some((token) => token.type === TokenType.docComment)).toBe(false);
    // Mapped to strings so that a failure shows the text the lexer could not classify.
    expect(sink.all.filter((token) => token.type === TokenType.unknown).map(String)).toEqual([]);
  });
});
