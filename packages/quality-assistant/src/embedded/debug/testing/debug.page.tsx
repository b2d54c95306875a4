// A page for the browser tests of the debug module: an application inside the quality-assistant view in
// debug mode, with the debug module's screen beside it.
import { OperationMode, QaStyleSheet, qaFontFamily, qaSchemeProperties } from "@tarvo/quality-assistant-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { QualityAssistant } from "../../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../../testing.ts";
import { QualityAssistantWidget } from "../../../ui/quality-assistant-widget.tsx";
import { DebugModule } from "../debug-module.ts";

let root: Root | null = null;
let module: DebugModule;

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

const viewPanel: CSSProperties = {
  ...(qaSchemeProperties() as CSSProperties),
  position: "absolute",
  left: 480,
  top: 0,
  width: 400,
  height: 600,
  fontFamily: qaFontFamily,
  background: "#ffffff",
};

const scenarios = {
  /** The application (plain white, `appWidth` × 600) in debug mode, and the debug screen to its right. */
  async mount(appWidth = 480): Promise<void> {
    document.body.style.cssText = "margin: 0";
    root?.unmount();
    resetQualityAssistant();
    const assistant = QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    await assistant.activateModule(DebugModule);
    module = [...assistant.allModules].find((m): m is DebugModule => m instanceof DebugModule)!;
    root = createRoot(document.getElementById("root")!);
    flushSync(() =>
      root!.render(
        <WindowMediaQuery>
          <div style={{ position: "absolute", left: 0, top: 0, width: appWidth, height: 600 }}>
            <QualityAssistantWidget>
              <div style={{ height: 600, background: "#ffffff" }} />
            </QualityAssistantWidget>
          </div>
          <main className="qa-layer" style={viewPanel}>
            <QaStyleSheet />
            {module.view.body}
          </main>
        </WindowMediaQuery>,
      ),
    );
    while (document.querySelector("[data-qa-debug-view]") === null) await frames(1);
  },
  /** Flips one aid through the module's switch and waits until its overlay came or went. */
  async toggle(aid: "fps" | "performance" | "grid"): Promise<void> {
    const aids = {
      fps: ["[data-qa-fps]", () => module.switchFpsOverlay()],
      performance: ["[data-qa-performance]", () => module.switchPerformanceOverlay()],
      grid: ["[data-qa-grid]", () => module.switchGridOverlay()],
    } as const;
    const [selector, flip] = aids[aid];
    const shown = () => document.querySelector(selector) !== null;
    const before = shown();
    flip();
    for (let frame = 0; shown() === before; frame++) {
      if (frame === 300) throw new Error(`The ${aid} overlay did not change`);
      await frames(1);
    }
    await frames(1);
  },
  /** The texts of the FPS counter and of the three charts, or null for those not shown. */
  overlays() {
    const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
    return {
      fps: text("[data-qa-fps]"),
      ui: text('[data-qa-chart="UI"]'),
      raster: text('[data-qa-chart="raster"]'),
      latency: text('[data-qa-chart="high latency"]'),
      grid: document.querySelector("[data-qa-grid]") !== null,
    };
  },
  /** The left and right edges of the chart strip and of its charts' canvases, in page pixels. */
  chartEdges() {
    const edges = (element: Element) => {
      const { left, right } = element.getBoundingClientRect();
      return [left, right];
    };
    const strip = document.querySelector("[data-qa-performance]");
    return {
      strip: strip ? edges(strip) : null,
      canvases: [...document.querySelectorAll("[data-qa-chart] canvas")].map(edges),
    };
  },
  frames,
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
