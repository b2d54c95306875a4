/*
 * Checks the conversions a composer offers between live templates, cached templates and block
 * descriptions, and the two functions that turn attribute declarations into data and back. The
 * tree-wide cases start from one composed sample tree, convert it, and compare ids, order,
 * attributes and declarations with the JSON it came from. Smaller cases build a cached template or
 * a declaration by hand to pin down defaults, unknown types, colours and refused values.
 */
import {
  BlockCacheSettings,
  BlockDataType,
  Blocks,
  CachedTemplate,
  markSensitive,
  TemplateAttributeData,
  TemplateAttributeDataType,
} from "@tarvo/vexa-core";
import type { ProxyComponentTemplate } from "@tarvo/vexa-ui-base";
import {
  AttributeInfo,
  AttributeType,
  TemplateAttribute,
  TemplateAttributeColor,
} from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { toTemplateAttribute, toTemplateAttributeData } from "./attribute-conversions.ts";
import { testComposer } from "./testing/composer-fixtures.ts";

/** A screen with a proxy, a root component, a button with a child, and aliases and positions. */
async function sampleTree() {
  const composer = testComposer();
  // The expectations below depend on this order: the children of the root are p, b and rc, at
  // indexes 0, 1 and 2, and t sits one level deeper under b.
  const blocks = Blocks.fromJson({
    block: {
      blockId: "root",
      type: "column",
      alias: "main",
      blocks: [
        { blockId: "p", type: "proxy-component", position: "item" },
        {
          blockId: "b",
          type: "button",
          designSystem: "ostrel-mobile",
          blocks: [{ blockId: "t", type: "text" }],
        },
        { blockId: "rc", type: "root-component" },
      ],
    },
    data: {
      p: {
        componentId: "c1",
        revisionId: "7",
        externalAttributes: [{ key: "tint", value: "#101010", type: "color", rawLocalization: "Цвет" }],
      },
      b: { attribute: { background: "#000000", extra: { deep: [1, 2] } } },
      t: { attribute: { text: "hi" } },
      rc: { externalAttributes: [{ key: "n", value: 1, type: "int", isNullable: false }] },
    },
  });
  // The block "root" itself becomes the returned template, so its alias and its three children can
  // be read directly from the result.
  const template = await composer.blockLayoutToTemplate(blocks.data, blocks.layout!, false, {
    useRootLayout: true,
  });
  return { composer, template: template! };
}

describe("cached templates", () => {
  it("round-trips a tree with its ids, kinds, places, values, identifiers and declarations", async () => {
    const { composer, template } = await sampleTree();
    const cached = composer.templateToCachedTemplate(template);
    // Going through JSON text proves that the cached form survives storage, not merely that the
    // same objects are handed back.
    const back = composer.cachedTemplateToTemplate(
      CachedTemplate.fromJson(JSON.parse(JSON.stringify(cached.toJson()))),
    );
    expect(back).toBeDefined();
    // The rebuilt tree is cached a second time and compared by value, so a field lost on the way
    // back shows up as a difference.
    expect(composer.templateToCachedTemplate(back!).equals(cached)).toBe(true);
    const proxy = back!.children[0] as ProxyComponentTemplate;
    expect([proxy.componentId, proxy.revisionId, proxy.position, proxy.attributes.get("tint")]).toEqual([
      "c1",
      "7",
      "item",
      "#101010",
    ]);
    // The declaration must come back as the colour subclass, not as a plain TemplateAttribute with
    // the same key.
    expect(proxy.externalAttributes[0]).toBeInstanceOf(TemplateAttributeColor);
    expect(back!.alias).toBe("main");
  });

  it("stores the whole attribute store, identifiers only for proxies, declarations only for components", async () => {
    const { composer, template } = await sampleTree();
    const cached = composer.templateToCachedTemplate(template);
    const [proxy, button, root] = cached.children;
    // The order is part of the check: "background" is a declared attribute and keeps its place
    // before "actions" although the block gave it a value, while the undeclared "extra" is
    // appended last.
    expect([...(button?.attribute?.keys() ?? [])]).toEqual([
      "isVisible",
      "_isVisibleCMS",
      "background",
      "actions",
      "extra",
    ]);
    // The button class declares "background", yet nothing is stored for it here: declarations that
    // come from the template's own class are not written out.
    expect([button?.componentId, button?.externalAttributes.length]).toEqual([undefined, 0]);
    expect([proxy?.componentId, proxy?.revisionId]).toEqual(["c1", "7"]);
    expect([root?.componentId, root?.externalAttributes.map((data) => data.key)]).toEqual([undefined, ["n"]]);
  });

  it("leaves values marked sensitive out of the cached tree and the block description", async () => {
    const { composer, template } = await sampleTree();
    const textTemplate = template.children[1]!.children[0]!;
    textTemplate.attributes.set("text", "hunter2");
    // Marking names keys of this one attribute store; the value itself stays in place for the
    // running screen.
    markSensitive(textTemplate.attributes, ["text"]);
    const cached = composer.templateToCachedTemplate(template);
    const stored =
      JSON.stringify(cached.toJson()) + JSON.stringify(composer.templateToBlock(template).toJson());
    // Both written forms are searched as one string, and the live store must still hold the text,
    // so leaving a value out must not erase it.
    expect([stored.includes("hunter2"), textTemplate.attributes.get("text")]).toEqual([false, "hunter2"]);
  });

  it("merges a stored attribute map over the defaults", () => {
    const composer = testComposer();
    const template = composer.cachedTemplateToTemplate(
      new CachedTemplate({ blockId: "t", type: "text", attribute: { text: "stored", more: 1 } }),
    );
    // "text" takes the stored value over its default, "more" is kept without a declaration, and
    // the other three entries come from the template's defaults.
    expect(Object.fromEntries(template!.attributes)).toEqual({
      isVisible: true,
      _isVisibleCMS: true,
      text: "stored",
      actions: [],
      more: 1,
    });
  });

  it("gives nothing for a root it cannot make and drops a descendant it cannot make", () => {
    const composer = testComposer();
    // Neither design system of the fixture has the type "gone", so the root gives undefined
    // instead of throwing.
    expect(
      composer.cachedTemplateToTemplate(new CachedTemplate({ blockId: "x", type: "gone" })),
    ).toBeUndefined();
    const column = composer.cachedTemplateToTemplate(
      new CachedTemplate({
        blockId: "c",
        type: "column",
        children: [
          new CachedTemplate({ blockId: "x", type: "gone" }),
          new CachedTemplate({ blockId: "t", type: "text" }),
        ],
      }),
    );
    // The failed child leaves no gap, and its sibling is still built.
    expect(column?.children.map((child) => child.id)).toEqual(["t"]);
  });
});

