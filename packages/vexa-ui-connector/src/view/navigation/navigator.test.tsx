/*
 * Tests the navigator through a real React tree: routes are pushed and popped on the state held in
 * a ref, and the effects are read from the DOM, from recorded context values and from running Web
 * Animations. Most cases go through `mount`, which builds 300 ms slide routes, so a pushed or
 * popped route stays in its entering or leaving phase until `finishMoves` ends it. The probe
 * components collect what the hooks give them during render. The remaining cases cover pop scopes,
 * the system back request and the overlay host's place above the routes.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef, type ReactNode, type RefObject, useContext } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { useBuildContext } from "../build-context-scope.tsx";
import { RoutePopContext } from "../proxy-view/route-pop.tsx";
import { Navigator } from "./navigator.tsx";
import { useNavigator, useRootNavigator, useRouteEntry } from "./navigator-context.ts";
import type { NavigatorState } from "./navigator-state.ts";
import { OverlayPortal } from "./overlay-layer.tsx";
import { PopScope } from "./pop-scope.tsx";
import { PageRoute, type PageTransition, type RouteFactory, type RouteSettings } from "./route.ts";
import { dispatchSystemBack } from "./system-back.ts";

// Unmounting also runs the effect clean-ups, which matters because the system back handlers sit in
// one module-level list: a scope left mounted would answer the next test's request.
afterEach(cleanup);

interface Seen {
  readonly nearest: NavigatorState;
  readonly root: NavigatorState;
  readonly notifier: unknown;
  readonly entry: unknown;
  readonly context: BuildContext;
}

/** Records the navigators and the pop notifier it finds. */
function Probe({ seen }: { readonly seen: Seen[] }): ReactNode {
  seen.push({
    nearest: useNavigator(),
    root: useRootNavigator(),
    notifier: useContext(RoutePopContext),
    entry: useRouteEntry(),
    context: useBuildContext(),
  });
  return null;
}

/** Records the route entry it finds. */
function EntryProbe({ entries }: { readonly entries: unknown[] }): ReactNode {
  entries.push(useRouteEntry());
  return null;
}

/** A navigator below a pop scope that never pops itself and pops the navigator instead. */
function GuardedApp(props: {
  readonly navigatorRef: RefObject<NavigatorState | null>;
  readonly factory: RouteFactory;
}): ReactNode {
  const ref = props.navigatorRef;
  return (
    <PopScope
      canPop={false}
      onPopInvoked={() => {
        // The check keeps the last route in place: with only "first" left nothing is popped, yet
        // the scope still reports the request as handled.
        if (ref.current?.canPop()) ref.current.pop();
      }}
    >
      <Navigator initialRoute="first" onGenerateRoute={props.factory} navigatorRef={ref} />
    </PopScope>
  );
}

/** The running moves of the route layers. */
const moves = () =>
  [...document.querySelectorAll<HTMLElement>("[data-route]")].flatMap((layer) => layer.getAnimations());

/** Ends every running route move. */
function finishMoves(): void {
  act(() => {
    // `moves()` returns an array gathered before the first `finish()`, so layers that go away as
    // moves end do not disturb the loop.
    for (const animation of moves()) animation.finish();
  });
}

/**
 * The name goes into the selector unescaped, and with two routes of one name the lower one is
 * found.
 */
const layerOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

function mount(page: (settings: RouteSettings) => ReactNode, transition: PageTransition = "slide") {
  const ref = createRef<NavigatorState>();
  const factory = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => page(settings), transition, enterMs: 300, exitMs: 300 });
  // The navigator fills the ref in an effect; `render` flushes effects, so `ref.current` is set
  // once `mount` returns.
  render(<Navigator initialRoute="first" onGenerateRoute={factory} navigatorRef={ref} />);
  return ref;
}

