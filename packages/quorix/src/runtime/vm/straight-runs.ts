import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import { type BinaryOperator, operators, type UnaryOperator } from "../instructions/operators.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import { QuorixVariables } from "../values/data-roots.ts";
import { readsListOnly } from "../values/kept-lists.ts";
import { mapEntryReadFactory } from "../values/map-entry-reads.ts";
import { QuorixVmException, QuorixVmTypeError } from "../values/quorix-errors.ts";
import { QuorixNullPointer, QuorixObject } from "../values/quorix-object.ts";
import { variableSlot } from "../values/unchanging-data.ts";
import type { QuorixVM } from "./quorix-vm.ts";
import {
  address,
  condition,
  END,
  native,
  type RootOf,
  resultObject,
  roots,
  type Step,
  VM_SLOTS,
} from "./step-support.ts";

/**
 * What a straight run computes for one stack slot: the object that the instructions would have pushed
 * there, and its platform value, which an operator result gives without making the object.
 */
interface Operand {
  readonly object: (vm: QuorixVM) => QuorixObject;
  readonly value: (vm: QuorixVM) => unknown;
  /** The object, when it is a constant of the list. */
  readonly constant?: QuorixObject;
  /** The root, when the operand is a root. */
  readonly root?: RootOf;
  /** The variable read, when the operand is one. */
  readonly variable?: { readonly id: SemanticElementId; readonly slot: number };
  /** The constants it gives one of, when it is a choice between constant ways. */
  readonly choices?: readonly QuorixObject[];
}

/** The platform value of a constant, when reading it cannot fail. */
function knownValue(operand: Operand): { value: unknown } | undefined {
  const constant = operand.constant;
  if (constant === undefined || constant instanceof QuorixNullPointer) return undefined;
  return { value: constant.value };
}

function constantOperand(object: QuorixObject): Operand {
  return { object: () => object, value: () => object.value, constant: object };
}

function objectOperand(object: (vm: QuorixVM) => QuorixObject): Operand {
  return { object, value: (vm) => object(vm).value };
}

/** An operand below the run's own: the object `depth` slots under the stack top when the run starts. */
function belowOperand(depth: number): Operand {
  return objectOperand((vm) => vm.stack[vm.sp - depth]!);
}

/** The value of the variable `id` (at `slot`, see `variableSlot`) as a member read of the variables root. */
function variableValue(vm: QuorixVM, id: SemanticElementId, slot: number): unknown {
  const variables = vm.variables;
  return (variables instanceof QuorixVariables ? variables.memberAt(id, slot) : variables.access(id)).value;
}

/** The object of the variable `id` (at `slot`) as a member read of the variables root. */
function variableObject(vm: QuorixVM, id: SemanticElementId, slot: number): QuorixObject {
  const variables = vm.variables;
  return variables instanceof QuorixVariables ? variables.memberAt(id, slot) : variables.access(id);
}

function memberOperand(receiver: Operand, id: SemanticElementId): Operand {
  const root = receiver.root;
  if (root === roots[Opcode.variables]) {
    const slot = variableSlot(id.value);
    const object = (vm: QuorixVM) => variableObject(vm, id, slot);
    return { object, value: (vm) => variableValue(vm, id, slot), variable: { id, slot } };
  }
  if (root !== undefined) return objectOperand((vm) => root(vm).access(id));
  return objectOperand((vm) => receiver.object(vm).access(id));
}

/** The language's own operators: pure functions of their operands. */
const pureOperators = new Set<unknown>(Object.values(operators));

/**
 * The result of a pure operator on two constants when it is a value that nothing can change (a number,
 * text, boolean or null), which every run would compute alike; undefined otherwise, and when it fails
 * (then every run fails as it would have).
 */
function folded(
  operator: BinaryOperator,
  type: QuorixType,
  left: unknown,
  right: unknown,
): Operand | undefined {
  if (!pureOperators.has(operator)) return undefined;
  let value: unknown;
  try {
    value = operator(left, right);
  } catch {
    return undefined;
  }
  if (value !== null && (typeof value === "object" || typeof value === "function")) return undefined;
  return constantOperand(new QuorixObject(value, type));
}

/**
 * The value of `left operator right`, the left operand first. A variable read or a constant is taken inside
 * the operator's closure rather than through a closure of its own: the closures of a run are each called
 * from many places, so every call through one is an indirect call.
 */
