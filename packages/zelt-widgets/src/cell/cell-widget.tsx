import { ProxyGestureDetector } from "@tarvo/vexa-ui-connector";
import { type MemberOf, zeltEnum } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import type { CellWidgetSemanticConfiguration } from "./cell-semantic-configurations.ts";
import type { CellBadgeWidget, CellCenterWidget, CellLeftWidget, CellRightWidget } from "./cell-slots.ts";

/** How the parts of a cell's row sit vertically; the library centres them. */
export const CellWidgetVerticalAlignment = zeltEnum("CellWidgetVerticalAlignment", ["center"]);
/** A member of {@link CellWidgetVerticalAlignment}. */
export type CellWidgetVerticalAlignment = MemberOf<typeof CellWidgetVerticalAlignment>;

/** Props of {@link CellWidget}. */
export interface CellWidgetProps {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onDoubleTap?: () => void;
  /** Shown first, with 12 pixels of room to its right. */
  readonly left?: CellLeftWidget | null;
  /** Takes all the width the other parts leave. */
  readonly center: CellCenterWidget;
  /** Shown right after the centre part. */
  readonly badge?: CellBadgeWidget | null;
  /** Shown last, after the 4-pixel gap. */
  readonly right?: CellRightWidget | null;
  readonly horizontalPadding: number;
  readonly verticalPadding?: number;
  readonly verticalAlignment?: CellWidgetVerticalAlignment;
  /** The cell is never lower than this; the vertical padding is inside it. */
  readonly minHeight?: number;
  readonly semanticConfiguration?: CellWidgetSemanticConfiguration;
}

/** A row is tapped, not selected or called out: no text selection and no touch callout on a hold. */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "stretch",
  minWidth: 0,
  boxSizing: "border-box",
  touchAction: "manipulation",
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
} as CSSProperties;
const fixed: CSSProperties = { flex: "none", display: "flex" };
const centre: CSSProperties = { flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" };
const gap: CSSProperties = { flex: "none", width: 4 };
const noop = (): void => undefined;

/**
 * One list row: an optional left part (12 pixels of room after it), the centre part over the
 * remaining width, an optional badge, always a 4-pixel gap, then an optional right part, padded and
 * at least `minHeight` (52) high. One recogniser over the whole cell, padding included, reports taps,
 * long presses and double taps; it hears the pointers without claiming them, so the parts inside
 * still get their own. As the cell always listens for a double tap, a single tap is reported once
 * the double-tap window (300 ms after the press) has passed.
 */
export function CellWidget({
  onTap,
  onLongPress,
  onDoubleTap,
  left,
  center,
  badge,
  right,
  horizontalPadding,
  verticalPadding = 10,
  minHeight = 52,
}: CellWidgetProps): ReactNode {
  return (
    <div data-cell="" style={{ ...rowStyle, minHeight }}>
      <ProxyGestureDetector
        onTap={onTap ?? noop}
        onLongPress={onLongPress ?? noop}
        onDoubleTap={onDoubleTap ?? noop}
      >
        <div
          data-cell-row=""
          style={{
            flex: "1 1 auto",
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            padding: `${verticalPadding}px ${horizontalPadding}px`,
          }}
        >
          {left != null && (
            <div data-cell-left="" style={{ ...fixed, paddingRight: 12 }}>
              {left.content}
            </div>
          )}
          <div data-cell-center="" style={centre}>
            {center.content}
          </div>
          {badge != null && (
            <div data-cell-badge="" style={fixed}>
              {badge.content}
            </div>
          )}
          <div data-cell-gap="" style={gap} />
          {right != null && (
            <div data-cell-right="" style={fixed}>
              {right.content}
            </div>
          )}
        </div>
      </ProxyGestureDetector>
    </div>
  );
}
