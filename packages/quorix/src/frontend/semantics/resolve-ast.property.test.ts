/*
 * Builds random snippets from a small recursive grammar and resolves each one against a test core
 * library that is compiled once. Leaf names, member names and type names feed the expression
 * generator, the statement generator wraps expressions, and the property joins a few statements
 * into one snippet. Whatever resolution makes of the snippet is ignored; the property looks at
 * nothing but the error that comes out.
 */
import fc from "fast-check";
import { expect, it } from "vitest";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { compileCore, resolveSnippet } from "./test-core-library.ts";

const core = compileCore();

const names = ["x", "core", "Template", "Point", "Object", "Null", "print", "pick", "pair", "jsonDecode"];
const members = ["length", "toString", "name", "isLast", "isFirst", "foo"];
const types = ["int", "String", "double", "dynamic", "core", "Template", "Missing", "int?"];

/** Expressions over the test core's names: literals, operators, calls, accesses, subscripts, conditionals. */
const { expression } = fc.letrec<{ expression: string }>((tie) => ({
  expression: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constantFrom(
      ...names,
      "1",
      "2.5",
      "'s'",
      "null",
      "true",
      "[]",
      "{}",
      "@variables.v",
      "@templates.this",
    ),
    fc
      .tuple(tie("expression"), fc.constantFrom("+", "-", "<", "==", "??", "&&"), tie("expression"))
      .map(([a, op, b]) => `${a} ${op} ${b}`),
    fc
      .tuple(tie("expression"), fc.constantFrom(".", "?."), fc.constantFrom(...members))
      .map(([a, dot, m]) => `(${a})${dot}${m}`),
    fc
      .tuple(tie("expression"), fc.array(tie("expression"), { maxLength: 3 }), fc.boolean())
      .map(
        ([callee, args, named]) =>
          `(${callee})(${args.map((a, i) => (named && i > 0 ? `y: ${a}` : a)).join(", ")})`,
      ),
    fc.tuple(tie("expression"), tie("expression")).map(([a, k]) => `(${a})[${k}]`),
    fc.tuple(tie("expression"), fc.constantFrom(...types)).map(([a, t]) => `(${a} is ${t})`),
    fc
      .tuple(tie("expression"), tie("expression"), tie("expression"))
      .map(([c, a, b]) => `(${c} ? ${a} : ${b})`),
    tie("expression").map((a) => `-(${a})`),
    tie("expression").map((a) => `(${a})!`),
  ),
}));

/**
 * The statements are drawn independently, so `x = ...` and `x++` may come with no `var x` before
 * them, and `var x` may occur twice in one snippet. Both cases are wanted: an unresolved name and
 * a taken name must pass without an exception.
 */
const statement = fc.oneof(
  expression.map((e) => `return ${e};`),
  expression.map((e) => `var x = ${e};`),
  expression.map((e) => `x = ${e};`),
  fc.tuple(fc.constantFrom(...types), expression).map(([t, e]) => `${t} y = ${e};`),
  expression.map((e) => `if (${e}) return 1; else x++;`),
);

it("resolves generated snippets without throwing", () => {
  fc.assert(
    fc.property(fc.array(statement, { minLength: 1, maxLength: 4 }), (statements) => {
      const code = statements.join(" ");
      let error: unknown;
      try {
        // The result is dropped because types and elements do not matter here, only whether the
        // call throws.
        resolveSnippet(code, core);
      } catch (caught) {
        // Kept for the expectation below, where an error of any kind but "syntax" fails the
        // property and lets fast-check shrink the snippet.
        error = caught;
      }
      // A generated snippet may still fail to parse ("is" before a conditional); resolution never throws.
      expect(error === undefined || (error instanceof QuorixCompilerError && error.kind === "syntax")).toBe(
        true,
      );
    }),
    { numRuns: 1500 },
  );
});
