/*
 * Checks how host values become typed run-time objects, how those objects compare, hash, print and
 * act as map keys, and how data roots and templates hand out members by id. One stub type provider
 * and one factory serve every case, so identity checks on the null object and on types hold across
 * tests. Values mostly enter through conversion from plain data; where conversion would choose
 * another type, the object is built directly with the factory or a constructor. The last groups
 * pin the failure kinds and the exact texts of run-time errors.
 */
import { describe, expect, it } from "vitest";
import { QuorixCompilerError } from "../../frontend/errors/quorix-compiler-error.ts";
import { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { DateOnly } from "../dates/date-only.ts";
import { TimeOnly } from "../dates/time-only.ts";
import { StubClassElement, StubType, StubTypeProvider } from "../front-end-contract/stub-front-end.ts";
import { operators } from "../instructions/operators.ts";
import { BigDecimal } from "./big-decimal.ts";
import { BigInteger } from "./big-integer.ts";
import {
  QuorixActionsContexts,
  QuorixDynamicStructure,
  QuorixTemplates,
  QuorixVariables,
} from "./data-roots.ts";
import { QuorixNoSuchMethodError, QuorixVmException, QuorixVmTypeError } from "./quorix-errors.ts";
import {
  QuorixList,
  QuorixMap,
  QuorixNullPointer,
  QuorixObject,
  QuorixPointer,
  QuorixValueMap,
} from "./quorix-object.ts";
import { QuorixObjectFactory } from "./quorix-object-factory.ts";
import { type QuorixTemplatesPayload, TemplateResolver } from "./template-resolver.ts";

/**
 * Types come from this one provider, so a type read off an object can be checked with `toBe`
 * against the provider's own.
 */
const types = new StubTypeProvider();
const factory = new QuorixObjectFactory(types);
const from = (value: unknown) => QuorixObject.fromObject(value, factory);
const id = (name: string) => new SemanticElementId(name);

describe("QuorixObject.fromObject", () => {
  // The number rows show the split in `fromObject`: 3 is a safe integer and becomes an `int`
  // holding 3n, while 2 ** 60 is a whole number above the safe range and stays a `double`. A
  // `bigint` is judged by 64 bits instead, so 2n ** 64n becomes a `BigInt`.
  it.each([
    [3, "int", 3n],
    [3n, "int", 3n],
    [2.5, "double", 2.5],
    [2 ** 60, "double", 2 ** 60],
    [true, "bool", true],
    ["a", "String", "a"],
    [2n ** 64n, "BigInt", new BigInteger(2n ** 64n)],
    [new BigInteger(5n), "BigInt", new BigInteger(5n)],
  ])("reads %s as an object of type %s", (value, type, expected) => {
    const object = from(value);
    expect([object.type.id, object.value]).toEqual([type, expected]);
  });

  // Null and undefined must give the very same object, hence `toBe`. Elements, keys and nested
  // values are converted too, down to the list inside the map.
  it("shares the factory's null object and converts lists and maps deeply", () => {
    expect(from(null)).toBe(factory.null);
    expect(from(undefined)).toBe(factory.null);
    const list = from([1, "a"]) as QuorixList;
    expect(list).toBeInstanceOf(QuorixList);
    expect(list.value.map((element) => element.type.id)).toEqual(["int", "String"]);
    const map = from(new Map([["a", [1]]])) as QuorixMap;
    expect(map).toBeInstanceOf(QuorixMap);
    const [[key, value]] = [...map.value];
    expect([key!.type.id, value instanceof QuorixList]).toEqual(["String", true]);
    // The lookup uses a newly made key object, so it succeeds only because the map finds keys by
    // value and not by identity.
    expect((from({ b: 2.5 }) as QuorixMap).value.get(from("b"))?.value).toBe(2.5);
    const decimal = BigDecimal.parse("1.5");
    expect(from(decimal).type).toBe(types.BigDecimal);
  });

  // An object that is already converted is refused as well: `fromObject` takes plain platform
  // values only, so converting twice fails instead of passing the object through.
  it.each([
    [new Date(0), "Can not create QuorixObject from: Thu Jan 01 1970"],
    [new QuorixObject(1n, types.int), "Can not create QuorixObject from: 1"],
  ])("rejects %s", (value, message) => {
    expect(() => from(value)).toThrow(QuorixCompilerError);
    // A text given to `toThrow` needs only to occur in the message, so the time and zone that
    // follow the date are not compared.
    expect(() => from(value)).toThrow(message);
  });
});

describe("objects and their kinds", () => {
  it("copies lists and maps into fresh plain values", () => {
    const inner = factory.map(new QuorixValueMap([[from("k"), from(1)]]));
    const list = factory.list([inner]);
    const raw = list.rawValue as Map<unknown, unknown>[];
    expect(raw).toEqual([new Map([["k", 1n]])]);
    // Changing both the inner map and the outer array, then reading `rawValue` again, shows that
    // the copy is made at every level and on each read.
    raw[0]!.set("k", 2);
    raw.push(new Map());
    expect(list.rawValue).toEqual([new Map([["k", 1n]])]);
  });

  it("compares by value across number kinds and by identity for collections", () => {
    // The types differ here, `int` against `num`, and equality ignores them.
    expect(new QuorixObject(1n, types.int).equals(new QuorixObject(1n, types.num))).toBe(true);
    expect(factory.int(1n).equals(factory.double(1))).toBe(true);
    // Equal objects must hash alike, or a map keyed by the `int` 1 could miss a lookup with the
    // `double` 1.0.
    expect(factory.int(1n).hashCode()).toBe(factory.double(1).hashCode());
    expect(factory.int(2n ** 60n).equals(factory.double(2 ** 60))).toBe(true);
    // 2 ** 53 + 1 has no exact `double`. Rounding the `int` to a `number` before comparing would
    // give 2 ** 53 and a false match, so the comparison has to be exact.
    expect(factory.int(2n ** 53n + 1n).equals(factory.double(2 ** 53))).toBe(false);
    expect(factory.int(1n).equals(factory.bigInt(new BigInteger(1n)))).toBe(false);
    const elements = [from(1)];
    // Two list objects over one array are equal; the next line has equal elements in another array
    // and is not.
    expect(factory.list(elements).equals(factory.list(elements))).toBe(true);
    expect(factory.list(elements).equals(factory.list([from(1)]))).toBe(false);
  });

  // Plain objects are converted through `addNewTextKey` and not `set`, so later calls of `set`,
  // `get` and `delete` must find those entries as if `set` had stored them.
  it("stores a converted plain object's entries as set would, in order", () => {
    const map = (from({ b: 1, a: { c: 2 } }) as QuorixMap).value;
    expect([...map.keys()].map(String)).toEqual(["b", "a"]);
    // Setting an existing key replaces the value but keeps its place: b stays first, and the size
    // is 3 with a and the decimal.
    map.set(from("b"), from("again"));
    map.set(factory.bigDecimal(BigDecimal.parse("1.0")), from("decimal"));
    expect(map.size).toBe(3);
    expect(map.delete(from("a"))).toBe(true);
    expect(map.get(factory.bigDecimal(BigDecimal.parse("1")))?.value).toBe("decimal");
    expect(String(factory.map(map))).toBe("{b: again, 1.0: decimal}");
  });

  it("keys maps by value: 1 meets 1.0, decimals meet across scales, order is kept", () => {
    const map = new QuorixValueMap();
    map.set(factory.int(1n), from("int"));
    map.set(factory.double(1), from("double"));
    map.set(factory.bigDecimal(BigDecimal.parse("1.0")), from("decimal"));
    map.set(factory.bigDecimal(BigDecimal.parse("1.00")), from("decimal again"));
    map.set(factory.int(2n ** 60n), from("big"));
    // Five calls of `set` leave three entries: the `double` 1 meets the `int` 1, 1.00 meets 1.0,
    // and 2 ** 60 stands alone. The `BigDecimal` 1 does not meet the `int` 1.
    expect(map.size).toBe(3);
    expect(map.get(factory.double(1))?.value).toBe("double");
    expect(map.get(factory.double(2 ** 60))?.value).toBe("big");
    expect(map.get(factory.bigDecimal(BigDecimal.parse("1")))?.value).toBe("decimal again");
    expect(map.get(from("1"))).toBeUndefined();
    // The first key object stays when its value is replaced, so the first entry is still keyed by
    // an `int` although it now holds "double".
    expect([...map.keys()].map((key) => key.type.id)).toEqual(["int", "BigDecimal", "int"]);
    expect(map.delete(factory.bigDecimal(BigDecimal.parse("1.000")))).toBe(true);
    expect(map.has(factory.bigDecimal(BigDecimal.parse("1.0")))).toBe(false);
    expect(String(factory.map(map))).toBe("{1: double, 1152921504606846976: big}");
  });

  it("compares and keys calendar values by value, and orders them with the comparison operators", () => {
    const day = (n: bigint) => factory.dateOnly(DateOnly.fromDayNumber(n));
    expect(day(100n).equals(day(100n))).toBe(true);
    const map = new QuorixValueMap([[day(100n), from("first")]]);
    map.set(day(100n), from("again"));
    expect([map.size, map.get(day(100n))?.value]).toEqual([1, "again"]);
    const noon = TimeOnly.parse("12:00");
    // The operators take the platform values themselves, not the objects that wrap them; mixing a
    // time with a date throws.
    expect([operators.lt(TimeOnly.parse("09:30"), noon), operators.ge(noon, noon)]).toEqual([true, true]);
    expect(() => operators.lt(noon, DateOnly.fromDayNumber(1n))).toThrow(TypeError);
  });

  // `from(2)` would give an `int`, so the `double` is made by the factory to show the ".0". The
  // `int` 2 ** 53 + 1 must print every digit, which a detour through `number` would lose.
  it.each([
    [factory.double(2), "2.0"],
    [factory.int(-3n), "-3"],
    [factory.int(0n), "0"],
    [factory.int(1023n), "1023"],
    [factory.int(1024n), "1024"],
    [factory.int(-(2n ** 63n)), "-9223372036854775808"],
    [factory.int(2n ** 53n + 1n), "9007199254740993"],
    [factory.null, "null"],
    [factory.list([from(1), from(2.5), from("x")]), "[1, 2.5, x]"],
    [new QuorixPointer(7, types.int), "&7"],
  ])("prints %s", (object, text) => {
    expect(String(object)).toBe(text);
  });

  // Each access is wrapped in a function because the getters throw as soon as they are read, which
  // must happen inside `expect`.
  it.each([
    ["value", () => QuorixNullPointer.instance.value, "an attempt to access the value of NullPointer"],
    ["type", () => QuorixNullPointer.instance.type, "an attempt to access the type of NullPointer"],
    [
      "rawValue",
      () => QuorixNullPointer.instance.rawValue,
      "an attempt to access the rawValue of NullPointer",
    ],
    [
      "access",
      () => QuorixNullPointer.instance.access(id("x")),
      'an attempt to call access(SemanticElementId(value: "x", type: IdType.id)) of NullPointer',
    ],
    [
      "plain access",
      () => from(1).access(id("x")),
      'an attempt to call access(SemanticElementId(value: "x", type: IdType.id)) of QuorixObject',
    ],
  ])("the null pointer and plain objects fail on %s", (_case, use, message) => {
    expect(use).toThrow(new QuorixVmException(message));
  });
});

describe("data roots", () => {
  const queries = new QuorixDynamicStructure(
    { user: { name: "Ann", tags: ["a"], address: { city: "Oslo" } } },
    types.types.Queries,
    factory,
  );

  // A nested map stays a structure, so access can go on step by step from user to address to city.
  // A missing name gives the shared null object instead of failing.
  it("keeps nested query maps as structures of the queries type and converts the rest", () => {
    const user = queries.access(id("user"));
    const address = user.access(id("address"));
    expect([user, address].map((object) => object instanceof QuorixDynamicStructure && object.type)).toEqual([
      types.types.Queries,
      types.types.Queries,
    ]);
    expect(user.access(id("tags"))).toBeInstanceOf(QuorixList);
    expect(address.access(id("city")).value).toBe("Oslo");
    expect(user.access(id("missing"))).toBe(factory.null);
    expect(QuorixDynamicStructure.fromData(factory, 5, types.types.Queries).type).toBe(types.int);
  });

  it("fails to index a structure whose data is not a map", () => {
    // The cast gets an array past the type checker. Construction succeeds, and only the access
    // throws.
    const context = new QuorixDynamicStructure([1] as never, types.types.Queries, factory);
    expect(() => context.access(id("x"))).toThrow(TypeError);
  });

  // Unlike a query, a variable that holds a map becomes a map object and not a structure.
  it("reads variables as converted values: a map variable becomes a map object", () => {
    const variables = new QuorixVariables({ count: 2, filter: { a: 1 } }, types.types.Variables, factory);
    expect(variables.access(id("count")).value).toBe(2n);
    expect(variables.access(id("filter"))).toBeInstanceOf(QuorixMap);
    expect(variables.access(id("unknown"))).toBe(factory.null);
  });

  // The structure's type comes from the member declared on the root type's element, not from the
  // data. The name "other" is in neither, and reading it throws where a missing variable would
  // give null.
  it("reads action contexts as structures typed by the declared member", () => {
    const contextType = new StubType("Context");
    const element = new StubClassElement("ActionsContexts").add(id("tap"), { type: contextType } as never);
    const contexts = new QuorixActionsContexts(
      { tap: { x: 1 } },
      new StubType("ActionsContexts", element),
      factory,
    );
    const tap = contexts.access(id("tap"));
    expect([tap instanceof QuorixDynamicStructure, tap.type, tap.access(id("x")).value]).toEqual([
      true,
      contextType,
      1n,
    ]);
    expect(() => contexts.access(id("other"))).toThrow(TypeError);
  });

  it("resolves templates by alias and prefers the pre-pass's attributes", () => {
    // Template t-1 has both raw and pre-pass attributes, t-2 only raw ones. Reading title through
    // header goes from the alias to t-1 and finds "cast" before "raw", while t-2 falls back to
    // "two".
    const resolver = new TemplateResolver(
      new Map([
        ["t-1", new Map([["title", "raw"]])],
        ["t-2", new Map([["title", "two"]])],
      ]),
      new Map([["t-1", new Map<string, unknown>([["title", "cast"]])]]),
      new Map([["header", "t-1"]]),
    );
    const templateType = new StubType("Template");
    const element = new StubClassElement("Attributes")
      .add(id("header"), { type: templateType } as never)
      .add(id("this"), { type: templateType } as never)
      .add(id("t-9"), { type: templateType } as never);
    const templates = new QuorixTemplates(
      resolver,
      new StubType("Attributes", element),
      factory,
      {} as QuorixTemplatesPayload,
    );
    const header = templates.access(id("header"));
    // The id stays the name used for the access, "header", and is not replaced by the t-1 that the
    // alias leads to.
    expect([header.id, header.type, header.access(id("title")).value]).toEqual([
      "header",
      templateType,
      "cast",
    ]);
    expect(header.access(id("missing"))).toBe(factory.null);
    expect(resolver.resolve("t-2").get("title")).toBe("two");
    // The name t-9 is declared as a member but has no attributes under either map, so declaring a
    // template is not enough to read it.
    expect(() => templates.access(id("t-9"))).toThrow(TypeError);
    expect(() => templates.access(id("undeclared"))).toThrow(TypeError);
    expect(String(resolver.resolve("t-2"))).toBe("_AttributeResolverMap({title: two})");
    expect(String(new TemplateResolver(new Map([["t", new Map()]]), new Map(), new Map()))).toBe(
      "_TemplateResolverMap({t: {}})",
    );
  });

  it("keeps the name 'this' as the template's id", () => {
    const resolver = new TemplateResolver(
      new Map([["t-1", new Map()]]),
      new Map(),
      new Map([["this", "t-1"]]),
    );
    const element = new StubClassElement("Attributes").add(id("this"), { type: types.types.Object } as never);
    const templates = new QuorixTemplates(
      resolver,
      new StubType("A", element),
      factory,
      {} as QuorixTemplatesPayload,
    );
    expect(templates.access(id("this")).id).toBe("this");
  });
});

describe("run-time errors", () => {
  it("print their fixed texts and compare by their fields", () => {
    const cast = new QuorixVmTypeError(types.int, types.String);
    expect(String(cast)).toBe("QuorixVmTypeError: type 'int' is not a subtype of type 'String'");
    expect(cast.equals(new QuorixVmTypeError(types.int, types.String))).toBe(true);
    expect(cast.equals(new QuorixVmTypeError(types.int, types.bool))).toBe(false);
    const missing = new QuorixNoSuchMethodError(types.int, "foo");
    // This error's `toString` returns the message alone, since the message already begins with the
    // class name; the inherited form would print the name twice.
    expect(String(missing)).toBe("QuorixNoSuchMethodError(type: QuorixType(id: int), name: foo)");
    expect(missing.equals(new QuorixNoSuchMethodError(types.int, "foo"))).toBe(true);
    expect(String(new QuorixVmException("boom"))).toBe("QuorixVmException: boom");
    expect(String(new QuorixCompilerError("syntax", "1:2"))).toBe("QuorixCompilerError (syntax): 1:2");
    expect(String(new QuorixCompilerError(undefined, "x"))).toBe("QuorixCompilerError: x");
  });
});
