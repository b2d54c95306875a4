import type { AstNode, Operator } from "./ast-node.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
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

/** A visitor whose every operation visits nothing and answers nothing; subclasses answer the kinds they override. */
export class SimpleAstNodeVisitor<R> implements AstNodeVisitor<R | undefined> {
  visitLibrary(_node: Library): R | undefined {
    return undefined;
  }
  visitClassDeclaration(_node: ClassDeclaration): R | undefined {
    return undefined;
  }
  visitExtendsClause(_node: ExtendsClause): R | undefined {
    return undefined;
  }
  visitFieldDeclaration(_node: FieldDeclaration): R | undefined {
    return undefined;
  }
  visitFunctionDeclaration(_node: FunctionDeclaration): R | undefined {
    return undefined;
  }
  visitFunctionSignature(_node: FunctionSignature): R | undefined {
    return undefined;
  }
  visitMethodDeclaration(_node: MethodDeclaration): R | undefined {
    return undefined;
  }
  visitMethodSignature(_node: MethodSignature): R | undefined {
    return undefined;
  }
  visitConstructorDeclaration(_node: ConstructorDeclaration): R | undefined {
    return undefined;
  }
  visitConstructorSignature(_node: ConstructorSignature): R | undefined {
    return undefined;
  }
  visitFormalParameter(_node: FormalParameter): R | undefined {
    return undefined;
  }
  visitVariableDeclaration(_node: VariableDeclaration): R | undefined {
    return undefined;
  }
  visitExternal(_node: External): R | undefined {
    return undefined;
  }
  visitDeclarationId(_node: DeclarationId): R | undefined {
    return undefined;
  }
  visitSyntheticId(_node: SyntheticId): R | undefined {
    return undefined;
  }
  visitTypeRef(_node: TypeRef): R | undefined {
    return undefined;
  }
  visitVoid(_node: Void): R | undefined {
    return undefined;
  }
  visitDynamic(_node: Dynamic): R | undefined {
    return undefined;
  }
  visitVar(_node: Var): R | undefined {
    return undefined;
  }
  visitPositionedArgument(_node: PositionedArgument): R | undefined {
    return undefined;
  }
  visitNamedArgument(_node: NamedArgument): R | undefined {
    return undefined;
  }
  visitKeyValue(_node: KeyValue): R | undefined {
    return undefined;
  }
  visitSequence(_node: Sequence): R | undefined {
    return undefined;
  }
  visitBlock(_node: Block): R | undefined {
    return undefined;
  }
  visitReturn(_node: Return): R | undefined {
    return undefined;
  }
  visitIfStatement(_node: IfStatement): R | undefined {
    return undefined;
  }
  visitTernaryOperator(_node: TernaryOperator): R | undefined {
    return undefined;
  }
  visitExpressionStatement(_node: ExpressionStatement): R | undefined {
    return undefined;
  }
  visitVariableDeclarationStatement(_node: VariableDeclarationStatement): R | undefined {
    return undefined;
  }
  visitEmptyStatement(_node: EmptyStatement): R | undefined {
    return undefined;
  }
  visitId(_node: Id): R | undefined {
    return undefined;
  }
  visitCall(_node: Call): R | undefined {
    return undefined;
  }
  visitDereferenceCast(_node: DereferenceCast): R | undefined {
    return undefined;
  }
  visitAccessMemberOperator(_node: AccessMemberOperator): R | undefined {
    return undefined;
  }
  visitSubscriptAccessOperator(_node: SubscriptAccessOperator): R | undefined {
    return undefined;
  }
  visitAsOperator(_node: AsOperator): R | undefined {
    return undefined;
  }
  visitIsOperator(_node: IsOperator): R | undefined {
    return undefined;
  }
  visitAssignOperator(_node: AssignOperator): R | undefined {
    return undefined;
  }
  visitSubscriptAssignOperator(_node: SubscriptAssignOperator): R | undefined {
    return undefined;
  }
  visitIfNullOperator(_node: IfNullOperator): R | undefined {
    return undefined;
  }
  visitBinaryOperator(_node: BinaryOperator): R | undefined {
    return undefined;
  }
  visitUnaryPrefixOperator(_node: UnaryPrefixOperator): R | undefined {
    return undefined;
  }
  visitUnaryPostfixOperator(_node: UnaryPostfixOperator): R | undefined {
    return undefined;
  }
  visitBangOperator(_node: BangOperator): R | undefined {
    return undefined;
  }
  visitExternalVariables(_node: ExternalVariables): R | undefined {
    return undefined;
  }
  visitExternalQueries(_node: ExternalQueries): R | undefined {
    return undefined;
  }
  visitExternalAttributes(_node: ExternalAttributes): R | undefined {
    return undefined;
  }
  visitExternalActionContext(_node: ExternalActionContext): R | undefined {
    return undefined;
  }
  visitExternalDynamicContainer(_node: ExternalDynamicContainer): R | undefined {
    return undefined;
  }
  visitBoolLiteral(_node: BoolLiteral): R | undefined {
    return undefined;
  }
  visitIntLiteral(_node: IntLiteral): R | undefined {
    return undefined;
  }
  visitDoubleLiteral(_node: DoubleLiteral): R | undefined {
    return undefined;
  }
  visitBigIntLiteral(_node: BigIntLiteral): R | undefined {
    return undefined;
  }
  visitBigDecimalLiteral(_node: BigDecimalLiteral): R | undefined {
    return undefined;
  }
  visitStringLiteral(_node: StringLiteral): R | undefined {
    return undefined;
  }
  visitNull(_node: NullLiteral): R | undefined {
    return undefined;
  }
  visitListLiteral(_node: ListLiteral): R | undefined {
    return undefined;
  }
  visitMapLiteral(_node: MapLiteral): R | undefined {
    return undefined;
  }
  visitAstNode(_node: AstNode): R | undefined {
    return undefined;
  }
  visitOperator(_node: Operator): R | undefined {
    return undefined;
  }
  visitUnaryOperator(_node: UnaryOperator): R | undefined {
    return undefined;
  }
  visitSimpleLiteral(_node: SimpleLiteral<unknown>): R | undefined {
    return undefined;
  }
}

