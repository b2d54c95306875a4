/*
 * Checks what the kinds of native binding append to a generator's instruction list, and how
 * looking a binding up succeeds or fails. The binding tests build one through a static factory of
 * `QuorixExternal`, run `generate` on stub generators and read their `instructions` arrays.
 * Identity checks with `toBe` separate what is shared between call sites from what is created
 * anew.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../../frontend/errors/quorix-compiler-error.ts";
import { StubFunctionType, StubGenerator, StubTypeProvider } from "../front-end-contract/stub-front-end.ts";
import { type ObjectInstruction, QuorixInstruction } from "../instructions/quorix-instruction.ts";
import type { QuorixObject } from "../values/quorix-object.ts";
import { findExternal, findExternalById, QuorixExternal } from "./quorix-external.ts";

const types = new StubTypeProvider();

describe("native bindings", () => {
  it("pushes a new function value typed with the declaration's type at each call site", () => {
    const fn = (receiver: QuorixObject) => receiver;
    const binding = QuorixExternal.function(fn);
    // This has to run before the type is assigned below, because a binding keeps its type once set
    // and would no longer throw.
    expect(() => binding.generate(new StubGenerator())).toThrow(
      new QuorixCompilerError(undefined, "External function type not set"),
    );
    // The type lives on the binding and is not an argument of `generate`, so both generators below
    // see this one object.
    binding.type = new StubFunctionType(types.int, [], true);
    const first = new StubGenerator();
    const second = new StubGenerator();
    binding.generate(first);
    binding.generate(second);
    const [pushed] = first.instructions as [ObjectInstruction];
    expect([pushed.object.value, pushed.object.type]).toEqual([fn, binding.type]);
    // Identity is compared because both objects hold the same function and type, so an equality
    // check could not tell them apart.
    expect((second.instructions[0] as ObjectInstruction).object).not.toBe(pushed.object);
  });

  it("shares one instruction between every call site of an instruction binding", () => {
    const equality = QuorixExternal.instruction(QuorixInstruction.eq(types.bool));
    const asObject = new StubGenerator();
    const asNull = new StubGenerator();
    equality.generate(asObject);
    equality.generate(asNull);
    expect(asObject.instructions[0]).toBe(asNull.instructions[0]);
  });

  it("lets a visitor binding generate the call site itself", () => {
    const generator = new StubGenerator();
    QuorixExternal.visitor((g) =>
      g.instructions.push(QuorixInstruction.goto(), QuorixInstruction.ifNull()),
    ).generate(generator);
    // The order matters: the routine pushes straight into the list, so the texts must appear in
    // push order.
    expect(generator.instructions.map(String)).toEqual([
      "GotoInstruction(shift: 0)",
      "IfNullInstruction(shift: 0)",
    ]);
  });

  it("finds bindings by name and by node, and names what is missing", () => {
    const binding = QuorixExternal.function(() => undefined);
    const externals = new Map([["_intAdd", binding]]);
    expect(findExternalById(externals, "_intAdd")).toBe(binding);
    expect(() => findExternalById(externals, "_nope")).toThrow(
      new QuorixCompilerError(undefined, "external not found by id: _nope}"),
    );
    // A plain object is enough, since the lookup reads `binding` and needs the text form only for
    // its error message.
    expect(findExternal({ binding, toString: () => "External(_intAdd)" })).toBe(binding);
    expect(() => findExternal({ binding: undefined, toString: () => "External(_x)" })).toThrow(
      new QuorixCompilerError(undefined, "external not found: External(_x)}"),
    );
  });
});
