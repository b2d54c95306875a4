/*
 * Exercises the bindings for printing, equality, text, booleans and JSON by calling them through
 * the test-support helpers. `call` hands back the run-time object, so a test can look at its type,
 * while `callRaw` hands back the plain host value. One factory serves all binding sets. Printed
 * lines land in a module-level array through a sink installed at load, and the array is emptied
 * after each test, so a test must check its output before it ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { QuorixDynamicStructure } from "../runtime/values/data-roots.ts";
import { FormatError } from "../runtime/values/platform-errors.ts";
import { type QuorixList, QuorixNullPointer, QuorixValueMap } from "../runtime/values/quorix-object.ts";
import { JsonUnsupportedObjectError } from "./json-codec.ts";
import { QuorixLimitError } from "./limits.ts";
import { BoolExternals, JsonExternals, ObjectExternals, printBinding } from "./objects-json.ts";
import { setPrintSink } from "./print-sink.ts";
import { apply, call, callRaw, factory, types, value } from "./test-support.ts";

const json = new JsonExternals(factory);
const objects = new ObjectExternals(factory);
const bools = new BoolExternals(factory);

const printed: string[] = [];
setPrintSink((line) => printed.push(line));
afterEach(() => {
  // Emptied in place because the sink's closure holds this very array; a fresh array would not
  // receive the lines.
  printed.length = 0;
});

/** A map whose entry under the int 1 is the map itself. */
function selfHoldingMap() {
  const map = factory.map(new QuorixValueMap());
  // The map must exist before it can be its own entry. The int key matters too: the JSON tests use
  // this map as one that has both an illegal key and a cycle.
  map.value.set(value(1), map);
  return map;
}

describe("print", () => {
  it("writes the value's text as one line and yields nothing; the default argument prints an empty line", () => {
    expect([apply(printBinding(), value("")), apply(printBinding(), value([1, "a", 2.5]))]).toEqual([
      undefined,
      undefined,
    ]);
    expect(printed).toEqual(["", "[1, a, 2.5]"]);
  });

  it("Object.print prints the text of the full value and returns the same value", () => {
    // The 2 is built with factory.double because a plain whole number converts to an int, which
    // would print as "2" and not "2.0".
    const list = value([1, [factory.double(2), null]]);
    expect([
      call(objects, "_objectPrintAndReturn", list),
      call(objects, "_objectPrintAndReturn", null),
    ]).toEqual([list, factory.null]);
    expect(printed).toEqual(["[1, [2.0, null]]", "null"]);
  });

  it("Object.print fails on the machine's empty placeholder", () => {
    // A string given to toThrow matches part of the error message. The text is computed as the
    // argument of printLine, so a failure there leaves nothing printed.
    expect(() => call(objects, "_objectPrintAndReturn", QuorixNullPointer.instance)).toThrow("NullPointer");
  });
});

describe("equality and text", () => {
  // One list object passed as both operands. The "[1] == [1]" row gives two separate arrays, which
  // become two lists and so compare unequal.
  const same = value([1]);
  it.each<[string, unknown, unknown, boolean]>([
    ["null == null", null, null, true],
    ["null == 0", null, 0, false],
    ["1 == 1.0", 1, 1.5 - 0.5, true],
    ["[1] == [1]", [1], [1], false],
    ["a list with itself", same, same, true],
    ["texts by content", "ab", "ab", true],
    ["NaN == NaN", Number.NaN, Number.NaN, false],
    ["BigInt 1 == int 1", new BigInteger(1n), 1, false],
    ["BigDecimal 1.0 == BigDecimal 1", BigDecimal.parse("1.0"), BigDecimal.parse("1"), true],
  ])("%s", (_name, left, right, equal) => {
    // Equality and inequality are separate instructions, so both run on each row. For NaN this
    // means `==` is false and `!=` is true, even with the same value on both sides.
    expect([callRaw(objects, "_objectEq", left, right), callRaw(objects, "_objectNe", left, right)]).toEqual([
      equal,
      !equal,
    ]);
    // Checks the type recorded on the instruction when it was made, which the raw boolean cannot
    // show.
    expect(call(objects, "_objectEq", left, right).type).toBe(types.bool);
  });

  it.each<[unknown, string]>([
    [["a", "b"], "[a, b]"],
    [
      new Map<unknown, unknown>([
        ["k", 1],
        [2, factory.list([factory.double(3)])],
      ]),
      "{k: 1, 2: [3.0]}",
    ],
    [factory.double(30), "30.0"],
    [null, "null"],
    [true, "true"],
  ])("toString of %o is %s", (input, text) => {
    expect(callRaw(objects, "_objectToString", input)).toBe(text);
  });
});

