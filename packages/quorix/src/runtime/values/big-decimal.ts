import { hashText } from "../../frontend/hash-code.ts";
import { messages } from "../../messages.ts";
import { parseInt64 } from "./int64.ts";
import { FormatError, IndexError } from "./platform-errors.ts";
import { doubleToString } from "./value-text.ts";

/**
 * The largest power of ten (in digits) that an operation may build to align or convert scales. Decimal texts
 * come from screen descriptions, so "1e999999999" must fail clearly instead of exhausting memory.
 */
export const MAX_DECIMAL_POWER = 100_000;

/** Fraction digits that a non-terminating division keeps (rounded half-even). */
export const DIVISION_FRACTION_DIGITS = 32;

const powerCache: bigint[] = [];

function powerOfTen(exponent: number): bigint {
  if (exponent > MAX_DECIMAL_POWER)
    throw new RangeError(messages.decimalTooLarge(exponent, MAX_DECIMAL_POWER));
  if (exponent < 64) {
    let cached = powerCache[exponent];
    if (cached === undefined) {
      cached = 10n ** BigInt(exponent);
      powerCache[exponent] = cached;
    }
    return cached;
  }
  return 10n ** BigInt(exponent);
}

function zeros(count: number): string {
  if (count > MAX_DECIMAL_POWER) throw new RangeError(messages.decimalTooLarge(count, MAX_DECIMAL_POWER));
  return "0".repeat(count);
}

function signOf(value: bigint): number {
  return value > 0n ? 1 : value < 0n ? -1 : 0;
}

