import type {
  BinaryExpression,
  Callable,
  CallExpression,
  ConditionalExpression,
  IndexExpression,
  Literal,
  UnaryExpression,
} from "./nodes.ts";

/** A visitor over backtick expression trees; each visit returns a result of type `R` (possibly undefined). */
export interface ExpressionVisitor<R> {
  visitLiteral(node: Literal): R;
  visitCallable(node: Callable): R;
  visitIndexExpression(node: IndexExpression): R;
  visitCallExpression(node: CallExpression): R;
  visitUnaryExpression(node: UnaryExpression): R;
  visitBinaryExpression(node: BinaryExpression): R;
  visitConditionalExpression(node: ConditionalExpression): R;
}

/**
 * Walks a whole tree: compound visits visit the children in order, leaf visits do nothing. Override the
 * leaf visits to collect what you look for. Nodes inside list and map literals are not visited.
 */
export class RecursiveExpressionVisitor implements ExpressionVisitor<undefined> {
  visitLiteral(_node: Literal): undefined {
    return undefined;
  }

  visitCallable(_node: Callable): undefined {
    return undefined;
  }

  visitIndexExpression(node: IndexExpression): undefined {
    node.visitChildren(this);
    return undefined;
  }

  visitCallExpression(node: CallExpression): undefined {
    node.visitChildren(this);
    return undefined;
  }

  visitUnaryExpression(node: UnaryExpression): undefined {
    node.visitChildren(this);
    return undefined;
  }

  visitBinaryExpression(node: BinaryExpression): undefined {
    node.visitChildren(this);
    return undefined;
  }

  visitConditionalExpression(node: ConditionalExpression): undefined {
    node.visitChildren(this);
    return undefined;
  }
}

/** A base for visitors applied to single `Literal` and `Callable` nodes only; the other visits give undefined. */
export abstract class SimpleExpressionVisitor<R> implements ExpressionVisitor<R | undefined> {
  abstract visitLiteral(node: Literal): R | undefined;
  abstract visitCallable(node: Callable): R | undefined;

  visitIndexExpression(_node: IndexExpression): R | undefined {
    return undefined;
  }

  visitCallExpression(_node: CallExpression): R | undefined {
    return undefined;
  }

  visitUnaryExpression(_node: UnaryExpression): R | undefined {
    return undefined;
  }

  visitBinaryExpression(_node: BinaryExpression): R | undefined {
    return undefined;
  }

  visitConditionalExpression(_node: ConditionalExpression): R | undefined {
    return undefined;
  }
}
