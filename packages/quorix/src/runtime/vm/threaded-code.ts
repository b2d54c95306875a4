import { IdType } from "../../frontend/ast/id-type.ts";
import { messages } from "../../messages.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import type { QuorixInstructionVisitor } from "../instructions/quorix-instruction-visitor.ts";
import { translate } from "../instructions/translation.ts";
import { QuorixDynamicStructure } from "../values/data-roots.ts";
import { IndexError, StateError } from "../values/platform-errors.ts";
import { QuorixVmException, QuorixVmTypeError } from "../values/quorix-errors.ts";
import { QuorixObject, QuorixPointer } from "../values/quorix-object.ts";
import { CallSite, MemberSite } from "./call-sites.ts";
import { nestedEntryStep } from "./nested-entry-reads.ts";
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
} from "./step-support.ts";
import { straightRun } from "./straight-runs.ts";

export { type Step, VM_SLOTS } from "./step-support.ts";

/** An instruction list as the machine runs it: one step per instruction, the list's own indexes kept. */
export interface ThreadedCode {
  readonly instructions: readonly I.QuorixInstruction[];
  readonly steps: readonly Step[];
}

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

/** Pushes a call's result when the call has one. */
function pushResult(vm: QuorixVM, result: unknown, hasResult: boolean): void {
  if (hasResult) vm.push(resultObject(result));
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

/** The indexes that a jump may go to next: one past each jump's target. */
function jumpLandings(instructions: readonly I.QuorixInstruction[]): Set<number> {
  const landings = new Set<number>();
  for (const instruction of instructions) {
    switch (instruction.opcode) {
      case Opcode.ifFalse:
      case Opcode.goto:
      case Opcode.ifNull:
        landings.add((instruction as I.GotoInstruction).shift + 1);
        break;
      case Opcode.nullAware:
        landings.add((instruction as I.NullAwareInstruction).label + 1);
        break;
    }
  }
  return landings;
}

/**
 * The threaded form of an instruction list: a step per instruction. Where a run can start (the first
 * index, a jump's landing, the index after a step) a straight run of instructions is folded into the step
 * of its first one (`straight-runs.ts`); every other instruction keeps a step of its own, so a run that
 * cannot go straight on continues step by step. The list must not change afterwards.
 */
export function threadInstructions(instructions: readonly I.QuorixInstruction[]): ThreadedCode {
  const threader = new InstructionThreader();
  const singles = instructions.map((instruction) => instruction.accept(threader));
  const steps = [...singles];
  const landings = jumpLandings(instructions);
  const starts = new Set(landings);
  starts.add(0);
  for (let index = 0; index < instructions.length; index++) {
    if (!starts.has(index)) continue;
    const run = straightRun(instructions, index, singles[index]!);
    if (run !== undefined) steps[index] = run.step;
    starts.add(index + (run?.length ?? 1));
    const nested = nestedEntryStep(instructions, index, landings, steps[index]!);
    if (nested === undefined) continue;
    // The steps it stands for stay as they were, for the way the instructions go when it cannot help.
    steps[index] = nested.step;
    starts.add(index + nested.length);
  }
  return { instructions, steps };
}
