import { IdType } from "../../frontend/ast/id-type.ts";
import { messages } from "../../messages.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import type { QuorixInstructionVisitor } from "../instructions/quorix-instruction-visitor.ts";
import { translate } from "../instructions/translation.ts";
import type { QuorixDynamicTranslator } from "../natives/quorix-dynamic-translator.ts";
import { QuorixDynamicStructure } from "../values/data-roots.ts";
import { IndexError, StateError } from "../values/platform-errors.ts";
import { QuorixVmException, QuorixVmTypeError } from "../values/quorix-errors.ts";
import { QuorixNullPointer, QuorixObject, QuorixPointer } from "../values/quorix-object.ts";
import { valueToString } from "../values/value-text.ts";

/** The number of operand stack slots and of memory slots. */
export const VM_SLOTS = 1024;

/** How many dynamic subprograms may run inside each other. */
export const MAX_SUBPROGRAM_DEPTH = 256;

const NULL_POINTER: QuorixObject = QuorixNullPointer.instance;

function address(pointer: QuorixObject): number {
  const value = pointer.value;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(messages.wrongKind("a memory address", valueToString(value)));
  }
  if (value < 0 || value >= VM_SLOTS) throw new IndexError(messages.indexOutOfRange(value, VM_SLOTS));
  return value;
}

/**
 * The stack machine that runs compiled Quorix code: a fixed operand stack and a fixed memory of 1,024
 * slots each, five data roots per run, natives called through function values, and members of `dynamic`
 * values compiled at run time and run as subprograms on the same stack and memory.
 *
 * The run loop dispatches on each instruction's numeric opcode; the visitor operations hold the effects and
 * are also reachable through `accept`. Memory slots written by one run are cleared when the next run
 * starts, so no local variable's value leaks from one evaluation into another.
 *
 * A machine is not reentrant: a native must not start another run on the same machine.
 */
export class QuorixVM implements QuorixInstructionVisitor<void> {
  /** The operand stack; slots at `sp` and above are unused. */
  readonly stack: QuorixObject[] = new Array<QuorixObject>(VM_SLOTS).fill(NULL_POINTER);
  /** The local-variable memory, addressed by pointer values. */
  readonly memory: QuorixObject[] = new Array<QuorixObject>(VM_SLOTS).fill(NULL_POINTER);
  /** The number of occupied stack slots. */
  sp = 0;
  /** The index of the executing instruction in the current list. */
  pc = 0;
  /** The length of the current list. */
  programLength = 0;
  attributes: QuorixObject = NULL_POINTER;
  variables: QuorixObject = NULL_POINTER;
  queries: QuorixObject = NULL_POINTER;
  dynamicContainer: QuorixObject = NULL_POINTER;
  actionsContexts: QuorixObject = NULL_POINTER;
  #program: readonly I.QuorixInstruction[] = [];
  /** The number of subprograms running inside each other. */
  #depth = 0;
  /** One past the highest memory address written since the last clearing. */
  #memoryUsed = 0;

  constructor(readonly translator: QuorixDynamicTranslator) {}

