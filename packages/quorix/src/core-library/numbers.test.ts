/*
 * Checks the natives of the five number families by binding name, mostly through tables of
 * arguments and expected results. Most rows run a binding through `callRaw`, which gives a value
 * to compare directly, or through `call`, whose result object also carries the recorded type.
 * Expected values use a bigint for an int and a number for a double, while `BigInteger` and
 * `BigDecimal` stand for the big types. Increments and decrements work on a variable, so they are
 * generated as instructions and run on a machine whose memory is inspected afterwards.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { StubGenerator } from "../runtime/front-end-contract/stub-front-end.ts";
import { ObjectInstruction } from "../runtime/instructions/quorix-instruction.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { ArgumentError, FormatError } from "../runtime/values/platform-errors.ts";
import { QuorixNullPointer, QuorixPointer } from "../runtime/values/quorix-object.ts";
import type { CoreExternals } from "./core-externals.ts";
import {
  BigDecimalExternals,
  BigIntExternals,
  DoubleExternals,
  IntExternals,
  NumExternals,
} from "./numbers.ts";
import { call, callRaw, factory, newMachine, types } from "./test-support.ts";

/**
 * The tables below are evaluated while the tests are being collected, so these family objects have
 * to exist before the first `describe`.
 */
const num = new NumExternals(factory);
const int = new IntExternals(factory);
const double = new DoubleExternals(factory);
const bigInt = new BigIntExternals(factory);
const bigDecimal = new BigDecimalExternals(factory);
const big = (value: bigint) => new BigInteger(value);
/**
 * The largest signed 64-bit int, 9223372036854775807; one more wraps to -(2n ** 63n), as the
 * operator rows expect.
 */
const MAX = 2n ** 63n - 1n;

