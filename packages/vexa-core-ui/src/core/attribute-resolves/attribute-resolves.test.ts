/*
 * Pins down how view attributes become values: visibility, data sources, references into a
 * container element or an eager response, and the records kept when a template tree is registered.
 * The first groups mostly call a resolver directly with a small attribute map and a stub
 * evaluator, while the tree tests go through the view manager's `resolution` and read its `store`.
 * Warnings logged under "Global" are gathered in one shared array, which is emptied after each
 * test.
 */
import { type HandledLog, Logger } from "@tarvo/vexa-core";
import { RootComponentTemplate } from "@tarvo/vexa-ui-base";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { box, screenRuntime, template, text } from "../testing/screen-runtime.ts";
import { resolveDataSource } from "./data-source-resolver.ts";
import { DynamicContainerResolver } from "./dynamic-container-resolver.ts";
import { EagerResponseResolver } from "./eager-response-resolver.ts";
import { resolveIsVisible } from "./visibility.ts";

const warnings: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record: HandledLog) => {
  if (record.name === "Global" && record.type.name === "warning") warnings.push(record.message);
});
afterAll(() => subscription.unsubscribe());
afterEach(() => {
  // Emptied in place, because the log subscriber keeps pushing into this same array.
  warnings.length = 0;
});
/**
 * A zero timeout lets pending microtasks run first, so log records delivered that way have arrived
 * before `warnings` is compared.
 */
const settleLogs = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("visibility", () => {
  // Among the texts, "1", "true" and the empty one show the view and the others hide it; the
  // number 5 shows it too, so non-text values are not read by the text rule.
  it.each<[string, unknown, boolean]>([
    ["absent", undefined, true],
    ["the text 1", "1", true],
    ["the text true", "true", true],
    ["the text false", "false", false],
    ["another text", "yes", false],
    ["an empty text", "", true],
    ["a number", 5, true],
    ["false", false, false],
  ])("an isVisible %s shows the view: %s", async (_, value, shown) => {
    // The absent case leaves the key out of the map instead of storing `undefined` under it.
    const attributes = new Map<string, unknown>(value === undefined ? [] : [["isVisible", value]]);
    expect(await resolveIsVisible(attributes, async (evaluated) => evaluated)).toBe(shown);
  });

  it("keeps a root shown whatever its isVisible says, and hides a view whose isVisible reads false", async () => {
    const runtime = screenRuntime({ variables: { show: false } });
    const root = template(new RootComponentTemplate(), "root", { isVisible: "false" });
    const hidden = text("t", "x");
    // The backticks mark an expression, here read against the runtime's variables, where `show` is
    // false.
    hidden.addAttributes({ isVisible: "`@show`" });
    const resolution = runtime.manager.resolution;
    expect([
      await resolution.resolveIsAvailable(root.attributes, root, null),
      await resolution.resolveIsAvailable(hidden.attributes, hidden, null),
    ]).toEqual([true, false]);
  });
});

describe("data sources", () => {
  // Stands in for expression evaluation: two known texts give lists and any other gives the text
  // "no list", which drives the case of a result that is not a list.
  const evaluate = async (text: string) =>
    text === "`@items`" ? [1, 2] : text === "`@none`" ? [] : "no list";

  // The last column holds the expected warnings. Emptiness is treated in three ways: a literal
  // empty list is an error with a warning, an empty text is the same error without one, and an
  // expression giving an empty list is a valid list of no items. When an expression gives no list,
  // the error carries the expression text, not its result.
  it.each<[string, unknown, unknown, string[]]>([
    ["absent", undefined, { kind: "none" }, []],
    ["a list", [1], { kind: "list", items: [1] }, []],
    [
      "an empty list",
      [],
      { kind: "error", message: "Empty dataSource", value: undefined },
      ["Empty dataSource"],
    ],
    ["an empty text", "", { kind: "error", message: "Empty dataSource", value: undefined }, []],
    ["a text giving a list", "`@items`", { kind: "list", items: [1, 2] }, []],
    ["a text giving an empty list", "`@none`", { kind: "list", items: [] }, []],
    [
      "a text giving no list",
      "`@text`",
      { kind: "error", message: "DataSource of Foreach/Dynamic Component is not List", value: "`@text`" },
      ["DataSource of Foreach/Dynamic Component is not List, actual: `@text`"],
    ],
    [
      "a number",
      7,
      { kind: "error", message: "Unknown type of dataSource", value: 7 },
      ["Unknown type of dataSource: 7"],
    ],
  ])("%s", async (_, value, expected, logged) => {
    const attributes = new Map<string, unknown>(value === undefined ? [] : [["dataSource", value]]);
    expect(await resolveDataSource(attributes, evaluate)).toEqual(expected);
    // Needed for the rows that expect no warning as well: without the wait, a late one would go
    // unnoticed.
    await settleLogs();
    expect(warnings).toEqual(logged);
  });
});

