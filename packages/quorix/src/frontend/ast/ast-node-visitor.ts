/*
 * Sets the contract between the syntax tree and the code that walks it, and states how specific
 * operations fall back to broader ones. A node's `accept` calls the operation of its own kind and
 * returns that result; going on to the children is a separate step, made through `visitChildren`.
 * `baseVisits` gives one fallback step per operation, so a visitor that follows it repeatedly
 * moves from the specific kind to `visitAstNode`, where every chain ends. The imports are
 * type-only and vanish at run time, so the node modules and this one can refer to each other
 * without a load cycle.
 */
import type { AstNode, Operator } from "./ast-node.ts";
import type {
  ClassDeclaration,
  ConstructorDeclaration,
  ConstructorSignature,
  ExtendsClause,
  External,
  FieldDeclaration,
  FormalParameter,
  FunctionDeclaration,
  FunctionSignature,
  Library,
  MethodDeclaration,
  MethodSignature,
  Sequence,
  VariableDeclaration,
} from "./declarations.ts";
import type {
  AccessMemberOperator,
  AsOperator,
  AssignOperator,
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
  SubscriptAssignOperator,
  UnaryOperator,
  UnaryPostfixOperator,
  UnaryPrefixOperator,
} from "./expressions.ts";
import type {
  BigDecimalLiteral,
  BigIntLiteral,
  BoolLiteral,
  DoubleLiteral,
  IntLiteral,
  KeyValue,
  ListLiteral,
  MapLiteral,
  NullLiteral,
  SimpleLiteral,
  StringLiteral,
} from "./literals.ts";
import type { DeclarationId, Dynamic, Id, SyntheticId, TypeRef, Var, Void } from "./names-and-types.ts";
import type {
  Block,
  EmptyStatement,
  ExpressionStatement,
  IfStatement,
  Return,
  TernaryOperator,
  VariableDeclarationStatement,
} from "./statements.ts";

/**
 * One operation per concrete node kind; `accept` on a node calls the operation of its own kind. The generalizing
 * operations (`visitAstNode`, `visitOperator`, `visitUnaryOperator`, `visitSimpleLiteral`) serve the bases.
 */
export interface AstNodeVisitor<R> {
  visitLibrary(node: Library): R;
  visitClassDeclaration(node: ClassDeclaration): R;
  visitExtendsClause(node: ExtendsClause): R;
  visitFieldDeclaration(node: FieldDeclaration): R;
  /**
   * `visitChildren` on this node reaches the body alone. A visitor that needs the return type,
   * name or parameters must go through `node.signature` itself, because `visitFunctionSignature`
   * is not called on the way down.
   */
  visitFunctionDeclaration(node: FunctionDeclaration): R;
  visitFunctionSignature(node: FunctionSignature): R;
  /**
   * Like a function, a method passes on its body but not its signature. For a getter
   * `node.signature.params` is undefined, so test it before reading parameters.
   */
  visitMethodDeclaration(node: MethodDeclaration): R;
  visitMethodSignature(node: MethodSignature): R;
  /**
   * Unlike functions and methods, a constructor walks its signature as well, so its parameters
   * arrive before the native body.
   */
  visitConstructorDeclaration(node: ConstructorDeclaration): R;
  visitConstructorSignature(node: ConstructorSignature): R;
  /**
   * A parameter without a default value holds undefined there, which `visitChildren` skips; the
   * visitor then sees just the type and the name.
   */
  visitFormalParameter(node: FormalParameter): R;
  visitVariableDeclaration(node: VariableDeclaration): R;
  /**
   * A leaf for walking: its shape lists no children, and `binding` stays unset until resolution
   * fills it.
   */
  visitExternal(node: External): R;
  visitDeclarationId(node: DeclarationId): R;
  visitSyntheticId(node: SyntheticId): R;
  visitTypeRef(node: TypeRef): R;
  visitVoid(node: Void): R;
  visitDynamic(node: Dynamic): R;
  visitVar(node: Var): R;
  visitPositionedArgument(node: PositionedArgument): R;
  visitNamedArgument(node: NamedArgument): R;
  visitKeyValue(node: KeyValue): R;
  /**
   * Each node holds two statements, so a run of three takes two `Sequence` nodes and two calls of
   * this operation. Recursion therefore deepens with the length of the run.
   */
  visitSequence(node: Sequence): R;
  visitBlock(node: Block): R;
  visitReturn(node: Return): R;
  visitIfStatement(node: IfStatement): R;
  visitTernaryOperator(node: TernaryOperator): R;
  visitExpressionStatement(node: ExpressionStatement): R;
  visitVariableDeclarationStatement(node: VariableDeclarationStatement): R;
  visitEmptyStatement(node: EmptyStatement): R;
  visitId(node: Id): R;
  /**
   * A walk follows the arguments as written. Entries in `resolvedArguments` are not children and
   * have to be read from the node directly.
   */
  visitCall(node: Call): R;
  /**
   * Casts sit between many expressions and their parents, as around a returned value or an `if`
   * condition. A visitor looking for a literal or an id there meets this operation first and must
   * go on to `child`.
   */
  visitDereferenceCast(node: DereferenceCast): R;
  visitAccessMemberOperator(node: AccessMemberOperator): R;
  visitSubscriptAccessOperator(node: SubscriptAccessOperator): R;
  /**
   * Despite the name, `baseVisits` sends this kind straight to `visitAstNode`, as it does for the
   * `is`, assignment, subscript, member access and if-null kinds. Overriding `visitOperator` does
   * not catch them.
   */
  visitAsOperator(node: AsOperator): R;
  visitIsOperator(node: IsOperator): R;
  visitAssignOperator(node: AssignOperator): R;
  visitSubscriptAssignOperator(node: SubscriptAssignOperator): R;
  visitIfNullOperator(node: IfNullOperator): R;
  /**
   * Falls back to `visitOperator` directly, without passing through the unary step.
   */
  visitBinaryOperator(node: BinaryOperator): R;
  visitUnaryPrefixOperator(node: UnaryPrefixOperator): R;
  visitUnaryPostfixOperator(node: UnaryPostfixOperator): R;
  /**
   * Has the longest fallback chain: `visitUnaryPostfixOperator`, `visitUnaryOperator`,
   * `visitOperator`, then `visitAstNode`. An override of the postfix operation therefore receives
   * bang nodes too, unless this one is overridden as well.
   */
  visitBangOperator(node: BangOperator): R;
  visitExternalVariables(node: ExternalVariables): R;
  visitExternalQueries(node: ExternalQueries): R;
  visitExternalAttributes(node: ExternalAttributes): R;
  visitExternalActionContext(node: ExternalActionContext): R;
  visitExternalDynamicContainer(node: ExternalDynamicContainer): R;
  visitBoolLiteral(node: BoolLiteral): R;
  visitIntLiteral(node: IntLiteral): R;
  visitDoubleLiteral(node: DoubleLiteral): R;
  visitBigIntLiteral(node: BigIntLiteral): R;
  visitBigDecimalLiteral(node: BigDecimalLiteral): R;
  visitStringLiteral(node: StringLiteral): R;
  visitNull(node: NullLiteral): R;
  /**
   * List and map literals hold child nodes and fall back to `visitAstNode`, so an override of
   * `visitSimpleLiteral` does not see the literal itself, though it may see its elements.
   */
  visitListLiteral(node: ListLiteral): R;
  visitMapLiteral(node: MapLiteral): R;
  /**
   * The end of every fallback chain, and for that reason the one operation without an entry in
   * `baseVisits`.
   */
  visitAstNode(node: AstNode): R;
  visitOperator(node: Operator): R;
  visitUnaryOperator(node: UnaryOperator): R;
  /**
   * The fallback of the bool, int, double, big integer, big decimal, string and null literals. The
   * value is typed `unknown` here, so an override must narrow it before use.
   */
  visitSimpleLiteral(node: SimpleLiteral<unknown>): R;
}