describe("parsing", () => {
  // A null second argument means no radix. The empty text gives null even with radix -1 or 99,
  // because it is refused before the radix is looked at. For BigInt, "19" in radix 8 passes the
  // text pattern and fails at the digit 9, while "zz" in radix 36 is 35 * 36 + 35 = 1295.
  it.each<[string, CoreExternals, string, unknown[], unknown]>([
    ["int.parse ' 42 '", int, "_intParse", [" 42 ", null], 42n],
    ["int.parse '0x1F'", int, "_intParse", ["0x1F", null], 31n],
    ["int.parse 'ff' radix 16", int, "_intParse", ["ff", 16], 255n],
    ["int.parse '-Z' radix 36", int, "_intParse", ["-Z", 36], -35n],
    ["int.tryParse '3.14'", int, "_intTryParse", ["3.14", null], null],
    ["int.tryParse '' radix -1", int, "_intTryParse", ["", -1], null],
    ["int.tryParse of 2^63", int, "_intTryParse", ["9223372036854775808", null], null],
    ["double.parse '1e3'", double, "_doubleParse", ["1e3"], 1000],
    ["double.parse ' -.5 '", double, "_doubleParse", [" -.5 "], -0.5],
    ["double.parse '-Infinity'", double, "_doubleParse", ["-Infinity"], Number.NEGATIVE_INFINITY],
    ["double.tryParse 'abc'", double, "_doubleTryParse", ["abc"], null],
    ["double.tryParse '0x10'", double, "_doubleTryParse", ["0x10"], null],
    ["num.tryParse ''", num, "_numTryParse", [""], null],
    ["num.parse '\\u0085 7 '", num, "_numParse", ["\u0085 7 "], 7n],
    [
      "BigInt.parse ' -123456789012345678901234567890 '",
      bigInt,
      "_bigIntParse",
      [" -123456789012345678901234567890 ", null],
      big(-123456789012345678901234567890n),
    ],
    ["BigInt.parse '0XfF'", bigInt, "_bigIntParse", ["0XfF", null], big(255n)],
    ["BigInt.parse 'zz' radix 36", bigInt, "_bigIntParse", ["zz", 36], big(1295n)],
    ["BigInt.tryParse 'zz' without radix", bigInt, "_bigIntTryParse", ["zz", null], null],
    ["BigInt.tryParse '19' radix 8", bigInt, "_bigIntTryParse", ["19", 8], null],
    ["BigInt.tryParse '' radix 99", bigInt, "_bigIntTryParse", ["", 99], null],
    ["BigDecimal.tryParse ' 1'", bigDecimal, "_bigDecimalTryParse", [" 1"], null],
  ])("%s", (_name, family, binding, args, expected) => {
    // `toEqual` keeps 42n and 42 apart, so a row also fails when an int comes back as a double or
    // the reverse.
    expect(callRaw(family, binding, ...args)).toEqual(expected);
  });

  it("double.parse of 'NaN' gives NaN", () => {
    // `Number` gives NaN for malformed text too, so `parseDouble` tests the text against its
    // pattern first. Here the text passes that pattern, and NaN is a proper result rather than a
    // failure.
    expect(callRaw(double, "_doubleParse", "NaN")).toBeNaN();
  });

  // `parseNum` tries the int reader first. "42" and "0x10" end there; "42.0" and "1e3" make it
  // fail with a `FormatError` and go on to the double reader, so they stay doubles although their
  // values are whole.
  it.each<[string, unknown, unknown]>([
    ["42", 42n, types.int],
    ["42.0", 42, types.double],
    ["1e3", 1000, types.double],
    ["0x10", 16n, types.int],
  ])("num.parse %j records its kind", (text, expected, type) => {
    const parsed = call(num, "_numParse", text);
    // The recorded type has to be int or double, the kind that was read, and not num, even though
    // the binding belongs to the num family.
    expect([parsed.value, parsed.type]).toEqual([expected, type]);
  });

  // The tryParse rows show that just a `FormatError` turns into null: a radix outside 2 to 36
  // still throws a `RangeError`. `int.parse` of the empty text with radix 99 expects a
  // `FormatError`, as the text is checked first. 2^63 is one above the largest int and has to fail
  // instead of wrapping. The `never[]` parameters let the column hold error classes with differing
  // constructors.
  it.each<[string, CoreExternals, string, unknown[], new (...args: never[]) => Error]>([
    ["int.parse '3.14'", int, "_intParse", ["3.14", null], FormatError],
    ["int.parse ''", int, "_intParse", ["", 99], FormatError],
    ["int.parse of 2^63", int, "_intParse", ["9223372036854775808", null], FormatError],
    ["int.tryParse '5' radix -1", int, "_intTryParse", ["5", -1], RangeError],
    ["int.parse '5' radix 37", int, "_intParse", ["5", 37], RangeError],
    ["num.parse 'x1'", num, "_numParse", ["x1"], FormatError],
    ["double.parse '1e'", double, "_doubleParse", ["1e"], FormatError],
    ["BigInt.tryParse '5' radix 1", bigInt, "_bigIntTryParse", ["5", 1], RangeError],
    ["BigInt.parse '1.5'", bigInt, "_bigIntParse", ["1.5", null], FormatError],
    ["int.parse of null", int, "_intParse", [null, null], TypeError],
  ])("%s fails", (_name, family, binding, args, error) => {
    expect(() => call(family, binding, ...args)).toThrow(error);
  });

  // Texts of up to 401 digits make the reader join many chunks, with odd and even counts of parts.
  // Radixes 2, 8, 10 and 16 take the platform's own reader instead, so the property covers both
  // ways.
  it("BigInt.parse reads long digit runs in every radix as a digit-by-digit reading does", () => {
    const digits = "0123456789abcdefghijklmnopqrstuvwxyz";
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 36 }),
        fc.nat({ max: 400 }),
        fc.boolean(),
        (radix, length, negative) => {
          // The extra digit keeps the text from being empty. The digits follow from radix and
          // length alone, so a failing case can be repeated: radix 10 and length 3 give "3074".
          const text = Array.from({ length: length + 1 }, (_, i) => digits[(i * 7 + length) % radix]).join(
            "",
          );
          let expected = 0n;
          // The plain reference reading, one multiplication per digit. `parseInt` with 36 gives
          // the value of a digit character for whichever radix is under test, as "a" is 10 in all
          // radixes that have it.
          for (const char of text) expected = expected * BigInt(radix) + BigInt(Number.parseInt(char, 36));
          // The digits are built in lower case and passed in upper case, so the reader's case
          // folding is covered as well.
          const parsed = callRaw(bigInt, "_bigIntParse", (negative ? "-" : "") + text.toUpperCase(), radix);
          // Length 0 gives the text "0", which may become "-0"; a bigint has no negative zero, so
          // the negated expectation still matches.
          expect(parsed).toEqual(big(negative ? -expected : expected));
        },
      ),
    );
  });

  // `parseNum` replaces the double reader's error by one of its own. The anchors in the pattern
  // make sure the message is the text and nothing else.
  it("num.parse fails with the text as its message", () => {
    expect(() => call(num, "_numParse", "abc")).toThrow(/^abc$/);
  });
});

