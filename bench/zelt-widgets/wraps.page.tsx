// Runs in Chromium for wraps.bench.ts: the first layout of 200 chips in an ExtendedWrap and of 50 in a
// LimitedWrap, each against the same chips in a CSS flex-wrap box, and leaves the medians (ms) in
// `window.outcome`.
import { ExtendedWrap, LimitedWrap } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const names = ["Москва", "Санкт-Петербург", "Казань", "Омск", "Тверь", "Нижний Новгород"];
/**
 * The number keeps labels unique, since they also serve as React keys: index 0 gives "Москва 1"
 * and index 6 gives "Москва 7".
 */
const labels = Array.from({ length: 200 }, (_, i) => `${names[i % names.length]} ${i + 1}`);

function Chip({ label }: { label: string }): ReactNode {
  return (
    <span
      style={{
        display: "block",
        padding: "6px 12px",
        borderRadius: 16,
        background: "#e6eaf0",
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </span>
  );
}

const chips = (count: number) => labels.slice(0, count).map((label) => <Chip key={label} label={label} />);

function FlexWrap({ count, wrap }: { count: number; wrap: boolean }): ReactNode {
  // The wrapping box uses the 8 px gap that ExtendedWrap is given below; the one-line box uses 4
  // px and clips what does not fit.
  return (
    <div
      style={{ display: "flex", flexWrap: wrap ? "wrap" : "nowrap", gap: wrap ? 8 : 4, overflow: "hidden" }}
    >
      {chips(count)}
    </div>
  );
}

const host = document.getElementById("root")!;
// A fixed width makes both sides of a comparison break or cut their lines against the same 360 px.
host.style.width = "360px";

function timeOnce(content: ReactNode): number {
  // A fresh root per call makes every sample a first mount; reusing one would measure an update
  // instead.
  const root = createRoot(host);
  const start = performance.now();
  // flushSync commits the render before it returns, so the DOM is there for the layout read that
  // follows.
  flushSync(() => root.render(content));
  // Reading the rectangle forces the browser to lay out now. Without it layout would fall outside
  // the measured time.
  void host.getBoundingClientRect().height;
  const elapsed = performance.now() - start;
  // Unmounting comes after the clock is read, so it is not counted, and it empties the host for
  // the next root.
  root.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Alternates baseline and subject round by round, so both see the same machine. */
function compare(baseline: () => ReactNode, subject: () => ReactNode): [number, number] {
  // Five untimed rounds warm up both sides; their results are thrown away.
  for (let i = 0; i < 5; i++) {
    timeOnce(baseline());
    timeOnce(subject());
  }
  const base: number[] = [];
  const own: number[] = [];
  for (let i = 0; i < 25; i++) {
    base.push(timeOnce(baseline()));
    own.push(timeOnce(subject()));
  }
  // With 25 samples the median is the value at index 12 after sorting, so a few slow outliers do
  // not move it.
  return [median(base), median(own)];
}

const [flex200, extended200] = compare(
  () => <FlexWrap count={200} wrap />,
  () => (
    <ExtendedWrap
      maxLines={100}
      isExpanded
      spacing={8}
      runSpacing={8}
      trailing={<button type="button">Свернуть</button>}
    >
      {chips(200)}
    </ExtendedWrap>
  ),
);
const [flex50, limited50] = compare(
  () => <FlexWrap count={50} wrap={false} />,
  () => <LimitedWrap>{chips(50)}</LimitedWrap>,
);

(window as unknown as { outcome: Record<string, number> }).outcome = {
  "200 chips in a CSS flex-wrap box (baseline)": flex200,
  "200 chips in ExtendedWrap": extended200,
  "50 chips in a one-line CSS flex box (baseline)": flex50,
  "50 chips in LimitedWrap": limited50,
};
