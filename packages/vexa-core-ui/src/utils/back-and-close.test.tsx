/*
 * Tests the two React scopes that hand out the close notifier and the router. A small reader
 * component calls a hook while rendering and passes the result to a callback, so each test
 * collects what successive renders saw. Comparing those values by identity shows when a provider
 * keeps its value and when it makes a new one.
 */
import { PageRoute, type RouteSettings } from "@tarvo/vexa-ui-connector";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionHarness } from "../action/testing/action-harness.ts";
import {
  NativePopScope,
  OnCloseNotifierMissingError,
  useOnCloseChangeNotifier,
} from "./native-pop-scope.tsx";
import type { OnCloseChangeNotifier } from "./on-close-change-notifier.ts";
import {
  type AppRouter,
  RouteProvider,
  RouteProviderMissingError,
  type RouteProviderValue,
  useRouteProvider,
} from "./route-provider.tsx";

// Unmounts what a test rendered, so that no tree stays in the document for the next one.
afterEach(cleanup);

/**
 * The function passed as read is a hook, so it is called directly and unconditionally during
 * render.
 */
function Reader<T>(props: { readonly read: () => T; readonly onRead: (value: T) => void }): ReactNode {
  props.onRead(props.read());
  return null;
}

const router: AppRouter = {
  initRoute: (settings: RouteSettings) => router.getRoute(settings.name, settings.arguments),
  // A missing path falls back to "main"; initRoute goes through here too and gets the same
  // fallback.
  getRoute: (path) =>
    new PageRoute({
      settings: { name: path ?? "main" },
      builder: () => null,
      transition: "none",
      enterMs: 0,
      exitMs: 0,
    }),
};

describe("NativePopScope", () => {
  it("provides one notifier to the tree and disposes it when removed", () => {
    const seen: OnCloseChangeNotifier[] = [];
    const { root } = new ActionHarness();
    // A new element is made per call, since React may skip rendering again when it is given the
    // identical element, and then only one value would be seen.
    const tree = () => (
      <NativePopScope rootContainer={root}>
        <Reader read={useOnCloseChangeNotifier} onRead={(notifier) => seen.push(notifier)} />
      </NativePopScope>
    );
    const view = render(tree());
    view.rerender(tree());
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    // The spy still runs the real dispose and is set just before unmounting, so the count covers
    // the removal alone.
    const dispose = vi.spyOn(seen[0] as OnCloseChangeNotifier, "dispose");
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => unknown, new () => Error]>([
    ["the close notifier", useOnCloseChangeNotifier, OnCloseNotifierMissingError],
    ["the router", useRouteProvider, RouteProviderMissingError],
  ])("asking for %s outside its provider fails with a clear error", (_, read, error) => {
    // React reports errors thrown during render to the console, which would clutter the output of
    // this expected failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader read={read} onRead={() => {}} />)).toThrow(error);
  });
});

describe("RouteProvider", () => {
  it("gives the nearest router and initial route, and a new value only when either changes", () => {
    const seen: RouteProviderValue[] = [];
    const tree = (initialRoute: string, appRouter: AppRouter) => (
      <RouteProvider initialRoute={initialRoute} router={appRouter}>
        <Reader read={useRouteProvider} onRead={(value) => seen.push(value)} />
      </RouteProvider>
    );
    const view = render(tree("main", router));
    view.rerender(tree("main", router));
    view.rerender(tree("other", router));
    expect(seen.map((value) => value.initialRoute)).toEqual(["main", "main", "other"]);
    // Renders one and two have equal inputs and share one value object; the third changes the
    // initial route and gets a new one.
    expect([seen[0] === seen[1], seen[1] === seen[2], seen[2]?.router]).toEqual([true, false, router]);
  });
});
