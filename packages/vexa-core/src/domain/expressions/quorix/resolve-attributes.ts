import type { AccessMemberInstruction } from "@tarvo/quorix/runtime/instructions/quorix-instruction.ts";
import { SimpleQuorixInstructionVisitor } from "@tarvo/quorix/runtime/instructions/quorix-instruction-visitor.ts";
import { UnknownTemplateError } from "../errors.ts";
import type { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { castAttribute } from "./attribute-cast.ts";
import type { QuorixBridgeTypes } from "./quorix-engine-seam.ts";

/** Evaluates a raw attribute value with the same context (so "this" inside it still names the asking view). */
export type AttributeParser = (value: unknown, context: ExpressionExecuteContext) => unknown;

/** Where the pre-pass is in "@templates", ".", template, ".", attribute. */
export const AttributeResolverState = {
  initial: "initial",
  uuidOrAlias: "uuidOrAlias",
  attribute: "attribute",
} as const;

/** One state of {@link AttributeResolverState}. */
export type AttributeResolverState = (typeof AttributeResolverState)[keyof typeof AttributeResolverState];

/**
 * The attribute pre-pass: walks the instructions of a run before they execute and, for every
 * "@templates.<id or alias>.<attribute>" access, evaluates that template attribute in full and casts it to
 * the attribute's declared type, so the run reads finished values from {@link resolved}.
 */
export class ResolveAttributes extends SimpleQuorixInstructionVisitor {
  /** Template id to attribute name to the pre-evaluated value. */
  readonly resolved = new Map<string, Map<string, unknown>>();
  state: AttributeResolverState = AttributeResolverState.initial;
  templateName = "";

  /**
   * @param attributes the context's attribute table and `aliases` its alias table, read once for the run.
   */
  constructor(
    readonly context: ExpressionExecuteContext,
    readonly attributeParser: AttributeParser,
    readonly typeProvider: QuorixBridgeTypes,
    private readonly attributes: ReadonlyMap<string, ReadonlyMap<string, unknown>>,
    private readonly aliases: ReadonlyMap<string, string>,
  ) {
    super();
  }

  override visitAttributesInstruction(): void {
    this.state = AttributeResolverState.uuidOrAlias;
  }

  override visitAccessMemberInstruction(instruction: AccessMemberInstruction): void {
    if (this.state === AttributeResolverState.uuidOrAlias) {
      this.templateName = instruction.id.value;
      this.state = AttributeResolverState.attribute;
    } else if (this.state === AttributeResolverState.attribute) {
      this.resolve(instruction);
      this.state = AttributeResolverState.initial;
    }
  }

  private resolve(instruction: AccessMemberInstruction): void {
    const id = this.aliases.get(this.templateName) ?? this.templateName;
    const attributes = this.attributes.get(id);
    if (attributes === undefined) throw new UnknownTemplateError(id);
    const name = instruction.id.value;
    const value = this.attributeParser(attributes.get(name) ?? null, this.context);
    let inner = this.resolved.get(id);
    if (inner === undefined) {
      inner = new Map();
      this.resolved.set(id, inner);
    }
    inner.set(name, castAttribute(value, instruction.type, this.typeProvider));
  }
}
