/*
 * Checks template construction, tree walking, deep copying and external declarations through small
 * concrete subclasses, because the base kinds are abstract. Each subclass covers one kind or mixin
 * combination, and its constructor fills the attribute store before a test sees the instance. The
 * tests then read that store, the parent and child links or the ids, mostly comparing whole lists
 * so that order is checked together with content. Cases build their own templates, but the
 * defaults gathered per class are shared by the whole run, so a fixture's declarations must stay
 * constant.
 */
import { describe, expect, it } from "vitest";
import { ActionExecuteType } from "./action/action-execute-type.ts";
import { UsualAction } from "./action/action-model.ts";
import { AttributeInfo } from "./attribute-info.ts";
import { EmptyTemplate, MultiTemplate, SingleTemplate, type Template } from "./template.ts";
import { TemplateAttribute } from "./template-attribute.ts";
import {
  ComponentTemplate,
  GesturedTemplate,
  isComponentTemplate,
  isGesturedTemplate,
  isRootTemplate,
  MultiChildRootReplace,
  RootTemplate,
  SingleChildRootReplace,
} from "./template-mixins.ts";

const title = new TemplateAttribute({ key: "title", defaultValue: "Title", info: AttributeInfo.string });
/**
 * Covers a declaration without a default: its key must still be present in the store, holding
 * null.
 */
const noDefault = new TemplateAttribute({ key: "hint", info: AttributeInfo.stringNullable });

class TextTemplate extends EmptyTemplate {
  constructor() {
    super("base-common", "text");
  }
  override create() {
    return new TextTemplate();
  }
  /**
   * Runs inside the base constructor, so it returns module-level constants instead of instance
   * fields. The two declarations cover a key with a default and a key without one.
   */
  override get customAttributes() {
    return [title, noDefault];
  }
}

class BoxTemplate extends SingleTemplate {
  constructor() {
    super("base-common", "box");
  }
  override create() {
    return new BoxTemplate();
  }
}

class ColumnTemplate extends MultiTemplate {
  constructor() {
    super("base-common", "column");
  }
  override create() {
    return new ColumnTemplate();
  }
}

/**
 * The root mixin empties the base declarations, so this store starts with the class's own
 * "backgroundColor" and has no visibility keys.
 */
class RootPageTemplate extends SingleChildRootReplace {
  constructor() {
    super("ostrel-mobile", "root");
  }
  override create() {
    return new RootPageTemplate();
  }
  override get customAttributes() {
    return [TemplateAttribute.color({ key: "backgroundColor" })];
  }
}

class ModalTemplate extends MultiChildRootReplace {
  constructor() {
    super("base-common", "rootModal");
  }
  override create() {
    return new ModalTemplate();
  }
}

/**
 * The mixin adds just a brand getter. The base class finds that brand with `in` while it gathers
 * declarations, and appends "mouseCursor" after the custom ones.
 */
class ButtonTemplate extends GesturedTemplate(EmptyTemplate) {
  constructor() {
    super("ostrel-mobile", "button");
  }
  override create() {
    return new ButtonTemplate();
  }
  /**
   * Builds new action objects on every read. The constructor stores their JSON, so tests compare
   * serialised values, not object identity.
   */
  override get customActions() {
    return [
      new UsualAction({ id: "refresh-1", executeType: ActionExecuteType.refresh }),
      new UsualAction({ id: "exit-1", executeType: ActionExecuteType.exit, value: { a: [1] } }),
    ];
  }
}

class ProxyComponentTemplate extends ComponentTemplate(SingleTemplate) {
  constructor() {
    super("base-common", "proxy-component");
  }
  override create() {
    return new ProxyComponentTemplate();
  }
}

/**
 * Stacks two mixins that override different getters: the root one empties the base declarations,
 * the component one supplies the size bounds. Both brands remain visible through the prototype
 * chain, so the template counts as a root and as a component.
 */
class RootComponentTemplate extends ComponentTemplate(RootTemplate(MultiTemplate)) {
  constructor() {
    super("base-common", "root-component");
  }
  override create() {
    return new RootComponentTemplate();
  }
}

/**
 * Declares "actions" as an ordinary text attribute. The defaults are written first, so the
 * constructor finds "none" under the key, does not create an empty list, and rejects the value.
 */
class BrokenTemplate extends EmptyTemplate {
  constructor() {
    super("base-common", "broken");
  }
  override create() {
    return new BrokenTemplate();
  }
  override get customAttributes() {
    return [new TemplateAttribute({ key: "actions", defaultValue: "none", info: AttributeInfo.string })];
  }
}

