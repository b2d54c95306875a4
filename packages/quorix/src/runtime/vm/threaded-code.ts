import { IdType } from "../../frontend/ast/id-type.ts";
import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { BinaryOperator } from "../instructions/operators.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import type { QuorixInstructionVisitor } from "../instructions/quorix-instruction-visitor.ts";
import { translate } from "../instructions/translation.ts";
import { QuorixDynamicStructure, QuorixVariables } from "../values/data-roots.ts";
import { IndexError, StateError } from "../values/platform-errors.ts";
import { QuorixVmException, QuorixVmTypeError } from "../values/quorix-errors.ts";
import { QuorixObject, QuorixPointer } from "../values/quorix-object.ts";
import { variableSlot } from "../values/unchanging-data.ts";
import { valueToString } from "../values/value-text.ts";
import { CallSite, MemberSite } from "./call-sites.ts";
import type { QuorixVM } from "./quorix-vm.ts";

/** The number of operand stack slots and of memory slots. */
export const VM_SLOTS = 1024;

/**
 * One instruction's effect on the machine, given the instruction's index: gives the index of the next step
 * to run. A step may stand for its instruction and the one or two after it when nothing jumps between them.
 */
export type Step = (vm: QuorixVM, pc: number) => number;

/** An instruction list as the machine runs it: one step per instruction, the list's own indexes kept. */
export interface ThreadedCode {
  readonly instructions: readonly I.QuorixInstruction[];
  readonly steps: readonly Step[];
}

/** Where a run leaves its list: past every index. */
const END = Number.MAX_SAFE_INTEGER;

function address(pointer: QuorixObject): number {
  const value = pointer.value;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(messages.wrongKind("a memory address", valueToString(value)));
  }
  if (value < 0 || value >= VM_SLOTS) throw new IndexError(messages.indexOutOfRange(value, VM_SLOTS));
  return value;
}

function condition(value: unknown): boolean {
  if (typeof value !== "boolean")
    throw new TypeError(messages.wrongKind("a bool condition", valueToString(value)));
  return value;
}

/** Fails as a push onto a full stack would, before a step that pushes more than it pops. */
function needRoom(vm: QuorixVM): void {
  if (vm.sp >= VM_SLOTS) throw new StateError(messages.stackOverflow);
}

/** The root that the instruction pushes, or undefined for any other instruction. */
type RootOf = (vm: QuorixVM) => QuorixObject;
const roots: Partial<Record<Opcode, RootOf>> = {
  [Opcode.attributes]: (vm) => vm.attributes,
  [Opcode.variables]: (vm) => vm.variables,
  [Opcode.queries]: (vm) => vm.queries,
  [Opcode.dynamicContainer]: (vm) => vm.dynamicContainer,
  [Opcode.actionsContexts]: (vm) => vm.actionsContexts,
};

const pushRoot =
  (root: RootOf): Step =>
  (vm, pc) => {
    vm.push(root(vm));
    return pc + 1;
  };

/**
 * Makes the step of each instruction: the one place of every instruction's effect. Operands are read from
 * the instruction once, when its step is made.
 */
class InstructionThreader implements QuorixInstructionVisitor<Step> {
  visitAttributesInstruction(): Step {
    return pushRoot(roots[Opcode.attributes]!);
  }

  visitVariablesInstruction(): Step {
    return pushRoot(roots[Opcode.variables]!);
  }

  visitQueriesInstruction(): Step {
    return pushRoot(roots[Opcode.queries]!);
  }

  visitDynamicContainerInstruction(): Step {
    return pushRoot(roots[Opcode.dynamicContainer]!);
  }

  visitActionsContextsInstruction(): Step {
    return pushRoot(roots[Opcode.actionsContexts]!);
  }

  visitObjectInstruction({ object }: I.ObjectInstruction): Step {
    return (vm, pc) => {
      vm.push(object);
      return pc + 1;
    };
  }

