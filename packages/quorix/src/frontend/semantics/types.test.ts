/*
 * Checks the type rules of `TypeProvider` against the small core library: assignability, strict
 * subtyping, least upper bound, nullable and reference forms, and dispatch by kind. One compiled
 * core is shared by the whole file, and its provider supplies the types in the test tables.
 * Results are compared by identity where the provider must hand back the same object, and by value
 * or printed form where it builds a new one. A last test covers the lookup that throws for an
 * unresolved node.
 */
import { describe, expect, it } from "vitest";
import { AstNodeFactory as f } from "../ast/ast-node-factory.ts";
import { ThrowingTypes } from "./lookups.ts";
import { BasicTypeList, FunctionType, type NullableType, type QuorixType } from "./quorix-type.ts";
import { compileCore } from "./test-core-library.ts";

/**
 * Compiled at module load because the `it.each` tables read `p` while tests are being collected,
 * before any hook would run. The class types have no parents until this has finished.
 */
const { provider: p } = compileCore();
/**
 * Builds a new `NullableType` on each call unless the type is already nullable, so two results for
 * `int` are equal but not identical.
 */
const n = (type: QuorixType) => p.makeNullable(type);

describe("TypeProvider", () => {
  // Widening goes one way: `int` is no subtype of `double`, but its `expandType` is `double`, so
  // the first row passes and the reverse row fails. The invalid type passes to `Void` because that
  // target is accepted before any other check.
  it.each([
    ["int", p.intType, "double", p.doubleType, true],
    ["double", p.doubleType, "int", p.intType, false],
    ["int", p.intType, "double?", n(p.doubleType), true],
    ["int?", n(p.intType), "double?", n(p.doubleType), true],
    ["int", p.intType, "num", p.numType, true],
    ["int", p.intType, "Object", p.objectType, true],
    ["invalid", p.invalidType, "Void", p.voidType, true],
    ["String", p.stringType, "int", p.intType, false],
    ["dynamic", p.dynamicType, "int", p.intType, true],
    ["Null", p.nullType, "String?", n(p.stringType), true],
    ["Null", p.nullType, "String", p.stringType, false],
  ])("%s assignable to %s: %s", (_a, from, _b, to, expected) => {
    expect(p.isAssignableTo(from, to)).toBe(expected);
  });

  // `isSubtypeOf` is false for a type and itself, which is why `equalOrSubtype` exists. `int?` is
  // not under `num`, although `int` is, since null would be let through.
  it("keeps strict subtyping apart from equality", () => {
    expect([
      p.intType.isSubtypeOf(p.intType),
      p.intType.isSubtypeOf(n(p.intType)),
      p.equalOrSubtype(p.intType, p.intType),
      n(p.intType).isSubtypeOf(n(p.numType)),
      n(p.intType).isSubtypeOf(p.numType),
    ]).toEqual([false, true, true, true, false]);
  });

  // `int` and `double` step up together and meet at `num`. For String and Null the nullability
  // differs, so String becomes `String?`, which is returned once the other side is seen to be
  // Null. Dynamic is tested before invalid, so it wins that pair.
  it.each([
    ["int, double", p.intType, p.doubleType, "QuorixType(id: num)"],
    ["int?, double?", n(p.intType), n(p.doubleType), "NullableType(narrowType: QuorixType(id: num))"],
    ["String, Null", p.stringType, p.nullType, "NullableType(narrowType: QuorixType(id: String))"],
    ["int, invalid", p.intType, p.invalidType, "InvalidType()"],
    ["dynamic, invalid", p.dynamicType, p.invalidType, "DynamicType()"],
    ["String, Template", p.stringType, p.templateType, "NullableType(narrowType: QuorixType(id: Object))"],
  ])("least upper bound of %s", (_name, a, b, printed) => {
    expect(String(p.leastUpperBound(a, b))).toBe(printed);
  });

  it("makes nullable forms once and compares them by value", () => {
    const nullable = n(p.intType);
    expect([
      p.makeNullable(nullable) === nullable,
      p.makeNullable(p.nullType) === p.nullType,
      nullable.equals(n(p.intType)),
      nullable.hashCode() === n(p.intType).hashCode(),
      nullable.equals(p.intType),
      p.makeNotNullable(nullable) === p.intType,
      p.makeReference(p.makeReference(p.intType)).id,
    ]).toEqual([true, true, true, true, false, true, "int&"]);
  });

  // Dispatch is by identity, so `int?`, a wrapper object, misses the `int` branch and falls to
  // `orElse`.
  it.each([
    ["int?", n(p.intType), "orElse"],
    ["int", p.intType, "int"],
    ["num", p.numType, "orElse"],
    ["bool", p.boolType, "bool"],
    ["String", p.stringType, "string"],
    ["Map", p.mapType, "map"],
    ["dynamic", p.dynamicType, "orElse"],
  ])("maps %s to its %s callback", (_name, type, callback) => {
    const called = p.maybeMap({
      type,
      // Each callback returns its own name, so the result shows which one ran.
      bool: () => "bool",
      double: () => "double",
      int: () => "int",
      list: () => "list",
      map: () => "map",
      string: () => "string",
      orElse: () => "orElse",
    });
    expect(called).toBe(callback);
  });

  it("names function types by their return and parameter types", () => {
    const noParams = new FunctionType(p.voidType, new BasicTypeList(), false);
    const twoParams = new FunctionType(p.boolType, new BasicTypeList([p.intType, p.stringType]), true);
    expect([
      noParams.id,
      twoParams.id,
      noParams.equals(new FunctionType(p.voidType, new BasicTypeList(), false)),
    ]).toEqual(["Void Function()", "bool Function(int, String)", true]);
  });

  it("refuses to rebind a nullable type", () => {
    const nullable = n(p.intType) as NullableType;
    // The assignment sits in a function so that `expect` can catch what the setter throws.
    expect(() => {
      nullable.parentType = p.numType;
    }).toThrow("Cannot set parentType on NullableType");
  });
});

describe("type lookups on nodes", () => {
  it("fails in the throwing lookup with the node's printed form", () => {
    expect(() => new ThrowingTypes().findType(f.id("x"))).toThrow('type not found: Id("x")}');
  });
});
