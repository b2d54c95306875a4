/*
 * Checks how nodes, parameter records, events and modes compare, search and notify. Trees come
 * from one shared stub manager, which builds them from short descriptions. Much of it rests on
 * equality that ignores some data: infos compare by type, id and parent id only, so nodes that
 * differ in position or attributes can still be equal. Events are tested with a real RxJS subject
 * for the queue and a mock for the direct handler, which shows which of the two paths an event
 * took.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ActionEventType, SubscriptionType } from "../../template/action/action-event-type.ts";
import { ActionExecuteType } from "../../template/action/action-execute-type.ts";
import {
  type ActionModel,
  SubscribeGraphQLAction,
  SubscriptionAction,
  UsualAction,
} from "../../template/action/action-model.ts";
import { type NodeDescription, StubViewManager } from "../testing/stub-view-manager.ts";
import { UIEvent } from "./ui-event.ts";
import { UIEventBus } from "./ui-event-bus.ts";
import { UIEventType } from "./ui-event-type.ts";
import { ViewInfo } from "./view-info.ts";
import { ViewMode, ViewModeNotifier } from "./view-mode.ts";
import { ViewParams } from "./view-params.ts";

const manager = new StubViewManager();
/**
 * `more` is spread last, so a description can replace the default type and design system as well
 * as add children, actions or attributes.
 */
const nodeOf = (id: string, more: Partial<NodeDescription> = {}): NodeDescription => ({
  type: "text",
  designSystem: "base-common",
  id,
  ...more,
});

describe("ViewNode", () => {
  // Both `a` children share type, id and parent and differ only in position, which equality
  // ignores. `b` differs from them in id and in availability.
  const root = manager.build(
    nodeOf("root", {
      children: [
        nodeOf("a", { position: "left" }),
        nodeOf("b", { isAvailable: false }),
        nodeOf("a", { position: "right" }),
      ],
    }),
  );
  const [a, b, lastA] = [root.children[0]!, root.children[1]!, root.children[2]!];

  it("answers for its place among its parent's children by node equality", () => {
    // Without a parent there are no siblings to search, hence -1 and two nulls.
    expect([root.index, root.isFirst, root.isLast]).toEqual([-1, null, null]);
    // The last child equals the first (same type, id and parent), so it finds the first's index.
    expect([lastA, a, b].map((node) => [node.index, node.isFirst, node.isLast])).toEqual([
      [0, true, true],
      [0, true, true],
      [1, false, false],
    ]);
  });

  it("counts appended children in its hash, which node equality compares", () => {
    const twice = manager.build(nodeOf("x", { children: [nodeOf("y"), nodeOf("z")] }));
    // The count starts at 1 and each of the two appended children adds 1, giving 3.
    expect(twice.hash).toBe(3);
    expect(twice.equals(manager.build(nodeOf("x", { children: [nodeOf("y"), nodeOf("z")] })))).toBe(true);
    // One child gives a hash of 2 against 3, so the nodes differ before any children are compared.
    expect(twice.equals(manager.build(nodeOf("x", { children: [nodeOf("y")] })))).toBe(false);
    // Here both hashes are 3 and both lists have two children; only the pairwise comparison finds
    // the difference, in the availability of `z`.
    expect(
      twice.equals(
        manager.build(nodeOf("x", { children: [nodeOf("y"), nodeOf("z", { isAvailable: false })] })),
      ),
    ).toBe(false);
  });

  it("finds children by availability and position, and nothing without a match", () => {
    // `b` stays in `children` and is left out only of the filtered list.
    expect(root.availableChildren.map((node) => node.params.info.position)).toEqual(["left", "right"]);
    // Position separates the two `a` nodes, which node equality cannot do.
    expect([root.positionedChild("right"), root.positionedChild("body")]).toEqual([root.children[2], null]);
    expect([manager.build(nodeOf("leaf")).firstChild, root.firstChild]).toEqual([null, a]);
  });

  it.each<[string, string, readonly string[], boolean]>([
    ["text", "ostrel-mobile", [], true],
    ["text", "selvo-mobile", ["radio-item"], true],
    ["radio-item", "ostrel-mobile", ["radio-item"], true],
    ["radio-item", "selvo-mobile", ["radio-item"], false],
  ])("hasTypes of a %s of %s with %j is %s", (type, designSystem, types, answer) => {
    const node = manager.build(nodeOf("v", { type, designSystem }));
    // `withTypes` answers with the node itself or `null`, so the identity check turns it into the
    // same boolean that `hasTypes` gives.
    expect([node.params.info.hasTypes(types), node.withTypes(types) === node]).toEqual([answer, answer]);
  });

  it.each([
    ["close-button", "ostrel-mobile", true],
    ["close-button", "ostrel-common", false],
    ["button", "ostrel-mobile", false],
  ])("withType close-button of a %s in %s finds it: %s", (type, designSystem, found) => {
    const node = manager.build(nodeOf("v", { type, designSystem }));
    // The design system must match exactly: a close button of "ostrel-common" is not found,
    // although its type is right.
    expect(node.withType("close-button")).toBe(found ? node : null);
  });
});

