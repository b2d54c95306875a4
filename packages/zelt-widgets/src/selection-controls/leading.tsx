import { memo, type ReactNode } from "react";
import type { SelectionPainter } from "./selection-painters.tsx";

/** Props of {@link Leading}. */
export interface LeadingProps {
  /** The painter of the control's visual state. */
  readonly painter: SelectionPainter;
  /** The side of the painted square: the checkbox size, or 24 for radios. */
  readonly side: number;
}

function LeadingSquare({ painter, side }: LeadingProps): ReactNode {
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {painter.paint(side, side)}
    </svg>
  );
}

/**
 * A selection control's painted square. A new painter of the same look paints again only when its
 * `shouldRepaint` says so; a painter of another look always does.
 */
export const Leading = memo(
  LeadingSquare,
  (old, next) =>
    old.side === next.side &&
    old.painter.look === next.painter.look &&
    !next.painter.shouldRepaint(old.painter),
);