/** A visit operation of {@link AstNodeVisitor}. */
export type AstNodeVisit = keyof AstNodeVisitor<unknown>;

/**
 * For every visit operation but `visitAstNode`, the operation of its base kind: the one a generalizing visitor
 * passes the node on to. Keyed by operation, so a new node kind cannot be left out.
 */
export const baseVisits: { readonly [Visit in Exclude<AstNodeVisit, "visitAstNode">]: AstNodeVisit } = {
  visitLibrary: "visitAstNode",
  visitClassDeclaration: "visitAstNode",
  visitExtendsClause: "visitAstNode",
  visitFieldDeclaration: "visitAstNode",
  visitFunctionDeclaration: "visitAstNode",
  visitFunctionSignature: "visitAstNode",
  visitMethodDeclaration: "visitAstNode",
  visitMethodSignature: "visitAstNode",
  visitConstructorDeclaration: "visitAstNode",
  visitConstructorSignature: "visitAstNode",
  visitFormalParameter: "visitAstNode",
  visitVariableDeclaration: "visitAstNode",
  visitExternal: "visitAstNode",
  visitDeclarationId: "visitAstNode",
  visitSyntheticId: "visitAstNode",
  visitTypeRef: "visitAstNode",
  visitVoid: "visitAstNode",
  visitDynamic: "visitAstNode",
  visitVar: "visitAstNode",
  visitPositionedArgument: "visitAstNode",
  visitNamedArgument: "visitAstNode",
  visitKeyValue: "visitAstNode",
  visitSequence: "visitAstNode",
  visitBlock: "visitAstNode",
  visitReturn: "visitAstNode",
  visitIfStatement: "visitAstNode",
  visitTernaryOperator: "visitAstNode",
  visitExpressionStatement: "visitAstNode",
  visitVariableDeclarationStatement: "visitAstNode",
  visitEmptyStatement: "visitAstNode",
  visitId: "visitAstNode",
  visitCall: "visitAstNode",
  visitDereferenceCast: "visitAstNode",
  visitAccessMemberOperator: "visitAstNode",
  visitSubscriptAccessOperator: "visitAstNode",
  visitAsOperator: "visitAstNode",
  visitIsOperator: "visitAstNode",
  visitAssignOperator: "visitAstNode",
  visitSubscriptAssignOperator: "visitAstNode",
  visitIfNullOperator: "visitAstNode",
  visitBinaryOperator: "visitOperator",
  visitUnaryPrefixOperator: "visitUnaryOperator",
  visitUnaryPostfixOperator: "visitUnaryOperator",
  visitBangOperator: "visitUnaryPostfixOperator",
  visitExternalVariables: "visitAstNode",
  visitExternalQueries: "visitAstNode",
  visitExternalAttributes: "visitAstNode",
  visitExternalActionContext: "visitAstNode",
  visitExternalDynamicContainer: "visitAstNode",
  visitBoolLiteral: "visitSimpleLiteral",
  visitIntLiteral: "visitSimpleLiteral",
  visitDoubleLiteral: "visitSimpleLiteral",
  visitBigIntLiteral: "visitSimpleLiteral",
  visitBigDecimalLiteral: "visitSimpleLiteral",
  visitStringLiteral: "visitSimpleLiteral",
  visitNull: "visitSimpleLiteral",
  visitListLiteral: "visitAstNode",
  visitMapLiteral: "visitAstNode",
  visitUnaryOperator: "visitOperator",
  visitOperator: "visitAstNode",
  visitSimpleLiteral: "visitAstNode",
};
