// Runs in Chromium for cells.bench.ts (React's production build): a 300-cell screen's first render
// and layout through the views, one cell's text changed through its view's parameters, 20 shimmers'
// frames and a cell's tap delay, each against a hand-written baseline; leaves the median times (ms)
// in `window.outcome`.
import { BaseViewMapper } from "@tarvo/vexa-ui-base";
import {
  nodeKey,
  ViewConnector,
  ViewFactoryWidget,
  ViewParams,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { CellWidget, cellSlot, ShimmerWidget } from "@tarvo/zelt-widgets";
import { type CSSProperties, type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { OstrelMobileViewMapper } from "../../packages/vexa-ui-ostrel/src/ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { ZeltAppTheme } from "../../packages/vexa-ui-ostrel/src/zelt-app-theme.tsx";

// The instance is not kept, so the connector is constructed purely for its effect, and nothing
// below is handed a reference to it. It comes before the on-demand load and the first screen is
// built.
new ViewConnector([new BaseViewMapper(), new OstrelMobileViewMapper(() => null)]);
// The cell views load on demand; load them before anything is timed, as the screen runtime does.
await loadOnDemandViews();
const host = document.getElementById("root")!;
const count = 300;
const labels = Array.from({ length: count }, (_, i) => `Cell ${i}`);

/**
 * Each call makes a fresh tree, so no round shares node objects with another. The ids matter: the
 * text node of cell 0 is `text-0`, the key the update step looks up later.
 */
const cellNodes = () => ({
  type: "column",
  designSystem: "base-common",
  id: "root",
  children: labels.map((label, i) => ({
    type: "cell",
    designSystem: "ostrel-mobile",
    id: `cell-${i}`,
    attributes: { horizontalPadding: "16" },
    children: [
      {
        type: "cell-text",
        designSystem: "ostrel-mobile",
        id: `text-${i}`,
        position: "center",
        attributes: { label, caption: "Caption", labelStyle: "p3RegularComp", captionStyle: "p4RegularComp" },
      },
    ],
  })),
});

// The hand-written screen: the same elements and styles the views write, with no view runtime.
const viewBox: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  gridTemplateRows: "minmax(0, 1fr)",
  boxSizing: "border-box",
};
/**
 * An element with `display: contents` generates no box, so these wrappers add DOM nodes to the
 * baseline without adding a level of layout.
 */
const contents: CSSProperties = { display: "contents" };
const row: CSSProperties = {
  display: "flex",
  alignItems: "stretch",
  minWidth: 0,
  minHeight: 52,
  touchAction: "manipulation",
  userSelect: "none",
};
const padded: CSSProperties = {
  flex: "1 1 auto",
  minWidth: 0,
  display: "flex",
  alignItems: "center",
  padding: "10px 16px",
};
const centre: CSSProperties = { flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" };
const text: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  minWidth: 0,
};
const line: CSSProperties = {
  margin: 0,
  minWidth: 0,
  whiteSpace: "pre",
  overflow: "hidden",
  flex: "0 1 auto",
};

/**
 * Holds the state setter of the first hand-written cell, so the timing loop can change one cell
 * from outside React. It does nothing until a hand-written screen has rendered, and each new mount
 * replaces it.
 */
let setFirst: (label: string) => void = () => {};

function HandCell({ label, first }: { readonly label: string; readonly first: boolean }): ReactNode {
  // The label only seeds the state. A changed `label` prop would not alter the shown text; only
  // the setter does.
  const [shown, setShown] = useState(label);
  if (first) setFirst = setShown;
  return (
    <div data-view-box="" style={viewBox}>
      <div style={contents}>
        <div style={row}>
          <div style={contents} onPointerDown={() => {}}>
            <div style={padded}>
              <div style={centre}>
                <div data-view-box="" style={viewBox}>
                  <div style={contents}>
                    <div style={text}>
                      <div style={{ display: "flex", maxWidth: "100%" }}>
                        <p style={{ ...line, font: "400 17px/24px sans-serif" }}>{shown}</p>
                      </div>
                      <div style={{ display: "flex", maxWidth: "100%" }}>
                        <p style={{ ...line, font: "400 15px/20px sans-serif" }}>Caption</p>
                      </div>
                    </div>
                  </div>
                </div>
              </div>
              <div style={{ flex: "none", width: 4 }} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * One element is reused for every mount. Each new root still creates fresh state, so a cell
 * renamed `New 3` in one round shows `Cell 0` again in the next.
 */
const handWritten = (
  <ZeltThemeApp brightness="light">
    <div data-view-box="" style={viewBox}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        {labels.map((label, i) => (
          <HandCell key={label} label={label} first={i === 0} />
        ))}
      </div>
    </div>
  </ZeltThemeApp>
);

/**
 * Sorts a copy, so the caller's order survives. With 10 values it takes index 5, the upper of the
 * two middle ones; with 5 it takes index 2. An empty list would yield undefined despite the
 * assertion.
 */
const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Reading the rectangle makes the browser finish pending style and layout work at once, which
 * brings that cost inside the timed span.
 */
const layout = () => void host.getBoundingClientRect().height;

/** Renders `content`, forces a layout and answers the time, with the root to unmount. */
function firstRender(content: ReactNode) {
  const root = createRoot(host);
  const start = performance.now();
  // Without `flushSync`, `render` would merely schedule the work and the clock could stop before
  // anything reached the DOM.
  flushSync(() => root.render(content));
  layout();
  return { elapsed: performance.now() - start, root };
}

/**
 * The nodes are built and the themed element is wrapped before `firstRender` starts its clock, so
 * `elapsed` covers rendering and layout but not `manager.build`. The manager is returned because
 * the update step finds its view through it.
 */
function viewsScreen() {
  const manager = new StubViewManager();
  const node = manager.build(cellNodes());
  const run = firstRender(
    new ZeltAppTheme().wrap(<ViewFactoryWidget key={nodeKey(node)} node={node} />, "light"),
  );
  return { ...run, manager };
}

/**
 * In these pairs index 0 holds the baseline and index 1 the views.
 */
const first: [number[], number[]] = [[], []];
const update: [number[], number[]] = [[], []];
for (let round = 0; round < 14; round++) {
  const plain = firstRender(handWritten);
  const views = (() => {
    // Both screens use the same host element, so the plain root has to go before the next one is
    // created. Its time is already fixed by then, and the unmount falls outside both measurements.
    plain.root.unmount();
    return viewsScreen();
  })();
  // One cell's text through its view's parameters, against the hand-written cell's own state.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const state = views.manager.views.get("text-0") as ViewWidgetState;
  const params = state.params;
  // Copies the current parameters and replaces only `label`. The round number makes the text
  // differ from the `Cell 0` on screen, so the update has real work to do. Building this before
  // the clock starts leaves just the update in the measurement.
  const next = new ViewParams(
    params.info,
    { ...(params.attributes as Record<string, unknown>), label: `New ${round}` },
    params.actions,
    params.eventSink,
    params.eventHandler,
  );
  let start = performance.now();
  flushSync(() => state.updateViewParams(next));
  layout();
  const viewUpdate = performance.now() - start;
  views.root.unmount();
  // Mounted only to have a live cell behind `setFirst`, since the earlier plain root is gone; its
  // own render time is not recorded.
  const again = firstRender(handWritten);
  start = performance.now();
  flushSync(() => setFirst(`New ${round}`));
  layout();
  const plainUpdate = performance.now() - start;
  again.root.unmount();
  // Rounds 0 to 3 run every step but record nothing, which leaves 10 samples in each list.
  if (round < 4) continue; // warm-up
  first[0].push(plain.elapsed);
  first[1].push(views.elapsed);
  update[0].push(plainUpdate);
  update[1].push(viewUpdate);
}

/** The median interval between frames over `ms`, with `content` shown. */
async function frames(content: ReactNode, ms: number): Promise<number> {
  const root = createRoot(host);
  flushSync(() => root.render(content));
  const intervals: number[] = [];
  await new Promise<void>((resolve) => {
    let last = 0;
    const start = performance.now();
    const frame = (now: number) => {
      // The first callback has no predecessor, so it only sets `last`. Frames at 100, 117 and 134
      // ms give two intervals of 17.
      if (last > 0) intervals.push(now - last);
      last = now;
      // The frame timestamp and `performance.now()` share a time origin, so they can be
      // subtracted. The run ends on the first frame at or past `ms`, not exactly at it.
      if (now - start < ms) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  root.unmount();
  return mid(intervals);
}
const boxIds = Array.from({ length: 20 }, (_, i) => `box-${i}`);
const boxes = (shimmer: boolean) => (
  <ZeltThemeApp brightness="light">
    {boxIds.map((id) =>
      shimmer ? (
        <ShimmerWidget key={id} width={300} height={40} />
      ) : (
        <div key={id} style={{ width: 300, height: 40, background: "#f2f3f7" }} />
      ),
    )}
  </ZeltThemeApp>
);
/**
 * The two runs are awaited in turn because they share the host, and so that neither set of boxes
 * affects the other's frames.
 */
const stillFrame = await frames(boxes(false), 1000);
const shimmerFrame = await frames(boxes(true), 1000);

/** The time from a pointer's release to the cell's tap, against a plain 300 ms timer. */
async function tapDelay(): Promise<[number, number]> {
  // `onTap` reads this variable when it fires, so the handler can be set after rendering. A tap
  // reported before it is set is dropped, and the promise below would then stay pending.
  let tapped: (() => void) | null = null;
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light">
        <CellWidget
          center={cellSlot("center", <span>tap</span>)}
          horizontalPadding={16}
          onTap={() => tapped?.()}
        />
      </ZeltThemeApp>,
    ),
  );
  const target = host.querySelector<HTMLElement>("[data-cell-row]")!;
  const cell = await new Promise<number>((resolve) => {
    // Press and release carry the same pointer id and position, so they form one tap without
    // movement. The events must bubble because React listens at the root container.
    const options = { bubbles: true, pointerId: 1, clientX: 5, clientY: 5, buttons: 1 };
    target.dispatchEvent(new PointerEvent("pointerdown", options));
    target.dispatchEvent(new PointerEvent("pointerup", { ...options, buttons: 0 }));
    // `dispatchEvent` runs its listeners synchronously, so the clock starts only once the release
    // has been handled.
    const start = performance.now();
    tapped = () => resolve(performance.now() - start);
  });
  root.unmount();
  const timer = await new Promise<number>((resolve) => {
    const start = performance.now();
    setTimeout(() => resolve(performance.now() - start), 300);
  });
  return [cell, timer];
}
const taps: [number[], number[]] = [[], []];
for (let i = 0; i < 5; i++) {
  const [cell, timer] = await tapDelay();
  // `tapDelay` answers the cell first, while `taps` keeps the baseline first, hence the swap.
  taps[0].push(timer);
  taps[1].push(cell);
}

// Assigned last, because the bench waits for this property to exist before reading it. The order
// of entries counts too: the bench reads them two at a time, baseline and then subject.
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "hand-written first render of 300 cells (baseline)": mid(first[0]),
  "300 cell views: first render": mid(first[1]),
  "hand-written cell's text change (baseline)": mid(update[0]),
  "one cell view's text change": mid(update[1]),
  "20 still boxes: frame interval (baseline)": stillFrame,
  "20 shimmers: frame interval": shimmerFrame,
  "a 300 ms timer (baseline)": mid(taps[0]),
  "a cell's tap after the release": mid(taps[1]),
};
