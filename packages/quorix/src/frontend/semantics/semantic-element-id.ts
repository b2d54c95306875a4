import { IdType } from "../ast/id-type.ts";
import { combineHash, hashText } from "../hash-code.ts";

/** The key of a member of a semantic element: its name (an operator's text for operators) and its id type. */
export class SemanticElementId {
  constructor(
    /** The name, or an operator's text such as "+" or "[]". */
    readonly value: string,
    /** What kind of name it is. */
    readonly type: IdType = IdType.id,
  ) {}

  /** Whether this is the subscript-access operator "[]". */
  get isSubscriptAccess(): boolean {
    return this.value === "[]";
  }

  /** Whether this names the subscript-assignment operator "[]=". */
  get isSubscriptAssign(): boolean {
    return this.type === IdType.subscriptAssign;
  }

  /** A text key that is equal exactly when the ids are equal, for maps. */
  get key(): string {
    return `${this.type.name}:${this.value}`;
  }

  equals(other: unknown): boolean {
    return other instanceof SemanticElementId && other.value === this.value && other.type === this.type;
  }

  hashCode(): number {
    return combineHash(hashText(this.value), hashText(this.type.name));
  }

  toString(): string {
    return `SemanticElementId(value: "${this.value}", type: ${this.type})`;
  }
}