function binaryValue(
  operator: BinaryOperator,
  type: QuorixType,
  left: Operand,
  right: Operand,
  leftValue: { value: unknown } | undefined,
  rightValue: { value: unknown } | undefined,
): (vm: QuorixVM) => unknown {
  const ieee = onDoubles.get(operator);
  if (ieee !== undefined) {
    const l = leftValue?.value;
    const r = rightValue?.value;
    if (leftValue === undefined && typeof r === "bigint")
      return withConstantInt({ operator, ieee }, left, r, true);
    if (rightValue === undefined && typeof l === "bigint")
      return withConstantInt({ operator, ieee }, right, l, false);
  }
  const a = left.variable;
  const b = right.variable;
  // An operator typed `int` meets a double only where host data holds one for an `int` variable: there
  // the operator's own path gives the same result, without the check every int pair would pay.
  if (ieee !== undefined && type.id !== "int" && leftValue === undefined && rightValue === undefined) {
    if (a !== undefined && b !== undefined) return withIntVariables({ operator, ieee }, a, b);
    if (a !== undefined) return withIntVariable({ operator, ieee }, a, right, true);
    if (b !== undefined) return withIntVariable({ operator, ieee }, b, left, false);
  }
  if (rightValue !== undefined) {
    const r = rightValue.value;
    if (a !== undefined) return (vm) => operator(variableValue(vm, a.id, a.slot), r);
    const l = left.value;
    return (vm) => operator(l(vm), r);
  }
  if (leftValue !== undefined) {
    const l = leftValue.value;
    if (b !== undefined) return (vm) => operator(l, variableValue(vm, b.id, b.slot));
    const r = right.value;
    return (vm) => operator(l, r(vm));
  }
  if (a !== undefined && b !== undefined)
    return (vm) => operator(variableValue(vm, a.id, a.slot), variableValue(vm, b.id, b.slot));
  const l = left.value;
  const r = right.value;
  if (b !== undefined) return (vm) => operator(l(vm), variableValue(vm, b.id, b.slot));
  if (a !== undefined) return (vm) => operator(variableValue(vm, a.id, a.slot), r(vm));
  return (vm) => operator(l(vm), r(vm));
}

/**
 * The operators whose value for an int and a double is the IEEE operation on the int's double and the
 * double (see `operators.ts`).
 */
const onDoubles = new Map<BinaryOperator, (left: number, right: number) => number>([
  [operators.add, (left, right) => left + right],
  [operators.sub, (left, right) => left - right],
  [operators.mult, (left, right) => left * right],
  [operators.div, (left, right) => left / right],
]);

/** One of {@link onDoubles} with its IEEE operation. */
interface IeeeOperator {
  readonly operator: BinaryOperator;
  readonly ieee: (left: number, right: number) => number;
}

/**
 * `left operator right` where one side is a constant int and the operator one of {@link onDoubles}: the
 * constant's double is made once, for a run whose other operand is a double (`1 - @variables.discount`);
 * any other operand goes to the operator as before.
 */
function withConstantInt(
  { operator, ieee }: IeeeOperator,
  other: Operand,
  constant: bigint,
  constantOnRight: boolean,
): (vm: QuorixVM) => unknown {
  const double = Number(constant);
  const of = other.value;
  if (constantOnRight)
    return (vm) => {
      const value = of(vm);
      return typeof value === "number" ? ieee(value, double) : operator(value, constant);
    };
  return (vm) => {
    const value = of(vm);
    return typeof value === "number" ? ieee(double, value) : operator(constant, value);
  };
}

/** A variable read: its name and its slot (see `variableSlot`). */
type VariableRead = NonNullable<Operand["variable"]>;

/**
 * The double of an int variable's value for an IEEE operation: the one the variables root keeps with the
 * int (`object` is what the read gave), else the int's own, converted now.
 */
function intDouble(vm: QuorixVM, slot: number, object: QuorixObject, value: bigint): number {
  const variables = vm.variables;
  const kept = variables instanceof QuorixVariables ? variables.keptDouble(slot, object) : undefined;
  return kept ?? Number(value);
}

/**
 * `left operator right` of two variables under one of {@link onDoubles}: an int beside a double takes the
 * double that the variables root keeps with the int rather than converting the int on every run
 * (`@variables.price * @variables.quantity`); any other pair goes to the operator as before.
 */