describe("dynamic-container references", () => {
  // A map holding a plain object, so the path `address.city` has to cross both kinds of container.
  const element = new Map<string, unknown>([
    ["name", "Ann"],
    ["age", 5],
    ["address", { city: "Omsk" }],
  ]);

  // A reference that is the whole text keeps the value's type, so "@.age" gives the number 5,
  // while "Age: @.age" gives the text "Age: 5". Inside text a field that is not found is written
  // as "null", and text in a triple-backtick block is left untouched.
  it.each<[string, unknown, unknown]>([
    ["a lone reference", "@.age", 5],
    ["a reference after text", "Age: @.age", "Age: 5"],
    ["a text reference inside text", "Hi, @.name!", "Hi, Ann!"],
    ["two references", "@.name is @.age", "Ann is 5"],
    ["the whole element", "@.[*]", element],
    ["a nested path", "@.address.city", "Omsk"],
    ["a missing field inside text", "x @.missing", "x null"],
    ["no reference after the marker", "@. space", "@. space"],
    ["Quorix code", "```return @.age;```", "```return @.age;```"],
  ])("%s", (_, value, expected) => {
    const attributes = new Map<string, unknown>([["text", value]]);
    // The resolver writes into the map it is given, so the result is read from that same map.
    new DynamicContainerResolver().resolve(attributes, element);
    expect(attributes.get("text")).toEqual(expected);
  });

  it("rewrites maps and lists inside, but not texts standing directly in a list", () => {
    const attributes = new Map<string, unknown>([
      ["style", { title: "@.name" }],
      ["list", ["@.name", { a: "@.age" }]],
    ]);
    new DynamicContainerResolver().resolve(attributes, element);
    // The first "@.name" in the list stays as it is, while the map next to it has its "@.age"
    // replaced by 5.
    expect(Object.fromEntries(attributes)).toEqual({ style: { title: "Ann" }, list: ["@.name", { a: 5 }] });
  });
});

describe("eager-response references", () => {
  const resolver = new EagerResponseResolver({ user: { name: "Ann", tags: ["a"] }, rows: [1, 2] });

  // `tags` is a list, so the step `first` finds nothing in it and the result is null. A lone
  // reference that finds nothing gives null itself, not the text "null".
  it.each<[string, unknown, unknown]>([
    ["a lone reference", "$.rows", [1, 2]],
    ["a reference inside text", "Name: $.user.name", "Name: Ann"],
    ["a path through a list", "$.user.tags.first", null],
    ["a missing value", "$.nobody.name", null],
  ])("%s", (_, value, expected) => {
    const attributes = new Map<string, unknown>([["text", value]]);
    resolver.resolve(attributes);
    expect(attributes.get("text")).toEqual(expected);
  });

  it("trims a data source that begins with the reference", () => {
    // The spaces on both sides would otherwise make this a reference inside text; trimmed, it
    // yields the list itself.
    const attributes = new Map<string, unknown>([["dataSource", "  $.rows "]]);
    resolver.resolve(attributes);
    expect(attributes.get("dataSource")).toEqual([1, 2]);
  });
});

