import type { BorderRadius, Color } from "@tarvo/vexa-ui-connector";
import { type SmoothBorderRadius, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useRef } from "react";
import { cancelAnimation } from "../spinner/web-animation.ts";
import { shimmerGradientRect, shimmerPeriodMs, shimmerStops } from "./shimmer-geometry.ts";

/** Props of {@link ShimmerWidget}. */
export interface ShimmerWidgetProps {
  readonly width: number;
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

  useEffect(() => {
    const box = ref.current;
    if (box === null || typeof box.animate !== "function" || width <= 0) return;
    const at = (percent: number) => `${shimmerGradientRect(width, height, percent).left}px 0px`;
    const sweep = box.animate([{ backgroundPosition: at(0) }, { backgroundPosition: at(1) }], {
      duration: shimmerPeriodMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => cancelAnimation(sweep);
  }, [width, height]);

  if (width <= 0 || height <= 0) return null;
  return (
    <div
      ref={ref}
      data-shimmer=""
      style={{
        width,
        height,
        flex: "none",
        borderRadius: borderRadius?.toCss(),
        backgroundColor: base.toCss(),
        backgroundImage: shimmerGradientCss(base, highlight),
        backgroundRepeat: "no-repeat",
        backgroundSize: `${3 * width}px 100%`,
        backgroundPosition: `${shimmerGradientRect(width, height, 0).left}px 0px`,
      }}
    />
  );
}
