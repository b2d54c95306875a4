/*
 * Builds the nodes of the Quorix syntax tree, for the parser and for the engine code that
 * generates trees itself. Each operation takes finished child nodes, adds a dereference cast where
 * a child is read as a value, and returns the new node, so trees grow from the leaves up. Operands
 * that are written to, called or merely run are passed on bare. The cast helper is a plain
 * function outside the object, which lets operations be handed around as callbacks without their
 * object.
 */
import type { BigDecimal } from "../../runtime/values/big-decimal.ts";
import { OperatorFamily } from "../lexer/operator-family.ts";
import type { AstNode } from "./ast-node.ts";
import { AstNodeList } from "./ast-node-list.ts";
import { ClassType } from "./class-type.ts";
import {
  ClassDeclaration,
  ConstructorDeclaration,
  ConstructorSignature,
  ExtendsClause,
  External,
  FormalParameter,
  FunctionDeclaration,
  FunctionSignature,
  Library,
  MethodDeclaration,
  MethodSignature,
  Sequence,
  VariableDeclaration,
} from "./declarations.ts";
import {
  AccessMemberOperator,
  AsOperator,
  BangOperator,
  BinaryOperator,
  Call,
  DereferenceCast,
  ExternalActionContext,
  ExternalAttributes,
  ExternalDynamicContainer,
  ExternalQueries,
  ExternalVariables,
  IfNullOperator,
  IsOperator,
  NamedArgument,
  PositionedArgument,
  SubscriptAccessOperator,
  UnaryPostfixOperator,
  UnaryPrefixOperator,
} from "./expressions.ts";
import { IdType } from "./id-type.ts";
import {
  BigDecimalLiteral,
  BigIntLiteral,
  BoolLiteral,
  DoubleLiteral,
  IntLiteral,
  KeyValue,
  ListLiteral,
  MapLiteral,
  NullLiteral,
  StringLiteral,
} from "./literals.ts";
import {
  DeclarationId,
  Dynamic,
  Id,
  SyntheticId,
  type TypeNode,
  TypeRef,
  Var,
  Void,
} from "./names-and-types.ts";
import {
  Block,
  EmptyStatement,
  ExpressionStatement,
  IfStatement,
  Return,
  TernaryOperator,
  VariableDeclarationStatement,
} from "./statements.ts";

/** The operands of a binary or if-null operator node. */
export interface BinaryOperands {
  /**
   * Both operands are given bare: `binary` and `ifNull` add the casts themselves, and a caller
   * that wrapped them first would get two casts.
   */
  left: AstNode;
  right: AstNode;
  operator: SyntheticId;
}

/** The operand and operator of a unary operator node. */
export interface UnaryOperands {
  /**
   * Whether this gets a cast depends on the operation: increments and decrements leave it bare,
   * the other unary operators wrap it.
   */
  operand: AstNode;
  operator: SyntheticId;
}

/** Wraps an operand that is read as a value; the cast takes the operand's token range. */
function dereferenceCast(child: AstNode): DereferenceCast {
  // Wraps whatever it is given, including a node that is already a cast, so each operand should
  // pass through here once.
  return new DereferenceCast(child);
}

/**
 * How syntax-tree nodes come into being. The factory decides which operands are wrapped in a
 * {@link DereferenceCast} (those read as values) and which flags start set; it holds no state and checks
 * nothing. Its operations do not depend on `this`, so the parser passes them on as callbacks.
 */
