// Runs in Chromium for theme.bench.ts: renders 1,000 boxes styled from the theme's radius and fill
// types, and 1,000 with the same CSS written by hand, and leaves the median times (ms) in `window.outcome`.
import { Alignment, Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, SmoothBorderRadius } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const ids = Array.from({ length: 1000 }, (_, i) => `box-${i}`);
const red = Color.fromARGB32(0xffff0032);
const blue = Color.fromARGB32(0xff0000ff);
const radius = new SmoothBorderRadius({ cornerRadius: 16, cornerSmoothing: 0.8 });
/**
 * One solid fill and one gradient; boxes alternate between them by `i % 2`, so 500 use each.
 */
const fills = [
  new ColorOrGradient(red),
  new ColorOrGradient(null, new LinearGradient([red, blue], Alignment.centerLeft, Alignment.centerRight)),
];
/**
 * The solid entry spells out the same colour as `red`: 0xffff0032 has alpha ff, red ff (255),
 * green 00 and blue 32 (50). The gradient text is taken from `toCss` once at load, so the baseline
 * paints the same image without paying for the conversion per box.
 */
const handWritten: readonly CSSProperties[] = [
  { backgroundColor: "rgba(255, 0, 50, 1)" },
  { backgroundImage: fills[1]!.toCss(40, 40).backgroundImage },
];

/**
 * Both `toCss` calls run for every box during rendering, so their cost lands inside the timed
 * span.
 */
function Styled(): ReactNode {
  return ids.map((id, i) => (
    <div
      key={id}
      style={{ width: 40, height: 40, borderRadius: radius.toCss(), ...fills[i % 2]!.toCss(40, 40) }}
    />
  ));
}

function Plain(): ReactNode {
  return ids.map((id, i) => (
    <div
      key={id}
      style={{ width: 40, height: 40, borderRadius: "16px 16px 16px 16px", ...handWritten[i % 2] }}
    />
  ));
}

const host = document.getElementById("root")!;
host.style.display = "flex";
host.style.flexWrap = "wrap";

/**
 * Creating the root and unmounting it stay outside the clock. `flushSync` commits the boxes before
 * the rectangle is read, and that read forces their layout before the time is taken.
 */
function timeOnce(Content: () => ReactNode): number {
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<Content />));
  void host.getBoundingClientRect().height;
  const elapsed = performance.now() - start;
  root.unmount();
  return elapsed;
}

/**
 * With the 5 runs used here it answers index 2, the true middle.
 */
function median(Content: () => ReactNode, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(timeOnce(Content));
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

// Warm both paths, then alternate so that neither gains from running later.
for (let i = 0; i < 5; i++) timeOnce(i % 2 === 0 ? Plain : Styled);
const plain: number[] = [];
const styled: number[] = [];
// Each entry is already a median of 5 renders, so each variant is rendered 30 times here.
for (let i = 0; i < 6; i++) {
  plain.push(median(Plain, 5));
  styled.push(median(Styled, 5));
}
/**
 * Sorts in place, which is fine as the lists are not read again. For 6 entries it picks index 3,
 * the upper middle.
 */
const mid = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "hand-written CSS boxes (baseline)": mid(plain),
  "boxes from SmoothBorderRadius and ColorOrGradient": mid(styled),
};
