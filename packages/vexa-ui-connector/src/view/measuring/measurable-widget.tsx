import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { ViewMode } from "../view-node/view-mode.ts";
import { type IntrinsicMeasure, measureReport, type Size } from "./measure-report.ts";

/** Props of {@link MeasurableWidget}. */
export interface MeasurableWidgetProps {
  /** Receives every report; the callback given on the first render is kept for the widget's life. */
  readonly onMeasure: (size: Size, mode: ViewMode | null) => void;
  readonly viewMode: ViewMode | null;
  readonly children?: ReactNode;
}

/** The extent of `element` along one axis when that axis is sized by its content alone. */
function contentExtent(element: HTMLElement, axis: "width" | "height"): number {
  const previous = element.style[axis];
  element.style[axis] = axis === "width" ? "max-content" : "auto";
  try {
    return axis === "width"
      ? element.getBoundingClientRect().width
      : Math.max(element.scrollHeight, element.getBoundingClientRect().height);
  } finally {
    element.style[axis] = previous;
  }
}

/**
 * Measures its content and reports the size the view mode asks for: with a fixed width the height the
 * content needs at its width, with a fixed height the width it needs on one line, otherwise its laid-out
 * size. It reports once laid out, again whenever its size changes, and again when the mode changes
 * (passing the same mode does nothing). Reports run right after layout; callers defer what they send.
 */
export function MeasurableWidget({ onMeasure, viewMode, children }: MeasurableWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onMeasure);
  const mode = useRef(viewMode);
  const last = useRef<string | null>(null);
  mode.current = viewMode;

  // Reads only refs, so one function serves every render and both effects.
  const [report] = useState(() => (force: boolean) => {
    const element = box.current;
    if (element === null) return;
    const content = element.firstElementChild;
    const rect = content === null ? null : element.getBoundingClientRect();
    const laidOut: Size | null = rect === null ? null : { width: rect.width, height: rect.height };
    const intrinsic: IntrinsicMeasure = {
      maxIntrinsicHeight: () => contentExtent(element, "height"),
      maxIntrinsicWidth: () => contentExtent(element, "width"),
    };
    const result = measureReport(mode.current, laidOut, intrinsic);
    if (result === null) return;
    const text = `${result.size.width}x${result.size.height}/${result.mode}`;
    if (!force && text === last.current) return;
    last.current = text;
    callback.current(result.size, result.mode);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout and report follow a change of mode only
  useLayoutEffect(() => report(true), [report, viewMode]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => report(false));
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);

  return (
    <div ref={box} data-measurable="" style={{ display: "flow-root" }}>
      {children}
    </div>
  );
}
