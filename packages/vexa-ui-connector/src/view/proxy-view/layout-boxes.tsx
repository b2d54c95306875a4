import type { CSSProperties, PointerEventHandler, ReactNode } from "react";
import type { Alignment } from "../attribute-resolves/alignment.ts";
import type { FlexFit } from "../attribute-resolves/basic-resolvers.ts";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import { mayFlowClass, mayVanishClass, noBoxClass, placeViewSheet, viewBoxClass } from "../view-sheet.ts";
import type { ViewGestureProps } from "./view-gestures.ts";

/** The sum of two insets, edge by edge. */
export function addInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return new EdgeInsets(a.left + b.left, a.top + b.top, a.right + b.right, a.bottom + b.bottom);
}

/** How a wrapper takes part in its flex parent: its share and whether it must fill it. */
export interface FlexShare {
  readonly flex: number;
  readonly fit: FlexFit;
}

/** Props of {@link InsetsBox}. */
export interface InsetsBoxProps {
  readonly insets: EdgeInsets;
  readonly flexShare?: FlexShare | null;
  /** Makes the box fill its parent's cross axis, so an alignment inside has room to work. */
  readonly stretch?: boolean;
  readonly cursor?: string;
  readonly onPointerEnter?: PointerEventHandler;
  readonly onPointerLeave?: PointerEventHandler;
  /** Makes the box the accessibility node of the view it wraps, named by this id. */
  readonly semanticsId?: string;
  /**
   * Lets the box lay out in a cheaper form where that changes nothing: as no box at all when it has
   * nothing to do, or as a plain block when its only work is its insets (see the views' style sheet).
   */
  readonly mayBeLighter?: boolean;
  /** The handlers of a gesture detector around the content, which then needs no element of its own. */
  readonly gestures?: ViewGestureProps;
  readonly children?: ReactNode;
}

/**
 * A box that keeps its content clear of the insets by padding: margins of views are paddings of this
 * box, so they never collapse as CSS margins do. Its one grid cell makes the content fill the box
 * when the box is given more room than the content needs (a stretched or flexible view), and lets the
 * box take the content's size otherwise. Its fixed look comes from the package's style sheet; only what
 * varies (insets, flex share, stretch, cursor) is written inline.
 */
export function InsetsBox({
  insets,
  flexShare = null,
  stretch = false,
  cursor,
  onPointerEnter,
  onPointerLeave,
  semanticsId,
  mayBeLighter = false,
  gestures,
  children,
}: InsetsBoxProps): ReactNode {
  placeViewSheet();
  let style: CSSProperties | undefined;
  if (!insets.equals(EdgeInsets.zero)) style = { padding: insets.toCss() };
  if (stretch) style = { ...style, alignSelf: "stretch", justifySelf: "stretch" };
  if (flexShare !== null) style = { ...style, ...flexStyle(flexShare) };
  if (cursor !== undefined) style = { ...style, cursor };
  const plain = onPointerEnter === undefined && onPointerLeave === undefined;
  const lighter = mayBeLighter && plain && flexShare === null && !stretch && cursor === undefined;
  return (
    <div
      className={lighter ? (style === undefined ? vanishingClasses : flowingClasses) : viewBoxClass}
      data-view-box=""
      data-semantics-id={semanticsId}
      style={style}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      {...gestures}
    >
      {children}
    </div>
  );
}

/** A box with nothing to do, which may vanish, and one of insets only, which may be a plain block. */
const vanishingClasses = `${viewBoxClass} ${mayVanishClass}`;
const flowingClasses = `${viewBoxClass} ${mayFlowClass}`;

/** A tight share fills its part of the parent's free space; a loose one keeps its content's size within it. */
function flexStyle({ flex, fit }: FlexShare): CSSProperties {
  return fit === "tight"
    ? { flexGrow: flex, flexShrink: 1, flexBasis: 0, minWidth: 0, minHeight: 0 }
    : { flexGrow: 0, flexShrink: 1, flexBasis: "auto", minWidth: 0, minHeight: 0 };
}

/** The free space before and after the content along one axis, as grid tracks: (1 + a) / 2 goes before. */
function tracks(axis: number): string {
  return `${(1 + axis) / 2}fr auto ${(1 - axis) / 2}fr`;
}

/** Props of {@link AlignBox}. */
export interface AlignBoxProps {
  readonly alignment: Alignment;
  /** Makes the content's cell the accessibility node of the view it wraps, named by this id. */
  readonly semanticsId?: string;
  /** The handlers of a gesture detector around the content, for the content's cell. */
  readonly gestures?: ViewGestureProps;
  readonly children?: ReactNode;
}

/**
 * Takes all the room it is given and places its content, at the content's own size, at the alignment:
 * of the free space along each axis, the share (1 + a) / 2 lies before the content.
 */
export function AlignBox({ alignment, semanticsId, gestures, children }: AlignBoxProps): ReactNode {
  return (
    <div
      data-view-align=""
      style={{
        display: "grid",
        gridTemplateColumns: tracks(alignment.x),
        gridTemplateRows: tracks(alignment.y),
        minWidth: 0,
        minHeight: 0,
      }}
    >
      <div
        data-semantics-id={semanticsId}
        style={{ gridArea: "2 / 2", display: "grid", minWidth: 0, minHeight: 0 }}
        {...gestures}
      >
        {children}
      </div>
    </div>
  );
}

/** Props of {@link SemanticsNode}. */
export interface SemanticsNodeProps {
  /** The view's semantics id; without one the children are placed as they are. */
  readonly id: string | undefined;
  readonly children?: ReactNode;
}

/** An accessibility node of its own, which adds no box: for views that have no other wrapper element. */
export function SemanticsNode({ id, children }: SemanticsNodeProps): ReactNode {
  if (id === undefined) return children;
  placeViewSheet();
  return (
    <div className={noBoxClass} data-semantics-id={id}>
      {children}
    </div>
  );
}