function withIntVariables(
  { operator, ieee }: IeeeOperator,
  a: VariableRead,
  b: VariableRead,
): (vm: QuorixVM) => unknown {
  return (vm) => {
    const x = variableObject(vm, a.id, a.slot);
    const y = variableObject(vm, b.id, b.slot);
    const l = x.value;
    const r = y.value;
    if (typeof l === "number" && typeof r === "bigint") return ieee(l, intDouble(vm, b.slot, y, r));
    if (typeof l === "bigint" && typeof r === "number") return ieee(intDouble(vm, a.slot, x, l), r);
    return operator(l, r);
  };
}

/**
 * `left operator right` under one of {@link onDoubles} where one side is a variable read and the other
 * computed: as {@link withIntVariables} for that variable, the left operand read first.
 */
function withIntVariable(
  { operator, ieee }: IeeeOperator,
  { id, slot }: VariableRead,
  { value: of }: Operand,
  variableOnLeft: boolean,
): (vm: QuorixVM) => unknown {
  if (variableOnLeft)
    return (vm) => {
      const x = variableObject(vm, id, slot);
      const l = x.value;
      const r = of(vm);
      return typeof l === "bigint" && typeof r === "number"
        ? ieee(intDouble(vm, slot, x, l), r)
        : operator(l, r);
    };
  return (vm) => {
    const l = of(vm);
    const y = variableObject(vm, id, slot);
    const r = y.value;
    return typeof l === "number" && typeof r === "bigint"
      ? ieee(l, intDouble(vm, slot, y, r))
      : operator(l, r);
  };
}

function binaryOperand(operator: BinaryOperator, type: QuorixType, left: Operand, right: Operand): Operand {
  const leftValue = knownValue(left);
  const rightValue = knownValue(right);
  if (leftValue !== undefined && rightValue !== undefined) {
    const constant = folded(operator, type, leftValue.value, rightValue.value);
    if (constant !== undefined) return constant;
  }
  const value = binaryValue(operator, type, left, right, leftValue, rightValue);
  return { object: (vm) => new QuorixObject(value(vm), type), value };
}

function unaryOperand(operator: UnaryOperator, type: QuorixType, operand: Operand): Operand {
  const of = operand.value;
  const value = (vm: QuorixVM) => operator(of(vm));
  return { object: (vm) => new QuorixObject(value(vm), type), value };
}

function bangOperand(operand: Operand): Operand {
  const of = operand.object;
  return objectOperand((vm) => {
    const object = of(vm);
    if (object.value === null) throw new QuorixVmException(messages.unexpectedNull);
    return object;
  });
}

function isOperand({ type, resultType, isNot }: I.IsInstruction, operand: Operand): Operand {
  const of = operand.object;
  const value = (vm: QuorixVM) => of(vm).type.equals(type) !== isNot;
  return { object: (vm) => new QuorixObject(value(vm), resultType), value };
}

function asOperand({ type }: I.AsInstruction, operand: Operand): Operand {
  const of = operand.object;
  return objectOperand((vm) => {
    const object = of(vm);
    const actual = object.type;
    if (!actual.equals(type)) throw new QuorixVmTypeError(actual, type);
    return object;
  });
}

function dereferenceOperand(pointer: Operand): Operand {
  const constant = pointer.constant;
  if (constant !== undefined && !(constant instanceof QuorixNullPointer)) {
    let slot: number | undefined;
    try {
      slot = address(constant);
    } catch {
      // Checked on every run below.
    }
    if (slot !== undefined) {
      const at = slot;
      return objectOperand((vm) => vm.memory[at]!);
    }
  }
  const of = pointer.object;
  return objectOperand((vm) => vm.memory[address(of(vm))]!);
}

/**
 * `variable[key]` with a constant text key, by a native that reads a map's entry: the one entry of the
 * variable's host data is converted, not the whole map (which the call would drop at once). Where the data
 * is not a plain object that converts, the variable is read and the native called as the instructions do.
 */
