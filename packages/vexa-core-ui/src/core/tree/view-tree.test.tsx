/*
 * Checks how a view manager turns template trees into view nodes and keeps the rendered screen in
 * step with later changes. Tests that look at the screen go through mount, which renders a
 * listening body before it creates the tree; tests that need only the node structure wait for the
 * first published record with firstNode. Updates are then driven through the manager or the
 * runtime's variables and settled inside act before the text is read. Log records and body render
 * counts live in module-wide collections, so a test that counts or matches them after an update
 * empties them once its screen is mounted.
 */
import { SyncVariablesTypeSet } from "@tarvo/vexa-core";
import {
  ForeachTemplate,
  GroupTemplate,
  ProxyComponentTemplate,
  RootComponentTemplate,
} from "@tarvo/vexa-ui-base";
import {
  nodeKey,
  SingleTemplate,
  type Template,
  TemplateRole,
  templateRoles,
  ViewFactoryWidget,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { bodyRenders } from "@tarvo/vexa-ui-connector/testing";
import { act, render } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { of } from "rxjs";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { viewManagerRecords } from "../testing/log-records.ts";
import {
  BoxTemplate,
  box,
  type ScreenRuntime,
  screenRuntime,
  settle,
  template,
  text,
} from "../testing/screen-runtime.ts";
import { installScreenViews } from "../testing/screen-views.tsx";
import type { ViewManager } from "../view-manager.ts";
import { ViewManagerState } from "../view-manager-state.ts";

const logs = viewManagerRecords();
beforeAll(() => installScreenViews());
beforeEach(() => bodyRenders.clear());

/** The screen's body: shows each published root node. */
function ScreenBody({ manager }: { readonly manager: ViewManager }): ReactNode {
  // Null until the first record arrives, which is why the key below needs its "none" value.
  const [node, setNode] = useState<ViewNode | null>(null);
  // React calls the returned cancel as a plain function on unmount or when the manager changes, so
  // a replaced manager no longer sets the node.
  useEffect(() => manager.nodeStream.listen((record) => setNode(record.node)).cancel, [manager]);
  // React keeps the widget's state while nodeKey gives the same key and mounts a fresh widget when
  // the key changes.
  return <ViewFactoryWidget key={node === null ? "none" : nodeKey(node)} node={node} />;
}

async function mount(
  runtime: ScreenRuntime,
  root: Template,
  state: ViewManagerState = ViewManagerState.screen,
) {
  // render flushes effects, so the body's listener is registered before the next line creates the
  // tree.
  const view = render(<ScreenBody manager={runtime.manager} />);
  runtime.manager.createSDKViewTree("main", root, state);
  // The state updates caused by publishing have to run inside act, or the caller could read the
  // text before React has applied them.
  await act(() => settle());
  return view;
}

/** The ids of a node's children, nested for children that have children. */
function shape(node: ViewNode): unknown {
  // A leaf gives its bare id and a parent gives a pair, so a root holding one empty proxy becomes
  // ["root", ["proxy"]].
  return node.children.length === 0 ? node.id : [node.id, node.children.map(shape)];
}

function firstNode(runtime: ScreenRuntime, root: Template): Promise<ViewNode> {
  return new Promise((resolve) => {
    // Listening starts before the tree is created. Only the first record settles the promise,
    // since resolving it again has no effect.
    runtime.manager.nodeStream.listen((record) => resolve(record.node));
    runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
  });
}

/**
 * A function rather than a constant, so each call reads the records collected up to that moment.
 */
const messagesOf = () => logs.map((record) => record.message);

describe("the published nodes on screen", () => {
  it("show loading and then content, each from its own store", async () => {
    const runtime = screenRuntime();
    const { container } = await mount(runtime, box("loading", [text("spinner", "Загрузка")]), "loading");
    expect(container.textContent).toBe("Загрузка");
    runtime.manager.createSDKViewTree(
      "main",
      box("content", [text("title", "Привет")]),
      ViewManagerState.screen,
    );
    await act(() => settle());
    expect(container.textContent).toBe("Привет");
    // The loading store still lists its two subtrees after the screen's tree has taken over the
    // display, and neither store holds an id of the other's tree.
    expect([...runtime.manager.stores.get("loading")!.subtreeViews.keys()]).toEqual(["loading", "spinner"]);
    expect([...runtime.manager.stores.get("screen")!.subtreeViews.keys()]).toEqual(["content", "title"]);
  });
});

describe("children", () => {
  // Each row is a title, a factory and the expected shape. The factory delays building the
  // templates until the row runs, which is after beforeAll has installed the views.
  it.each<[string, () => Template, unknown]>([
    [
      "a foreach child dissolves into its parent, before the text after it",
      () =>
        box("column", [
          template(new ForeachTemplate(), "each", {}, [text("i1", "1"), text("i2", "2"), text("i3", "3")]),
          text("after", "after"),
        ]),
      ["column", ["i1", "i2", "i3", "after"]],
    ],
    [
      "a group's child takes the group's place",
      () =>
        box("column", [template(new GroupTemplate(), "group", {}, [text("inner", "x")]), text("after", "y")]),
      ["column", ["inner", "after"]],
    ],
    [
      "a foreach as the root keeps its own node",
      () => template(new ForeachTemplate(), "each", {}, [text("i1", "1")]),
      ["each", ["i1"]],
    ],
  ])("%s", async (_, make, expected) => {
    const runtime = screenRuntime();
    const node = await firstNode(runtime, make());
    expect(shape(node)).toEqual(expected);
    const store = runtime.manager.store;
    // Only the rows rooted at "column" dissolve a template, so only there must the store know
    // neither a template nor actions for it. The row with the foreach as root is skipped because
    // that template keeps its node.
    if (Array.isArray(expected) && expected[0] === "column") {
      expect([store.getTemplate("each"), store.getTemplate("group"), store.getActions("each")]).toEqual([
        null,
        null,
        null,
      ]);
    }
  });

  it("gives each child its place among the resolved children and raises the parent's version per child", async () => {
    const runtime = screenRuntime();
    const node = await firstNode(runtime, box("column", [text("a", "a"), text("b", "b")]));
    // Two children are expected to give hash 3, one raise for each child on top of 1. Index and
    // the first and last flags follow the child's position: a is 0 and first, b is 1 and last.
    expect([node.hash, node.children.map((child) => [child.index, child.isFirst, child.isLast])]).toEqual([
      3,
      [
        [0, true, false],
        [1, false, true],
      ],
    ]);
  });

  it("makes a child read the attributes it takes over from its parent", async () => {
    class CardTemplate extends BoxTemplate {
      constructor() {
        super("card");
      }
      /**
       * Returning this class keeps the overridden inheritedAttributes on an instance made through
       * create.
       */
      override create() {
        return new CardTemplate();
      }
      override get inheritedAttributes() {
        return new Map([["text", ["color", "style"]]]);
      }
    }
    const runtime = screenRuntime();
    const child = text("label", "x");
    await firstNode(runtime, template(new CardTemplate(), "card", { color: "#fff" }, [child]));
    // The child receives expressions that point at the card, not copied values. It gets one for
    // style as well, although the card was given only color.
    expect([child.attributes.get("color"), child.attributes.get("style")]).toEqual([
      "`$card.color`",
      "`$card.style`",
    ]);
  });

  it("marks the first scrollable below a root that asks for it flexible, before its node is built", async () => {
    class PageTemplate extends BoxTemplate {
      constructor() {
        super("page");
      }
      override create() {
        return new PageTemplate();
      }
      /**
       * The flexibleChild role is the request that makes the manager look for a scrollable below
       * this root.
       */
      get [templateRoles]() {
        return [TemplateRole.rootPage, TemplateRole.flexibleChild];
      }
    }
    class ListTemplate extends BoxTemplate {
      constructor() {
        super("list");
      }
      override create() {
        return new ListTemplate();
      }
      get [templateRoles]() {
        return [TemplateRole.scrollable];
      }
    }
    const runtime = screenRuntime();
    // Both lists are scrollable, so the order of the tree decides: l1 comes first although it sits
    // one level deeper, inside wrap.
    const [first, second] = [template(new ListTemplate(), "l1"), template(new ListTemplate(), "l2")];
    // An explicit false on the second list shows that the search stops at the first match and
    // leaves this value alone.
    second.addAttributes({ isFlexible: false });
    const node = await firstNode(
      runtime,
      template(new PageTemplate(), "page", {}, [box("wrap", [first]), second]),
    );
    expect([node.params.info.hasScrollableChild, first.attributes.get("isFlexible")]).toEqual([true, true]);
    // Reading the flag from the built node's parameters, and not just from the template, proves
    // that the mark was set before the node took its attributes.
    expect([
      valueAt(node.children[0]!.children[0]!.params.attributes, "isFlexible"),
      second.attributes.get("isFlexible"),
    ]).toEqual([true, false]);
  });
});

/** A content template whose copies lose their child, so a copied tree never matches its content. */
class LossyTemplate extends SingleTemplate {
  constructor() {
    super("base-common", "box");
  }
  override create() {
    return new LossyTemplate();
  }
  protected override copyWithChildren(): Template {
    return this.create();
  }
}

/**
 * The two ids together form the full id under which content arrives, so "c" and "1" are matched by
 * "c:1". An empty revisionId leaves the proxy unfilled.
 */
const proxyOf = (id: string, componentId: string, revisionId: string) => {
  const proxy = template(new ProxyComponentTemplate(), id);
  Object.assign(proxy, { componentId, revisionId });
  return proxy;
};

const contentOf = (child: Template) => template(new RootComponentTemplate(), "croot", {}, [child]);

describe("reusable components", () => {
  // The second row is filled, but no content has been handed over for "c:1", so both rows end with
  // the proxy as a leaf.
  it.each([
    ["not filled", "c", ""],
    ["filled but not loaded", "c", "1"],
  ])("a proxy %s has no children", async (_, componentId, revisionId) => {
    const runtime = screenRuntime();
    const node = await firstNode(runtime, box("root", [proxyOf("proxy", componentId, revisionId)]));
    expect(shape(node)).toEqual(["root", ["proxy"]]);
  });

  it("shows a copy of the loaded content with its own ids once the component arrives", async () => {
    const runtime = screenRuntime();
    const { container } = await mount(runtime, box("root", [proxyOf("proxy", "c", "1"), text("after", "!")]));
    // The proxy is still empty here, so only the text after it shows.
    expect(container.textContent).toBe("!");
    // The text names all three content ids as whole words, and also "cboxes", which merely begins
    // with one and must come through unchanged.
    const label = text("ctext", "ctext in cbox of croot, not cboxes");
    runtime.manager.updateComponentView("c:1", contentOf(box("cbox", [label])), new Map([["q", 1]]));
    await act(() => settle());
    const store = runtime.manager.store;
    const copiedBox = store.getSubtreeView("proxy")!.node!.children[0]!;
    const copiedText = copiedBox.children[0]!;
    // The copies' ids are generated, so the test can only require that they differ from the
    // originals and then read them from the nodes.
    expect([copiedBox.id === "cbox", copiedText.id === "ctext"]).toEqual([false, false]);
    // The content root has no copy of its own on screen: croot is rewritten to the id of the proxy
    // that stands in its place.
    const rewritten = `${copiedText.id} in ${copiedBox.id} of proxy, not cboxes`;
    expect(container.textContent).toBe(`${rewritten}!`);
    // The loaded content must stay as it was because it is the source of copies; only the copy's
    // text is rewritten. The copied id leads back to its proxy.
    expect([label.attributes.get("text"), store.templateParentComponentIds.get(copiedText.id)]).toEqual([
      "ctext in cbox of croot, not cboxes",
      "proxy",
    ]);
    // The response given for "c:1" is kept under the proxy's id, not under the component's full
    // id.
    expect(store.componentEagerResponses.get("proxy")).toEqual(new Map([["q", 1]]));
    expect(messagesOf()).toContain("Update subtree view | id:proxy");
  });

  it("leaves the proxy empty, with a warning, when the copied tree does not match the content", async () => {
    const runtime = screenRuntime();
    await mount(runtime, box("root", [proxyOf("proxy", "c", "1")]));
    // The content holds "lossy" with a child "t", while its copy holds no child, so the two trees
    // cannot be matched node by node.
    runtime.manager.updateComponentView(
      "c:1",
      contentOf(template(new LossyTemplate(), "lossy", {}, [text("t", "x")])),
      new Map(),
    );
    await act(() => settle());
    expect(runtime.manager.store.getSubtreeView("proxy")!.node!.children).toEqual([]);
    const warning = logs.find((record) => record.type.name === "warning");
    expect(warning?.message).toBe("Component tree structure changed after copy | id: c:1");
  });
});

describe("subtree updates", () => {
  const screen = () => box("root", [text("a", "first"), text("b", "second")]);

  async function mounted() {
    const runtime = screenRuntime();
    const root = screen();
    const view = await mount(runtime, root);
    // Emptied after the first mount, so the counts and messages that a test reads come from its
    // own update. The log array is cut in place because messagesOf reads that same array.
    bodyRenders.clear();
    logs.length = 0;
    return { runtime, root, ...view };
  }

  it.each<[string, boolean, string]>([
    ["hands a view whose values changed its new parameters in place", false, "Update view | id:b"],
    ["replaces the subtree when forced", true, "Update subtree view | id:b"],
  ])("%s", async (_, forceUpdate, logged) => {
    const { runtime, root, container } = await mounted();
    // Changing the template's attribute does not touch the screen by itself; the update call for
    // "b" carries it there.
    root.children[1]!.attributes.set("text", "changed");
    await act(() => runtime.manager.updateViewTree("b", { forceUpdate }));
    await act(() => settle());
    // Both rows expect the same text and a single body render, for b alone. Only the logged
    // message tells the in-place change from the replaced subtree.
    expect([container.textContent, Object.fromEntries(bodyRenders)]).toEqual(["firstchanged", { b: 1 }]);
    expect(messagesOf()).toContain(logged);
  });

  it("replaces the subtree when a child was added, and not without creating children", async () => {
    const { runtime, root, container } = await mounted();
    root.addChild(text("c", "third"));
    // Without creating children the update does not notice the added one: the root is handled as a
    // changed view and the text stays "firstsecond".
    await act(() => runtime.manager.updateViewTree("root", { createChildren: false }));
    expect([container.textContent, messagesOf()]).toEqual([
      "firstsecond",
      expect.arrayContaining(["Update view | id:root"]),
    ]);
    await act(() => runtime.manager.updateViewTree("root"));
    await act(() => settle());
    expect(container.textContent).toBe("firstsecondthird");
    expect(messagesOf()).toContain("Update subtree view | id:root");
  });

  it("does nothing for an id without a template", async () => {
    const { runtime, container } = await mounted();
    // Forcing makes the case stricter, since even a forced update must stop when the store has no
    // template for the id.
    await act(() => runtime.manager.updateViewTree("nobody", { forceUpdate: true }));
    expect([container.textContent, messagesOf().filter((message) => message.startsWith("Update"))]).toEqual([
      "firstsecond",
      [],
    ]);
  });

  it("caches the node of a view not mounted yet, which its subtree shows from its first render", async () => {
    const runtime = screenRuntime();
    const inner = text("inner", "x");
    // No view is registered for this type, so its child gets a node but never a mounted subtree.
    const hidden = template(new BoxTemplate("unregistered"), "hidden", {}, [inner]);
    await mount(runtime, box("root", [hidden]));
    // Taken before the update, so this node still carries the old text "x".
    const original = runtime.manager.store.getSubtreeView("hidden")!.node!.children[0]!;
    inner.attributes.set("text", "early");
    await runtime.manager.updateViewTree("inner");
    expect(messagesOf()).toContain("Cache subtree node (no mounted view yet) | id:inner");
    // The old node is rendered on purpose. Its subtree registers with the store, is handed the
    // cached node, and therefore shows "early" instead of "x".
    const { container } = render(<ViewFactoryWidget node={original} />);
    expect(container.textContent).toBe("early");
  });

  it("builds the children of a node re-created without them when no view is registered for it", async () => {
    const runtime = screenRuntime();
    const hidden = template(new BoxTemplate("unregistered"), "hidden", {}, [text("inner", "x")]);
    await mount(runtime, box("root", [hidden]));
    // Nothing on screen can supply children for this id, so the request to leave them out must
    // still end with "inner" below the new node.
    await act(() => runtime.manager.updateViewTree("hidden", { createChildren: false }));
    const subtree = runtime.manager.store.getSubtreeView("hidden")!;
    expect([subtree.node!.children.map((child) => child.id), messagesOf()]).toEqual([
      ["inner"],
      expect.arrayContaining(["Update subtree view | id:hidden"]),
    ]);
  });
});

describe("eager responses", () => {
  it("reach Quorix code on a reload with a changed response", async () => {
    const runtime = screenRuntime();
    const { container } = await mount(
      runtime,
      box("root", [text("t", "```return @query.q.n.toString();```")]),
      ViewManagerState.screen,
    );
    void container;
    runtime.manager.createSDKViewTree(
      "main",
      box("root", [text("t", "```return @query.q.n.toString();```")]),
      ViewManagerState.screen,
      new Map([["q", { n: 2 }]]),
    );
    await act(() => settle());
    // This code reads m, which exists only in the last response, so "three" can appear only when
    // the run sees that response and not the earlier one with n.
    runtime.manager.createSDKViewTree(
      "main",
      box("root", [text("t", "```return @query.q.m;```")]),
      ViewManagerState.screen,
      new Map([["q", { m: "three" }]]),
    );
    await act(() => settle(12));
    expect(container.textContent).toBe("three");
  });
});

describe("expansions and visibility on screen", () => {
  it("shows a foreach's copies reading their items, sorted, and hides a view whose isVisible is false", async () => {
    const runtime = screenRuntime({ variables: { people: [{ name: "Bob" }, { name: "Ann" }] } });
    const item = text("person", "@.name, ");
    // Places the text as the foreach's item template, whose "@.name" is read against each person
    // in turn.
    item.position = "item";
    const each = template(new ForeachTemplate(), "each", { dataSource: "`@people`", sortingField: "name" }, [
      item,
    ]);
    each.attributes.delete("groupingField");
    // The attribute is the text "false", not a boolean, and must hide the view all the same.
    const hidden = template(text("hidden", "secret"), "hidden", { isVisible: "false" });
    const { container } = await mount(runtime, box("root", [each, hidden, text("end", "end")]));
    expect(container.textContent).toBe("Ann, Bob, end");
    // Each copy's screenId is the prototype's id with the copy's position, person-0 and person-1,
    // while both keep the same template id. They are the last two records of the tree.
    expect(
      runtime.manager.store.canvasTemplateInfos.map((info) => [info.screenId, info.id]).slice(-2),
    ).toEqual([
      ["person-0", "base-common.text.person"],
      ["person-1", "base-common.text.person"],
    ]);
  });
});

describe("variable changes on screen", () => {
  it("update the view that reads a variable in place, and show a view once its isVisible turns true", async () => {
    const runtime = screenRuntime({ variables: { name: "Ann", show: false } });
    const greeting = text("greeting", "`@name`");
    const secret = template(text("secret", "!"), "secret", { isVisible: "`@show`" });
    const column = template(new BoxTemplate("column"), "root", {}, [greeting, secret, text("plain", ".")]);
    const { container } = await mount(runtime, column);
    expect(container.textContent).toBe("Ann.");
    bodyRenders.clear();
    // Only name is in this set, so show keeps its false and the secret stays hidden.
    await runtime.variables.synchronize(of(new SyncVariablesTypeSet(new Map([["name", "Bob"]]))));
    await act(() => settle());
    // One render for greeting and none for root or plain: the change reaches the reading view
    // without a new render of its parent.
    expect([container.textContent, Object.fromEntries(bodyRenders)]).toEqual(["Bob.", { greeting: 1 }]);
    await runtime.variables.synchronize(of(new SyncVariablesTypeSet(new Map([["show", true]]))));
    await act(() => settle());
    // The secret appears between greeting and plain, at its place in the template tree and not at
    // the end.
    expect(container.textContent).toBe("Bob!.");
  });
});
