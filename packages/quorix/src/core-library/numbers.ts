/*
 * Supplies the native side of the number types as tables from binding names to makers, functions
 * that build a QuorixExternal when called. Parsing and conversion bindings are native functions:
 * they unwrap argument objects with the typed views, work on plain host values and wrap the result
 * through the factory. Operators take another path, as instructions looked up by role in one
 * shared table and recorded with a result type. Types are passed as thunks, so a type is looked up
 * when a maker runs, not while the table is built.
 */
import { messages } from "../messages.ts";
import type { QuorixType } from "../runtime/front-end-contract/quorix-type.ts";
import {
  AssignInstruction,
  DereferenceInstruction,
  DuplicateLastInstruction,
  ObjectInstruction,
  QuorixInstruction,
} from "../runtime/instructions/quorix-instruction.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { doubleToInt64 } from "../runtime/values/int64.ts";
import { ArgumentError } from "../runtime/values/platform-errors.ts";
import { QuorixObject } from "../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { orNull, parseBigInt, parseDouble, parseIntText, parseNum } from "./number-parsing.ts";
import { bigDecimalOf, bigIntOf, nullableIntOf, numOf, stringOf } from "./typed-views.ts";

/** The operator instructions by role, as the binding names spell them ("_num" + "Add"). */
const instructions: Record<string, (type: QuorixType) => QuorixInstruction> = {
  UnaryMinus: QuorixInstruction.unaryMinus,
  Add: QuorixInstruction.add,
  Sub: QuorixInstruction.sub,
  Mult: QuorixInstruction.mult,
  Div: QuorixInstruction.div,
  Gt: QuorixInstruction.gt,
  Ge: QuorixInstruction.ge,
  Lt: QuorixInstruction.lt,
  Le: QuorixInstruction.le,
  Shl: QuorixInstruction.shl,
  Shr: QuorixInstruction.shr,
  Ushr: QuorixInstruction.ushr,
  BitwiseAnd: QuorixInstruction.bitwiseAnd,
  BitwiseXor: QuorixInstruction.bitwiseXor,
  BitwiseOr: QuorixInstruction.bitwiseOr,
};

/** Instruction bindings under prefix + role, each recording the given result type. */
function operatorBindings(
  prefix: string,
  roles: readonly string[],
  type: () => QuorixType,
): Record<string, BindingMaker> {
  // With prefix "_num" and role "Add" this yields the key "_numAdd". Each role must be a key of
  // `instructions`: the `!` hides a misspelled one from the compiler, and it would surface as a
  // call of undefined once that binding is made.
  return Object.fromEntries(
    roles.map((role) => [`${prefix}${role}`, () => QuorixExternal.instruction(instructions[role]!(type()))]),
  );
}

/**
 * `++` and `--` on a variable of type `type`: the call site holds the variable's slot reference; the
 * generated code reads the slot, adds or subtracts the integer 1 recorded as `type`, stores the result and
 * leaves the new value (prefix) or the old one (postfix).
 */
function incrementBindings(prefix: string, type: () => QuorixType): Record<string, BindingMaker> {
  // Two stages: the outer call fixes the operation and the fixity, and the function it returns is
  // the maker stored in the table.
  const step = (operation: "add" | "sub", postfix: boolean) => () =>
    QuorixExternal.visitor((generator) => {
      const t = type();
      // The order matters, because the store needs a slot reference after the read has used one
      // up. For a slot holding 5, the stack grows as ref; ref ref; ref 5; ref 5 1; ref 6, and the
      // assignment then takes the last two. The literal holds the bigint 1n even when the recorded
      // type is `num` or `double`.
      generator.instructions.push(
        new DuplicateLastInstruction(),
        new DereferenceInstruction(),
        new ObjectInstruction(new QuorixObject(1n, t)),
        QuorixInstruction[operation](t),
        new AssignInstruction(postfix),
      );
    });
  return {
    [`${prefix}PrefixIncrement`]: step("add", false),
    [`${prefix}PrefixDecrement`]: step("sub", false),
    [`${prefix}PostfixIncrement`]: step("add", true),
    [`${prefix}PostfixDecrement`]: step("sub", true),
  };
}

/**
 * Shared by the types that define their own comparisons here, each recording `bool`. The int and
 * double tables have no such entries.
 */
const comparisons = ["Gt", "Ge", "Lt", "Le"] as const;

/** An `int` or `double` object for a parsed `num`. */
function numObject(factory: QuorixObjectFactory, value: bigint | number): QuorixObject {
  // The host type alone decides: a number with no fraction, such as 30, still becomes a double, so
  // the parser must return a bigint for text that means an int.
  return typeof value === "bigint" ? factory.int(value) : factory.double(value);
}

/** The 17 bindings of `num`: parsing, conversions, arithmetic recorded as `num`, `/` as `double`. */
export class NumExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const types = f.typeProvider;
    // Taken off its class and called bare, so `this` is not QuorixExternal inside it; it must not
    // come to depend on `this`.
    const fn = QuorixExternal.function;
    return {
      _numParse: () => fn((source) => numObject(f, parseNum(stringOf(source)))),
      _numTryParse: () =>
        fn((source) => {
          const value = orNull(() => parseNum(stringOf(source)));
          // Compared with null and not tested for truth, since a parsed 0 or 0n is falsy yet a
          // valid result.
          return value === null ? f.null : numObject(f, value);
        }),
      _numToInt: () =>
        fn((receiver) => {
          // An int passes through untouched; sending it through a double would lose digits beyond
          // 2^53.
          const value = numOf(receiver);
          return f.int(typeof value === "bigint" ? value : doubleToInt64(value));
        }),
      // Number() rounds a large int to the nearest double: 9007199254740993 becomes
      // 9007199254740992.
      _numToDouble: () => fn((receiver) => f.double(Number(numOf(receiver)))),
      ...operatorBindings("_num", ["UnaryMinus", "Add", "Sub", "Mult"], () => types.num),
      ...operatorBindings("_num", ["Div"], () => types.double),
      ...operatorBindings("_num", comparisons, () => types.bool),
      ...incrementBindings("_num", () => types.num),
    };
  }
}

