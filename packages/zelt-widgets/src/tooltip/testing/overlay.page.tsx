// A page for the browser tests of tooltips and anchored overlays: each scenario renders into #root
// afresh (a full-window overlay layer on a dark page) and answers what the test needs to see.
import { BorderRadius, Color, OverlayLayer } from "@tarvo/vexa-ui-connector";
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { BaseOverlay } from "../../widgets/overlay/base-overlay.tsx";
import { OverlayController } from "../../widgets/overlay/overlay-controller.ts";
import type { TailPosition } from "../../widgets/overlay/overlay-geometry.ts";
import { ZeltTooltip } from "../zelt-tooltip.tsx";

let root: Root | null = null;
const theme = ZELTThemeData.light();

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(0, 64, 0)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>
          <div style={{ position: "fixed", inset: 0 }}>
            <OverlayLayer>{content}</OverlayLayer>
          </div>
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** Where a target of 40 by 24 stands: its centre. */
export interface TargetAt {
  readonly x: number;
  readonly y: number;
  readonly message?: string;
  readonly preferred?: "up" | "down" | "left" | "right";
  readonly tail?: TailPosition;
  readonly plain?: boolean;
}

function Target({ at, children }: { at: TargetAt; children: ReactNode }): ReactNode {
  return <div style={{ position: "absolute", left: at.x - 20, top: at.y - 12 }}>{children}</div>;
}

const targetBox = (
  <div data-testid="target" style={{ width: 40, height: 24, background: "rgb(255, 200, 0)" }} />
);

const rectOf = (element: Element | null) => {
  if (element === null) return null;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
};

let menu: OverlayController | null = null;
let events: string[] = [];

const scenarios = {
  /** A tooltip around a 40 by 24 target. */
  tooltip(at: TargetAt): void {
    show(
      <Target at={at}>
        <ZeltTooltip
          message={at.message ?? "Подсказка"}
          preferredDirection={at.preferred}
          tailPosition={at.tail}
          usePlainDetector={at.plain}
        >
          {targetBox}
        </ZeltTooltip>
      </Target>,
    );
  },
  /** A tooltip around a focusable input. */
  tooltipOnInput(): void {
    show(
      <Target at={{ x: 200, y: 300 }}>
        <ZeltTooltip message="Подсказка">
          <input data-testid="target" style={{ width: 40, height: 24, boxSizing: "border-box" }} />
        </ZeltTooltip>
      </Target>,
    );
  },
  /** A context menu with a button that closes it through its controller. */
  contextMenu(at: TargetAt): void {
    const controller = new OverlayController();
    menu = controller;
    events = [];
    controller.addListener(() => events.push(controller.value));
    show(
      <Target at={at}>
        <BaseOverlay
          controller={controller}
          type="contextMenu"
          color={Color.fromARGB32(0xffffffff)}
          borderRadius={BorderRadius.circular(16)}
          content={
            <div style={{ padding: 16 }}>
              <button type="button" data-testid="item" onClick={() => void controller.hideOverlay()}>
                Пункт меню
              </button>
            </div>
          }
        >
          {targetBox}
        </BaseOverlay>
      </Target>,
    );
  },
  /** Shows the context menu through its controller. */
  openMenu(): void {
    void menu?.showOverlay();
  },
  /** The controller's status changes so far. */
  menuEvents(): string[] {
    return events;
  },
  /** The bubble's rectangle, its side, the target's rectangle, the background path, the entry's opacity. */
  bubble() {
    const bubble = document.querySelector<HTMLElement>("[data-overlay-bubble]");
    const entry = document.querySelector<HTMLElement>("[data-overlay-entry]");
    return {
      bubble: rectOf(bubble),
      content: rectOf(bubble?.firstElementChild ?? null),
      direction: bubble?.dataset.direction ?? null,
      target: rectOf(document.querySelector("[data-testid=target]")),
      path: document.querySelector("[data-positioned-overlay] path")?.getAttribute("d") ?? null,
      filter: document.querySelector<SVGElement>("[data-positioned-overlay] svg")?.style.filter ?? null,
      opacity: entry === null ? null : Number(entry.style.opacity),
      focused: document.activeElement?.getAttribute("data-testid") ?? null,
    };
  },
  focusTarget(): void {
    document.querySelector<HTMLElement>("[data-testid=target]")?.focus();
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
