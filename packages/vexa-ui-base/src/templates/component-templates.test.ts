/*
 * Pins down the component templates: the identity and copying of a proxy, how external attributes
 * are merged into its values, and the default attributes, types and roles of the rest. Each test
 * builds its own templates, so no state passes between them.
 */
import { AttributeInfo, hasTemplateRole, TemplateAttribute, TemplateRole } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ForeachTemplate } from "./foreach-template.ts";
import { GroupTemplate } from "./group-template.ts";
import { ProxyComponentTemplate } from "./proxy-component-template.ts";
import { RootComponentTemplate } from "./root-component-template.ts";
import { ScreenTemplate } from "./screen-template.ts";

/**
 * Builds a string attribute as a component might declare it; the default may be null.
 */
const declared = (key: string, defaultValue: unknown) =>
  new TemplateAttribute({ key, defaultValue, info: AttributeInfo.string });

/**
 * The two ids are set as plain fields after construction, which is how a proxy becomes filled.
 */
const proxyOf = (componentId: string, revisionId: string) => {
  const proxy = new ProxyComponentTemplate();
  proxy.componentId = componentId;
  proxy.revisionId = revisionId;
  return proxy;
};

describe("ProxyComponentTemplate", () => {
  // The full id keeps its colon even when both halves are empty, so ":" and not an empty string
  // marks an unfilled proxy.
  it("starts unfilled, with the full id ':' and only the visibility pair", () => {
    const proxy = new ProxyComponentTemplate();
    expect([proxy.fullId, proxy.isFilled, proxy.designSystem, proxy.type]).toEqual([
      ":",
      false,
      "base-common",
      "proxy-component",
    ]);
    expect(Object.fromEntries(proxy.attributes)).toEqual({
      isVisible: true,
      _isVisibleCMS: true,
      actions: [],
    });
  });

  // One missing half is enough to leave the proxy unfilled, yet the full id still shows the half
  // that is present.
  it.each([
    ["c1", "", "c1:", false],
    ["", "7", ":7", false],
    ["c1", "7", "c1:7", true],
  ])("component %j at revision %j has the full id %j, filled: %s", (component, revision, fullId, filled) => {
    const proxy = proxyOf(component, revision);
    expect([proxy.fullId, proxy.isFilled]).toEqual([fullId, filled]);
  });

  // The label is given as the number 12 and must come back as the text "12".
  it("names itself by the editor label as text, else null", () => {
    const proxy = new ProxyComponentTemplate();
    expect(proxy.name).toBeNull();
    proxy.addAttributes({ _cmsNameLabel: 12 });
    expect(proxy.name).toBe("12");
  });

  // The copy's declaration list and its "items" array are both changed after copying. If either
  // were shared, the original would show two declarations or [1, 2, 3].
  it("copies with a new id, the same identity fields and values, and lists of its own", () => {
    const proxy = proxyOf("c1", "7");
    proxy.position = "body";
    proxy.attachExternalAttributes([declared("title", "T")]);
    proxy.addAttributes({ items: [1, 2] });
    const copy = proxy.deepCopy() as ProxyComponentTemplate;
    copy.externalAttributes.push(declared("extra", null));
    (copy.attributes.get("items") as number[]).push(3);
    expect(copy).toBeInstanceOf(ProxyComponentTemplate);
    expect([copy.id === proxy.id, copy.fullId, copy.position, copy.attributes.get("title")]).toEqual([
      false,
      "c1:7",
      "body",
      "T",
    ]);
    expect([proxy.externalAttributes.length, proxy.attributes.get("items")]).toEqual([1, [1, 2]]);
  });

  // The value "mine" survives the first call because "a" is still declared, but the second call
  // drops it: a set value does not protect a key that has left the declarations. Both calls return
  // true.
  it("attaches external attributes: keeps a value, adds a default, drops a key no longer declared", () => {
    const proxy = new ProxyComponentTemplate();
    proxy.addAttributes({ a: "mine" });
    expect(proxy.attachExternalAttributes([declared("a", "A"), declared("b", "B")])).toBe(true);
    expect([proxy.attributes.get("a"), proxy.attributes.get("b")]).toEqual(["mine", "B"]);
    expect(proxy.attachExternalAttributes([declared("b", "B")])).toBe(true);
    expect([proxy.attributes.has("a"), proxy.attributes.get("b")]).toEqual([false, "B"]);
  });
});

describe("the other component templates", () => {
  // Spreading the map compares its entries in order, so the size keys must come first and
  // "actions" last, with null rather than undefined as the missing value.
  it("a root component holds the four size keys without values and no visibility keys", () => {
    const root = new RootComponentTemplate();
    expect([...root.attributes]).toEqual([
      ["componentMinWidth", null],
      ["componentMaxWidth", null],
      ["componentMinHeight", null],
      ["componentMaxHeight", null],
      ["actions", []],
    ]);
    const copy = root.deepCopy() as RootComponentTemplate;
    copy.externalAttributes.push(declared("x", null));
    expect([copy instanceof RootComponentTemplate, root.externalAttributes.length]).toEqual([true, 0]);
  });

  // The first check compares an object and ignores key order; the second compares an array, so
  // there the sorting trio must follow the grouping entries.
  it("a foreach holds the eight foreach defaults with the sorting trio, each described", () => {
    const foreach = new ForeachTemplate();
    expect(Object.fromEntries(foreach.attributes)).toEqual({
      isVisible: true,
      _isVisibleCMS: true,
      sortingField: "",
      sortingFieldType: "String",
      sortingDirection: "asc",
      _previewCount: 1,
      groupingField: "",
      groupingFieldType: "String",
      groupingDirection: "asc",
      groupingFormat: "",
      actions: [],
    });
    // The key "_previewCount" is described as "foreachPreviewCount", without the underscore that
    // joining prefix and key would keep.
    expect(foreach.customAttributes.map((declaration) => declaration.localizationKey)).toEqual([
      "foreachPreviewCount",
      "foreachGroupingField",
      "foreachGroupingFieldType",
      "foreachGroupingDirection",
      "foreachGroupingFormat",
      "foreachSortingField",
      "foreachSortingFieldType",
      "foreachSortingDirection",
    ]);
  });

  // A null role means the template must have none, as for the screen.
  it.each<[string, () => { type: string }, string, TemplateRole | null]>([
    ["group", () => new GroupTemplate(), "group", TemplateRole.group],
    ["foreach", () => new ForeachTemplate(), "foreach", TemplateRole.foreach],
    ["screen", () => new ScreenTemplate(), "screen_normal", null],
    ["root component", () => new RootComponentTemplate(), "root-component", TemplateRole.rootComponent],
    ["proxy", () => new ProxyComponentTemplate(), "proxy-component", TemplateRole.proxyComponent],
  ])("a %s has its type and its role only", (_, make, type, role) => {
    // The cast only satisfies the type checker, since the table promises no more than a type
    // field; the object stays the one that was made.
    const template = make() as ProxyComponentTemplate;
    expect(template.type).toBe(type);
    // Tests the template against all roles, so an extra role fails the test just as a missing one
    // does.
    const roles = Object.values(TemplateRole).filter((each) => hasTemplateRole(template, each));
    expect(roles).toEqual(role === null ? [] : [role]);
  });
});
