import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import type { QuorixObject } from "../values/quorix-object.ts";
import { functionToString } from "../values/value-text.ts";
import { type BinaryOperator, operators, type UnaryOperator } from "./operators.ts";
import type { QuorixInstructionVisitor } from "./quorix-instruction-visitor.ts";
import type { Translation } from "./translation.ts";

/** The numeric code of each instruction class, in the instruction set's order; the machine dispatches on it. */
export const Opcode = {
  attributes: 0,
  variables: 1,
  queries: 2,
  dynamicContainer: 3,
  actionsContexts: 4,
  object: 5,
  newObject: 6,
  duplicateLast: 7,
  unary: 8,
  bang: 9,
  binary: 10,
  is: 11,
  as: 12,
  ifFalse: 13,
  goto: 14,
  call: 15,
  dynamicCall: 16,
  dynamic: 17,
  return: 18,
  assign: 19,
  dereference: 20,
  accessMember: 21,
  ifNull: 22,
  nullAware: 23,
} as const;

/** One of the numeric instruction codes. */
export type Opcode = (typeof Opcode)[keyof typeof Opcode];

/**
 * An instruction of compiled Quorix code. A list of them is run by the stack machine and walked by
 * visitors; `accept` calls the visitor operation named after the instruction's class. Jump targets
 * (`shift`, `label`) are absolute indexes: after a taken jump execution continues one past the target.
 */
export abstract class QuorixInstruction {
  /** The numeric code of the class. */
  abstract readonly opcode: Opcode;

  /** Calls the visitor's operation for this class. */
  abstract accept<R>(visitor: QuorixInstructionVisitor<R>): R;

  /** `==` by platform value equality. */
  static eq(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.eq, type, "==");
  }
  /** `!=`. */
  static ne(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.ne, type, "!=");
  }
  /** `+` with the left value's own operator. */
  static add(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.add, type, "+");
  }
  /** `-`. */
  static sub(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.sub, type, "-");
  }
  /** `*`. */
  static mult(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.mult, type, "*");
  }
  /** `/` (numbers and big integers divide as doubles). */
  static div(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.div, type, "/");
  }
  /** `>`. */
  static gt(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.gt, type, ">");
  }
  /** `>=`. */
  static ge(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.ge, type, ">=");
  }
  /** `<`. */
  static lt(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.lt, type, "<");
  }
  /** `<=`. */
  static le(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.le, type, "<=");
  }
  /** `&&` of two evaluated booleans. */
  static and(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.and, type, "&&");
  }
  /** `||` of two evaluated booleans. */
  static or(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.or, type, "||");
  }
  /** Boolean negation. */
  static not(type: QuorixType): UnaryInstruction {
    return new UnaryInstruction(operators.not, type, "not");
  }
  /** `&`. */
  static bitwiseAnd(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.bitwiseAnd, type, "&");
  }
  /** `|`. */
  static bitwiseOr(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.bitwiseOr, type, "|");
  }
  /** `^` (for booleans: exclusive or). */
  static bitwiseXor(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.bitwiseXor, type, "^");
  }
  /** `<<`. */
  static shl(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.shl, type, "<<");
  }
  /** `>>`, sign-extending. */
  static shr(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.shr, type, ">>");
  }
  /** `>>>`, filling with zeros. */
  static ushr(type: QuorixType): BinaryInstruction {
    return new BinaryInstruction(operators.ushr, type, ">>>");
  }
  /** Prefix `-`. */
  static unaryMinus(type: QuorixType): UnaryInstruction {
    return new UnaryInstruction(operators.unaryMinus, type, "unaryMinus");
  }
  /** An unconditional jump whose target the generator fills in. */
  static goto(): GotoInstruction {
    return new GotoInstruction(0);
  }
  /** A jump on a false condition whose target the generator fills in. */
  static ifFalse(): IfFalseInstruction {
    return new IfFalseInstruction(0);
  }
  /** The `??` step whose target the generator fills in. */
  static ifNull(): IfNullInstruction {
    return new IfNullInstruction(0);
  }
  /** The null-aware step of a chain whose label the generator fills in. */
  static nullAware(): NullAwareInstruction {
    return new NullAwareInstruction(0);
  }
}

