import { combineHash, hashText, hashValue, valuesEqual } from "../hash-code.ts";
import type { Token } from "../lexer/token.ts";
import type { TokenType } from "../lexer/token-type.ts";

/**
 * A record that describes a compile-time error in detail. Records are equal when they are of the same kind with
 * equal fields, and print as their kind's name with the labelled fields in parentheses.
 */
export abstract class QuorixDiagnosticMessage {
  /** The record's kind, which is also its printed name. */
  abstract readonly kind: string;
  /** The labelled fields, in printing order; a kind that has none keeps this empty list. */
  protected fields(): ReadonlyArray<readonly [label: string, value: unknown]> {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QuorixDiagnosticMessage) || other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valuesEqual(value, theirs[i]![1]));
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, value]) => combineHash(hash, hashValue(value)),
      hashText(this.kind),
    );
  }

  toString(): string {
    return `${this.kind}(${this.fields()
      .map(([label, value]) => `${label}: ${value}`)
      .join(", ")})`;
  }
}

/** A token of the given kind was required here. */
export class ExpectedTokenMessage extends QuorixDiagnosticMessage {
  readonly kind = "ExpectedTokenMessage";
  constructor(readonly type: TokenType) {
    super();
  }
  protected override fields() {
    return [["type", this.type]] as const;
  }
}

/** This token cannot stand here. */
export class UnexpectedTokenMessage extends QuorixDiagnosticMessage {
  readonly kind = "UnexpectedTokenMessage";
  constructor(readonly token: Token) {
    super();
  }
  protected override fields() {
    return [["token", this.token]] as const;
  }
}

/** A name was required and this token cannot serve as an identifier. */
export class ExpectedIdentifierButGotKeywordMessage extends QuorixDiagnosticMessage {
  readonly kind = "ExpectedIdentifierButGotKeywordMessage";
  constructor(readonly token: Token) {
    super();
  }
  protected override fields() {
    return [["token", this.token]] as const;
  }
}

/** The input ended inside a string literal. */
export class UnterminatedStringLiteralMessage extends QuorixDiagnosticMessage {
  readonly kind = "UnterminatedStringLiteralMessage";
}

/** The input ended right after the opening token of a delimited list. */
export class UndefinedFunctionMessage extends QuorixDiagnosticMessage {
  readonly kind = "UndefinedFunctionMessage";
}
