// A page for the browser tests of the status views: a "refresh" with every edge on, a "shimmer" and a
// "spinner", built from nodes through the registered mappers in an area that gives them its size.
import { UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews, type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { OstrelCommonViewMapper } from "../../../ostrel-common/ostrel-common-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { RefreshTemplate } from "../../../templates/status/status-templates.ts";
import { nodeOf } from "../../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../../zelt-app-theme.tsx";

document.body.style.margin = "0";
new ViewConnector([new OstrelCommonViewMapper(), new OstrelMobileViewMapper(() => null)]);
await loadOnDemandViews();
const root = createRoot(document.getElementById("root")!);
let manager = new StubViewManager();
const edges: string[] = [];
new MutationObserver(() => {
  for (const strip of document.querySelectorAll("[data-refresh-edge]")) {
    const edge = strip.getAttribute("data-refresh-edge")!;
    if (edges.at(-1) !== edge) edges.push(edge);
  }
}).observe(document.body, { subtree: true, childList: true, attributes: true });

/** Each scenario's tree is new, so no view keeps the node of the one before. */
let shown = 0;

function mount(description: NodeDescription, width: number, height: number) {
  manager = new StubViewManager();
  shown += 1;
  edges.length = 0;
  flushSync(() =>
    root.render(
      new ZeltAppTheme().wrap(
        <div key={shown} data-area="" style={{ width, height, display: "grid" }}>
          <ViewFactoryWidget node={manager.build(description)} />
        </div>,
        "light",
      ),
    ),
  );
}

/** A 360 × 640 "refresh" with every edge switched on around nothing: the pans land on its own box. */
function refresh() {
  const flags = {
    leftSwipeEnable: "true",
    topSwipeEnable: "true",
    rightSwipeEnable: "true",
    bottomSwipeEnable: "true",
  };
  mount(nodeOf(new RefreshTemplate(), "refresh", flags), 360, 640);
}

/**
 * A pan by `dx`, `dy` in four equal steps from the middle of the refresh's box, all in one task: the
 * first step starts the refresh, and no step can come after the refresh has ended, however busy the
 * machine, so one pan is one refresh.
 */
function pan({ dx, dy }: { readonly dx: number; readonly dy: number }) {
  const [x, y] = [180, 320];
  const target = document.elementFromPoint(x, y)!;
  const send = (type: string, clientX: number, clientY: number) =>
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true, clientX, clientY, buttons: 1 }),
    );
  send("pointerdown", x, y);
  for (let step = 1; step <= 4; step++) send("pointermove", x + (dx * step) / 4, y + (dy * step) / 4);
  send("pointerup", x + dx, y + dy);
}

/** The edges the indicator showed at so far, and the gestures the screen heard. */
function heard() {
  const gestures = manager.events
    .filter((event) => event.type === UIEventType.onGesture)
    .map((event) => (event.payload.gestureType as { name: string }).name);
  return { edges: [...edges], gestures };
}

/** A shimmer of the given attributes in a 300 × 200 area. */
function shimmer(attributes: Record<string, unknown>) {
  mount({ id: "shimmer", type: "shimmer", designSystem: "ostrel-common", attributes }, 300, 200);
  const { width, height } = document.querySelector("[data-shimmer]")!.getBoundingClientRect();
  return { width, height };
}

/** A still large spinner of the given progress, centred in its area; answers the spinner's box. */
function spinner(progress: string) {
  const attributes = { progress, size: "large", isAnimating: "false" };
  mount({ id: "spinner", type: "spinner", designSystem: "ostrel-mobile", attributes }, 100, 100);
  const { x, y, width } = document.querySelector("[role=progressbar]")!.getBoundingClientRect();
  return { x, y, width };
}

/** The edge the indicator shows at now, or null. */
const shownEdge = () =>
  document.querySelector("[data-refresh-edge]")?.getAttribute("data-refresh-edge") ?? null;

/** The scenarios the browser test runs. */
export const scenarios = { refresh, pan, heard, shownEdge, shimmer, spinner };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
