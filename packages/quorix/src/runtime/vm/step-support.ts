import { messages } from "../../messages.ts";
import { Opcode } from "../instructions/quorix-instruction.ts";
import { IndexError, StateError } from "../values/platform-errors.ts";
import { QuorixObject } from "../values/quorix-object.ts";
import { valueToString } from "../values/value-text.ts";
import type { QuorixVM } from "./quorix-vm.ts";

/** The number of operand stack slots and of memory slots. */
export const VM_SLOTS = 1024;

/**
 * One instruction's effect on the machine, given the instruction's index: gives the index of the next step
 * to run. A step may stand for its instruction and the ones after it when nothing jumps between them.
 */
export type Step = (vm: QuorixVM, pc: number) => number;

/** Where a run leaves its list: past every index. */
export const END = Number.MAX_SAFE_INTEGER;

/** The memory slot a pointer object names. @throws TypeError, IndexError for anything else. */
export function address(pointer: QuorixObject): number {
  const value = pointer.value;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(messages.wrongKind("a memory address", valueToString(value)));
  }
  if (value < 0 || value >= VM_SLOTS) throw new IndexError(messages.indexOutOfRange(value, VM_SLOTS));
  return value;
}

/** The value as a jump's condition. @throws TypeError for anything but a boolean. */
export function condition(value: unknown): boolean {
  if (typeof value !== "boolean")
    throw new TypeError(messages.wrongKind("a bool condition", valueToString(value)));
  return value;
}

/** Fails as a push onto a full stack would, before a step that pushes more than it pops. */
export function needRoom(vm: QuorixVM): void {
  if (vm.sp >= VM_SLOTS) throw new StateError(messages.stackOverflow);
}

/** The value as a native taking `count` arguments. */
export function native(fn: unknown, count: number): (...args: QuorixObject[]) => unknown {
  if (typeof fn !== "function")
    throw new TypeError(messages.wrongKind("a native function", valueToString(fn)));
  if (count < fn.length) throw new TypeError(messages.wrongArgumentCount(fn.name, fn.length, count));
  return fn as (...args: QuorixObject[]) => unknown;
}

/** A native's result as the object a call pushes. @throws TypeError for anything but an object. */
export function resultObject(result: unknown): QuorixObject {
  if (!(result instanceof QuorixObject))
    throw new TypeError(messages.wrongKind("a QuorixObject result", valueToString(result)));
  return result;
}

/** Gives the root that an instruction pushes. */
export type RootOf = (vm: QuorixVM) => QuorixObject;

/** The root each root instruction pushes. */
export const roots: Partial<Record<Opcode, RootOf>> = {
  [Opcode.attributes]: (vm) => vm.attributes,
  [Opcode.variables]: (vm) => vm.variables,
  [Opcode.queries]: (vm) => vm.queries,
  [Opcode.dynamicContainer]: (vm) => vm.dynamicContainer,
  [Opcode.actionsContexts]: (vm) => vm.actionsContexts,
};