describe("registering a template tree", () => {
  it("records the Quorix lists, the availability and each child's place, counting shown children", async () => {
    const runtime = screenRuntime();
    const hidden = text("b", "2");
    hidden.addAttributes({ isVisible: false });
    // The alias takes the place of the id "b" in the canvas list below, but not in the template
    // ids or the store's keys.
    hidden.alias = "second";
    const column = box("column", [text("a", "1"), hidden, text("c", "3")]);
    await runtime.manager.resolution.fillAttributes(column);
    const store = runtime.manager.store;
    expect(store.templateInfos.map((info) => [info.id, info.parent])).toEqual([
      ["base-common.box.column", null],
      ["base-common.text.a", "base-common.box.column"],
      ["base-common.text.b", "base-common.box.column"],
      ["base-common.text.c", "base-common.box.column"],
    ]);
    // Entry 1 is the text "a", for which this test sets no `isVisible`, yet the attribute is
    // listed with its type.
    expect(store.templateInfos[1]!.attributes).toContainEqual({
      name: "isVisible",
      type: "bool",
      nullable: false,
    });
    expect(store.canvasTemplateInfos.map((info) => info.screenId)).toEqual(["column", "a", "second", "c"]);
    // The column has three children but counts 2, since "b" is hidden. Hidden children still take
    // up an index, so "c" is at 2 and not 1. The column has no parent here, and its `isFirst` and
    // `isLast` are null.
    expect(["column", "a", "b", "c"].map((id) => store.expressionViewNodes.get(id))).toEqual([
      { index: 0, isFirst: null, isLast: null, childCount: 2 },
      { index: 0, isFirst: true, isLast: false, childCount: 0 },
      { index: 1, isFirst: false, isLast: false, childCount: 0 },
      { index: 2, isFirst: false, isLast: true, childCount: 0 },
    ]);
    expect(store.availability.get("b")).toBe(false);
  });

  it("lets a visibility read the views registered before it, and publishes the whole tree once registered", async () => {
    const runtime = screenRuntime();
    const first = text("a", "1");
    first.addAttributes({ isVisible: "```return true;```" });
    const reader = text("c", "3");
    // "b" sets no `isVisible` and counts as shown, so the negation gives false and "c" is hidden.
    // This relies on "b" standing before "c" among the children.
    reader.addAttributes({ isVisible: "```return !@templates.b.isVisible;```" });
    await runtime.manager.resolution.fillAttributes(box("column", [first, text("b", "2"), reader]));
    const store = runtime.manager.store;
    const connector = runtime.root.expressionConnector;
    expect([store.availability.get("a"), store.availability.get("c")]).toEqual([true, false]);
    expect(connector.templates).toEqual(store.templateInfos);
    // The hidden "c" is published as well: availability does not filter this list.
    expect(connector.canvasTemplates.map((info) => info.screenId)).toEqual(["column", "a", "b", "c"]);
  });

  it("gives a child its parent's new element at its next build, its own entry being only inherited", () => {
    const runtime = screenRuntime();
    const child = text("child", "@.name");
    const parent = box("parent", [child]);
    const store = runtime.manager.store;
    const resolution = runtime.manager.resolution;
    const built = () => {
      // Resolving into a copy keeps "@.name" in the child's own attributes; written back there,
      // "Ann" would leave the second build no reference to resolve.
      const copy = new Map(child.attributes);
      resolution.replaceDynamicAttributes(child, copy);
      return copy.get("text");
    };
    store.setDynamicContainer(parent.id, { name: "Ann" });
    expect(built()).toBe("Ann");
    // Only the parent's element is replaced, so "Bob" can reach the child only if its entry from
    // the first build gives way, which the inherited mark checked below stands for.
    store.setDynamicContainer(parent.id, { name: "Bob" });
    expect([built(), store.inheritedDynamicContainers.get("child")]).toEqual(["Bob", true]);
  });
});