  /**
   * Runs the list with these roots and gives the raw value of the top object, or null when the stack is
   * empty at the end. Errors end the run and reach the caller unchanged.
   */
  run(
    instructions: readonly I.QuorixInstruction[],
    actionsContexts: QuorixObject,
    attributes: QuorixObject,
    dynamicContainer: QuorixObject,
    queries: QuorixObject,
    variables: QuorixObject,
  ): unknown {
    this.sp = 0;
    this.#depth = 0;
    if (this.#memoryUsed > 0) {
      this.memory.fill(NULL_POINTER, 0, this.#memoryUsed);
      this.#memoryUsed = 0;
    }
    this.actionsContexts = actionsContexts;
    this.attributes = attributes;
    this.dynamicContainer = dynamicContainer;
    this.queries = queries;
    this.variables = variables;
    this.#execute(instructions);
    const result = this.sp > 0 ? this.stack[this.sp - 1]!.rawValue : null;
    this.sp = 0;
    return result;
  }

  #execute(instructions: readonly I.QuorixInstruction[]): void {
    this.#program = instructions;
    this.programLength = instructions.length;
    this.pc = 0;
    while (this.pc < this.programLength) {
      const instruction = this.#program[this.pc]!;
      switch (instruction.opcode) {
        case Opcode.object:
          this.visitObjectInstruction(instruction as I.ObjectInstruction);
          break;
        case Opcode.binary:
          this.visitBinaryInstruction(instruction as I.BinaryInstruction);
          break;
        case Opcode.dereference:
          this.visitDereferenceInstruction(instruction as I.DereferenceInstruction);
          break;
        case Opcode.assign:
          this.visitAssignInstruction(instruction as I.AssignInstruction);
          break;
        case Opcode.call:
          this.visitCallInstruction(instruction as I.CallInstruction);
          break;
        case Opcode.ifFalse:
          this.visitIfFalseInstruction(instruction as I.IfFalseInstruction);
          break;
        case Opcode.goto:
          this.pc = (instruction as I.GotoInstruction).shift;
          break;
        case Opcode.unary:
          this.visitUnaryInstruction(instruction as I.UnaryInstruction);
          break;
        case Opcode.duplicateLast:
          this.visitDuplicateLastInstruction(instruction as I.DuplicateLastInstruction);
          break;
        case Opcode.accessMember:
          this.visitAccessMemberInstruction(instruction as I.AccessMemberInstruction);
          break;
        default:
          instruction.accept(this);
      }
      this.pc++;
    }
  }

  #subprogram(instructions: readonly I.QuorixInstruction[]): void {
    // A member of a `dynamic` element compiles to another dynamic access; bound the nesting so that a
    // value recorded as `dynamic` cannot recurse until the platform's call stack runs out.
    if (this.#depth >= MAX_SUBPROGRAM_DEPTH)
      throw new StateError(messages.subprogramTooDeep(MAX_SUBPROGRAM_DEPTH));
    const savedProgram = this.#program;
    const savedPc = this.pc;
    const savedLength = this.programLength;
    this.#depth++;
    this.#execute(instructions);
    this.#depth--;
    this.#program = savedProgram;
    this.pc = savedPc;
    this.programLength = savedLength;
  }

