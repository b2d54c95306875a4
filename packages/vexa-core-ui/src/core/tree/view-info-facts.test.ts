/*
 * Checks how a template's declared roles, its parents and its parent node turn into the fixed
 * facts of a view. The table builds lone templates with no parent node, so its facts rest on the
 * template itself. The later tests link templates together to cover what is read from the direct
 * parent, from the parent node and from the topmost template.
 */
import { GroupTemplate, ProxyComponentTemplate, RootComponentTemplate } from "@tarvo/vexa-ui-base";
import {
  GesturedTemplate,
  MultiTemplate,
  type Template,
  TemplateRole,
  templateRoles,
  type ViewInfo,
} from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { describe, expect, it } from "vitest";
import { viewInfoOf } from "./view-info-facts.ts";

/** A multi-child template of the given roles. */
function roled(type: string, roles: TemplateRole[], gestured = false): Template {
  // The gestured mixin is applied to the base class, because isGestured is derived from the
  // template itself and not from a role.
  const Base = gestured ? GesturedTemplate(MultiTemplate) : MultiTemplate;
  class Roled extends Base {
    constructor() {
      super("ostrel-mobile", type);
    }
    override create() {
      return new Roled();
    }
    /**
     * Roles are declared under a symbol key, and the facts follow from them; the type string
     * passed to the constructor plays no part in the role checks.
     */
    get [templateRoles]() {
      return roles;
    }
  }
  return new Roled();
}

type Fact = keyof ViewInfo;

/**
 * Narrows the result to the listed facts, so a row leaves every fact it does not name unchecked.
 */
const factsOf = (info: ViewInfo, facts: readonly Fact[]) =>
  Object.fromEntries(facts.map((fact) => [fact, info[fact]]));

const stub = new StubViewManager();

describe("the view facts a template's roles give", () => {
  it.each<[string, () => Template, Partial<Record<Fact, unknown>>]>([
    [
      "a modal root lays its children out flexibly",
      () => roled("rootModal", [TemplateRole.rootModal]),
      {
        isRoot: true,
        isChildrenFlex: true,
        isComponent: false,
      },
    ],
    ["a scaffold is no root of its own", () => roled("scaffold", [TemplateRole.scaffold]), { isRoot: false }],
    [
      "a list is scrollable",
      () => roled("list", [TemplateRole.scrollable]),
      { isScrollable: true, isSliver: false },
    ],
    [
      "a sliver",
      () => roled("sliver-list", [TemplateRole.sliver, TemplateRole.scrollable]),
      { isSliver: true },
    ],
    ["a group", () => new GroupTemplate(), { isForeachOrGroup: true, isRoot: false }],
    [
      "a component root",
      () => new RootComponentTemplate(),
      { isRoot: true, isComponent: true, isInRootComponent: true },
    ],
    [
      "a proxy",
      () => new ProxyComponentTemplate(),
      { isComponent: true, isRoot: false, name: "proxy-component" },
    ],
    ["a gestured button", () => roled("button", [], true), { isGestured: true, isChildrenFlex: false }],
  ])("%s", (_, make, expected) => {
    const info = viewInfoOf(make(), null, () => false);
    expect(factsOf(info, Object.keys(expected) as Fact[])).toEqual(expected);
  });

  // Two sources are mixed here: parentId and isParentChildrenFlex are read from the parent node,
  // while isParentRoot is read from the parent template's roles. The column has only the
  // flexChildren role, so the text's isParentRoot is false although a page sits above it.
  it("takes the parent's facts from the parent template and node, and names and ids from the template", () => {
    const column = roled("column", [TemplateRole.flexChildren]);
    const page = roled("page", [TemplateRole.rootPage]);
    page.addChild(column);
    const child = roled("text", []);
    child.alias = "headline";
    child.position = "body";
    column.addChild(child);
    // The node repeats the column's id and flex flag by hand, since neither is taken from the
    // column template when the child's facts are made.
    const parentNode = stub.build({
      type: "column",
      designSystem: "ostrel-mobile",
      id: column.id,
      isChildrenFlex: true,
    });
    const info = viewInfoOf(child, parentNode, (key) => key === "text");
    expect(
      factsOf(info, ["parentId", "isParentChildrenFlex", "isParentRoot", "name", "semanticsId", "position"]),
    ).toEqual({
      parentId: column.id,
      isParentChildrenFlex: true,
      isParentRoot: false,
      name: "headline",
      semanticsId: "headline",
      position: "body",
    });
    expect([info.containsExpression("text"), info.containsExpression("color")]).toEqual([true, false]);
    // The column's parent template is the page, so this is true even with a null parent node.
    expect(viewInfoOf(column, null, () => false).isParentRoot).toBe(true);
  });

  // The walk follows parent links to the top: the inner box ends at the component root, while the
  // lone box is its own top and lacks that role.
  it("finds a component root at the top of the template's parents", () => {
    const content = new RootComponentTemplate();
    const inner = roled("box", []);
    content.addChild(inner);
    expect([
      viewInfoOf(inner, null, () => false).isInRootComponent,
      viewInfoOf(roled("box", []), null, () => false).isInRootComponent,
    ]).toEqual([true, false]);
  });
});