// Int results wrap at 64 bits: max * 2 is 2^64 - 2, which reads as -2. The unsigned shift takes -8
// as 2^64 - 8, and half of that is 9223372036854775804. Shifting by 64 leaves 0 on the left shift
// and the sign, -1, on the signed right shift of -8.
describe("operators", () => {
  // The last column names the type recorded on the result. Arithmetic on num is recorded as num
  // whatever the value turns out to be, but its division gives a double, even for 10 / 2. Division
  // by zero gives an infinity for num and BigInt. BigDecimal comparisons go by value and not by
  // scale, so 2 <= 2.00 holds.
  it.each<[string, CoreExternals, string, unknown[], unknown, keyof typeof types.types]>([
    ["max + 1 wraps", int, "_intAdd", [MAX, 1], -(2n ** 63n), "int"],
    ["-min wraps", int, "_intUnaryMinus", [-(2n ** 63n)], -(2n ** 63n), "int"],
    ["max * 2 wraps", int, "_intMult", [MAX, 2], -2n, "int"],
    ["1 << 64", int, "_intShl", [1, 64], 0n, "int"],
    ["-8 >> 1", int, "_intShr", [-8, 1], -4n, "int"],
    ["-8 >> 64", int, "_intShr", [-8, 64], -1n, "int"],
    ["-8 >>> 1", int, "_intUshr", [-8, 1], 9223372036854775804n, "int"],
    ["6 & 3", int, "_intBitwiseAnd", [6, 3], 2n, "int"],
    ["6 ^ 3", int, "_intBitwiseXor", [6, 3], 5n, "int"],
    ["6 | 3", int, "_intBitwiseOr", [6, 3], 7n, "int"],
    ["num 1 + 2 is recorded as num", num, "_numAdd", [1, 2], 3n, "num"],
    ["num 1 + 0.5", num, "_numAdd", [1, 0.5], 1.5, "num"],
    ["num 5 - 7", num, "_numSub", [5, 7], -2n, "num"],
    ["num 2.5 * 2", num, "_numMult", [2.5, 2], 5, "num"],
    ["num -(2.5)", num, "_numUnaryMinus", [2.5], -2.5, "num"],
    ["num 1 < 1.5", num, "_numLt", [1, 1.5], true, "bool"],
    ["min - 1 wraps", int, "_intSub", [-(2n ** 63n), 1], MAX, "int"],
    ["double -(0.5)", double, "_doubleUnaryMinus", [0.5], -0.5, "double"],
    ["double 0.3 - 0.1", double, "_doubleSub", [0.3, 0.1], 0.3 - 0.1, "double"],
    ["BigInt sum", bigInt, "_bigIntAdd", [big(2n ** 70n), big(1n)], big(2n ** 70n + 1n), "BigInt"],
    ["BigInt difference", bigInt, "_bigIntSub", [big(0n), big(2n ** 70n)], big(-(2n ** 70n)), "BigInt"],
    ["BigInt negation", bigInt, "_bigIntUnaryMinus", [big(5n)], big(-5n), "BigInt"],
    ["BigInt 7 / 2", bigInt, "_bigIntDiv", [big(7n), big(2n)], 3.5, "double"],
    ["BigInt >", bigInt, "_bigIntGt", [big(2n), big(1n)], true, "bool"],
    ["BigInt >=", bigInt, "_bigIntGe", [big(1n), big(2n)], false, "bool"],
    ["BigInt <=", bigInt, "_bigIntLe", [big(2n), big(2n)], true, "bool"],
    [
      "BigDecimal difference",
      bigDecimal,
      "_bigDecimalSub",
      [BigDecimal.parse("1"), BigDecimal.parse("0.25")],
      BigDecimal.parse("0.75"),
      "BigDecimal",
    ],
    [
      "BigDecimal product",
      bigDecimal,
      "_bigDecimalMult",
      [BigDecimal.parse("1.5"), BigDecimal.parse("1.5")],
      BigDecimal.parse("2.25"),
      "BigDecimal",
    ],
    [
      "BigDecimal quotient",
      bigDecimal,
      "_bigDecimalDiv",
      [BigDecimal.parse("1"), BigDecimal.parse("4")],
      BigDecimal.parse("1").divide(BigDecimal.parse("4")),
      "BigDecimal",
    ],
    [
      "BigDecimal negation",
      bigDecimal,
      "_bigDecimalUnaryMinus",
      [BigDecimal.parse("1.5")],
      BigDecimal.parse("-1.5"),
      "BigDecimal",
    ],
    [
      "BigDecimal >",
      bigDecimal,
      "_bigDecimalGt",
      [BigDecimal.parse("1.5"), BigDecimal.parse("1.25")],
      true,
      "bool",
    ],
    [
      "BigDecimal <",
      bigDecimal,
      "_bigDecimalLt",
      [BigDecimal.parse("1.5"), BigDecimal.parse("1.25")],
      false,
      "bool",
    ],
    [
      "BigDecimal <=",
      bigDecimal,
      "_bigDecimalLe",
      [BigDecimal.parse("2"), BigDecimal.parse("2.00")],
      true,
      "bool",
    ],
    ["7 / 2", num, "_numDiv", [7, 2], 3.5, "double"],
    ["10 / 2", num, "_numDiv", [10, 2], 5, "double"],
    ["1 / 0", num, "_numDiv", [1, 0], Number.POSITIVE_INFINITY, "double"],
    ["-1 / 0", num, "_numDiv", [-1, 0], Number.NEGATIVE_INFINITY, "double"],
    ["2 > 1.5", num, "_numGt", [2, 1.5], true, "bool"],
    ["NaN <= NaN", num, "_numLe", [Number.NaN, Number.NaN], false, "bool"],
    ["max >= max - 1 exactly", num, "_numGe", [MAX, MAX - 1n], true, "bool"],
    ["double 0.1 + 0.2", double, "_doubleAdd", [0.1, 0.2], 0.1 + 0.2, "double"],
    ["double 1.5 * 2", double, "_doubleMult", [1.5, 2], 3, "double"],
    [
      "BigInt product",
      bigInt,
      "_bigIntMult",
      [big(123456789012345678901234567890n), big(10n)],
      big(1234567890123456789012345678900n),
      "BigInt",
    ],
    ["BigInt 1 / 0", bigInt, "_bigIntDiv", [big(1n), big(0n)], Number.POSITIVE_INFINITY, "double"],
    ["BigInt comparison", bigInt, "_bigIntLt", [big(-(2n ** 80n)), big(1n)], true, "bool"],
    [
      "BigDecimal sum",
      bigDecimal,
      "_bigDecimalAdd",
      [BigDecimal.parse("1.25"), BigDecimal.parse("2.5")],
      BigDecimal.parse("3.75"),
      "BigDecimal",
    ],
    [
      "BigDecimal comparison",
      bigDecimal,
      "_bigDecimalGe",
      [BigDecimal.parse("1.0"), BigDecimal.parse("1")],
      true,
      "bool",
    ],
  ])("%s", (_name, family, binding, args, expected, type) => {
    const result = call(family, binding, ...args);
    // Value and type are compared as a pair, so 3n recorded as an int would fail the row that
    // expects num.
    expect([result.rawValue, result.type]).toEqual([expected, types.types[type]]);
  });

  // No error class is given, so these rows prove that the call is refused, not how. BigDecimal
  // division by zero fails here, unlike the num and BigInt divisions above, and a BigInt does not
  // accept an int as its other operand.
  it.each<[string, CoreExternals, string, unknown[]]>([
    ["a negative shift", int, "_intShl", [1, -1]],
    ["BigDecimal division by zero", bigDecimal, "_bigDecimalDiv", [BigDecimal.parse("1"), BigDecimal.zero]],
    ["num + a text", num, "_numAdd", [1, "a"]],
    ["int & a double", int, "_intBitwiseAnd", [1, 0.5]],
    ["BigInt + int", bigInt, "_bigIntAdd", [big(1n), 1]],
    ["BigInt.from of a text", bigInt, "_bigIntFrom", ["1"]],
    ["BigDecimal.scale of an int", bigDecimal, "_bigDecimalScale", [1]],
  ])("%s fails", (_name, family, binding, args) => {
    expect(() => call(family, binding, ...args)).toThrow();
  });
});

