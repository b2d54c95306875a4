import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { InstructionGeneratorFactory } from "../front-end-contract/instruction-generator.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import { isCallableElement, type SemanticElement } from "../front-end-contract/semantic-element.ts";
import type { RuntimeTypeProvider } from "../front-end-contract/type-provider.ts";
import { CallInstruction, type QuorixInstruction } from "../instructions/quorix-instruction.ts";
import { Translation } from "../instructions/translation.ts";
import { QuorixNoSuchMethodError, QuorixVmException } from "../values/quorix-errors.ts";
import type { QuorixObject } from "../values/quorix-object.ts";
import { ResolveCallArgumentsInVM } from "./resolve-call-arguments-in-vm.ts";

/**
 * Compiles members and calls of values whose static type is `dynamic` for their actual run-time type; the
 * stack machine runs the list as a subprogram. A member's instructions depend on its declaration alone and
 * running them changes nothing, so they are kept per member. A call's depend on the callee and on its
 * arguments' names and types; the machine keeps them per call site (`vm/call-sites.ts`).
 */
export class QuorixDynamicTranslator {
  /** The instructions of members translated so far. */
  readonly #members = new WeakMap<SemanticElement, readonly QuorixInstruction[]>();

  constructor(
    readonly typeProvider: RuntimeTypeProvider,
    /** Makes a fresh code generator (with its own memory allocator and throwing lookups). */
    private readonly newGenerator: InstructionGeneratorFactory,
  ) {}

  /**
   * The instructions of the member named by the id for a receiver of this type: what static code would emit
   * at that place (a method's function value, a getter's call, a data field's member access).
   * @throws QuorixNoSuchMethodError when the type does not declare the member.
   */
  gen(type: QuorixType, id: SemanticElementId): readonly QuorixInstruction[] {
    const member = type.element?.findMember(id);
    if (member === undefined) throw new QuorixNoSuchMethodError(type, id.value);
    let instructions = this.#members.get(member);
    if (instructions === undefined) {
      const generator = this.newGenerator();
      generator.generate(member.declaration);
      instructions = generator.instructions;
      this.#members.set(member, instructions);
    }
    return instructions;
  }

  /**
   * The instructions that complete a call of the callable with these arguments (in push order, still on the
   * stack): the default values of left-out parameters, then a `CallInstruction` that reorders the arguments
   * into parameter order.
   * @throws QuorixVmException when the callable's type has no callable element or the arguments do not match.
   */
  resolveDynamicCall(
    args: readonly QuorixObject[],
    argumentsNames: ReadonlyMap<number, string>,
    callable: QuorixObject,
  ): readonly QuorixInstruction[] {
    const element = callable.type.element;
    if (!isCallableElement(element)) throw new QuorixVmException(messages.notCallable(String(element)));
    const generator = this.newGenerator();
    const translation = Translation.empty();
    let count = args.length;
    // The default-value routine is passed inline: a named closure would be renamed on every call under a
    // transform that keeps function names.
    new ResolveCallArgumentsInVM(
      args,
      argumentsNames,
      (expression) => {
        generator.generate(expression);
        count++;
      },
      translation,
      this.typeProvider,
    ).call(element);
    generator.instructions.push(
      new CallInstruction(count, element.functionType.hasResult, element.useThis, translation),
    );
    return generator.instructions;
  }
}
