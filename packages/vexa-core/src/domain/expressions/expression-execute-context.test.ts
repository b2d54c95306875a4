/*
 * Checks how an evaluation context keeps its options, gives them back through typed getters and
 * lends them to a child. Construction accepts badly shaped input; the shape is checked when a
 * getter runs, so the failing cases throw at the read and not before. The remaining cases cover
 * what is copied and what is shared, the layout of the debug output, and a debug text that is
 * built only when read.
 */
import { describe, expect, it } from "vitest";
import { ContextPayloadKey, contextPayloadKeyText } from "./context-payload-key.ts";
import { ContextPayloadTypeError } from "./errors.ts";
import { ExpressionExecuteContext } from "./expression-execute-context.ts";

/**
 * The action context has no named option, so it enters through `payload`, where none of the seven
 * named keys overwrites it.
 */
const base = () =>
  new ExpressionExecuteContext({
    viewId: "card",
    debugInfo: "Column > Card",
    variables: new Map<string, unknown>([
      ["count", 2],
      ["name", "Ann"],
    ]),
    attributes: { card: { title: "T" } },
    aliases: { main: "card" },
    payload: new Map([[ContextPayloadKey.actionContext, { click: { x: 1 } }]]),
  });

describe("ExpressionExecuteContext", () => {
  it.each([
    { getter: "variables", expected: [] },
    { getter: "attributes", expected: [] },
    { getter: "aliases", expected: [] },
    { getter: "actionContext", expected: [] },
    { getter: "eagerResponses", expected: [] },
  ] as const)("$getter of an absent or null entry is an empty map", ({ getter, expected }) => {
    // An explicit null and a left-out option are both stored as null, while the action context has
    // no entry at all and reads as undefined; both cases must end as an empty map.
    const context = new ExpressionExecuteContext({ viewId: "v", variables: null });
    expect([...context[getter]]).toEqual(expected);
    // This getter skips the map check and falls back to null, because a container may be any
    // value.
    expect(context.dynamicContainer).toBeNull();
  });

  it("stores the named arguments over the same keys of the payload argument, and always all seven", () => {
    const context = new ExpressionExecuteContext({
      viewId: "v",
      variables: { a: 1 },
      payload: new Map<ContextPayloadKey, unknown>([
        [ContextPayloadKey.variables, { a: "payload" }],
        [ContextPayloadKey.positionalArgs, { index: 3, isFirst: false, isLast: true }],
      ]),
    });
    // The payload argument is copied first and the named options are set over it, so `a` ends as 1
    // and not "payload".
    expect([...context.variables]).toEqual([["a", 1]]);
    // Setting an existing key of a `Map` keeps its place, so `variables` stays first although it
    // was overwritten. `positionalArgs` follows, then the six other named keys in the order they
    // are set, null or not.
    expect([...context.payload.keys()]).toEqual([
      "variables",
      "positionalArgs",
      "attributes",
      "eagerResponse",
      "dynamicContainer",
      "subtreeViews",
      "parentIds",
      "aliases",
    ]);
    expect(contextPayloadKeyText(ContextPayloadKey.eagerResponse)).toBe("ContextPayloadKey.eagerResponse");
  });

  it("a child reads its parent's payload and prints its own block above the parent's, indented", () => {
    const parent = base();
    const child = parent.wrapChild();
    expect(child.viewId).toBe("card");
    expect(child.parent).toBe(parent);
    // Debug text is not inherited, unlike the payload.
    expect(child.debugInfo).toBeNull();
    for (const getter of ["variables", "attributes", "aliases", "actionContext"] as const) {
      expect([...child[getter]]).toEqual([...parent[getter]]);
    }
    // A grandchild has to climb two parents to find the entry. `payloadValue` returns it as
    // stored, a plain object here, where the `aliases` getter gives a map.
    expect(child.wrapChild().payloadValue("aliases")).toEqual({ main: "card" });
    // The child prints null for its variables because only its own payload is described, although
    // its getter finds the parent's two. The parent sits at depth 1 and gets one space, except on
    // its empty line. The final empty item stands for the closing line break.
    expect(child.debugMessage).toBe(
      [
        "===> card <===",
        "null",
        "",
        "payload variables: null",
        " ===> card <===",
        " Column > Card",
        "",
        " payload variables: {count: int, name: String}",
        "",
      ].join("\n"),
    );
  });

  // Rows with `actual` also fix how the refused value is described. The first bad value decides:
  // "x" comes before 2, so the text names String and not int. A bad key is found before any value
  // is looked at and gives plain "Map".
  it.each([
    {
      name: "attributes holding a map of texts",
      options: { attributes: { card: "x" } },
      getter: "attributes",
    },
    { name: "attributes holding a list", options: { attributes: [] as never }, getter: "attributes" },
    { name: "aliases with a number value", options: { aliases: { a: 1 } as never }, getter: "aliases" },
    { name: "variables holding a text", options: { variables: "oops" as never }, getter: "variables" },
    {
      name: "an attribute Map holding a text after a map",
      options: {
        attributes: new Map<string, unknown>([
          ["a", new Map()],
          ["card", "x"],
          ["b", 2],
        ]),
      },
      getter: "attributes",
      actual: "Map with a String value",
    },
    {
      name: "an attribute Map holding a map with a number key",
      options: { attributes: new Map([["card", new Map([[1, "x"]])]]) },
      getter: "attributes",
      actual: "Map with a Map value",
    },
    {
      name: "an attribute Map with a number key, whose keys are checked before its values",
      options: {
        attributes: new Map<unknown, unknown>([
          ["card", "x"],
          [1, new Map()],
        ]),
      },
      getter: "attributes",
      actual: "Map",
    },
    {
      name: "an alias Map with a number value",
      options: {
        aliases: new Map<string, unknown>([
          ["a", "card"],
          ["b", 1],
        ]),
      },
      getter: "aliases",
      actual: "Map with a int value",
    },
    {
      name: "variables in a Map with a number key",
      options: {
        variables: new Map<unknown, unknown>([
          ["a", 1],
          [2, 1],
        ]),
      },
      getter: "variables",
      actual: "Map",
    },
  ] as const)("a getter fails on $name", ({ options, getter, ...rest }) => {
    // This call stands outside the assertions, so a row would fail here if the constructor itself
    // threw.
    const context = new ExpressionExecuteContext({ viewId: "v", ...options } as never);
    expect(() => context[getter]).toThrow(ContextPayloadTypeError);
    // The getter runs a second time and must throw again: a failed read leaves nothing behind that
    // a later read could return.
    if ("actual" in rest)
      expect(() => context[getter]).toThrow(expect.objectContaining({ actual: rest.actual }));
  });

  it("checks an attribute map read before again once it grew: a number key added since fails the read", () => {
    const card = new Map<unknown, unknown>([["title", "Hi"]]);
    // Each call makes a new context and a new outer table around the same `card`, so only the
    // inner map carries over between the two reads.
    const context = () =>
      new ExpressionExecuteContext({ viewId: "v", attributes: new Map([["card", card]]) as never });
    expect(context().attributes.get("card")).toBe(card);
    card.set(7, "late");
    // The text names the refused entry of the outer table, which is still a `Map`; the number key
    // inside it is what makes it unfit.
    expect(() => context().attributes).toThrow(expect.objectContaining({ actual: "Map with a Map value" }));
  });

  it("reads a table of attribute maps as a copy of the table holding the same maps", () => {
    const card = new Map([["title", "Hi"]]);
    const table = new Map<string, ReadonlyMap<string, unknown>>([["card", card]]);
    const mixed = new Map<string, unknown>([
      ["card", card],
      ["plain", { title: "Yo" }],
    ]);
    // The getter runs here, before "late" is added, so the copy must lack that key.
    const read = new ExpressionExecuteContext({ viewId: "v", attributes: table }).attributes;
    table.set("late", new Map());
    expect([read !== table, [...read.keys()], read.get("card")]).toEqual([true, ["card"], card]);
    // One plain object among the values rules out the whole-table copy, so each value is converted
    // singly: the `Map` passes through as the same object and the plain one becomes a map.
    const both = new ExpressionExecuteContext({ viewId: "v", attributes: mixed as never }).attributes;
    expect([both.get("card") === card, [...(both.get("plain") ?? [])]]).toEqual([true, [["title", "Yo"]]]);
  });

  it("debugMessage of a context without debug text has the line null second and never shows values", () => {
    const context = new ExpressionExecuteContext({ viewId: "v", variables: { token: "s3cr3t" } });
    const lines = context.debugMessage.split("\n");
    expect(lines[1]).toBe("null");
    // Variables are listed by name and type, here as `token: String`, so the value has no way into
    // the text.
    expect(context.debugMessage).not.toContain("s3cr3t");
  });

  it("builds a debug text given as a function once, at its first read", () => {
    let built = 0;
    const context = new ExpressionExecuteContext({
      viewId: "card",
      debugInfo: () => {
        built += 1;
        return "Column > Card";
      },
    });
    expect(built).toBe(0);
    // Array items are evaluated left to right, so `built` is read after both debug reads. It is
    // still 1 because the first result replaces the function.
    expect([context.debugInfo, context.debugMessage.split("\n")[1], built]).toEqual([
      "Column > Card",
      "Column > Card",
      1,
    ]);
  });
});
