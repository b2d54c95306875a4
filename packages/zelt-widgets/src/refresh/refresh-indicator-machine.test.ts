/*
 * Drives the pull-to-refresh state machine with hand-made scroll notifications and a manual clock,
 * so no widget or real time is involved. A pull starts at an edge, arms once it is long enough,
 * snaps into place, runs the refresh callback and is then dismissed; a pull that falls short is
 * canceled. Some transitions happen inside the call, others only after a promise turn or clock
 * ticks, so each test awaits `microtasks` or calls `run` before checking those. The second group
 * enters the same cycle through `show`, without a drag.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { RefreshIndicatorMachine } from "./refresh-indicator-machine.ts";
import type {
  AxisDirection,
  RefreshIndicatorPosition,
  ScrollNotification,
} from "./refresh-indicator-types.ts";

type Edges = Partial<Record<RefreshIndicatorPosition, boolean>>;

/**
 * Only the top edge is on by default; edges passed in replace that default entirely, and those not
 * named are off.
 */
function setUp(edges: Edges = { top: true }) {
  const clock = new ManualFrameClock();
  // One entry per call of `onRefresh`, so its length counts the refreshes, and each stays in
  // progress until the test settles it.
  const refreshes: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const machine = new RefreshIndicatorMachine(
    {
      edges: { top: false, bottom: false, left: false, right: false, ...edges },
      onRefresh: () => new Promise<void>((resolve, reject) => refreshes.push({ resolve, reject })),
    },
    clock,
  );
  /** Runs the current animation to its end. */
  const run = (ms: number) => {
    // Ticks are amounts of elapsed time, not absolute times: two runs of 100 together cover a 200
    // ms animation.
    clock.tick(0);
    clock.tick(ms);
  };
  return { clock, machine, refreshes, run };
}

/** A list of 1000 in a viewport of 400 (a quarter is 100), scrolled to `pixels`. */
function metrics(pixels: number, axisDirection: AxisDirection = "down", max = 600) {
  // The default extent of 600 is the content of 1000 less the viewport of 400, so `pixels` 0 is
  // the top edge and 600 the bottom one.
  return { axisDirection, pixels, minScrollExtent: 0, maxScrollExtent: max, viewportDimension: 400 };
}

const at = {
  start: (pixels = 0, dragDetails = true, axis?: AxisDirection, max?: number): ScrollNotification => ({
    kind: "start",
    metrics: metrics(pixels, axis, max),
    depth: 0,
    dragDetails,
  }),
  // The sign gives the direction: negative pulls past the start, positive past the end.
  overscroll: (overscroll: number, pixels = 0, axis?: AxisDirection, max?: number): ScrollNotification => ({
    kind: "overscroll",
    metrics: metrics(pixels, axis, max),
    depth: 0,
    overscroll,
  }),
  update: (scrollDelta: number, pixels: number, dragDetails = true): ScrollNotification => ({
    kind: "update",
    metrics: metrics(pixels),
    depth: 0,
    scrollDelta,
    dragDetails,
  }),
  end: (pixels = 0, axis?: AxisDirection, max?: number): ScrollNotification => ({
    kind: "end",
    metrics: metrics(pixels, axis, max),
    depth: 0,
  }),
};

