import type { Color } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** One segment of a dotted line: where it starts, how long it is, and whether it is a dash or a gap. */
export interface DottedSegment {
  readonly x: number;
  readonly width: number;
  readonly filled: boolean;
}

/** The most dashes and gaps one line lays out; a longer line leaves the rest of its width empty. */
export const maxDottedSegments = 8191;

/**
 * The segments of a dotted line of thickness `t` over the width `width`: n = floor(width / 2t); n
 * segments when n is odd, n + 1 when it is even, every one 2t long except, for even n, the first and
 * the last (t); even-numbered ones are dashes. The line starts and ends with a dash; the rest of the
 * width stays empty. A thickness or width that is not a positive finite number gives one dot.
 */
export function dottedSegments(width: number, t: number): DottedSegment[] {
  const step = 2 * t;
  const valid = Number.isFinite(width) && width > 0 && Number.isFinite(t) && t > 0;
  const n = valid ? Math.min(Math.floor(width / step), maxDottedSegments - 1) : 0;
  const count = n % 2 === 1 ? n : n + 1;
  const segments: DottedSegment[] = [];
  let x = 0;
  for (let i = 0; i < count; i++) {
    const segmentWidth = n % 2 === 0 && (i === 0 || i === n) ? t : step;
    segments.push({ x, width: segmentWidth, filled: i % 2 === 0 });
    x += segmentWidth;
  }
  return segments;
}

/** Props of {@link DottedLineWidget}. */
export interface DottedLineWidgetProps {
  /** The dashes' length unit and the line's thickness. */
  readonly dotSize: number;
  readonly color?: Color | null;
}

/** A dotted line as wide as its box allows, of dashes and gaps twice its thickness long. */
export function DottedLineWidget({ dotSize, color }: DottedLineWidgetProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const height = Number.isFinite(dotSize) && dotSize > 0 ? dotSize : 0;
  const fill = color?.toCss() ?? "transparent";
  return (
    <div
      ref={ref}
      data-dotted-line=""
      style={{ width: "100%", height, position: "relative", overflow: "hidden" }}
    >
      {dottedSegments(width, dotSize)
        .filter((segment) => segment.filled)
        .map((segment) => (
          <span
            key={segment.x}
            style={{
              position: "absolute",
              left: segment.x,
              top: 0,
              width: segment.width,
              height,
              backgroundColor: fill,
            }}
          />
        ))}
    </div>
  );
}
