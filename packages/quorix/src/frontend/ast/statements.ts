import type { AstNode } from "./ast-node.ts";
import { Statement } from "./ast-node.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { DereferenceCast } from "./expressions.ts";
import { nodeShape } from "./node-shape.ts";

const blockShape = nodeShape("Block", ["-child"]);
const returnShape = nodeShape("Return", ["-value"]);
const ifShape = nodeShape("IfElse", ["condition", "thenStatement", "elseStatement"]);
const ternaryShape = nodeShape("TernaryOperator", ["condition", "thenExpression", "elseExpression"]);
const expressionStatementShape = nodeShape("ExpressionStatement", ["expression"]);
const variableStatementShape = nodeShape("VariableDeclarationStatement", ["declaration"]);
const emptyShape = nodeShape("EmptyStatement", []);

/** Braces around a statement or a statement sequence; `child` is absent for empty braces. */
export class Block extends Statement {
  constructor(readonly child: AstNode | undefined) {
    super();
  }
  get shape() {
    return blockShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBlock(this);
  }
}

/** "return" with its (wrapped) value. */
export class Return extends Statement {
  constructor(readonly value: DereferenceCast) {
    super();
  }
  get shape() {
    return returnShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitReturn(this);
  }
}

/** "if" with its condition, then-branch and optional else-branch; prints as "IfElse". */
export class IfStatement extends Statement {
  constructor(
    readonly condition: DereferenceCast,
    readonly thenStatement: AstNode,
    readonly elseStatement: AstNode | undefined,
  ) {
    super();
  }
  get shape() {
    return ifShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitIfStatement(this);
  }
}

/** The conditional `condition ? then : else`; a statement kind whose result is used as a value. */
export class TernaryOperator extends Statement {
  constructor(
    readonly condition: DereferenceCast,
    readonly thenExpression: DereferenceCast,
    readonly elseExpression: DereferenceCast,
  ) {
    super();
  }
  get shape() {
    return ternaryShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitTernaryOperator(this);
  }
}

/** An expression used as a statement (not wrapped). */
export class ExpressionStatement extends Statement {
  constructor(readonly expression: AstNode) {
    super();
  }
  get shape() {
    return expressionStatementShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitExpressionStatement(this);
  }
}

/** A local variable: its declaration, or an assignment whose left side is the declaration. */
export class VariableDeclarationStatement extends Statement {
  constructor(readonly declaration: AstNode) {
    super();
  }
  get shape() {
    return variableStatementShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitVariableDeclarationStatement(this);
  }
}

/** A lone ";". */
export class EmptyStatement extends Statement {
  get shape() {
    return emptyShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitEmptyStatement(this);
  }
}
