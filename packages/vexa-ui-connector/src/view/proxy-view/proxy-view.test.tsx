/*
 * Renders ProxyView around stub nodes and checks the elements it puts around a view's output, the
 * classes and styles they carry, and the events that come back. A node is built under a parent,
 * because the flex share depends on how that parent lays out its children; its params go to
 * ProxyView, and its manager records what the view sends. Events are read after fake timers have
 * run, so the tests that send them install the timers before rendering. The run mode is shared
 * global state, which the first group resets after each of its tests.
 */
import { TarvoMode, TarvoParams } from "@tarvo/vexa-core";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionEventType, SubscriptionType } from "../../template/action/action-event-type.ts";
import { ActionExecuteType } from "../../template/action/action-execute-type.ts";
import { type ActionModel, SubscriptionAction, UsualAction } from "../../template/action/action-model.ts";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import { type NodeDescription, StubViewManager } from "../testing/stub-view-manager.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import { mayFlowClass, mayVanishClass, viewBoxClass } from "../view-sheet.ts";
import {
  BottomAreaHeightInherited,
  ScreenInsets,
  useBottomAreaHeight,
  useScreenInsets,
} from "../view-widget/inherited.tsx";
import { ProxyView } from "./proxy-view.tsx";
import { RoutePopContext, type RoutePopNotifier } from "./route-pop.tsx";

/**
 * The execute type is simply the first value there is, as the assertions here read gesture types
 * and not how an action is run.
 */
const tap = new UsualAction({
  id: "t",
  eventType: ActionEventType.tap,
  executeType: ActionExecuteType.values[0]!,
});
const enter = new UsualAction({
  id: "e",
  eventType: ActionEventType.onMouseEnter,
  executeType: ActionExecuteType.values[0]!,
});
/**
 * A subscription does not count towards the actions that make a gestured view listen for presses,
 * so a view with this action alone gets no gesture handlers.
 */
const watch = new SubscriptionAction({ id: "s", subscriptionType: SubscriptionType.variables });

/** The child node `child` built under a parent of `parent`'s facts. */
function childOf(
  parent: Partial<NodeDescription>,
  child: Partial<NodeDescription>,
): { manager: StubViewManager; node: ViewNode } {
  // A new manager per call keeps the recorded events of two nodes apart. The parent's `children`
  // come after its spread, so a test cannot replace them, while the child's own spread comes last
  // and may override its type and id.
  const manager = new StubViewManager();
  const root = manager.build({
    type: "box",
    designSystem: "base-common",
    id: "parent",
    ...parent,
    children: [{ type: "text", designSystem: "base-common", id: "child", ...child }],
  });
  return { manager, node: root.children[0]! };
}

/**
 * The default content is a span because `layers` stops its walk at the first SPAN element.
 */
function wrapped(node: ViewNode, content: ReactNode = <span>content</span>) {
  return render(<ProxyView params={node.params}>{content}</ProxyView>);
}

/** The wrapping of the rendered view, outermost first, by kind; "+semantics" marks the accessibility node. */
function layers(container: HTMLElement): string[] {
  // Follows the first element child from the container downwards, which suffices because a wrapper
  // here holds a single element. An aligned view gives box, then align, then DIV+semantics, and
  // the walk ends at the content's span.
  const kinds: string[] = [];
  for (
    let element = container.firstElementChild;
    element !== null && element.tagName !== "SPAN";
    element = element.firstElementChild
  ) {
    let kind = element.tagName;
    // The alignment mark is tested before the box mark, so an element carrying both would count as
    // "align"; an element with neither keeps its tag name, as the plain accessibility DIV does.
    if (element.hasAttribute("data-view-align")) kind = "align";
    else if (element.hasAttribute("data-view-box")) kind = "box";
    if (element.hasAttribute("data-semantics-id")) kind += "+semantics";
    kinds.push(kind);
  }
  return kinds;
}

