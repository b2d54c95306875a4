/*
 * Tests the resolver from template strings down to the finding of blocks. A context with one view
 * feeds strings through parseRawString, while callbacks and captured logs show which pieces are
 * evaluated and how often. Further cases replace plugins on a live resolver and check that later
 * evaluations use them, and the last group tests the splitting of text without evaluating
 * anything.
 */
import { getDefaultLocale, setDefaultLocale } from "@tarvo/quorix";
import { afterEach, describe, expect, it } from "vitest";
import { PlainBacktickContext } from "../plain-context.ts";
import { ThemeParserPlugin } from "../plugins/theme-parser-plugin.ts";
import { logsDuring } from "../test-support.ts";
import type { BaseExpression } from "../tree/nodes.ts";
import { createExpressionResolver } from "./expression-resolver.ts";
import { ExpressionValidator } from "./expression-validator.ts";

const context = new PlainBacktickContext("view-1", {
  variables: { count: 5, name: "Ann", x: 1.5 },
  attributes: { "view-1": { title: "Own" } },
});

describe("template strings", () => {
  const resolver = createExpressionResolver();

  it.each([
    ["`@count`", 5],
    ["`[1, 2]`", [1, 2]],
    ["`{'a': 1}`", new Map([["a", 1]])],
    ["Hello, `@name`!", "Hello, Ann!"],
    ["Hello, `@nobody`!", "Hello, null!"],
    ["`1 + 2` items", "3 items"],
    ["`1.0 + 1` and `@x`", "2.0 and 1.5"],
    ["a `` b", "a `` b"],
    ["a ` b", "a ` b"],
    ["``", null],
    ["`", "`"],
    ["`$this.title`", "Own"],
    ["`this.title`", null],
    ["Tap this. `@count`", "Tap this. 5"],
    ["x ``` y", "x  y"],
    ["`1 +`", null],
    ["a `1 +` b", "a null b"],
    ["plain", "plain"],
  ])("%s gives %j", (text, expected) => {
    expect(resolver.parseRawString(text, context)).toEqual(expected);
  });

  it("hands fenced blocks whole to the string callback and leaves blocks before a fence as they are", () => {
    const calls: string[] = [];
    const withCallback = createExpressionResolver();
    withCallback.stringCallback = (text, ctx, options) => {
      calls.push(text);
      expect(options.hasOnlyCodeBlock).toBe(false);
      return text.startsWith("```") ? "1" : withCallback.formattedText(text, ctx);
    };
    expect(withCallback.parseRawString("`@count` and ```return 1;```", context)).toBe("`@count` and 1");
    expect(withCallback.parseRawString("n=`@count`", context)).toBe("n=5");
    expect(calls).toEqual(["```return 1;```", "@count"]);
  });

  it("logs a failing whole-string block once and gives none", () => {
    const logs = logsDuring(() => expect(resolver.parseRawString("`Foo()`", context)).toBeNull());
    expect(logs.map((l) => l.message)).toEqual(["В коде есть ошибка!\n`Foo()`"]);
  });

  // "this." is bound at the start or after a character such as "$", "-" or "(", but not after a
  // letter or "_", and not without the dot.
  it.each([
    ["$this.x", "$view-1.x"],
    ["this.x", "view-1.x"],
    ["a-this.x", "a-view-1.x"],
    ["(this.x", "(view-1.x"],
    ["mythis.x", "mythis.x"],
    ["my_this.x", "my_this.x"],
    ["this", "this"],
  ])("binds %s as %s", (text, bound) => {
    expect(resolver.replaceThis(text, "view-1")).toBe(bound);
    expect(resolver.replaceThis("this.x", null)).toBe("null.x");
  });
});

describe("plugins of a resolver", () => {
  // updateLocaleParser changes the default locale outside the resolver, so it is set back after
  // each test.
  afterEach(() => setDefaultLocale("ru_RU"));

  it("replaces a plugin in its place and counts it from the next evaluation", () => {
    const resolver = createExpressionResolver();
    const before = resolver.literalPlugins;
    // The same list is returned until a plugin changes.
    expect(resolver.literalPlugins).toBe(before);
    const at = before.findIndex((p) => p instanceof ThemeParserPlugin);
    resolver.updateThemeParser(true);
    resolver.updateScreenSizeParser(1000, 700);
    const after = resolver.literalPlugins;
    // The order of plugin types must survive the updates, so the index found earlier still points
    // to the theme plugin.
    expect(after.map((p) => p.constructor)).toEqual(before.map((p) => p.constructor));
    expect((after[at] as ThemeParserPlugin).isDarkTheme).toBe(true);
    expect(resolver.parseFormattedString("isDarkTheme() && ScreenWidth() == 700", context)).toBe(true);
    // The width is now 700, which passes 600 and picks m.
    expect(resolver.parseFormattedString("Breakpoint({0:s,600:m})", context)).toBe("m");
  });

  it("reports every parsed tree, nested ones included, with the view id", async () => {
    const resolver = createExpressionResolver();
    const seen: Array<[string, string | null]> = [];
    resolver.setParseCallback((tree: BaseExpression, viewId) => seen.push([String(tree), viewId]));
    const nested = new PlainBacktickContext("v", { variables: { n: "1 + 1" } });
    // The text of n evaluates to 2, and 2 * 2 gives 4; its nested tree must carry the same view
    // id.
    expect(resolver.parseFormattedString("@n * 2", nested)).toBe(4);
    expect(seen.every(([, id]) => id === "v")).toBe(true);
    expect(seen.map(([tree]) => tree)).toContain("BinaryExpression: Literal: 1+Literal: 1");
    await resolver.updateLocaleParser("en_US");
    expect(getDefaultLocale()).toBe("en_US");
    expect(resolver.parseFormattedString("NumberFormat(1234.5, '#,##0.0')", context)).toBe("1,234.5");
  });
});

describe("finding blocks", () => {
  it.each([
    ["``", false],
    ["plain", false],
    ["a `` b", false],
    ["`a`", true],
    ["a `` b `c`", true],
    ["a ` b", false],
  ])("hasContains(%s) is %s", (text, expected) => {
    expect(ExpressionValidator.hasContains(text)).toBe(expected);
  });

  it("extracts the first block and splits text into parts", () => {
    expect(ExpressionValidator.extractFirstCodeBlock("x `a` `b`")).toBe("a");
    expect(ExpressionValidator.extractFirstCodeBlock("x `` y")).toBeUndefined();
    // The single block before the fence stays part of the plain text, while the one after it is
    // replaced.
    expect(ExpressionValidator.rawReplaceCodeBlocks("a `b` c ```d``` `e`", (b) => `[${b}]`)).toEqual([
      "a `b` c ",
      "[```d```]",
      " ",
      "[e]",
    ]);
    // An unclosed fence loses its marks and an empty one vanishes; neither result contains the
    // callback's brackets.
    expect(ExpressionValidator.replaceCodeBlocks("```x", (b) => `[${b}]`)).toBe("x");
    expect(ExpressionValidator.replaceCodeBlocks("a``````b", (b) => `[${b}]`)).toBe("ab");
  });
});
