// A page for the browser tests of the theme: each scenario renders into #root afresh and answers what
// the test needs to see, from the window object.
import { Alignment, type Brightness, Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { installZeltFonts } from "../fonts/zelt-fonts.ts";
import { ColorOrGradient } from "../theme/color-or-gradient.ts";
import { SmoothBorderRadius } from "../theme/corner-smoothing/smooth-border-radius.ts";
import { zeltFontFamilies } from "../theme/theme-text.ts";
import { useZeltTheme, ZeltThemeApp } from "../zelt-app.tsx";
import { ZELTThemeData } from "../zelt-theme-data.ts";

let root: Root | null = null;

function show(content: ReactNode): void {
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() => root!.render(content));
}

function Swatch(): ReactNode {
  const theme = useZeltTheme();
  return (
    <div
      data-id="swatch"
      style={{
        width: 200,
        height: 60,
        backgroundColor: theme.backgroundColors.primary.toCss(),
        color: theme.textColors.primary.toCss(),
        ...theme.textStyle.p3RegularComp.toCss(),
      }}
    >
      Основной текст
    </div>
  );
}

const typography = ZELTThemeData.light().textStyle;

const scenarios = {
  /** A themed swatch under an app theme of the given brightness (the platform's when absent). */
  swatch(brightness: Brightness | null): string {
    document.body.style.margin = "0";
    show(
      <ZeltThemeApp brightness={brightness ?? undefined}>
        <Swatch />
      </ZeltThemeApp>,
    );
    return getComputedStyle(document.querySelector('[data-id="swatch"]')!).backgroundColor;
  },

  /** Loads the three families and answers whether each loaded and the height of a p3RegularComp line. */
  async fonts(): Promise<{ loaded: Record<string, boolean>; lineHeight: number }> {
    installZeltFonts();
    const weights: Record<string, number[]> = {
      wide: [400, 500, 700],
      compact: [400, 500, 700],
      text: [400, 700],
    };
    const loaded: Record<string, boolean> = {};
    for (const [key, family] of Object.entries(zeltFontFamilies)) {
      for (const weight of weights[key]!) {
        const spec = `${weight} 17px "${family}"`;
        const faces = await document.fonts.load(spec, "Шрифт");
        loaded[`${key} ${weight}`] = faces.length > 0 && document.fonts.check(spec, "Шрифт");
      }
    }
    show(
      <div data-id="lines" style={{ width: 400 }}>
        {(["h1Wide", "p3RegularComp", "p3RegularText", "c1BoldUppWide"] as const).map((token) => (
          <div key={token} data-id={token} style={typography[token].toCss()}>
            Съешь булок {token}
          </div>
        ))}
      </div>,
    );
    await document.fonts.ready;
    const line = document.querySelector('[data-id="p3RegularComp"]')!;
    return { loaded, lineHeight: line.getBoundingClientRect().height };
  },

  /** Boxes with a smooth 16 radius: a colour fill and a gradient fill, on a white page. */
  boxes(): void {
    document.body.style.margin = "0";
    document.body.style.background = "#ffffff";
    const radius = new SmoothBorderRadius({ cornerRadius: 16, cornerSmoothing: 0.8 });
    const red = Color.fromARGB32(0xffff0032);
    const blue = Color.fromARGB32(0xff0000ff);
    const fills = [
      new ColorOrGradient(red),
      new ColorOrGradient(null, new LinearGradient([red, blue], Alignment.centerLeft, Alignment.centerRight)),
    ];
    show(
      <div style={{ display: "flex", gap: 20, padding: 20 }}>
        {fills.map((fill, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed
            key={i}
            style={{ width: 100, height: 100, borderRadius: radius.toCss(), ...fill.toCss(100, 100) }}
          />
        ))}
      </div>,
    );
  },
};

/** The scenarios this page offers. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
