/*
 * Covers the timing of runRefresh and the reading of shimmer and spinner records. The refresh
 * tests mount a real view, fetch its state from the manager by id, and step timers by hand while
 * comparing the events the screen heard. The record tests need no rendering: they pass a plain map
 * straight to the resolvers.
 */
import { ActionModel, UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { RefreshTemplate } from "../../templates/status/status-templates.ts";
import { manager, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";
import { runRefresh } from "./refresh-view.tsx";
import { resolveShimmerAttributes, resolveSpinnerAttributes } from "./status-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

function mount(description: NodeDescription) {
  return render(new ZeltAppTheme().wrap(<ViewFactoryWidget node={manager.build(description)} />, "light"));
}

/** The gestures and refreshes the screen heard so far, in order. */
const heard = () =>
  manager.events.flatMap((event) => {
    // Gestures are reduced to their names and refreshes to "onRefresh", so one list shows both
    // kinds in order; other events are dropped.
    if (event.type === UIEventType.onGesture) return [(event.payload.gestureType as { name: string }).name];
    if (event.type === UIEventType.onRefresh) return ["onRefresh"];
    return [];
  });
/**
 * Steps the fake timers and lets pending promises run, inside act so that React applies the
 * resulting updates. With 0 it only lets work that is already due finish.
 */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the refresh view's refresh", () => {
  // Finds a view by its node id, so the view has to be mounted first.
  const stateOf = (id: string) => manager.views.get(id)!;
  const plain: NodeDescription = {
    id: "plain",
    type: "refresh",
    designSystem: "ostrel-mobile",
    attributes: {},
  };
  // Subscriptions are not counted as actions of the view's own, so a node with just this one still
  // takes the "onRefresh" path.
  const subscription = ActionModel.fromJson({ type: "subscription", id: "s" });

  it.each([
    ["its built-in refresh", nodeOf(new RefreshTemplate(), "built-in"), ["onSwipeStart", "onSwipeComplete"]],
    ["no actions", plain, ["onRefresh"]],
    ["only a subscription", { ...plain, id: "subscribed", actions: [subscription] }, ["onRefresh"]],
  ])(
    "with %s tells the screen after 280 ms, and settles 20 ms later",
    async (_name, description, expected) => {
      mount(description);
      await flush(0);
      let settled = false;
      void runRefresh(stateOf(description.id)).then(() => {
        settled = true;
      });
      // Stops 1 ms short of the 280 ms wait. "onSwipeStart" is filtered out because it is sent at
      // once, before the wait; nothing else may have been heard yet.
      await flush(279);
      const early = heard().filter((name) => name !== "onSwipeStart");
      await flush(1);
      const told = heard();
      // Now at 299 ms: the screen has been told, but the promise must stay pending until the next
      // step reaches 300.
      await flush(19);
      const before = settled;
      await flush(1);
      expect([early, told, before, settled]).toEqual([[], expected, false, true]);
    },
  );

  it("sends nothing more once the view is removed during the wait", async () => {
    const { unmount } = mount(nodeOf(new RefreshTemplate(), "gone"));
    await flush(0);
    const done = runRefresh(stateOf("gone"));
    // Unmounting at 100 ms falls inside the 280 ms wait. The 400 ms that follow let that timer
    // fire, so runRefresh reaches its mounted check and returns; without them, awaiting it would
    // hang.
    await flush(100);
    unmount();
    await flush(400);
    await done;
    expect(heard()).toEqual(["onSwipeStart"]);
  });
});

describe("the shimmer and spinner records", () => {
  const map = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
  // A fill flag beats a given height of 40, "1" counts as on just like "true", and an unreadable
  // "abc" gives 0.
  it.each([
    [{ fillVertical: "true", height: "40", width: "20" }, [Number.POSITIVE_INFINITY, 20]],
    [{ height: "40", width: "abc" }, [40, 0]],
    [{ fillHorizontal: "1" }, [0, Number.POSITIVE_INFINITY]],
  ])("a shimmer of %o is %o", (attributes, [height, width]) => {
    const record = resolveShimmerAttributes({}, map(attributes));
    expect([record.height, record.width]).toEqual([height, width]);
  });

  it("a shimmer takes its radius for every corner when it has no border radius", () => {
    expect(resolveShimmerAttributes({}, map({ radius: "8" })).borderRadius?.toCss()).toBe("8px 8px 8px 8px");
  });

  // Missing and unknown names differ for the colour: missing reads as accent, while "Accent" with
  // a capital matches nothing and gives defaultBlack. An unreadable progress gives 1, the same as
  // a missing one.
  it.each([
    [{}, ["ZeltSpinnerStyle.accent", "ZeltSpinnerSize.small", 1, false]],
    [
      { progress: "0.25", isAnimating: "true", color: "negative" },
      ["ZeltSpinnerStyle.negative", "ZeltSpinnerSize.small", 0.25, true],
    ],
    [
      { progress: "abc", size: "huge", color: "Accent" },
      ["ZeltSpinnerStyle.defaultBlack", "ZeltSpinnerSize.small", 1, false],
    ],
  ])("a spinner of %o is %o", (attributes, expected) => {
    const r = resolveSpinnerAttributes({}, map(attributes));
    expect([String(r.color), String(r.size), r.progress, r.isAnimating]).toEqual(expected);
  });
});