/**
 * These pairs come first in the expected store of each kind that is not a root, because base
 * declarations precede custom ones.
 */
const visibility = [
  ["isVisible", true],
  ["_isVisibleCMS", true],
];
const sizes = ["componentMinWidth", "componentMaxWidth", "componentMinHeight", "componentMaxHeight"].map(
  (k) => [k, null],
);

describe("Template construction", () => {
  // Each row passes a factory, so construction happens inside its own test and a throwing
  // constructor fails that row alone.
  it.each<[string, () => Template, unknown[][]]>([
    [
      "an empty kind",
      () => new TextTemplate(),
      [...visibility, ["title", "Title"], ["hint", null], ["actions", []]],
    ],
    ["a single kind", () => new BoxTemplate(), [...visibility, ["actions", []]]],
    [
      "a multi kind",
      () => new ColumnTemplate(),
      [
        ...visibility,
        ["sortingField", ""],
        ["sortingFieldType", "String"],
        ["sortingDirection", "asc"],
        ["actions", []],
      ],
    ],
    [
      "a single root",
      () => new RootPageTemplate(),
      [
        ["backgroundColor", "ostrel-mobile/Background/Primary"],
        ["actions", []],
      ],
    ],
    ["a multi root", () => new ModalTemplate(), [["actions", []]]],
    ["a component", () => new ProxyComponentTemplate(), [...visibility, ...sizes, ["actions", []]]],
    ["a root component", () => new RootComponentTemplate(), [...sizes, ["actions", []]]],
  ])("writes the defaults of %s in declaration order", (_, make, entries) => {
    // Spreading a Map gives its entries in insertion order, so this comparison checks the order of
    // writing as well as the values.
    expect([...make().attributes]).toEqual(entries);
  });

  it("writes the predefined actions after the cursor of a gestured template", () => {
    const button = new ButtonTemplate();
    expect([...button.attributes.keys()]).toEqual(["isVisible", "_isVisibleCMS", "mouseCursor", "actions"]);
    expect(button.attributes.get("actions")).toEqual(button.allActions.map((action) => action.toJson()));
    expect((button.attributes.get("actions") as { id: string }[]).map((a) => a.id)).toEqual([
      "refresh-1",
      "exit-1",
    ]);
  });

  it.each<[string, () => Template, boolean[]]>([
    ["text", () => new TextTemplate(), [false, false, false]],
    ["root", () => new RootPageTemplate(), [true, false, false]],
    ["button", () => new ButtonTemplate(), [false, true, false]],
    ["component", () => new ProxyComponentTemplate(), [false, false, true]],
    ["root component", () => new RootComponentTemplate(), [true, false, true]],
  ])("tells the markers of %s", (_, make, markers) => {
    const template = make();
    // The order of the flags is root, gestured, component, matching the lists in the table.
    expect([isRootTemplate(template), isGesturedTemplate(template), isComponentTemplate(template)]).toEqual(
      markers,
    );
  });

  it("gives every template a fresh version-7 id and names its type with its design system", () => {
    const [a, b] = [new TextTemplate(), new TextTemplate()];
    // The third group must start with 7, the UUID version, and the fourth with 8, 9, a or b, the
    // variant bits.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    // The id is drawn on first read and then kept, so a second read must give the same text.
    expect(a.id).toBe(a.id);
    b.id = "block-1";
    expect(b.id).toBe("block-1");
    expect(a.typeWithDesignSystem).toBe("base-common.text");
  });

  it("fails when a declaration already put something other than a list under the actions key", () => {
    // The actions are written by the base constructor, so `new` itself throws and no instance
    // reaches the caller.
    expect(() => new BrokenTemplate()).toThrow(TypeError);
  });
});

/** column > [box > text, text] */
function threeLevels(): {
  column: ColumnTemplate;
  box: BoxTemplate;
  inner: TextTemplate;
  second: TextTemplate;
} {
  const column = new ColumnTemplate();
  const box = new BoxTemplate();
  const inner = new TextTemplate();
  const second = new TextTemplate();
  box.addChild(inner);
  column.addChild(box);
  column.addChild(second);
  column.alias = "list";
  box.position = "body";
  inner.alias = "label";
  // A map and a list nested inside a list let the copy tests detect sharing below the top level.
  inner.attributes.set("items", [{ name: "a" }, [1, 2]]);
  return { column, box, inner, second };
}