function mapEntryOperand(
  call: (...args: QuorixObject[]) => unknown,
  receiver: Operand,
  key: Operand,
): Operand | undefined {
  const factory = mapEntryReadFactory(call);
  const variable = receiver.variable;
  const keyObject = key.constant;
  const text = knownValue(key)?.value;
  if (factory === undefined || variable === undefined || keyObject === undefined || typeof text !== "string")
    return undefined;
  const { id } = variable;
  const read = receiver.object;
  return objectOperand((vm) => {
    const variables = vm.variables;
    const entry = variables instanceof QuorixVariables ? variables.mapEntry(id, text) : undefined;
    if (entry !== undefined) return entry ?? factory.null;
    return resultObject(call(read(vm), keyObject));
  });
}

/**
 * The receiver of a native that only reads it: a variable read gives a kept list's shared object
 * (`QuorixVariables.memberToReadAt`), anything else the operand's object.
 */
function readOnlyReceiver(operand: Operand): (vm: QuorixVM) => QuorixObject {
  const variable = operand.variable;
  if (variable === undefined) return operand.object;
  const { id, slot } = variable;
  return (vm) => {
    const variables = vm.variables;
    return variables instanceof QuorixVariables ? variables.memberToReadAt(id, slot) : variables.access(id);
  };
}

/**
 * A direct call (a constant native, up to three arguments in push order, a result) of operands already
 * evaluated in push order; undefined when the callee is not a native of that many arguments, so that the
 * call's own step fails as it does.
 */
function callOperand(callee: Operand, args: readonly Operand[]): Operand | undefined {
  if (callee.choices !== undefined) return chosenCallOperand(callee, callee.choices, args);
  const fn = knownValue(callee)?.value;
  if (typeof fn !== "function" || args.length > 3 || args.length < fn.length) return undefined;
  const call = native(fn, args.length);
  const entryRead = args.length === 2 ? mapEntryOperand(call, args[0]!, args[1]!) : undefined;
  if (entryRead !== undefined) return entryRead;
  let object: (vm: QuorixVM) => QuorixObject;
  let [a, b, c] = args.map((arg) => arg.object);
  if (readsListOnly(fn)) a = readOnlyReceiver(args[0]!);
  if (c !== undefined) object = (vm) => resultObject(call(a!(vm), b!(vm), c(vm)));
  else if (b !== undefined) object = (vm) => resultObject(call(a!(vm), b(vm)));
  else if (a !== undefined) object = (vm) => resultObject(call(a(vm)));
  else object = () => resultObject(call());
  return objectOperand(object);
}

/**
 * A call whose callee is one of a few constant natives (`@variables.count.toString()` on a nullable
 * variable calls the null's or the value's own, by the receiver), each taking that many arguments; the
 * receiver, the callee and the other arguments are evaluated in push order. Undefined otherwise.
 */
function chosenCallOperand(
  callee: Operand,
  choices: readonly QuorixObject[],
  args: readonly Operand[],
): Operand | undefined {
  if (args.length < 1 || args.length > 3) return undefined;
  for (const choice of choices) {
    const fn = choice.value;
    if (typeof fn !== "function" || args.length < fn.length) return undefined;
  }
  const which = callee.value as (vm: QuorixVM) => (...args: QuorixObject[]) => unknown;
  const [a, b, c] = args.map((arg) => arg.object);
  let object: (vm: QuorixVM) => QuorixObject;
  if (c !== undefined)
    object = (vm) => {
      const self = a!(vm);
      return resultObject(which(vm)(self, b!(vm), c(vm)));
    };
  else if (b !== undefined)
    object = (vm) => {
      const self = a!(vm);
      return resultObject(which(vm)(self, b(vm)));
    };
  else
    object = (vm) => {
      const self = a!(vm);
      return resultObject(which(vm)(self));
    };
  return objectOperand(object);
}

/** What a run is made of, as the instructions would leave the stack. */
interface RunShape {
  /** The objects left for the stack, bottom first. */
  readonly results: Operand[];
  /** How many objects below the run's start it takes from the stack. */
  readonly consumed: number;
  /** How far above the run's start the stack would grow while the instructions run. */
  readonly maxHeight: number;
  /** The instructions it stands for, its end included. */
  readonly length: number;
  /** How it ends. */
  readonly end:
    | { readonly kind: "next"; readonly next: number }
    | {
        readonly kind: "branch";
        readonly condition: Operand;
        readonly next: number;
        readonly target: number;
      };
}

/** Where a jump to the instruction at `target` continues: past the list when a return stands there. */
function landing(instructions: readonly I.QuorixInstruction[], target: number): number {
  return instructions[target]?.opcode === Opcode.return ? END : target;
}

