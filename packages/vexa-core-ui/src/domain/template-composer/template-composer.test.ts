/*
 * Checks how a block layout and its data become a tree of templates: which node composition starts
 * at, what is dropped, what fails the whole call, and how loading, data and eager responses take
 * part. Small helpers build layouts and data from plain records through the library's own JSON
 * readers, and the resulting tree is mostly compared as a compact string. Each test makes its own
 * composer, so the only thing shared between tests is the logger, whose spy is undone after each
 * one. Several tests also guard the rule that a composed tree shares no mutable value with its
 * description.
 */
import { BlockData, BlockLayout, Blocks, Logger, TemplateAttributeData } from "@tarvo/vexa-core";
import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base";
import { isComponentTemplate, type Template, TemplateChildrenError } from "@tarvo/vexa-ui-connector";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testComposer } from "./testing/composer-fixtures.ts";

type LayoutJson = { blockId: string; type: string; blocks?: LayoutJson[]; designSystem?: string };

/**
 * The rest parameter gives a leaf an empty `blocks` list rather than none, and the composer takes
 * a layout with zero blocks as its own start node.
 */
const node = (blockId: string, type: string, ...blocks: LayoutJson[]): LayoutJson => ({
  blockId,
  type,
  blocks,
});
const layoutOf = (json: LayoutJson) => BlockLayout.fromJson(json);
/**
 * Keys of the record are block ids. Going through `Blocks.fromJson` turns the plain entries into
 * the `BlockData` map that the composer looks up by `blockId`.
 */
const dataOf = (json: Record<string, unknown>) => Blocks.fromJson({ data: json }).data;

/** The tree as ids and types: "id:type[children]". */
function shape(template: Template | undefined): string {
  // An undefined template gets a word of its own, so a failed start node cannot be confused with a
  // tree that has no children.
  if (template === undefined) return "nothing";
  const children = template.children.map(shape).join(",");
  return `${template.id}:${template.type}${children === "" ? "" : `[${children}]`}`;
}

/**
 * Call this before composing and the function it returns afterwards: the spy records only calls
 * made once it is in place, and the messages are read when asked for. It relies on `Logger.of`
 * giving the composer's own logger for the same name.
 */
const warnings = () => {
  const spy = vi.spyOn(Logger.of("TemplateComposer"), "warning");
  return () => spy.mock.calls.map(([message]) => message);
};

// Without this the logger spy would outlive its test and its recorded calls could leak into a
// later count.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("choosing the start node", () => {
  const root = node("root", "column", node("a", "text"), node("b", "text"), node("c", "text"));

  // The flag matters only for a layout with children. The last row passes false and still gets the
  // layout itself, because there is no first child to start from.
  it.each<[string, LayoutJson, boolean, string]>([
    ["the first child of a root with children", root, false, "a:text"],
    ["the root and all its children with useRootLayout", root, true, "root:column[a:text,b:text,c:text]"],
    ["the layout itself when it has no children", node("only", "text"), false, "only:text"],
  ])("composes %s", async (_, json, useRootLayout, expected) => {
    const composer = testComposer();
    const template = await composer.blockLayoutToTemplate(new Map(), layoutOf(json), false, {
      useRootLayout,
    });
    expect(shape(template)).toBe(expected);
  });
});