/** Pushes the templates root of the run. */
export class AttributesInstruction extends QuorixInstruction {
  readonly opcode = Opcode.attributes;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitAttributesInstruction(this);
  }
  override toString(): string {
    return "AttributesInstruction()";
  }
}

/** Pushes the variables root. */
export class VariablesInstruction extends QuorixInstruction {
  readonly opcode = Opcode.variables;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitVariablesInstruction(this);
  }
  override toString(): string {
    return "VariablesInstruction()";
  }
}

/** Pushes the query-responses root. */
export class QueriesInstruction extends QuorixInstruction {
  readonly opcode = Opcode.queries;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitQueriesInstruction(this);
  }
  override toString(): string {
    return "QueriesInstruction()";
  }
}

/** Pushes the dynamic-container root. */
export class DynamicContainerInstruction extends QuorixInstruction {
  readonly opcode = Opcode.dynamicContainer;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitDynamicContainerInstruction(this);
  }
  override toString(): string {
    return "DynamicContainerInstruction()";
  }
}

/** Pushes the action-contexts root. */
export class ActionsContextsInstruction extends QuorixInstruction {
  readonly opcode = Opcode.actionsContexts;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitActionsContextsInstruction(this);
  }
  override toString(): string {
    return "ActionsContextsInstruction()";
  }
}

/** Pushes a constant: a literal, a variable's memory pointer, a native function value. */
export class ObjectInstruction extends QuorixInstruction {
  readonly opcode = Opcode.object;
  constructor(readonly object: QuorixObject) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitObjectInstruction(this);
  }
  override toString(): string {
    return `ObjectInstruction(${String(this.object)})`;
  }
}

/** Pushes a fresh object made by the factory function (the empty list or map of a literal). */
export class NewObjectInstruction extends QuorixInstruction {
  readonly opcode = Opcode.newObject;
  constructor(readonly factory: () => QuorixObject) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitNewObjectInstruction(this);
  }
  override toString(): string {
    return `NewObjectInstruction(${functionToString(this.factory)})`;
  }
}

/** Pushes the top again. */
export class DuplicateLastInstruction extends QuorixInstruction {
  readonly opcode = Opcode.duplicateLast;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitDuplicateLastInstruction(this);
  }
  override toString(): string {
    return "DuplicateLastInstruction()";
  }
}

/** Applies a native one-operand operator; the result is recorded with `type`. */
export class UnaryInstruction extends QuorixInstruction {
  readonly opcode = Opcode.unary;
  constructor(
    readonly operator: UnaryOperator,
    readonly type: QuorixType,
    readonly name: string,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitUnaryInstruction(this);
  }
  override toString(): string {
    return `UnaryInstruction(operator: ${functionToString(this.operator)}, type: ${this.type}, name: '${this.name}')`;
  }
}

/** The null check of the postfix `!`. */
export class BangInstruction extends QuorixInstruction {
  readonly opcode = Opcode.bang;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitBangInstruction(this);
  }
  override toString(): string {
    return "BangInstruction()";
  }
}

/** Applies a native two-operand operator; the result is recorded with `type`. */
export class BinaryInstruction extends QuorixInstruction {
  readonly opcode = Opcode.binary;
  constructor(
    readonly operator: BinaryOperator,
    readonly type: QuorixType,
    readonly name: string,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitBinaryInstruction(this);
  }
  override toString(): string {
    return `BinaryInstruction(operator: ${functionToString(this.operator)}, type: ${this.type}, name: '${this.name}')`;
  }
}

/** `is` and `is!`: compares the popped object's recorded type with `type`. */
export class IsInstruction extends QuorixInstruction {
  readonly opcode = Opcode.is;
  constructor(
    readonly type: QuorixType,
    readonly resultType: QuorixType,
    readonly isNot: boolean,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitIsInstruction(this);
  }
  override toString(): string {
    return `IsInstruction(type: ${this.type}, resultType: ${this.resultType}, isNot: ${this.isNot})`;
  }
}

/** `as`: the top must have exactly this recorded type. */
export class AsInstruction extends QuorixInstruction {
  readonly opcode = Opcode.as;
  constructor(readonly type: QuorixType) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitAsInstruction(this);
  }
  override toString(): string {
    return "AsInstruction()";
  }
}

