import { messages } from "../../messages.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";
import { combineHash } from "../hash-code.ts";
import type { AstNode } from "./ast-node.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";

/**
 * The list kind of the syntax tree (parameters, members, arguments, list elements, map entries). It wraps the
 * array it is given without copying, compares element by element and lets every element accept a visitor.
 */
export class AstNodeList<T extends AstNode = AstNode> implements Iterable<T> {
  constructor(
    /** The wrapped elements. */
    readonly items: T[] = [],
  ) {}

  get length(): number {
    return this.items.length;
  }

  /** The element at `index`. */
  at(index: number): T | undefined {
    return this.items[index];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  /** Lets every element accept the visitor, first to last; fails when the list changes during the walk. */
  accept<R>(visitor: AstNodeVisitor<R>): void {
    const items = this.items;
    const length = items.length;
    for (let i = 0; i < length; i++) {
      if (items.length !== length) throw new StateError(messages.listChangedDuringWalk(this));
      items[i]!.accept(visitor);
    }
    if (items.length !== length) throw new StateError(messages.listChangedDuringWalk(this));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AstNodeList) || other.items.length !== this.items.length) return false;
    return this.items.every((item, i) => item.equals(other.items[i]));
  }

  hashCode(): number {
    return this.items.reduce((hash, item) => combineHash(hash, item.hashCode()), 7);
  }

  toString(): string {
    return `AstNodeList([${this.items.join(", ")}])`;
  }
}
