/*
 * Drives the disabled region, the gesture detector and the mouse region with hand-fired pointer
 * events and reads the results from the DOM. Disablement shows up twice, as the flag a component
 * below looks up and as the `pointer-events` style of the region's element. The detector's builder
 * writes its states as text, so the first text node of `child` tells whether it is pressed,
 * disabled or neither. Fake timers surround the tests, and the tree is unmounted before real ones
 * return.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MouseRegionWithHandleNestedHover } from "./mouse-region-with-handle-nested-hover.tsx";
import { ZeltDisabledRegion } from "./zelt-disabled-region.tsx";
import { type GestureInteractionState, ZeltGestureDetector } from "./zelt-gesture-detector.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Sorting makes the text independent of insertion order; an empty set joins to an empty string,
 * which `||` turns into `none`.
 */
const statesText = (states: ReadonlySet<GestureInteractionState>) => [...states].sort().join(",") || "none";

function Flags(): ReactNode {
  return <span data-testid="flags">{`${ZeltDisabledRegion.read()}/${ZeltDisabledRegion.watch()}`}</span>;
}

/** Regions nested outermost first around the flags. */
function nested(regions: readonly boolean[]): ReactNode {
  let tree: ReactNode = <Flags />;
  // Wraps from the inside out, hence the reversed copy: `[true, false]` becomes a disabled region
  // around an enabled one around the flags.
  for (const isDisabled of [...regions].reverse()) {
    tree = <ZeltDisabledRegion isDisabled={isDisabled}>{tree}</ZeltDisabledRegion>;
  }
  return tree;
}

describe("ZeltDisabledRegion", () => {
  it.each([
    ["outside any region", [], "false/false", null],
    ["in an enabled region", [false], "false/false", ""],
    ["in a disabled region", [true], "true/true", "none"],
    ["in an enabled region inside a disabled one", [true, false], "true/true", "none"],
  ])("%s", (_, regions, flags, pointerEvents) => {
    render(nested(regions));
    const node = screen.getByTestId("flags");
    expect(node.textContent).toBe(flags);
    // The parent is the innermost region's div, so `[true, false]` shows that an enabled region
    // takes over the outer disablement in its style too. Outside any region there is no such div,
    // and `null` skips the check.
    if (pointerEvents !== null) expect(node.parentElement!.style.pointerEvents).toBe(pointerEvents);
  });
});

/**
 * `read` does not subscribe to the flag; the text still follows a later `onTap` because the
 * builder makes a new Inner element whenever the detector renders.
 */
function Inner(): ReactNode {
  return <span data-testid="inner">{String(ZeltDisabledRegion.read())}</span>;
}

function Detector({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <ZeltGestureDetector
      onTap={onTap}
      builder={(states) => (
        <span data-testid="child">
          {statesText(states)}
          <Inner />
        </span>
      )}
    />
  );
}

describe("ZeltGestureDetector", () => {
  it("holds pressed from the press to the release and taps at the release", () => {
    const onTap = vi.fn();
    render(<Detector onTap={onTap} />);
    const child = screen.getByTestId("child");
    fireEvent.pointerDown(child, { pointerId: 1, clientX: 0, clientY: 0 });
    expect(child.firstChild!.textContent).toBe("pressed");
    // Fired at the window, as for a release outside the box: the press put its listeners there.
    // The tap is reported within this event, without a timer.
    fireEvent.pointerUp(window, { pointerId: 1 });
    expect(child.firstChild!.textContent).toBe("none");
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ["a cancelled pointer", (child: HTMLElement) => fireEvent.pointerCancel(child, { pointerId: 1 })],
    [
      "a move past the slop",
      (child: HTMLElement) => {
        // 19 pixels is just over the slop of 18, so the press ends here and its window listeners
        // are removed; the release that follows finds nothing to finish.
        fireEvent.pointerMove(child, { pointerId: 1, clientX: 19, clientY: 0 });
        fireEvent.pointerUp(child, { pointerId: 1 });
      },
    ],
  ])("drops pressed without a tap on %s", (_, after) => {
    const onTap = vi.fn();
    render(<Detector onTap={onTap} />);
    const child = screen.getByTestId("child");
    fireEvent.pointerDown(child, { pointerId: 1, clientX: 0, clientY: 0 });
    after(child);
    expect(child.firstChild!.textContent).toBe("none");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("without onTap is disabled and disables its subtree; a later onTap enables it", () => {
    const { rerender } = render(<Detector />);
    expect(screen.getByTestId("child").firstChild!.textContent).toBe("disabled");
    expect(screen.getByTestId("inner").textContent).toBe("true");
    const onTap = vi.fn();
    rerender(<Detector onTap={onTap} />);
    expect(screen.getByTestId("child").firstChild!.textContent).toBe("none");
    expect(screen.getByTestId("inner").textContent).toBe("false");
  });

  it("is disabled inside a disabled region even with onTap", () => {
    render(
      <ZeltDisabledRegion isDisabled>
        <Detector onTap={vi.fn()} />
      </ZeltDisabledRegion>,
    );
    expect(screen.getByTestId("child").firstChild!.textContent).toBe("disabled");
  });
});

describe("MouseRegionWithHandleNestedHover", () => {
  it("reports mouse enter, hover and exit, and ignores touch", () => {
    const seen: string[] = [];
    render(
      <MouseRegionWithHandleNestedHover
        onEnter={() => seen.push("enter")}
        onHover={() => seen.push("hover")}
        onExit={() => seen.push("exit")}
        cursor="pointer"
      >
        <span>area</span>
      </MouseRegionWithHandleNestedHover>,
    );
    const region = screen.getByText("area").parentElement!;
    expect(region.style.cursor).toBe("pointer");
    // Touch goes first and must add nothing, so the three entries expected below come from the
    // mouse round alone.
    for (const pointerType of ["touch", "mouse"]) {
      fireEvent.pointerEnter(region, { pointerType });
      fireEvent.pointerMove(region, { pointerType });
      fireEvent.pointerLeave(region, { pointerType });
    }
    expect(seen).toEqual(["enter", "hover", "exit"]);
  });
});