  visitNewObjectInstruction({ factory }: I.NewObjectInstruction): Step {
    return (vm, pc) => {
      vm.push(factory());
      return pc + 1;
    };
  }

  visitDuplicateLastInstruction(): Step {
    return (vm, pc) => {
      vm.push(vm.top());
      return pc + 1;
    };
  }

  visitUnaryInstruction({ operator, type }: I.UnaryInstruction): Step {
    return (vm, pc) => {
      vm.push(new QuorixObject(operator(vm.pop().value), type));
      return pc + 1;
    };
  }

  visitBangInstruction(): Step {
    return (vm, pc) => {
      if (vm.top().value === null) throw new QuorixVmException(messages.unexpectedNull);
      return pc + 1;
    };
  }

  visitBinaryInstruction({ operator, type }: I.BinaryInstruction): Step {
    return (vm, pc) => {
      const right = vm.pop();
      const left = vm.pop();
      vm.push(new QuorixObject(operator(left.value, right.value), type));
      return pc + 1;
    };
  }

  visitIsInstruction({ type, resultType, isNot }: I.IsInstruction): Step {
    return (vm, pc) => {
      const matches = vm.pop().type.equals(type);
      vm.push(new QuorixObject(matches !== isNot, resultType));
      return pc + 1;
    };
  }

  visitAsInstruction({ type }: I.AsInstruction): Step {
    return (vm, pc) => {
      const actual = vm.top().type;
      if (!actual.equals(type)) throw new QuorixVmTypeError(actual, type);
      return pc + 1;
    };
  }

  visitIfFalseInstruction({ shift }: I.IfFalseInstruction): Step {
    return (vm, pc) => (condition(vm.pop().value) ? pc + 1 : shift + 1);
  }

  visitGotoInstruction({ shift }: I.GotoInstruction): Step {
    return () => shift + 1;
  }

  visitCallInstruction({ paramsCount, hasResult, useThis, translation }: I.CallInstruction): Step {
    const offset = useThis ? 1 : 0;
    if (translation.isEmpty && paramsCount + offset <= 3) return directCall(paramsCount, hasResult, useThis);
    return (vm, pc) => {
      let args = vm.popArguments(paramsCount, useThis);
      const fn = vm.pop().value;
      if (useThis) args[0] = vm.pop();
      args = translate(translation, args, offset);
      pushResult(vm, native(fn, args.length)(...args), hasResult);
      return pc + 1;
    };
  }

  visitDynamicCallInstruction({ paramsCount, argumentsNames }: I.DynamicCallInstruction): Step {
    const site = new CallSite();
    return (vm, pc) => {
      const from = vm.sp - paramsCount;
      if (from < 1) throw new StateError(messages.stackUnderflow);
      const callee = vm.stack[from - 1]!;
      const element = callee.type.element;
      let code = element === undefined ? undefined : site.find(element, vm.stack, from, paramsCount);
      if (code === undefined) {
        const args = vm.stack.slice(from, vm.sp);
        const instructions = vm.translator.resolveDynamicCall(args, argumentsNames, callee);
        code = site.keep(element!, args, vm.thread(instructions));
      }
      vm.subprogram(code);
      return pc + 1;
    };
  }

  visitDynamicInstruction({ id }: I.DynamicInstruction): Step {
    const second = id.type === IdType.binaryOperator && id.value !== "[]";
    const site = new MemberSite();
    return (vm, pc) => {
      let receiver: QuorixObject;
      if (second) {
        if (vm.sp < 2) throw new IndexError(messages.indexOutOfRange(vm.sp - 2, vm.sp));
        receiver = vm.stack[vm.sp - 2]!;
      } else {
        receiver = vm.top();
      }
      if (receiver instanceof QuorixDynamicStructure) {
        vm.sp--;
        vm.push(receiver.access(id));
        return pc + 1;
      }
      // `++` and `--` leave the variable's pointer on top, whose type is the declared `dynamic`: translate
      // the operator for the value the variable holds, else it would translate to itself without end.
      const type = receiver instanceof QuorixPointer ? vm.memory[address(receiver)]!.type : receiver.type;
      const layout = vm.layout;
      vm.subprogram(
        site.find(type, layout) ?? site.keep(type, layout, vm.thread(vm.translator.gen(type, id))),
      );
      return pc + 1;
    };
  }

