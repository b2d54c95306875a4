import { messages } from "../../messages.ts";
import type * as I from "../instructions/quorix-instruction.ts";
import type { QuorixDynamicTranslator } from "../natives/quorix-dynamic-translator.ts";
import { StateError } from "../values/platform-errors.ts";
import { QuorixNullPointer, type QuorixObject } from "../values/quorix-object.ts";
import { type ThreadedCode, threadInstructions, VM_SLOTS } from "./threaded-code.ts";

export { VM_SLOTS } from "./threaded-code.ts";

/** How many dynamic subprograms may run inside each other. */
export const MAX_SUBPROGRAM_DEPTH = 256;

const NULL_POINTER: QuorixObject = QuorixNullPointer.instance;

/**
 * The stack machine that runs compiled Quorix code: a fixed operand stack and a fixed memory of 1,024
 * slots each, five data roots per run, natives called through function values, and members of `dynamic`
 * values compiled at run time and run as subprograms on the same stack and memory.
 *
 * A list runs in its threaded form (`threaded-code.ts`): a step per instruction, made once per list, which
 * gives the index of the next step. Memory slots written by one run are cleared when the next run starts,
 * so no local variable's value leaks from one evaluation into another.
 *
 * A machine is not reentrant: a native must not start another run on the same machine.
 */
export class QuorixVM {
  /** The operand stack; slots at `sp` and above are unused. */
  readonly stack: QuorixObject[] = new Array<QuorixObject>(VM_SLOTS).fill(NULL_POINTER);
  /** The local-variable memory, addressed by pointer values. */
  readonly memory: QuorixObject[] = new Array<QuorixObject>(VM_SLOTS).fill(NULL_POINTER);
  /** The number of occupied stack slots. */
  sp = 0;
  /** One past the highest memory address written since the last clearing. */
  memoryUsed = 0;
  attributes: QuorixObject = NULL_POINTER;
  variables: QuorixObject = NULL_POINTER;
  queries: QuorixObject = NULL_POINTER;
  dynamicContainer: QuorixObject = NULL_POINTER;
  actionsContexts: QuorixObject = NULL_POINTER;
  /**
   * What the members of types depend on, set by the caller before a run (the engine's unit layout): code
   * kept for a `dynamic` member holds only under the layout it was made in.
   */
  layout = "";
  /** Counts the calls of {@link run}, which set the roots ({@link rerun} keeps them). */
  runs = 0;
  /** The threaded form of the lists run so far (kept lists of the translator and of callers). */
  readonly #threaded = new WeakMap<readonly I.QuorixInstruction[], ThreadedCode>();
  /** The number of subprograms running inside each other. */
  #depth = 0;

  constructor(readonly translator: QuorixDynamicTranslator) {}

  /** The threaded form of the list, made on its first run; the list must not change after it has run. */
  thread(instructions: readonly I.QuorixInstruction[]): ThreadedCode {
    let code = this.#threaded.get(instructions);
    if (code === undefined) {
      code = threadInstructions(instructions);
      this.#threaded.set(instructions, code);
    }
    return code;
  }

  /**
   * Runs the list with these roots and gives the raw value of the top object, or null when the stack is
   * empty at the end. Errors end the run and reach the caller unchanged.
   */
  run(
    instructions: readonly I.QuorixInstruction[] | ThreadedCode,
    actionsContexts: QuorixObject,
    attributes: QuorixObject,
    dynamicContainer: QuorixObject,
    queries: QuorixObject,
    variables: QuorixObject,
  ): unknown {
    const code = Array.isArray(instructions)
      ? this.thread(instructions as readonly I.QuorixInstruction[])
      : (instructions as ThreadedCode);
    this.actionsContexts = actionsContexts;
    this.attributes = attributes;
    this.dynamicContainer = dynamicContainer;
    this.queries = queries;
    this.runs++;
    return this.rerun(code, variables);
  }

  /** Runs threaded code as {@link run} does, on the roots of the last run but the variables. */
  rerun(code: ThreadedCode, variables: QuorixObject): unknown {
    this.sp = 0;
    this.#depth = 0;
    if (this.memoryUsed > 0) {
      this.memory.fill(NULL_POINTER, 0, this.memoryUsed);
      this.memoryUsed = 0;
    }
    this.variables = variables;
    this.#execute(code);
    const result = this.sp > 0 ? this.stack[this.sp - 1]!.rawValue : null;
    this.sp = 0;
    return result;
  }

  #execute(code: ThreadedCode): void {
    const steps = code.steps;
    const length = steps.length;
    let pc = 0;
    while (pc < length) pc = steps[pc]!(this, pc);
  }

  /** Runs code compiled at run time on the same stack and memory. */
  subprogram(code: ThreadedCode): void {
    // A member of a `dynamic` element compiles to another dynamic access; bound the nesting so that a
    // value recorded as `dynamic` cannot recurse until the platform's call stack runs out.
    if (this.#depth >= MAX_SUBPROGRAM_DEPTH)
      throw new StateError(messages.subprogramTooDeep(MAX_SUBPROGRAM_DEPTH));
    this.#depth++;
    this.#execute(code);
    this.#depth--;
  }

  /** Pushes an object. @throws StateError on a full stack. */
  push(object: QuorixObject): void {
    if (this.sp >= VM_SLOTS) throw new StateError(messages.stackOverflow);
    this.stack[this.sp++] = object;
  }

  /** Removes and gives the top object. @throws StateError on an empty stack. */
  pop(): QuorixObject {
    if (this.sp <= 0) throw new StateError(messages.stackUnderflow);
    return this.stack[--this.sp]!;
  }

  /** The top object. @throws StateError on an empty stack. */
  top(): QuorixObject {
    if (this.sp <= 0) throw new StateError(messages.stackUnderflow);
    return this.stack[this.sp - 1]!;
  }

  /** Removes a call's arguments in push order, after a free slot 0 for the receiver when `useThis`. */
  popArguments(count: number, useThis: boolean): QuorixObject[] {
    this.sp -= count;
    if (this.sp < 0) throw new StateError(messages.stackUnderflow);
    const args: QuorixObject[] = useThis ? [NULL_POINTER] : [];
    for (let i = this.sp; i < this.sp + count; i++) args.push(this.stack[i]!);
    return args;
  }
}
