import type { CSSProperties, ReactNode } from "react";
import type { GridSettings } from "./overlay-settings.ts";

/** Widths of primary, division and subdivision lines, in CSS pixels. */
const lineWidths = [1, 0.5, 0.25] as const;

/** One set of grid lines: a CSS background and the opacity that stands for its lines' thinness. */
export interface GridLayer {
  readonly backgroundImage: string;
  readonly opacity: number;
}

/**
 * The grid's line sets, primary lines first: every `interval` pixels, then every
 * `interval / divisions`, then every `interval / (divisions × subdivisions)`, each set only where
 * it adds lines. A gradient stop thinner than a device pixel draws nothing, so a thin line is one
 * device pixel wide with its opacity cut in proportion, as an antialiased hairline looks.
 */
export function gridLayers(settings: GridSettings, devicePixelRatio: number): GridLayer[] {
  const { color, interval, divisions, subdivisions } = settings;
  const steps = [interval, interval / divisions, interval / (divisions * subdivisions)];
  const layers: GridLayer[] = [];
  steps.forEach((step, i) => {
    if (i > 0 && step === steps[i - 1]) return;
    const width = Math.max(lineWidths[i]!, 1 / devicePixelRatio);
    const lines = (direction: string) =>
      `repeating-linear-gradient(${direction}, ${color} 0px ${width}px, transparent ${width}px ${step}px)`;
    layers.push({
      backgroundImage: `${lines("to right")}, ${lines("to bottom")}`,
      opacity: lineWidths[i]! / width,
    });
  });
  return layers;
}

/** Props of {@link GridWidget}. */
export interface GridWidgetProps {
  readonly settings: GridSettings;
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

/** A grid over the whole screen, for checking alignment; it ignores pointers. */
export function GridWidget({ settings }: GridWidgetProps): ReactNode {
  const layers = gridLayers(settings, globalThis.devicePixelRatio || 1);
  return (
    <div data-qa-grid="" style={fill}>
      {layers.map((layer) => (
        <div key={layer.backgroundImage} style={{ ...fill, ...layer }} />
      ))}
    </div>
  );
}
