import { combineHash } from "../hash-code.ts";
import type { Token } from "./token.ts";

/** The source tokens a syntax-tree node covers, kept to place diagnostics. */
export abstract class TokenRange {
  /** The range widened to end at `token`. */
  abstract expandTo(token: Token): TokenRange;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** A range from its first token to the token after the node. */
export class MultiTokenRange extends TokenRange {
  constructor(
    /** The node's first token. */
    readonly start: Token,
    /** The token after the node. */
    readonly end: Token,
  ) {
    super();
  }

  expandTo(token: Token): TokenRange {
    return new MultiTokenRange(this.start, token);
  }

  equals(other: unknown): boolean {
    return other instanceof MultiTokenRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  hashCode(): number {
    return combineHash(combineHash(1, this.start.hashCode()), this.end.hashCode());
  }

  override toString(): string {
    return `TokenRange(start: ${this.start}, end: ${this.end})`;
  }
}

/** The range of a node made of one token. */
export class SingleTokenRange extends TokenRange {
  constructor(
    /** The node's token. */
    readonly token: Token,
  ) {
    super();
  }

  expandTo(token: Token): TokenRange {
    return token.equals(this.token) ? this : new MultiTokenRange(this.token, token);
  }

  equals(other: unknown): boolean {
    return other instanceof SingleTokenRange && other.token.equals(this.token);
  }

  hashCode(): number {
    return combineHash(2, this.token.hashCode());
  }

  override toString(): string {
    return `SingleTokenRange(token: ${this.token})`;
  }
}
