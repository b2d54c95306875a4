/*
 * Pins the text, opcode and visitor dispatch of the instruction set, the names and types recorded
 * by the operator builders, and the argument reordering used by calls. One table of sample
 * instructions feeds both the printing and the dispatch tests. The `swap` translation is filled
 * once at load time and then shared by that table and the `translate` tests, which only read it.
 */
import { describe, expect, it } from "vitest";
import { IdType } from "../../frontend/ast/id-type.ts";
import { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { StubTypeProvider } from "../front-end-contract/stub-front-end.ts";
import { QuorixObject } from "../values/quorix-object.ts";
import * as I from "./quorix-instruction.ts";
import { SimpleQuorixInstructionVisitor } from "./quorix-instruction-visitor.ts";
import { Translation, translate } from "./translation.ts";

const types = new StubTypeProvider();
const swap = Translation.empty();
// An exchange needs both pairs, since each one sets a single target. With only this pair, `["a",
// "b"]` would become `["b", "b"]`.
swap.add(1, 0);
swap.add(0, 1);

/**
 * Rows must stand in opcode order, because the dispatch test compares each row's opcode with its
 * index. A new instruction class needs a row at its opcode's position.
 */
const everyInstruction: [I.QuorixInstruction, string][] = [
  [new I.AttributesInstruction(), "AttributesInstruction()"],
  [new I.VariablesInstruction(), "VariablesInstruction()"],
  [new I.QueriesInstruction(), "QueriesInstruction()"],
  [new I.DynamicContainerInstruction(), "DynamicContainerInstruction()"],
  [new I.ActionsContextsInstruction(), "ActionsContextsInstruction()"],
  [new I.ObjectInstruction(new QuorixObject(2.5, types.double)), "ObjectInstruction(2.5)"],
  [
    new I.NewObjectInstruction(function emptyList() {
      // The factory is a named function because its name is part of the expected text.
      return new QuorixObject([], types.List);
    }),
    "NewObjectInstruction(Function 'emptyList')",
  ],
  [new I.DuplicateLastInstruction(), "DuplicateLastInstruction()"],
  [
    I.QuorixInstruction.unaryMinus(types.int),
    "UnaryInstruction(operator: Function 'unaryMinus', type: QuorixType(id: int), name: 'unaryMinus')",
  ],
  [new I.BangInstruction(), "BangInstruction()"],
  [
    I.QuorixInstruction.add(types.num),
    "BinaryInstruction(operator: Function 'add', type: QuorixType(id: num), name: '+')",
  ],
  [
    new I.IsInstruction(types.int, types.bool, true),
    "IsInstruction(type: QuorixType(id: int), resultType: QuorixType(id: bool), isNot: true)",
  ],
  [new I.AsInstruction(types.int), "AsInstruction()"],
  [I.QuorixInstruction.ifFalse(), "IfFalseInstruction(shift: 0)"],
  [I.QuorixInstruction.goto(), "GotoInstruction(shift: 0)"],
  [
    new I.CallInstruction(2, true, false, swap),
    "CallInstruction(paramsCount: 2, hasResult: true, useThis: false, translation : [(from: 1, to: 0), (from: 0, to: 1)])",
  ],
  [
    new I.DynamicCallInstruction(2, new Map([[1, "radix"]])),
    "DynamicCallInstruction(paramsCount: 2, argumentsNames: {1: radix})",
  ],
  [
    new I.DynamicInstruction(new SemanticElementId("+", IdType.binaryOperator)),
    'DynamicInstruction(SemanticElementId(value: "+", type: IdType.binaryOperator))',
  ],
  [new I.ReturnInstruction(), "ReturnInstruction()"],
  [new I.AssignInstruction(false), "AssignInstruction(returnOldValue: false)"],
  [new I.DereferenceInstruction(), "DereferenceInstruction()"],
  [new I.AccessMemberInstruction(new SemanticElementId("a"), types.int), "AccessMemberInstruction()"],
  [I.QuorixInstruction.ifNull(), "IfNullInstruction(shift: 0)"],
  [I.QuorixInstruction.nullAware(), "NullAwareInstruction(label: 0)"],
];

describe("instructions", () => {
  it.each(everyInstruction)("%s prints exactly", (instruction, text) => {
    expect(String(instruction)).toBe(text);
  });

  it("has 24 classes with distinct opcodes in visitor order, each calling its own visitor operation", () => {
    const calls: string[] = [];
    // The proxy replaces every operation with a recorder, so one visitor observes all classes.
    // `key in target` also finds methods inherited from the prototype; an unknown name yields
    // undefined, so calling it throws.
    const visitor = new Proxy(new SimpleQuorixInstructionVisitor(), {
      // `push` returns the new length, which is at least 1, so the recorder returns `args`; the
      // loop below ignores that value.
      get: (target, key) =>
        key in target ? (...args: unknown[]) => calls.push(String(key)) && args : undefined,
    });
    for (const [instruction] of everyInstruction) instruction.accept(visitor);
    // An `accept` that calls another class's operation shows up here as a wrong name at that row.
    expect(calls).toEqual(everyInstruction.map(([instruction]) => `visit${instruction.constructor.name}`));
    // The expected list is 0 to 23, so this one comparison covers the count, the order and the
    // distinctness of the opcodes.
    expect(everyInstruction.map(([instruction]) => instruction.opcode)).toEqual([...Array(24).keys()]);
  });

  // Each row holds a builder's name and the `name` it must record. Unary minus records a word,
  // which keeps it apart from the `-` of `sub`.
  it.each([
    ["eq", "=="],
    ["ne", "!="],
    ["add", "+"],
    ["sub", "-"],
    ["mult", "*"],
    ["div", "/"],
    ["gt", ">"],
    ["ge", ">="],
    ["lt", "<"],
    ["le", "<="],
    ["and", "&&"],
    ["or", "||"],
    ["bitwiseAnd", "&"],
    ["bitwiseOr", "|"],
    ["bitwiseXor", "^"],
    ["shl", "<<"],
    ["shr", ">>"],
    ["ushr", ">>>"],
    ["not", "not"],
    ["unaryMinus", "unaryMinus"],
  ] as const)("QuorixInstruction.%s is named %j and records its result type", (builder, name) => {
    // The same type serves even for `add`, because a builder stores the type without checking it
    // against the operator.
    const instruction = I.QuorixInstruction[builder](types.bool);
    expect([instruction.name, instruction.type]).toEqual([name, types.bool]);
  });
});

describe("translate", () => {
  it("returns the same list for an empty translation and a reordered copy otherwise", () => {
    const args = ["a", "b", "c"];
    // `toBe` checks identity: no copy is made when nothing moves.
    expect(translate(Translation.empty(), args, 0)).toBe(args);
    expect(translate(swap, args, 0)).toEqual(["b", "a", "c"]);
    // With offset 1, pair (1, 0) copies index 2 to index 1 and pair (0, 1) copies index 1 to index
    // 2, so the receiver in slot 0 stays put.
    expect(translate(swap, ["receiver", "a", "b"], 1)).toEqual(["receiver", "b", "a"]);
    expect(args).toEqual(["a", "b", "c"]);
  });

  it("fails with an index error for a position outside the list", () => {
    const far = Translation.empty();
    // Only the source is out of range here: 3 against length 1, while target 0 exists. The message
    // reports the larger of the two positions.
    far.add(3, 0);
    expect(() => translate(far, ["a"], 0)).toThrow("Index out of range: 3 (length 1)");
  });
});
