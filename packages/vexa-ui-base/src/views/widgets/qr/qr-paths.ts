import type { ModuleMatrix } from "./qr-lost-point.ts";
import { qrPaintMetrics } from "./qr-paint-metrics.ts";

/** The SVG outlines of a symbol: the finder rings (stroked one module wide), the finder dots and the data modules. */
export interface QrPaths {
  readonly pixelSize: number;
  readonly rings: string;
  readonly dots: string;
  readonly modules: string;
}

const square = (x: number, y: number, side: number) => rect(x, y, side, side);
const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}h${width}v${height}h${-width}z`;

/** Whether the module lies in one of the three 7 x 7 finder corners. */
function inFinder(n: number, x: number, y: number): boolean {
  return (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
}

/**
 * The outlines of `symbol` in a square of side `size`, with no quiet zone. A dark data module reaches
 * half a pixel into a dark neighbour to its right or below, so neighbours join without a seam; light
 * modules and the light ring of each finder are left unpainted.
 */
export function qrPaths(symbol: ModuleMatrix, size: number): QrPaths {
  const n = symbol.moduleCount;
  const { pixelSize: p, innerContentSize, inset } = qrPaintMetrics(n, size);
  const a = p / 2;
  const r = 6 * p;
  const edge = inset + innerContentSize - (r + a);
  const origins = [
    [inset + a, inset + a],
    [inset + a, edge],
    [edge, inset + a],
  ] as const;
  const rings = origins.map(([x, y]) => square(x, y, r)).join("");
  const dots = origins.map(([x, y]) => square(x + p + a, y + p + a, 3 * p)).join("");
  const modules: string[] = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (inFinder(n, x, y) || !symbol.isDark(y, x)) continue;
      const right = x + 1 < n && symbol.isDark(y, x + 1) ? 0.5 : 0;
      const below = y + 1 < n && symbol.isDark(y + 1, x) ? 0.5 : 0;
      modules.push(rect(inset + x * p, inset + y * p, p + right, p + below));
    }
  }
  return { pixelSize: p, rings, dots, modules: modules.join("") };
}
