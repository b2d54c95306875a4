/*
 * Drags the thumb of a three-word slider, renders it again halfway with a fresh but equal list,
 * and checks that the drag survives and a single word is reported on release.
 */
import { cleanup, render } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SliderInfo } from "./slider-enums.ts";
import { ZeltWordsSlider } from "./zelt-words-slider.tsx";

afterEach(cleanup);

const pointer = (root: HTMLElement, type: string, clientX: number) =>
  act(() => {
    root.dispatchEvent(new PointerEvent(type, { clientX, pointerId: 1, button: 0, pointerType: "mouse" }));
  });

describe("ZeltWordsSlider", () => {
  it("rendered again mid-drag with an equal word list and value keeps the thumb where it is dragged", () => {
    const heard: string[] = [];
    const slider = (words: string[]) => (
      <ZeltWordsSlider
        info={SliderInfo.simpleSlider}
        value="a"
        words={words}
        onChanged={(w) => heard.push(w)}
      />
    );
    const { container, rerender } = render(slider(["a", "b", "c"]));
    const root = container.querySelector<HTMLElement>("[role=slider]")!;
    // The width sets the scale of the drag: less a thumb radius of 16 at each end, 268 remain, so
    // three words stand 134 apart.
    Object.defineProperty(root, "clientWidth", { value: 300, configurable: true });
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    pointer(root, "pointerdown", 16);
    pointer(root, "pointermove", 18);
    pointer(root, "pointermove", 18 + 134);
    // The new array differs only in identity; treating it as a change would send the thumb back to
    // "a", index 0.
    rerender(slider(["a", "b", "c"]));
    expect(root.getAttribute("aria-valuenow")).toBe("1");
    pointer(root, "pointerup", 18 + 134);
    expect(heard).toEqual(["b"]);
  });
});