  visitReturnInstruction(): Step {
    return () => END;
  }

  visitAssignInstruction({ returnOldValue }: I.AssignInstruction): Step {
    return (vm, pc) => {
      const value = vm.pop();
      const slot = address(vm.pop());
      const old = vm.memory[slot]!;
      vm.memory[slot] = value;
      if (slot >= vm.memoryUsed) vm.memoryUsed = slot + 1;
      vm.push(returnOldValue ? old : value);
      return pc + 1;
    };
  }

  visitDereferenceInstruction(): Step {
    return (vm, pc) => {
      vm.push(vm.memory[address(vm.pop())]!);
      return pc + 1;
    };
  }

  visitAccessMemberInstruction({ id }: I.AccessMemberInstruction): Step {
    return (vm, pc) => {
      vm.push(vm.pop().access(id));
      return pc + 1;
    };
  }

  visitIfNullInstruction({ shift }: I.IfNullInstruction): Step {
    return (vm, pc) => {
      if (vm.top().value !== null) return shift + 1;
      vm.sp--;
      return pc + 1;
    };
  }

  visitNullAwareInstruction({ label }: I.NullAwareInstruction): Step {
    return (vm, pc) => (vm.top().value === null ? label + 1 : pc + 1);
  }
}

/** The value as a native taking `count` arguments. */
function native(fn: unknown, count: number): (...args: QuorixObject[]) => unknown {
  if (typeof fn !== "function")
    throw new TypeError(messages.wrongKind("a native function", valueToString(fn)));
  if (count < fn.length) throw new TypeError(messages.wrongArgumentCount(fn.name, fn.length, count));
  return fn as (...args: QuorixObject[]) => unknown;
}

/** Pushes a call's result when the call has one. */
function pushResult(vm: QuorixVM, result: unknown, hasResult: boolean): void {
  if (!hasResult) return;
  if (!(result instanceof QuorixObject))
    throw new TypeError(messages.wrongKind("a QuorixObject result", valueToString(result)));
  vm.push(result);
}

/**
 * A call of up to three arguments in push order (the receiver first when `useThis`), passed to the native
 * straight from the stack; it fails as the general call does, in the same order.
 */
function directCall(paramsCount: number, hasResult: boolean, useThis: boolean): Step {
  const count = paramsCount + (useThis ? 1 : 0);
  // The last function this site called: a site nearly always calls the same native, whose checks passed.
  let checked: unknown;
  return (vm, pc) => {
    const stack = vm.stack;
    const first = vm.sp - paramsCount;
    if (first < 1) throw new StateError(messages.stackUnderflow);
    const fn = stack[first - 1]!.value;
    if (useThis && first < 2) throw new StateError(messages.stackUnderflow);
    vm.sp = first - (useThis ? 2 : 1);
    if (fn !== checked) {
      native(fn, count);
      checked = fn;
    }
    const call = fn as (...args: QuorixObject[]) => unknown;
    let result: unknown;
    if (useThis) {
      const self = stack[first - 2]!;
      if (paramsCount === 0) result = call(self);
      else if (paramsCount === 1) result = call(self, stack[first]!);
      else result = call(self, stack[first]!, stack[first + 1]!);
    } else if (paramsCount === 0) result = call();
    else if (paramsCount === 1) result = call(stack[first]!);
    else if (paramsCount === 2) result = call(stack[first]!, stack[first + 1]!);
    else result = call(stack[first]!, stack[first + 1]!, stack[first + 2]!);
    pushResult(vm, result, hasResult);
    return pc + 1;
  };
}

