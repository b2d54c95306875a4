/*
 * Checks the tables a view tree is kept in, without rendering anything: the creator that makes one
 * store per state, and the store's rules for registering, replacing and clearing entries. Subtrees
 * and actions are stubs with just the members the store touches, while the templates are real
 * because the store tests their class. Most cases fill tables directly, run one removal or
 * clearing, and compare what is left.
 */
import { ProxyComponentTemplate, RootComponentTemplate } from "@tarvo/vexa-ui-base";
import { MultiTemplate, type ViewFactoryWidgetState, type ViewNode } from "@tarvo/vexa-ui-connector";
import { describe, expect, it, vi } from "vitest";
import type { ResolvedActions } from "./seams/action-resolution.ts";
import { ViewManagerState } from "./view-manager-state.ts";
import { ViewManagerStateStore } from "./view-manager-state-store.ts";
import { ViewManagerStoreCreator } from "./view-manager-store-creator.ts";

/**
 * A real MultiTemplate subclass is needed because removeSubtreeView tests the class before it
 * keeps variable observations.
 */
class ListTemplate extends MultiTemplate {
  constructor() {
    super("base-common", "list");
  }
  override create() {
    return new ListTemplate();
  }
}

/**
 * With a null node, addSubtreeView records no place for expressions, so the stub needs no further
 * members of a view node.
 */
const subtree = (node: ViewNode | null = null) =>
  ({ node, updateNode: vi.fn() }) as unknown as ViewFactoryWidgetState & {
    updateNode: ReturnType<typeof vi.fn>;
  };

const proxyOf = (id: string, componentId: string, revisionId: string) => {
  const proxy = new ProxyComponentTemplate();
  Object.assign(proxy, { id, componentId, revisionId });
  return proxy;
};

describe("ViewManagerStoreCreator", () => {
  it("makes a new store per state, in order, each passed through the hook", () => {
    const seen: ViewManagerStateStore[] = [];
    const stores = new ViewManagerStoreCreator((store) => {
      seen.push(store);
      return store;
    }).create();
    expect([...stores.keys()]).toEqual([
      ViewManagerState.loading,
      ViewManagerState.screen,
      ViewManagerState.error,
    ]);
    expect([...stores.values()]).toEqual(seen);
    // toEqual compares by content, so the set's size is what proves that the three stores are
    // separate instances.
    expect(new Set(seen).size).toBe(3);
  });
});

