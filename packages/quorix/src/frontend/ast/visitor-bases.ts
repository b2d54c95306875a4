import type { AstNode } from "./ast-node.ts";
import { type AstNodeVisit, type AstNodeVisitor, baseVisits } from "./ast-node-visitor.ts";

type VisitOperation = (this: AstNodeVisitor<unknown>, node: AstNode) => unknown;

/** The operations that pass a node on to another: all of them but `visitAstNode`. */
const passingVisits = Object.keys(baseVisits) as (keyof typeof baseVisits)[];

/** Puts `operation(visit)` on `prototype` as the method of each of `visits`, overridable like a declared method. */
function installVisits<Visit extends AstNodeVisit>(
  prototype: object,
  visits: readonly Visit[],
  operation: (visit: Visit) => VisitOperation,
): void {
  for (const visit of visits) {
    Object.defineProperty(prototype, visit, { value: operation(visit), writable: true, configurable: true });
  }
}

// The operations of both bases are derived from `baseVisits` and installed on their prototypes below; the interface
// of the same name as each class gives those operations their types.
export interface SimpleAstNodeVisitor<R> extends AstNodeVisitor<R | undefined> {}

/** A visitor whose every operation visits nothing and answers nothing; subclasses answer the kinds they override. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged operations are installed by `installVisits`.
// biome-ignore lint/correctness/noUnusedVariables: `R` is the answer type of the merged operations.
export class SimpleAstNodeVisitor<R> {}

installVisits(SimpleAstNodeVisitor.prototype, [...passingVisits, "visitAstNode"], () => () => undefined);

export interface StrictGeneralizingAstNodeVisitor<R> extends AstNodeVisitor<R> {}

/**
 * A visitor whose every operation passes the node on to the operation of its base kind: the simple literals to
 * `visitSimpleLiteral`, the prefix and postfix operators to `visitUnaryOperator` ("!" through
 * `visitUnaryPostfixOperator`), the unary and binary operators to `visitOperator`, and everything else to
 * `visitAstNode`, which subclasses provide.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged operations are installed by `installVisits`.
export abstract class StrictGeneralizingAstNodeVisitor<R> {
  abstract visitAstNode(node: AstNode): R;
}

installVisits(StrictGeneralizingAstNodeVisitor.prototype, passingVisits, (visit) => {
  const base = baseVisits[visit];
  return function (node) {
    return (this[base] as VisitOperation).call(this, node);
  };
});

/** A generalizing visitor that walks the children of every node it does not handle, answering nothing. */
export class GeneralizingAstNodeVisitor<R> extends StrictGeneralizingAstNodeVisitor<R | undefined> {
  visitAstNode(node: AstNode): R | undefined {
    node.visitChildren(this);
    return undefined;
  }
}
