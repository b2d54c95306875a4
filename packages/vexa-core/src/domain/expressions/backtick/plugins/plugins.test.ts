/*
 * Runs expression sources against a payload record and compares the kind, text and failure of the
 * outcome, so each plugin is tested through the real grammar. The tables use one shared screen
 * payload; later cases pass their own payload to reach fallbacks, malformed records and endless
 * references. The last cases build a resolver or parser directly, because they look at reported
 * trees, logged errors, replaced platform data and raw texts, which the summary does not show.
 */
import { describe, expect, it } from "vitest";
import { ExpressionParser } from "../grammar/expression-parser.ts";
import { PlainBacktickContext } from "../plain-context.ts";
import { createExpressionResolver } from "../resolver/expression-resolver.ts";
import { evaluate, logsDuring, summary } from "../test-support.ts";
import { Callable, CallExpression, Literal } from "../tree/nodes.ts";
import { PlatformParserPlugin } from "./platform-parser-plugin.ts";

/**
 * Most variables hold texts on purpose, as a text is evaluated before it is used: "42" becomes the
 * int 42 and "'a'" becomes a. The text "null" evaluates to null, so the text itself stays. The
 * alias header leads to the attributes of view-header, and the self attribute of card refers to
 * itself for the recursion test.
 */
const screen = {
  variables: {
    count: "42",
    greeting: "hello",
    flag: "true",
    quoted: "'a'",
    word: "null",
    fn: "Length",
    "a-1": 7,
    a: 10,
    name: "Ann",
    list: [1, 2],
  },
  actionContext: { form: { email: "a@b.c", age: "30" }, empty: {} },
  aliases: { header: "view-header" },
  attributes: {
    view: { title: "Own title", text: "`@name`" },
    "view-header": { title: "Header title" },
    parent: { title: "Parent title" },
    card: { text: "`@name`", self: "`$card.self`" },
  },
  parentIds: { view: "parent", parent: "grand" },
  subtreeViews: {
    view: { index: 2, isFirst: false, isLast: true, childCount: 3 },
    list: { index: 0, isFirst: true, isLast: false, childCount: 0 },
  },
};

/**
 * A payload passed here replaces the shared screen entirely; nothing is merged, so a case that
 * needs both must spread `screen` itself.
 */
function onScreen(source: string, payload: object = screen) {
  return summary(evaluate(source, payload));
}

