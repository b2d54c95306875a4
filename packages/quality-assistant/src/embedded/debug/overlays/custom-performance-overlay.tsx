import { FrameScheduler } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { type ChartScale, latencyDuration, uiDuration } from "./chart-math.ts";
import { type FrameTiming, FrameTimingSource } from "./frame-timing-source.ts";
import { alignedStyle, type PerformanceSettings } from "./overlay-settings.ts";
import { PerformanceChart } from "./performance-chart.tsx";
import { TimingSamples } from "./timing-samples.ts";

const stripWidth = 448;
const stripHeight = 64;
const dividerWidth = 2;

/** Props of {@link CustomPerformanceOverlay}. */
export interface CustomPerformanceOverlayProps {
  readonly settings: PerformanceSettings;
  /** Where timings come from; the process-wide source when absent. */
  readonly source?: FrameTimingSource;
  /** Runs the update after the next frame; the process-wide scheduler when absent. */
  readonly scheduler?: FrameScheduler;
}

/**
 * The frame-timing charts: "UI", "raster" and "high latency" over the last `sampleCount` frames,
 * at the settings' alignment, ignoring pointers. A page cannot see rasterisation, so the raster
 * chart says "n/a" and draws no bars.
 */
export function CustomPerformanceOverlay({
  settings,
  source = FrameTimingSource.instance,
  scheduler = FrameScheduler.instance,
}: CustomPerformanceOverlayProps): ReactNode {
  const [timings, setTimings] = useState<readonly FrameTiming[]>([]);
  const { sampleCount } = settings;
  useEffect(() => {
    let mounted = true;
    const samples = new TimingSamples(sampleCount);
    const onTimings = (batch: readonly FrameTiming[]) => {
      if (!mounted) return;
      const list = samples.append(batch);
      scheduler.addPostFrameCallback(() => {
        if (mounted) setTimings(samples.keep(list));
      });
    };
    source.addTimingsCallback(onTimings);
    return () => {
      mounted = false;
      source.removeTimingsCallback(onTimings);
    };
  }, [source, scheduler, sampleCount]);

  const scale: ChartScale = {
    sampleCount,
    targetFrameTime: settings.targetFrameTime,
    chartRange: settings.chartRange,
  };
  const textStyle: CSSProperties = {
    color: settings.textColor,
    background: settings.textBackgroundColor,
    fontSize: 10,
    lineHeight: 1.2,
  };
  const chart = (label: string, durations: readonly number[] | null, color: string) => (
    <PerformanceChart
      label={label}
      durations={durations}
      scale={scale}
      color={color}
      textStyle={textStyle}
      height={stripHeight}
    />
  );
  const divider = <div style={{ width: dividerWidth, flex: "none", background: "rgba(0, 0, 0, 0.12)" }} />;
  return (
    <div
      data-qa-performance=""
      dir="ltr"
      style={{
        ...alignedStyle(settings.alignment),
        transform: `${alignedStyle(settings.alignment).transform} scale(${settings.scale})`,
        pointerEvents: "none",
        display: "flex",
        // A screen narrower than the strip gets a strip as wide as itself, as a box in a loose constraint.
        width: stripWidth,
        maxWidth: "100%",
        height: stripHeight,
        overflow: "hidden",
        background: settings.backgroundColor,
      }}
    >
      {chart("UI", timings.map(uiDuration), settings.uiChartColor)}
      {divider}
      {chart("raster", null, settings.rasterChartColor)}
      {divider}
      {chart("high latency", timings.map(latencyDuration), settings.latencyChartColor)}
    </div>
  );
}
