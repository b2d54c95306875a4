import { chartSummary, durationMs } from "./chart-math.ts";

/** One run of a chart's caption; `alert` runs are red. */
export interface CaptionPart {
  readonly text: string;
  readonly alert: boolean;
}

/** The text a chart shows in place of figures when its phase cannot be measured. */
export const unmeasuredText = "n/a";

/**
 * A chart's caption: "max …ms " and "avg …ms" (each red above the time budget), a line break, then
 * the label and the frame rate the average allows. Without durations: "n/a" over the label.
 */
export function chartCaption(
  label: string,
  durations: readonly number[] | null,
  targetFrameTime: number,
): CaptionPart[] {
  if (durations === null) return [{ text: `${unmeasuredText}\n${label}`, alert: false }];
  const { max, average, frameRate } = chartSummary(durations);
  return [
    { text: `max ${durationMs(max)}ms `, alert: max > targetFrameTime },
    { text: `avg ${durationMs(average)}ms\n`, alert: average > targetFrameTime },
    { text: `${label} <= ${frameRate.toFixed(1)} FPS`, alert: false },
  ];
}