const microtasks = async () => {
  // Cancellation and the end of a refresh arrive through promise callbacks; three turns are enough
  // for the chains used here, and the clock does not move.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe("RefreshIndicatorMachine", () => {
  it("goes drag, armed, snap, refresh, done and back to rest on a pull past two thirds", async () => {
    const { machine, refreshes, run } = setUp();
    const modes: (string | null)[] = [];
    machine.subscribe(() => {
      const { mode } = machine.getSnapshot();
      // Records a mode only when it differs from the last one, since a listener may be called
      // several times within one mode.
      if (modes.at(-1) !== mode) modes.push(mode);
    });
    machine.handleScrollNotification(at.start());
    expect([machine.mode, machine.position, machine.dragOffset]).toEqual(["drag", "top", 0]);
    // 66 of a quarter viewport of 100 gives 0.66, just under the two thirds that arm the pull.
    machine.handleScrollNotification(at.overscroll(-66));
    expect([machine.mode, machine.positionController.value]).toEqual(["drag", 0.66]);
    machine.handleScrollNotification(at.overscroll(-0.6)); // 0.666: alpha rounds to 255
    expect(machine.mode).toBe("armed");
    machine.handleScrollNotification(at.end());
    expect(machine.mode).toBe("snap");
    run(150);
    // The snap takes 150 ms and rests at exactly two thirds; the refresh is called only once it
    // gets there.
    expect([machine.mode, machine.positionController.value, refreshes.length]).toEqual(["refresh", 2 / 3, 1]);
    refreshes[0]!.resolve();
    await microtasks();
    expect(machine.mode).toBe("done");
    run(200);
    expect([machine.mode, machine.scaleFactor, machine.position, machine.dragOffset]).toEqual([
      null,
      0,
      null,
      null,
    ]);
    // `snap` is absent although `machine.mode` held it: no listener call reported it, so a
    // subscriber cannot count on seeing that mode.
    expect(modes).toEqual(["drag", "armed", "refresh", "done", null]);
  });

  it.each([
    [66.54, "armed"],
    [66.53, "drag"],
  ])("arms at a drag of %d of a quarter of 400 when the colour's alpha reaches 255", (pull, mode) => {
    // Alpha is the pull over two thirds, times 255: 0.6654 × 1.5 × 255 ≈ 254.52 rounds to 255 and
    // arms, while 0.6653 gives about 254.48, rounds to 254 and does not.
    const { machine } = setUp();
    machine.handleScrollNotification(at.start());
    machine.handleScrollNotification(at.overscroll(-pull));
    expect(machine.mode).toBe(mode);
  });

  it("fills the position at a quarter of the viewport, never below two thirds once armed", () => {
    const { machine } = setUp();
    machine.handleScrollNotification(at.start());
    // 150 of 100 would be 1.5, but the controller stops at 1.
    machine.handleScrollNotification(at.overscroll(-150));
    expect([machine.positionController.value, machine.positionFactor]).toEqual([1, 1.5]);
    // Pushing back by 120 leaves a drag of 30, which alone would be 0.3; the armed state keeps the
    // value at two thirds.
    machine.handleScrollNotification(at.overscroll(120));
    expect(machine.positionController.value).toBeCloseTo(2 / 3, 10);
  });

  it("retracts in 200 ms when let go before arming, and calls no refresh", async () => {
    const { machine, refreshes, run } = setUp();
    machine.handleScrollNotification(at.start());
    machine.handleScrollNotification(at.overscroll(-40));
    machine.handleScrollNotification(at.end());
    // Letting go too early cancels in a microtask, so the mode is read only after this wait.
    await microtasks();
    expect(machine.mode).toBe("canceled");
    run(100);
    // A pull of 40 starts the retraction at 0.4, so half of the 200 ms leaves 0.2.
    expect(machine.positionController.value).toBeCloseTo(0.2, 6);
    run(100);
    expect([machine.mode, refreshes.length]).toEqual([null, 0]);
  });

  it("shows a drag only past an offset of 10; a shown refresh needs no threshold", () => {
    const { machine } = setUp();
    machine.handleScrollNotification(at.start());
    // Exactly 10 is still hidden: the offset must exceed the threshold, as 10.5 does below.
    machine.handleScrollNotification(at.overscroll(-10));
    expect(machine.getSnapshot().visible).toBe(false);
    machine.handleScrollNotification(at.overscroll(-0.5));
    expect(machine.getSnapshot().visible).toBe(true);
    const shown = setUp();
    shown.machine.show({ dx: 0, dy: 0 }, "top");
    shown.run(150);
    expect(shown.machine.getSnapshot()).toEqual({ mode: "refresh", position: "top", visible: true });
  });

  it.each([
    ["a scroll back into the content", [at.update(5, 5)]],
    ["a notification of another edge", [at.overscroll(5, 600)]],
  ])("cancels a drag on %s", async (_name, notifications) => {
    const { machine } = setUp({ top: true, bottom: true });
    machine.handleScrollNotification(at.start());
    // Half a quarter viewport stays below the arming point, so this is still a plain drag when the
    // next notification comes.
    machine.handleScrollNotification(at.overscroll(-50));
    for (const n of notifications) machine.handleScrollNotification(n);
    await microtasks();
    expect(machine.mode).toBe("canceled");
  });

  it("starts only from a drag at rest at a switched-on edge", () => {
    const cases: [Edges, ScrollNotification, string | null][] = [
      [{ top: false, bottom: true }, at.start(0), null], // top switched off
      [{ top: true }, at.start(0, false), null], // no drag details
      [{ top: true }, at.start(20), null], // not at rest at an edge
      [{ bottom: true }, at.start(600), "bottom"],
      [{ bottom: true }, at.start(0, true, "down", 0), null], // shorter than its viewport: top only
      [{ left: true }, at.start(0, true, "right", 0), "left"],
      [{ right: true }, at.start(300, true, "right", 300), "right"],
    ];
    for (const [edges, notification, position] of cases) {
      const { machine } = setUp(edges);
      // A fresh machine per case, since a drag begun by one would change how the next is taken.
      machine.handleScrollNotification(notification);
      machine.handleScrollNotification(at.update(1, 1)); // updates never start one
      expect(machine.mode === null ? null : machine.position).toBe(position);
    }
  });

  it("refreshes from the bottom edge pulled up past the end", () => {
    const { machine, refreshes, run } = setUp({ bottom: true });
    machine.handleScrollNotification(at.start(600));
    // The pull is positive at this edge, and 70 of 100 is past two thirds, so letting go leads to
    // a refresh.
    machine.handleScrollNotification(at.overscroll(70, 600));
    machine.handleScrollNotification(at.end(600));
    run(150);
    expect([machine.mode, machine.position, refreshes.length]).toEqual(["refresh", "bottom", 1]);
  });

  it("snaps when an armed drag bounces back by itself", () => {
    const { machine } = setUp();
    machine.handleScrollNotification(at.start());
    machine.handleScrollNotification(at.overscroll(-80));
    // An update without drag details means no finger moves the list any more, so the armed pull
    // snaps without waiting for an end notification.
    machine.handleScrollNotification(at.update(2, 0, false));
    expect(machine.mode).toBe("snap");
  });

  it("ignores notifications of nested scrollables unless its predicate hears them", () => {
    const { machine } = setUp();
    const nested = { ...at.start(), depth: 1 } as ScrollNotification;
    machine.handleScrollNotification(nested);
    expect(machine.mode).toBeNull();
    // `update` replaces the configuration in place; the same nested notification, ignored before
    // because of its depth, now starts a drag.
    machine.update({
      edges: { top: true, bottom: false, left: false, right: false },
      onRefresh: async () => {},
      notificationPredicate: () => true,
    });
    machine.handleScrollNotification(nested);
    expect(machine.mode).toBe("drag");
  });

  it("holds the child's own overscroll back while a pull holds the indicator, at any edge", () => {
    const { machine } = setUp({ top: true, bottom: true });
    expect(machine.holdsOverscroll).toBe(false);
    machine.handleScrollNotification(at.start(600));
    expect([machine.position, machine.holdsOverscroll]).toEqual(["bottom", true]);
    machine.handleScrollNotification(at.overscroll(80, 600));
    expect([machine.mode, machine.holdsOverscroll]).toEqual(["armed", true]);
    // Letting go is enough to free the child's overscroll, even though the armed indicator goes on
    // to its refresh.
    machine.handleScrollNotification(at.end(600));
    // placeholder
    expect(machine.holdsOverscroll).toBe(false);
  });
});

