/*
 * Checks what views report and show over their life: mounting, being rendered again, taking new
 * inherited values, sending events and being removed. Each test builds nodes with a stub manager,
 * renders them through `ViewFactoryWidget`, and compares the manager's recorded events, the body
 * render counts or the page's text. Timers are faked, so tests that look at events call `flush`
 * after a render or change and before asserting. Where only later events matter, the manager's
 * `events` array is emptied in place after mounting, which also shortens `trail`.
 */
import { RootContainer, ScopedChild, TarvoMode, TarvoParams } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionEventType } from "../../template/action/action-event-type.ts";
import { BuildContextScope } from "../build-context-scope.tsx";
import { type NodeDescription, StubViewManager } from "../testing/stub-view-manager.ts";
import { bodyRenders, installTestViews } from "../testing/test-views.tsx";
import { ViewFactoryWidget } from "../view-factory/view-factory-widget.tsx";
import { UIEvent } from "../view-node/ui-event.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import type { ViewWidgetState } from "./view-widget-state.ts";

/**
 * The tree shared by the tests: a root box over two text views. Tests that need a single view
 * build its first child, "a", on its own.
 */
const screen: NodeDescription = {
  type: "box",
  designSystem: "base-common",
  id: "root",
  isRoot: true,
  isChildrenFlex: true,
  children: [
    { type: "text", designSystem: "base-common", id: "a", attributes: { text: "first" } },
    { type: "text", designSystem: "base-common", id: "b", attributes: { text: "second" } },
  ],
};

beforeAll(installTestViews);
// `bodyRenders` is shared by the whole file, so counts left by one test would leak into the next
// without the clearing.
beforeEach(() => {
  vi.useFakeTimers();
  bodyRenders.clear();
});

/** What a view reports when its parent renders it again: two view updates and a rebuild. */
const perView = (id: string) => [
  `onBuild ${id}`,
  `onUpdateView ${id}`,
  `onUpdateView ${id}`,
  `onRebuild ${id}`,
];

