/*
 * Checks the hover hook through a bare component that records the notifier it gets on each render,
 * so identity can be compared across renders.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { useHoverNotifier } from "./use-hover-notifier.ts";

function Dropdown({ held }: { held: ValueNotifier<boolean>[] }) {
  const { isHover, handlers } = useHoverNotifier();
  // Rendering twice leaves two entries, which must be the same object.
  held.push(isHover);
  return <div data-testid="field" {...handlers} />;
}

describe("useHoverNotifier", () => {
  it("is one notifier per component, set by a hovering mouse or pen, never by a touch", () => {
    const held: ValueNotifier<boolean>[] = [];
    const { getByTestId, rerender } = render(<Dropdown held={held} />);
    const field = getByTestId("field");
    const seen: boolean[] = [];
    held[0]!.addListener(() => seen.push(held[0]!.value));
    fireEvent.pointerEnter(field, { pointerType: "touch" });
    fireEvent.pointerEnter(field, { pointerType: "mouse" });
    fireEvent.pointerLeave(field, { pointerType: "mouse" });
    fireEvent.pointerEnter(field, { pointerType: "pen" });
    rerender(<Dropdown held={held} />);
    // The touch comes first and adds no entry; the mouse entering and leaving gives true and
    // false, and the pen gives the last true.
    expect(seen).toEqual([true, false, true]);
    expect(held.every((notifier) => notifier === held[0])).toBe(true);
  });
});
