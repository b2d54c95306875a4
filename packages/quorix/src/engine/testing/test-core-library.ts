/*
 * Supplies a small core library for engine tests in two halves: Quorix source text that declares
 * the classes, and a map of the natives behind their `external` members. The name after each `=`
 * in the source joins the halves, so a renamed native has to change in both. The natives take
 * three forms: a ready instruction, a function over runtime values, or a routine that emits code
 * through the instruction generator. All of them are built around the object factory passed in, so
 * their results carry the types of that factory.
 */
import type { GenerateInstructions } from "../../compiler/generate-instructions.ts";
import { QuorixInstruction } from "../../runtime/instructions/quorix-instruction.ts";
import { QuorixExternal } from "../../runtime/natives/quorix-external.ts";
import type { QuorixList, QuorixMap, QuorixObject } from "../../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../../runtime/values/quorix-object-factory.ts";
import type { CoreLibrary } from "../core-unit.ts";
import { TemplateExternals } from "../template-externals.ts";

/**
 * `Null` and `Void` extend nothing, so `Null` declares its own `toString` rather than inheriting
 * `_objectToString`, which needs a value to read. Prefix and postfix `++` and `--` are separate
 * declarations with separate natives. `fill` in `pad` has a default, so padding 7 to width 3
 * without it gives two spaces and "7". The subscript operators return `Object?` because a missing
 * element or key gives null.
 */
const source = `library core;
class Object {
  external operator bool ==(Object other) = _objectEq;
  external fun String toString() = _objectToString;
}
class num extends Object {}
class int extends num {
  external operator int +(int other) = _intAdd;
  external operator int -(int other) = _intSub;
  external operator bool <(int other) = _intLt;
  external postfix operator int ++() = _intPostfixIncrement;
  external prefix operator int ++() = _intPrefixIncrement;
  external postfix operator int --() = _intPostfixDecrement;
  external prefix operator int --() = _intPrefixDecrement;
  external fun String pad(int width, String fill = " ") = _intPad;
}
class double extends num {
  external operator double +(double other) = _doubleAdd;
}
class String extends Object {
  external get int length = _stringLength;
  external operator String +(String other) = _stringAdd;
}
class bool extends Object {
  external operator bool &&(bool other) = _boolAnd;
}
class List extends Object {
  external get int length = _listLength;
  external operator Object? [](int index) = _listSubscriptAccess;
}
class Map extends Object {
  external operator Object? [](Object key) = _mapSubscriptAccess;
}
class Null {
  external fun String toString() = _nullToString;
}
class Void {}
class Template {
  external static fun bool isLast(Template template) = _isLast;
  external static fun bool isFirst(Template template) = _isFirst;
  external static fun int currentIndex(Template template) = _currentIndex;
  external static fun int childCount(Template template) = _childCount;
}
`;

/**
 * Adapts a routine written against `GenerateInstructions` to the callback that
 * `QuorixExternal.visitor` takes. The cast is not checked at run time, so such a native works only
 * where the visitor handed in really is the generator.
 */
const generator = (routine: (generator: GenerateInstructions) => void) =>
  QuorixExternal.visitor((g) => routine(g as GenerateInstructions));

/** A minimal core library for the engine's tests: a few operators, getters, a call with a default, templates. */
export const testCoreLibrary: CoreLibrary = {
  source,
  // Builds a new map on each call. Quorix ints are made from bigint, so lengths pass through
  // `BigInt` on the way out, and indexes and widths through `Number` on the way in.
  externals(factory: QuorixObjectFactory) {
    const types = factory.typeProvider;
    const int = types.int;
    // A list index outside the range or an unknown map key yields undefined in JavaScript, and
    // `??` turns that into the factory's null object: index 5 of a two-element list gives null
    // instead of failing. The template natives are spread in last, so they would replace an
    // earlier entry of the same name.
    return new Map<string, QuorixExternal>([
      ["_objectEq", QuorixExternal.instruction(QuorixInstruction.eq(types.bool))],
      [
        "_objectToString",
        // Reads the value's own text, so a null receiver that reached it would fail.
        QuorixExternal.function((self) => factory.string((self.value as object).toString())),
      ],
      ["_nullToString", QuorixExternal.function(() => factory.string("null"))],
      ["_intAdd", QuorixExternal.instruction(QuorixInstruction.add(int))],
      ["_intSub", QuorixExternal.instruction(QuorixInstruction.sub(int))],
      ["_intLt", QuorixExternal.instruction(QuorixInstruction.lt(types.bool))],
      ["_intPostfixIncrement", generator((g) => g.postfixIncrement(int))],
      ["_intPrefixIncrement", generator((g) => g.prefixIncrement(int))],
      ["_intPostfixDecrement", generator((g) => g.postfixDecrement(int))],
      ["_intPrefixDecrement", generator((g) => g.prefixDecrement(int))],
      [
        "_intPad",
        QuorixExternal.function((self: QuorixObject, width: QuorixObject, fill: QuorixObject) =>
          factory.string(String(self.value).padStart(Number(width.value), fill.value as string)),
        ),
      ],
      ["_doubleAdd", QuorixExternal.instruction(QuorixInstruction.add(types.double))],
      ["_stringLength", QuorixExternal.function((s) => factory.int(BigInt((s.value as string).length)))],
      ["_stringAdd", QuorixExternal.instruction(QuorixInstruction.add(types.String))],
      ["_boolAnd", QuorixExternal.instruction(QuorixInstruction.and(types.bool))],
      [
        "_listLength",
        QuorixExternal.function((list) => factory.int(BigInt((list as QuorixList).value.length))),
      ],
      [
        "_listSubscriptAccess",
        QuorixExternal.function(
          (list, index) => (list as QuorixList).value[Number(index.value)] ?? factory.null,
        ),
      ],
      [
        "_mapSubscriptAccess",
        QuorixExternal.function((map, key) => (map as QuorixMap).value.get(key) ?? factory.null),
      ],
      ...new TemplateExternals(factory).map,
    ]);
  },
};
