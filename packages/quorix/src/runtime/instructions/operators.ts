import { messages } from "../../messages.ts";
import { BigDecimal } from "../values/big-decimal.ts";
import { BigInteger } from "../values/big-integer.ts";
import { int64Add, int64Mul, int64Negate, int64Shl, int64Shr, int64Sub, int64Ushr } from "../values/int64.ts";
import { valueEquals } from "../values/value-equality.ts";
import { valueToString } from "../values/value-text.ts";

/**
 * The operations behind operator instructions, applied to platform values (left operand first). Each is
 * the left value's own operator, chosen by the run-time kinds of the values: two `int`s (`bigint`) use
 * 64-bit wrapping arithmetic, an `int` with a `double` or two `double`s (`number`) IEEE arithmetic, big
 * integers exact arithmetic, decimals the decimal type, texts concatenation. A pair of kinds that lacks the
 * operation fails with a `TypeError`.
 */

/** An operator of one platform value. */
export type UnaryOperator = (value: unknown) => unknown;
/** An operator of two platform values. */
export type BinaryOperator = (left: unknown, right: unknown) => unknown;

interface Ordered {
  compareTo(other: unknown): number;
}

function unsupported(operator: string, left: unknown, right?: unknown): TypeError {
  return new TypeError(messages.unsupportedOperands(operator, valueToString(left), valueToString(right)));
}

function isNumber(value: unknown): value is number | bigint {
  const kind = typeof value;
  return kind === "number" || kind === "bigint";
}

// Each operator below has a body of its own for the common kinds (two ints, an int or a double with a
// double, two texts for `+`, two numbers for a comparison), so the engine keeps type feedback per operator
// rather than one shared body calling an inner function per operator; the rarer kinds share one path.

/** An arithmetic operator on big integers or decimals, the left operand's own; else a `TypeError`. */
function otherArithmetic(
  name: string,
  left: unknown,
  right: unknown,
  bigOp: (a: bigint, b: bigint) => bigint,
  decimalOp: (a: BigDecimal, b: BigDecimal) => BigDecimal,
): unknown {
  if (left instanceof BigInteger && right instanceof BigInteger)
    return new BigInteger(bigOp(left.value, right.value));
  if (left instanceof BigDecimal) return decimalOp(left, right as BigDecimal);
  throw unsupported(name, left, right);
}

/** The order of two values that are not both numbers: decimals, or values of one class with `compareTo`. */
function order(name: string, left: unknown, right: unknown): number {
  if (left instanceof BigDecimal) return left.compareTo(right as BigDecimal);
  if (
    typeof left === "object" &&
    left !== null &&
    typeof (left as Partial<Ordered>).compareTo === "function" &&
    typeof right === "object" &&
    right !== null &&
    right.constructor === left.constructor
  ) {
    return (left as Ordered).compareTo(right);
  }
  throw unsupported(name, left, right);
}

/** The value as a boolean; the error names the operator's operands, left first, whichever of them is wrong. */
function requireBool(operator: string, value: unknown, left: unknown, right?: unknown): boolean {
  if (typeof value !== "boolean") throw unsupported(operator, left, right);
  return value;
}

function bitwise(
  name: string,
  intOp: (a: bigint, b: bigint) => bigint,
  boolOp: (a: boolean, b: boolean) => boolean,
): BinaryOperator {
  return (left, right) => {
    if (typeof left === "bigint" && typeof right === "bigint") return intOp(left, right);
    if (typeof left === "boolean" && typeof right === "boolean") return boolOp(left, right);
    throw unsupported(name, left, right);
  };
}

function shift(name: string, op: (a: bigint, count: bigint) => bigint): BinaryOperator {
  return (left, right) => {
    if (typeof left === "bigint" && typeof right === "bigint") return op(left, right);
    throw unsupported(name, left, right);
  };
}

const bigAdd = (a: bigint, b: bigint) => a + b;
const bigSub = (a: bigint, b: bigint) => a - b;
const bigMult = (a: bigint, b: bigint) => a * b;
const decimalAdd = (a: BigDecimal, b: BigDecimal) => a.add(b);
const decimalSub = (a: BigDecimal, b: BigDecimal) => a.subtract(b);
const decimalMult = (a: BigDecimal, b: BigDecimal) => a.multiply(b);

