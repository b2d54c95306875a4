import type { QuorixInstruction } from "../instructions/quorix-instruction.ts";

/**
 * The code generator as the run time uses it: it appends the instructions of a syntax node (a member's
 * declaration, a default value expression) to its list. Native bindings append their call-site
 * instructions to the same list.
 */
export interface InstructionGenerator {
  /** The instructions generated so far. */
  readonly instructions: QuorixInstruction[];
  /** Generates the node's instructions at the end of the list. */
  generate(node: unknown): void;
}

/** Makes a fresh generator with its own memory allocator and an empty list. */
export type InstructionGeneratorFactory = () => InstructionGenerator;