  #add(object: QuorixObject): void {
    if (this.sp >= VM_SLOTS) throw new StateError(messages.stackOverflow);
    this.stack[this.sp++] = object;
  }

  #removeLast(): QuorixObject {
    if (this.sp <= 0) throw new StateError(messages.stackUnderflow);
    return this.stack[--this.sp]!;
  }

  get #last(): QuorixObject {
    if (this.sp <= 0) throw new StateError(messages.stackUnderflow);
    return this.stack[this.sp - 1]!;
  }

  #removeArgumentsList(count: number, useThis: boolean): QuorixObject[] {
    this.sp -= count;
    if (this.sp < 0) throw new StateError(messages.stackUnderflow);
    const args: QuorixObject[] = useThis ? [NULL_POINTER] : [];
    for (let i = this.sp; i < this.sp + count; i++) args.push(this.stack[i]!);
    return args;
  }

  visitAttributesInstruction(_instruction: I.AttributesInstruction): void {
    this.#add(this.attributes);
  }

  visitVariablesInstruction(_instruction: I.VariablesInstruction): void {
    this.#add(this.variables);
  }

  visitQueriesInstruction(_instruction: I.QueriesInstruction): void {
    this.#add(this.queries);
  }

  visitDynamicContainerInstruction(_instruction: I.DynamicContainerInstruction): void {
    this.#add(this.dynamicContainer);
  }

  visitActionsContextsInstruction(_instruction: I.ActionsContextsInstruction): void {
    this.#add(this.actionsContexts);
  }

  visitObjectInstruction(instruction: I.ObjectInstruction): void {
    this.#add(instruction.object);
  }

  visitNewObjectInstruction(instruction: I.NewObjectInstruction): void {
    this.#add(instruction.factory());
  }

  visitDuplicateLastInstruction(_instruction: I.DuplicateLastInstruction): void {
    this.#add(this.#last);
  }

  visitUnaryInstruction(instruction: I.UnaryInstruction): void {
    const operand = this.#removeLast();
    this.#add(new QuorixObject(instruction.operator(operand.value), instruction.type));
  }

  visitBangInstruction(_instruction: I.BangInstruction): void {
    if (this.#last.value === null) throw new QuorixVmException(messages.unexpectedNull);
  }

  visitBinaryInstruction(instruction: I.BinaryInstruction): void {
    const right = this.#removeLast();
    const left = this.#removeLast();
    this.#add(new QuorixObject(instruction.operator(left.value, right.value), instruction.type));
  }

  visitIsInstruction(instruction: I.IsInstruction): void {
    const matches = this.#removeLast().type.equals(instruction.type);
    this.#add(new QuorixObject(matches !== instruction.isNot, instruction.resultType));
  }

  visitAsInstruction(instruction: I.AsInstruction): void {
    const actual = this.#last.type;
    if (!actual.equals(instruction.type)) throw new QuorixVmTypeError(actual, instruction.type);
  }

  visitIfFalseInstruction(instruction: I.IfFalseInstruction): void {
    const condition = this.#removeLast().value;
    if (typeof condition !== "boolean")
      throw new TypeError(messages.wrongKind("a bool condition", valueToString(condition)));
    if (!condition) this.pc = instruction.shift;
  }

  visitGotoInstruction(instruction: I.GotoInstruction): void {
    this.pc = instruction.shift;
  }

  visitCallInstruction(instruction: I.CallInstruction): void {
    const { useThis } = instruction;
    let args = this.#removeArgumentsList(instruction.paramsCount, useThis);
    const fn = this.#removeLast().value;
    if (useThis) args[0] = this.#removeLast();
    args = translate(instruction.translation, args, useThis ? 1 : 0);
    if (typeof fn !== "function")
      throw new TypeError(messages.wrongKind("a native function", valueToString(fn)));
    if (args.length < fn.length)
      throw new TypeError(messages.wrongArgumentCount(fn.name, fn.length, args.length));
    const result: unknown = fn(...args);
    if (!instruction.hasResult) return;
    if (!(result instanceof QuorixObject))
      throw new TypeError(messages.wrongKind("a QuorixObject result", valueToString(result)));
    this.#add(result);
  }

  visitDynamicCallInstruction(instruction: I.DynamicCallInstruction): void {
    const count = instruction.paramsCount;
    const calleeSlot = this.sp - count - 1;
    if (calleeSlot < 0) throw new StateError(messages.stackUnderflow);
    const args = this.stack.slice(this.sp - count, this.sp);
    this.#subprogram(
      this.translator.resolveDynamicCall(args, instruction.argumentsNames, this.stack[calleeSlot]!),
    );
  }

  visitDynamicInstruction(instruction: I.DynamicInstruction): void {
    const { id } = instruction;
    let receiver: QuorixObject;
    if (id.type === IdType.binaryOperator && id.value !== "[]") {
      if (this.sp < 2) throw new IndexError(messages.indexOutOfRange(this.sp - 2, this.sp));
      receiver = this.stack[this.sp - 2]!;
    } else {
      receiver = this.#last;
    }
    if (receiver instanceof QuorixDynamicStructure) {
      this.sp--;
      this.#add(receiver.access(id));
      return;
    }
    // `++` and `--` leave the variable's pointer on top, whose type is the declared `dynamic`: translate the
    // operator for the value the variable holds, else it would translate to itself without end.
    const type = receiver instanceof QuorixPointer ? this.memory[address(receiver)]!.type : receiver.type;
    this.#subprogram(this.translator.gen(type, id));
  }

  visitReturnInstruction(_instruction: I.ReturnInstruction): void {
    this.pc = this.programLength;
  }

  visitAssignInstruction(instruction: I.AssignInstruction): void {
    const value = this.#removeLast();
    const slot = address(this.#removeLast());
    const old = this.memory[slot]!;
    this.memory[slot] = value;
    if (slot >= this.#memoryUsed) this.#memoryUsed = slot + 1;
    this.#add(instruction.returnOldValue ? old : value);
  }

  visitDereferenceInstruction(_instruction: I.DereferenceInstruction): void {
    this.#add(this.memory[address(this.#removeLast())]!);
  }

  visitAccessMemberInstruction(instruction: I.AccessMemberInstruction): void {
    this.#add(this.#removeLast().access(instruction.id));
  }

  visitIfNullInstruction(instruction: I.IfNullInstruction): void {
    if (this.#last.value === null) this.sp--;
    else this.pc = instruction.shift;
  }

  visitNullAwareInstruction(instruction: I.NullAwareInstruction): void {
    if (this.#last.value === null) this.pc = instruction.label;
  }
}