describe("ViewParams", () => {
  const usual = (eventType: ActionEventType, position?: string) =>
    new UsualAction({ id: "u", eventType, position, executeType: ActionExecuteType.values[0]! });
  const subscription = new SubscriptionAction({ id: "s", subscriptionType: SubscriptionType.variables });
  const graphQL = new SubscribeGraphQLAction({ id: "g" });
  // Every call builds a fresh parentless node with the id "p", so two results have equal infos
  // whatever is passed in.
  const params = (actions: readonly ActionModel[], attributes = {}) =>
    manager.build(nodeOf("p", { actions, attributes })).params;

  it("equals another with the same type, id and parent id whatever the attributes", () => {
    // Attributes and actions both differ here, yet the records are equal, so equality cannot be
    // used to detect a changed attribute.
    expect(params([], { text: "a" }).equals(params([usual(ActionEventType.tap)], { text: "b" }))).toBe(true);
    expect(params([]).equals(manager.build(nodeOf("q")).params)).toBe(false);
  });

  // Only the kind "subscription" is left out of the count. A GraphQL subscription has another kind
  // and therefore counts as 1.
  it.each<[string, readonly ActionModel[], number]>([
    ["only a subscription", [subscription], 0],
    ["only a GraphQL subscription", [graphQL], 1],
    ["a tap and a subscription", [usual(ActionEventType.tap), subscription], 1],
  ])("counts actions other than subscriptions: %s", (_, actions, count) => {
    expect(params(actions).actionsWithoutSubscriptionLength).toBe(count);
  });

  // All given parts must match on one and the same action. The tap has no position and the long
  // tap sits at "top", so asking for a tap at "top" finds nothing, although each part matches some
  // action.
  it.each<[string, Parameters<ViewParams["hasActions"]>[0], boolean]>([
    ["any action", {}, true],
    ["a usual tap", { kind: "usual", eventType: ActionEventType.tap }, true],
    ["a tap at the top", { eventType: ActionEventType.tap, position: "top" }, false],
    ["a long tap at the top", { eventType: ActionEventType.longTap, position: "top" }, true],
    ["a timer", { kind: "timer" }, false],
  ])("hasActions for %s", (_, filter, answer) => {
    expect(
      params([usual(ActionEventType.tap), usual(ActionEventType.longTap, "top")]).hasActions(filter),
    ).toBe(answer);
  });

  it("queues events with an empty payload by default and drops them once the stream is closed", () => {
    const sink = new Subject<UIEvent>();
    const received: UIEvent[] = [];
    sink.subscribe((event) => received.push(event));
    const handler = vi.fn(async () => {});
    const info = new ViewInfo({ type: "text", designSystem: "base-common", id: "v" });
    const own = new ViewParams(info, {}, [], sink, handler);
    own.addEvent(UIEventType.onRebuild);
    // The payload comes first here and the type second, the reverse of `addEvent`.
    own.executeEvent({ view: 1 }, UIEventType.onCreateSubtreeView);
    // A completed subject ignores further `next` calls, so the second rebuild event below is lost
    // without an error and only the first is received.
    sink.complete();
    own.addEvent(UIEventType.onRebuild);
    expect(received).toEqual([new UIEvent("v", UIEventType.onRebuild, {})]);
    expect(handler.mock.calls).toEqual([[new UIEvent("v", UIEventType.onCreateSubtreeView, { view: 1 })]]);
    expect(own.toString()).toBe("base-common.text#v\n{}}");
  });
});

