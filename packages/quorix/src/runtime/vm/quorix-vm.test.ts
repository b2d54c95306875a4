/*
 * Runs short instruction lists, built by hand, on the virtual machine and checks the value left on
 * top of the stack or the error thrown. Small builders make the instructions, and one runner hands
 * them to a machine with the data roots a case needs. Cases about state between runs keep one
 * machine for several runs; the others take a new one. A large part compares sequences that may
 * run as one combined step with the results and failures of their single instructions. The last
 * group goes through dynamic members and calls, on stub declarations that generate their own
 * instructions.
 */
import { describe, expect, it } from "vitest";
import { IdType } from "../../frontend/ast/id-type.ts";
import { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import {
  StubCallableElement,
  StubClassElement,
  StubGenerator,
  StubType,
  StubTypeProvider,
} from "../front-end-contract/stub-front-end.ts";
import { type BinaryOperator, operators } from "../instructions/operators.ts";
import * as I from "../instructions/quorix-instruction.ts";
import { Translation } from "../instructions/translation.ts";
import { QuorixDynamicTranslator } from "../natives/quorix-dynamic-translator.ts";
import { QuorixDynamicStructure, QuorixVariables } from "../values/data-roots.ts";
import { IndexError, StateError } from "../values/platform-errors.ts";
import { QuorixNoSuchMethodError, QuorixVmException, QuorixVmTypeError } from "../values/quorix-errors.ts";
import { QuorixNullPointer, QuorixObject, QuorixPointer } from "../values/quorix-object.ts";
import { QuorixObjectFactory } from "../values/quorix-object-factory.ts";
import { markUnchanging } from "../values/unchanging-data.ts";
import { QuorixVM } from "./quorix-vm.ts";

/**
 * The factory, the translator and the programs share this one provider. Call and member sites
 * compare types by identity, so a second provider would bring in equal-looking types that do not
 * match.
 */
const types = new StubTypeProvider();
const factory = new QuorixObjectFactory(types);
/**
 * The function returns a new generator on each call, so instructions collected for one declaration
 * do not end up in the list of another.
 */
const translator = new QuorixDynamicTranslator(types, () => new StubGenerator());
const NULL = QuorixNullPointer.instance;
/**
 * The host value is converted here, while the list is built, not during the run. Whole numbers
 * become ints, so push(3) yields 3n as a result, while push(3.5) stays the double 3.5.
 */
const push = (value: unknown) => new I.ObjectInstruction(QuorixObject.fromObject(value, factory));
/**
 * The address is not checked when the pointer is made: pointer(1024) can be built, and it fails
 * once an instruction dereferences it.
 */
const pointer = (address: number) => new I.ObjectInstruction(new QuorixPointer(address, types.int));
/**
 * Without options the call leaves a result, takes no receiver and keeps its arguments in the order
 * they were pushed. The count covers the arguments alone, not the function or the receiver.
 */
const call = (
  count: number,
  options: { result?: boolean; useThis?: boolean; translation?: Translation } = {},
) =>
  new I.CallInstruction(
    count,
    options.result ?? true,
    options.useThis ?? false,
    options.translation ?? Translation.empty(),
  );
/**
 * The function is wrapped as it is and its result is not converted, so a case can return a bare 5
 * or undefined to see how the machine reacts.
 */
const native = (fn: (...args: QuorixObject[]) => unknown, type = types.types.Object) =>
  new I.ObjectInstruction(new QuorixObject(fn, type));
/**
 * Sets the target on the given instruction itself and returns it; the 0 passed to the constructors
 * is a placeholder. The target is the index of the last instruction skipped, and the run goes on
 * at target + 1: a goto 2 at index 1 skips index 2 and resumes at 3. Some jumps keep the target in
 * a shift field and others in a label, hence the test for the field.
 */
const jump = <T extends { shift: number } | { label: number }>(instruction: T, target: number): T =>
  Object.assign(instruction, "shift" in instruction ? { shift: target } : { label: target });

/**
 * The default machine is made anew for each call, so state carries over between runs just where a
 * test passes its own. A root that is left out is the null pointer, which fails when its value is
 * read as the result.
 */
function run(
  instructions: I.QuorixInstruction[],
  vm = new QuorixVM(translator),
  roots: Partial<Record<string, QuorixObject>> = {},
) {
  // The roots go in by position and share one type, so the compiler would not notice two of them
  // swapped.
  return vm.run(
    instructions,
    roots.actionsContexts ?? NULL,
    roots.attributes ?? NULL,
    roots.dynamicContainer ?? NULL,
    roots.queries ?? NULL,
    roots.variables ?? NULL,
  );
}

// Results are raw values: an int is a bigint and a double a number, so 7 / 2 gives 3.5 while (1 +
// 2) * 3 - 4 goes 3n, 9n, 5n. Int arithmetic wraps at 64 bits, which takes 2^63 - 1 plus 1 to
// -2^63. A list that leaves several objects gives the top one, and a list that leaves none gives
// null.
describe("QuorixVM runs hand-built programs", () => {
  it.each<[string, I.QuorixInstruction[], unknown]>([
    ["an empty list", [], null],
    ["a list that leaves nothing", [native(() => undefined), call(0, { result: false })], null],
    [
      "(1 + 2) * 3 - 4",
      [
        push(1),
        push(2),
        I.QuorixInstruction.add(types.int),
        push(3),
        I.QuorixInstruction.mult(types.int),
        push(4),
        I.QuorixInstruction.sub(types.int),
      ],
      5n,
    ],
    ["7 / 2", [push(7), push(2), I.QuorixInstruction.div(types.double)], 3.5],
    ["max + 1 wraps", [push(2n ** 63n - 1n), push(1), I.QuorixInstruction.add(types.int)], -(2n ** 63n)],
    ["several objects: the top wins", [push(1), push("two"), push(3.5)], 3.5],
    ["goto 2 skips index 1 and 2", [push(1), jump(new I.GotoInstruction(0), 2), push(2), push(3)], 3n],
    ["a jump to the last index ends the list", [push(1), jump(new I.GotoInstruction(0), 2), push(2)], 1n],
    [
      "if false: else branch",
      [
        push(false),
        jump(new I.IfFalseInstruction(0), 3),
        push("then"),
        jump(new I.GotoInstruction(0), 4),
        push("else"),
      ],
      "else",
    ],
    [
      "if true: then branch",
      [
        push(true),
        jump(new I.IfFalseInstruction(0), 3),
        push("then"),
        jump(new I.GotoInstruction(0), 4),
        push("else"),
      ],
      "then",
    ],
    ["null ?? 5 takes the alternative", [push(null), jump(new I.IfNullInstruction(0), 2), push(5)], 5n],
    ["4 ?? 5 keeps the left side", [push(4), jump(new I.IfNullInstruction(0), 2), push(5)], 4n],
    [
      "a null-aware step on null ends the chain with null",
      [push(null), jump(new I.NullAwareInstruction(0), 2), push("member")],
      null,
    ],
    [
      "a null-aware step on a value continues",
      [push(1), jump(new I.NullAwareInstruction(0), 2), new I.BangInstruction()],
      1n,
    ],
    ["is int on an int", [push(3), new I.IsInstruction(types.int, types.bool, false)], true],
    ["is! int on a text", [push("a"), new I.IsInstruction(types.int, types.bool, true)], true],
    ["as int on an int keeps the value", [push(3), new I.AsInstruction(types.int)], 3n],
    ["not and unary minus", [push(false), I.QuorixInstruction.not(types.bool)], true],
    ["a new list each run", [new I.NewObjectInstruction(() => factory.list([]))], []],
    ["assign returns the new value", [pointer(3), push(9), new I.AssignInstruction(false)], 9n],
  ])("%s", (_case, instructions, expected) => {
    // Equality by content is needed for the row that expects a new empty list. It still tells 5n
    // from 5, so the kind of a number is checked too.
    expect(run(instructions)).toEqual(expected);
  });

  // Dereferencing uses up one pointer and the assignment needs another, which is why the pointer
  // is duplicated first. The slot holds 5, the sum is 6, and the assignment made with true leaves
  // the old 5 on the stack while it stores 6.
  it("increments a variable in postfix form: the old value stays on the stack, the new one in memory", () => {
    const vm = new QuorixVM(translator);
    const program = [
      pointer(0),
      push(5),
      new I.AssignInstruction(false),
      pointer(0),
      new I.DuplicateLastInstruction(),
      new I.DereferenceInstruction(),
      push(1),
      I.QuorixInstruction.add(types.int),
      new I.AssignInstruction(true),
    ];
    expect(run(program, vm)).toBe(5n);
    // Reads the slot after the run has ended, so this relies on a run leaving its memory in place;
    // the clearing belongs to the start of the next run.
    expect(vm.memory[0]!.value).toBe(6n);
  });

  // The first run leaves three objects on the stack: the assigned text, 1 and 2. The top one
  // becomes the result and the other two must be gone as well, or they would lie under the next
  // program's operands.
  it("starts every run with an empty stack and clears the memory the previous run wrote", () => {
    const vm = new QuorixVM(translator);
    expect(run([pointer(4), push("secret"), new I.AssignInstruction(false), push(1), push(2)], vm)).toBe(2n);
    expect(vm.sp).toBe(0);
    // Slot 4 was written by the run before. After clearing, the dereference pushes the null
    // pointer, and taking it as the run's result is what fails.
    expect(() => run([pointer(4), new I.DereferenceInstruction()], vm)).toThrow(
      new QuorixVmException("an attempt to access the rawValue of NullPointer"),
    );
  });

  // The bang throws while the assigned text is still on the stack and slot 9 is written, so this
  // run does not reach its normal end. The runs after it show that the machine recovers without
  // help from the caller.
  it("starts with an empty stack and cleared memory after a run that failed with objects on them", () => {
    const vm = new QuorixVM(translator);
    const failing = [
      pointer(9),
      push("secret"),
      new I.AssignInstruction(false),
      push(null),
      new I.BangInstruction(),
    ];
    expect(() => run(failing, vm)).toThrow("unexpected null value");
    // Duplicating needs one object on the stack. Had the failed run's text stayed there, this
    // would succeed instead of underflowing.
    expect(() => run([new I.DuplicateLastInstruction()], vm)).toThrow(
      new StateError("Register stack underflow"),
    );
    expect(() => run([pointer(9), new I.DereferenceInstruction()], vm)).toThrow(
      "an attempt to access the rawValue of NullPointer",
    );
    expect(run([push("a"), push("b")], vm)).toBe("b");
  });

  // The dereference itself succeeds and pushes the null pointer; the failure comes from the next
  // use. The message tells which part was asked for: the bang reads the value, taking the result
  // reads the rawValue, and the type test reads the type.
  it("reads an unwritten memory slot as the null pointer, whose value fails", () => {
    const vm = new QuorixVM(translator);
    expect(() => run([pointer(7), new I.DereferenceInstruction(), new I.BangInstruction()], vm)).toThrow(
      new QuorixVmException("an attempt to access the value of NullPointer"),
    );
    expect(() => run([pointer(7), new I.DereferenceInstruction()], vm)).toThrow(
      "an attempt to access the rawValue of NullPointer",
    );
    expect(() =>
      run(
        [pointer(7), new I.DereferenceInstruction(), new I.IsInstruction(types.int, types.bool, false)],
        vm,
      ),
    ).toThrow("an attempt to access the type of NullPointer");
  });

  // The results are compared with the plain host data that the roots were made from.
  it("pushes the five roots of the run", () => {
    const variables = new QuorixVariables({ a: 1 }, types.types.Variables, factory);
    const queries = new QuorixDynamicStructure({ q: 2 }, types.types.Queries, factory);
    const vm = new QuorixVM(translator);
    expect(run([new I.VariablesInstruction()], vm, { variables })).toEqual({ a: 1 });
    expect(run([new I.QueriesInstruction()], vm, { queries })).toEqual({ q: 2 });
    // The machine still holds the very object it was given after the run, not a copy.
    expect(vm.queries).toBe(queries);
    expect(() => run([new I.AttributesInstruction()], vm)).toThrow(
      "an attempt to access the rawValue of NullPointer",
    );
  });
});

describe("QuorixVM stack limits and errors", () => {
  // The stack has 1,024 slots. Pushing 0 to 1023 fills it exactly and gives 1023n, and one more
  // push must fail instead of growing the stack.
  it("takes 1,024 pushes and refuses the 1,025th", () => {
    const full = Array.from({ length: 1024 }, (_, index) => push(index));
    expect(run(full)).toBe(1023n);
    expect(() => run([...full, push(0)])).toThrow(new StateError("Register stack overflow"));
  });

  // The last column holds an error whose message must match, or a class when the type alone
  // matters. A call needs its function, its arguments and, with useThis, a receiver beneath them:
  // call(3) over one slot underflows, and so does a receiver call with nothing under the function.
  // The reordering row names position 1 although the one argument is at position 0. A native's
  // declared parameter count is checked as well, so a function of two parameters called with one
  // argument does not run with undefined.
  it.each<[string, I.QuorixInstruction[], unknown]>([
    [
      "pop from an empty stack",
      [I.QuorixInstruction.not(types.bool)],
      new StateError("Register stack underflow"),
    ],
    ["top of an empty stack", [new I.DuplicateLastInstruction()], new StateError("Register stack underflow")],
    ["arguments from too few slots", [push(1), call(3)], new StateError("Register stack underflow")],
    [
      "a call with no receiver under its function",
      [native(() => factory.null), call(0, { useThis: true })],
      new StateError("Register stack underflow"),
    ],
    [
      "a reordering that names a missing argument",
      [
        native(() => factory.null),
        push(1),
        call(1, { translation: Object.assign(Translation.empty(), { pairs: [{ from: 0, to: 1 }] }) }),
      ],
      IndexError,
    ],
    [
      "a null under the bang",
      [push(null), new I.BangInstruction()],
      new QuorixVmException("unexpected null value"),
    ],
    [
      "a cast to another type",
      [push("a"), new I.AsInstruction(types.int)],
      new QuorixVmTypeError(types.String, types.int),
    ],
    ["a non-boolean condition", [push(null), new I.IfFalseInstruction(0)], TypeError],
    ["an address that is not an int", [push("x"), new I.DereferenceInstruction()], TypeError],
    ["an address outside the memory", [pointer(1024), new I.DereferenceInstruction()], IndexError],
    ["a call of a non-function", [push(1), call(0)], TypeError],
    ["a call result that is not an object", [native(() => 5), call(0)], TypeError],
    ["a native given fewer arguments than it takes", [native((a, b) => a ?? b), push(1), call(1)], TypeError],
    [
      "a dynamic operator with no left operand",
      [push(1), new I.DynamicInstruction(new SemanticElementId("+", IdType.binaryOperator))],
      IndexError,
    ],
    [
      "an error inside a native",
      [
        native(() => {
          // The message expected in this row is the native's own, so the machine may not replace
          // it with one of its own.
          throw new RangeError("inside");
        }),
        call(0),
      ],
      new RangeError("inside"),
    ],
  ])("fails on %s", (_case, instructions, error) => {
    expect(() => run(instructions)).toThrow(error as Error);
  });

  // Whatever the machine combines must not be noticeable: the result, the stack checks and the
  // first failure have to be those of the instructions taken one by one.
  describe("sequences that run as one step", () => {
    const full = Array.from({ length: 1024 }, (_, index) => push(index));
    const gt = I.QuorixInstruction.gt(types.bool);
    const add = I.QuorixInstruction.add(types.int);
    const variables = new QuorixVariables({ a: 1 }, types.types.Variables, factory);
    const member = new I.AccessMemberInstruction(new SemanticElementId("a"), types.int);
    // Reads its receiver's text, so calling it on "abc" gives the int 3.
    const textLength = native((self) => factory.int(BigInt(String(self!.value).length)));
    // Computes left > 3. With 1 the test is false, the jump to 5 resumes at index 6 and pushes
    // "no". With 5 it pushes "yes", and the goto 6 passes over the last instruction to the end.
    const branch = (left: number) => [
      push(left),
      push(3),
      gt,
      jump(new I.IfFalseInstruction(0), 5),
      push("yes"),
      jump(new I.GotoInstruction(0), 6),
      push("no"),
    ];

    // Several rows join the flow in the middle of a sequence that could be combined. In the jump
    // onto the operator, index 3 resumes at index 5, so the addition must take 5 and 1 and give 6,
    // without the 10 that stands right before it. In the row with a goto 2 at index 2 nothing is
    // skipped, but the operands 10 and 4 come from an earlier step: 10 - 4 * 3 is -2. The rows
    // with a bang on null would throw if the way not taken were evaluated.
    it.each<[string, I.QuorixInstruction[], unknown]>([
      ["a constant right operand", [push(7), push(2), I.QuorixInstruction.sub(types.int)], 5n],
      ["a comparison with a constant and its jump, taken", branch(1), "no"],
      ["a comparison with a constant and its jump, not taken", branch(5), "yes"],
      [
        "a jump onto the operator after its constant",
        [push(5), push(1), push(false), jump(new I.IfFalseInstruction(0), 4), push(10), add],
        6n,
      ],
      ["a root and its member", [new I.VariablesInstruction(), member], 1n],
      [
        "operators over operands that a step before pushed",
        [
          push(10),
          push(4),
          jump(new I.GotoInstruction(0), 2),
          push(3),
          I.QuorixInstruction.mult(types.int),
          I.QuorixInstruction.sub(types.int),
        ],
        -2n,
      ],
      [
        "a call between operators, its receiver first",
        [push(1), push("abc"), textLength, call(0, { useThis: true }), add, push(2), add],
        6n,
      ],
      [
        "a condition over an operand that a step before pushed",
        [
          push(true),
          new I.DuplicateLastInstruction(),
          jump(new I.IfFalseInstruction(0), 3),
          jump(new I.GotoInstruction(0), 4),
          push("else"),
        ],
        true,
      ],
      ["two constants' result", [push(2), push(3), I.QuorixInstruction.mult(types.int), push(1), add], 7n],
      [
        "a choice that evaluates only the way it takes",
        [
          push(false),
          jump(new I.IfFalseInstruction(0), 4),
          push(null),
          new I.BangInstruction(),
          jump(new I.GotoInstruction(0), 5),
          push(1),
          push(2),
          add,
        ],
        3n,
      ],
      [
        "a ?? that evaluates its alternative only for null",
        [push(4), jump(new I.IfNullInstruction(0), 3), push(null), new I.BangInstruction(), push(1), add],
        5n,
      ],
      [
        "a ?? whose alternative pushes two values",
        [
          push(null),
          jump(new I.IfNullInstruction(0), 3),
          push(2),
          push(3),
          I.QuorixInstruction.mult(types.int),
        ],
        6n,
      ],
    ])("runs %s", (_case, instructions, expected) => {
      expect(run(instructions, new QuorixVM(translator), { variables })).toEqual(expected);
    });

    // An operator frees a slot, so a combined step could end within the limit although its
    // instructions do not: 1,024 objects, a constant and an addition finish at 1,024 but pass
    // through 1,025, and must overflow. When two instructions would fail, the earlier one in the
    // list decides the error. The bare 5 returned by a native is reported as 5.0 because a
    // JavaScript number prints as a double.
    it.each<[string, I.QuorixInstruction[], unknown]>([
      [
        "a constant pushed onto a full stack",
        [...full, push(1), add],
        new StateError("Register stack overflow"),
      ],
      [
        "a root pushed onto a full stack",
        [...full, new I.VariablesInstruction(), member],
        new StateError("Register stack overflow"),
      ],
      [
        "a variable read onto a stack that a step before filled",
        [...full.slice(1), new I.DuplicateLastInstruction(), new I.VariablesInstruction(), member],
        new StateError("Register stack overflow"),
      ],
      ["a constant with no left operand", [push(1), add], new StateError("Register stack underflow")],
      [
        "a jump on a result that is not a bool",
        [push(1), push(2), add, jump(new I.IfFalseInstruction(0), 4)],
        new TypeError("Expected a bool condition, got: 3"),
      ],
      [
        "operators taking more operands than the stack holds",
        [push(1), push(2), add, add],
        new StateError("Register stack underflow"),
      ],
      [
        "the first of two failures in list order: the bang",
        [push(null), new I.BangInstruction(), push("a"), push(1), I.QuorixInstruction.sub(types.int)],
        new QuorixVmException("unexpected null value"),
      ],
      [
        "the first of two failures in list order: the operator",
        [push("a"), push(1), I.QuorixInstruction.sub(types.int), push(null), new I.BangInstruction()],
        TypeError,
      ],
      [
        "a choice on a value that is not a bool",
        [
          push(1),
          jump(new I.IfFalseInstruction(0), 3),
          push("a"),
          jump(new I.GotoInstruction(0), 4),
          push("b"),
        ],
        new TypeError("Expected a bool condition, got: 1"),
      ],
      [
        "a call result that is not an object between operators",
        [push(1), native(() => 5), call(0), add],
        new TypeError("Expected a QuorixObject result, got: 5.0"),
      ],
    ])("fails on %s as its instructions do", (_case, instructions, error) => {
      expect(() => run(instructions, new QuorixVM(translator), { variables })).toThrow(error as Error);
    });

    describe("variable reads and constants inside operators and choices", () => {
      // Returns a new pair of instructions for each use: the variables root, then the member on
      // it. Being two instructions long, it counts as two in the jump targets computed below.
      const read = (name: string) => [
        new I.VariablesInstruction(),
        new I.AccessMemberInstruction(new SemanticElementId(name), types.int),
      ];
      // The result's kind follows the operands, not the type given here: with a = 1, subtracting
      // the constant 3 gives the int -2n although the operator is typed double.
      const sub = I.QuorixInstruction.sub(types.double);
      const mult = I.QuorixInstruction.mult(types.double);
      // The targets count from index 0, so a choice has to stand at the start of its list. With a
      // test of four instructions and one on each way, the conditional jump at 4 targets the goto
      // at 6 and resumes at 7, the other way; the goto targets 7 and so ends the list.
      const choice = (
        test: I.QuorixInstruction[],
        then: I.QuorixInstruction[],
        otherwise: I.QuorixInstruction[],
      ) => [
        ...test,
        jump(new I.IfFalseInstruction(0), test.length + then.length + 1),
        ...then,
        jump(new I.GotoInstruction(0), test.length + then.length + otherwise.length + 1),
        ...otherwise,
      ];
      const gtOf = () => I.QuorixInstruction.gt(types.bool);
      // The entries a and b are an int and a double, t a text and n null. The symbol f and the
      // function g do not convert, so reading either of them fails.
      const data = { a: 1, b: 2.5, t: "x", n: null, f: Symbol("f"), g: () => 0 };
      // Returns the error that converting the value throws, so the cases below expect the
      // converter's own message instead of repeating it.
      const conversionError = (value: unknown) => {
        try {
          QuorixObject.fromObject(value, factory);
        } catch (error) {
          return error as Error;
        }
        // Reached when the value does convert. It stands outside the try, since inside it the
        // catch would return this error as if it were the conversion's.
        throw new Error("converts");
      };
      // The same reads over data that may change (each read converts) and over a snapshot (reads kept).
      const roots = [
        new QuorixVariables(data, types.types.Variables, factory),
        new QuorixVariables(markUnchanging({ ...data }), types.types.Variables, factory),
      ];

      // With a = 1 and b = 2.5, the operator result and the variable give 1 * 2 - 2.5 = -0.5, and
      // the other way round 1 - 2.5 * 2 = -4, a double because b is one. The choice testing 1 > 5
      // takes its computed way, 1 - 1 = 0n.
      it.each<[string, I.QuorixInstruction[], unknown]>([
        ["a variable and a constant", [...read("a"), push(3), sub], -2n],
        ["a constant and a variable", [push(10), ...read("a"), sub], 9n],
        ["two variables", [...read("a"), ...read("b"), sub], -1.5],
        ["an operator result and a variable", [...read("a"), push(2), mult, ...read("b"), sub], -0.5],
        ["a variable and an operator result", [...read("a"), ...read("b"), push(2), mult, sub], -4],
        ["a choice of two constants", choice([...read("a"), push(0), gtOf()], [push("p")], [push("n")]), "p"],
        [
          "a choice of a constant and a computed way",
          choice([...read("a"), push(5), gtOf()], [push("p")], [...read("a"), push(1), sub]),
          0n,
        ],
        [
          "a choice of a computed way and a constant",
          choice([...read("a"), push(0), gtOf()], [...read("b"), push(1), sub], [push("n")]),
          1.5,
        ],
      ])("computes %s", (_case, instructions, expected) => {
        // Each list runs twice over both roots. The second round on the snapshot meets values kept
        // from the first, while the changeable root converts again, and both must agree.
        for (const variables of roots)
          for (let round = 0; round < 2; round++)
            expect(run(instructions, new QuorixVM(translator), { variables })).toEqual(expected);
      });

      // A constant int meets a double, an int, a text and null, on either side, read or computed.
      const arithmetic = ["add", "sub", "mult", "div"] as const;
      it.each(arithmetic)("gives %s of a constant int and any operand as its instructions do", (name) => {
        const operator = () => I.QuorixInstruction[name](types.double);
        // Gives 1 * 0.5 = 0.5, a double that comes from an operator and not from a variable or a
        // constant.
        const computed = [...read("a"), push(0.5), mult];
        const operands: [I.QuorixInstruction[], unknown][] = [
          [read("b"), data.b],
          [computed, 0.5],
          [read("a"), 1n],
          [read("t"), "x"],
          [read("n"), null],
        ];
        // Takes the expectation from the plain operator function, applied to raw values, so ints
        // are passed as bigints. A failure is returned as data, which lets failing and succeeding
        // pairs go through the same comparison.
        const expected = (left: unknown, right: unknown) => {
          try {
            return { value: (operators[name] as BinaryOperator)(left, right) };
          } catch (error) {
            return { error };
          }
        };
        const outcome = (instructions: I.QuorixInstruction[], variables: QuorixObject) => {
          try {
            return { value: run(instructions, new QuorixVM(translator), { variables }) };
          } catch (error) {
            return { error };
          }
        };
        for (const [operand, value] of operands)
          for (const variables of roots)
            for (let round = 0; round < 2; round++) {
              // Both orders are checked because subtraction and division depend on them: 3 - 2.5
              // is 0.5, while 2.5 - 3 is -0.5.
              expect(outcome([push(3), ...operand, operator()], variables)).toEqual(expected(3n, value));
              expect(outcome([...operand, push(3), operator()], variables)).toEqual(expected(value, 3n));
            }
      });

      // An int variable (-0, past 2^53) meets a double, an int, a text and null, on either side, read or
      // computed, on one machine whose snapshot changes from run to run, under an operator typed `double`
      // and one typed `int` (host data may hold a double for an `int` variable).
      it.each(arithmetic.flatMap((name) => [[name, types.double] as const, [name, types.int] as const]))(
        "gives %s of an int variable and any operand as its instructions do, typed %s",
        (name, type) => {
          const operator = () => I.QuorixInstruction[name](type);
          // Both snapshots use the same names with different values, so a value wrongly kept from
          // one shows up as a wrong result in the other. The int 2^60 + 1 has no exact double:
          // computing it as a double would lose the 1.
          const snapshots = [
            { i: 3, z: -0, w: 2n ** 60n + 1n, d: 2.5, t: "x", n: null },
            { i: -7, z: 0, w: 9, d: -0.5, t: "y", n: null },
          ];
          // Gives four roots, each snapshot once as changeable data and once marked as unchanging.
          // The mark goes on a copy, so the object behind the changeable root stays unmarked.
          const snapshotRoots = snapshots.flatMap((snapshot) => [
            new QuorixVariables(snapshot, types.types.Variables, factory),
            new QuorixVariables(markUnchanging({ ...snapshot }), types.types.Variables, factory),
          ]);
          const computed = [...read("d"), push(0.5), mult];
          const sides = [read("i"), read("z"), read("w"), read("d"), read("t"), read("n"), computed];
          // One machine serves all the combinations, so whatever it keeps for a list or a value
          // has to hold up when the variables change between runs.
          const vm = new QuorixVM(translator);
          const outcome = (instructions: I.QuorixInstruction[], variables: QuorixObject) => {
            try {
              return { value: run(instructions, vm, { variables }) };
            } catch (error) {
              return { error };
            }
          };
          // The seven sides make 49 ordered pairs for each root. The second round comes back to
          // the first snapshot after the second one has been used.
          for (let round = 0; round < 2; round++)
            for (const variables of snapshotRoots)
              for (const left of sides)
                for (const right of sides) {
                  // Each operand first runs alone, which gives the raw value that the plain
                  // operator is applied to. These reads go through the same roots and machine as
                  // the combined list.
                  const l = run(left, vm, { variables });
                  const r = run(right, vm, { variables });
                  let expected: { value: unknown } | { error: unknown };
                  try {
                    expected = { value: (operators[name] as BinaryOperator)(l, r) };
                  } catch (error) {
                    expected = { error };
                  }
                  // This comparison tells 0 from -0, so the sign of a zero result counts, as do
                  // the kind of number and the error of a failing pair.
                  expect(outcome([...left, ...right, operator()], variables)).toEqual(expected);
                }
        },
      );

      // `receiver?.` choosing between two ways by the receiver, which stays below them (a callee chosen
      // for a nullable variable's method).
      const nullChoice = (
        receiver: I.QuorixInstruction[],
        then: I.QuorixInstruction[],
        otherwise: I.QuorixInstruction[],
        after: I.QuorixInstruction[] = [],
      ) => {
        // The index of the goto that ends the first way. With a receiver of two instructions and
        // one on each way, the null-aware jump stands at 2 and the goto at 4, so a null receiver
        // resumes at 5 with the other way. The goto targets 5 and resumes at 6, where both ways
        // meet.
        const closing = receiver.length + 1 + then.length;
        return [
          ...receiver,
          jump(new I.NullAwareInstruction(0), closing),
          ...then,
          jump(new I.GotoInstruction(0), closing + otherwise.length),
          ...otherwise,
          ...after,
        ];
      };
      // The receiver stays on the stack under the chosen function, so the call that follows hands
      // it over as the first argument; for a = 1 the text is "value 1".
      const valueText = native((self) => factory.string(`value ${self!.value}`));
      const nullText = native(() => factory.string("null"));
      // Takes two parameters, so it needs the receiver and one argument. With a call of no
      // arguments it serves as the callee that is one short.
      const pair = native((self, other) => factory.string(`${self!.value}, ${other!.value}`));
      const method = [call(0, { useThis: true })];

      // A way need not push a function: for a = 1 the computed way reads b, and 2.5 ends on top of
      // the receiver that remains below it.
      it.each<[string, I.QuorixInstruction[], unknown]>([
        ["the callee for a set variable", nullChoice(read("a"), [valueText], [nullText], method), "value 1"],
        ["the callee for a null variable", nullChoice(read("n"), [valueText], [nullText], method), "null"],
        [
          "the callee of a call with an argument",
          nullChoice(read("t"), [pair], [nullText], [push(2), call(1, { useThis: true })]),
          "x, 2",
        ],
        ["a computed way for a set variable", nullChoice(read("a"), [...read("b")], [push("n")]), 2.5],
        ["a constant way for a null variable", nullChoice(read("n"), [...read("b")], [push("n")]), "n"],
      ])("computes %s", (_case, instructions, expected) => {
        for (const variables of roots)
          for (let round = 0; round < 2; round++)
            expect(run(instructions, new QuorixVM(translator), { variables })).toEqual(expected);
      });

      // Order is the point of the rows with two possible failures. Neither f nor g converts, and
      // the left read's error must win; with t and g, the right read fails before the operator can
      // object to the text. The operator's message names its operands from left to right, as in "1
      // and x".
      it.each<[string, I.QuorixInstruction[], Error]>([
        [
          "a chosen callee short of arguments",
          nullChoice(read("a"), [pair], [nullText], method),
          new TypeError(messages.wrongArgumentCount("", 2, 1)),
        ],
        [
          "a receiver that does not convert",
          nullChoice(read("f"), [valueText], [nullText], method),
          conversionError(data.f),
        ],
        [
          "a text variable under a number operator",
          [...read("t"), push(1), sub],
          new TypeError("Operator '-' is not defined for x and 1"),
        ],
        [
          "a constant over a text variable",
          [push(1), ...read("t"), sub],
          new TypeError("Operator '-' is not defined for 1 and x"),
        ],
        ["the left read before the right one", [...read("f"), ...read("g"), sub], conversionError(data.f)],
        [
          "a failing right read before the operator",
          [...read("t"), ...read("g"), sub],
          conversionError(data.g),
        ],
        [
          "a choice on a variable that is not a bool",
          choice(read("a"), [push("p")], [push("n")]),
          new TypeError("Expected a bool condition, got: 1"),
        ],
      ])("fails on %s as its instructions do", (_case, instructions, error) => {
        for (const variables of roots)
          for (let round = 0; round < 2; round++)
            expect(() => run(instructions, new QuorixVM(translator), { variables })).toThrow(error);
      });
    });

    // Both operands are known before the run, so the result could be worked out while the list is
    // prepared. An operator that fails must wait: preparing the list stays silent, and the error
    // comes from each run that reaches the operator.
    it("computes two constants' failing operator on every run, not when the list is threaded", () => {
      const vm = new QuorixVM(translator);
      const failing = [push("a"), push(1), I.QuorixInstruction.sub(types.int)];
      expect(() => vm.thread(failing)).not.toThrow();
      // The second round uses the list the machine has already prepared and run once, and it must
      // fail again.
      for (let round = 0; round < 2; round++) expect(() => run(failing, vm)).toThrow(TypeError);
    });
  });

  // The type of the value comes first in the message and the type of the cast second.
  it("reports the cast error text", () => {
    expect(() => run([push("a"), new I.AsInstruction(types.int)])).toThrow(
      "type 'String' is not a subtype of type 'int'",
    );
  });
});

describe("QuorixVM calls", () => {
  // With useThis the receiver lies below the function on the stack, and the native gets it as its
  // first argument. A call count of 0 must not drop it.
  it("passes the receiver first when useThis is set, even without parameters", () => {
    const seen: unknown[][] = [];
    const length = native((...args) => {
      seen.push(args.map((arg) => arg.value));
      return factory.int(BigInt(String(args[0]!.value).length));
    });
    expect(run([push("abc"), length, call(0, { useThis: true })])).toBe(3n);
    // Shows that the native ran once and got the receiver and nothing else.
    expect(seen).toEqual([["abc"]]);
  });

  it("reorders arguments by the translation and drops the result of a call without one", () => {
    const seen: unknown[][] = [];
    const record = native((...args) => {
      seen.push(args.map((arg) => arg.value));
      return undefined;
    });
    // The two pairs exchange positions 0 and 1, which count the arguments without the receiver:
    // "a" and "b" arrive as "b" and "a", and the receiver stays in front.
    const swap = Translation.empty();
    swap.add(1, 0);
    swap.add(0, 1);
    // The native returns undefined, which is accepted here because the call takes no result. The
    // call uses up its receiver, function and arguments, so "keep" is on top again.
    expect(
      run([
        push("keep"),
        push("receiver"),
        record,
        push("a"),
        push("b"),
        call(2, { useThis: true, result: false, translation: swap }),
      ]),
    ).toBe("keep");
    expect(seen).toEqual([["receiver", "b", "a"]]);
  });
});

describe("QuorixVM dynamic members and calls", () => {
  const text = types.String;
  // The class element and its type refer to each other, so the element is made first and gets its
  // type once that exists.
  const methodElement = new StubClassElement("Greeter");
  const greeterType = new StubType("Greeter", methodElement);
  methodElement.type = greeterType;
  // Declares three parameters, of which the first has no default. The last function generates the
  // member's code: it pushes a function value that a dynamic call can then call.
  const greet = new StubCallableElement(
    "greet",
    [
      { name: "name", type: text, defaultValue: undefined },
      {
        name: "greeting",
        type: text,
        // A default is code, not a value: it adds instructions to the generator it is given, and
        // they supply the argument when a call leaves it out.
        defaultValue: (g: StubGenerator) => g.instructions.push(push("Hello")),
      },
      { name: "mark", type: text, defaultValue: (g: StubGenerator) => g.instructions.push(push("!")) },
    ],
    text,
    true,
    (generator) => {
      // Takes the receiver before the three declared parameters, so it has four parameters while
      // the argument checks count three.
      const fn = (self: QuorixObject, name: QuorixObject, greeting: QuorixObject, mark: QuorixObject) =>
        factory.string(`${greeting.value}, ${name.value}${mark.value} from ${self.value}`);
      // Mentions greet inside its own initialiser, which works because this function runs later,
      // when the member's code is generated.
      generator.instructions.push(new I.ObjectInstruction(new QuorixObject(fn, greet.functionType)));
    },
  );
  methodElement.add(new SemanticElementId("greet"), greet);
  methodElement.add(new SemanticElementId("early"), {
    type: text,
    // The instruction after the return is there to show that it is not reached.
    declaration: (generator: StubGenerator) =>
      generator.instructions.push(push("sub"), new I.ReturnInstruction(), push("never")),
    findMember: () => undefined,
  });
  const receiver = push(null);
  // Puts an object of the stub type in place of the converted null, as converting a host value
  // would not give it that type.
  Object.assign(receiver, { object: new QuorixObject("bot", greeterType) });
  const member = (name: string) => new I.DynamicInstruction(new SemanticElementId(name));

  // The map goes from an argument's position to its parameter's name, and arguments without an
  // entry are positional. In the second row "?", "Hi" and "Bo" fill mark, greeting and name,
  // giving "Hi, Bo? from bot". In the third, the default greeting has to land between two
  // arguments that were passed.
  it.each<[string, I.QuorixInstruction[], unknown]>([
    [
      "positional arguments with defaults filled in",
      [receiver, member("greet"), push("Ann"), new I.DynamicCallInstruction(1, new Map())],
      "Hello, Ann! from bot",
    ],
    [
      "named arguments in another order",
      [
        receiver,
        member("greet"),
        push("?"),
        push("Hi"),
        push("Bo"),
        new I.DynamicCallInstruction(
          3,
          new Map([
            [0, "mark"],
            [1, "greeting"],
            [2, "name"],
          ]),
        ),
      ],
      "Hi, Bo? from bot",
    ],
    [
      "a left-out parameter in the middle",
      [
        receiver,
        member("greet"),
        push("Cy"),
        push("."),
        new I.DynamicCallInstruction(2, new Map([[1, "mark"]])),
      ],
      "Hello, Cy. from bot",
    ],
  ])("calls a method of a dynamic receiver with %s", (_case, instructions, expected) => {
    expect(run(instructions)).toBe(expected);
  });

  // The member's code is again a dynamic access to the same member on a value of the same type, so
  // it would nest forever. The limit of 256 turns that into an error of the machine's own instead
  // of an overflow of the host's stack.
  it("bounds dynamic members that keep compiling to dynamic accesses", () => {
    const dynamicElement = new StubClassElement("dynamic");
    const dynamicType = new StubType("dynamic", dynamicElement);
    const again = new SemanticElementId("again");
    dynamicElement.add(again, {
      type: dynamicType,
      declaration: (generator: StubGenerator) => generator.instructions.push(new I.DynamicInstruction(again)),
      findMember: () => undefined,
    });
    const value = push(null);
    Object.assign(value, { object: new QuorixObject(1n, dynamicType) });
    expect(() => run([value, new I.DynamicInstruction(again)])).toThrow(
      new StateError("Dynamic member subprograms nested deeper than 256"),
    );
  });

  // The member leaves "sub" and returns; the calling list goes on, pushes "after" and joins the
  // two. Had the return ended the whole run, the result would be "sub".
  it("ends only the subprogram at its return", () => {
    expect(run([receiver, member("early"), push("after"), I.QuorixInstruction.add(text)])).toBe("subafter");
  });

  // On a dynamic structure even an operator's name is looked up as an entry. The entry "+" holds
  // 7, and that value takes the place of the right operand 1, so the result is 7n and no addition
  // happens.
  it("reads members of dynamic structures as entries, the right operand replaced for operators", () => {
    const queries = new QuorixDynamicStructure(
      { user: { name: "Ann" }, "+": 7 },
      types.types.Queries,
      factory,
    );
    const name = [new I.QueriesInstruction(), member("user"), member("name")];
    expect(run(name, undefined, { queries })).toBe("Ann");
    const plus = [
      new I.QueriesInstruction(),
      push(1),
      new I.DynamicInstruction(new SemanticElementId("+", IdType.binaryOperator)),
    ];
    expect(run(plus, undefined, { queries })).toBe(7n);
  });

  // Counts in the messages leave out the receiver, so greet expects 3. The message for too few
  // arguments also says 3, although the two defaults make one argument enough. An argument's type
  // is checked against its parameter before the call, with the actual type named first.
  it.each<[string, I.QuorixInstruction[], Error]>([
    [
      "an undeclared member",
      [receiver, member("missing")],
      new QuorixNoSuchMethodError(greeterType, "missing"),
    ],
    [
      "a callee that is not a function",
      [push("text"), push(1), new I.DynamicCallInstruction(1, new Map())],
      new QuorixVmException("element of dynamicCall is not a CallableElement: ClassElement(String)}"),
    ],
    [
      "one argument too many",
      [
        receiver,
        member("greet"),
        push("a"),
        push("b"),
        push("c"),
        push("d"),
        new I.DynamicCallInstruction(4, new Map()),
      ],
      new QuorixVmException("ExtraArgumentsMessage(actualCount: 4, expectedCount: 3)"),
    ],
    [
      "a missing required argument",
      [receiver, member("greet"), new I.DynamicCallInstruction(0, new Map())],
      new QuorixVmException("NotEnoughArgumentsMessage(actualCount: 0, expectedCount: 3)"),
    ],
    [
      "an unknown named argument",
      [
        receiver,
        member("greet"),
        push("a"),
        push("b"),
        new I.DynamicCallInstruction(2, new Map([[1, "tone"]])),
      ],
      new QuorixVmException("UndefinedNamedParameterMessage(name: tone)"),
    ],
    [
      "an argument of the wrong type",
      [receiver, member("greet"), push(5), new I.DynamicCallInstruction(1, new Map())],
      new QuorixVmException(
        "ArgumentTypeNotAssignableMessage(actualType: QuorixType(id: int), expectedType: QuorixType(id: String))",
      ),
    ],
    [
      "a dynamic call below the bottom of the stack",
      [new I.DynamicCallInstruction(0, new Map())],
      new StateError("Register stack underflow"),
    ],
  ])("fails on %s", (_case, instructions, error) => {
    expect(() => run(instructions)).toThrow(error);
  });
});
