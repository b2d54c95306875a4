/*
 * Checks the instructions generated for small programs, the results of running them, and the
 * errors for broken syntax trees. The first tests compile source text through a shared engine and
 * look at the instruction list or at the value a run returns. The last table bypasses the front
 * end: it builds nodes by hand, gives them just enough type and element data to reach one
 * particular check, and passes them straight to the generator.
 */
import { describe, expect, it } from "vitest";
import { compileCode, runCode, testEngine } from "../engine/testing/engine-harness.ts";
import { AstNodeFactory as F } from "../frontend/ast/ast-node-factory.ts";
import { External, MethodDeclaration } from "../frontend/ast/declarations.ts";
import { Call, SubscriptAccessOperator } from "../frontend/ast/expressions.ts";
import { IdType } from "../frontend/ast/id-type.ts";
import { Block } from "../frontend/ast/statements.ts";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import { FieldElement, InvalidElement } from "../frontend/semantics/semantic-element.ts";
import { TypeProvider } from "../frontend/semantics/type-provider.ts";
import * as I from "../runtime/instructions/quorix-instruction.ts";
import { GenerateInstructions } from "./generate-instructions.ts";

/**
 * One engine serves every test that compiles source. Both variables are nullable, so `?.` and `??`
 * on them have a null case to handle.
 */
const engine = testEngine();
engine.setVariables([
  { name: "s", type: "String", nullable: true },
  { name: "n", type: "int", nullable: true },
]);

const compile = (code: string) => compileCode(engine, code);

/**
 * Class names without their suffix keep the expected lists short: a `CallInstruction` reads as
 * "Call".
 */
const names = (instructions: I.QuorixInstruction[]) =>
  instructions.map((i) => i.constructor.name.replace("Instruction", ""));