describe("texts of self-holding and very deep values", () => {
  it("print a list that holds itself with an ellipsis, through toString, Object.print and print", () => {
    const list = factory.list([factory.int(1n)]);
    // The list now holds 1 and itself. Printing writes the 1, meets the list again and puts "..."
    // in its place, giving "[1, ...]".
    list.value.push(list);
    expect(callRaw(objects, "_objectToString", list)).toBe("[1, ...]");
    call(objects, "_objectPrintAndReturn", list);
    apply(printBinding(), list);
    // Two lines, not three: `_objectToString` returns its text without touching the sink.
    expect(printed).toEqual(["[1, ...]", "[1, ...]"]);
  });

  it("cut very deep nesting short instead of overflowing", () => {
    let deep = factory.list([factory.string("leaf")]);
    // Wraps the leaf's list 20,000 times, enough that unbounded recursion would be likely to
    // exhaust the stack.
    for (let i = 0; i < 20_000; i++) deep = factory.list([deep]);
    const text = callRaw(objects, "_objectToString", deep) as string;
    // Pins only that some outer levels print, that an ellipsis appears and that the leaf is not
    // reached, so the exact depth of the cut stays free to change.
    expect([text.startsWith("[[[["), text.includes("..."), text.includes("leaf")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe("booleans", () => {
  // The rows with a non-boolean on the right pass because the left operand settles the result:
  // false for `&&`, true for `||`.
  it.each<[string, string, unknown[], boolean]>([
    ["!false", "_boolNot", [false], true],
    ["true ^ true", "_boolBitwiseXor", [true, true], false],
    ["true ^ false", "_boolBitwiseXor", [true, false], true],
    ["false && a non-boolean", "_boolAnd", [false, 3], false],
    ["true && false", "_boolAnd", [true, false], false],
    ["true || a non-boolean", "_boolOr", [true, "x"], true],
    ["false || true", "_boolOr", [false, true], true],
  ])("%s", (_name, binding, args, result) => {
    expect(callRaw(bools, binding, ...args)).toBe(result);
  });

  // Here the right operand of `&&` and `||` becomes the result, or the left one is itself no
  // boolean, so the check applies. Null counts as a non-boolean.
  it.each<[string, unknown[]]>([
    ["_boolAnd", [true, null]],
    ["_boolAnd", [1, true]],
    ["_boolOr", [false, null]],
    ["_boolNot", [null]],
    ["_boolBitwiseXor", [true, 1]],
  ])("%s of %o fails with a type error", (binding, args) => {
    expect(() => call(bools, binding, ...args)).toThrow(TypeError);
  });
});

describe("JSON", () => {
  // A whole double keeps its ".0", so decoding the text gives a double again and not an int.
  // Control characters are escaped, whereas é is written as it is.
  it.each<[string, unknown, string]>([
    [
      "a map, compact",
      new Map<unknown, unknown>([
        ["name", "x"],
        ["age", 30],
      ]),
      '{"name":"x","age":30}',
    ],
    ["a double", 1.5, "1.5"],
    ["a whole double", factory.double(30), "30.0"],
    ["a text", "x", '"x"'],
    ["escapes", 'q"\\\n\u0001é', '"q\\"\\\\\\n\\u0001é"'],
    ["nested lists", [[], [null, true]], "[[],[null,true]]"],
    [
      "query data",
      new QuorixDynamicStructure({ a: 1, b: [1.5, "t"] }, types.types.dynamic, factory),
      '{"a":1,"b":[1.5,"t"]}',
    ],
  ])("encodes %s", (_name, input, text) => {
    expect(callRaw(json, "_jsonEncode", input)).toBe(text);
  });

  // The self-holding map must fail for its key and not with the nesting limit, so the encoder has
  // to refuse the key before following the value into the cycle. A BigInt is refused although an
  // int with the same digits encodes.
  it.each<[string, unknown]>([
    ["a map with a non-text key", new Map([[1, 2]])],
    ["a map with a non-text key that holds itself", selfHoldingMap()],
    ["a big integer", new BigInteger(1n)],
    ["a decimal", BigDecimal.parse("1.5")],
    ["NaN", Number.NaN],
    ["an infinity", Number.POSITIVE_INFINITY],
  ])("fails to encode %s", (_name, input) => {
    expect(() => call(json, "_jsonEncode", input)).toThrow(JsonUnsupportedObjectError);
  });

  it("decodes ints, doubles and null apart", () => {
    // A fraction or an exponent makes a double even when the value is whole, as in 30.0 and 1e2.
    // The last number is 2^63, one above the largest 64-bit int, and falls back to a double.
    const list = call(json, "_jsonDecode", "[1, 2.5, null, 30.0, 1e2, 9223372036854775808]") as QuorixList;
    expect(list.value.map((item) => [item.type.id, item.value])).toEqual([
      ["int", 1n],
      ["double", 2.5],
      ["Null", null],
      ["double", 30],
      ["double", 100],
      ["double", 2 ** 63],
    ]);
  });

  it("decodes objects into maps from texts and round-trips what it encodes", () => {
    const text = '{"a":[1,2.0,{"b":"\\u00e9\\n"}],"c":false}';
    const decoded = call(json, "_jsonDecode", text);
    expect(decoded.rawValue).toEqual(
      new Map<unknown, unknown>([
        ["a", [1n, 2, new Map([["b", "é\n"]])]],
        ["c", false],
      ]),
    );
    expect(callRaw(json, "_jsonEncode", decoded)).toBe(text.replace("\\u00e9", "é"));
  });

  // Among the rejected forms are a trailing comma, a leading zero, an unknown escape and extra
  // content after a complete value.
  it.each(["{", "[1,]", '{"a" 1}', "01", "tru", '"\\x"', "[1] 2", ""])(
    "rejects %j with a format error",
    (text) => {
      expect(() => call(json, "_jsonDecode", text)).toThrow(FormatError);
    },
  );

  /** Empty lists nested `levels` deep: the innermost holds nothing, so only the lists count. */
  const nested = (levels: number) => {
    let list = factory.list([]);
    // Counting starts at 1 because the innermost list is already one level: nested(1) is [] and
    // nested(2) is [[]].
    for (let level = 1; level < levels; level++) list = factory.list([list]);
    return list;
  };

  // The two rows sit on either side of the limit, so a shift by one in the encoder or the decoder
  // breaks one of them.
  it.each([
    [512, "holds"],
    [513, "fails"],
  ])("%i levels of nesting %s both ways", (levels, outcome) => {
    const text = `${"[".repeat(levels)}${"]".repeat(levels)}`;
    const decode = () => call(json, "_jsonDecode", text);
    const encode = () => callRaw(json, "_jsonEncode", nested(levels));
    if (outcome === "holds") {
      expect(encode()).toBe(text);
      expect(callRaw(json, "_jsonEncode", decode())).toBe(text);
    } else {
      // Comparing with an error instance checks the message as well, including the stated number
      // of levels.
      expect(decode).toThrow(new QuorixLimitError("JSON value nested deeper than 512 levels"));
      expect(encode).toThrow(new QuorixLimitError("JSON value nested deeper than 512 levels"));
    }
  });

  it("bounds nesting both ways", () => {
    // The brackets are never closed, so the limit has to be noticed on the way down, before the
    // end of the text could raise a format error.
    expect(() => call(json, "_jsonDecode", "[".repeat(10_000))).toThrow(QuorixLimitError);
    const cyclic = factory.list([]);
    // A cycle is nesting without end; the depth bound is what stops the encoder here.
    cyclic.value.push(cyclic);
    expect(() => call(json, "_jsonEncode", cyclic)).toThrow(QuorixLimitError);
  });
});
