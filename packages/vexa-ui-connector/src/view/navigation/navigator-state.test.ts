/*
 * Drives NavigatorState without React and checks its route stack, its push promises and its pop
 * guards. A push or pop only begins a move; the settle helper then reports entering and exiting
 * routes as finished, which is when leaving or replaced routes are dropped. Several tests
 * therefore look at the stack both before and after settling. The promises do not wait for that,
 * since they resolve as soon as a route leaves the history.
 */
import { describe, expect, it } from "vitest";
import { NavigatorState, noRoute } from "./navigator-state.ts";
import { PageRoute, type RouteSettings } from "./route.ts";

const routeOf = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => settings.name, transition: "slide", enterMs: 300, exitMs: 300 });

/** A navigator over the route names given, the first one as its initial route. */
function navigatorWith(...names: string[]): NavigatorState {
  const [first = "root", ...rest] = names;
  const state = new NavigatorState(routeOf, [routeOf({ name: first })]);
  for (const name of rest) {
    // Left unawaited, since the promise resolves only once the route leaves the history and
    // awaiting it here would hang.
    void state.pushNamed(name);
    settle(state);
  }
  return state;
}

/** Ends every running move, as the rendered layers do when their animations finish. */
function settle(state: NavigatorState): void {
  // Removed entries match neither branch; they go when the route that replaced them is reported as
  // entered or exited.
  for (const entry of [...state.entries]) {
    if (entry.phase === "entering") state.entered(entry);
    if (entry.phase === "exiting") state.exited(entry);
  }
}

/**
 * The history holds entering and shown routes only, while entries also holds those still drawn on
 * their way out.
 */
const names = (state: NavigatorState) => state.history.map((entry) => entry.settings.name);
const rendered = (state: NavigatorState) => state.entries.map((entry) => entry.settings.name);

describe("NavigatorState", () => {
  it("settles a push with the pop's result and tells the route's did-pop listeners", async () => {
    const state = navigatorWith("a");
    const pushed = state.pushNamed("b", "kind");
    const top = state.top!;
    expect(top.settings).toEqual({ name: "b", arguments: "kind" });
    let didPop = 0;
    top.addDidPopListener(() => didPop++);
    state.pop("answer");
    await expect(pushed).resolves.toBe("answer");
    expect(didPop).toBe(1);
    expect(names(state)).toEqual(["a"]);
    expect(rendered(state)).toEqual(["a", "b"]);
    settle(state);
    expect(rendered(state)).toEqual(["a"]);
  });

  it.each([
    { history: ["a"], canPop: false },
    { history: ["a", "b"], canPop: true },
    { history: ["a", "b", "c"], canPop: true },
  ])("with $history canPop is $canPop, and pop removes one route only when it can", ({ history, canPop }) => {
    const state = navigatorWith(...history);
    expect(state.canPop()).toBe(canPop);
    state.pop();
    expect(names(state)).toEqual(canPop ? history.slice(0, -1) : history);
  });

  it("replaces the top route: its push settles with the given result, and it is drawn until the new one entered", async () => {
    const state = navigatorWith("a");
    const first = state.pushNamed("b");
    settle(state);
    // The result is the third argument, so undefined fills the place of the route's own arguments.
    // It settles the push of b, while the promise returned here belongs to c.
    const replacing = state.pushReplacementNamed("c", undefined, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(state)).toEqual(["a", "c"]);
    expect(rendered(state)).toEqual(["a", "b", "c"]);
    settle(state);
    expect(rendered(state)).toEqual(["a", "c"]);
    state.pop(1);
    await expect(replacing).resolves.toBe(1);
  });

  it.each([
    { keep: noRoute, left: ["n"] },
    { keep: (settings: RouteSettings) => settings.name === "a", left: ["a", "n"] },
    { keep: (settings: RouteSettings) => settings.name === "c", left: ["a", "b", "c", "n"] },
  ])("push removing until a route is kept leaves $left", async ({ keep, left }) => {
    const state = new NavigatorState(routeOf, [routeOf({ name: "a" })]);
    const pushes = [state.pushNamed("b"), state.pushNamed("c")];
    settle(state);
    void state.pushNamedAndRemoveUntil("n", keep);
    expect(names(state)).toEqual(left);
    const removed = ["b", "c"].filter((name) => !left.includes(name));
    for (const [index, name] of ["b", "c"].entries()) {
      // The push of a kept route is still waiting, so awaiting it here would never end; only the
      // removed ones resolve, with undefined.
      if (removed.includes(name)) await expect(pushes[index]).resolves.toBeUndefined();
    }
    settle(state);
    expect(rendered(state)).toEqual(left);
  });

  it("maybePop asks the top route's pop guards before popping", async () => {
    const state = navigatorWith("a", "b");
    const told: boolean[] = [];
    // maybePop reads canPop afresh on each call, so changing this object in place lifts the guard.
    const guard = { canPop: false, onPopInvoked: (didPop: boolean) => told.push(didPop) };
    const remove = state.top!.addPopScope(guard);
    // True means the request was handled, not that a route was popped: the guard is told false and
    // b stays.
    expect(await state.maybePop()).toBe(true);
    expect(names(state)).toEqual(["a", "b"]);
    guard.canPop = true;
    expect(await state.maybePop()).toBe(true);
    expect(names(state)).toEqual(["a"]);
    expect(told).toEqual([false, true]);
    remove();
    expect(await state.maybePop()).toBe(false);
  });

  it("a route replaced by one that leaves before it entered is dropped with it", () => {
    const state = navigatorWith("a", "b");
    void state.pushReplacementNamed("c");
    // c is still entering when popped, so entered never takes effect for it; exited has to drop b
    // as well, which it finds through replacedBy.
    state.pop();
    settle(state);
    expect(rendered(state)).toEqual(["a"]);
  });

  it("settles every waiting push when disposed, and a later push at once", async () => {
    const state = navigatorWith("a");
    const waiting = state.pushNamed("b");
    state.dispose();
    await expect(waiting).resolves.toBeUndefined();
    // Once disposed, insert completes the new entry immediately and leaves the stack and its
    // listeners alone.
    await expect(state.pushNamed("c")).resolves.toBeUndefined();
  });

  it("a nested navigator's root is the outermost one", () => {
    const outer = navigatorWith("a");
    const middle = new NavigatorState(routeOf, [routeOf({ name: "m" })], outer);
    // Three levels are needed, as with two the direct parent and the outermost navigator would be
    // the same.
    const inner = new NavigatorState(routeOf, [routeOf({ name: "i" })], middle);
    expect(inner.root).toBe(outer);
    expect(outer.root).toBe(outer);
  });
});
