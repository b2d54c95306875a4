// A page for the browser test of the cell: a 360-wide cell with small parts, and what it reported.
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { cellSlot } from "../cell-slots.ts";
import { CellWidget } from "../cell-widget.tsx";

const root = createRoot(document.getElementById("root")!);
const reported: string[] = [];

const box = (name: string, width: number | string, height: number) => (
  <div data-part={name} style={{ width, height, background: "#ccc" }} />
);

const rect = (selector: string) => {
  const { top, bottom, left, right, width, height } = document
    .querySelector(selector)!
    .getBoundingClientRect();
  return { top, bottom, left, right, width, height };
};

/** Shows a cell with the parts named in `parts`; answers the rectangles of the cell and its parts. */
function show(parts: readonly ("left" | "badge" | "right")[]) {
  reported.length = 0;
  const has = (part: string) => parts.includes(part as never);
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light">
        <div style={{ width: 360 }}>
          <CellWidget
            onTap={() => reported.push("tap")}
            onLongPress={() => reported.push("longPress")}
            onDoubleTap={() => reported.push("doubleTap")}
            left={has("left") ? cellSlot("left", box("left", 24, 24)) : null}
            center={cellSlot("center", box("center", "100%", 20))}
            badge={has("badge") ? cellSlot("badge", box("badge", 30, 16)) : null}
            right={has("right") ? cellSlot("right", box("right", 20, 20)) : null}
            horizontalPadding={16}
          />
        </div>
      </ZeltThemeApp>,
    ),
  );
  const parts_ = ["left", "center", "badge", "right"].filter((p) => p === "center" || has(p));
  return {
    cell: rect("[data-cell]"),
    parts: Object.fromEntries(parts_.map((p) => [p, rect(`[data-part=${p}]`)])),
    row: getComputedStyle(document.querySelector("[data-cell]")!).touchAction,
  };
}

/** What the cell reported so far. */
const events = () => [...reported];

/** The scenarios the browser test runs. */
export const scenarios = { show, events };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