/**
 * A visitor whose every operation passes the node on to the operation of its base kind: the simple literals to
 * `visitSimpleLiteral`, the prefix and postfix operators to `visitUnaryOperator` ("!" through
 * `visitUnaryPostfixOperator`), the unary and binary operators to `visitOperator`, and everything else to
 * `visitAstNode`, which subclasses provide.
 */
export abstract class StrictGeneralizingAstNodeVisitor<R> implements AstNodeVisitor<R> {
  abstract visitAstNode(node: AstNode): R;
  visitLibrary(node: Library): R {
    return this.visitAstNode(node);
  }
  visitClassDeclaration(node: ClassDeclaration): R {
    return this.visitAstNode(node);
  }
  visitExtendsClause(node: ExtendsClause): R {
    return this.visitAstNode(node);
  }
  visitFieldDeclaration(node: FieldDeclaration): R {
    return this.visitAstNode(node);
  }
  visitFunctionDeclaration(node: FunctionDeclaration): R {
    return this.visitAstNode(node);
  }
  visitFunctionSignature(node: FunctionSignature): R {
    return this.visitAstNode(node);
  }
  visitMethodDeclaration(node: MethodDeclaration): R {
    return this.visitAstNode(node);
  }
  visitMethodSignature(node: MethodSignature): R {
    return this.visitAstNode(node);
  }
  visitConstructorDeclaration(node: ConstructorDeclaration): R {
    return this.visitAstNode(node);
  }
  visitConstructorSignature(node: ConstructorSignature): R {
    return this.visitAstNode(node);
  }
  visitFormalParameter(node: FormalParameter): R {
    return this.visitAstNode(node);
  }
  visitVariableDeclaration(node: VariableDeclaration): R {
    return this.visitAstNode(node);
  }
  visitExternal(node: External): R {
    return this.visitAstNode(node);
  }
  visitDeclarationId(node: DeclarationId): R {
    return this.visitAstNode(node);
  }
  visitSyntheticId(node: SyntheticId): R {
    return this.visitAstNode(node);
  }
  visitTypeRef(node: TypeRef): R {
    return this.visitAstNode(node);
  }
  visitVoid(node: Void): R {
    return this.visitAstNode(node);
  }
  visitDynamic(node: Dynamic): R {
    return this.visitAstNode(node);
  }
  visitVar(node: Var): R {
    return this.visitAstNode(node);
  }
  visitPositionedArgument(node: PositionedArgument): R {
    return this.visitAstNode(node);
  }
  visitNamedArgument(node: NamedArgument): R {
    return this.visitAstNode(node);
  }
  visitKeyValue(node: KeyValue): R {
    return this.visitAstNode(node);
  }
  visitSequence(node: Sequence): R {
    return this.visitAstNode(node);
  }
  visitBlock(node: Block): R {
    return this.visitAstNode(node);
  }
  visitReturn(node: Return): R {
    return this.visitAstNode(node);
  }
  visitIfStatement(node: IfStatement): R {
    return this.visitAstNode(node);
  }
  visitTernaryOperator(node: TernaryOperator): R {
    return this.visitAstNode(node);
  }
  visitExpressionStatement(node: ExpressionStatement): R {
    return this.visitAstNode(node);
  }
  visitVariableDeclarationStatement(node: VariableDeclarationStatement): R {
    return this.visitAstNode(node);
  }
  visitEmptyStatement(node: EmptyStatement): R {
    return this.visitAstNode(node);
  }
  visitId(node: Id): R {
    return this.visitAstNode(node);
  }
  visitCall(node: Call): R {
    return this.visitAstNode(node);
  }
  visitDereferenceCast(node: DereferenceCast): R {
    return this.visitAstNode(node);
  }
  visitAccessMemberOperator(node: AccessMemberOperator): R {
    return this.visitAstNode(node);
  }
  visitSubscriptAccessOperator(node: SubscriptAccessOperator): R {
    return this.visitAstNode(node);
  }
  visitAsOperator(node: AsOperator): R {
    return this.visitAstNode(node);
  }
  visitIsOperator(node: IsOperator): R {
    return this.visitAstNode(node);
  }
  visitAssignOperator(node: AssignOperator): R {
    return this.visitAstNode(node);
  }
  visitSubscriptAssignOperator(node: SubscriptAssignOperator): R {
    return this.visitAstNode(node);
  }
  visitIfNullOperator(node: IfNullOperator): R {
    return this.visitAstNode(node);
  }
  visitBinaryOperator(node: BinaryOperator): R {
    return this.visitOperator(node);
  }
  visitUnaryPrefixOperator(node: UnaryPrefixOperator): R {
    return this.visitUnaryOperator(node);
  }
  visitUnaryPostfixOperator(node: UnaryPostfixOperator): R {
    return this.visitUnaryOperator(node);
  }
  visitBangOperator(node: BangOperator): R {
    return this.visitUnaryPostfixOperator(node);
  }
  visitExternalVariables(node: ExternalVariables): R {
    return this.visitAstNode(node);
  }
  visitExternalQueries(node: ExternalQueries): R {
    return this.visitAstNode(node);
  }
  visitExternalAttributes(node: ExternalAttributes): R {
    return this.visitAstNode(node);
  }
  visitExternalActionContext(node: ExternalActionContext): R {
    return this.visitAstNode(node);
  }
  visitExternalDynamicContainer(node: ExternalDynamicContainer): R {
    return this.visitAstNode(node);
  }
  visitBoolLiteral(node: BoolLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitIntLiteral(node: IntLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitDoubleLiteral(node: DoubleLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitBigIntLiteral(node: BigIntLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitBigDecimalLiteral(node: BigDecimalLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitStringLiteral(node: StringLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitNull(node: NullLiteral): R {
    return this.visitSimpleLiteral(node);
  }
  visitListLiteral(node: ListLiteral): R {
    return this.visitAstNode(node);
  }
  visitMapLiteral(node: MapLiteral): R {
    return this.visitAstNode(node);
  }
  visitUnaryOperator(node: UnaryOperator): R {
    return this.visitOperator(node);
  }
  visitOperator(node: Operator): R {
    return this.visitAstNode(node);
  }
  visitSimpleLiteral(node: SimpleLiteral<unknown>): R {
    return this.visitAstNode(node);
  }
}

/** A generalizing visitor that walks the children of every node it does not handle, answering nothing. */
export class GeneralizingAstNodeVisitor<R> extends StrictGeneralizingAstNodeVisitor<R | undefined> {
  visitAstNode(node: AstNode): R | undefined {
    node.visitChildren(this);
    return undefined;
  }
}