export const AstNodeFactory = {
  library: (a: { name: DeclarationId; members: AstNodeList }) => new Library(a.name, a.members),
  // The kind is fixed to `clazz`, and a missing extends clause stays missing. Generated classes of
  // other kinds, such as templates, are constructed directly by the helper in `unit-trees.ts`,
  // which also supplies `Object` as the default parent.
  classDeclaration: (a: { name: DeclarationId; extendsClause?: ExtendsClause; members: AstNodeList }) =>
    new ClassDeclaration(a.name, a.extendsClause, a.members, ClassType.clazz),
  extendsClause: (a: { type: TypeNode }) => new ExtendsClause(a.type),
  functionDeclaration: (a: { signature: FunctionSignature; body: AstNode }) =>
    new FunctionDeclaration(a.signature, a.body),
  functionSignature: (a: {
    returnType: TypeNode;
    name: DeclarationId;
    params: AstNodeList<FormalParameter>;
  }) => new FunctionSignature(a.returnType, a.name, a.params),
  methodDeclaration: (a: { signature: MethodSignature; body: AstNode }) =>
    new MethodDeclaration(a.signature, a.body),
  // `params` may be left out, unlike in function and constructor signatures. The generated
  // `parent` getter of a template is declared that way, so no list and an empty list are different
  // inputs.
  methodSignature: (a: {
    returnType: TypeNode;
    name: DeclarationId;
    params?: AstNodeList<FormalParameter>;
    isStatic: boolean;
  }) => new MethodSignature(a.returnType, a.name, a.params, a.isStatic),
  // The body type admits only an `External`, so a constructor is always bound to a native.
  constructorDeclaration: (a: { signature: ConstructorSignature; body: External }) =>
    new ConstructorDeclaration(a.signature, a.body),
  constructorSignature: (a: { params: AstNodeList<FormalParameter> }) => new ConstructorSignature(a.params),
  // A missing default must stay undefined. Wrapping it regardless would produce a cast around
  // nothing, and the parameter would look as if it had a default.
  formalParameter: (a: { type: TypeNode; name: DeclarationId; defaultValue?: AstNode }) =>
    new FormalParameter(
      a.type,
      a.name,
      a.defaultValue === undefined ? undefined : dereferenceCast(a.defaultValue),
    ),
  variableDeclaration: (a: { type: TypeNode; name: DeclarationId; isStatic: boolean }) =>
    new VariableDeclaration(a.type, a.name, a.isStatic),
  external: (id: string) => new External(id),
  declarationId: (id: string, type: IdType = IdType.id) => new DeclarationId(id, type),
  syntheticId: (id: string, type: IdType, family: OperatorFamily = OperatorFamily.none) =>
    new SyntheticId(id, type, family),
  id: (id: string) => new Id(id),
  // `nullable` has no default, so each caller must decide: `typeRef("String", true)` stands for
  // `String?`.
  typeRef: (id: string, nullable: boolean) => new TypeRef(id, nullable),
  dynamic: () => new Dynamic(),
  void: () => new Void(),
  var: () => new Var(),
  block: (child?: AstNode) => new Block(child),
  // Joins exactly two nodes, so a longer run has to be built by nesting sequences.
  sequence: (first: AstNode, second: AstNode) => new Sequence(first, second),
  // The expression gets no cast, because a statement does not use the value.
  expressionStatement: (expression: AstNode) => new ExpressionStatement(expression),
  variableDeclarationStatement: (declaration: AstNode) => new VariableDeclarationStatement(declaration),
  emptyStatement: () => new EmptyStatement(),
  return: (value: AstNode) => new Return(dereferenceCast(value)),
  // Only the condition is read as a value; the branches are statements and stay bare.
  ifStatement: (a: { condition: AstNode; thenStatement: AstNode; elseStatement?: AstNode }) =>
    new IfStatement(dereferenceCast(a.condition), a.thenStatement, a.elseStatement),
  // Unlike in `ifStatement`, the branches are wrapped too, since the chosen one becomes the value
  // of the whole expression.
  ternaryOperator: (a: { condition: AstNode; thenExpression: AstNode; elseExpression: AstNode }) => {
    const condition = dereferenceCast(a.condition);
    const thenExpression = dereferenceCast(a.thenExpression);
    return new TernaryOperator(condition, thenExpression, dereferenceCast(a.elseExpression));
  },
  // Neither part is wrapped here: the callable is called rather than read, and the arguments
  // already carry their casts from `positionedArgument` or `namedArgument`.
  call: (a: { callable: AstNode; arguments: AstNodeList }) => new Call(a.callable, a.arguments),
  positionedArgument: (value: AstNode) => new PositionedArgument(dereferenceCast(value)),
  namedArgument: (a: { name: SyntheticId; value: AstNode }) =>
    new NamedArgument(a.name, dereferenceCast(a.value)),
  binary: (a: BinaryOperands) => {
    const left = dereferenceCast(a.left);
    return new BinaryOperator(left, dereferenceCast(a.right), a.operator);
  },
  ifNull: (a: BinaryOperands) => {
    const left = dereferenceCast(a.left);
    return new IfNullOperator(left, dereferenceCast(a.right), a.operator);
  },
  // The leading flag is false where the operand is only read, here and in `bang`, and true for
  // increments and decrements.
  unaryPrefix: (a: UnaryOperands) => new UnaryPrefixOperator(false, dereferenceCast(a.operand), a.operator),
  // The operand stays bare because it is assigned as well as read, and a cast would leave only its
  // value. The decrement builds the same kind of node, so `operator` alone tells the two apart.
  prefixIncrement: (a: UnaryOperands) => new UnaryPrefixOperator(true, a.operand, a.operator),
  prefixDecrement: (a: UnaryOperands) => new UnaryPrefixOperator(true, a.operand, a.operator),
  postfixIncrement: (a: UnaryOperands) => new UnaryPostfixOperator(true, a.operand, a.operator),
  postfixDecrement: (a: UnaryOperands) => new UnaryPostfixOperator(true, a.operand, a.operator),
  bang: (a: UnaryOperands) => new BangOperator(false, dereferenceCast(a.operand), a.operator),
  // The object is wrapped but the access itself is returned bare, so it can still serve as a place
  // to write to. In `a.b.c`, the inner `a.b` gets its cast when it becomes the object of the outer
  // access, and the outer one when something such as `return` reads it.
  accessMember: (a: { object: AstNode; member: Id | Void; isNullAware?: boolean }) =>
    new AccessMemberOperator(dereferenceCast(a.object), a.member, a.isNullAware ?? false),
  // Object and key are both read to find the element, so both are wrapped; as with `accessMember`,
  // the resulting node is not.
  subscriptAccess: (a: { object: AstNode; key: AstNode; operator: SyntheticId; isNullAware: boolean }) => {
    const object = dereferenceCast(a.object);
    return new SubscriptAccessOperator(object, dereferenceCast(a.key), a.operator, a.isNullAware);
  },
  // Only the left side is a value. The right side is a type node and takes no cast, and the same
  // holds for `as`.
  is: (a: { left: AstNode; right: TypeNode; isNot: boolean }) =>
    new IsOperator(dereferenceCast(a.left), a.right, a.isNot),
  as: (a: { left: AstNode; right: TypeNode }) => new AsOperator(dereferenceCast(a.left), a.right),
  dereferenceCast,
  // Takes a bigint just as `bigIntLiteral` does, so the caller chooses the literal's kind; the
  // size of the value is not checked here.
  intLiteral: (value: bigint) => new IntLiteral(value),
  doubleLiteral: (value: number) => new DoubleLiteral(value),
  bigIntLiteral: (value: bigint) => new BigIntLiteral(value),
  bigDecimalLiteral: (value: BigDecimal) => new BigDecimalLiteral(value),
  stringLiteral: (value: string) => new StringLiteral(value),
  boolLiteral: (value: boolean) => new BoolLiteral(value),
  null: () => new NullLiteral(),
  // Elements are passed on as they come, without casts, whereas `keyValue` wraps both halves of a
  // map entry.
  listLiteral: (elements: AstNodeList) => new ListLiteral(elements),
  mapLiteral: (entries: AstNodeList) => new MapLiteral(entries),
  keyValue: (a: { key: AstNode; value: AstNode }) => {
    const key = dereferenceCast(a.key);
    return new KeyValue(key, dereferenceCast(a.value));
  },
  // The type parameter keeps the element type, so a list of formal parameters fits where a
  // signature asks for one. The array is handed over without a copy being made here.
  astNodeList: <T extends AstNode>(items: T[]) => new AstNodeList<T>(items),
  externalVariables: () => new ExternalVariables(),
  externalQueries: () => new ExternalQueries(),
  externalAttributes: () => new ExternalAttributes(),
  externalActionContext: () => new ExternalActionContext(),
  externalDynamicContainer: () => new ExternalDynamicContainer(),
} as const;

/** The type of the node factory. */
export type AstNodeFactory = typeof AstNodeFactory;

/** The factory operations that build an operator node from two operands, passed on by the parser. */
export type BinaryNodeBuilder = (operands: BinaryOperands) => AstNode;