describe("the wrapper around a view", () => {
  // The mode outlives a test, so without this reset the web rows of the cursor test would leave
  // later tests in web mode.
  afterEach(() => {
    cleanup();
    TarvoParams.mode = TarvoMode.sdkNative;
  });

  // The lists show elements, not handlers, so gestured and ungestured views can share one
  // expectation; whether a tap is heard is tested separately. The foreach row has a margin and the
  // root row an alignment to show that ProxyView returns before it would use them. In the aligned
  // row the accessibility node is innermost, because the semantics id is handed out once, to the
  // first wrapper built.
  it.each<[string, Partial<NodeDescription>, Partial<NodeDescription>, readonly string[]]>([
    [
      "a foreach view gets only the accessibility node",
      {},
      { isForeachOrGroup: true, isGestured: true, actions: [tap], attributes: { margin_top: 4 } },
      ["DIV+semantics"],
    ],
    [
      "a root with tap actions gets no gesture detector",
      {},
      {
        isRoot: true,
        isGestured: true,
        actions: [tap],

        attributes: { alignment: "center" },
      },
      ["box+semantics"],
    ],
    [
      "a gestured view with only a subscription gets no gesture detector",
      {},
      { isGestured: true, actions: [watch] },
      ["box+semantics"],
    ],
    [
      "a gestured view with a tap action gets no element of its own for its gesture detector",
      {},
      { isGestured: true, actions: [tap, watch] },
      ["box+semantics"],
    ],
    ["a view that is not gestured gets none", {}, { actions: [tap] }, ["box+semantics"]],
    [
      "a sliver gets insets only, no accessibility node or alignment",
      {},
      { isSliver: true, attributes: { alignment: "center" } },
      ["box"],
    ],
    [
      "an aligned view is aligned inside its insets",
      {},
      { attributes: { alignment: "bottomRight" } },
      ["box", "align", "DIV+semantics"],
    ],
  ])("%s", (_, parent, child, expected) => {
    const { container } = wrapped(childOf(parent, child).node);
    expect(layers(container)).toEqual(expected);
  });

  // A box may take a lighter form only where ProxyView allows it, which it does not for roots and
  // slivers. The flexible row also has a padding, which alone would give "may-flow", so its "grid"
  // result comes from the flex share.
  it.each<[string, Partial<NodeDescription>, Partial<NodeDescription>, string]>([
    ["a view without wrapper attributes may go without a box", {}, {}, "may-vanish"],
    ["a gestured view without them too", {}, { isGestured: true, actions: [tap] }, "may-vanish"],
    ["a padded view may be a plain block", {}, { attributes: { padding_left: 8 } }, "may-flow"],
    ["a view with a margin too", {}, { attributes: { margin_top: 2 } }, "may-flow"],
    ["an aligned view keeps its grid", {}, { attributes: { alignment: "center" } }, "grid"],
    [
      "a flexible view in a flex parent keeps its grid",
      { isChildrenFlex: true },
      { attributes: { isFlexible: "true", padding_top: 1 } },
      "grid",
    ],
    ["a root keeps its grid", {}, { isRoot: true }, "grid"],
    ["a sliver keeps its grid", {}, { isSliver: true }, "grid"],
  ])("%s", (_, parent, child, form) => {
    // The first match in document order is the outermost box. The form is "grid" when neither
    // lighter class is present, and the shared box class is expected in all three forms.
    const box = wrapped(childOf(parent, child).node).container.querySelector("[data-view-box]")!;
    const forms = { "may-vanish": mayVanishClass, "may-flow": mayFlowClass };
    const shown = Object.entries(forms).find(([, name]) => box.classList.contains(name))?.[0] ?? "grid";
    expect([shown, box.classList.contains(viewBoxClass)]).toEqual([form, true]);
  });

  // Keeps the order in which the gestures were sent and leaves out other kinds of event.
  const gestures = (manager: StubViewManager) =>
    manager.events
      .filter((event) => event.type.name === "onGesture")
      .map((event) => (event.payload.gestureType as ActionEventType).name);

  // Handlers sit on a wrapper element and ignore an event whose target is that element itself. A
  // press on the span bubbles up and counts, while one aimed at the padded box or at the free
  // space of the alignment does not.
  it.each<[string, Record<string, unknown>, "content" | "box" | "align", readonly string[]]>([
    ["on its content", { padding_left: 8 }, "content", ["tap"]],
    ["not on its box's own padding", { padding_left: 8 }, "box", []],
    ["on an aligned view's content", { alignment: "center" }, "content", ["tap"]],
    ["not in the free space around an aligned view", { alignment: "center" }, "align", []],
  ])("hears a gestured view's tap %s", async (_, attributes, where, sent) => {
    vi.useFakeTimers();
    const { manager, node } = childOf({}, { isGestured: true, actions: [tap], attributes });
    const { container, getByText } = wrapped(node);
    const targets = {
      content: getByText("content"),
      box: container.firstElementChild!,
      align: container.querySelector("[data-view-align]")!,
    };
    fireEvent.pointerDown(targets[where], { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(targets[where]);
    // A tap is reported when a timer ends, not at pointer up, so the events would still be empty
    // if they were read before this.
    await act(() => vi.runAllTimersAsync());
    expect(gestures(manager)).toEqual(sent);
    vi.useRealTimers();
  });

  it("reports a tap through the latest parameters, and nothing of a press on a view removed before the tap's time ends", async () => {
    vi.useFakeTimers();
    const { manager, node } = childOf({}, { isGestured: true, actions: [tap] });
    const { getByText, rerender, unmount } = wrapped(node);
    const press = () => {
      fireEvent.pointerDown(getByText("content"), { clientX: 5, clientY: 5 });
      fireEvent.pointerUp(getByText("content"));
    };
    press();
    // The renewed node has its own manager, which shows whose parameters the pending tap goes
    // through. The rerender falls between the press and the end of its timer, so `next` gets the
    // tap and the first manager gets nothing.
    const { manager: next, node: renewed } = childOf({}, { isGestured: true, actions: [tap] });
    rerender(<ProxyView params={renewed.params}>{<span>content</span>}</ProxyView>);
    await act(() => vi.runAllTimersAsync());
    press();
    // Removal comes before the second press's timer ends and stops it. Had that press been
    // reported as well, `next` would hold more than the single "tap" expected.
    unmount();
    await act(() => vi.runAllTimersAsync());
    expect([gestures(manager), gestures(next)]).toEqual([[], ["tap"]]);
    vi.useRealTimers();
  });

  it("reads its attributes again only for a different attribute map object", () => {
    const { node } = childOf({}, { attributes: { padding_top: 4 } });
    const attributes = node.params.attributes as Record<string, unknown>;
    const { container, rerender } = wrapped(node);
    // Changing the map in place keeps its identity, so the memoised attributes stay at 4px. The
    // spread copy further down holds the same 8 in a new object, and that is what makes ProxyView
    // read it.
    attributes.padding_top = 8;
    rerender(<ProxyView params={node.params}>x</ProxyView>);
    // The string is taken now because the next rerender may update this same element's style.
    const sameMap = (container.firstElementChild as HTMLElement).style.paddingTop;
    const { node: fresh } = childOf({}, { attributes: { ...attributes } });
    rerender(<ProxyView params={fresh.params}>x</ProxyView>);
    expect([sameMap, (container.firstElementChild as HTMLElement).style.paddingTop]).toEqual(["4px", "8px"]);
  });

  it("names the accessibility node by the alias, else the id", () => {
    // The node's id is "child" by default, so finding "login-button" shows that the alias wins
    // over the id.
    const { container } = wrapped(childOf({}, { semanticsId: "login-button" }).node);
    expect(container.querySelector("[data-semantics-id]")?.getAttribute("data-semantics-id")).toBe(
      "login-button",
    );
  });

  it.each<[string, Partial<NodeDescription>, string]>([
    ["inside a column", { isChildrenFlex: true }, "2"],
    ["inside a stack", { isChildrenFlex: false }, ""],
  ])("makes a flexible view flexible only %s", (_, parent, grow) => {
    // The share needs both a flexible view and a flex parent. The attributes are the same in both
    // rows, so the parent alone decides between a grow of 2 and none.
    const { container } = wrapped(childOf(parent, { attributes: { isFlexible: "true", flex: 2 } }).node);
    expect((container.firstElementChild as HTMLElement).style.flexGrow).toBe(grow);
  });

  it("adds padding and margin into one padding of the box, so no margin can collapse", () => {
    const { container } = wrapped(
      childOf({}, { attributes: { margin_top: 10, margin_left: 2, padding_top: 5, padding_bottom: "x" } })
        .node,
    );
    // The top is 10 + 5 = 15 and the left 2 + 0 = 2, while the unreadable bottom padding "x"
    // counts as 0. No margin style is written.
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.padding, box.style.margin]).toEqual(["15px 0px 0px 2px", ""]);
  });

  it("reports completed pops of a root's route, not refused ones", async () => {
    vi.useFakeTimers();
    const listeners: (() => void)[] = [];
    const route: RoutePopNotifier = {
      addDidPopListener(listener) {
        listeners.push(listener);
        // The returned function removes this listener again, as the notifier's contract asks;
        // PopGuard's effect uses it as its cleanup.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const { manager, node } = childOf({}, { isRoot: true });
    render(
      <RoutePopContext value={route}>
        <ProxyView params={node.params}>root</ProxyView>
      </RoutePopContext>,
    );
    // Mounting the root subscribes a listener but must report nothing by itself, so the trail is
    // checked before a listener is called. A refused pop looks the same, since the route then
    // calls nobody.
    await act(() => vi.runAllTimersAsync());
    expect(manager.trail).toEqual([]);
    for (const listener of listeners) listener();
    await act(() => vi.runAllTimersAsync());
    expect(manager.trail).toEqual(["onDidPop child"]);
    vi.useRealTimers();
  });

  it.each<[string, boolean, readonly ActionModel[], string, readonly string[]]>([
    ["in the web mode with enter actions", true, [enter], "pointer", ["onGesture onMouseEnter"]],
    ["in the web mode without them", true, [], "pointer", []],
    ["in the native mode", false, [enter], "", []],
  ])("shows the cursor and reports the pointer entering %s", async (_, web, actions, cursor, sent) => {
    vi.useFakeTimers();
    // The mode has to be set before rendering, because ProxyView reads it while it renders to
    // decide on the cursor and the hover handlers.
    TarvoParams.mode = web ? TarvoMode.sdkWeb : TarvoMode.sdkNative;
    const { manager, node } = childOf({}, { actions, attributes: { mouseCursor: "click" } });
    const { container } = wrapped(node);
    const box = container.firstElementChild as HTMLElement;
    fireEvent.pointerEnter(box);
    // No row has a leave action, so leaving must add no event even where entering did. The node is
    // not gestured either: hover reports do not depend on that.
    fireEvent.pointerLeave(box);
    await act(() => vi.runAllTimersAsync());
    expect(box.style.cursor).toBe(cursor);
    expect(
      manager.events.map(
        (event) => `${event.type.name} ${(event.payload.gestureType as ActionEventType).name}`,
      ),
    ).toEqual(sent);
    vi.useRealTimers();
  });
});

/** What a view below sees: the bottom-area height and the screen insets. */
function Probe({ label }: { readonly label: string }): ReactNode {
  // Joins both values into one string, so that a single comparison covers them: "0|0px 0px 56px
  // 0px" is a height of 0 with a bottom inset of 56.
  const height = useBottomAreaHeight();
  const insets = useScreenInsets();
  return <i data-probe={label}>{`${height}|${insets.toCss()}`}</i>;
}

describe("the bottom area of a page", () => {
  // These insets differ from the area height of 56 used below, so a probe's text tells which of
  // the two it received.
  const pageInsets = new EdgeInsets(0, 24, 0, 34);

  // The parent is a root here, so the rendered view is a direct child of the page's root, inside
  // both the page's insets and the area's height.
  function page(height: number, child: Partial<NodeDescription>, below: ReactNode) {
    const { node } = childOf({ isRoot: true }, child);
    return render(
      <ScreenInsets insets={pageInsets}>
        <BottomAreaHeightInherited height={height}>
          <ProxyView params={node.params}>
            <Probe label="child" />
            {below}
          </ProxyView>
        </BottomAreaHeightInherited>
      </ScreenInsets>,
    );
  }

  const probe = (container: HTMLElement, label: string) =>
    container.querySelector(`[data-probe="${label}"]`)?.textContent;

  it("gives a scrollable child screen insets of the area's height, and the first view below the page's again", () => {
    const { node: grandchild } = childOf({}, { id: "row" });
    // The area's height is used up once: the scrollable child turns 56 into its bottom inset, and
    // both probes see a height of 0, so the row below does not add it again.
    const { container } = page(
      56,
      { isScrollable: true },
      <ProxyView params={grandchild.params}>
        <Probe label="below" />
      </ProxyView>,
    );
    expect([probe(container, "child"), probe(container, "below")]).toEqual([
      "0|0px 0px 56px 0px",
      `0|${pageInsets.toCss()}`,
    ]);
  });

  it("gives a plain child a bottom inset of the area's height and its subtree a height of 0", () => {
    const { container } = page(56, {}, null);
    // Boxes come in document order. The view's own outer box has no padding, and the box added
    // inside it for the bottom area carries the 56px.
    const insetBoxes = [...container.querySelectorAll<HTMLElement>("[data-view-box]")].map(
      (box) => box.style.paddingBottom,
    );
    expect([probe(container, "child"), insetBoxes]).toEqual([`0|${pageInsets.toCss()}`, ["", "56px"]]);
  });

  it("changes nothing for an area of height 0", () => {
    // A scrollable child would otherwise have its insets replaced by the area's; with height 0
    // that would wipe out the page's own insets.
    const { container } = page(0, { isScrollable: true }, null);
    expect(probe(container, "child")).toBe(`0|${pageInsets.toCss()}`);
  });
});