/** `test ? then : otherwise`, the condition checked as the jump on it checks it. */
function choiceOperand(test: Operand, then: Operand, otherwise: Operand): Operand {
  const holds = test.value;
  // A way that is a constant (the common `c ? 'a' : 'b'`) gives its object without a closure call.
  const a = then.constant;
  const b = otherwise.constant;
  const thenObject = then.object;
  const otherObject = otherwise.object;
  let object: (vm: QuorixVM) => QuorixObject;
  if (a !== undefined && b !== undefined) object = (vm) => (condition(holds(vm)) ? a : b);
  else if (a !== undefined) object = (vm) => (condition(holds(vm)) ? a : otherObject(vm));
  else if (b !== undefined) object = (vm) => (condition(holds(vm)) ? thenObject(vm) : b);
  else object = (vm) => (condition(holds(vm)) ? thenObject(vm) : otherObject(vm));
  return {
    object,
    value: (vm) => (condition(holds(vm)) ? then.value(vm) : otherwise.value(vm)),
  };
}

/**
 * The way that `receiver?.` takes by the receiver's value, the receiver left in place: `then` when it is
 * not null, else `otherwise`. The receiver is a variable: its read is made again for the test, and gives
 * the same value both times.
 */
function nullChoiceOperand(receiver: Operand, then: Operand, otherwise: Operand): Operand {
  const held = receiver.value;
  const a = then.constant;
  const b = otherwise.constant;
  if (a !== undefined && b !== undefined)
    return {
      object: (vm) => (held(vm) !== null ? a : b),
      value: (vm) => (held(vm) !== null ? a.value : b.value),
      choices: [a, b],
    };
  return {
    object: (vm) => (held(vm) !== null ? then.object(vm) : otherwise.object(vm)),
    value: (vm) => (held(vm) !== null ? then.value(vm) : otherwise.value(vm)),
  };
}

/** `left ?? alternative`: the left object unless its value is null. */
function ifNullOperand(left: Operand, alternative: Operand): Operand {
  const of = left.object;
  const leftValue = left.value;
  return {
    object: (vm) => {
      const object = of(vm);
      return object.value !== null ? object : alternative.object(vm);
    },
    value: (vm) => {
      const value = leftValue(vm);
      return value !== null ? value : alternative.value(vm);
    },
  };
}

/**
 * Builds a run's operands from its instructions as the machine would push and pop them, with the stack's
 * height on the way (relative to the run's start).
 */
class RunBuilder {
  readonly stack: Operand[] = [];
  /** How many objects below the run's start it takes from the stack. */
  consumed = 0;
  height: number;
  maxHeight: number;

  constructor(
    readonly instructions: readonly I.QuorixInstruction[],
    height: number,
  ) {
    this.height = height;
    this.maxHeight = height;
  }

  pop(): Operand {
    this.height--;
    const operand = this.stack.pop();
    if (operand !== undefined) return operand;
    this.consumed++;
    return belowOperand(this.consumed);
  }

  push(operand: Operand): void {
    this.stack.push(operand);
    this.height++;
    if (this.height > this.maxHeight) this.maxHeight = this.height;
  }

