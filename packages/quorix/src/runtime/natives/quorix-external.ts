import { QuorixCompilerError } from "../../frontend/errors/quorix-compiler-error.ts";
import { messages } from "../../messages.ts";
import type { InstructionGenerator } from "../front-end-contract/instruction-generator.ts";
import type { FunctionType } from "../front-end-contract/quorix-type.ts";
import { ObjectInstruction, type QuorixInstruction } from "../instructions/quorix-instruction.ts";
import { QuorixObject } from "../values/quorix-object.ts";

/** A native function: run-time objects in (the receiver first), one object out, or nothing without a result. */
export type NativeFunction = (...args: QuorixObject[]) => QuorixObject | undefined;

/**
 * A native binding of an `external` declaration. The resolver sets `type` to the declaration's function
 * type; generating a call site appends the binding's instructions to the generator's list.
 */
export abstract class QuorixExternal {
  /** The function type of the declaration bound last; undefined until the resolver binds one. */
  type: FunctionType | undefined;

  /** Appends this binding's call-site instructions. */
  abstract generate(generator: InstructionGenerator): void;

  /** A binding called with run-time values. */
  static function(fn: NativeFunction): QuorixExternalFunction {
    return new QuorixExternalFunction(fn);
  }

  /** A binding that is one ready-made instruction, shared by every call site. */
  static instruction(instruction: QuorixInstruction): QuorixExternalInstruction {
    return new QuorixExternalInstruction(instruction);
  }

  /** A binding whose routine generates the call site itself. */
  static visitor(routine: (generator: InstructionGenerator) => void): QuorixExternalVisitor {
    return new QuorixExternalVisitor(routine);
  }
}

/** Pushes a new function value (the native, typed with the declaration's type) at each call site. */
export class QuorixExternalFunction extends QuorixExternal {
  constructor(readonly fn: NativeFunction) {
    super();
  }

  /** @throws QuorixCompilerError "External function type not set" before the resolver set the type. */
  generate(generator: InstructionGenerator): void {
    if (this.type === undefined) throw new QuorixCompilerError(undefined, messages.externalTypeNotSet);
    generator.instructions.push(new ObjectInstruction(new QuorixObject(this.fn, this.type)));
  }
}

/** Appends its one instruction (the same object at every call site). */
export class QuorixExternalInstruction extends QuorixExternal {
  constructor(readonly instruction: QuorixInstruction) {
    super();
  }

  generate(generator: InstructionGenerator): void {
    generator.instructions.push(this.instruction);
  }
}

/** Lets its routine append whatever the call site needs (increments and decrements). */
export class QuorixExternalVisitor extends QuorixExternal {
  constructor(readonly routine: (generator: InstructionGenerator) => void) {
    super();
  }

  generate(generator: InstructionGenerator): void {
    this.routine(generator);
  }
}

/**
 * The binding of this name from the externals table.
 * @throws QuorixCompilerError "external not found by id: " + name + "}".
 */
export function findExternalById(
  externals: ReadonlyMap<string, QuorixExternal>,
  name: string,
): QuorixExternal {
  const external = externals.get(name);
  if (external === undefined) throw new QuorixCompilerError(undefined, messages.externalNotFoundById(name));
  return external;
}

/** An `external` syntax node as far as binding lookup needs it. */
export interface ExternalNode {
  /** The binding that the resolver attached, if any. */
  readonly binding: QuorixExternal | undefined;
  /** The node's text form. */
  toString(): string;
}

/**
 * The binding that the resolver attached to an `external` node.
 * @throws QuorixCompilerError "external not found: " + node + "}".
 */
export function findExternal(node: ExternalNode): QuorixExternal {
  if (node.binding === undefined)
    throw new QuorixCompilerError(undefined, messages.externalNotFound(String(node)));
  return node.binding;
}