describe("GenerateInstructions", () => {
  it("builds a map literal with one put call per entry", () => {
    const instructions = compile("return {1: 2, 3: 4};");
    expect(names(instructions)).toEqual([
      "NewObject",
      ...["Object", "Object", "Object", "Call"],
      ...["Object", "Object", "Object", "Call"],
      "Return",
    ]);
    // Index 0 is the new map and 1 to 3 are the first entry's objects, so 4 is that entry's call.
    const call = instructions[4] as I.CallInstruction;
    expect([call.paramsCount, call.hasResult, call.useThis, call.translation.isEmpty]).toEqual([
      2,
      true,
      true,
      true,
    ]);
    // The language's integers come back as bigints, in keys as well as in values.
    expect(runCode(engine, "return {1: 2, 3: 4};").result).toEqual(
      new Map([
        [1n, 2n],
        [3n, 4n],
      ]),
    );
  });

  it("builds a new collection at every evaluation", () => {
    const [first] = compile("[1];") as [I.NewObjectInstruction];
    // `toBe` compares identity, so two equal lists would not pass as one. If the factory returned
    // a shared list, a change made in one evaluation would show up in the next.
    expect(first.factory()).not.toBe(first.factory());
  });

  // A shift counts from the test itself: 1 is the next instruction, so 2 skips a then branch of
  // one instruction. In the last row, only the object 5 and its return remain.
  it.each<[string, string, (instructions: I.QuorixInstruction[]) => unknown, unknown]>([
    [
      "an empty then branch jumps to just after the test",
      "if (true) {} return 1;",
      (l) => (l[1] as I.IfFalseInstruction).shift,
      1,
    ],
    [
      "a false if jumps past its then branch",
      "if (false) 1; 2;",
      (l) => (l[1] as I.IfFalseInstruction).shift,
      2,
    ],
    ["?? with a non-nullable left side has no jump", "return 4 ?? 3;", (l) => names(l), ["Object", "Return"]],
    ["code after a return generates nothing", "return 5; return 6;", (l) => l.length, 2],
  ])("%s", (_, code, read, expected) => {
    expect(read(compile(code))).toEqual(expected);
  });

  // A null met by `?.` ends the whole surrounding chain, even from inside an argument: with `s`
  // null, `7.pad(...)` is null and no padding happens. `??` then catches that null, so the chain
  // ending in `.length ?? 0` gives 0. A plain `.toString()` does run on null and gives the text
  // "null", whereas `?.toString()` gives null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["return @variables.s?.length;", { s: null }, null],
    ["return @variables.s?.length;", { s: "abc" }, 3n],
    ["return @variables.n?.pad(3);", { n: null }, null],
    ["return @variables.n?.pad(3);", { n: 7 }, "  7"],
    ["return 7.pad(@variables.s?.length);", { s: null }, null],
    ["return 7.pad(@variables.s?.length);", { s: "ab" }, " 7"],
    ["return @variables.s ?? 'none';", { s: null }, "none"],
    ["return @variables.s ?? 'none';", { s: "x" }, "x"],
    ["return @variables.n?.pad(3).length ?? 0;", { n: null }, 0n],
    ["return @variables.n?.pad(3).length ?? 0;", { n: 7 }, 3n],
    ["return @variables.n.toString();", { n: 5 }, "5"],
    ["return @variables.n.toString();", { n: null }, "null"],
    ["return @variables.s.toString() + @variables.n.toString();", { s: "a", n: 2 }, "a2"],
    ["return @variables.n?.toString();", { n: null }, null],
    ["return null.toString();", {}, "null"],
  ])("%s with %o gives %s", (code, variables, expected) => {
    expect(runCode(engine, code, { variables }).result).toEqual(expected);
  });

  it("shares one null-aware jump among the links of the outermost chain", () => {
    const instructions = compile("return @variables.s?.length.pad(@variables.s?.length);");
    const jumps = instructions.filter((i) => i instanceof I.NullAwareInstruction);
    expect(jumps).toHaveLength(2);
    // The receiver and the argument each test for null, but both must leave the same outer chain,
    // so one instruction object stands at two places in the list.
    expect(jumps[0]).toBe(jumps[1]);
    // The label is a position in the whole list, not a distance like an if's shift; a distance
    // could not lead from two places to one target.
    expect((jumps[0] as I.NullAwareInstruction).label).toBe(instructions.length - 2);
  });

  const types = new TypeProvider();
  const field = new FieldElement(F.void());
  // Changes the node in place and returns it. Without `element` the node has a type but no
  // element, which gets it past the type check and into the element check.
  const typed = <T extends { resolvedType: unknown; element: unknown }>(node: T, element?: unknown): T =>
    Object.assign(node, { resolvedType: types.intType, element });

  // Nodes are built inside functions, so each case gets fresh ones when its test runs. An
  // `InvalidElement` is reported just like an absent element, and the external fails on its
  // binding although it was given no type.
  it.each<[string, () => unknown, string]>([
    ["a node without type", () => F.intLiteral(1n), "type not found: IntLiteral(1)}"],
    ["a node without element", () => typed(F.id("x")), 'element not found: Id("x")}'],
    [
      "a name that did not resolve",
      () => typed(F.id("y"), new InvalidElement()),
      'element not found: Id("y")}',
    ],
    ["an external without binding", () => new External("_x"), 'external not found: External("_x")}'],
    [
      "a call of a field",
      () => typed(new Call(typed(F.id("f"), field), F.astNodeList([])), field),
      'element of Call is not a CallableElement: Call(callable: Id("f"), argument: AstNodeList([])), FieldElement(',
    ],
    [
      "a subscript of a field",
      () =>
        typed(
          new SubscriptAccessOperator(
            F.dereferenceCast(typed(F.intLiteral(1n))),
            F.dereferenceCast(typed(F.intLiteral(2n))),
            F.syntheticId("[]", IdType.binaryOperator),
            false,
          ),
          field,
        ),
      "element of SubscriptAccessOperator is not a CallableElement: ",
    ],
    [
      "a method declaration of a field",
      () =>
        typed(
          new MethodDeclaration(
            F.methodSignature({ returnType: F.void(), name: F.declarationId("m"), isStatic: false }),
            new External("_m"),
          ),
          field,
        ),
      "element of MethodDeclaration is not a MethodElement: ",
    ],
  ])("fails on %s", (_, node, message) => {
    const error = (() => {
      try {
        GenerateInstructions.gen(types, new Block(node() as never));
      } catch (caught) {
        return caught as QuorixCompilerError;
      }
      // Reached only when generation succeeds. It stands outside the try block, so the catch above
      // cannot take it for the expected error.
      throw new Error("expected an error");
    })();
    expect(error).toBeInstanceOf(QuorixCompilerError);
    // Only the start is compared, because some messages go on with a printout of the node and its
    // element.
    expect(error.message.startsWith(message)).toBe(true);
    // Of these failures, only an element that was not found is marked as a semantics error; an
    // element of the wrong sort leaves the kind undefined.
    expect(error.kind).toBe(message.startsWith("element not found") ? "semantics" : undefined);
  });
});
