/*
 * Checks which language evaluates a string and how lists and maps are walked, with real resolvers
 * on both sides. A case builds its own dispatcher, evaluates against one shared context and
 * compares the result; the routing cases also count the calls that reach the Quorix bridge. Ints
 * come back from Quorix as bigints and from backtick expressions as numbers, so 4n against 4 shows
 * which side answered.
 */
import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import { describe, expect, it, vi } from "vitest";
import { createExpressionResolver } from "./backtick/resolver/expression-resolver.ts";
import { MapKeyTypeError } from "./errors.ts";
import { ExpressionExecuteContext } from "./expression-execute-context.ts";
import { ParseResolver } from "./parse-resolver.ts";
import { QuorixResolverSync } from "./quorix/quorix-resolver-sync.ts";
import { isQuorixCode } from "./string-utils.ts";

/**
 * Gives a connected dispatcher with a spy on its bridge. The spy still runs the real parse, and it
 * can be set after connecting because the dispatcher looks the method up on the same bridge object
 * at each call.
 */
function dispatcher() {
  const quorix = new QuorixResolverSync(QuorixEngine.sync(coreLibrary));
  const resolver = new ParseResolver(createExpressionResolver(), quorix).connect();
  return { resolver, quorixParse: vi.spyOn(quorix, "parse") };
}

const context = new ExpressionExecuteContext({
  viewId: "card",
  variables: { n: 4, name: "Ann" },
  attributes: { card: { title: "Card" } },
});

// The opening and closing fences may not share a backtick: six are code with an empty body, while
// five start and end with three only if the middle one is counted twice.
describe("isQuorixCode", () => {
  it.each([
    { text: "``````", code: true },
    { text: "`````", code: false },
    { text: "```1```", code: true },
    { text: "```1``", code: false },
    { text: "``1```", code: false },
    { text: "plain", code: false },
  ])("$text: $code", ({ text, code }) => expect(isQuorixCode(text)).toBe(code));
});

describe("ParseResolver routing", () => {
  it.each([
    { name: "fenced code runs on the bridge", value: "```return @variables.n;```", result: 4n, quorix: 1 },
    { name: "six backticks are code with an empty body", value: "``````", result: null, quorix: 1 },
    { name: "a whole backtick block gives its typed value", value: "`@n + 1`", result: 5, quorix: 0 },
    { name: "blocks inside text are written into it", value: "Hi `@name`!", result: "Hi Ann!", quorix: 0 },
    {
      name: "a code block inside text runs on the bridge",
      value: "n=```return @variables.n;```",
      result: "n=4",
      quorix: 1,
    },
    {
      name: "plain text stays, its 'this.' untouched",
      value: "Read this. Then this.title",
      result: "Read this. Then this.title",
      quorix: 0,
    },
    { name: "'this.' inside a block names the view", value: "`$this.title`", result: "Card", quorix: 0 },
    {
      name: "a double inside text keeps its text form",
      value: "Total: `1.0 + 1`",
      result: "Total: 2.0",
      quorix: 0,
    },
    {
      name: "a list inside text keeps its doubles",
      value: "List: `[1.0, 2]`",
      result: "List: [1.0, 2]",
      quorix: 0,
    },
    {
      name: "a code block's doubles inside text",
      value: "n=```return [2.0, 3];```",
      result: "n=[2.0, 3]",
      quorix: 1,
    },
  ])("$name", ({ value, result, quorix }) => {
    const { resolver, quorixParse } = dispatcher();
    // The comparison tells 4n from 4. In text that difference is gone, since a block's value is
    // written out: 4n after "n=" gives "n=4", and 1.0 + 1 gives "2.0" rather than "2".
    expect(resolver.parseDynamic(value, context)).toEqual(result);
    expect(quorixParse).toHaveBeenCalledTimes(quorix);
  });

  it("five backticks are not code: the backtick resolver answers", () => {
    const { resolver, quorixParse } = dispatcher();
    // The expected value comes from a separate backtick resolver, so the case fixes who answers
    // and not what five backticks evaluate to.
    const direct = createExpressionResolver().parseRawString("`````", context);
    expect(resolver.parseDynamic("`````", context)).toEqual(direct);
    expect(quorixParse).not.toHaveBeenCalled();
  });

  it.each([
    { text: "a + b", hasOnlyCodeBlock: true, result: "a + b" },
    { text: "@n * 2", hasOnlyCodeBlock: false, result: 8 },
    { text: "", hasOnlyCodeBlock: false, result: null },
  ])("parseString of $text with hasOnlyCodeBlock $hasOnlyCodeBlock", ({ text, hasOnlyCodeBlock, result }) => {
    expect(dispatcher().resolver.parseString(text, context, { hasOnlyCodeBlock })).toEqual(result);
  });

  it.each([42, null, true, 1.5])("leaves %s unchanged", (value) => {
    expect(dispatcher().resolver.parseDynamic(value, context)).toBe(value);
  });
});

describe("ParseResolver walks", () => {
  it.each([
    {
      name: "'this.' in a key names the view",
      map: { "this.visible": "`@n > 1`" },
      result: [["card.visible", true]],
    },
    { name: "'$this.' keeps its dollar sign", map: { "$this.x": 1 }, result: [["$card.x", 1]] },
    { name: "no rewrite without a word boundary", map: { "athis.x": 1 }, result: [["athis.x", 1]] },
    {
      name: "keys that become equal keep the first place and the later value",
      map: { "this.a": 1, b: 2, "card.a": 3 },
      result: [
        ["card.a", 3],
        ["b", 2],
      ],
    },
    {
      name: "nested maps and lists are walked",
      map: new Map<string, unknown>([["m", { inner: ["`@n`", { deep: "`@name`" }] }]]),
      result: [["m", new Map([["inner", [4, new Map([["deep", "Ann"]])]]])]],
    },
  ])("$name", ({ map, result }) => {
    // The entries are compared as an array because map equality ignores order. "this.a" is stored
    // first as "card.a" with 1, and the later "card.a" overwrites it with 3 in that first place,
    // ahead of "b".
    expect([...(dispatcher().resolver.parseDynamic(map, context) as Map<string, unknown>)]).toEqual(result);
  });

  it("a key that is not a text fails the walk", () => {
    // A real Map is needed here, since a plain object would turn the key 1 into the text "1".
    expect(() => dispatcher().resolver.parseDynamic(new Map([[1, "x"]]), context)).toThrow(MapKeyTypeError);
  });

  it("a nested list is materialised: its strings are evaluated once, however often it is read", () => {
    const { resolver, quorixParse } = dispatcher();
    const result = resolver.parseDynamic(["`@n`", ["```return @variables.n;```", "x"]], context) as unknown[];
    const inner = result[1] as unknown[];
    expect(Array.isArray(inner)).toBe(true);
    // Reading the inner list twice must not evaluate again: a lazy view of it would bring the
    // bridge's call count below to 2.
    expect([...inner, ...inner]).toEqual([4n, "x", 4n, "x"]);
    expect(quorixParse).toHaveBeenCalledTimes(1);
  });
});