  /**
   * Takes the instructions from `from` that compute a value from what the ones before them pushed, up to
   * `limit`, and the jump or return that ends them; gives the index it stopped at and that end.
   */
  take(from: number, limit: number): { at: number; end: RunShape["end"] | undefined } {
    const instructions = this.instructions;
    let at = from;
    let end: RunShape["end"] | undefined;
    for (; at < limit && end === undefined; at++) {
      const instruction = instructions[at]!;
      const root = roots[instruction.opcode];
      if (root !== undefined) {
        this.push({ ...objectOperand(root), root });
        continue;
      }
      switch (instruction.opcode) {
        case Opcode.object:
          this.push(constantOperand((instruction as I.ObjectInstruction).object));
          continue;
        case Opcode.newObject: {
          const { factory } = instruction as I.NewObjectInstruction;
          this.push(objectOperand(() => factory()));
          continue;
        }
        case Opcode.accessMember:
          this.push(memberOperand(this.pop(), (instruction as I.AccessMemberInstruction).id));
          continue;
        case Opcode.binary: {
          const { operator, type } = instruction as I.BinaryInstruction;
          const right = this.pop();
          this.push(binaryOperand(operator, type, this.pop(), right));
          continue;
        }
        case Opcode.unary: {
          const { operator, type } = instruction as I.UnaryInstruction;
          this.push(unaryOperand(operator, type, this.pop()));
          continue;
        }
        case Opcode.bang:
          this.push(bangOperand(this.pop()));
          continue;
        case Opcode.is:
          this.push(isOperand(instruction as I.IsInstruction, this.pop()));
          continue;
        case Opcode.as:
          this.push(asOperand(instruction as I.AsInstruction, this.pop()));
          continue;
        case Opcode.dereference:
          this.push(dereferenceOperand(this.pop()));
          continue;
        case Opcode.call:
          if (this.#call(instruction as I.CallInstruction)) continue;
          break;
        case Opcode.ifNull: {
          const join = (instruction as I.IfNullInstruction).shift + 1;
          const alternative = this.#branch(at + 1, join, limit, this.height - 1);
          if (alternative === undefined) break;
          this.push(ifNullOperand(this.pop(), alternative));
          at = join - 1;
          continue;
        }
        case Opcode.nullAware: {
          const join = this.#nullChoice(at, (instruction as I.NullAwareInstruction).label, limit);
          if (join === undefined) break;
          at = join - 1;
          continue;
        }
        case Opcode.return:
          end = { kind: "next", next: END };
          continue;
        case Opcode.goto:
          end = { kind: "next", next: landing(instructions, (instruction as I.GotoInstruction).shift + 1) };
          continue;
        case Opcode.ifFalse: {
          const { shift } = instruction as I.IfFalseInstruction;
          const join = this.#choice(at, shift, limit);
          if (join !== undefined) {
            at = join - 1;
            continue;
          }
          end = {
            kind: "branch",
            condition: this.pop(),
            next: at + 1,
            target: landing(instructions, shift + 1),
          };
          continue;
        }
      }
      break;
    }
    return { at, end };
  }

  /** Takes a direct call of a constant native (see {@link callOperand}); false when it is not one. */
  #call({ paramsCount, hasResult, useThis, translation }: I.CallInstruction): boolean {
    const stack = this.stack;
    const count = paramsCount + (useThis ? 1 : 0);
    // The callee sits between the receiver and the other arguments; only a constant one may be taken
    // out of push order.
    if (!hasResult || !translation.isEmpty || stack.length < count + 1) return false;
    const at = stack.length - count - 1;
    const callee = stack[useThis ? at + 1 : at]!;
    const args = useThis ? [stack[at]!, ...stack.slice(at + 2)] : stack.slice(at + 1);
    const call = callOperand(callee, args);
    if (call === undefined) return false;
    stack.length = at;
    this.height -= count + 1;
    this.push(call);
    return true;
  }

  /**
   * The one value that the instructions from `from` to `join` push at `height`, taking nothing from below
   * and ending nowhere else; undefined when they do not.
   */
  #branch(from: number, join: number, limit: number, height: number): Operand | undefined {
    if (join <= from || join > limit) return undefined;
    const branch = new RunBuilder(this.instructions, height);
    const { at, end } = branch.take(from, join);
    if (at !== join || end !== undefined || branch.consumed > 0 || branch.stack.length !== 1)
      return undefined;
    if (branch.maxHeight > this.maxHeight) this.maxHeight = branch.maxHeight;
    return branch.stack[0]!;
  }

  /**
   * Takes the choice that the null-aware jump at `at` starts on a variable's value when both its ways are
   * single values that meet where the first way's closing jump lands (`receiver?.` choosing a callee by
   * the receiver); gives that index, or undefined.
   */
  #nullChoice(at: number, label: number, limit: number): number | undefined {
    const receiver = this.stack[this.stack.length - 1];
    if (receiver?.variable === undefined) return undefined;
    const ways = this.#ways(at, label, limit, this.height);
    if (ways === undefined) return undefined;
    this.push(nullChoiceOperand(receiver, ways.first, ways.second));
    return ways.join;
  }

  /**
   * The two ways of a choice that the jump at `at` starts, when both are single values pushed at `height`
   * that meet where the first way's closing jump (at `closingAt`) lands; undefined when they are not.
   */
  #ways(
    at: number,
    closingAt: number,
    limit: number,
    height: number,
  ): { first: Operand; second: Operand; join: number } | undefined {
    const closing = this.instructions[closingAt];
    if (closing?.opcode !== Opcode.goto) return undefined;
    const join = (closing as I.GotoInstruction).shift + 1;
    const maxHeight = this.maxHeight;
    const then = this.#branch(at + 1, closingAt, limit, height);
    const otherwise = then === undefined ? undefined : this.#branch(closingAt + 1, join, limit, height);
    if (otherwise === undefined) {
      this.maxHeight = maxHeight;
      return undefined;
    }
    return { first: then!, second: otherwise, join };
  }

  /**
   * Takes the choice that the jump at `at` starts when both its ways are single values that meet where the
   * first way's closing jump lands (`test ? then : otherwise`); gives that index, or undefined.
   */
  #choice(at: number, shift: number, limit: number): number | undefined {
    const ways = this.#ways(at, shift, limit, this.height - 1);
    if (ways === undefined) return undefined;
    this.push(choiceOperand(this.pop(), ways.first, ways.second));
    return ways.join;
  }
}

