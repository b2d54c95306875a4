import { describe, expect, it } from "vitest";
import { ContextPayloadKey, contextPayloadKeyText } from "./context-payload-key.ts";
import { ContextPayloadTypeError } from "./errors.ts";
import { ExpressionExecuteContext } from "./expression-execute-context.ts";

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
    const context = new ExpressionExecuteContext({ viewId: "v", variables: null });
    expect([...context[getter]]).toEqual(expected);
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
    expect([...context.variables]).toEqual([["a", 1]]);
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
    expect(child.debugInfo).toBeNull();
    for (const getter of ["variables", "attributes", "aliases", "actionContext"] as const) {
      expect([...child[getter]]).toEqual([...parent[getter]]);
    }
    expect(child.wrapChild().payloadValue("aliases")).toEqual({ main: "card" });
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

  it.each([
    {
      name: "attributes holding a map of texts",
      options: { attributes: { card: "x" } },
      getter: "attributes",
    },
    { name: "attributes holding a list", options: { attributes: [] as never }, getter: "attributes" },
    { name: "aliases with a number value", options: { aliases: { a: 1 } as never }, getter: "aliases" },
    { name: "variables holding a text", options: { variables: "oops" as never }, getter: "variables" },
  ] as const)("a getter fails on $name", ({ options, getter }) => {
    const context = new ExpressionExecuteContext({ viewId: "v", ...options } as never);
    expect(() => context[getter]).toThrow(ContextPayloadTypeError);
  });

  it("debugMessage of a context without debug text has the line null second and never shows values", () => {
    const context = new ExpressionExecuteContext({ viewId: "v", variables: { token: "s3cr3t" } });
    const lines = context.debugMessage.split("\n");
    expect(lines[1]).toBe("null");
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
    expect([context.debugInfo, context.debugMessage.split("\n")[1], built]).toEqual([
      "Column > Card",
      "Column > Card",
      1,
    ]);
  });
});
