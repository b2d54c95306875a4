/*
 * Checks the types, elements and flags that name resolution leaves on the tree. Most tests resolve
 * a short snippet against a shared core library, pick the value of its last statement and compare
 * the printed type. The final two look at native bodies: one reads the bindings of the compiled
 * core, the other runs the pass by hand on a library without bindings.
 */
import { describe, expect, it } from "vitest";
import type { AstNode } from "../ast/ast-node.ts";
import type { Sequence } from "../ast/declarations.ts";
import type { AccessMemberOperator, AssignOperator, Call, IfNullOperator } from "../ast/expressions.ts";
import type { ExpressionStatement, Return } from "../ast/statements.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { parseLibrary } from "../test-helpers.ts";
import { createResolveAst } from "./resolve-ast.ts";
import { VariableElement } from "./semantic-element.ts";
import { compileCore, resolveSnippet } from "./test-core-library.ts";

/**
 * Compiled once and shared by the tests, which resolve their snippets against it.
 */
const core = compileCore();

/** The node a snippet's last statement returns or evaluates, with the snippet's block. */
function last(code: string) {
  // Resolution has finished when this returns, so the loop below only reads the tree. It follows
  // `second` until it meets a statement that is not a sequence: for `var a = 5; return ++a;` that
  // is the return.
  const resolved = resolveSnippet(code, core);
  let statement = resolved.block.child as AstNode;
  while ("second" in statement) statement = (statement as Sequence).second;
  // A return wraps its value in a node whose child is taken here, so a returned variable shows its
  // reference type and not the dereferenced one.
  const value =
    "value" in statement ? (statement as Return).value.child : (statement as ExpressionStatement).expression;
  return { ...resolved, statement, value };
}

const typeOf = (node: AstNode) => String(node.resolvedType);

describe("name, type and call resolution", () => {
  it("resolves an incremented local variable and marks the block as returning", () => {
    // The operand of `++` keeps its reference type because the variable is written, while the
    // whole expression has the return type of the operator method. The block's marker equals the
    // expected return type, which is `Void` for this snippet.
    const { block, value } = last("var a = 5; return ++a;");
    const operand = (value as unknown as { operand: AstNode }).operand;
    expect([typeOf(operand), typeOf(value), block.returnedType === core.provider.voidType]).toEqual([
      "ReferenceType(narrowType: QuorixType(id: int))",
      "QuorixType(id: int)",
      true,
    ]);
    expect(operand.element).toBeInstanceOf(VariableElement);
  });

  it("leaves an if without else and a return only in its then-branch without a returned type", () => {
    // Without an else the end of the statement can be reached, and the pass does not evaluate the
    // literal condition.
    const { statement } = last("if (true) return 1;");
    expect(statement.returnedType).toBeUndefined();
  });

  it.each([
    ["var s = 'x'; return s?.length;", false, "QuorixType(id: int)"],
    ["return maybeText()?.length;", true, "NullableType(narrowType: QuorixType(id: int))"],
  ])("types the null-aware access in %s", (code, nullAware, type) => {
    // In the first row the receiver is a plain String, so the pass clears the null-aware flag and
    // the result stays `int`. In the second the receiver is nullable, so the flag stays and the
    // result becomes `int?`.
    const { value } = last(code);
    expect([(value as AccessMemberOperator).isNullAware, typeOf(value)]).toEqual([nullAware, type]);
  });

  it.each([
    ["return null ?? 1;", false],
    ["return 1 ?? 2;", true],
  ])("types %s as int", (code, leftNonNullable) => {
    // Both rows give `int` by different ways: `null ?? 1` strips the nullability from the common
    // type, `1 ?? 2` takes the left type at once and sets the flag.
    const { value } = last(code);
    expect([typeOf(value), (value as IfNullOperator).leftNonNullable]).toEqual([
      "QuorixType(id: int)",
      leftNonNullable,
    ]);
  });

  it("calls a static method through a class name and finds no instance method that way", () => {
    const isLast = last("return Template.isLast();").value as Call;
    // The name is found but its static flag does not match access through a class, so the lookup
    // drops it and the call becomes invalid.
    const isFirst = last("return Template.isFirst();").value as Call;
    expect([
      (isLast.callable as AccessMemberOperator).object.isClassReference,
      typeOf(isLast),
      typeOf(isFirst),
    ]).toEqual([true, "QuorixType(id: bool)", "InvalidType()"]);
  });

  it("keeps the arguments of a call on a dynamic value as written", () => {
    // There is no declaration to match the named argument against, so both arguments stay in the
    // order written and the translation stays empty.
    const call = last("return jsonDecode('x').foo(1, b: 2);").value as Call;
    expect([typeOf(call), call.resolvedArguments.length, call.translation.isEmpty]).toEqual([
      "DynamicType()",
      2,
      true,
    ]);
  });

  it("gives an assignment to a class name no type and no element", () => {
    const assignment = last("Template = 1;").value as AssignOperator;
    expect([assignment.resolvedType, assignment.element]).toEqual([undefined, undefined]);
  });

  it.each([
    ["return 1 + 2.5;", "QuorixType(id: double)"],
    ["return 1 + 2;", "QuorixType(id: int)"],
    ["return -1;", "QuorixType(id: int)"],
    ["return 'ab'[0];", "QuorixType(id: String)"],
    ["return 1 < 2;", "QuorixType(id: bool)"],
    ["return true ? 1 : 2.5;", "QuorixType(id: num)"],
    ["return 1 is int;", "QuorixType(id: bool)"],
    ["return maybeText()!;", "QuorixType(id: String)"],
    ["return Point(1);", "QuorixType(id: Point)"],
    ["return nothing(1);", "InvalidType()"],
    ["return [1];", "QuorixType(id: List)"],
  ])("types %s", (code, type) => {
    // In `1 + 2.5` the left side widens to `double` first; the conditional takes the common
    // supertype `num` instead.
    expect(typeOf(last(code).value)).toBe(type);
  });

  it("infers a var from its initializer", () => {
    const { value } = last("var n = 1; return n;");
    expect(typeOf(value)).toBe("ReferenceType(narrowType: QuorixType(id: int))");
  });

  it("binds every native body of the core library to the declaring function's type", () => {
    expect([String(core.externals.get("_pick")?.type), core.diagnostics.messages.length]).toEqual([
      "FunctionType(returnType: QuorixType(id: int), params: [QuorixType(id: int), QuorixType(id: int), QuorixType(id: int)])",
      0,
    ]);
  });

  it("fails on a native body whose binding is missing", () => {
    const library = parseLibrary("library l; external fun void f() = _missing;");
    // No `externals` are passed, so the pass starts with an empty map and the lookup of `_missing`
    // has to fail.
    const pass = createResolveAst({
      currentElement: core.pkg,
      expectedReturnType: core.provider.voidType,
      typeProvider: core.provider,
    });
    expect(() => library.accept(pass)).toThrow(QuorixCompilerError);
  });
});
