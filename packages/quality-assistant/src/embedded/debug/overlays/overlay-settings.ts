/** A point of a box in relative form: (−1, −1) is its top-left corner, (0, 0) its centre, (1, 1) its bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The FPS counter's look. */
export interface FpsCounterSettings {
  readonly textColor: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly backgroundColor: string;
  readonly alignment: Alignment;
}

/** The grid's colour and spacing: primary lines `interval` pixels apart, each cell cut into divisions and subdivisions. */
export interface GridSettings {
  readonly color: string;
  readonly interval: number;
  readonly divisions: number;
  readonly subdivisions: number;
}

/** The frame-timing charts' place, size, colours and time scale (durations in microseconds). */
export interface PerformanceSettings {
  readonly alignment: Alignment;
  readonly scale: number;
  readonly sampleCount: number;
  /** The frame time above which a bar or a figure turns red, in microseconds. */
  readonly targetFrameTime: number;
  /** The duration that fills a chart's height, in microseconds. */
  readonly chartRange: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly textBackgroundColor: string;
  readonly uiChartColor: string;
  readonly rasterChartColor: string;
  readonly latencyChartColor: string;
}

/** A colour given as 0xAARRGGBB, in CSS form. */
export function argbColor(argb: number): string {
  const channel = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${+(channel(24) / 255).toFixed(3)})`;
}

/** The red that marks a frame over its time budget. */
export const overBudgetColor = argbColor(0xfff44336);

/** The debug module's FPS counter. */
export const debugFpsSettings: FpsCounterSettings = {
  textColor: "#ffffff",
  fontSize: 26,
  fontWeight: 900,
  backgroundColor: argbColor(0xaa000000),
  alignment: { x: -0.9, y: -0.8 },
};

/** The debug module's grid: lines every 4 pixels, every second one primary. */
export const debugGridSettings: GridSettings = {
  color: argbColor(0xe0f9bbe0),
  interval: 8,
  divisions: 2,
  subdivisions: 1,
};

/** The debug module's frame-timing charts. */
export const debugPerformanceSettings: PerformanceSettings = {
  alignment: { x: 0, y: 0.8 },
  scale: 1,
  sampleCount: 32,
  targetFrameTime: 16_000,
  chartRange: 24_000,
  backgroundColor: "#ffffff",
  textColor: "#000000",
  textBackgroundColor: argbColor(0x77ffffff),
  uiChartColor: argbColor(0xff009688),
  rasterChartColor: argbColor(0xff2196f3),
  latencyChartColor: argbColor(0xff00bcd4),
};

/** Places a box at `alignment` within its positioned container, as the toolkit's alignments do. */
export function alignedStyle(alignment: Alignment): {
  position: "absolute";
  left: string;
  top: string;
  transform: string;
  transformOrigin: string;
} {
  const fx = ((alignment.x + 1) / 2) * 100;
  const fy = ((alignment.y + 1) / 2) * 100;
  return {
    position: "absolute",
    left: `${fx}%`,
    top: `${fy}%`,
    transform: `translate(${-fx}%, ${-fy}%)`,
    transformOrigin: `${fx}% ${fy}%`,
  };
}
