// Scrolling a screen of 1,000 cells bare and inside the quality assistant's debug host with the quick
// ball shown, in alternating rounds; the page leaves its medians in `window.outcome`.

import { LocalStorageDriver, QualityAssistant, QualityAssistantWidget } from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import { OperationMode } from "@tarvo/quality-assistant-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { CellScreen } from "./cell-screen.tsx";

/**
 * Resolves with the timestamp the browser hands to the frame callback, so differences between two
 * results measure frame to frame, whenever the awaiting code resumes.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Per frame of 120 scrolled ones: the interval since the last frame and the scroll's own work. */
async function scrollFrames(): Promise<{ intervals: number[]; work: number[] }> {
  // Takes the first scroller in the document, so only one screen may be mounted at a time.
  const scroller = document.querySelector<HTMLElement>("[data-scroller]")!;
  scroller.scrollTop = 0;
  const intervals: number[] = [];
  const work: number[] = [];
  // Waits one frame before the loop, so that the first interval has a frame to count from.
  let last = await nextFrame();
  for (let frame = 0; frame < 120; frame++) {
    const start = performance.now();
    // 120 steps of 24 px scroll 2,880 px; the cells' vertical padding alone makes 24,000 px, so
    // the scroller never reaches its end, where frames would have nothing to move.
    scroller.scrollTop += 24;
    // Reading a box after the scroll makes the frame's style and layout happen here.
    scroller.firstElementChild?.getBoundingClientRect();
    // Taken before the wait for the next frame, so idle time counts in the interval but not in the
    // work.
    work.push(performance.now() - start);
    const now = await nextFrame();
    intervals.push(now - last);
    last = now;
  }
  return { intervals, work };
}

/**
 * Sorts a copy, leaving the caller's samples in order. With 600 values it picks index 300, the
 * upper of the two middle ones; an empty list gives 0.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * Resets and sets up the assistant before rendering, because the mode changes from run to run, and
 * unmounts before returning, so that the next run can make a new root on the same element.
 */
async function run(root: HTMLElement, content: ReactNode, debug: boolean) {
  resetQualityAssistant();
  QualityAssistant.setup(debug ? OperationMode.debug : OperationMode.release, new LocalStorageDriver());
  const view = createRoot(root);
  flushSync(() => view.render(<WindowMediaQuery>{content}</WindowMediaQuery>));
  // Frames count only once the ball is in the document; a bare run skips the wait, and a debug run
  // whose ball never appears would wait here forever.
  while (debug && document.querySelector("[data-qa-ball]") === null) await nextFrame();
  const frames = await scrollFrames();
  view.unmount();
  return frames;
}

async function main() {
  // Percentage heights need a sized parent at each level; without them the scroller would grow to
  // its content and `scrollTop` would stay 0.
  document.documentElement.style.height = "100%";
  document.body.style.cssText = "margin: 0; height: 100%";
  const root = document.getElementById("root")!;
  root.style.height = "100%";
  const bare = { intervals: [] as number[], work: [] as number[] };
  const hosted = { intervals: [] as number[], work: [] as number[] };
  // Each round runs one side after the other, never both at once, so slow drift of the machine
  // reaches both; five rounds give 600 samples a side.
  for (let round = 0; round < 5; round++) {
    const a = await run(root, <CellScreen />, false);
    const b = await run(
      root,
      <QualityAssistantWidget>
        <CellScreen />
      </QualityAssistantWidget>,
      true,
    );
    bare.intervals.push(...a.intervals);
    bare.work.push(...a.work);
    hosted.intervals.push(...b.intervals);
    hosted.work.push(...b.work);
  }
  // Set after the last round, so whoever finds `outcome` reads final medians.
  (window as unknown as { outcome: Record<string, number> }).outcome = {
    "frame interval, bare screen (baseline)": median(bare.intervals),
    "frame interval, in the debug host with the ball": median(hosted.intervals),
    "scroll and layout per frame, bare screen (baseline)": median(bare.work),
    "scroll and layout per frame, in the debug host with the ball": median(hosted.work),
  };
}

void main();
