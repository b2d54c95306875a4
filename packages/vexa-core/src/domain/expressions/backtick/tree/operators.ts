/*
 * Evaluates the binary and unary operators of the expression language on operands that have
 * already been computed. applyBinary picks a branch by operator, then by the kind of the left
 * operand, and hands the larger families to helpers for sums, products, ordering, bits and shifts.
 * Each helper tests the right operand against the left one before calculating. Two exits report
 * mismatches: wrongRight when the right operand does not fit, missing when the left kind lacks the
 * operation. Int results that can leave 64 bits go through wrapInt, while BigIntValue results are
 * wrapped in a new object and keep full precision. No state is kept between calls.
 */
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { Duration } from "@tarvo/quorix/runtime/dates/duration.ts";
import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { messages } from "../../../../messages.ts";
import {
  checkResultLength,
  ExpressionArgumentError,
  ExpressionTypeError,
  MissingOperationError,
} from "../errors.ts";
import { BigIntValue } from "../values/big-int-value.ts";
import { truncateToInt, type Value, wrapInt } from "../values/value.ts";
import { valuesEqual } from "../values/value-equality.ts";
import { kindOf } from "../values/value-kind.ts";

type Num = bigint | number;

/**
 * The never return type matters to the callers: after a guard such as "if (!isNum(right))
 * wrongRight(...)" the compiler treats right as narrowed, so the guards need no return or cast.
 */
function wrongRight(operator: string, left: Value, right: Value): never {
  throw new ExpressionTypeError(messages.invalidRightOperand(kindOf(right), kindOf(left), operator));
}

function missing(operator: string, left: Value): never {
  throw new MissingOperationError(operator, kindOf(left));
}

function isNum(v: Value): v is Num {
  return typeof v === "bigint" || typeof v === "number";
}

/** Arithmetic of ints and doubles: two ints stay an int (wrapping), any double makes a double. */
function numeric(
  a: Num,
  b: Num,
  ints: (x: bigint, y: bigint) => bigint,
  doubles: (x: number, y: number) => number,
) {
  // One double is enough to move both operands to number, so an int beyond 2^53 may lose low
  // digits in mixed arithmetic. Two ints are computed exactly first and wrapped afterwards: the
  // largest int plus 1 becomes the smallest int.
  return typeof a === "bigint" && typeof b === "bigint" ? wrapInt(ints(a, b)) : doubles(Number(a), Number(b));
}

const isBigInt = (v: Value): v is BigIntValue => v instanceof BigIntValue;
const isDuration = (v: Value): v is Duration => v instanceof Duration;
const isDecimalKind = (v: Value): v is BigDecimal => v instanceof BigDecimal;

/** Euclidean remainder of two exact integers: never negative. */
function euclid(a: bigint, b: bigint): bigint {
  if (b === 0n) throw new RangeError(messages.integerDivisionByZero);
  const r = a % b;
  // The sign of a BigInt remainder follows the dividend, so a negative one is lifted by the
  // absolute divisor: -7 % 3 gives -1 and then 2, and -7 % -3 also gives 2.
  return r < 0n ? r + (b < 0n ? -b : b) : r;
}

function truncDiv(a: bigint, b: bigint): bigint {
  // BigInt division by zero would throw by itself; the explicit test supplies the language's own
  // message.
  if (b === 0n) throw new RangeError(messages.integerDivisionByZero);
  return a / b;
}

/** The remainder of doubles, never negative: a zero remainder is +0.0 even for a negative dividend. */
function doubleRemainder(a: number, b: number): number {
  const r = a % b;
  // -0 === 0 holds, so this also turns -0 into 0. For -5.5 and 2 the remainder is -1.5 and the
  // result 0.5; NaN fails both tests and is returned as it is.
  if (r === 0) return 0;
  return r < 0 ? r + Math.abs(b) : r;
}

/** The largest shift count a BigInt may be shifted by. */
const maxBigShift = 1_000_000n;

/**
 * Reduces each comparable pair to an order below, at or above zero, which the final switch turns
 * into the answer for the operator. Ints and doubles may be mixed, but a BigIntValue compares only
 * with another BigIntValue.
 */
function compare(operator: string, left: Value, right: Value): boolean {
  let order: number;
  if (isNum(left)) {
    if (!isNum(right)) wrongRight(operator, left, right);
    // NaN is neither smaller nor larger, so without this exit its order would be 0 and "<=" and
    // ">=" would answer true.
    if (Number.isNaN(left) || Number.isNaN(right)) return false;
    order = left < right ? -1 : left > right ? 1 : 0;
  } else if (isBigInt(left)) {
    if (!isBigInt(right)) wrongRight(operator, left, right);
    order = left.value < right.value ? -1 : left.value > right.value ? 1 : 0;
  } else if (isDuration(left)) {
    if (!isDuration(right)) wrongRight(operator, left, right);
    order = left.compareTo(right);
  } else if (isComparableObject(left)) {
    // Both objects must share the same prototype, because compareTo is called without knowing the
    // concrete class; a decimal against a calendar day is a type error.
    if (!isComparableObject(right) || Object.getPrototypeOf(right) !== Object.getPrototypeOf(left)) {
      wrongRight(operator, left, right);
    }
    order = (left as unknown as { compareTo(o: unknown): number }).compareTo(right);
  } else {
    return missing(operator, left);
  }
  switch (operator) {
    case "<":
      return order < 0;
    case "<=":
      return order <= 0;
    case ">":
      return order > 0;
    default:
      return order >= 0;
  }
}

