import type { Size } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link SizeReportingWidget}. */
export interface SizeReportingWidgetProps {
  readonly onSizeChange: (size: Size) => void;
  readonly children?: ReactNode;
}

/** Reports the laid-out size of `element`, when there is one. */
function measure(element: HTMLElement | null, report: (size: Size) => void): void {
  if (element !== null) report({ width: element.offsetWidth, height: element.offsetHeight });
}

/**
 * Reports its child's laid-out size after every render and whenever the size changes without one
 * (an image arriving, a text wrapping anew). Nothing is reported once it is removed.
 */
export function SizeReportingWidget({ onSizeChange, children }: SizeReportingWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onSizeChange);
  report.current = onSizeChange;
  useLayoutEffect(() => measure(box.current, report.current));
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measure(element, report.current));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-size-reporting="">
      {children}
    </div>
  );
}
