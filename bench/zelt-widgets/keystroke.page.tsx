// Runs in Chromium for keystroke.bench.ts: a bare <input> with an input handler, and "input" views in
// the phone, limited-amount and date modes, each on its own line. The bench presses real keys; this
// page times each digit from its "keydown" to the field laid out after the edit, and to the next frame
// after that, and answers the timings of the field that has the focus.
import { setDefaultLocale } from "@tarvo/quorix";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { InputView, ZeltAppTheme } from "@tarvo/vexa-ui-ostrel";
import { emptyAssetBundle, rootBundle } from "@tarvo/zelt-widgets";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

setDefaultLocale("ru_RU");
rootBundle.current = emptyAssetBundle;

const manager = new StubViewManager();
const input = (id: string, attributes: Record<string, unknown>) => {
  const node = manager.build({
    id,
    type: "input",
    designSystem: "ostrel-mobile",
    attributes: { label: id, ...attributes },
  });
  return <InputView key={id} params={node.params} />;
};

/** The baseline: an uncontrolled input whose handler shows the length of what was typed. */
function BareField() {
  return (
    <label style={{ display: "block", padding: "8px 0" }}>
      bare
      <input
        aria-label="bare"
        style={{ display: "block", width: "100%", height: 44, fontSize: 17 }}
        onInput={(event) => {
          const counter = event.currentTarget.nextElementSibling as HTMLElement;
          counter.textContent = String(event.currentTarget.value.length);
        }}
      />
      <span />
    </label>
  );
}

const root = createRoot(document.getElementById("root")!);
flushSync(() =>
  root.render(
    <WindowMediaQuery>
      {new ZeltAppTheme().wrap(
        <div style={{ width: 360, padding: 16 }}>
          <BareField />
          {input("phone", { mode: "phone" })}
          {input("limitedCurrency", { mode: "limitedCurrency" })}
          {input("date", { mode: "date" })}
        </div>,
        "light",
      )}
    </WindowMediaQuery>,
  ),
);

const timings = { layout: [] as number[], frame: [] as number[] };
let start = -1;
let waiting: { count: number; resolve: () => void } | null = null;

// Capture on the window: the first listener of a keystroke, ahead of the field and React.
window.addEventListener(
  "keydown",
  (event) => {
    if (/^[0-9]$/.test(event.key)) start = performance.now();
  },
  true,
);
// Bubble on the window: after React's root listener, so the field's own work is done.
window.addEventListener("input", (event) => {
  if (start < 0) return;
  const target = event.target as HTMLElement;
  target.getBoundingClientRect();
  const laidOut = performance.now();
  const begun = start;
  start = -1;
  requestAnimationFrame(() =>
    setTimeout(() => {
      timings.layout.push(laidOut - begun);
      timings.frame.push(performance.now() - begun);
      if (waiting !== null && timings.frame.length >= waiting.count) waiting.resolve();
    }),
  );
});

const scenarios = {
  /** Clears the timings. */
  reset() {
    timings.layout.length = 0;
    timings.frame.length = 0;
  },
  /** Waits until `count` digits since the last reset have reached a frame. */
  settle(count: number) {
    return new Promise<void>((resolve) => {
      if (timings.frame.length >= count) resolve();
      else waiting = { count, resolve };
    });
  },
  /** The medians (ms) of the timings since the last reset. */
  medians() {
    const median = (values: number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
    };
    return { layout: median(timings.layout), frame: median(timings.frame), count: timings.layout.length };
  },
};

(window as unknown as { scenarios: typeof scenarios }).scenarios = scenarios;