describe("UIEvent and UIEventBus", () => {
  // Lists compare in order, so [1, 2] differs from [2, 1], while maps compare by key, at nested
  // levels too. The last pair has equally many keys, but `b` is missing on one side.
  it.each([
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: { b: 1 } }, { a: { b: 1 } }, true],
    [{ a: 1, b: { c: 1, d: 2 } }, { b: { d: 2, c: 1 }, a: 1 }, true],
    [{ a: 1, b: 2 }, { a: 1, c: 2 }, false],
  ])("events with payloads %j and %j are equal: %s", (left, right, equal) => {
    // View id and kind are the same on both sides, which leaves the payload to decide.
    expect(
      new UIEvent("v", UIEventType.onGesture, left).equals(new UIEvent("v", UIEventType.onGesture, right)),
    ).toBe(equal);
  });

  it("lists the twenty kinds in their fixed order", () => {
    // The spread yields 0 to 19, so a kind that is missing, repeated or out of order fails here.
    expect(UIEventType.values.map((type) => type.index)).toEqual([...Array(20).keys()]);
    expect([String(UIEventType.values[19]), String(UIEventType.onAttributeChanged)]).toEqual([
      "UIEventType.makeRootRebuild",
      "UIEventType.onAttributeChanged",
    ]);
  });

  it("sends through the stream or straight to the handler, bound to its view", async () => {
    const sink = new Subject<UIEvent>();
    const queued: UIEvent[] = [];
    // A subject delivers to its subscribers synchronously, so `queued` is filled as soon as
    // `addEvent` returns and needs no waiting.
    sink.subscribe((event) => queued.push(event));
    const handler = vi.fn(async () => {});
    const bus = new UIEventBus("view-1", sink, handler);
    bus.addEvent(UIEventType.makeRootRebuild);
    // The event itself carries the bus's id "view-1"; the "x" in the payload is separate data and
    // does not replace it.
    await bus.executeEvent(UIEventType.onAttributeChanged, { viewId: "x", attribute: { text: "a" } });
    expect(queued).toEqual([new UIEvent("view-1", UIEventType.makeRootRebuild)]);
    expect(handler).toHaveBeenCalledWith(
      new UIEvent("view-1", UIEventType.onAttributeChanged, { viewId: "x", attribute: { text: "a" } }),
    );
  });
});

describe("ViewMode", () => {
  // Wire names are matched with their case, so "FixedWidth" names no mode.
  it.each([
    ["fixedWidth", ViewMode.fixedWidth],
    ["defaultMode", ViewMode.defaultMode],
    ["FixedWidth", null],
  ])("the host's %j names %s", (text, mode) => {
    expect(ViewMode.fromWireName(text)).toBe(mode);
  });

  it("notifies its listeners of every update, also with the mode it already holds", () => {
    const notifier = new ViewModeNotifier(ViewMode.defaultMode);
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.updateViewMode(ViewMode.defaultMode);
    notifier.updateViewMode(null);
    // Two calls: one for the update to the mode already held and one for the update to `null`.
    expect([listener.mock.calls.length, notifier.viewMode]).toEqual([2, null]);
  });
});
