import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { Duration } from "@tarvo/quorix/runtime/dates/duration.ts";
import { messages } from "../../../../messages.ts";
import { builtinFunction, builtinTable } from "../builtins/builtin-table.ts";
import { ExpressionArgumentError, ExpressionTypeError } from "../errors.ts";
import { FunctionValue } from "../values/function-value.ts";
import { decodeJson } from "../values/json.ts";
import type { Value } from "../values/value.ts";
import { mapGet, mapSet, valuesEqual } from "../values/value-equality.ts";
import { identityHash, textHash, valueHash } from "../values/value-hash.ts";
import { kindOf } from "../values/value-kind.ts";
import { valueText } from "../values/value-text.ts";
import type { EvaluationHost } from "./evaluation-host.ts";
import type { ExpressionVisitor } from "./expression-visitor.ts";
import { applyBinary, applyUnary } from "./operators.ts";

/** The base of every node of a backtick expression tree. Nodes are immutable. */
export abstract class BaseExpression {
  /** Evaluates the node; the one entry for evaluation. */
  runEval(host: EvaluationHost): Value {
    return this.eval(host);
  }

  protected abstract eval(host: EvaluationHost): Value;

  abstract accept<R>(visitor: ExpressionVisitor<R>): R;

  /** The node's text, in parentheses for compound nodes. */
  abstract toTokenString(): string;

  /** Equality; only literals and binary expressions compare by content. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** A hash consistent with {@link BaseExpression.equals}. */
  get hashCode(): number {
    return identityHash(this);
  }
}

/** The base of literals, calls, index, unary nodes and callables. */
export abstract class SimpleExpression extends BaseExpression {
  toTokenString(): string {
    return this.toString();
  }
}

/** The base of binary and conditional nodes. */
export abstract class CompoundExpression extends BaseExpression {
  toTokenString(): string {
    return `(${this.toString()})`;
  }
}

/** A plain holder of a function name. */
export class Identifier {
  constructor(readonly name: string) {}

  toString(): string {
    return "Instance of 'Identifier'";
  }
}

/** What a list literal holds before evaluation. */
export type NodeList = BaseExpression[];

/** What a map literal holds before evaluation: key nodes to value nodes, in entry order. */
export class NodeMap {
  constructor(readonly entries: ReadonlyArray<readonly [BaseExpression, BaseExpression]>) {}