/** Values that order themselves (decimals, calendar days, times of day); date-times have no order. */
function isComparableObject(v: Value): boolean {
  return (
    typeof v === "object" &&
    v !== null &&
    !(v instanceof DateTime) &&
    !Array.isArray(v) &&
    !(v instanceof Map) &&
    typeof (v as { compareTo?: unknown }).compareTo === "function"
  );
}

/**
 * Applies a binary operator other than "&&", "||" and "??" (which short-circuit) to two evaluated
 * operands. The left operand's kind chooses the operation; a right operand of the wrong kind is a type
 * error, a left operand without the operation a missing-operation error.
 */
export function applyBinary(operator: string, left: Value, right: Value): Value {
  switch (operator) {
    case "==":
      // Equality skips the operand checks of the other operators: values of unrelated kinds are
      // simply unequal, so 1 == "1" is false and not an error.
      return valuesEqual(left, right);
    case "!=":
      return !valuesEqual(left, right);
    case "+":
      if (typeof left === "string") {
        if (typeof right !== "string") wrongRight(operator, left, right);
        // The length is checked before joining, so the check comes ahead of building the text.
        checkResultLength(left.length + right.length);
        return left + right;
      }
      if (Array.isArray(left)) {
        if (!Array.isArray(right)) wrongRight(operator, left, right);
        return [...left, ...right];
      }
      return additive(operator, left, right, 1n);
    case "-":
      return additive(operator, left, right, -1n);
    case "*":
      return multiply(left, right);
    case "/":
      if (isNum(left)) {
        if (!isNum(right)) wrongRight(operator, left, right);
        // Division of ints always yields a double: 7 / 2 is 3.5, and dividing by zero gives an
        // infinity or NaN where "~/" throws.
        return Number(left) / Number(right);
      }
      if (isBigInt(left)) {
        if (!isBigInt(right)) wrongRight(operator, left, right);
        return Number(left.value) / Number(right.value);
      }
      if (isDecimalKind(left)) {
        if (!isDecimalKind(right)) wrongRight(operator, left, right);
        return left.divide(right);
      }
      return missing(operator, left);
    case "~/":
      if (isNum(left)) {
        if (!isNum(right)) wrongRight(operator, left, right);
        // Wrapping matters for one quotient: the smallest int divided by -1 is 2^63, which wraps
        // back to the smallest int.
        if (typeof left === "bigint" && typeof right === "bigint") return wrapInt(truncDiv(left, right));
        // Here a zero divisor produces an infinity or NaN, which truncateToInt rejects with a
        // RangeError; a finite quotient outside 64 bits is clamped, not wrapped.
        return truncateToInt(Number(left) / Number(right));
      }
      if (isBigInt(left)) {
        if (!isBigInt(right)) wrongRight(operator, left, right);
        return new BigIntValue(truncDiv(left.value, right.value));
      }
      if (isDuration(left)) {
        if (typeof right !== "bigint") wrongRight(operator, left, right);
        return new Duration(truncDiv(left.inMicroseconds, right));
      }
      return missing(operator, left);
    case "%":
      if (isNum(left)) {
        if (!isNum(right)) wrongRight(operator, left, right);
        // No wrapping is needed, since the remainder lies from 0 up to but excluding the absolute
        // divisor, at most 2^63 - 1.
        if (typeof left === "bigint" && typeof right === "bigint") return euclid(left, right);
        return doubleRemainder(Number(left), Number(right));
      }
      if (isBigInt(left)) {
        if (!isBigInt(right)) wrongRight(operator, left, right);
        return new BigIntValue(euclid(left.value, right.value));
      }
      return missing(operator, left);
    case "<":
    case "<=":
    case ">":
    case ">=":
      return compare(operator, left, right);
    case "&":
    case "|":
    case "^":
      return bitwise(operator, left, right);
    case "<<":
    case ">>":
      return shift(operator, left, right);
    default:
      throw new ExpressionArgumentError(messages.unknownOperator(operator));
  }
}

/**
 * Serves both "+" and "-": sign is 1n or -1n and multiplies the right operand, so 5 - 7 is
 * computed as 5 + -1 * 7. Strings and lists are joined by applyBinary beforehand, so under "-"
 * they end in the missing-operation error.
 */
function additive(operator: string, left: Value, right: Value, sign: bigint): Value {
  if (isNum(left)) {
    if (!isNum(right)) wrongRight(operator, left, right);
    return numeric(
      left,
      right,
      (a, b) => a + sign * b,
      (a, b) => (sign > 0n ? a + b : a - b),
    );
  }
  if (isBigInt(left)) {
    if (!isBigInt(right)) wrongRight(operator, left, right);
    return new BigIntValue(left.value + sign * right.value);
  }
  if (isDecimalKind(left)) {
    if (!isDecimalKind(right)) wrongRight(operator, left, right);
    return sign > 0n ? left.add(right) : left.subtract(right);
  }
  if (isDuration(left)) {
    if (!isDuration(right)) wrongRight(operator, left, right);
    return new Duration(left.inMicroseconds + sign * right.inMicroseconds);
  }
  return missing(operator, left);
}

