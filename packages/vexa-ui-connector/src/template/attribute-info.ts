import { AttributeType } from "./attribute-type.ts";

/** The JSON form of an {@link AttributeInfo}. */
export interface AttributeInfoJson {
  readonly type: string;
  readonly nullable: boolean;
}

/** The value type of a declared attribute and whether it may hold no value. */
export class AttributeInfo {
  constructor(
    readonly type: AttributeType,
    readonly nullable: boolean,
  ) {}

  /** The common infos, shared by the declarations. */
  static readonly string = new AttributeInfo(AttributeType.string, false);
  static readonly stringNullable = new AttributeInfo(AttributeType.string, true);
  static readonly int = new AttributeInfo(AttributeType.int, false);
  static readonly intNullable = new AttributeInfo(AttributeType.int, true);
  static readonly double = new AttributeInfo(AttributeType.double, false);
  static readonly doubleNullable = new AttributeInfo(AttributeType.double, true);
  static readonly bool = new AttributeInfo(AttributeType.bool, false);

  equals(other: unknown): boolean {
    return other instanceof AttributeInfo && other.type === this.type && other.nullable === this.nullable;
  }

  toJson(): AttributeInfoJson {
    return { type: this.type.jsonName, nullable: this.nullable };
  }

  toString(): string {
    return `AttributeInfo(type: ${this.type}, nullable: ${this.nullable})`;
  }
}