  toString(): string {
    return `{${this.entries.map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
  }
}

/** The type tags the grammar puts on literals (inspection only; evaluation never reads them). */
export type LiteralType = "Num" | "BigDecimal" | "BigInt" | "String" | "Bool" | "Null";

/**
 * A value: from the source (numbers, strings, list and map literals) or fixed by a syntax plugin while
 * parsing. `raw` is the text the literal stands for.
 */
export class Literal extends SimpleExpression {
  readonly raw: string;
  readonly isMap: boolean;
  readonly type: LiteralType | undefined;

  constructor(
    readonly value: Value | NodeList | NodeMap,
    raw?: string,
    options: { isMap?: boolean; type?: LiteralType } = {},
  ) {
    super();
    this.raw = raw ?? (typeof value === "string" ? `"${value}"` : valueText(value as Value));
    this.isMap = options.isMap ?? false;
    this.type = options.type;
  }

  protected eval(host: EvaluationHost): Value {
    const value = this.value;
    if (this.isMap) {
      if (Array.isArray(value)) return value as Value[];
      if (typeof value === "string") return decodeJson(value);
    }
    if (Array.isArray(value))
      return value.map((e) => (e instanceof BaseExpression ? e.runEval(host) : (e as Value)));
    if (value instanceof NodeMap) {
      const map = new Map<Value, Value>();
      for (const [k, v] of value.entries) mapSet(map, k.runEval(host), v.runEval(host));
      return map;
    }
    if (value instanceof Map) {
      const map = new Map<Value, Value>();
      for (const [k, v] of value) {
        const key = k instanceof BaseExpression ? k.runEval(host) : k;
        mapSet(map, key, v instanceof BaseExpression ? v.runEval(host) : v);
      }
      return map;
    }
    return value;
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitLiteral(this);
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof Literal) || other.isMap !== this.isMap) return false;
    if (this.value instanceof NodeMap || Array.isArray(this.value)) return this.value === other.value;
    return valuesEqual(this.value as Value, other.value as Value);
  }

  override get hashCode(): number {
    const value = this.value instanceof NodeMap ? identityHash(this.value) : valueHash(this.value as Value);
    return value ^ (this.isMap ? 1231 : 1237);
  }

  override toString(): string {
    return `Literal: ${this.raw}`;
  }
}

/** A reference to a built-in function by name. */
export class Callable extends SimpleExpression {
  constructor(readonly identifier: Identifier) {
    super();
  }

  protected eval(host: EvaluationHost): Value {
    const fn = builtinFunction(this.identifier.name, host);
    if (fn === undefined) throw this.unknownError();
    return fn;
  }

  /** Whether the name is that of a built-in function (otherwise evaluating it fails). */
  get isKnown(): boolean {
    return builtinTable.has(this.identifier.name);
  }

  /** The failure of evaluating a name that is no built-in. */
  unknownError(): ExpressionArgumentError {
    return new ExpressionArgumentError(messages.unknownCallable(this.identifier.name));
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitCallable(this);
  }

  override toString(): string {
    return `Callable: ${this.identifier}`;
  }
}

/** A call of a function value with positional arguments. */
export class CallExpression extends SimpleExpression {
  /** The argument nodes in source order. */
  readonly arguments: readonly BaseExpression[];

  constructor(
    readonly callee: BaseExpression,
    args: readonly BaseExpression[],
  ) {
    super();
    this.arguments = args;
  }

  protected eval(host: EvaluationHost): Value {
    const fn = this.callee.runEval(host);
    const raw = this.callee instanceof Callable && this.callee.identifier.name === "Raw";
    const values = this.arguments.map((a) => (raw && a instanceof Literal ? a.raw : a.runEval(host)));
    if (!(fn instanceof FunctionValue)) throw new ExpressionTypeError(messages.notAFunction(kindOf(fn)));
    return fn.call(values);
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitCallExpression(this);
  }

  visitChildren<R>(visitor: ExpressionVisitor<R>): void {
    this.callee.accept(visitor);
    for (const a of this.arguments) a.accept(visitor);
  }

  override toString(): string {
    return `CallExpression: ${this.callee.toTokenString()}(${this.arguments.join(", ")})`;
  }
}

/** Indexing of a list, map or string. Every failure at or below it gives null. */
export class IndexExpression extends SimpleExpression {
  constructor(
    readonly target: BaseExpression,
    readonly index: BaseExpression,
  ) {
    super();
  }

  protected eval(host: EvaluationHost): Value {
    try {
      const target = this.target.runEval(host);
      const index = this.index.runEval(host);
      if (target instanceof Map) return mapGet(target, index) ?? null;
      if ((Array.isArray(target) || typeof target === "string") && typeof index === "bigint") {
        if (index < 0n || index >= BigInt(target.length)) return null;
        return target[Number(index)] ?? null;
      }
      return null;
    } catch {
      return null;
    }
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitIndexExpression(this);
  }

  visitChildren<R>(visitor: ExpressionVisitor<R>): void {
    this.target.accept(visitor);
    this.index.accept(visitor);
  }

  override toString(): string {
    return `IndexExpression: ${this.target.toTokenString()}[${this.index}]`;
  }
}

/** "-", "+", "!" or "~" applied to one operand. */
export class UnaryExpression extends SimpleExpression {
  constructor(
    readonly operator: string,
    readonly operand: BaseExpression,
  ) {
    super();
  }

  protected eval(host: EvaluationHost): Value {
    return applyUnary(this.operator, this.operand.runEval(host));
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitUnaryExpression(this);
  }

  visitChildren<R>(visitor: ExpressionVisitor<R>): void {
    this.operand.accept(visitor);
  }

  override toString(): string {
    return `UnaryExpression: ${this.operator}${this.operand}`;
  }
}

/** The binary operators with their levels; a higher level binds tighter. */
export const operatorPrecedence: ReadonlyMap<string, number> = new Map([
  ["??", 0],
  ["||", 1],
  ["&&", 2],
  ["|", 3],
  ["^", 4],
  ["&", 5],
  ["==", 6],
  ["!=", 6],
  ["<=", 7],
  [">=", 7],
  ["<", 7],
  [">", 7],
  ["<<", 8],
  [">>", 8],
  ["+", 9],
  ["-", 9],
  ["*", 10],
  ["/", 10],
  ["%", 10],
  ["~/", 10],
]);

function requireBool(value: Value, operator: string): boolean {
  if (typeof value !== "boolean")
    throw new ExpressionTypeError(messages.notABoolOperand(kindOf(value), operator));
  return value;
}

/** Two operands and an operator of {@link operatorPrecedence}. */
export class BinaryExpression extends CompoundExpression {
  constructor(
    readonly operator: string,
    readonly left: BaseExpression,
    readonly right: BaseExpression,
  ) {
    super();
  }

  /** The level of an operator; throws for a text that is not a binary operator. */
  static precedenceForOperator(operator: string): number {
    const level = operatorPrecedence.get(operator);
    if (level === undefined) throw new ExpressionArgumentError(messages.unknownOperator(operator));
    return level;
  }

  get precedence(): number {
    return BinaryExpression.precedenceForOperator(this.operator);
  }

  protected eval(host: EvaluationHost): Value {
    const left = this.left.runEval(host);
    switch (this.operator) {
      case "||":
        return requireBool(left, "||") || requireBool(this.right.runEval(host), "||");
      case "&&":
        return requireBool(left, "&&") && requireBool(this.right.runEval(host), "&&");
      case "??":
        return left === null ? this.right.runEval(host) : left;
    }
    if (left instanceof DateTime && (this.operator === "+" || this.operator === "-")) {
      const right = this.right.runEval(host);
      if (!(right instanceof Duration)) throw new ExpressionTypeError(messages.notADuration(kindOf(right)));
      return this.operator === "+" ? left.add(right) : left.subtract(right);
    }
    return applyBinary(this.operator, left, this.right.runEval(host));
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitBinaryExpression(this);
  }

  visitChildren<R>(visitor: ExpressionVisitor<R>): void {
    this.left.accept(visitor);
    this.right.accept(visitor);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof BinaryExpression &&
      other.operator === this.operator &&
      this.left.equals(other.left) &&
      this.right.equals(other.right)
    );
  }

  override get hashCode(): number {
    return textHash(this.operator) ^ this.left.hashCode ^ this.right.hashCode;
  }

  override toString(): string {
    const side = (node: BaseExpression) =>
      node instanceof BinaryExpression && node.precedence < this.precedence ? `(${node})` : String(node);
    return `BinaryExpression: ${side(this.left)}${this.operator}${side(this.right)}`;
  }
}

/** condition ? then : else. */
export class ConditionalExpression extends CompoundExpression {
  constructor(
    readonly condition: BaseExpression,
    readonly thenBranch: BaseExpression,
    readonly elseBranch: BaseExpression,
  ) {
    super();
  }

  protected eval(host: EvaluationHost): Value {
    const condition = this.condition.runEval(host);
    if (typeof condition !== "boolean")
      throw new ExpressionTypeError(messages.notABoolCondition(kindOf(condition)));
    return condition ? this.thenBranch.runEval(host) : this.elseBranch.runEval(host);
  }

  accept<R>(visitor: ExpressionVisitor<R>): R {
    return visitor.visitConditionalExpression(this);
  }

  visitChildren<R>(visitor: ExpressionVisitor<R>): void {
    this.condition.accept(visitor);
    this.thenBranch.accept(visitor);
    this.elseBranch.accept(visitor);
  }

  override toString(): string {
    return `ConditionalExpression: ${this.condition} ? ${this.thenBranch} : ${this.elseBranch}`;
  }
}