describe("increments and decrements", () => {
  /** Runs `slot op` on a variable holding `start`; gives the yielded value and what the slot holds after. */
  function step(family: CoreExternals, binding: string, start: unknown) {
    const generator = new StubGenerator();
    // The pointer to slot 0 goes in first, as the operand of the code that the binding generates
    // next. It is typed int for all rows, yet the num rows expect the slot to end up recorded as
    // num.
    generator.instructions.push(new ObjectInstruction(new QuorixPointer(0, types.int)));
    family.binding(binding)!.generate(generator);
    const vm = newMachine();
    // The JavaScript type of `start` picks the kind: 1.5 makes a double and 5n an int. The slot is
    // filled before the run because the generated code reads it through the pointer.
    vm.memory[0] = typeof start === "number" ? factory.double(start) : factory.int(start as bigint);
    const NULL = QuorixNullPointer.instance;
    const yielded = vm.run(generator.instructions, NULL, NULL, NULL, NULL, NULL);
    return [yielded, vm.memory[0]!.value, vm.memory[0]!.type.id];
  }

  // The expectation lists the yielded value, then the slot's value and type after the step. A
  // postfix step on 5n yields the old 5n and stores 6n; a prefix step on 6n yields and stores 7n.
  // Decrementing the smallest int yields it unchanged and stores MAX, so the wrap shows in the
  // slot alone.
  it.each<[CoreExternals, string, unknown, unknown[]]>([
    [int, "_intPostfixIncrement", 5n, [5n, 6n, "int"]],
    [int, "_intPrefixIncrement", 6n, [7n, 7n, "int"]],
    [int, "_intPostfixDecrement", -(2n ** 63n), [-(2n ** 63n), MAX, "int"]],
    [num, "_numPrefixDecrement", 1n, [0n, 0n, "num"]],
    [num, "_numPrefixIncrement", 1.5, [2.5, 2.5, "num"]],
    [num, "_numPostfixIncrement", 1n, [1n, 2n, "num"]],
    [num, "_numPostfixDecrement", 1n, [1n, 0n, "num"]],
    [int, "_intPrefixDecrement", 0n, [-1n, -1n, "int"]],
    [double, "_doublePrefixIncrement", -1.5, [-0.5, -0.5, "double"]],
    [double, "_doublePostfixDecrement", 0.5, [0.5, -0.5, "double"]],
    [double, "_doublePostfixIncrement", 1.5, [1.5, 2.5, "double"]],
    [double, "_doublePrefixDecrement", 1.5, [0.5, 0.5, "double"]],
  ])("%s", (family, binding, start, expected) => {
    expect(step(family, binding, start)).toEqual(expected);
  });
});

