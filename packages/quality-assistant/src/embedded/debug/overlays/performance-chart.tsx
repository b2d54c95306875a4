import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { budgetLineY, type ChartScale, chartBars } from "./chart-math.ts";
import { chartCaption } from "./chart-text.ts";
import { overBudgetColor } from "./overlay-settings.ts";

/** Props of {@link PerformanceChart}. */
export interface PerformanceChartProps {
  readonly label: string;
  /** The durations to chart, in microseconds, oldest first; null when the phase cannot be measured. */
  readonly durations: readonly number[] | null;
  readonly scale: ChartScale;
  readonly color: string;
  readonly textStyle: CSSProperties;
  readonly height: number;
}

/**
 * One bar chart of frame durations on a canvas, with its maximum, average and frame rate. It takes the
 * width its row gives it, so a strip narrower than its usual width still shows whole charts.
 */
export function PerformanceChart({
  label,
  durations,
  scale,
  color,
  textStyle,
  height,
}: PerformanceChartProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    const ratio = globalThis.devicePixelRatio || 1;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    context.fillStyle = "#000000";
    context.fillRect(0, budgetLineY(height, scale), width, 1 / ratio);
    for (const bar of chartBars(durations ?? [], scale, width, height)) {
      context.fillStyle = bar.overBudget ? overBudgetColor : color;
      context.fillRect(bar.left, bar.top, bar.width, height - bar.top);
    }
  }, [durations, scale, color, width, height]);
  const ratio = globalThis.devicePixelRatio || 1;
  return (
    <div ref={box} data-qa-chart={label} style={{ position: "relative", height, flex: "1 1 0", minWidth: 0 }}>
      <canvas
        ref={canvas}
        width={Math.round(width * ratio)}
        height={Math.round(height * ratio)}
        style={{ position: "absolute", inset: 0, width, height }}
      />
      <span style={{ position: "absolute", left: 2, bottom: 2, whiteSpace: "pre", ...textStyle }}>
        {chartCaption(label, durations, scale.targetFrameTime).map((part) => (
          <span key={part.text} style={part.alert ? { color: overBudgetColor } : undefined}>
            {part.text}
          </span>
        ))}
      </span>
    </div>
  );
}
