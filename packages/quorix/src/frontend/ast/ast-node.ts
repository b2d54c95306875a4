import { combineHash, hashText, hashValue, valuesEqual } from "../hash-code.ts";
import type { TokenRange } from "../lexer/token-range.ts";
import { printLiteralValue } from "../print-value.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { NodeShape } from "./node-shape.ts";

/**
 * The root of the syntax-tree node kinds. Every node carries the common fields that resolution fills (types,
 * element, the class-reference flag) and the token range the parser gives it; equality, hashing and the printed
 * form cover only the kind's own fields, as its {@link NodeShape} lists them.
 */
export abstract class AstNode {
  // Declared and assigned in the constructor rather than as class fields: field definitions on the 58 node
  // kinds made the shared initializer megamorphic and dominated parsing time.
  /** The type resolution gives the node. */
  declare resolvedType: unknown;
  /** On a statement or native body that returns on every path: the expected return type. */
  declare returnedType: unknown;
  /** On the target of an assignment: the type of the assigned value. */
  declare assignedType: unknown;
  /** The semantic element the node declares or refers to. */
  declare element: unknown;
  /** Whether the node names a class. */
  declare isClassReference: boolean;
  /** The source tokens the node covers. */
  declare tokenRange: TokenRange | undefined;

  constructor() {
    this.resolvedType = undefined;
    this.returnedType = undefined;
    this.assignedType = undefined;
    this.element = undefined;
    this.isClassReference = false;
    this.tokenRange = undefined;
  }

  /** The kind's shape: printed name and the fields that equality, hashing, printing and walking read. */
  abstract get shape(): NodeShape;

  /** Calls the visitor's operation for this node's own kind. */
  abstract accept<R>(visitor: AstNodeVisitor<R>): R;

  /** Lets each child node accept the visitor, in the kind's fixed order. */
  visitChildren<R>(visitor: AstNodeVisitor<R>): void {
    for (const key of this.shape.children) {
      const child = this.field(key) as { accept?: (v: AstNodeVisitor<R>) => unknown } | undefined;
      child?.accept?.(visitor);
    }
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AstNode)) return false;
    const shape = this.shape;
    if (other.shape.equalityGroup !== shape.equalityGroup) return false;
    for (const key of shape.compared) if (!valuesEqual(this.field(key), other.field(key))) return false;
    return true;
  }

  hashCode(): number {
    const shape = this.shape;
    let hash = hashText(shape.equalityGroup);
    for (const key of shape.compared) hash = combineHash(hash, hashValue(this.field(key)));
    return hash;
  }

  toString(): string {
    const shape = this.shape;
    const parts = shape.printed.map(({ key, label, quoted }) => {
      const value = this.field(key);
      const text = value === undefined || value === null ? "null" : printLiteralValue(value);
      const shown = quoted ? `"${text}"` : text;
      return label === undefined ? shown : `${label}: ${shown}`;
    });
    return `${shape.name}(${parts.join(", ")})`;
  }

  private field(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }
}

/** A node that stands for a value. */
export abstract class Expression extends AstNode {}

/** A node that stands for a statement. */
export abstract class Statement extends AstNode {}

/** An operator expression; `operandByReference` tells whether its operand is read and written in place. */
export abstract class Operator extends Expression {
  abstract readonly operandByReference: boolean;
}

/** A literal value. */
export abstract class Literal extends Expression {}