describe("conversions and constructors", () => {
  // `toInt` cuts towards zero, so -7.5 gives -7, and it clamps 1e300 to the largest int where int
  // arithmetic would wrap. `BigInt.from` has no such limit, and 1e30 is expected as `BigInt(1e30)`
  // because the double is not exactly 10^30. 2^53 + 1 lies halfway between two doubles and rounds
  // to the even one, 2^53.
  it.each<[string, CoreExternals, string, unknown[], unknown]>([
    ["toInt of -7.5", num, "_numToInt", [-7.5], -7n],
    ["toInt of 0.99", num, "_numToInt", [0.99], 0n],
    ["toInt of an int", num, "_numToInt", [MAX], MAX],
    ["toInt of 1e300 clamps", num, "_numToInt", [1e300], MAX],
    ["toDouble of 2^53 + 1", num, "_numToDouble", [2n ** 53n + 1n], 2 ** 53],
    ["BigInt.from -3.7", bigInt, "_bigIntFrom", [-3.7], big(-3n)],
    ["BigInt.from 1e30", bigInt, "_bigIntFrom", [1e30], big(BigInt(1e30))],
    ["BigInt.zero", bigInt, "_bigIntZero", [], big(0n)],
    ["BigDecimal.from 3.14: scale", bigDecimal, "_bigDecimalScale", [BigDecimal.from(3.14)], 2n],
    ["BigDecimal.from 5: intVal", bigDecimal, "_bigDecimalIntVal", [BigDecimal.from(5n)], big(5n)],
    ["BigDecimal.fromBigInt", bigDecimal, "_bigDecimalFromBigInt", [big(12n)], BigDecimal.parse("12")],
    ["BigDecimal.zero", bigDecimal, "_bigDecimalZero", [], BigDecimal.zero],
  ])("%s", (_name, family, binding, args, expected) => {
    expect(callRaw(family, binding, ...args)).toEqual(expected);
  });

  it("BigDecimal.from goes through the native with a double", () => {
    // Comparing with the parsed "3.14" requires the short decimal form of the double; its exact
    // binary value has many more digits.
    expect(call(bigDecimal, "_bigDecimalFrom", 3.14).value).toEqual(BigDecimal.parse("3.14"));
  });

  // NaN and infinity have no integer to cut or clamp to, so they fail, whereas the finite 1e300
  // above is clamped. The platform's own `BigInt(NaN)` throws a `RangeError`, but the expected
  // class here is `ArgumentError`.
  it.each<[string, CoreExternals, string, unknown]>([
    ["toInt of NaN", num, "_numToInt", Number.NaN],
    ["toInt of infinity", num, "_numToInt", Number.POSITIVE_INFINITY],
    ["BigInt.from NaN", bigInt, "_bigIntFrom", Number.NaN],
  ])("%s fails with an argument error", (_name, family, binding, arg) => {
    expect(() => call(family, binding, arg)).toThrow(ArgumentError);
  });
});
