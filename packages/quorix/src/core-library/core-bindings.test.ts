/*
 * Pins the assembled map of core natives against the library source: its names and order, the
 * kinds of binding, object identity, and the text `_nullToString` gives. The tests share one map
 * built at load time and read it without changing it.
 */
import { describe, expect, it } from "vitest";
import { TimeOnly } from "../runtime/dates/time-only.ts";
import {
  QuorixExternalFunction,
  QuorixExternalInstruction,
  QuorixExternalVisitor,
} from "../runtime/natives/quorix-external.ts";
import { coreBindings } from "./core-bindings.ts";
import { coreLibrarySource } from "./core-library-source.ts";
import { StringExternals } from "./strings.ts";
import { apply, factory } from "./test-support.ts";

const bindings = coreBindings(factory);
/**
 * Collects the name from source lines ending in `= _name);`. A declaration laid out otherwise is
 * missed here, and its binding then appears as an extra name in the last check of the first test.
 */
const sourceNames = [...coreLibrarySource.matchAll(/= (_\w+);$/gm)].map((match) => match[1]!);

describe("core binding map", () => {
  it("holds 292 names in family order and binds every name of the source", () => {
    const names = [...bindings.keys()];
    expect(names).toHaveLength(292);
    expect([names.slice(0, 3), names.slice(-2)]).toEqual([
      ["_jsonEncode", "_jsonDecode", "_objectEq"],
      ["_nullToString", "_print"],
    ]);
    expect(sourceNames.filter((name) => !bindings.has(name))).toEqual([]);
    expect(names.filter((name) => !sourceNames.includes(name))).toEqual(["_parent"]);
  });

  it("has 224 function, 56 instruction and 12 visitor bindings", () => {
    // The counts add up to the 292 names above, so a binding that changes kind shifts two of them.
    const kinds = [QuorixExternalFunction, QuorixExternalInstruction, QuorixExternalVisitor].map(
      (kind) => [...bindings.values()].filter((binding) => binding instanceof kind).length,
    );
    expect(kinds).toEqual([224, 56, 12]);
  });

  it("makes each binding once per family and new ones per assembly", () => {
    const strings = new StringExternals(factory);
    expect(strings.map.get("_stringTrim")).toBe(strings.map.get("_stringTrim"));
    // `toBe` compares identity: a second assembly builds new families, even over the same factory.
    expect(coreBindings(factory).get("_stringTrim")).not.toBe(bindings.get("_stringTrim"));
  });

  // Members of a nullable receiver resolve to Null's first, so a non-null value can reach Null.toString.
  it.each([
    [factory.null, "null"],
    [factory.timeOnly(TimeOnly.parse("01:00")), "01:00:00"],
    [factory.list([factory.int(1n), factory.null]), "[1, null]"],
  ])("Null.toString of %s gives the receiver's text", (receiver, text) => {
    expect(apply(bindings.get("_nullToString"), receiver)?.value).toBe(text);
  });
});
