import { Translation } from "../../runtime/instructions/translation.ts";
import { AstNode, Expression, Operator } from "./ast-node.ts";
import type { AstNodeList } from "./ast-node-list.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { Id, SyntheticId, TypeNode, Void } from "./names-and-types.ts";
import { nodeShape } from "./node-shape.ts";

const castShape = nodeShape("DereferenceCast", ["child"]);
const callShape = nodeShape("Call", ["callable", "arguments@argument"], ["callable", "arguments"]);
const accessShape = nodeShape(
  "AccessMemberOperator",
  ["object", "member", "isNullAware"],
  ["object", "member"],
);
const subscriptShape = nodeShape(
  "SubscriptAccessOperator",
  ["object", "key", "isNullAware"],
  ["object", "key", "isNullAware"],
  ["object", "key", "operator"],
);
const asShape = nodeShape("AsOperator", ["left", "right"]);
const isShape = nodeShape("IsOperator", ["left", "right", "isNot"], undefined, ["left", "right"]);
const assignShape = nodeShape("AssignOperator", ["left", "right"]);
const subscriptAssignShape = nodeShape("SubscriptAssignOperator", ["object", "key", "value"], undefined, [
  "object",
  "key",
  "value",
  "operator",
]);
const ifNullShape = nodeShape("IfNullOperator", ["left", "right", "operator"]);
const binaryShape = nodeShape("BinaryOperator", ["left", "right", "operator"]);
const unaryFields = ["operand", "operator"];
const prefixShape = nodeShape("UnaryPrefixOperator", unaryFields, unaryFields, unaryFields, "UnaryOperator");
const postfixShape = nodeShape(
  "UnaryPostfixOperator",
  unaryFields,
  unaryFields,
  unaryFields,
  "UnaryOperator",
);
const bangShape = nodeShape("BangOperator", unaryFields, unaryFields, unaryFields, "UnaryOperator");
const positionedShape = nodeShape("PositionedArgument", ["-value"]);
const namedShape = nodeShape("NamedArgument", ["name", "value"]);
const variablesShape = nodeShape("ExternalVariables", []);
const queriesShape = nodeShape("ExternalQueries", []);
const attributesShape = nodeShape("ExternalAttributes", []);
const actionContextShape = nodeShape("ExternalActionContext", []);
const containerShape = nodeShape("ExternalDynamicContainer", []);

/**
 * Wraps an operand that is read as a value. Resolution sets `needsDereference` when the child gives a reference
 * (an assignable variable or member); the generator then emits one dereference after the child.
 */
export class DereferenceCast extends Expression {
  /** Set by resolution when the child's type is a reference type. */
  needsDereference = false;

  constructor(readonly child: AstNode) {
    super();
    this.tokenRange = child.tokenRange;
  }
  get shape() {
    return castShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitDereferenceCast(this);
  }
}

/** A call of `callable` with the arguments as written; resolution fills the resolved arguments and translation. */
export class Call extends Expression {
  /** The arguments followed by the omitted parameters' defaults; filled by call resolution. */
  resolvedArguments: AstNode[] = [];
  /** The argument reordering; filled by call resolution. */
  translation = Translation.empty();
  /** The arguments as written: positional and named, in source order. */
  readonly arguments: AstNodeList;

  constructor(
    /** The called expression; resolution replaces a class by its default constructor. */
    public callable: AstNode,
    args: AstNodeList,
  ) {
    super();
    this.arguments = args;
  }
  get shape() {
    return callShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitCall(this);
  }
}

/** `object.member` or `object?.member`; the member is a `Void` when no name follows the dot. */
export class AccessMemberOperator extends Expression {
  /**
   * The `Null` class's member that a null receiver uses, when the receiver's type is nullable and both `Null`
   * and the underlying class declare the method; the member's element is then the underlying class's.
   */
  nullReceiverMember: unknown = undefined;

  constructor(
    readonly object: DereferenceCast,
    readonly member: Id | Void,
    /** Written "?."; resolution clears it when the object cannot be null. */
    public isNullAware: boolean,
  ) {
    super();
  }
  get shape() {
    return accessShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitAccessMemberOperator(this);
  }
}

/** `object[key]` or `object?[key]`. */
export class SubscriptAccessOperator extends Expression {
  constructor(
    readonly object: DereferenceCast,
    readonly key: DereferenceCast,
    readonly operator: SyntheticId,
    readonly isNullAware: boolean,
  ) {
    super();
  }
  get shape() {
    return subscriptShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitSubscriptAccessOperator(this);
  }
}

