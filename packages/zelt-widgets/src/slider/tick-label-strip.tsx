import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { measureTextWidth } from "../calendar/picker/column-widths.ts";
import { tickLabelRight } from "./slider-math.ts";

/** Props of {@link TickLabelStrip}. */
export interface TickLabelStripProps {
  /** The labels from the first tick to the last; none below two. */
  readonly texts: readonly string[];
  readonly style: TextStyle;
  readonly thumbRadius: number;
  /** Whether assistive technology reads the labels (the words of a word slider). */
  readonly readable: boolean;
  /** The strip's height; it takes the room it is given when absent. */
  readonly height?: number;
}

/**
 * The labels under a slider's track: the first starting at the left edge, the last ending at the
 * right edge, the others centred under their ticks, each placed by its measured one-line width.
 */
export function TickLabelStrip({
  texts,
  style,
  thumbRadius,
  readable,
  height,
}: TickLabelStripProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const n = texts.length - 1;
  const css = style.toCss();
  return (
    <div
      ref={box}
      data-tick-labels=""
      aria-hidden={readable ? undefined : true}
      style={
        height === undefined
          ? { position: "relative", flex: "1 1 auto", minHeight: 20 }
          : { position: "relative", height, flex: "none" }
      }
    >
      {n >= 1
        ? texts.map((text, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a label is its tick's place
              key={i}
              data-tick-label=""
              style={{
                ...css,
                position: "absolute",
                top: 0,
                whiteSpace: "nowrap",
                right: tickLabelRight(i, n, width, measureTextWidth(text, style), thumbRadius),
              }}
            >
              {text}
            </span>
          ))
        : null}
    </div>
  );
}
