import type { FrameTiming } from "./frame-timing-source.ts";

/** The figures a chart prints over its durations, in microseconds. */
export interface ChartSummary {
  readonly max: number;
  /** The total divided by the count in integer division; 0 for none. */
  readonly average: number;
  /** The frame rate the average allows; 0 for none. */
  readonly frameRate: number;
}

/** One bar of a chart, in the chart's pixels. */
export interface ChartBar {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly overBudget: boolean;
}

/** The time scale of a chart, in microseconds. */
export interface ChartScale {
  readonly sampleCount: number;
  readonly targetFrameTime: number;
  readonly chartRange: number;
}

/** The ratio of two durations. */
export function durationRatio(a: number, b: number): number {
  return a / b;
}

/** A duration in milliseconds with one decimal place. */
export function durationMs(us: number): string {
  return (us / 1000).toFixed(1);
}

/** The UI phase of a frame: build finish − build start. */
export const uiDuration = (timing: FrameTiming): number => timing.buildFinish - timing.buildStart;

/** The frame's latency: build finish − vsync start. */
export const latencyDuration = (timing: FrameTiming): number => timing.buildFinish - timing.vsyncStart;

/** Maximum, average and frame rate of `durations`. */
export function chartSummary(durations: readonly number[]): ChartSummary {
  if (durations.length === 0) return { max: 0, average: 0, frameRate: 0 };
  const total = durations.reduce((sum, d) => sum + d, 0);
  const average = Math.floor(total / durations.length);
  return {
    max: Math.max(...durations),
    average,
    frameRate: average > 0 ? 1_000_000 / average : 0,
  };
}

/** The hairline of the time budget, from the top of a chart `height` high. */
export function budgetLineY(height: number, scale: ChartScale): number {
  return height * (1 - durationRatio(scale.targetFrameTime, scale.chartRange));
}

/**
 * The bars of the newest `sampleCount` durations, newest in the rightmost slot; a bar reaches from
 * its duration's height down to the bottom and may start above the top.
 */
export function chartBars(
  durations: readonly number[],
  scale: ChartScale,
  width: number,
  height: number,
): ChartBar[] {
  const slot = width / scale.sampleCount;
  const bars: ChartBar[] = [];
  for (let n = scale.sampleCount - 1; n >= 0; n--) {
    const index = n + durations.length - scale.sampleCount;
    if (index < 0) break;
    const d = durations[index]!;
    bars.push({
      left: slot * n,
      top: height * (1 - durationRatio(d, scale.chartRange)),
      width: slot,
      overBudget: d > scale.targetFrameTime,
    });
  }
  return bars;
}

/** The last `count` entries of `list`, or all of them when there are fewer. */
export function lastEntries<T>(list: readonly T[], count: number): readonly T[] {
  return list.length > count ? list.slice(list.length - count) : list;
}
