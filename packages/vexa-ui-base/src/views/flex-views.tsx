import {
  type AttributeMap,
  type CrossAxisAlignment,
  createViewWidget,
  type MainAxisAlignment,
  type MainAxisSize,
  resolveCrossAxisAlignment,
  resolveIntrinsicHeight,
  resolveIntrinsicWidth,
  resolveMainAxisAlignment,
  resolveMainAxisSize,
  resolveTextBaseline,
  resolveTextDirection,
  type TextBaseline,
  type TextDirection,
  type ViewAttributes,
  type ViewBodyProps,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { placeBaseSheet } from "./base-styles.tsx";
import { flexClassName } from "./layout-css.ts";
import { allChildren } from "./view-children.tsx";

/** The record shared by "column" and "row". */
export interface FlexViewAttributes extends ViewAttributes {
  readonly mainAxisSize: MainAxisSize;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  /** The column's "intrinsicWidth" or the row's "intrinsicHeight". */
  readonly intrinsic: boolean;
  readonly textDirection: TextDirection | null;
  readonly textBaseline: TextBaseline | null;
}

/** The record of "column". */
export type ColumnViewAttributes = FlexViewAttributes;
/** The record of "row". */
export type RowViewAttributes = FlexViewAttributes;

/** Reads a flex record; a baseline alignment without direction or baseline takes left to right and alphabetic. */
function flexAttributes(attributes: AttributeMap, intrinsic: boolean): FlexViewAttributes {
  const crossAxisAlignment = resolveCrossAxisAlignment(attributes);
  const baseline = crossAxisAlignment === "baseline";
  return {
    mainAxisSize: resolveMainAxisSize(attributes),
    mainAxisAlignment: resolveMainAxisAlignment(attributes),
    crossAxisAlignment,
    intrinsic,
    textDirection: resolveTextDirection(attributes) ?? (baseline ? "ltr" : null),
    textBaseline: resolveTextBaseline(attributes) ?? (baseline ? "alphabetic" : null),
  };
}

/** Reads the record of "column". */
export function resolveColumnAttributes(_context: unknown, attributes: AttributeMap): ColumnViewAttributes {
  return flexAttributes(attributes, resolveIntrinsicWidth(attributes));
}

/** Reads the record of "row". */
export function resolveRowAttributes(_context: unknown, attributes: AttributeMap): RowViewAttributes {
  return flexAttributes(attributes, resolveIntrinsicHeight(attributes));
}

type Direction = "column" | "row";

/**
 * The inline CSS of a flex layout beyond its classes (`flexClassName`): a text direction, and the axes
 * sized to fit the children. A "max" main size fills the parent's room along the main axis, a "min" one
 * takes only what the children need. The intrinsic flag sizes the cross axis to the largest child, so
 * stretched children take that size: a column as wide as its widest child, a row as tall as its tallest.
 * Nothing when none of these is set.
 */
function flexStyle(direction: Direction, record: FlexViewAttributes): CSSProperties | undefined {
  const fitsMain = record.mainAxisSize === "min";
  if (record.textDirection === null && !fitsMain && !record.intrinsic) return undefined;
  const style: CSSProperties = {};
  if (record.textDirection !== null) style.direction = record.textDirection;
  if (fitsMain) style[direction === "column" ? "height" : "width"] = "fit-content";
  if (record.intrinsic) style[direction === "column" ? "width" : "height"] = "fit-content";
  return style;
}

/** A flex layout of the view's children along `direction`. */
function flexLayout(direction: Direction, view: ViewBodyProps<FlexViewAttributes>["view"]): ReactNode {
  const record = view.resolveAttributes();
  const main = direction === "column" ? "height" : "width";
  const cross = direction === "column" ? "width" : "height";
  const fill = record.mainAxisSize === "max" ? main : undefined;
  // The axes sized to fit the children and the cross alignment, for the rules on the children's boxes.
  const fit = [record.mainAxisSize === "min" ? main : "", record.intrinsic ? cross : ""].join(" ").trim();
  placeBaseSheet();
  return (
    <div
      data-flex={direction}
      data-fill={fill}
      data-fit={fit === "" ? undefined : fit}
      data-cross={record.crossAxisAlignment}
      data-stands-alone=""
      className={flexClassName(direction, record.mainAxisAlignment, record.crossAxisAlignment)}
      style={flexStyle(direction, record)}
    >
      {allChildren(view.props.node)}
    </div>
  );
}

/** "column": its children top to bottom as a flex layout. */
export const ColumnView = createViewWidget<ColumnViewAttributes>({
  displayName: "ColumnView",
  resolveAttributes: resolveColumnAttributes,
  Body: ({ view }) => flexLayout("column", view),
});

/** "row": its children along the text direction as a flex layout. */
export const RowView = createViewWidget<RowViewAttributes>({
  displayName: "RowView",
  resolveAttributes: resolveRowAttributes,
  Body: ({ view }) => flexLayout("row", view),
});