/**
 * Runs the pending timers, those they schedule in turn, and the promise work between them. Being
 * inside `act`, React also applies the updates they cause before the assertions run.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await vi.runAllTimersAsync();
  });
}

describe("a screen of three views built through the view manager", () => {
  it("reports its lifecycle in order: each subtree registered before its view builds", async () => {
    const manager = new StubViewManager();
    const root = manager.build(screen);
    const { container } = render(<ViewFactoryWidget node={root} />);
    await flush();
    expect(container.textContent).toBe("firstsecond");
    // The three subtree events come before the first `onBuild`. After that each view sends
    // `onBuild` and then `onCreateView`, the parent ahead of its children.
    expect(manager.trail).toEqual([
      "onCreateSubtreeView root",
      "onCreateSubtreeView a",
      "onCreateSubtreeView b",
      "onBuild root",
      "onCreateView root",
      "onBuild a",
      "onCreateView a",
      "onBuild b",
      "onCreateView b",
    ]);
  });
});

describe("following a re-created node", () => {
  // Mounts the shared screen and drops what mounting recorded, so a test sees only the events and
  // body renders it causes itself.
  async function mounted() {
    const manager = new StubViewManager();
    const root = manager.build(screen);
    const view = render(<ViewFactoryWidget node={root} />);
    await flush();
    manager.events.length = 0;
    bodyRenders.clear();
    return { manager, root, ...view };
  }

  it("reports removal once, then ignores new nodes and parameters", async () => {
    const { manager, root, unmount } = await mounted();
    // Both are fetched before unmounting because removal empties the manager's `subtrees`; the
    // references are then used to call into a removed view.
    const subtree = manager.subtrees.get("a")!;
    const view = manager.views.get("a")!;
    unmount();
    await flush();
    expect(manager.trail).toEqual([
      "onRemoveSubtreeView root",
      "onRemoveSubtreeView a",
      "onRemoveSubtreeView b",
    ]);
    expect(manager.subtrees.size).toBe(0);
    manager.events.length = 0;
    const before = view.params;
    // Builds a fresh node for "a" under the same root. The events were emptied just before, so the
    // final check also requires that building a node reports nothing.
    const next = manager.build(screen.children![0]!, root);
    subtree.updateNode(next);
    view.updateViewParams(next.params);
    view.rebuild();
    await flush();
    expect(manager.events).toEqual([]);
    // An identity check: `updateViewParams` returns before storing anything once the view is
    // unmounted, so the old parameters object stays.
    expect(view.params).toBe(before);
  });
});

describe("a parent that renders again", () => {
  it("updates every subtree without replacing equal nodes: two view updates and a rebuild per view", async () => {
    const manager = new StubViewManager();
    const root = manager.build(screen);
    const { rerender } = render(<ViewFactoryWidget node={root} />);
    await flush();
    manager.events.length = 0;
    rerender(<ViewFactoryWidget node={root} />);
    await flush();
    // The two `onUpdateView` entries have different senders: `didUpdateProps` sends the first,
    // then calls `updateViewParams`, which sends the second and rebuilds, giving `onRebuild`.
    // Merging the two steps would change this trail.
    expect(manager.trail).toEqual([
      "onUpdateSubtreeView root",
      "onUpdateSubtreeView a",
      "onUpdateSubtreeView b",
      ...perView("root"),
      ...perView("a"),
      ...perView("b"),
    ]);
  });
});

describe("a change of the inherited values above", () => {
  it("renders every view again with the new values; a place builds only when its parent view hands it a node", async () => {
    const manager = new StubViewManager();
    const root = manager.build(screen);
    // The same element each time, so that only what reads the inherited values renders again.
    const child = <ViewFactoryWidget node={root} />;
    const place = (brightness: "light" | "dark") => (
      <BuildContextScope value={{ brightness }}>{child}</BuildContextScope>
    );
    const { rerender } = render(place("light"));
    await flush();
    manager.events.length = 0;
    bodyRenders.clear();
    rerender(place("dark"));
    await flush();
    // The root's place reads none of them; the root box renders its children's places again.
    expect(manager.trail).toEqual([
      "onUpdateSubtreeView a",
      "onUpdateSubtreeView b",
      ...perView("a"),
      ...perView("b"),
    ]);
    // Each body renders once, although "a" and "b" also send `onRebuild` in this pass. The entries
    // are in insertion order, so this checks too that the root rendered first.
    expect([...bodyRenders]).toEqual([
      ["root", 1],
      ["a", 1],
      ["b", 1],
    ]);
    for (const id of ["root", "a", "b"]) expect(manager.views.get(id)!.context.brightness).toBe("dark");
  });
});

describe("what a view sends", () => {
  // Each row gives a call on the view, the event type it must raise and the full payload. The
  // payload keys, `forceUptade` among them, must match what `ViewWidgetState` sends.
  // `updateAttribute("text", "abc")` becomes the record `{ text: "abc" }` with default options,
  // hence a null `viewId`.
  it.each<[string, (view: ViewWidgetState) => void, UIEventType, Record<string, unknown>]>([
    [
      "updateAttribute",
      (view) => view.updateAttribute("text", "abc"),
      UIEventType.onAttributeChanged,
      { viewId: null, attribute: { text: "abc" }, needRebuild: true, needNotify: true, forceUptade: false },
    ],
    [
      "updateAttributes for another view",
      (view) => view.updateAttributes({ a: 1 }, { forceUpdate: true, otherId: "alias" }),
      UIEventType.onAttributeChanged,
      { viewId: "alias", attribute: { a: 1 }, needRebuild: true, needNotify: true, forceUptade: true },
    ],
    [
      "onGestureCommand",
      (view) => view.onGestureCommand(ActionEventType.longTap),
      UIEventType.onGesture,
      { context: "the view's", gestureType: ActionEventType.longTap, position: "default" },
    ],
    ["onPop", (view) => view.onPop(), UIEventType.onPop, { context: "the view's" }],
    [
      "onRefresh",
      (view) => view.onRefresh(),
      UIEventType.onRefresh,
      { context: "the view's", position: "default" },
    ],
  ])("%s", async (_, send, type, expected) => {
    const manager = new StubViewManager();
    render(<ViewFactoryWidget node={manager.build(screen.children![0]!)} />);
    await flush();
    manager.events.length = 0;
    const view = manager.views.get("a")!;
    send(view);
    await flush();
    // The build context a view sends is its own: the inherited values and its container lookup.
    const payload = "context" in expected ? { ...expected, context: view.context } : expected;
    // Exactly one event per call, and its sender stays "a" even when `viewId` names "alias" as the
    // view to change.
    expect(manager.events).toEqual([new UIEvent("a", type, payload)]);
    if ("context" in expected) expect(view.context.containers?.isMounted).toBe(true);
  });
});

describe("a view's container lookup", () => {
  it("finds the containers above the view while it is mounted and nothing once it is removed", async () => {
    const manager = new StubViewManager();
    const root = new RootContainer();
    const node = manager.build(screen.children![0]!);
    const { unmount } = render(
      renderInjected(new ScopedChild(RootContainer, root, <ViewFactoryWidget node={node} />)),
    );
    await flush();
    // The lookup is taken while the view is mounted and kept past its removal, as a late callback
    // might hold it.
    const lookup = manager.views.get("a")!.context.containers!;
    expect(lookup.isMounted).toBe(true);
    expect(lookup.maybeOf(RootContainer)).toBe(root);
    unmount();
    // There is no flush after unmounting, so the lookup must turn itself off during the removal
    // itself, and then answer `undefined` rather than throw.
    expect(lookup.isMounted).toBe(false);
    expect(lookup.maybeOf(RootContainer)).toBeUndefined();
  });
});

describe("placing a node", () => {
  // `TarvoParams` is shared state that outlives a test, so the mode is set back after each one
  // here, including the one that sets `isCmsMode`.
  afterEach(() => {
    TarvoParams.mode = TarvoMode.sdkNative;
  });

  // Each row overrides parts of the text node "a". An unavailable node gives a placeholder unless
  // it is marked `alwaysBuild`, but the "responsive-column" rows show an exception: there the mark
  // does not help, and an unavailable one still gives a placeholder.
  it.each<[string, Partial<NodeDescription>, string]>([
    ["an unavailable view", { isAvailable: false }, "placeholder"],
    ["an unavailable sliver", { isAvailable: false, isSliver: true }, "sliver placeholder"],
    ["a type no design system registers", { type: "chart" }, "placeholder"],
    ["a type of another design system", { designSystem: "ostrel-mobile" }, "placeholder"],
    [
      "an unavailable always-built view",
      { type: "responsive-column", isAvailable: false, alwaysBuild: true },
      "placeholder",
    ],
    ["an available always-built view", { type: "responsive-column" }, "hello"],
    ["an unavailable view marked always-build", { isAvailable: false, alwaysBuild: true }, "hello"],
  ])("%s shows %s", (_, more, shown) => {
    const manager = new StubViewManager();
    const { container } = render(
      <ViewFactoryWidget
        node={manager.build({ ...screen.children![0]!, attributes: { text: "hello" }, ...more })}
      />,
    );
    const placeholder = container.querySelector("[data-view-placeholder]");
    // No placeholder element means the view itself was built, so its text stands for the result.
    const described =
      placeholder === null
        ? container.textContent
        : placeholder.getAttribute("data-view-placeholder") === "sliver"
          ? "sliver placeholder"
          : "placeholder";
    expect(described).toBe(shown);
  });

  it("sends nothing on removal in the content editor's preview", async () => {
    const manager = new StubViewManager();
    const { unmount } = render(<ViewFactoryWidget node={manager.build(screen.children![0]!)} />);
    await flush();
    manager.events.length = 0;
    // Switched on only after mounting, so the view mounts in the normal mode and just its removal
    // is affected. Outside this mode the same unmount would send `onRemoveSubtreeView`.
    TarvoParams.isCmsMode = true;
    unmount();
    await flush();
    expect(manager.events).toEqual([]);
  });
});