/** The operations by operator name, as the instruction constructors use them. */
export const operators = {
  eq: function equals(left: unknown, right: unknown): boolean {
    return valueEquals(left, right);
  },
  ne: function notEquals(left: unknown, right: unknown): boolean {
    return !valueEquals(left, right);
  },
  add: function add(left: unknown, right: unknown): unknown {
    if (typeof left === "string" && typeof right === "string") return left + right;
    if (typeof left === "bigint" && typeof right === "bigint") return int64Add(left, right);
    if (isNumber(left) && isNumber(right)) return Number(left) + Number(right);
    return otherArithmetic("+", left, right, bigAdd, decimalAdd);
  },
  sub: function sub(left: unknown, right: unknown): unknown {
    if (typeof left === "bigint" && typeof right === "bigint") return int64Sub(left, right);
    if (isNumber(left) && isNumber(right)) return Number(left) - Number(right);
    return otherArithmetic("-", left, right, bigSub, decimalSub);
  },
  mult: function mult(left: unknown, right: unknown): unknown {
    if (typeof left === "bigint" && typeof right === "bigint") return int64Mul(left, right);
    if (isNumber(left) && isNumber(right)) return Number(left) * Number(right);
    return otherArithmetic("*", left, right, bigMult, decimalMult);
  },
  div: function divide(left: unknown, right: unknown): unknown {
    if (isNumber(left) && isNumber(right)) return Number(left) / Number(right);
    if (left instanceof BigInteger && right instanceof BigInteger)
      return Number(left.value) / Number(right.value);
    if (left instanceof BigDecimal) return left.divide(right as BigDecimal);
    throw unsupported("/", left, right);
  },
  // Relational operators compare a bigint with a number exactly; NaN compares false.
  gt: function gt(left: unknown, right: unknown): boolean {
    return isNumber(left) && isNumber(right) ? left > right : order(">", left, right) > 0;
  },
  ge: function ge(left: unknown, right: unknown): boolean {
    return isNumber(left) && isNumber(right) ? left >= right : order(">=", left, right) >= 0;
  },
  lt: function lt(left: unknown, right: unknown): boolean {
    return isNumber(left) && isNumber(right) ? left < right : order("<", left, right) < 0;
  },
  le: function le(left: unknown, right: unknown): boolean {
    return isNumber(left) && isNumber(right) ? left <= right : order("<=", left, right) <= 0;
  },
  and: function and(left: unknown, right: unknown): boolean {
    return requireBool("&&", left, left, right) ? requireBool("&&", right, left, right) : false;
  },
  or: function or(left: unknown, right: unknown): boolean {
    return requireBool("||", left, left, right) ? true : requireBool("||", right, left, right);
  },
  not: function not(value: unknown): boolean {
    return !requireBool("not", value, value);
  },
  bitwiseAnd: bitwise(
    "&",
    (a, b) => a & b,
    (a, b) => a && b,
  ),
  bitwiseOr: bitwise(
    "|",
    (a, b) => a | b,
    (a, b) => a || b,
  ),
  bitwiseXor: bitwise(
    "^",
    (a, b) => a ^ b,
    (a, b) => a !== b,
  ),
  shl: shift("<<", int64Shl),
  shr: shift(">>", int64Shr),
  ushr: shift(">>>", int64Ushr),
  unaryMinus: function unaryMinus(value: unknown): unknown {
    if (typeof value === "bigint") return int64Negate(value);
    if (typeof value === "number") return -value;
    if (value instanceof BigInteger) return new BigInteger(-value.value);
    if (value instanceof BigDecimal) return value.negate();
    throw unsupported("unaryMinus", value);
  },
} satisfies Record<string, UnaryOperator | BinaryOperator>;

// Operator functions print as "Function 'add'" in instruction texts: name each after its key.
for (const [name, operator] of Object.entries(operators))
  Object.defineProperty(operator, "name", { value: name });
