// Runs in Chromium for painters.bench.ts: renders 200 checkbox and radio painters against the same
// shapes written as SVG by hand, then measures frame times of 50 shimmers and 20 spinners against as
// many CSS keyframe animations, and leaves the medians (ms) in `window.outcome`.
import {
  ToolkitThemeProvider,
  themeLight,
  useThemeExt,
  ZELTThemeData,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import {
  checkboxPainter,
  Leading,
  radioPainter,
  ShimmerWidget,
  ZeltCheckboxState,
  ZeltRadioItemState,
  ZeltSpinner,
} from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

/**
 * Two kinds of measurement share one host element: the time to mount and lay out static shapes,
 * then the frame intervals of running animations. Each measurement creates its own React root and
 * unmounts it before the next begins, so they must run one after another. Subject and baseline go
 * through the same theme wrapper, which puts its cost on both sides. The medians are published
 * together at the very end.
 */
const theme = ZELTThemeData.light();
const ids = Array.from({ length: 200 }, (_, i) => i);
const checkboxStates = ZeltCheckboxState.values;
const radioStates = ZeltRadioItemState.values;

function Painted(): ReactNode {
  const context = useThemeExt();
  // Even places take checkboxes and odd ones radios, 100 of each. Halving the place first steps
  // through the states one by one: 6 asks for checkbox state 3 and 7 for radio state 3, each
  // wrapped by the number of states. Using `i` itself would skip every other state when that
  // number is even.
  return ids.map((i) =>
    i % 2 === 0 ? (
      <Leading
        key={i}
        painter={checkboxPainter(checkboxStates[(i / 2) % checkboxStates.length]!, context)}
        side={24}
      />
    ) : (
      <Leading
        key={i}
        painter={radioPainter(radioStates[((i - 1) / 2) % radioStates.length]!, context)}
        side={24}
      />
    ),
  );
}

// The same kinds of shapes with fixed attributes: a filled and an outlined rounded square, a mark.
function HandWritten(): ReactNode {
  // Every third square gets the outline, 67 of 200, so the baseline mounts 467 shapes. Each square
  // is centred: 3.2 + 17.6 + 3.2 = 24.
  return ids.map((i) => (
    <svg
      key={i}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      <rect
        x={3.2}
        y={3.2}
        width={17.6}
        height={17.6}
        rx={5.71}
        ry={5.71}
        fill="rgba(255, 0, 50, 1)"
        strokeLinecap="butt"
      />
      {i % 3 === 0 && (
        <rect
          x={3.2}
          y={3.2}
          width={17.6}
          height={17.6}
          rx={5.71}
          ry={5.71}
          fill="none"
          stroke="rgba(141, 150, 159, 1)"
          strokeWidth={1.25}
        />
      )}
      <path
        d="M9.12 12L11.04 14.352L15.576 9.48"
        fill="none"
        stroke="rgba(255, 255, 255, 1)"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  ));
}

const host = document.getElementById("root")!;
host.style.display = "flex";
host.style.flexWrap = "wrap";

function inTheme(content: ReactNode): ReactNode {
  return (
    <ToolkitThemeProvider theme={themeLight}>
      <ZeltTheme data={theme}>{content}</ZeltTheme>
    </ToolkitThemeProvider>
  );
}

function timeOnce(Content: () => ReactNode): number {
  // A new root makes every call a full mount, not an update of the previous tree, and it is
  // created before the clock starts.
  const root = createRoot(host);
  const start = performance.now();
  // `flushSync` commits the tree before returning; without it the render could run after the clock
  // had stopped.
  flushSync(() => root.render(inTheme(<Content />)));
  // Reading the box forces style and layout into the measured time. Painting is not included.
  void host.getBoundingClientRect().height;
  const elapsed = performance.now() - start;
  // Unmounting is left out of the time and empties the host for the next root.
  root.unmount();
  return elapsed;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Of 15 values it takes index 7; for an even
 * count it takes the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Three discarded mounts of each kind, so first-run costs such as compilation stay out of the
// samples.
for (let i = 0; i < 6; i++) timeOnce(i % 2 === 0 ? HandWritten : Painted);
const handTimes: number[] = [];
const paintedTimes: number[] = [];
// Alternating the two spreads any drift in machine load over both lists.
for (let i = 0; i < 15; i++) {
  handTimes.push(timeOnce(HandWritten));
  paintedTimes.push(timeOnce(Painted));
}

const shimmerIds = Array.from({ length: 50 }, (_, i) => `s${i}`);
const spinnerIds = Array.from({ length: 20 }, (_, i) => `p${i}`);

function Animated(): ReactNode {
  return (
    <>
      {shimmerIds.map((id) => (
        <ShimmerWidget key={id} width={100} height={20} />
      ))}
      {spinnerIds.map((id) => (
        <ZeltSpinner key={id} size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.defaultBlack} />
      ))}
    </>
  );
}

// As many boxes animated by CSS keyframes: a moving background and a turning ring.
function Keyframed(): ReactNode {
  // The gradient is 300px wide with its highlight between 105px and 195px. At -200px the highlight
  // lies left of the 100px box, from -95 to -5, and at 0 it lies right of it, so the loop restarts
  // without a visible jump. The ring's transparent top edge is what makes its turning visible.
  return (
    <>
      <style>
        {
          "@keyframes bench-sweep{from{background-position:-200px 0}to{background-position:0 0}}@keyframes bench-turn{to{transform:rotate(1turn)}}"
        }
      </style>
      {shimmerIds.map((id) => (
        <div
          key={id}
          style={{
            width: 100,
            height: 20,
            backgroundImage:
              "linear-gradient(to right, #f2f3f7 0%, #f2f3f7 35%, #fff 50%, #f2f3f7 65%, #f2f3f7 100%)",
            backgroundSize: "300px 100%",
            backgroundRepeat: "no-repeat",
            animation: "bench-sweep 1.5s linear infinite",
          }}
        />
      ))}
      {spinnerIds.map((id) => (
        <div
          key={id}
          style={{ width: 16, height: 16, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <div
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              border: "2px solid #1d2023",
              borderTopColor: "transparent",
              boxSizing: "border-box",
              animation: "bench-turn 1.5s linear infinite",
            }}
          />
        </div>
      ))}
    </>
  );
}

/** The median frame interval over two seconds of the content animating. */
async function frameTime(Content: () => ReactNode): Promise<number> {
  const root = createRoot(host);
  // Mounted before the clock starts, so the intervals describe the running animation and not the
  // first render.
  flushSync(() => root.render(inTheme(<Content />)));
  const intervals: number[] = [];
  await new Promise<void>((resolve) => {
    let last = performance.now();
    const end = last + 2000;
    const tick = (now: number) => {
      // The first interval runs from `performance.now()` to a frame's timestamp, so it can be
      // shorter than a real frame; the median absorbs it. Callbacks come at most once per display
      // refresh, so a light page reads about 16.7 ms at 60 Hz, and extra work shows only once
      // frames are missed.
      intervals.push(now - last);
      last = now;
      // The frame that passes the two-second mark is still recorded before the promise resolves.
      if (now < end) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  root.unmount();
  return median(intervals);
}

/**
 * Awaited in turn: run together, the two would animate in the same host and slow each other's
 * frames.
 */
const keyframes = await frameTime(Keyframed);
const animated = await frameTime(Animated);

// Assigned once, after every median exists, so code waiting for `outcome` never sees a partial
// result.
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "200 hand-written SVG squares (baseline)": median(handTimes),
  "200 checkbox and radio painters": median(paintedTimes),
  "frame, 70 CSS keyframe animations (baseline)": keyframes,
  "frame, 50 shimmers and 20 spinners": animated,
};