describe("blocks whose type cannot be made", () => {
  it("drops the block and its subtree with one warning, keeping its siblings", async () => {
    const logged = warnings();
    const composer = testComposer();
    const layout = node(
      "root",
      "column",
      node("a", "text"),
      node("bad", "nope", node("inner", "text")),
      node("c", "text"),
    );
    const template = await composer.blockLayoutToTemplate(new Map(), layoutOf(layout), false, {
      useRootLayout: true,
    });
    expect(shape(template)).toBe("root:column[a:text,c:text]");
    // Comparing the whole list proves there is no second warning: composition returns as soon as
    // `bad` cannot be made, so `inner` is never asked of the factory.
    expect(logged()).toEqual(["block (bad): unknown type nope"]);
  });

  it("gives nothing when the start node fails", async () => {
    const composer = testComposer();
    expect(
      await composer.blockLayoutToTemplate(new Map(), layoutOf(node("x", "nope")), false),
    ).toBeUndefined();
  });

  it("looks a type up in the block's design system or its namespace", async () => {
    const composer = testComposer();
    const layout = layoutOf({
      blockId: "root",
      type: "column",
      blocks: [
        { blockId: "a", type: "text", designSystem: "ostrel-mobile" },
        { blockId: "b", type: "base-common.text" },
      ],
    });
    const template = await composer.blockLayoutToTemplate(new Map(), layout, false, { useRootLayout: true });
    expect(template?.children.map((child) => child.designSystem)).toEqual(["ostrel-mobile", "base-common"]);
  });
});

