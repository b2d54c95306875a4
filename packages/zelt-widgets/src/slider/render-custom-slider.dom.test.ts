/*
 * Drives the slider's render object with synthetic pointer and key events on bare div elements,
 * then checks the reported values, the inline styles and the ARIA attributes. Each test gets a
 * fresh slider from `setUp`, with a fixed width and a hand-driven clock. The callbacks only record
 * what they receive, so a drag or key does not move the slider's own value; a test that needs a
 * new value calls `update`, as the owning component would.
 */
import { Color, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { RenderCustomSlider, type SliderRenderProps, sliderActiveColor } from "./render-custom-slider.ts";

const grey = Color.fromARGB32(0x80bcc3d0);

/**
 * With the default width of 300 and radius 16, the thumb's centre travels 300 - 2 × 16 = 268 px,
 * from 16 to 284; the pointer positions below rest on these numbers.
 */
function setUp(overrides: Partial<SliderRenderProps> = {}, width = 300) {
  const clock = new ManualFrameClock();
  const events: string[] = [];
  const values: number[] = [];
  const make = () => document.createElement("div");
  const elements = { root: make(), leftTrack: make(), rightTrack: make(), thumb: make(), child: make() };
  // The div is in no document and so has no layout width. This must come before the constructor,
  // which measures the root and paints at once.
  Object.defineProperty(elements.root, "clientWidth", { value: width });
  const props: SliderRenderProps = {
    value: 0,
    rawValue: 0,
    min: 0,
    max: 1,
    semanticValueText: "0.0",
    semanticStep: null,
    divisions: null,
    trackColor: grey,
    isSmallThumb: false,
    textDirection: "ltr",
    // Both lists get each change: `events` shows its order against the end, `values` keeps the raw
    // number for close comparisons.
    onChanged: (v) => {
      events.push(`change ${v}`);
      values.push(v);
    },
    onChangeEnd: (v) => events.push(`end ${v}`),
    ...overrides,
  };
  const slider = new RenderCustomSlider(elements, props, clock);
  // One pointer id throughout, because moves and releases with another id than the press are
  // ignored.
  const pointer = (type: string, clientX: number, pointerType = "mouse") =>
    elements.root.dispatchEvent(new PointerEvent(type, { clientX, pointerId: 1, button: 0, pointerType }));
  return { slider, elements, events, values, pointer, clock, props };
}

describe("RenderCustomSlider", () => {
  it.each([
    [false, 32, 16],
    [true, 24, 12],
  ])("with a small thumb %s is %d high with radius %d, fixed at creation", (isSmallThumb, height, r) => {
    const { slider, props } = setUp({ isSmallThumb });
    expect([slider.height, slider.thumbRadius, slider.thumbCenter]).toEqual([height, r, r]);
    slider.update({ ...props, isSmallThumb: !isSmallThumb });
    expect(slider.height).toBe(height);
  });

  // The limit is exclusive: at radius 12, presses 13 px and exactly 12 px away are refused, and 11
  // px is taken. The starting move reports the unchanged value 0.5, not the distance moved.
  it("starts a drag only within the thumb radius of its centre", () => {
    const { pointer, events } = setUp({ isSmallThumb: true, value: 0.5 }); // centre at 150
    for (const x of [150 - 13, 150 + 13, 150 + 12]) {
      pointer("pointerdown", x);
      pointer("pointermove", x + 30);
      pointer("pointerup", x + 30);
    }
    expect(events).toEqual([]);
    pointer("pointerdown", 150 + 11);
    pointer("pointermove", 150 + 30);
    expect(events).toEqual(["change 0.5"]);
  });

  // The move that passes the slop only reports the start value and resets the reference point, so
  // distance counts from 18, not 16. The release snaps 0.37 to the nearest quarter, 0.25.
  it("reports continuous values while dragging and one snapped value at the end, before change-end", () => {
    const { pointer, events, values, elements, slider } = setUp({ divisions: 4 }); // extent 268
    pointer("pointerdown", 16);
    pointer("pointermove", 18); // past the mouse's slop of 1: the drag starts here
    pointer("pointermove", 18 + 0.37 * 268);
    expect(values.at(-1)).toBeCloseTo(0.37, 10);
    expect([slider.touched, elements.thumb.style.backgroundColor]).toEqual([true, sliderActiveColor]);
    expect(elements.thumb.style.transform).toContain("scale(1.04)");
    pointer("pointerup", 18 + 0.37 * 268);
    expect(events.slice(-2)).toEqual(["change 0.25", "end 0.25"]);
    // The thumb is back at 0 px because no `update` passed the reported value in.
    expect([slider.touched, elements.thumb.style.transform]).toEqual([false, "translateX(0px) scale(1)"]);
  });

  // The sum runs 0 - 134/268 = -0.5, reported as 0, then -0.5 + 201/268 = 0.25. Clamping the
  // stored sum would give 0.75 instead.
  it("keeps an unclamped drag value, so moving back past an end takes the same distance", () => {
    const { pointer, values } = setUp();
    pointer("pointerdown", 16);
    pointer("pointermove", 18);
    pointer("pointermove", 18 - 134); // half the extent past the start
    pointer("pointermove", 18 - 134 + 201);
    expect(values.slice(-2)).toEqual([0, 0.25]);
  });

  // Cancelling forgets the pointer without ending the interaction, so a new press is accepted and
  // its release clears the flag.
  it("leaves touched set when the browser cancels the drag, until the next drag ends", () => {
    const { pointer, slider } = setUp();
    pointer("pointerdown", 16);
    pointer("pointermove", 30);
    pointer("pointercancel", 30);
    expect(slider.touched).toBe(true);
    pointer("pointerdown", 16);
    pointer("pointermove", 30);
    pointer("pointerup", 30);
    expect(slider.touched).toBe(false);
  });

  // The slop must be exceeded, not just reached: 34 - 16 = 18 does nothing, 35 starts the drag.
  it("needs 18 px of a touch before a drag starts", () => {
    const { pointer, events } = setUp();
    pointer("pointerdown", 16, "touch");
    pointer("pointermove", 34, "touch");
    expect(events).toEqual([]);
    pointer("pointermove", 35, "touch");
    expect(events).toEqual(["change 0"]);
  });

  // The centre is at 16 + 268 × 0.8 = 230.4. Moving 67 px left adds 67/268 = 0.25 to 0.2, giving
  // 0.45.
  it("puts the thumb of 0.2 near the right end in right-to-left text, the coloured part to its right", () => {
    const { slider, elements, pointer, values } = setUp({ value: 0.2, textDirection: "rtl" });
    expect(slider.thumbCenter).toBeCloseTo(16 + 268 * 0.8, 10);
    expect([elements.rightTrack.style.backgroundColor, elements.leftTrack.style.backgroundColor]).toEqual([
      sliderActiveColor,
      grey.toCss(),
    ]);
    const c = slider.thumbCenter;
    pointer("pointerdown", c);
    pointer("pointermove", c - 2);
    pointer("pointermove", c - 2 - 67); // leftwards is up in right-to-left
    expect(values.at(-1)).toBeCloseTo(0.45, 10);
  });

  // Without divisions the position jumps, so the styles are right straight after `update`, with no
  // clock tick. At value 1 the left part reaches the thumb's centre, 16 + 268 = 284.
  it("draws the track parts by the animated position: left only above 0, right only below 1", () => {
    const { elements, slider, props } = setUp();
    expect([elements.leftTrack.style.display, elements.rightTrack.style.display]).toEqual(["none", "block"]);
    slider.update({ ...props, value: 1 });
    expect([elements.leftTrack.style.display, elements.rightTrack.style.display]).toEqual(["block", "none"]);
    expect(elements.leftTrack.style.width).toBe("284px");
  });

  // The right part stays visible while the animated position is below 1, which makes it a probe
  // for the last frame: shown at 499 ms, hidden at 500.
  it("animates the position over 500 ms only with divisions", () => {
    const { slider, props, clock, elements } = setUp({ divisions: 4 });
    slider.update({ ...props, divisions: 4, value: 1 });
    expect(elements.rightTrack.style.display).toBe("block"); // still on its way
    clock.tick(0);
    clock.tick(499);
    expect(elements.rightTrack.style.display).toBe("block");
    clock.tick(1);
    expect(elements.rightTrack.style.display).toBe("none");
  });

  // With divisions 0 treated as none, the release reports about 0.37 unsnapped.
  it("reads a value that is not a number as 0 and divisions 0 as none", () => {
    const { slider, pointer, events } = setUp({ value: Number.NaN, divisions: 0 });
    expect(slider.value).toBe(0);
    pointer("pointerdown", 16);
    pointer("pointermove", 18);
    pointer("pointermove", 18 + 0.37 * 268);
    pointer("pointerup", 18 + 0.37 * 268);
    expect(events.at(-1)).toMatch(/^end 0\.37/);
  });

  // Five divisions step by 1/5, none by 0.1, and the result is clamped, so 1 stays 1. The render
  // object sends no end for a key; whoever wraps the slider has to supply it.
  it.each([
    [5, 0.4, "ArrowRight", 0.6],
    [5, 0.4, "ArrowDown", 0.2],
    [null, 0.5, "ArrowUp", 0.6],
    [null, 1, "ArrowRight", 1],
  ])("steps by 1 / %s divisions from %d on %s to %d, as a change only", (divisions, value, key, expected) => {
    const { elements, events, values } = setUp({ divisions, value });
    elements.root.dispatchEvent(new KeyboardEvent("keydown", { key }));
    expect(values[0]).toBeCloseTo(expected, 10);
    expect(events.filter((e) => e.startsWith("end"))).toEqual([]);
  });

  // The attributes are written in the constructor, so no frame is needed here; after an `update`
  // they wait for the next one. `aria-valuenow` takes the raw 50, not the normalised 0.5.
  it("describes itself with its range, value and value text", () => {
    const { elements } = setUp({ value: 0.5, rawValue: 50, min: 0, max: 100, semanticValueText: "50 ₽" });
    const attributes = ["aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-valuetext"];
    expect(attributes.map((name) => elements.root.getAttribute(name))).toEqual(["0", "100", "50", "50 ₽"]);
  });
});