function multiply(left: Value, right: Value): Value {
  const operator = "*";
  if (isNum(left)) {
    if (!isNum(right)) wrongRight(operator, left, right);
    return numeric(
      left,
      right,
      (a, b) => a * b,
      (a, b) => a * b,
    );
  }
  if (isBigInt(left)) {
    if (!isBigInt(right)) wrongRight(operator, left, right);
    return new BigIntValue(left.value * right.value);
  }
  if (isDecimalKind(left)) {
    if (!isDecimalKind(right)) wrongRight(operator, left, right);
    return left.multiply(right);
  }
  if (typeof left === "string") {
    if (typeof right !== "bigint") wrongRight(operator, left, right);
    // A zero or negative count gives the empty text; repeat would throw for a negative one.
    // Otherwise "ab" * 3 is checked for length 6 before it is built.
    if (right <= 0n || left.length === 0) return "";
    checkResultLength(left.length * Number(right));
    return left.repeat(Number(right));
  }
  if (isDuration(left)) {
    if (typeof right === "bigint") return new Duration(wrapInt(left.inMicroseconds * right));
    if (typeof right !== "number") wrongRight(operator, left, right);
    const product = Number(left.inMicroseconds) * right;
    if (!Number.isFinite(product)) throw new RangeError(messages.durationOutOfRange);
    // Math.round takes halves toward positive infinity, so the sign is split off to round them
    // away from zero: -5 microseconds times 0.5 is -2.5 and becomes -3, not -2.
    return new Duration(wrapInt(BigInt(Math.sign(product) * Math.round(Math.abs(product)))));
  }
  return missing(operator, left);
}

function bitwise(operator: string, left: Value, right: Value): Value {
  const apply = (a: bigint, b: bigint) => (operator === "&" ? a & b : operator === "|" ? a | b : a ^ b);
  if (typeof left === "bigint") {
    if (typeof right !== "bigint") wrongRight(operator, left, right);
    // Two signed 64-bit operands cannot produce a wider result with these operators, so there is
    // no wrapping.
    return apply(left, right);
  }
  if (typeof left === "boolean") {
    if (typeof right !== "boolean") wrongRight(operator, left, right);
    // Both operands were evaluated earlier, so nothing is short-circuited; "^" on bools means that
    // they differ.
    return operator === "&" ? left && right : operator === "|" ? left || right : left !== right;
  }
  if (isBigInt(left)) {
    if (!isBigInt(right)) wrongRight(operator, left, right);
    return new BigIntValue(apply(left.value, right.value));
  }
  return missing(operator, left);
}

function shift(operator: string, left: Value, right: Value): Value {
  if (typeof left !== "bigint" && !isBigInt(left)) return missing(operator, left);
  // The count must be an int even when the left operand is a BigIntValue.
  if (typeof right !== "bigint") wrongRight(operator, left, right);
  if (right < 0n) throw new RangeError(messages.negativeShiftCount(right));
  if (typeof left === "bigint") {
    // Shifting right by 63 already leaves only the sign, 0 or -1, so larger counts are cut to 63.
    if (operator === ">>") return left >> (right > 63n ? 63n : right);
    // Counts above 63 push out every bit of an int, and answering 0 directly avoids building a
    // huge intermediate. 1 << 63 wraps to the smallest int.
    return right > 63n ? 0n : wrapInt(left << right);
  }
  // Only left shifts are limited, as they grow the number by the count in bits; a right shift
  // never enlarges it.
  if (operator === "<<" && right > maxBigShift) throw new RangeError(messages.shiftCountTooLarge(right));
  return new BigIntValue(operator === "<<" ? left.value << right : left.value >> right);
}

/** Applies a unary operator ("-", "+", "!", "~") to an evaluated operand. */
export function applyUnary(operator: string, operand: Value): Value {
  switch (operator) {
    case "-":
      // The smallest int has no positive counterpart in 64 bits, so its negation wraps to itself.
      if (typeof operand === "bigint") return wrapInt(-operand);
      if (typeof operand === "number") return -operand;
      if (isBigInt(operand)) return new BigIntValue(-operand.value);
      if (isDuration(operand)) return new Duration(-operand.inMicroseconds);
      if (isDecimalKind(operand)) return operand.negate();
      return missing(operator, operand);
    case "+":
      // Unary plus accepts every kind and returns the same value, without a numeric check.
      return operand;
    case "!":
      if (typeof operand !== "boolean") throw new ExpressionTypeError(messages.notABool(kindOf(operand)));
      return !operand;
    case "~":
      if (typeof operand === "bigint") return ~operand;
      if (isBigInt(operand)) return new BigIntValue(~operand.value);
      return missing(operator, operand);
    default:
      throw new ExpressionArgumentError(messages.unknownUnaryOperator(operator));
  }
}