/** The 16 bindings of `int`: parsing, 64-bit wrapping arithmetic, shifts and bitwise operators. */
export class IntExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const int = () => f.typeProvider.int;
    return {
      _intParse: () =>
        QuorixExternal.function((source, radix) =>
          f.int(parseIntText(stringOf(source), nullableIntOf(radix))),
        ),
      _intTryParse: () =>
        QuorixExternal.function((source, radix) => {
          // Both arguments are unwrapped before orNull is entered, so it covers the parsing alone
          // and an error raised by the unwrapping still reaches the caller.
          const text = stringOf(source);
          const base = nullableIntOf(radix);
          const value = orNull(() => parseIntText(text, base));
          return value === null ? f.null : f.int(value);
        }),
      ...operatorBindings(
        "_int",
        ["UnaryMinus", "Add", "Sub", "Mult", "Shl", "Shr", "Ushr", "BitwiseAnd", "BitwiseXor", "BitwiseOr"],
        int,
      ),
      ...incrementBindings("_int", int),
    };
  }
}

/** The 10 bindings of `double`: parsing and IEEE arithmetic recorded as `double`. */
export class DoubleExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const double = () => f.typeProvider.double;
    return {
      _doubleParse: () => QuorixExternal.function((source) => f.double(parseDouble(stringOf(source)))),
      _doubleTryParse: () =>
        QuorixExternal.function((source) => {
          const value = orNull(() => parseDouble(stringOf(source)));
          return value === null ? f.null : f.double(value);
        }),
      ...operatorBindings("_double", ["UnaryMinus", "Add", "Sub", "Mult"], double),
      ...incrementBindings("_double", double),
    };
  }
}

/** The 13 bindings of `BigInt`: exact arithmetic and comparisons; `/` divides as doubles. */
export class BigIntExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const types = f.typeProvider;
    const fn = QuorixExternal.function;
    // The wrapper keeps a BigInt's raw value distinct from an int's, which is a plain bigint.
    const big = (value: bigint) => f.bigInt(new BigInteger(value));
    return {
      _bigIntParse: () => fn((source, radix) => big(parseBigInt(stringOf(source), nullableIntOf(radix)))),
      _bigIntTryParse: () =>
        fn((source, radix) => {
          const text = stringOf(source);
          const base = nullableIntOf(radix);
          const value = orNull(() => parseBigInt(text, base));
          return value === null ? f.null : big(value);
        }),
      _bigIntFrom: () =>
        fn((value) => {
          // The bigint branch has to come first: Number.isFinite is false for a bigint, so the
          // next check would reject an int.
          const number = numOf(value);
          if (typeof number === "bigint") return big(number);
          // BigInt() would itself throw a RangeError on NaN or an infinity; checking first makes
          // the failure an ArgumentError that names the value.
          if (!Number.isFinite(number)) throw new ArgumentError(messages.core.notFinite(String(number)));
          // BigInt() also refuses fractions, hence the truncation toward zero: -2.7 gives -2.
          return big(BigInt(Math.trunc(number)));
        }),
      _bigIntZero: () => fn(() => big(0n)),
      ...operatorBindings("_bigInt", ["Add", "UnaryMinus", "Sub", "Mult"], () => types.BigInt),
      ...operatorBindings("_bigInt", ["Div"], () => types.double),
      ...operatorBindings("_bigInt", comparisons, () => types.bool),
    };
  }
}

/** The 16 bindings of `BigDecimal`, over the decimal type. */
export class BigDecimalExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const types = f.typeProvider;
    const fn = QuorixExternal.function;
    return {
      _bigDecimalParse: () => fn((source) => f.bigDecimal(BigDecimal.parse(stringOf(source)))),
      _bigDecimalTryParse: () =>
        fn((source) => {
          // tryParse reports failure by returning null itself, so orNull is not needed here.
          const value = BigDecimal.tryParse(stringOf(source));
          return value === null ? f.null : f.bigDecimal(value);
        }),
      _bigDecimalFromBigInt: () => fn((value) => f.bigDecimal(BigDecimal.fromBigInt(bigIntOf(value)))),
      _bigDecimalZero: () => fn(() => f.bigDecimal(BigDecimal.zero)),
      _bigDecimalIntVal: () => fn((receiver) => f.bigInt(new BigInteger(bigDecimalOf(receiver).intVal))),
      // Ints hold bigints, so the scale is converted before it is wrapped.
      _bigDecimalScale: () => fn((receiver) => f.int(BigInt(bigDecimalOf(receiver).scale))),
      // Takes an int or a double through numOf, while `_bigDecimalFromBigInt` unwraps a BigInt.
      _bigDecimalFrom: () => fn((value) => f.bigDecimal(BigDecimal.from(numOf(value)))),
      ...operatorBindings("_bigDecimal", ["Add", "UnaryMinus", "Sub", "Mult", "Div"], () => types.BigDecimal),
      ...operatorBindings("_bigDecimal", comparisons, () => types.bool),
    };
  }
}