function ids(template: Template): string[] {
  // The walk leaves out the template it starts from, so its own id is put in first. The result is
  // in depth-first order, which lets two trees of the same shape be compared position by position.
  const all = [template.id];
  template.visitChildren((child) => all.push(child.id));
  return all;
}

describe("Template tree", () => {
  it("visits every descendant depth first, each before its own", () => {
    const { column, box, inner, second } = threeLevels();
    const seen: Template[] = [];
    column.visitChildren((t) => seen.push(t));
    expect(seen).toEqual([box, inner, second]);
    expect([...column.childrenTree()]).toEqual([box, second]);
    // A multi kind returns its own live list, so repeated reads give the same array.
    expect(column.children).toBe(column.children);
    expect(box.children).toEqual([inner]);
    expect(inner.children).toEqual([]);
  });

  it("fails a walk whose children list changes", () => {
    const { column } = threeLevels();
    // The length is compared after a child's whole subtree was walked. Here the visitor runs for
    // the box and for its text, so the list grows from 2 to 4 before the check after the first
    // child fails.
    expect(() => column.visitChildren(() => column.children.push(new TextTemplate()))).toThrow(
      expect.objectContaining({ name: "ConcurrentModificationError" }),
    );
  });

  it("refuses children on an empty kind and replaces the child of a single kind", () => {
    const text = new TextTemplate();
    const orphan = new TextTemplate();
    expect(() => text.addChild(orphan)).toThrow(
      expect.objectContaining({
        name: "TemplateChildrenError",
        message: "EmptyTemplate cannot have children",
      }),
    );
    // The refusal comes before any link is set, so the rejected child still has no parent.
    expect([text.children, orphan.parent]).toEqual([[], undefined]);
    const box = new BoxTemplate();
    box.addChild(text);
    box.addChild(orphan);
    expect([box.child, orphan.parent]).toEqual([orphan, box]);
  });

  it.each([
    ["a non-empty text", "items", true],
    ["an empty text", "", false],
    ["a map", { a: 1 }, false],
    ["no value", null, false],
  ])("is dynamic when the data source holds %s: %s", (_, dataSource, dynamic) => {
    const column = new ColumnTemplate();
    column.attributes.set("dataSource", dataSource);
    expect(column.isDynamic).toBe(dynamic);
  });

  it("prints the creator chain up to the root", () => {
    const { column, box, inner } = threeLevels();
    expect(column.debugGetCreatorChain()).toBe(`${column.id} <base-common.column>`);
    expect(inner.debugGetCreatorChain()).toBe(
      `${inner.id} <base-common.text> \u2190 ${box.id} <base-common.box> \u2190 ${column.id} <base-common.column>`,
    );
  });

  it("is equal only with the same class, id, parents and store", () => {
    const { box, inner } = threeLevels();
    const twin = new TextTemplate();
    expect(inner.equals(inner)).toBe(true);
    // Class and id now match, but each constructor makes its own store and stores are compared by
    // reference, so the two stay unequal.
    twin.id = inner.id;
    expect(inner.equals(twin)).toBe(false);
    const copy = inner.deepCopy({ saveId: true, allowParent: true });
    expect([copy.id, copy.parent]).toEqual([inner.id, box]);
    expect(inner.equals(copy)).toBe(false);
  });
});

