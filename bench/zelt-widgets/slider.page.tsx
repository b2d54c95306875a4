// Runs in Chromium for slider.bench.ts: 20 sliders, each dragged by 200 pointer moves (their values
// held in listenables, so the thumbs move without React renders), against 20 plain boxes whose move
// listeners write one style each for the same events; leaves the medians (ms) in `window.outcome`.
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { CustomSlider, ValueNotifier } from "@tarvo/zelt-widgets";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

const count = 20;
const moves = 200;
const width = 300;
const host = document.getElementById("root")!;
host.style.width = `${width}px`;

function drag(target: Element, startX: number, y: number): void {
  const event = (type: string, clientX: number) =>
    new PointerEvent(type, {
      clientX,
      clientY: y,
      pointerId: 1,
      button: 0,
      pointerType: "mouse",
      bubbles: true,
    });
  target.dispatchEvent(event("pointerdown", startX));
  for (let i = 1; i <= moves; i++) target.dispatchEvent(event("pointermove", startX + (i % 100) * 2));
  target.dispatchEvent(event("pointerup", startX));
}

function mountSliders(): { targets: Element[]; reset: () => void } {
  const values = Array.from({ length: count }, () => new ValueNotifier(0));
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={ZELTThemeData.light()}>
          {values.map((value, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            <CustomSlider key={i} value={value} onChanged={(v) => (value.value = v)} />
          ))}
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
  return {
    targets: [...host.querySelectorAll("[role=slider]")],
    reset: () => {
      for (const value of values) value.value = 0;
    },
  };
}

/** The baseline: boxes rendered by React too (so its event delegation runs for both), moved by hand. */
function mountBoxes(into: HTMLElement): Element[] {
  const boxRoot = createRoot(into);
  flushSync(() =>
    boxRoot.render(
      Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={i} style={{ position: "relative", height: 32, touchAction: "pan-y" }}>
          <div
            style={{ position: "absolute", width: 32, height: 32, borderRadius: "50%", background: "red" }}
          />
        </div>
      )),
    ),
  );
  return [...into.children].map((box) => {
    const thumb = box.firstElementChild as HTMLElement;
    let down = 0;
    box.addEventListener("pointerdown", (e) => {
      down = (e as PointerEvent).clientX;
    });
    box.addEventListener("pointermove", (e) => {
      thumb.style.transform = `translateX(${(e as PointerEvent).clientX - down}px)`;
    });
    return box;
  });
}

function timeRound(targets: Element[]): number {
  const start = performance.now();
  targets.forEach((target, i) => {
    drag(target, 16, 16 + i * 32);
  });
  void host.getBoundingClientRect().height;
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const sliders = mountSliders();
const boxesHost = document.createElement("div");
boxesHost.style.width = `${width}px`;
document.body.append(boxesHost);
const boxes = mountBoxes(boxesHost);
const sliderTimes: number[] = [];
const boxTimes: number[] = [];
// Subject and baseline alternate round by round, so both see the same machine load.
for (let round = 0; round < 25; round++) {
  sliders.reset();
  const s = timeRound(sliders.targets);
  const b = timeRound(boxes);
  if (round >= 5) {
    sliderTimes.push(s);
    boxTimes.push(b);
  }
}

(window as unknown as { outcome: Record<string, number> }).outcome = {
  "20 boxes writing one style per move, 200 moves each (baseline)": median(boxTimes),
  "20 sliders dragged, 200 moves each": median(sliderTimes),
};