describe("ViewManagerStateStore", () => {
  it("keeps filled proxies by full id, once per template id, and forgets them with their template", () => {
    const store = new ViewManagerStateStore();
    const first = proxyOf("p1", "c", "1");
    store.addTemplate(first);
    // This second p1 replaces the first in the templates table, but the proxy table keeps the
    // instance it got first, as the toBe check below shows.
    store.addTemplate(proxyOf("p1", "c", "1"));
    store.addTemplate(proxyOf("p2", "c", "1"));
    // An empty revision leaves the proxy unfilled, so it gets no entry by full id.
    store.addTemplate(proxyOf("p3", "c", ""));
    expect([...store.componentTemplates.keys()]).toEqual(["c:1"]);
    expect([...store.componentTemplates.get("c:1")!.values()].map((p) => p.id)).toEqual(["p1", "p2"]);
    expect(store.componentTemplates.get("c:1")!.get("p1")).toBe(first);
    first.alias = "card";
    // The alias was set after the first add, and the store learns of it only when the template is
    // added again.
    store.addTemplate(first);
    expect(store.resolveIdOrAlias("card")).toBe("p1");
    store.removeTemplate("p1");
    // Once the alias is gone, resolving "card" falls back to the text itself.
    expect([store.getTemplate("p1"), store.resolveIdOrAlias("card"), store.getTemplate(null)]).toEqual([
      null,
      "card",
      null,
    ]);
    expect([...store.componentTemplates.get("c:1")!.keys()]).toEqual(["p2"]);
  });

  it("hands a registering subtree the cached node, also when it registers again", () => {
    const store = new ViewManagerStateStore();
    const cached = {} as ViewNode;
    const view = subtree();
    store.addSubtreeView("v", view);
    store.cacheSubtreeNode("v", cached);
    store.addSubtreeView("v", view);
    store.addSubtreeView("v", view);
    // Three registrations give two calls: the first came before anything was cached, and handing
    // the node over does not use it up.
    expect(view.updateNode.mock.calls).toEqual([[cached], [cached]]);
  });

  it("leaves a newer subtree registered when an old one under the same id goes", () => {
    const store = new ViewManagerStateStore();
    const [old, newer] = [subtree(), subtree()];
    store.addSubtreeView("v", old);
    store.addSubtreeView("v", newer);
    store.observedVariables.set("count", new Set(["v"]));
    // The old subtree is no longer the registered one, so the call returns early and even the
    // observation of "count" stays.
    store.removeSubtreeView("v", old);
    expect([store.getSubtreeView("v"), store.observedVariables.get("count")]).toEqual([
      newer,
      new Set(["v"]),
    ]);
    store.removeSubtreeView("v", newer);
    // Removing the current subtree empties the observers of "count", and an empty set is dropped
    // together with its name.
    expect([store.getSubtreeView("v"), store.observedVariables.has("count")]).toEqual([null, false]);
  });

  it("keeps the variable observations of a dynamic multi-child template when its subtree goes", () => {
    const store = new ViewManagerStateStore();
    const list = new ListTemplate();
    // The data source makes the list dynamic, the second condition for keeping its observations.
    list.addAttributes({ dataSource: "`@items`" });
    store.addTemplate(list);
    const view = subtree();
    store.addSubtreeView(list.id, view);
    store.observedVariables.set("items", new Set([list.id]));
    store.observedExpressions.theme.add(list.id);
    store.removeSubtreeView(list.id, view);
    // The exception covers variables only; the theme observation goes with the subtree.
    expect([store.observedVariables.get("items"), store.observedExpressions.theme.size]).toEqual([
      new Set([list.id]),
      0,
    ]);
  });

  it("clears the tree's tables, disposing the actions, and keeps what outlives a tree", () => {
    const store = new ViewManagerStateStore();
    // It has to return a promise, because clearCache attaches a catch to the result.
    const dispose = vi.fn(() => Promise.resolve());
    // One filled proxy puts an entry in templates, attributes and componentTemplates at once.
    store.addTemplate(proxyOf("p", "c", "1"));
    store.addActions("p", { dispose } as unknown as ResolvedActions);
    store.setEagerResponse(new Map([["q", 1]]));
    store.observedAttributes.set("p.text", new Set(["x"]));
    store.availability.set("p", true);
    store.componentContents.set("c:1", new RootComponentTemplate());
    store.componentEagerResponses.set("p", new Map());
    store.templateParentComponentIds.set("x", "p");
    store.inheritedDynamicContainers.set("p", true);
    store.transformationCanvasInfos.set("p", []);
    store.clearCache();
    expect(dispose).toHaveBeenCalledOnce();
    const emptied = [
      store.templates,
      store.attributes,
      store.actions,
      store.eagerResponse,
      store.observedAttributes,
      store.availability,
      store.componentTemplates,
    ].map((table) => table.size);
    const kept = [
      store.componentContents,
      store.componentEagerResponses,
      store.templateParentComponentIds,
      store.inheritedDynamicContainers,
      store.transformationCanvasInfos,
    ].map((table) => table.size);
    // Each listed table held one entry before clearing, so a 0 or a 1 shows directly whether it
    // was emptied or kept.
    expect([emptied, kept]).toEqual([
      [0, 0, 0, 0, 0, 0, 0],
      [1, 1, 1, 1, 1],
    ]);
  });
});
