import type { BorderRadius, Color } from "@tarvo/vexa-ui-connector";
import { type SmoothBorderRadius, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { cancelAnimation } from "../spinner/web-animation.ts";
import { shimmerGradientRect, shimmerPeriodMs, shimmerStops } from "./shimmer-geometry.ts";

/** Props of {@link ShimmerWidget}. */
export interface ShimmerWidgetProps {
  /** Infinite fills the width the parent gives. */
  readonly width: number;
  /** Infinite fills the height the parent gives. */
  readonly height: number;
  readonly borderRadius?: BorderRadius | SmoothBorderRadius;
  /** The base colour; the background group's untokenised secondary colour when absent. */
  readonly baseColor?: Color;
  /** The sweeping highlight; Background/Primary when absent. */
  readonly highlightColor?: Color;
}

/** The CSS gradient of the shimmer, left to right: base, base, highlight, base, base. */
export function shimmerGradientCss(base: Color, highlight: Color): string {
  const colors = [base, base, highlight, base, base];
  return `linear-gradient(to right, ${colors.map((color, i) => `${color.toCss()} ${shimmerStops[i]! * 100}%`).join(", ")})`;
}

/**
 * A placeholder box that a highlight sweeps across, one sweep per 1500 ms. The gradient is painted
 * where the box is (its corner radii clip it); a Web Animation moves it, with no React render per
 * frame. Outside its rectangle the gradient keeps the base colour, as a clamped gradient does, so only
 * the horizontal travel shows.
 */
export function ShimmerWidget({
  width,
  height,
  borderRadius,
  baseColor,
  highlightColor,
}: ShimmerWidgetProps): ReactNode {
  const theme = useZeltTheme();
  const base = baseColor ?? theme.backgroundColors.legacySecondary;
  const highlight = highlightColor ?? theme.backgroundColors.primary;
  const ref = useRef<HTMLDivElement>(null);
  const fills = !Number.isFinite(width) || !Number.isFinite(height);
  const [filled, setFilled] = useState({ width: 0, height: 0 });

  // A side that fills its parent is measured, so the sweep covers the box as it is laid out.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!fills || box === null) return;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      setFilled((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fills]);
  const boxWidth = Number.isFinite(width) ? width : filled.width;
  const boxHeight = Number.isFinite(height) ? height : filled.height;

  useEffect(() => {
    const box = ref.current;
    if (box === null || typeof box.animate !== "function" || boxWidth <= 0) return;
    const at = (percent: number) => `${shimmerGradientRect(boxWidth, boxHeight, percent).left}px 0px`;
    const sweep = box.animate([{ backgroundPosition: at(0) }, { backgroundPosition: at(1) }], {
      duration: shimmerPeriodMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => cancelAnimation(sweep);
  }, [boxWidth, boxHeight]);

  if (width <= 0 || height <= 0) return null;
  const css = (side: number) => (Number.isFinite(side) ? side : "100%");
  return (
    <div
      ref={ref}
      data-shimmer=""
      style={{
        width: css(width),
        height: css(height),
        flex: "none",
        borderRadius: borderRadius?.toCss(),
        backgroundColor: base.toCss(),
        backgroundImage: shimmerGradientCss(base, highlight),
        backgroundRepeat: "no-repeat",
        backgroundSize: `${3 * boxWidth}px 100%`,
        backgroundPosition: `${shimmerGradientRect(boxWidth, boxHeight, 0).left}px 0px`,
      }}
    />
  );
}