describe("templates that load on demand", () => {
  const layout = () =>
    layoutOf({
      blockId: "root",
      type: "column",
      blocks: [{ blockId: "a", type: "button", blocks: [{ blockId: "b", type: "ostrel-mobile.text.old" }] }],
    });

  it("load for every type the layout names before the blocks are composed", async () => {
    // Replaced by the real resolver as soon as the loader is called, since a promise runs its
    // executor synchronously; the placeholder only satisfies the type until then.
    let release = () => {};
    const asked: string[][] = [];
    const composer = testComposer((types) => {
      // A copy is sorted because a set lists its members in insertion order, which here follows
      // the walk through the layout and is not what the test is about.
      asked.push([...types].sort());
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    let composed: Template | undefined;
    const composing = composer
      .blockLayoutToTemplate(new Map(), layout(), false, { useRootLayout: true })
      .then((template) => {
        composed = template;
      });
    // Gives a composition that did not wait for the load time to finish. Checked straight away,
    // `composed` would be undefined in any case, as promise callbacks run later.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The dotted type is asked for twice: whole, and as the part between its first and second full
    // stop, so `ostrel-mobile.text.old` adds `text`. `column` is in the set only because
    // `useRootLayout` makes the root the start node.
    expect(asked).toEqual([["button", "column", "ostrel-mobile.text.old", "text"]]);
    expect(composed).toBeUndefined();
    release();
    await composing;
    expect(shape(composed)).toBe("root:column[a:button[b:text]]");
  });

  it("compose what can be made when a load fails", async () => {
    // The composer runs the same step whether the load fulfils or rejects, so the error never
    // reaches the caller. The factory can make these types regardless, hence the complete tree.
    const composer = testComposer(() => Promise.reject(new Error("chunk lost")));
    const template = await composer.blockLayoutToTemplate(new Map(), layout(), true, { useRootLayout: true });
    expect(shape(template)).toBe("root:column[a:button[b:text]]");
  });
});

describe("block data", () => {
  it("adds attribute values over the defaults, as copies", async () => {
    const composer = testComposer();
    // The value is nested two levels deep on purpose: a copy of the outer map or list alone would
    // still share `{ a: 1 }`, and the change made through the template would show up in the data.
    const data = dataOf({ t: { attribute: { text: "hello", list: [{ a: 1 }] } } });
    const template = await composer.blockLayoutToTemplate(data, layoutOf(node("t", "text")), false);
    expect(template?.attributes.get("text")).toBe("hello");
    (template!.attributes.get("list") as { a: number }[])[0]!.a = 2;
    expect(data.get("t")?.attribute?.get("list")).toEqual([{ a: 1 }]);
  });

  // The first row takes another path than the second: with no entry the component data is not
  // applied at all, so the empty strings are the proxy's own initial values. In the second, the
  // absent `componentId` is replaced by an empty string while `revisionId` is set to "7".
  it.each<[string, unknown, [string, string]]>([
    ["without data", undefined, ["", ""]],
    ["with data lacking componentId", { revisionId: "7" }, ["", "7"]],
    ["with both identifiers", { componentId: "c1", revisionId: "7" }, ["c1", "7"]],
  ])("sets a proxy's identifiers %s", async (_, entry, ids) => {
    const composer = testComposer();
    const data = dataOf(entry === undefined ? {} : { p: entry });
    const proxy = await composer.blockLayoutToTemplate(data, layoutOf(node("p", "proxy-component")), false);
    expect(proxy).toBeInstanceOf(ProxyComponentTemplate);
    const { componentId, revisionId } = proxy as ProxyComponentTemplate;
    expect([componentId, revisionId]).toEqual(ids);
  });

  // Data attributes are added before the declarations are attached, so attaching may fill only
  // keys that are still missing: `title` stays "given", while `count` becomes 3. The colour takes
  // its default from the declaration's base colour.
  it("attaches external declarations with their defaults, keeping values the data sets", async () => {
    const composer = testComposer();
    const data = dataOf({
      p: {
        attribute: { title: "given" },
        externalAttributes: [
          { key: "title", value: "default title", type: "string" },
          { key: "count", value: 3, type: "int", isNullable: false },
          { key: "tint", value: "#000000", type: "color" },
        ],
      },
    });
    const proxy = await composer.blockLayoutToTemplate(data, layoutOf(node("p", "proxy-component")), false);
    expect(proxy !== undefined && isComponentTemplate(proxy)).toBe(true);
    expect(proxy?.attributes.get("title")).toBe("given");
    expect(proxy?.attributes.get("count")).toBe(3);
    expect(proxy?.attributes.get("tint")).toBe("#000000");
  });

  // Children are added in layout order, so under a template that holds one child the later
  // addition replaces the earlier. No warning or failure is expected for the lost one.
  it("keeps the last of two children under a single-child template", async () => {
    const composer = testComposer();
    const layout = node("root", "column", node("b", "button", node("first", "text"), node("second", "text")));
    expect(shape(await composer.blockLayoutToTemplate(new Map(), layoutOf(layout), false))).toBe(
      "b:button[second:text]",
    );
  });
});

describe("failures of the whole composition", () => {
  // Only a failure to make a template is caught and logged. Errors from adding a child or
  // converting a declaration escape the recursion and must end the whole composition.
  it.each<[string, LayoutJson, Record<string, unknown>, unknown]>([
    [
      "a child under a template that takes none",
      node("root", "column", node("t", "text", node("c", "text"))),
      {},
      TemplateChildrenError,
    ],
    [
      "a colour declaration whose value is no text",
      node("p", "proxy-component"),
      { p: { externalAttributes: [{ key: "tint", value: 5, type: "color" }] } },
      TypeError,
    ],
  ])("rejects on %s", async (_, layout, data, error) => {
    const composer = testComposer();
    // Both modes must give a rejected promise. In the foreground the work runs synchronously, so a
    // throw has to be turned into a rejection for callers that only handle the promise.
    for (const inBackground of [false, true]) {
      await expect(
        composer.blockLayoutToTemplate(dataOf(data), layoutOf(layout), inBackground),
      ).rejects.toThrow(error as typeof Error);
    }
  });

  it("names the child error", async () => {
    const composer = testComposer();
    await expect(
      composer.blockLayoutToTemplate(new Map(), layoutOf(node("t", "text", node("c", "text"))), false, {
        useRootLayout: true,
      }),
    ).rejects.toThrow("EmptyTemplate cannot have children");
  });
});

describe("eager responses", () => {
  // A function rather than a constant, so that a test can build a second, untouched description
  // and compare it with the one it composed.
  const description = () =>
    Blocks.fromJson({
      block: node("root", "column", node("a", "text"), node("b", "group", node("c", "text"))),
      data: {
        root: { attribute: { title: "$.user.name", user: "$.user" } },
        a: {
          attribute: { text: "$.user.name", nested: { list: ["$.count", { v: "$.count" }] } },
        },
        c: { attribute: { text: "$.missing.path" } },
      },
      eagerResponse: { user: { name: "Ann" }, count: 5 },
    });

  it("resolves the references of every template against the eager response", async () => {
    const composer = testComposer();
    const blocks = description();
    const template = await composer.blockLayoutToTemplate(blocks.data, blocks.layout!, false, {
      eagerResponse: blocks.eagerResponse,
      useRootLayout: true,
    });
    const [a, b] = template!.children;
    expect([template?.attributes.get("title"), template?.attributes.get("user")]).toEqual([
      "Ann",
      { name: "Ann" },
    ]);
    // Texts directly inside a list stay; maps inside lists are rewritten.
    expect(a?.attributes.get("nested")).toEqual({ list: ["$.count", { v: 5 }] });
    // A path that leads nowhere gives null, not undefined and not the original reference text. The
    // node lies two levels down, which shows that resolution reaches every depth.
    expect(b?.children[0]?.attributes.get("text")).toBeNull();
  });

  // An empty map counts as no response: no resolver is made, so references stay as text instead of
  // turning into null.
  it.each<[string, ReadonlyMap<string, unknown> | undefined]>([
    ["no eager response", undefined],
    ["an empty eager response", new Map()],
  ])("leaves the references as they are with %s", async (_, eagerResponse) => {
    const composer = testComposer();
    const blocks = description();
    const template = await composer.blockLayoutToTemplate(blocks.data, blocks.layout!, false, {
      eagerResponse,
    });
    // Without `useRootLayout` the template here is block `a`, the root's first child, so this
    // reads that block's `text`.
    expect(template?.attributes.get("text")).toBe("$.user.name");
  });

  it("composes one description twice to equal trees without changing it", async () => {
    const composer = testComposer();
    const blocks = description();
    // Taken before composing, as text, so that later changes inside the description cannot alter
    // the snapshot as well.
    const before = JSON.stringify(blocks.toJson());
    const compose = (inBackground: boolean) =>
      composer.blockLayoutToTemplate(blocks.data, blocks.layout!, inBackground, {
        eagerResponse: blocks.eagerResponse,
        useRootLayout: true,
      });
    const [first, second] = [await compose(false), await compose(true)];
    expect(composer.templateToCachedTemplate(first!).equals(composer.templateToCachedTemplate(second!))).toBe(
      true,
    );
    // `toBe` compares identity: the two trees are equal in content, yet each composition must hold
    // its own nested maps.
    expect(first?.children[0]?.attributes.get("nested")).not.toBe(
      second?.children[0]?.attributes.get("nested"),
    );
    // A value brought in from the eager response is the composition's own copy.
    expect(first?.attributes.get("user")).not.toBe(second?.attributes.get("user"));
    // References are resolved against a deep copy made for each call, so even a whole map such as
    // `$.user` is never the description's own object.
    expect(first?.attributes.get("user")).not.toBe(blocks.eagerResponse?.get("user"));
    expect(JSON.stringify(blocks.toJson())).toBe(before);
    expect(blocks.equals(description())).toBe(true);
  });

  it("composes in the background after the caller's current work", async () => {
    const composer = testComposer();
    const order: string[] = [];
    const pending = composer
      .blockLayoutToTemplate(new Map(), layoutOf(node("t", "text")), true)
      .then(() => order.push("composed"));
    order.push("caller");
    await pending;
    expect(order).toEqual(["caller", "composed"]);
  });
});

describe("declarations in block data", () => {
  it("reads external declarations of the data unchanged into the component", async () => {
    const composer = testComposer();
    // Type and nullability are left out, so the constructor's defaults have to survive the way
    // into an attribute declaration and back.
    const declaration = new TemplateAttributeData({ key: "k", value: [1], rawLocalization: "Подпись" });
    const data = new Map([["p", new BlockData({ externalAttributes: [declaration] })]]);
    const proxy = await composer.blockLayoutToTemplate(data, layoutOf(node("p", "proxy-component")), false);
    const cached = composer.templateToCachedTemplate(proxy!);
    expect(cached.externalAttributes).toHaveLength(1);
    // Equality is by content, since the list value is copied on both conversions and cannot be the
    // same object.
    expect(cached.externalAttributes[0]?.equals(declaration)).toBe(true);
  });
});
