/*
 * Drives the switch with pointer events and reads back its callback calls, attributes and inline
 * styles. One helper renders a switch with a mock callback, the other plays a single press against
 * its track. The callback hears the value being left, not the new one, so a tapped off switch is
 * expected to report false.
 */
import { Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwitcherSize } from "./switcher-size.ts";
import { ZeltSwitcher, type ZeltSwitcherProps } from "./zelt-switcher.tsx";

afterEach(cleanup);

/**
 * `props` is spread last and so can replace the defaults, including the mock that is returned.
 */
function show(props: Partial<ZeltSwitcherProps> = {}) {
  const onChanged = vi.fn();
  const { container } = render(<ZeltSwitcher value={false} onChanged={onChanged} {...props} />);
  return { onChanged, track: container.querySelector<HTMLElement>("[role=switch]")! };
}

/** A pointer pressed on `track`, moved through `moves` (offsets from the press) and released. */
function gesture(track: HTMLElement, moves: readonly (readonly [number, number])[]): void {
  // Only the press goes to the track; moves and release go to the window, where the switch listens
  // once pressed. The id stays the same because events of another pointer are ignored.
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
  for (const [dx, dy] of moves)
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
  // Without moves, the release lands on the press point.
  const [dx, dy] = moves.at(-1) ?? [0, 0];
  fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
}

describe("ZeltSwitcher", () => {
  // The last column lists the arguments of each expected call. Both drag rows start from the value
  // opposite to the reported one, so a drag that passed on the current value, as a tap does, would
  // fail them.
  it.each<[string, boolean, (readonly [number, number])[], boolean[][]]>([
    ["a tap on an off switch reports false", false, [], [[false]]],
    ["a tap on an on switch reports true", true, [[2, 1]], [[true]]],
    [
      "a drag right reports false once",
      true,
      [
        [10, 0],
        [30, 0],
        [60, 2],
        [90, 0],
      ],
      [[false]],
    ],
    [
      "a drag left reports true once",
      false,
      [
        [-25, 0],
        [-40, 0],
      ],
      [[true]],
    ],
    [
      "a vertical move reports nothing",
      false,
      [
        [0, 30],
        [5, 60],
      ],
      [],
    ],
  ])("%s", (_, value, moves, calls) => {
    const { onChanged, track } = show({ value });
    gesture(track, moves);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it("when disabled shows the lock and reports neither a tap nor a drag", () => {
    const { onChanged, track } = show({ disabled: true });
    gesture(track, []);
    gesture(track, [[40, 0]]);
    fireEvent.keyDown(track, { key: " " });
    expect(onChanged).not.toHaveBeenCalled();
    // The thumb has a child only when disabled, so one child means the lock is there.
    expect(track.querySelector("[data-switcher-thumb]")!.children.length).toBe(1);
    expect(track.getAttribute("aria-disabled")).toBe("true");
  });

  it("puts the thumb at the right end when on, by its margin, and tells its state", () => {
    const on = show({ value: true, size: SwitcherSize.webSmall }).track;
    const thumb = on.querySelector<HTMLElement>("[data-switcher-thumb]")!;
    expect([on.style.width, on.style.height, thumb.style.width]).toEqual(["28px", "16px", "12px"]);
    // The left margin equals the thumb's 12, so together they fill 24 of the 28 and leave 2 at
    // each end.
    expect([thumb.style.marginLeft, thumb.style.marginRight]).toEqual(["12px", "0px"]);
    expect(thumb.style.transition).toBe("margin 300ms ease-out");
    expect(on.getAttribute("aria-checked")).toBe("true");
  });

  it("fills the track with a given gradient, and an empty fill with the default colour", () => {
    const gradient = new LinearGradient([Color.fromARGB32(0xffff0000), Color.fromARGB32(0xff0000ff)]);
    const { track } = show({ value: true, activeBackground: new ColorOrGradient(null, gradient) });
    expect(track.style.backgroundImage).toContain("linear-gradient");
    cleanup();
    const plain = show({ value: false, inactiveBackground: new ColorOrGradient() }).track;
    // Checks that some colour was filled in, not which one.
    expect(plain.style.backgroundColor).not.toBe("");
  });
});
