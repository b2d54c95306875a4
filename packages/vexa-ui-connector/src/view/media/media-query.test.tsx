/*
 * Checks how media values travel from a browser window into React views. A fake window feeds
 * WindowMediaSource, so a test can change the size, keyboard or colour scheme, fire the matching
 * event and read the new snapshot at once. The padding table exercises MediaQueryData alone. The
 * last tests render a small component that prints what useMediaQuery returns under a fixed scope
 * and a window scope, and expect an error with no scope.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import { MediaQuery, MediaQueryMissingError, useMediaQuery, WindowMediaQuery } from "./media-query.tsx";
import { MediaQueryData } from "./media-query-data.ts";
import { WindowMediaSource } from "./window-media-source.ts";

/** A window whose viewport, keyboard and colour scheme a test sets. */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget();
  const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0 });
  const scheme = Object.assign(new EventTarget(), { matches: false });
  const fake = Object.assign(target, {
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: 2,
    visualViewport: viewport,
    document,
    // The same object is handed out on each call, so the one attach listens on is also the one
    // whose matches read looks at.
    matchMedia: () => scheme,
    getComputedStyle: (element: Element) => window.getComputedStyle(element),
  });
  return {
    view: fake as unknown as Window,
    resize(w: number, h: number) {
      // The values are set before the event goes out, because refresh reads them synchronously
      // during dispatchEvent and would otherwise see the old ones.
      fake.innerWidth = w;
      fake.innerHeight = h;
      viewport.height = h;
      fake.dispatchEvent(new Event("resize"));
    },
    openKeyboard(keyboard: number, offsetTop = 0) {
      // The source takes both height and offsetTop off innerHeight, so both are accounted for
      // here: 844 - 300 - 20 gives 524, and read gets 844 - 524 - 20 = 300 back.
      viewport.height = fake.innerHeight - keyboard - offsetTop;
      viewport.offsetTop = offsetTop;
      viewport.dispatchEvent(new Event("resize"));
    },
    setDark(dark: boolean) {
      scheme.matches = dark;
      scheme.dispatchEvent(new Event("change"));
    },
  };
}

afterEach(cleanup);

describe("WindowMediaSource", () => {
  it("reads the window's size, keyboard and scheme, and tells listeners only of real changes", () => {
    const screen = fakeWindow(390, 844);
    const source = new WindowMediaSource(screen.view);
    let changes = 0;
    const stop = source.subscribe(() => changes++);
    expect(source.snapshot()).toMatchObject({
      size: { width: 390, height: 844 },
      viewInsets: EdgeInsets.zero,
      platformBrightness: "light",
      devicePixelRatio: 2,
      textScaleFactor: 1,
    });
    screen.openKeyboard(300, 20);
    expect(source.snapshot().viewInsets).toEqual(new EdgeInsets(0, 0, 0, 300));
    screen.setDark(true);
    // The repeat fires a change event but yields equal data, so refresh returns before calling the
    // listeners; hence three changes are expected below, not four.
    screen.setDark(true);
    expect(source.snapshot().platformBrightness).toBe("dark");
    // offsetTop is still 20 from the keyboard step, so read computes 390 - 390 - 20 = -20 and
    // clamps the keyboard to 0.
    screen.resize(844, 390);
    expect(source.snapshot().size).toEqual({ width: 844, height: 390 });
    expect(changes).toBe(3);
    stop();
    screen.resize(100, 100);
    expect([changes, document.querySelector("[data-safe-area-probe]")]).toEqual([3, null]);
  });
});

describe("WindowMediaSource in a frame", () => {
  it("takes the frame's size instead of the window's once the frame is there, and follows it", () => {
    const screen = fakeWindow(800, 860);
    const box = document.createElement("div");
    const size = { width: 390, height: 780 };
    Object.defineProperties(box, {
      clientWidth: { get: () => size.width },
      clientHeight: { get: () => size.height },
    });
    let frame: Element | null = null;
    const source = new WindowMediaSource(screen.view, () => frame);
    expect(source.snapshot().size).toEqual({ width: 800, height: 860 });
    // This assignment announces nothing; the box is picked up because the first subscribe attaches
    // the source and refreshes it.
    frame = box;
    const stop = source.subscribe(() => undefined);
    expect(source.snapshot().size).toEqual({ width: 390, height: 780 });
    size.height = 700;
    // The fake window has no ResizeObserver, so the box's new height is noticed only through a
    // window resize.
    screen.resize(800, 700);
    expect(source.snapshot().size).toEqual({ width: 390, height: 700 });
    stop();
  });
});

describe("MediaQueryData", () => {
  it.each([
    ["no keyboard", new EdgeInsets(0, 47, 0, 34), EdgeInsets.zero, new EdgeInsets(0, 47, 0, 34)],
    [
      "a keyboard over the bottom safe area",
      new EdgeInsets(0, 47, 0, 34),
      new EdgeInsets(0, 0, 0, 300),
      new EdgeInsets(0, 47, 0, 0),
    ],
    [
      "a keyboard lower than the safe area",
      new EdgeInsets(0, 0, 0, 34),
      new EdgeInsets(0, 0, 0, 20),
      new EdgeInsets(0, 0, 0, 14),
    ],
  ])("pads by the safe area less the keyboard with %s", (_name, viewPadding, viewInsets, padding) => {
    expect(new MediaQueryData({ viewPadding, viewInsets }).padding).toEqual(padding);
  });
});

function Probe(): ReactNode {
  const data = useMediaQuery();
  return (
    <span data-testid="probe">{`${data.size.width}x${data.size.height} ${data.platformBrightness}`}</span>
  );
}

describe("media scopes", () => {
  it("give the views below fixed values or the window's, kept current", () => {
    const fixed = render(
      <MediaQuery
        data={new MediaQueryData({ size: { width: 320, height: 480 }, platformBrightness: "dark" })}
      >
        <Probe />
      </MediaQuery>,
    );
    expect(fixed.getByTestId("probe").textContent).toBe("320x480 dark");
    // getByTestId searches the whole document body, so a probe left mounted would make the later
    // lookup find two and throw.
    fixed.unmount();
    const screen = fakeWindow(390, 844);
    const live = render(
      <WindowMediaQuery view={screen.view}>
        <Probe />
      </WindowMediaQuery>,
    );
    act(() => screen.setDark(true));
    expect(live.getByTestId("probe").textContent).toBe("390x844 dark");
  });

  it("refuse a view that reads them outside any scope", () => {
    expect(() => render(<Probe />)).toThrow(MediaQueryMissingError);
  });
});