describe("RefreshIndicatorMachine.show", () => {
  it.each([
    ["top", 0, 16],
    ["bottom", 0, -16],
    ["left", -20, 0],
    ["right", 20, 0],
    ["bottom", 0, 0],
    ["right", 0, 0],
  ] as const)("puts the indicator at the edge it is asked for (%s, pan %i, %i)", (edge, dx, dy) => {
    const { machine } = setUp({ [edge]: true });
    // The promise is left unawaited because the position and the snap are set within the call
    // itself; the clock never runs here.
    void machine.show({ dx, dy }, edge);
    // The edge argument decides the position, also when the pan is zero and gives no direction.
    expect([machine.position, machine.mode]).toEqual([edge, "snap"]);
  });

  it("settles at once for a switched-off edge, without calling the refresh", async () => {
    const { machine, refreshes } = setUp({ top: true });
    let settled = false;
    // A switched-off edge still answers with a promise that settles, so a caller awaiting `show`
    // is not left hanging.
    void machine.show({ dx: 0, dy: 0 }, "bottom").then(() => (settled = true));
    await microtasks();
    expect([settled, refreshes.length, machine.mode]).toEqual([true, 0, null]);
  });

  it("answers the same promise to a second show while refreshing and starts nothing", async () => {
    const { machine, refreshes, run } = setUp();
    const first = machine.show({ dx: 0, dy: 0 }, "top");
    run(150);
    const second = machine.show({ dx: 0, dy: 0 }, "top");
    // Identity matters, not just equal outcome: both callers wait for the one refresh already
    // running.
    expect(second).toBe(first);
    expect(refreshes.length).toBe(1);
    let settled = false;
    void first.then(() => (settled = true));
    refreshes[0]!.reject(new Error("offline")); // an error counts as completion
    await microtasks();
    expect([settled, machine.mode]).toEqual([true, "done"]);
  });

  it("settles the promise of a refresh in progress on disposal", async () => {
    const { machine, refreshes, run } = setUp();
    const refresh = machine.show({ dx: 0, dy: 0 }, "top");
    run(150);
    let settled = false;
    void refresh.then(() => (settled = true));
    // Disposal settles the promise while the callback is still unfinished, so whoever awaits it is
    // released; the callback's later completion must not start the dismissal.
    machine.dispose();
    await microtasks();
    expect([settled, refreshes.length]).toEqual([true, 1]);
    refreshes[0]!.resolve();
    await microtasks();
    expect(machine.mode).toBe("refresh"); // no dismissal after disposal
  });

  it("settles a refresh whose snap a cancellation cut short", async () => {
    const { machine, refreshes, run } = setUp({ top: true, bottom: true });
    machine.handleScrollNotification(at.start());
    machine.handleScrollNotification(at.overscroll(-80));
    // The order of these two calls is the point: the cancellation is only queued here, so `show`
    // still begins its snap and then loses it.
    machine.handleScrollNotification(at.overscroll(5, 600)); // another edge: a cancellation waits a microtask
    const cut = machine.show({ dx: 0, dy: 0 }, "top"); // snaps before the cancellation lands
    let settled = false;
    void cut.then(() => (settled = true));
    await microtasks();
    expect(machine.mode).toBe("canceled");
    run(200);
    await microtasks();
    // The refresh was never called, as the snap did not finish, yet the promise from `show` has
    // settled.
    expect([settled, machine.mode, refreshes.length]).toEqual([true, null, 0]);
  });
});