/**
 * The shape of the longest run from `index` made only of instructions that compute a value from what the
 * ones before them pushed (roots, constants, members, operators, checks, memory reads, direct calls, a
 * choice or `??` whose ways are such values), with the jump or return that ends it; undefined when fewer
 * than two instructions would form it.
 */
function shapeOf(instructions: readonly I.QuorixInstruction[], index: number): RunShape | undefined {
  const builder = new RunBuilder(instructions, 0);
  const { at, end } = builder.take(index, instructions.length);
  const length = at - index;
  if (length < 2) return undefined;
  const { stack, consumed, maxHeight } = builder;
  return { results: stack, consumed, maxHeight, length, end: end ?? { kind: "next", next: at } };
}

/**
 * The step of the run from `index` (see {@link shapeOf}), or undefined when no run starts there. It
 * computes the run's objects without the stack or an object per intermediate operator result, then leaves
 * what the instructions would have left and goes where their last one would. Where the instructions
 * would have overflowed or emptied the stack it runs the first instruction's own step (`single`) instead,
 * which then fails as it does, and the rest of the run step by step.
 */
export function straightRun(
  instructions: readonly I.QuorixInstruction[],
  index: number,
  single: Step,
): { step: Step; length: number } | undefined {
  const shape = shapeOf(instructions, index);
  if (shape === undefined) return undefined;
  const { results, consumed, maxHeight, end } = shape;
  const room = VM_SLOTS - maxHeight;
  const objects = results.map((result) => result.object);
  const count = objects.length;
  const first = objects[0];
  // Writes the results from the run's start; operands below the start are read only by the first.
  const leave = (vm: QuorixVM): void => {
    const stack = vm.stack;
    const from = vm.sp - consumed;
    for (let i = 0; i < count; i++) stack[from + i] = objects[i]!(vm);
    vm.sp = from + count;
  };
  let step: Step;
  if (end.kind === "next") {
    const next = end.next;
    const variable = consumed === 0 && count === 1 ? results[0]!.variable : undefined;
    if (variable !== undefined) {
      // The most common attribute code reads one variable: its read is made here, not through the operand.
      const { id, slot } = variable;
      step = (vm, pc) => {
        if (vm.sp > room) return single(vm, pc);
        const variables = vm.variables;
        const object =
          variables instanceof QuorixVariables ? variables.memberAt(id, slot) : variables.access(id);
        vm.stack[vm.sp++] = object;
        return next;
      };
    } else if (count === 1)
      step = (vm, pc) => {
        if (vm.sp < consumed || vm.sp > room) return single(vm, pc);
        const object = first!(vm);
        const from = vm.sp - consumed;
        vm.stack[from] = object;
        vm.sp = from + 1;
        return next;
      };
    else
      step = (vm, pc) => {
        if (vm.sp < consumed || vm.sp > room) return single(vm, pc);
        leave(vm);
        return next;
      };
  } else {
    const { next, target } = end;
    const test = end.condition.value;
    if (count === 0)
      step = (vm, pc) => {
        if (vm.sp < consumed || vm.sp > room) return single(vm, pc);
        const taken = condition(test(vm));
        vm.sp -= consumed;
        return taken ? next : target;
      };
    else
      step = (vm, pc) => {
        if (vm.sp < consumed || vm.sp > room) return single(vm, pc);
        leave(vm);
        return condition(test(vm)) ? next : target;
      };
  }
  return { step, length: shape.length };
}
