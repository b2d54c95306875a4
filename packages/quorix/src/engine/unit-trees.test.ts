/*
 * Checks the syntax trees that the engine generates from host data, before anything compiles them.
 * Each test builds a tree from input records or query data, turns it into short text with the
 * describe helpers, and compares that text, so the order of classes and members counts as well as
 * their types. The helpers rely on casts and understand just the shapes these trees contain.
 */
import { describe, expect, it } from "vitest";
import type {
  ClassDeclaration,
  FieldDeclaration,
  Library,
  MethodDeclaration,
} from "../frontend/ast/declarations.ts";
import type { Dynamic, TypeRef } from "../frontend/ast/names-and-types.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import { actionContextsTree } from "./action-contexts-unit.ts";
import { QueriesParser } from "./queries-parser.ts";
import { templatesTree } from "./templates-unit.ts";
import { variablesTree } from "./variables-unit.ts";

/** A class as "Name(kind): field: Type?, ..."; a getter shows as "get name => Type". */
function describeClass(node: ClassDeclaration): string {
  // Members are fields or methods, and a `signature` property tells a method apart. A method is
  // printed as a getter; its parameters and body do not appear in the text.
  const members = node.members.items.map((member) => {
    if ("signature" in member) {
      const method = member as MethodDeclaration;
      return `get ${method.signature.name.id} => ${(method.signature.returnType as TypeRef).id}`;
    }
    const field = member as FieldDeclaration;
    const type = field.type as TypeRef | Dynamic;
    // The `nullable` property tells a `TypeRef` from a `Dynamic`, so a dynamic field shows no "?"
    // even when its record says nullable.
    const typeText = "nullable" in type ? `${type.id}${type.nullable ? "?" : ""}` : "dynamic";
    return `${field.name.id}: ${typeText}${field.isAttribute ? " @" : ""}`;
  });
  // A class without an extends clause simply shows no base. The colon is printed even without
  // members, which is why the expected text of an empty class ends in a colon and a space.
  const base = node.extendsClause ? ` extends ${(node.extendsClause.type as TypeRef).id}` : "";
  return `${node.name.id}(${node.classType.name})${base}: ${members.join(", ")}`;
}

const describeLibrary = (library: Library) => [
  library.name.id,
  ...library.members.items.map((member) => describeClass(member as ClassDeclaration)),
];

describe("QueriesParser", () => {
  const parse = (data: Record<string, unknown>) =>
    describeLibrary(new QueriesParser("QueriesStructures", "Queries").parse(data));

  // A nested map becomes a class named by joining the keys on its path, `user` and `address`
  // giving `useraddress`, and it precedes the class that refers to it. Two paths can join to one
  // name: `ab` with `c` and `a` with `bc` both give `abc`, and the tree holds both classes. A list
  // is typed `List` without a class for the maps in it. The bigint `2n` is an int but `2n ** 70n`
  // a BigInt, while a `BigInteger` is a BigInt even for 5.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["an empty map", {}, ["QueriesStructures", "Queries(clazz) extends Object: "]],
    [
      "nested maps, inner classes first",
      { user: { address: { city: "Oslo" } } },
      [
        "QueriesStructures",
        "useraddress(clazz) extends Object: city: String",
        "user(clazz) extends Object: address: useraddress",
        "Queries(clazz) extends Object: user: user",
      ],
    ],
    [
      "values typed by kind",
      {
        a: [{ x: 1 }],
        b: 1,
        c: 1.5,
        d: "s",
        e: true,
        f: 2n ** 70n,
        g: new BigInteger(5n),
        h: BigDecimal.parse("1.5"),
        i: null,
        j: 2n,
      },
      [
        "QueriesStructures",
        "Queries(clazz) extends Object: a: List, b: int, c: double, d: String, e: bool, f: BigInt, g: BigInt, h: BigDecimal, i: InvalidType, j: int",
      ],
    ],
    [
      "prefixed names that coincide",
      { ab: { c: { x: 1 } }, a: { bc: { y: "s" } } },
      [
        "QueriesStructures",
        "abc(clazz) extends Object: x: int",
        "ab(clazz) extends Object: c: abc",
        "abc(clazz) extends Object: y: String",
        "a(clazz) extends Object: bc: abc",
        "Queries(clazz) extends Object: ab: ab, a: a",
      ],
    ],
  ])("declares %s", (_, data, expected) => {
    expect(parse(data)).toEqual(expected);
  });
});

describe("unit trees from input records", () => {
  // A record whose type is the name "dynamic" gives a dynamic node instead of a reference to a
  // class of that name. No variables still gives the class, just without fields.
  it("declares one variables field per record, dynamic by name", () => {
    const tree = variablesTree([
      { name: "count", type: "int", nullable: true },
      { name: "any", type: "dynamic", nullable: true },
      { name: "strict", type: "String", nullable: false },
    ]);
    expect(describeClass(tree)).toBe(
      "Variables(variables) extends Object: count: int?, any: dynamic, strict: String",
    );
    expect(describeClass(variablesTree([]))).toBe("Variables(variables) extends Object: ");
  });

  // The root class comes after the classes its fields refer to, and it is there even when no
  // action contexts are given.
  it("declares a class per action context, then ActionsContexts", () => {
    const tree = actionContextsTree([
      { name: "tap", attributes: [{ name: "x", type: "int", nullable: false }] },
    ]);
    expect(describeLibrary(tree)).toEqual([
      "ActionsContextsStructures",
      "tap(clazz) extends Object: x: int",
      "ActionsContexts(actionContexts) extends Object: tap: tap",
    ]);
    expect(describeLibrary(actionContextsTree([]))).toEqual([
      "ActionsContextsStructures",
      "ActionsContexts(actionContexts) extends Object: ",
    ]);
  });

  // Classes follow the input order, so the first template may name a parent that is declared after
  // it. A null parent gives no getter.
  it("declares a class per template with a parent getter and attribute fields, then Attributes", () => {
    const tree = templatesTree(
      [
        {
          id: "base.Text.t1",
          attributes: [
            { name: "text", type: "String", nullable: true },
            { name: "data", type: "dynamic", nullable: false },
          ],
          parent: "base.Column.c1",
        },
        { id: "base.Column.c1", attributes: [], parent: null },
      ],
      [{ screenId: "title", id: "base.Text.t1" }],
    );
    // The "@" stands on template attributes only; the field `title` in the root class is a plain
    // one, named by the screen id and typed by the template's id.
    expect(describeLibrary(tree)).toEqual([
      "TemplatesStructures",
      "base.Text.t1(template) extends Template: get parent => base.Column.c1, text: String? @, data: dynamic @",
      "base.Column.c1(template) extends Template: ",
      "Attributes(templates) extends Object: title: base.Text.t1",
    ]);
    expect(describeLibrary(templatesTree([], []))).toEqual([
      "TemplatesStructures",
      "Attributes(templates) extends Object: ",
    ]);
  });
});
