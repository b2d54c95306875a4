import type { BigDecimal } from "../../runtime/values/big-decimal.ts";
import { AstNode, Literal } from "./ast-node.ts";
import type { AstNodeList } from "./ast-node-list.ts";
import type { AstNodeVisitor } from "./ast-node-visitor.ts";
import type { DereferenceCast } from "./expressions.ts";
import { nodeShape } from "./node-shape.ts";

/** The value types of the simple literals; literals of different value types are never equal. */
export type SimpleLiteralType = "bool" | "int" | "double" | "BigInt" | "BigDecimal" | "String" | "Null";

const boolShape = nodeShape("BoolLiteral", ["-value"], ["value"], []);
const intShape = nodeShape("IntLiteral", ["-value"], ["value"], []);
const doubleShape = nodeShape("DoubleLiteral", ["-value"], ["value"], []);
const bigIntShape = nodeShape("BigIntLiteral", ["-value"], ["value"], []);
const bigDecimalShape = nodeShape("BigDecimalLiteral", ["-value"], ["value"], []);
const stringShape = nodeShape("StringLiteral", ['-value"'], ["value"], []);
const nullShape = nodeShape("Null$", []);
const listShape = nodeShape("ListLiteral", ["-elements"]);
const mapShape = nodeShape("MapLiteral", ["-entries"]);
const keyValueShape = nodeShape("KeyValue", ["key", "value"]);

/** A literal of one simple value type. */
export abstract class SimpleLiteral<T> extends Literal {
  /** The literal's value type. */
  abstract get literalType(): SimpleLiteralType;
  constructor(readonly value: T) {
    super();
  }
}

/** `true` or `false`. */
export class BoolLiteral extends SimpleLiteral<boolean> {
  get literalType(): SimpleLiteralType {
    return "bool";
  }
  get shape() {
    return boolShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBoolLiteral(this);
  }
}

/** A 64-bit signed integer. */
export class IntLiteral extends SimpleLiteral<bigint> {
  get literalType(): SimpleLiteralType {
    return "int";
  }
  get shape() {
    return intShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitIntLiteral(this);
  }
}

/** A 64-bit floating-point number. */
export class DoubleLiteral extends SimpleLiteral<number> {
  get literalType(): SimpleLiteralType {
    return "double";
  }
  get shape() {
    return doubleShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitDoubleLiteral(this);
  }
}

/** An integer too large for 64 bits. */
export class BigIntLiteral extends SimpleLiteral<bigint> {
  get literalType(): SimpleLiteralType {
    return "BigInt";
  }
  get shape() {
    return bigIntShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBigIntLiteral(this);
  }
}

/** A decimal number beyond the range of a double. */
export class BigDecimalLiteral extends SimpleLiteral<BigDecimal> {
  get literalType(): SimpleLiteralType {
    return "BigDecimal";
  }
  get shape() {
    return bigDecimalShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitBigDecimalLiteral(this);
  }
}

/** A text. */
export class StringLiteral extends SimpleLiteral<string> {
  get literalType(): SimpleLiteralType {
    return "String";
  }
  get shape() {
    return stringShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitStringLiteral(this);
  }
}

/** `null`; prints as "Null$()". */
export class NullLiteral extends SimpleLiteral<null> {
  get literalType(): SimpleLiteralType {
    return "Null";
  }
  constructor() {
    super(null);
  }
  get shape() {
    return nullShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitNull(this);
  }
}

/** `[a, b]`: each element wrapped. */
export class ListLiteral extends Literal {
  constructor(readonly elements: AstNodeList) {
    super();
  }
  get shape() {
    return listShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitListLiteral(this);
  }
}

/** `{k: v, e}`: entries are `KeyValue`s, or the bare expression of an entry written without a key. */
export class MapLiteral extends Literal {
  constructor(readonly entries: AstNodeList) {
    super();
  }
  get shape() {
    return mapShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitMapLiteral(this);
  }
}

/** One `key: value` entry of a map literal. */
export class KeyValue extends AstNode {
  constructor(
    readonly key: DereferenceCast,
    readonly value: DereferenceCast,
  ) {
    super();
  }
  get shape() {
    return keyValueShape;
  }
  accept<R>(visitor: AstNodeVisitor<R>): R {
    return visitor.visitKeyValue(this);
  }
}