function absolute(value: bigint): bigint {
  return value < 0n ? -value : value;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function checkScale(scale: bigint): number {
  const wrapped = BigInt.asIntN(64, scale);
  if (wrapped > BigInt(Number.MAX_SAFE_INTEGER) || wrapped < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(messages.decimalScaleOutOfRange(wrapped));
  }
  return Number(wrapped);
}

function readUnscaled(text: string): bigint {
  const digits = text.startsWith("-") ? text.slice(1) : text;
  if (digits.length === 0) throw new FormatError(messages.noDigits(text));
  return BigInt(text);
}

/** Rounds numerator / denominator to an integer, ties to the even neighbour. */
function divideHalfEven(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator - quotient * denominator;
  if (remainder === 0n) return quotient;
  const twice = absolute(remainder) * 2n;
  const whole = absolute(denominator);
  const awayFromZero = twice > whole || (twice === whole && quotient % 2n !== 0n);
  if (!awayFromZero) return quotient;
  return signOf(numerator) * signOf(denominator) > 0 ? quotient + 1n : quotient - 1n;
}

/**
 * An immutable arbitrary-precision decimal: an unscaled integer `intVal` and a `scale`, the value being
 * `intVal` × 10^(−`scale`). Values are never normalised: 1.50 is (150, 2) and 1.5 is (15, 1); they compare
 * and hash as equal. A negative scale stands for trailing zeros that are not stored: (5, −3) is 5000.
 *
 * @example
 * BigDecimal.parse("1.10").add(BigDecimal.parse("2.2")).toString(); // "3.30"
 */
export class BigDecimal {
  static #zero: BigDecimal | undefined;

  private constructor(
    /** The unscaled value: all digits, no decimal point. */
    readonly intVal: bigint,
    /** The number of digits after the decimal point (negative for unstored trailing zeros). */
    readonly scale: number,
  ) {}

  /** The shared zero, (0, 0). */
  static get zero(): BigDecimal {
    BigDecimal.#zero ??= new BigDecimal(0n, 0);
    return BigDecimal.#zero;
  }

  /**
   * Reads a decimal text: an optional sign, digits, an optional "." with digits, an optional "e" or "E"
   * followed by a 64-bit integer exponent. White space is allowed only around the exponent.
   * @throws IndexError for the empty text; FormatError for a text without digits, a malformed exponent
   * or an unexpected character ("Not a valid BigDecimal string representation: ...").
   */
  static parse(text: string): BigDecimal {
    if (text.length === 0) throw new IndexError(messages.emptyText);
    let index = 0;
    let sign = "";
    if (text[0] === "+") index = 1;
    else if (text[0] === "-") {
      sign = "-";
      index = 1;
    }
    const integerStart = index;
    while (index < text.length && isDigit(text.charCodeAt(index))) index++;
    const integerDigits = text.slice(integerStart, index);
    if (index === text.length) return new BigDecimal(readUnscaled(sign + integerDigits), 0);
    let fractionDigits = "";
    if (text[index] === ".") {
      const fractionStart = ++index;
      while (index < text.length && isDigit(text.charCodeAt(index))) index++;
      fractionDigits = text.slice(fractionStart, index);
      if (index === text.length) {
        return new BigDecimal(readUnscaled(sign + integerDigits + fractionDigits), fractionDigits.length);
      }
    }
    if (text[index] === "e" || text[index] === "E") {
      const exponent = parseInt64(text.slice(index + 1));
      const unscaled = readUnscaled(sign + integerDigits + fractionDigits);
      return new BigDecimal(unscaled, checkScale(BigInt(fractionDigits.length) - exponent));
    }
    throw new FormatError(messages.invalidBigDecimal(text, text.slice(index)));
  }

  /** Like {@link BigDecimal.parse}, but null for any text that `parse` rejects. */
  static tryParse(text: string): BigDecimal | null {
    try {
      return BigDecimal.parse(text);
    } catch {
      return null;
    }
  }

  /** The decimal (value, 0) of a big integer. */
  static fromBigInt(value: bigint): BigDecimal {
    return new BigDecimal(value, 0);
  }

  /**
   * The decimal of a number: a `bigint` (a 64-bit integer) gives (value, 0); a `number` (a double) is read
   * from its shortest round-trip text, so 0.05 gives (5, 2) and 1.0 gives (10, 1). NaN and the infinities
   * fail like {@link BigDecimal.parse}.
   */
  static from(value: bigint | number): BigDecimal {
    if (typeof value === "bigint") return new BigDecimal(value, 0);
    return BigDecimal.parse(doubleToString(value));
  }

  /** a + b, at the larger of the two scales. */
  add(other: BigDecimal): BigDecimal {
    const right = BigDecimal.#operand(other);
    if (this.scale === right.scale) return new BigDecimal(this.intVal + right.intVal, this.scale);
    if (this.scale < right.scale) {
      return new BigDecimal(this.intVal * powerOfTen(right.scale - this.scale) + right.intVal, right.scale);
    }
    return new BigDecimal(this.intVal + right.intVal * powerOfTen(this.scale - right.scale), this.scale);
  }

  /** a − b, at the larger of the two scales. */
  subtract(other: BigDecimal): BigDecimal {
    return this.add(BigDecimal.#operand(other).negate());
  }

  /** a × b, at the sum of the scales: 1.0 × 1.0 is 1.00. */
  multiply(other: BigDecimal): BigDecimal {
    const right = BigDecimal.#operand(other);
    return new BigDecimal(this.intVal * right.intVal, checkScale(BigInt(this.scale) + BigInt(right.scale)));
  }

  /**
   * a / b. When `intVal` of a is a multiple of `intVal` of b the result is their exact quotient at the scale
   * `scale`a − `scale`b (7.5 / 2.5 is 3, 1.00 / 4 is 0.25). Otherwise the quotient is given exactly at the
   * smallest non-negative scale where it terminates, and when it does not terminate within
   * {@link DIVISION_FRACTION_DIGITS} fraction digits (or `scale`a − `scale`b, when larger) it is rounded
   * half-even to that many digits: 1 / 0.5 is 2 and 1 / 3 is 0.33333333333333333333333333333333.
   * @throws RangeError when b is zero.
   */
  divide(other: BigDecimal): BigDecimal {
    const right = BigDecimal.#operand(other);
    if (right.intVal === 0n) throw new RangeError(messages.decimalDivisionByZero);
    const preferredScale = this.scale - right.scale;
    if (this.intVal % right.intVal === 0n) {
      return new BigDecimal(this.intVal / right.intVal, checkScale(BigInt(preferredScale)));
    }
    const limit = Math.max(DIVISION_FRACTION_DIGITS, preferredScale);
    // The unscaled quotient at scale `limit` is intVal_a × 10^(limit − preferredScale) / intVal_b.
    const numerator = this.intVal * powerOfTen(limit - preferredScale);
    const denominator = right.intVal;
    if (numerator % denominator !== 0n) {
      return new BigDecimal(divideHalfEven(numerator, denominator), limit);
    }
    let unscaled = numerator / denominator;
    let scale = limit;
    while (scale > 0 && unscaled % 10n === 0n) {
      unscaled /= 10n;
      scale--;
    }
    return new BigDecimal(unscaled, scale);
  }

  /** (−`intVal`, `scale`). */
  negate(): BigDecimal {
    return new BigDecimal(-this.intVal, this.scale);
  }

  /** −1, 0 or 1 as this value is smaller than, equal to or greater than the other; 1.0 equals 1.00. */
  compareTo(other: BigDecimal): number {
    const right = BigDecimal.#operand(other);
    if (this.scale === right.scale) {
      return this.intVal === right.intVal ? 0 : this.intVal > right.intVal ? 1 : -1;
    }
    const leftSign = signOf(this.intVal);
    const rightSign = signOf(right.intVal);
    if (leftSign !== rightSign) return leftSign > rightSign ? 1 : -1;
    if (leftSign === 0) return 0;
    // Aligning scales this far apart would need a power of ten beyond the limit; the position of each
    // value's leading digit orders them without it whenever those positions differ.
    if (Math.abs(this.scale - right.scale) > MAX_DECIMAL_POWER) {
      const order = Math.sign(this.#leadingExponent() - right.#leadingExponent());
      if (order !== 0) return order * leftSign;
    }
    return signOf(this.subtract(right).intVal);
  }

  /** The power of ten of the leading digit: (L − 1) − `scale` for the L digits of `intVal`. */
  #leadingExponent(): number {
    return absolute(this.intVal).toString().length - 1 - this.scale;
  }

  /** this < other. */
  lessThan(other: BigDecimal): boolean {
    return this.compareTo(other) < 0;
  }

  /** this <= other. */
  lessThanOrEqual(other: BigDecimal): boolean {
    return this.compareTo(other) <= 0;
  }

  /** this > other. */
  greaterThan(other: BigDecimal): boolean {
    return this.compareTo(other) > 0;
  }

  /** this >= other. */
  greaterThanOrEqual(other: BigDecimal): boolean {
    return this.compareTo(other) >= 0;
  }

  /** True when the other value is a `BigDecimal` of the same numeric value; never for a plain number. */
  equals(other: unknown): boolean {
    return other instanceof BigDecimal && this.compareTo(other) === 0;
  }

  /** A hash of the numeric value: values that are {@link BigDecimal.equals} (1.0 and 1.00) hash alike. */
  hashCode(): number {
    if (this.intVal === 0n) return 0;
    // Trailing zeros are dropped from the text, in one pass: dividing by ten per zero costs time quadratic
    // in the number of digits.
    const text = this.intVal.toString();
    let end = text.length;
    while (text.charCodeAt(end - 1) === 48) end--;
    return hashText(`${text.slice(0, end)}e${this.scale - (text.length - end)}`);
  }

  /** The integer part, truncated toward zero: 1.9 gives 1, −1.9 gives −1, (5, −3) gives 5000. */
  toBigInt(): bigint {
    if (this.scale === 0 || this.intVal === 0n) return this.intVal;
    if (this.scale < 0) return this.intVal * powerOfTen(-this.scale);
    if (this.scale >= absolute(this.intVal).toString().length) return 0n;
    return this.intVal / powerOfTen(this.scale);
  }

  /** {@link BigDecimal.toBigInt} clamped to the signed 64-bit range. */
  toInt(): bigint {
    const value = this.toBigInt();
    return BigInt.asIntN(64, value) === value ? value : value > 0n ? 2n ** 63n - 1n : -(2n ** 63n);
  }

  /**
   * The nearest double: `intVal` divided by 10^`scale` in one floating-point division (or multiplied for a
   * negative scale). When either side leaves the double range (a finite value with hundreds of digits) the
   * value is read from its text instead, so a finite decimal never gives NaN.
   */
  toDouble(): number {
    if (this.scale < -400) return this.intVal === 0n ? 0 : signOf(this.intVal) * Number.POSITIVE_INFINITY;
    if (this.scale <= 0) {
      const whole = this.scale === 0 ? this.intVal : this.intVal * powerOfTen(-this.scale);
      return Number(whole);
    }
    const numerator = Number(this.intVal);
    const denominator = this.scale <= 400 ? Number(powerOfTen(this.scale)) : Number.POSITIVE_INFINITY;
    if (Number.isFinite(numerator) && Number.isFinite(denominator)) return numerator / denominator;
    return Number(this.toString());
  }

  /**
   * The text: plain for a positive scale whose adjusted exponent is at least −6 ("3.14", "0.00"); otherwise
   * the exponent form ("1e-7", "1.23e+3", "0e+1"); the integer's text for scale 0.
   */
  toString(): string {
    if (this.scale === 0) return this.intVal.toString();
    const digits = absolute(this.intVal).toString();
    const exponent = digits.length - 1 - this.scale;
    if (this.scale > 0 && exponent >= -6) return this.toPlainString();
    const sign = this.intVal < 0n ? "-" : "";
    const mantissa = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    return `${sign}${mantissa}e${exponent > 0 ? "+" : ""}${exponent}`;
  }

  /** The text without an exponent: (5, −3) is "5000", (12345, 10) is "0.0000012345". */
  toPlainString(): string {
    if (this.scale === 0) return this.intVal.toString();
    const sign = this.intVal < 0n ? "-" : "";
    const digits = absolute(this.intVal).toString();
    if (this.scale < 0) return `${sign}${digits}${zeros(-this.scale)}`;
    if (this.scale < digits.length) {
      const point = digits.length - this.scale;
      return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
    }
    return `${sign}0.${zeros(this.scale - digits.length)}${digits}`;
  }

  static #operand(value: unknown): BigDecimal {
    if (value instanceof BigDecimal) return value;
    throw new TypeError(messages.notADecimal(String(value)));
  }
}