describe("Navigator", () => {
  it("shows the initial route at once, and a pushed one above it that covers it once entered", async () => {
    const ref = mount((settings) => <p>page {settings.name}</p>);
    expect(screen.getByText("page first")).toBeTruthy();
    expect(moves()).toHaveLength(0);
    // `void` drops the push's promise, which settles only when the route is popped; returned to
    // `act`, it would make the call asynchronous.
    act(() => void ref.current!.pushNamed("second"));
    expect(screen.getByText("page second")).toBeTruthy();
    // Only a route in phase "shown" covers those below it, and "second" is still entering.
    expect(layerOf("first")!.style.visibility).toBe("");
    finishMoves();
    expect(layerOf("first")!.style.visibility).toBe("hidden");
    act(() => ref.current!.pop());
    // Leaving ends the "shown" phase, so "first" is painted again while "second" is still in the
    // document for its move.
    expect(layerOf("first")!.style.visibility).toBe("");
    expect(layerOf("second")).not.toBeNull();
    finishMoves();
    expect(layerOf("second")).toBeNull();
  });

  // The count of 0 comes from the zero `enterMs`, for which `runRouteMotion` calls `done` without
  // creating an animation. The initial route adds none, so each count is the pushed route's alone.
  it.each([
    { transition: "none" as const, count: 0 },
    { transition: "slide" as const, count: 1 },
    { transition: "fade" as const, count: 1 },
  ])("a $transition route runs $count entering animations", ({ transition, count }) => {
    const ref = createRef<NavigatorState>();
    const factory = (settings: RouteSettings) =>
      new PageRoute({
        settings,
        builder: () => settings.name,
        transition,
        enterMs: transition === "none" ? 0 : 300,
        exitMs: 0,
      });
    render(<Navigator initialRoute="first" onGenerateRoute={factory} navigatorRef={ref} />);
    act(() => void ref.current!.pushNamed("second"));
    expect(moves()).toHaveLength(count);
  });

  it("gives pages and their build context the nearest and the root navigator, and each route its pop notifier", () => {
    const seen: Seen[] = [];
    const inner = createRef<NavigatorState>();
    const outer = mount((settings) =>
      settings.name === "first" ? (
        <Navigator
          initialRoute="inner"
          navigatorRef={inner}
          onGenerateRoute={(s) =>
            new PageRoute({
              settings: s,
              builder: () => <Probe seen={seen} />,
              transition: "none",
              enterMs: 0,
              exitMs: 0,
            })
          }
        />
      ) : null,
    );
    const last = seen.at(-1)!;
    expect(last.nearest).toBe(inner.current);
    expect(last.root).toBe(outer.current);
    // The route layer gives its entry as the pop notifier, so both hooks find the same object.
    expect([last.notifier, last.entry]).toEqual([inner.current!.top, inner.current!.top]);
    expect([last.context.navigator, last.context.rootNavigator]).toEqual([inner.current, outer.current]);
  });

  it("gives no route entry below a pop notifier that is not a route's", () => {
    const entries: unknown[] = [];
    // This notifier has the listener method but is no route entry, so `useRouteEntry` must tell
    // the two apart.
    render(
      <RoutePopContext value={{ addDidPopListener: () => () => {} }}>
        <EntryProbe entries={entries} />
      </RoutePopContext>,
    );
    expect(entries).toEqual([null]);
  });

  it("a pop scope of the top route holds back maybePop but not pop", async () => {
    const told: boolean[] = [];
    const ref = mount((settings) =>
      settings.name === "second" ? (
        <PopScope canPop={false} onPopInvoked={(didPop) => told.push(didPop)} />
      ) : null,
    );
    act(() => void ref.current!.pushNamed("second"));
    finishMoves();
    // True means the request was dealt with, not that a route went: the scope was told false and
    // both routes remain.
    expect(await act(() => ref.current!.maybePop())).toBe(true);
    expect(ref.current!.canPop()).toBe(true);
    act(() => ref.current!.pop());
    // "second" no longer counts here, although its leaving move has not been finished.
    expect(ref.current!.canPop()).toBe(false);
    expect(told).toEqual([false, true]);
  });

  it("a pop scope above the navigator takes the system back request", async () => {
    const ref = createRef<NavigatorState>();
    const factory = (settings: RouteSettings) =>
      new PageRoute({ settings, builder: () => settings.name, transition: "none", enterMs: 0, exitMs: 0 });
    render(<GuardedApp navigatorRef={ref} factory={factory} />);
    act(() => void ref.current!.pushNamed("second"));
    // Outside every route and navigator the scope registers a system back handler; it calls
    // `onPopInvoked(false)`, which pops "second".
    expect(await act(() => dispatchSystemBack())).toBe(true);
    expect(ref.current!.history.map((entry) => entry.settings.name)).toEqual(["first"]);
    expect(await act(() => dispatchSystemBack())).toBe(true);
    // Unmounting removes the scope's handler, so the next request finds nobody to answer it.
    cleanup();
    expect(await dispatchSystemBack()).toBe(false);
  });

  it("renders overlay content above every route", () => {
    mount((settings) => (
      <OverlayPortal>
        <b>over {settings.name}</b>
      </OverlayPortal>
    ));
    const over = screen.getByText("over first");
    const host = over.closest("[data-overlay-host]");
    expect(host).not.toBeNull();
    // The result is a bit mask: the FOLLOWING bit is set when the host comes after the layer in
    // document order.
    expect(layerOf("first")!.compareDocumentPosition(host!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
