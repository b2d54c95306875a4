import type { Color } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { DottedLineWidget } from "./dotted-line-widget.tsx";

/** Props of {@link ZeltDottedLine}. */
export interface ZeltDottedLineProps {
  readonly left?: ReactNode;
  readonly right?: ReactNode;
  /** Space on both sides of the dotted line; none counts as 0. */
  readonly linePadding?: number | null;
  readonly dotSize: number;
  readonly dotColor?: Color | null;
}

/** A full-width row of a left part, a dotted leader over the space between, and a right part, bottom-aligned. */
export function ZeltDottedLine({
  left,
  right,
  linePadding,
  dotSize,
  dotColor,
}: ZeltDottedLineProps): ReactNode {
  return (
    <div
      data-dotted-row=""
      data-fill="width"
      style={{ display: "flex", width: "100%", alignItems: "flex-end" }}
    >
      {left}
      <div style={{ flex: "1 1 0", minWidth: 0, padding: `0 ${linePadding ?? 0}px` }}>
        <DottedLineWidget dotSize={dotSize} color={dotColor} />
      </div>
      {right}
    </div>
  );
}
