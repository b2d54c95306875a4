import type { QuorixInstruction } from "./quorix-instruction.ts";
import {
  type QuorixInstructionVisitor,
  SimpleQuorixInstructionVisitor,
} from "./quorix-instruction-visitor.ts";

type Operation = keyof QuorixInstructionVisitor<unknown>;

/** The visitor operation of each opcode, in opcode order. */
const operations: readonly Operation[] = [
  "visitAttributesInstruction",
  "visitVariablesInstruction",
  "visitQueriesInstruction",
  "visitDynamicContainerInstruction",
  "visitActionsContextsInstruction",
  "visitObjectInstruction",
  "visitNewObjectInstruction",
  "visitDuplicateLastInstruction",
  "visitUnaryInstruction",
  "visitBangInstruction",
  "visitBinaryInstruction",
  "visitIsInstruction",
  "visitAsInstruction",
  "visitIfFalseInstruction",
  "visitGotoInstruction",
  "visitCallInstruction",
  "visitDynamicCallInstruction",
  "visitDynamicInstruction",
  "visitReturnInstruction",
  "visitAssignInstruction",
  "visitDereferenceInstruction",
  "visitAccessMemberInstruction",
  "visitIfNullInstruction",
  "visitNullAwareInstruction",
];

const doesNothing = SimpleQuorixInstructionVisitor.prototype;

/** What showing a list to a visitor needs of it, gathered once per list. */
export interface InstructionKinds {
  readonly instructions: readonly QuorixInstruction[];
  /** The opcode of each instruction. */
  readonly opcodes: Uint8Array;
  /** A bit per opcode that occurs in the list (`1 << opcode`). */
  readonly occurring: number;
}

/** The opcodes of a list's instructions. */
export function instructionKinds(instructions: readonly QuorixInstruction[]): InstructionKinds {
  const opcodes = Uint8Array.from(instructions, (instruction) => instruction.opcode);
  let occurring = 0;
  for (const opcode of opcodes) occurring |= 1 << opcode;
  return { instructions, opcodes, occurring };
}

/**
 * Lets visitors see every instruction of a list once, in list order (`accept`). An operation that the
 * visitor takes unchanged from {@link SimpleQuorixInstructionVisitor} does nothing, so it is not called.
 * Which operations the last visitor shown overrides is remembered while the same visitor object comes
 * again (its operations are not expected to be replaced between runs).
 */
export class InstructionShowing {
  #visitor: QuorixInstructionVisitor<unknown> | undefined;
  /** The opcodes whose operation has been looked up on the visitor. */
  #known = 0;
  /** Of those, the ones the visitor overrides. */
  #overridden = 0;

  /** Shows the list's instructions whose operation the visitor overrides; false when there is none. */
  show(list: InstructionKinds, visitor: QuorixInstructionVisitor<unknown>): boolean {
    if (visitor !== this.#visitor) {
      this.#visitor = visitor;
      this.#known = 0;
      this.#overridden = 0;
    }
    const unknown = list.occurring & ~this.#known;
    if (unknown !== 0) {
      for (let opcode = 0; opcode < operations.length; opcode++) {
        if ((unknown & (1 << opcode)) === 0) continue;
        const operation = operations[opcode]!;
        if (visitor[operation] !== doesNothing[operation]) this.#overridden |= 1 << opcode;
      }
      this.#known |= unknown;
    }
    const shown = list.occurring & this.#overridden;
    if (shown === 0) return false;
    const { instructions, opcodes } = list;
    for (let i = 0; i < instructions.length; i++)
      if ((shown & (1 << opcodes[i]!)) !== 0) instructions[i]!.accept(visitor);
    return true;
  }
}