/** Jumps when the popped condition is false. */
export class IfFalseInstruction extends QuorixInstruction {
  readonly opcode = Opcode.ifFalse;
  constructor(public shift: number) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitIfFalseInstruction(this);
  }
  override toString(): string {
    return `IfFalseInstruction(shift: ${this.shift})`;
  }
}

/** Jumps unconditionally. */
export class GotoInstruction extends QuorixInstruction {
  readonly opcode = Opcode.goto;
  constructor(public shift: number) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitGotoInstruction(this);
  }
  override toString(): string {
    return `GotoInstruction(shift: ${this.shift})`;
  }
}

/** Calls a native function value with `paramsCount` arguments (and the receiver when `useThis`). */
export class CallInstruction extends QuorixInstruction {
  readonly opcode = Opcode.call;
  constructor(
    readonly paramsCount: number,
    readonly hasResult: boolean,
    readonly useThis: boolean,
    readonly translation: Translation,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitCallInstruction(this);
  }
  override toString(): string {
    return `CallInstruction(paramsCount: ${this.paramsCount}, hasResult: ${this.hasResult}, useThis: ${this.useThis}, translation : ${this.translation})`;
  }
}

/** A call whose callee is known only at run time; `argumentsNames` maps argument index to name. */
export class DynamicCallInstruction extends QuorixInstruction {
  readonly opcode = Opcode.dynamicCall;
  constructor(
    readonly paramsCount: number,
    readonly argumentsNames: ReadonlyMap<number, string>,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitDynamicCallInstruction(this);
  }
  override toString(): string {
    const names = [...this.argumentsNames].map(([index, name]) => `${index}: ${name}`).join(", ");
    return `DynamicCallInstruction(paramsCount: ${this.paramsCount}, argumentsNames: {${names}})`;
  }
}

/** A member, operator or subscript on a receiver of type `dynamic`, compiled at run time. */
export class DynamicInstruction extends QuorixInstruction {
  readonly opcode = Opcode.dynamic;
  constructor(readonly id: SemanticElementId) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitDynamicInstruction(this);
  }
  override toString(): string {
    return `DynamicInstruction(${this.id})`;
  }
}

/** Ends the running instruction list. */
export class ReturnInstruction extends QuorixInstruction {
  readonly opcode = Opcode.return;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitReturnInstruction(this);
  }
  override toString(): string {
    return "ReturnInstruction()";
  }
}

/** Stores into a memory slot; pushes the old object when `returnOldValue`, else the new one. */
export class AssignInstruction extends QuorixInstruction {
  readonly opcode = Opcode.assign;
  constructor(readonly returnOldValue: boolean) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitAssignInstruction(this);
  }
  override toString(): string {
    return `AssignInstruction(returnOldValue: ${this.returnOldValue})`;
  }
}

/** Loads from a memory slot. */
export class DereferenceInstruction extends QuorixInstruction {
  readonly opcode = Opcode.dereference;
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitDereferenceInstruction(this);
  }
  override toString(): string {
    return "DereferenceInstruction()";
  }
}

/** Reads a field-like member of a data root (a variable, a template, an attribute, a query, a context). */
export class AccessMemberInstruction extends QuorixInstruction {
  readonly opcode = Opcode.accessMember;
  constructor(
    readonly id: SemanticElementId,
    readonly type: QuorixType,
  ) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitAccessMemberInstruction(this);
  }
  override toString(): string {
    return "AccessMemberInstruction()";
  }
}

/** The `??` step: a null top is removed for the alternative, otherwise execution jumps past it. */
export class IfNullInstruction extends QuorixInstruction {
  readonly opcode = Opcode.ifNull;
  constructor(public shift: number) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitIfNullInstruction(this);
  }
  override toString(): string {
    return `IfNullInstruction(shift: ${this.shift})`;
  }
}

/** The `?.` and `?[` step: a null top ends the chain with null as its value. */
export class NullAwareInstruction extends QuorixInstruction {
  readonly opcode = Opcode.nullAware;
  constructor(public label: number) {
    super();
  }
  accept<R>(visitor: QuorixInstructionVisitor<R>): R {
    return visitor.visitNullAwareInstruction(this);
  }
  override toString(): string {
    return `NullAwareInstruction(label: ${this.label})`;
  }
}