/** A root pushed and a member of it read at once. */
function rootMember(root: RootOf, id: SemanticElementId, returns: boolean): Step {
  if (root === roots[Opcode.variables]) return variableMember(id, returns);
  return (vm, pc) => {
    needRoom(vm);
    vm.push(root(vm).access(id));
    return returns ? END : pc + 2;
  };
}

/** A variable read: through its slot when the root keeps converted entries. */
function variableMember(id: SemanticElementId, returns: boolean): Step {
  const slot = variableSlot(id.value);
  return (vm, pc) => {
    needRoom(vm);
    const root = vm.variables;
    vm.push(root instanceof QuorixVariables ? root.memberAt(id, slot) : root.access(id));
    return returns ? END : pc + 2;
  };
}

/**
 * A binary operator whose right operand is the constant pushed just before it (`constant`), or the top of
 * the stack; its result is pushed, or taken as the condition of the jump after it (`jump`).
 */
function binary(
  operator: BinaryOperator,
  type: I.BinaryInstruction["type"],
  constant: QuorixObject | undefined,
  jump: I.IfFalseInstruction | undefined,
  returns: boolean,
): Step {
  const used = (constant === undefined ? 1 : 2) + (jump === undefined ? 0 : 1);
  const target = jump === undefined ? 0 : jump.shift + 1;
  return (vm, pc) => {
    let right: unknown;
    if (constant === undefined) right = vm.pop().value;
    else {
      needRoom(vm);
      right = constant.value;
    }
    const value = operator(vm.pop().value, right);
    if (jump === undefined) vm.push(new QuorixObject(value, type));
    else if (!condition(value)) return target;
    return returns ? END : pc + used;
  };
}

/**
 * The step for the instruction at `index`, standing for the ones after it as well where they form a fixed
 * sequence: a root and a member read, a constant and a binary operator, a binary operator and the jump on
 * its result; a sequence without a jump that a return follows ends the run itself. Every instruction keeps
 * a step of its own, so a jump into such a sequence runs the rest of it step by step.
 */
function fused(instructions: readonly I.QuorixInstruction[], index: number): Step | undefined {
  const follows = (offset: number, opcode: Opcode) => instructions[index + offset]?.opcode === opcode;
  const first = instructions[index]!;
  const root = roots[first.opcode];
  if (root !== undefined && follows(1, Opcode.accessMember))
    return rootMember(
      root,
      (instructions[index + 1] as I.AccessMemberInstruction).id,
      follows(2, Opcode.return),
    );
  if (first.opcode === Opcode.object && follows(1, Opcode.binary)) {
    const { operator, type } = instructions[index + 1] as I.BinaryInstruction;
    const jump = follows(2, Opcode.ifFalse) ? (instructions[index + 2] as I.IfFalseInstruction) : undefined;
    const returns = jump === undefined && follows(2, Opcode.return);
    return binary(operator, type, (first as I.ObjectInstruction).object, jump, returns);
  }
  if (first.opcode === Opcode.binary && follows(1, Opcode.ifFalse)) {
    const { operator, type } = first as I.BinaryInstruction;
    return binary(operator, type, undefined, instructions[index + 1] as I.IfFalseInstruction, false);
  }
  if (first.opcode === Opcode.binary && follows(1, Opcode.return)) {
    const { operator, type } = first as I.BinaryInstruction;
    return binary(operator, type, undefined, undefined, true);
  }
  return undefined;
}

/**
 * The threaded form of an instruction list: a step per instruction, fixed sequences also folded into the
 * step of their first instruction. The list must not change afterwards.
 */
export function threadInstructions(instructions: readonly I.QuorixInstruction[]): ThreadedCode {
  const threader = new InstructionThreader();
  const steps = instructions.map(
    (instruction, index) => fused(instructions, index) ?? instruction.accept(threader),
  );
  return { instructions, steps };
}