describe("syntax plugins", () => {
  it.each([
    ["@count", "int", "42"],
    ["@flag", "bool", "true"],
    ["@quoted", "String", "a"],
    ["@greeting", "String", "hello"],
    ["@word", "String", "null"],
    ["@fn", "Function", "Closure: Length"],
    ["@missing", "null", "null"],
    ["@a-1", "int", "7"],
    ["@a - 1", "int", "9"],
    ["@ a", "int", "10"],
    ["@list[1]", "int", "2"],
    ["Raw(@greeting)", "String", "hello"],
    ["#form.email", "String", "a@b.c"],
    ["#form.age + 1", "int", "31"],
    ["#form.phone", "null", "null"],
    ["$this.title", "String", "Own title"],
    ["$header.title", "String", "Header title"],
    ["$card.text", "String", "Ann"],
    ["$view.text", "String", "Ann"],
    ["$nobody.title", "null", "null"],
    ["ParentTemplate($this)", "String", "$parent"],
    ["ParentTemplate(ParentTemplate($this))", "String", "$grand"],
    ["ParentTemplate($parent)", "String", "$grand"],
    ["ParentTemplate($grand)", "null", "null"],
    ["ParentTemplate($this).title", "String", "Parent title"],
    ["ParentTemplate('$' + 'view')", "String", "$parent"],
    ["ChildCount($this)", "int", "3"],
    ["ChildCount($this) > 0 && ChildCount($list) > 0", "bool", "false"],
    ["ChildCount($this) > 0 && ChildCount(ParentTemplate($list)) == null", "bool", "true"],
    ["ChildCount($nothing)", "null", "null"],
    ["TemplateIsFirst($list) && TemplateIsLast($this)", "bool", "true"],
    ["ParentTemplate($this) + ParentTemplate($parent)", "String", "$parent$grand"],
    ["TemplateCurrentIndex($this)", "int", "2"],
    ["TemplateIsFirst($list)", "bool", "true"],
    ["TemplateIsLast($this)", "bool", "true"],
    ["isDarkTheme()", "bool", "false"],
    ["isLightTheme()", "bool", "true"],
    ["ScreenWidth()", "double", "320.0"],
    ["ScreenHeight()", "double", "800.0"],
    ["Breakpoint({0: small, 600: large})", "String", " small"],
    ["Breakpoint({0:a,300:b})", "String", "b"],
  ])("%s gives the %s %s", (source, kind, text) => {
    expect(onScreen(source)).toEqual({ kind, text, failure: undefined });
  });

  // A context that is absent or empty fails as an error, unlike a missing field, which gives null.
  // Breakpoint ends at the first ")", so "Breakpoint(f(1))" takes "f(1" as its ranges and leaves a
  // ")" that cannot be parsed. With a space before "(" the plugin does not match at all.
  it.each([
    ["@user.name", "parse"],
    ["#other.email", "error"],
    ["#empty.email", "error"],
    ["Breakpoint(f(1))", "parse"],
    ["Breakpoint (x)", "parse"],
    ["Breakpoint({0:a})[0]", "parse"],
  ])("%s fails (%s)", (source, failure) => {
    expect(onScreen(source).failure).toBe(failure);
  });

  it("logs the failed evaluation of a view argument and yields none", () => {
    let result = onScreen("");
    const logs = logsDuring(() => {
      // The spaces matter: " $this " is neither equal to "$this" nor starts with "$", so it is
      // evaluated as an expression, and that evaluation fails.
      result = onScreen("ParentTemplate( $this )");
    });
    expect(result).toEqual({ kind: "null", text: "null", failure: undefined });
    expect(logs.length).toBeGreaterThan(0);
    expect(String(logs[0]!.error)).toContain("Unknown callable $this");
    // The variable's text is parsed with failures ignored, but the view argument inside it goes to
    // a new parser without that option, so its failure is still logged.
    const nested = logsDuring(() => onScreen("@arg", { variables: { arg: "ParentTemplate( $this )" } }));
    expect(nested.length).toBeGreaterThan(0);
    expect(nested[0]!.stackTrace).toMatch(/\n\s+at /);
  });

  it("reads the list item's position when the view has no node, and refuses a malformed record", () => {
    // With no subtreeViews in the payload, the position comes from positionalArgs for whatever
    // view the argument names, here both $this and $row.
    const item = { positionalArgs: { index: 4, isFirst: false, isLast: true } };
    expect(onScreen("TemplateCurrentIndex($this)", item).text).toBe("4");
    expect(onScreen("TemplateIsLast($row)", item).text).toBe("true");
    const mapped = {
      positionalArgs: new Map<string, unknown>([
        ["index", 4],
        ["isFirst", false],
        ["isLast", true],
      ]),
      subtreeViews: new Map([["row", new Map([["childCount", 2]])]]),
    };
    // The view has no node, so its index is 4 from positionalArgs; the row's node supplies 2
    // children, and 4 + 2 gives 6. Maps must be read the same way as plain objects at both levels.
    expect(onScreen("TemplateCurrentIndex($this) + ChildCount($row)", mapped).text).toBe("6");
    expect(onScreen("TemplateCurrentIndex($this)", { positionalArgs: 5 }).failure).toBe("error");
    // The shared screen has a node with index 2 for this view, yet the malformed record still
    // fails, because it is checked before a value is chosen.
    expect(onScreen("TemplateCurrentIndex($this)", { ...screen, positionalArgs: "x" }).failure).toBe("error");
  });

  it("ends a value that refers to itself with a failure", () => {
    const loops = [
      { variables: { a: "@a" } },
      { variables: { a: "@b + 1", b: "@a" } },
      { ...screen, variables: {} },
    ];
    expect(onScreen("@a", loops[0]).failure).toBe("error");
    expect(onScreen("@a", loops[1]).failure).toBe("error");
    expect(onScreen("$card.self", loops[2]).failure).toBe("error");
    // This chain has no cycle: v0 leads step by step to v29, which is 1. It fails all the same, so
    // a failure does not require a repeated name.
    const chain = Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [`v${i}`, i === 29 ? "1" : `@v${i + 1}`]),
    );
    expect(onScreen("@v0", { variables: chain }).failure).toBe("error");
    // Six variables, v0 to v5, stay within the limit and resolve to 1, so ordinary chains of
    // references keep working.
    const short = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`v${i}`, i === 5 ? "1" : `@v${i + 1}`]),
    );
    expect(onScreen("@v0", { variables: short })).toEqual({ kind: "int", text: "1", failure: undefined });
    // An ordinary evaluation must still succeed after the failed ones.
    expect(onScreen("@count", screen).failure).toBeUndefined();
  });

  it("reports and logs a plugin's nested work each time the grammar asks for it", () => {
    const resolver = createExpressionResolver();
    const trees: string[] = [];
    resolver.setParseCallback((tree) => trees.push(String(tree)));
    const context = new PlainBacktickContext("view", { variables: { a: "1 + 1", v: "ChildCount(Foo())" } });
    // The grammar asks every plugin at an operand for a node and then for a literal, so each variable's
    // text is parsed twice.
    expect(resolver.parseFormattedString("@a + @a", context)).toBe(4);
    // Two operands, each parsed twice, give four nested trees, and the outer tree comes last
    // because its operands are resolved during its own parse. Its literals print "1 + 1" since
    // they keep the variable's text as raw, though their values are 2.
    expect(trees).toEqual([
      ...Array(4).fill("BinaryExpression: Literal: 1+Literal: 1"),
      "BinaryExpression: Literal: 1 + 1+Literal: 1 + 1",
    ]);
    // The view argument fails twice in each of the two parses of the variable's text.
    const logs = logsDuring(() => resolver.parseFormattedString("@v", context));
    expect(logs.map(({ error }) => String(error))).toEqual(
      Array(4).fill("ExpressionArgumentError: Unknown callable Foo"),
    );
  });

  it("answers the platform tests from the platform it is given", () => {
    const resolver = createExpressionResolver();
    resolver.addLiteralPlugin(new PlatformParserPlugin({ isIos: true, isAndroid: false, isWeb: false }));
    // The plugin list is read after the platform plugin was added, so this parser includes it.
    const parser = new ExpressionParser({
      context: new PlainBacktickContext("v"),
      literalPlugins: resolver.literalPlugins,
    });
    expect(["isIos()", "isAndroid()", "isWeb()"].map((s) => parser.parse(s).value)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("keeps the raw texts the screen runtime detects dependencies by", () => {
    const parser = new ExpressionParser({
      context: new PlainBacktickContext("v"),
      literalPlugins: createExpressionResolver().literalPlugins,
    });
    // The values of these literals are booleans and numbers; the source form survives only in
    // `raw`.
    const raws = ["isLightTheme()", "isDarkTheme()", "ScreenHeight()", "ScreenWidth()"].map((s) => {
      const outcome = parser.rawParse(s);
      return outcome.ok && outcome.tree instanceof Literal ? outcome.tree.raw : undefined;
    });
    expect(raws).toEqual(["isLightTheme()", "isDarkTheme()", "ScreenHeight()", "ScreenWidth()"]);
    // Breakpoint stays a call in the tree instead of becoming a literal, with the ranges text
    // unparsed and the width of 320 as its second argument.
    const call = parser.rawParse("Breakpoint({0: a})");
    expect(call.ok && call.tree instanceof CallExpression && call.tree.callee instanceof Callable).toBe(true);
    expect(call.ok && String(call.tree)).toBe(
      "CallExpression: Callable: Instance of 'Identifier'(Literal: \"{0: a}\", Literal: 320.0)",
    );
  });
});
