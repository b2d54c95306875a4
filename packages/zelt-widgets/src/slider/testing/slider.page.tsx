// A page for the browser tests of the slider: `mount` renders one slider 300 wide at the top left of the
// page, its value held in a listenable as the public sliders hold it; the test drives it with real input.
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ValueNotifier } from "../../selection-controls/value-notifier.ts";
import { CustomSlider } from "../custom-slider.tsx";

let root: Root | null = null;
let events: string[] = [];

/** How a slider is set up. */
export interface SliderSetup {
  readonly value: number;
  readonly divisions?: number;
  readonly isSmallThumb?: boolean;
  readonly textDirection?: "ltr" | "rtl";
}

const scenarios = {
  mount(setup: SliderSetup): { x: number; y: number; width: number; height: number } {
    document.body.style.margin = "0";
    events = [];
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    const value = new ValueNotifier(setup.value);
    flushSync(() =>
      root!.render(
        <ToolkitThemeProvider theme={themeLight}>
          <ZeltTheme data={ZELTThemeData.light()}>
            <div style={{ width: 300, padding: "20px 0" }}>
              <CustomSlider
                {...setup}
                value={value}
                label="Громкость"
                onChanged={(v) => {
                  events.push(`change ${v}`);
                  value.value = v;
                }}
                onChangeEnd={(v) => events.push(`end ${v}`)}
              />
            </div>
          </ZeltTheme>
        </ToolkitThemeProvider>,
      ),
    );
    const box = document.querySelector("[role=slider]")!.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  },
  events(): string[] {
    return events;
  },
  focus(): void {
    document.querySelector<HTMLElement>("[role=slider]")!.focus();
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
