// A page for the browser tests of the refresh indicator: `mount` renders one list inside the indicator
// at the top left of the page; the test drags it with real input, drives the indicator's animations
// frame by frame and reads the outcome back.
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZELTRefreshIndicator } from "../zelt-refresh-indicator.tsx";

let root: Root | null = null;
let refreshes = 0;
let finish: (() => void) | null = null;
// The indicator's snaps and retractions run only when the test advances this clock, so a busy machine
// can never leave an animation half done when the test looks.
let clock = new ManualFrameClock();

/** How a list is set up. */
export interface ListSetup {
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
  readonly horizontal?: boolean;
  /** The content's extent along the axis; the viewport is 300 by 300. */
  readonly extent: number;
  /** Where the list starts scrolled to. */
  readonly scrolled?: number;
}

/** What the test reads back. */
export interface Outcome {
  readonly refreshes: number;
  readonly busy: boolean;
  /** The edge of the visible strip, or null. */
  readonly strip: string | null;
  readonly scrolled: number;
}

function list(): HTMLElement {
  return document.getElementById("list")!;
}

const scenarios = {
  mount(setup: ListSetup): void {
    document.body.style.margin = "0";
    refreshes = 0;
    finish = null;
    clock = new ManualFrameClock();
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    const { extent, horizontal = false } = setup;
    flushSync(() =>
      root!.render(
        <ToolkitThemeProvider theme={themeLight}>
          <ZeltTheme data={ZELTThemeData.light()}>
            <div style={{ width: 300, height: 300 }}>
              <ZELTRefreshIndicator
                {...setup}
                clock={clock}
                onRefresh={() => {
                  refreshes += 1;
                  return new Promise<void>((resolve) => {
                    finish = resolve;
                  });
                }}
              >
                <div
                  id="list"
                  style={{
                    flex: "1 1 auto",
                    minHeight: 0,
                    overflowX: horizontal ? "auto" : "hidden",
                    overflowY: horizontal ? "hidden" : "auto",
                  }}
                >
                  <div
                    style={{
                      width: horizontal ? extent : "100%",
                      height: horizontal ? "100%" : extent,
                      background: "linear-gradient(#ddd, #555)",
                    }}
                  />
                </div>
              </ZELTRefreshIndicator>
            </div>
          </ZeltTheme>
        </ToolkitThemeProvider>,
      ),
    );
    const scrolled = setup.scrolled ?? 0;
    if (horizontal) list().scrollLeft = scrolled;
    else list().scrollTop = scrolled;
  },
  outcome(): Outcome {
    const element = list();
    return {
      refreshes,
      busy: element.parentElement!.getAttribute("aria-busy") === "true",
      strip: document.querySelector("[data-refresh-edge]")?.getAttribute("data-refresh-edge") ?? null,
      scrolled: element.scrollTop + element.scrollLeft,
    };
  },
  /**
   * Runs `ms` of the indicator's frames, 16 ms apart, letting what each frame starts (a refresh call,
   * a retraction, a render) happen before the next.
   */
  async frames(ms: number): Promise<void> {
    await Promise.resolve();
    for (let elapsed = 0; elapsed < ms; elapsed += 16) {
      clock.tick(16);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  },
  /** Settles the refresh in progress. */
  finish(): boolean {
    if (finish === null) return false;
    finish();
    finish = null;
    return true;
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