describe("templateToBlock", () => {
  it("describes the tree with one static data entry per template and the never rule", async () => {
    const { composer, template } = await sampleTree();
    const blocks = composer.templateToBlock(template);
    // Entries run depth first with a parent before its children, so t follows b and precedes rc.
    expect([...blocks.data.keys()]).toEqual(["root", "p", "b", "t", "rc"]);
    expect([...blocks.data.values()].every((data) => data.type === BlockDataType.static)).toBe(true);
    expect(blocks.data.get("p")?.componentId).toBe("c1");
    expect(blocks.data.get("t")?.attribute?.get("text")).toBe("hi");
    // The layout stays nested: t is missing here because it belongs to the blocks of b, although
    // the data map above is flat.
    expect(blocks.layout?.blocks.map((block) => block.blockId)).toEqual(["p", "b", "rc"]);
    expect(blocks.layout?.blocks[1]?.designSystem).toBe("ostrel-mobile");
    expect([blocks.id, blocks.updated, blocks.eagerResponse, blocks.variables.size]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
    ]);
    // This compares identity, so never() has to hand out one shared instance.
    expect(blocks.cache).toBe(BlockCacheSettings.never());
  });
});

describe("attribute declaration conversions", () => {
  // Colour is left out because its declaration accepts only a text as default, and the map used as
  // the value below would make it throw.
  it.each(
    TemplateAttributeDataType.values
      .filter((type) => type !== TemplateAttributeDataType.color)
      .map((type) => [type.name, type] as const),
  )("converts a %s declaration both ways", (_, type) => {
    const data = new TemplateAttributeData({
      key: "k",
      value: { a: [1] },
      rawLocalization: "Описание",
      type,
      isNullable: false,
    });
    const declaration = toTemplateAttribute(data);
    // The two enumerations are paired by index, so reordering or inserting a member in just one of
    // them breaks the conversion.
    expect(declaration.info.equals(new AttributeInfo(AttributeType.values[type.index]!, false))).toBe(true);
    expect([declaration.defaultValue, declaration.allowedValues, declaration.localizationKey]).toEqual([
      { a: [1] },
      undefined,
      undefined,
    ]);
    expect(toTemplateAttributeData(declaration).equals(data)).toBe(true);
  });

  // The second row shows the fallback: without a value the declaration takes the named colour as
  // its default instead of staying undefined.
  it.each<[string, unknown, string]>([
    ["a text value as its base colour", "#123456", "#123456"],
    ["no value as the colour default", undefined, "ostrel-mobile/Background/Primary"],
  ])("converts a colour declaration with %s", (_, value, baseColor) => {
    const declaration = toTemplateAttribute(
      new TemplateAttributeData({ key: "tint", value, type: TemplateAttributeDataType.color }),
    );
    expect(declaration).toBeInstanceOf(TemplateAttributeColor);
    expect([declaration.key, declaration.defaultValue]).toEqual(["tint", baseColor]);
    expect(toTemplateAttributeData(declaration).type).toBe(TemplateAttributeDataType.color);
  });

  it("refuses a colour declaration whose value is no text", () => {
    const data = new TemplateAttributeData({ key: "tint", value: 3, type: TemplateAttributeDataType.color });
    // The call is wrapped in a function so that the matcher can catch the error, which is thrown
    // during conversion and not on a later read.
    expect(() => toTemplateAttribute(data)).toThrow(TypeError);
  });

  it("writes an ordinary declaration's nullability and default", () => {
    // No default is given, so the data must carry undefined, and the single info constant has to
    // split into the type double and the nullable flag.
    const declaration = new TemplateAttribute({ key: "d", info: AttributeInfo.doubleNullable });
    const data = toTemplateAttributeData(declaration);
    expect([data.type, data.isNullable, data.value]).toEqual([
      TemplateAttributeDataType.double,
      true,
      undefined,
    ]);
  });
});