describe("Template.deepCopy", () => {
  it("renews every id, drops the top's parent and keeps positions", () => {
    const { column, inner } = threeLevels();
    const copy = column.deepCopy() as ColumnTemplate;
    const copiedIds = ids(copy);
    // No id of the copy may occur in the source, and the next check shows that the 4 copied ids
    // also differ from each other.
    expect(copiedIds.filter((id) => ids(column).includes(id))).toEqual([]);
    expect(new Set(copiedIds).size).toBe(4);
    const [box, second] = copy.children as [BoxTemplate, TextTemplate];
    // Children are copied first and then added to the new parent, which links them to the copy and
    // not to the source tree.
    expect([copy.parent, box.parent, box.child?.parent, second.parent]).toEqual([undefined, copy, box, copy]);
    expect([box.position, box.child?.alias, copy.alias]).toEqual(["body", undefined, undefined]);
    expect(box.child?.attributes.get("items")).toEqual(inner.attributes.get("items"));
  });

  it("shares no nested list or map with the source", () => {
    const { column, inner } = threeLevels();
    const copy = column.deepCopy() as ColumnTemplate;
    const copiedInner = (copy.children[0] as BoxTemplate).child!;
    const items = copiedInner.attributes.get("items") as [{ name: string }, number[]];
    items[0].name = "changed";
    items[1].push(3);
    // The source's "actions" list replaces the one the fresh copy wrote for itself, so it too must
    // be a separate array.
    (copiedInner.attributes.get("actions") as unknown[]).push({});
    expect(inner.attributes.get("items")).toEqual([{ name: "a" }, [1, 2]]);
    expect(inner.attributes.get("actions")).toEqual([]);
  });

  it("keeps ids and aliases with saveId and the top's parent with allowParent", () => {
    const { column, box } = threeLevels();
    // The options are handed down to every child copy, so ids are kept through the whole subtree,
    // not just at the top.
    expect(ids(column.deepCopy({ saveId: true }))).toEqual(ids(column));
    expect((column.deepCopy({ saveId: true }).children[0] as BoxTemplate).child?.alias).toBe("label");
    expect(column.deepCopy({ saveId: true }).alias).toBe("list");
    expect(box.deepCopy({ allowParent: true }).parent).toBe(column);
    expect(box.deepCopy().parent).toBeUndefined();
  });

  it("keeps keys that only the fresh copy has and lets the source's values win", () => {
    const text = new TextTemplate();
    // The copy starts as a newly constructed template that has "hint" by default. Laying the
    // source's entries over it overwrites "title" but cannot remove a key the source lacks.
    text.attributes.delete("hint");
    text.attributes.set("title", "Own");
    const copy = text.deepCopy();
    expect([copy.attributes.get("title"), copy.attributes.has("hint")]).toEqual(["Own", true]);
  });
});

describe("ComponentTemplate external declarations", () => {
  const external = (key: string, defaultValue: unknown = "x") =>
    new TemplateAttribute({ key, defaultValue, info: AttributeInfo.string });

  it("reports a change once for the same list, then none", () => {
    const proxy = new ProxyComponentTemplate();
    const list = [external("title"), external("subtitle")];
    expect(proxy.attachExternalAttributes(list)).toBe(true);
    // All keys exist by now and none is dropped, so the second call leaves the store as it was.
    expect(proxy.attachExternalAttributes(list)).toBe(false);
    expect([proxy.attributes.get("title"), proxy.attributes.get("subtitle")]).toEqual(["x", "x"]);
  });

  it("keeps existing values and removes keys the new list lacks", () => {
    const proxy = new ProxyComponentTemplate();
    proxy.attachExternalAttributes([external("title")]);
    proxy.attributes.set("title", "given");
    // The new default "other" is ignored because the key already has a value. The declaration list
    // is still replaced, though the result is false: it reports store changes, not declaration
    // changes.
    expect(proxy.attachExternalAttributes([external("title", "other")])).toBe(false);
    expect(proxy.attributes.get("title")).toBe("given");
    expect(proxy.attachExternalAttributes([external("subtitle")])).toBe(true);
    expect([proxy.attributes.has("title"), proxy.externalAttributes.map((d) => d.key)]).toEqual([
      false,
      ["subtitle"],
    ]);
  });

  // One key is owned by the base declarations and the other by the component's size bounds, so
  // both sources of ownership are covered.
  it.each(["isVisible", "componentMaxWidth"])(
    "never removes %s, which a built-in declaration owns",
    (key) => {
      const proxy = new ProxyComponentTemplate();
      proxy.attachExternalAttributes([external(key)]);
      // The key is in the old external list and not in the new one, which would normally remove
      // it. Ownership by a built-in declaration prevents that, so nothing changes.
      expect(proxy.attachExternalAttributes([])).toBe(false);
      expect(proxy.attributes.has(key)).toBe(true);
    },
  );

  it("writes external declarations first on creation and copies them into a new list", () => {
    const proxy = new ProxyComponentTemplate();
    proxy.attachExternalAttributes([external("title")]);
    // The copy is constructed before it receives the external list, so the value of "title"
    // reaches it with the source's store, not through the defaults.
    const copy = proxy.deepCopy() as ProxyComponentTemplate;
    expect(copy.externalAttributes).toEqual(proxy.externalAttributes);
    expect(copy.externalAttributes).not.toBe(proxy.externalAttributes);
    expect(copy.allAttributes[0]?.key).toBe("title");
  });
});
