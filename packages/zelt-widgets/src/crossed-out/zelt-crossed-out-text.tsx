import { Color, type TextOverflow, type TextStyle } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";

/** The default colour of the strike line. */
export const crossedOutColor = Color.fromARGB32(0xffff0032);

/** The default width of the strike line. */
export const crossedOutWidth = 2.04;

/** The strike line over a w × h text: its ends, width and cap. */
export interface CrossedOutLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly width: number;
  readonly cap: "round" | "square";
}

/**
 * The strike line: without an angle from the lower left to the upper right with round caps; with an
 * angle θ (degrees, positive rising to the right) a line through (w / 2, h / 2 − 0.8) of length
 * √(w² + h²) − 3.2 with square caps.
 */
export function crossedOutLine(
  width: number,
  height: number,
  lineWidth?: number | null,
  angle?: number | null,
): CrossedOutLine {
  const strokeWidth = lineWidth ?? crossedOutWidth;
  if (angle == null) {
    return {
      x1: 0.8,
      y1: 0.604980625 * height,
      x2: width - 0.8,
      y2: 0.28906984126984125 * height,
      width: strokeWidth,
      cap: "round",
    };
  }
  const cx = width / 2;
  const cy = height / 2 - 0.8;
  const half = Math.hypot(width, height) / 2 - 1.6;
  const phi = (-angle * Math.PI) / 180;
  const dx = half * Math.cos(phi);
  const dy = half * Math.sin(phi);
  return { x1: cx - dx, y1: cy - dy, x2: cx + dx, y2: cy + dy, width: strokeWidth, cap: "square" };
}

/** Props of {@link ZeltCrossedOutText}. */
export interface ZeltCrossedOutTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly color?: Color;
  readonly lineWidth?: number;
  /** The line's angle in degrees; the default diagonal without one. */
  readonly angle?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  /** "ellipsis" keeps the text on one line that ends in an ellipsis where it does not fit; it wraps otherwise. */
  readonly overflow?: TextOverflow | null;
}

/** One line, cut with an ellipsis where the room given ends. */
const ellipsisLine: CSSProperties = {
  maxWidth: "100%",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  verticalAlign: "top",
};

/** A text struck through by a line drawn in front of it, across the box the text is shown in. */
export function ZeltCrossedOutText({
  text,
  style,
  color = crossedOutColor,
  lineWidth,
  angle,
  textAlign,
  overflow,
}: ZeltCrossedOutTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    const { width, height } = element.getBoundingClientRect();
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  useLayoutEffect(measure);
  // The box also changes when the room around it does, without a render.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);
  const line = crossedOutLine(size.width, size.height, lineWidth, angle);
  return (
    <span
      ref={ref}
      style={{
        position: "relative",
        display: "inline-block",
        textAlign,
        ...(overflow === "ellipsis" ? ellipsisLine : {}),
        ...style?.toCss(),
      }}
    >
      {text}
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
      >
        <line
          x1={line.x1}
          y1={line.y1}
          x2={line.x2}
          y2={line.y2}
          stroke={color.toCss()}
          strokeWidth={line.width}
          strokeLinecap={line.cap}
        />
      </svg>
    </span>
  );
}
