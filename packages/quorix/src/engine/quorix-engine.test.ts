/*
 * Runs source text through the whole engine and checks what comes out: the value, the error with
 * its kind and text, and the instructions shown to the visitor. The first tests share one engine,
 * so they also rely on a run leaving nothing behind that disturbs the next. Where the starting
 * state or the core library matters, a test builds its own engine.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import type { QuorixInstructionVisitor } from "../runtime/instructions/quorix-instruction-visitor.ts";
import { TemplateResolver } from "../runtime/values/template-resolver.ts";
import { QuorixEngine } from "./quorix-engine.ts";
import { emptyPayload, runCode, testEngine } from "./testing/engine-harness.ts";
import { testCoreLibrary } from "./testing/test-core-library.ts";

describe("QuorixEngine runs code end to end", () => {
  const engine = testEngine();

  // Whole numbers come back as bigint, hence 3n and not 3. The rows also fix some less obvious
  // rules: an empty statement gives null, a final expression gives its value without `return`, and
  // `x++` gives the old value, so `var x = 5; return x++;` is 5n while `++x` gives 6n.
  it.each<[string, unknown]>([
    [";", null],
    ["1 + 2;", 3n],
    ["return 5; return 6;", 5n],
    ["var x = 5; return x++;", 5n],
    ["var x = 5; x++; return x;", 6n],
    ["var x = 5; return ++x;", 6n],
    ["var x = 5; x--; return --x;", 3n],
    ["int y; y = 2; return y + 1;", 3n],
    ["if (1 < 2) return 10; else return 20;", 10n],
    ["if (2 < 1) return 10; return 20;", 20n],
    ["if (2 < 1) {} return 7;", 7n],
    ["return 1 < 2 ? 'yes' : 'no';", "yes"],
    ["return null ?? 3;", 3n],
    ["return 4 ?? 3;", 4n],
    ["return 'ab'.length;", 2n],
    ["return 7.pad(3);", "  7"],
    ["return 7.pad(fill: '0', width: 3);", "007"],
    ["return [1, 2, 3][1];", 2n],
    ["var m = {'a': 1, 'b': 2}; return m['b'];", 2n],
    ["return {1: 'int key'}[1.0];", "int key"],
    ["return 1 is int;", true],
    ["return 1 is! int;", false],
    ["{ var a = 1; } { var a = 2; return a; }", 2n],
    ["var a = 1; { var a = 2; } return a;", 1n],
  ])("%s gives %s", (code, expected) => {
    expect(runCode(engine, code).result).toEqual(expected);
  });

  it.each<[string, string, string, string]>([
    ["an unknown root", "@unknown.x;", "lexical", "QuorixCompilerError (lexical): Token.unknown()"],
    ["a syntax error", "1 +;", "syntax", 'QuorixCompilerError (syntax): 1:5: ";", message: null'],
    [
      "an unresolved name",
      "return nothing;",
      "semantics",
      'QuorixCompilerError (semantics): element not found: Id("nothing")}',
    ],
  ])("reports %s as a %s error, and the visitor sees nothing", (_, code, kind, text) => {
    const seen: unknown[] = [];
    // Answers every property with a recording function, so a call to any visitor operation would
    // land in `seen`. An empty list afterwards shows that no operation was called before the
    // error.
    const visitor = new Proxy({} as QuorixInstructionVisitor<unknown>, {
      get: () => (instruction: unknown) => seen.push(instruction),
    });
    let error: unknown;
    try {
      engine.run(
        new Map(),
        new TemplateResolver(new Map(), new Map(), new Map()),
        code,
        new Map(),
        visitor,
        new Map(),
        emptyPayload,
        new Map(),
      );
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(QuorixCompilerError);
    expect([(error as QuorixCompilerError).kind, String(error), seen]).toEqual([kind, text, []]);
    // The same engine must still run good code after a failed compile.
    expect(runCode(engine, "return 1;").result).toBe(1n);
  });

  it("lets the visitor see every instruction once in order, jumped over or not", () => {
    // The condition is false, so the instructions for `return 'a'` are jumped over, yet they
    // appear in the expected list. The visitor follows the instruction list, not the path of
    // execution.
    const { result, seen } = runCode(engine, "if (2 < 1) return 'a'; return 'b';");
    expect(result).toBe("b");
    expect(seen.map((instruction) => instruction.constructor.name)).toEqual([
      "ObjectInstruction",
      "ObjectInstruction",
      "BinaryInstruction",
      "IfFalseInstruction",
      "ObjectInstruction",
      "ReturnInstruction",
      "ObjectInstruction",
      "ReturnInstruction",
    ]);
  });

  it.each(["@variables.a", "@query.a", "@action.a", "@templates.a", "@container.a"])(
    "sees nothing under %s right after it is built",
    (root) => {
      // A new engine is needed for each root, because declarations set on a shared one could make
      // the name resolve.
      expect(() => runCode(testEngine(), `return ${root};`)).toThrow(/^element not found: /);
    },
  );

  it.each<[string, string, string]>([
    ["a library of another name", "library other;", "library core not found"],
    [
      "a binding that no native provides",
      "library core;\nexternal fun int f() = _missing;",
      "external not found by id: _missing}",
    ],
  ])("fails to build over %s", (_, source, message) => {
    // Only the source differs from the working test library. The first row fails on the library's
    // name, the second on a declaration whose binding has no match among the externals.
    const core = { source, externals: testCoreLibrary.externals };
    expect(() => QuorixEngine.sync(core)).toThrow(new QuorixCompilerError(undefined, message));
  });

  // The failure is limited to one block: the table above declares `a` in sibling blocks and in a
  // nested block, and both run.
  it("declares twice in one block fails with the allocation text", () => {
    expect(() => runCode(engine, "var a = 1; var a = 2;")).toThrow(
      new QuorixCompilerError(undefined, "Variable already allocated: a"),
    );
  });
});