/** `left as Type`. */
export class AsOperator extends Expression {
  constructor(
    readonly left: DereferenceCast,
    readonly right: TypeNode,
  ) {
    super();
  }
  get shape() {
    return asShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitAsOperator(this);
  }
}

/** `left is Type` or `left is! Type`. */
export class IsOperator extends Expression {
  constructor(
    readonly left: DereferenceCast,
    readonly right: TypeNode,
    readonly isNot: boolean,
  ) {
    super();
  }
  get shape() {
    return isShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitIsOperator(this);
  }
}

/** `left = right`; the target is kept as parsed and checked by resolution. */
export class AssignOperator extends Expression {
  constructor(
    readonly left: AstNode,
    readonly right: DereferenceCast,
  ) {
    super();
  }
  get shape() {
    return assignShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitAssignOperator(this);
  }
}

/** `object[key] = value`, which calls the "[]=" operator. */
export class SubscriptAssignOperator extends Expression {
  constructor(
    readonly object: DereferenceCast,
    readonly key: DereferenceCast,
    readonly value: DereferenceCast,
    readonly operator: SyntheticId,
    readonly isNullAware: boolean,
  ) {
    super();
  }
  get shape() {
    return subscriptAssignShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitSubscriptAssignOperator(this);
  }
}

/** `left ?? right`; resolution sets `leftNonNullable` when only the left side needs evaluating. */
export class IfNullOperator extends Expression {
  /** Set by resolution when the left side's type is not nullable. */
  leftNonNullable = false;

  constructor(
    readonly left: DereferenceCast,
    readonly right: DereferenceCast,
    readonly operator: SyntheticId,
  ) {
    super();
  }
  get shape() {
    return ifNullShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitIfNullOperator(this);
  }
}

/** A binary operator expression, resolved as a member of the left operand's type. */
export class BinaryOperator extends Operator {
  readonly operandByReference = false;

  constructor(
    readonly left: DereferenceCast,
    readonly right: DereferenceCast,
    readonly operator: SyntheticId,
  ) {
    super();
  }
  get shape() {
    return binaryShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBinaryOperator(this);
  }
}

/** A prefix or postfix operator; "++" and "--" read and write their bare operand in place. */
export abstract class UnaryOperator extends Operator {
  constructor(
    readonly operandByReference: boolean,
    readonly operand: AstNode,
    readonly operator: SyntheticId,
  ) {
    super();
  }
}

/** `-x`, `!x`, `++x`, `--x`. */
export class UnaryPrefixOperator extends UnaryOperator {
  get shape() {
    return prefixShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitUnaryPrefixOperator(this);
  }
}

/** `x++`, `x--`. */
export class UnaryPostfixOperator extends UnaryOperator {
  get shape() {
    return postfixShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitUnaryPostfixOperator(this);
  }
}

/** `x!`. */
export class BangOperator extends UnaryPostfixOperator {
  override get shape() {
    return bangShape;
  }
  override accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBangOperator(this);
  }
}

/** A positional call argument (wrapped). */
export class PositionedArgument extends AstNode {
  constructor(readonly value: DereferenceCast) {
    super();
  }
  get shape() {
    return positionedShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitPositionedArgument(this);
  }
}

/** A named call argument `name: value`. */
export class NamedArgument extends AstNode {
  constructor(
    readonly name: SyntheticId,
    readonly value: DereferenceCast,
  ) {
    super();
  }
  get shape() {
    return namedShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitNamedArgument(this);
  }
}

/** "@variables": the screen's variables. */
export class ExternalVariables extends Expression {
  get shape() {
    return variablesShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternalVariables(this);
  }
}

/** "@query": the responses of the screen's queries. */
export class ExternalQueries extends Expression {
  get shape() {
    return queriesShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternalQueries(this);
  }
}

/** "@templates": the screen's templates and their attributes. */
export class ExternalAttributes extends Expression {
  get shape() {
    return attributesShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternalAttributes(this);
  }
}

/** "@action": the contexts of the running actions. */
export class ExternalActionContext extends Expression {
  get shape() {
    return actionContextShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternalActionContext(this);
  }
}

/** "@container": the dynamic container of the evaluation. */
export class ExternalDynamicContainer extends Expression {
  get shape() {
    return containerShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExternalDynamicContainer(this);
  }
}
