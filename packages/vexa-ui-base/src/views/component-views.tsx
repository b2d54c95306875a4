import {
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveDoubleOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { singleCell } from "./box-style.ts";
import { firstChild } from "./view-children.tsx";

/** The size bounds of a reusable component, as set by its block. */
export interface ComponentViewAttributes extends ViewAttributes {
  readonly minWidth: number | null;
  readonly maxWidth: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
}

/** The record of "proxy-component". */
export type ProxyComponentViewAttributes = ComponentViewAttributes;
/** The record of "root-component". */
export type RootComponentViewAttributes = ComponentViewAttributes;

/** Size bounds in logical pixels; an absent maximum is infinite. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** Reads the size bounds of a component view. */
export function resolveComponentAttributes(
  _context: unknown,
  attributes: AttributeMap,
): ComponentViewAttributes {
  return {
    minWidth: resolveDoubleOrNull(attributes, "componentMinWidth"),
    maxWidth: resolveDoubleOrNull(attributes, "componentMaxWidth"),
    minHeight: resolveDoubleOrNull(attributes, "componentMinHeight"),
    maxHeight: resolveDoubleOrNull(attributes, "componentMaxHeight"),
  };
}

/** The bounds of a component: a minimum of at least 0, a maximum of at least the minimum. */
export function boxConstraints(record: ComponentViewAttributes): BoxConstraints {
  const minWidth = Math.max(0, record.minWidth ?? 0);
  const minHeight = Math.max(0, record.minHeight ?? 0);
  return {
    minWidth,
    maxWidth: Math.max(minWidth, record.maxWidth ?? Number.POSITIVE_INFINITY),
    minHeight,
    maxHeight: Math.max(minHeight, record.maxHeight ?? Number.POSITIVE_INFINITY),
  };
}

/** The CSS of the bounds; content larger than a finite maximum is cut at it. */
function boundsStyle(bounds: BoxConstraints): CSSProperties {
  const finite = (value: number) => (Number.isFinite(value) ? value : undefined);
  const clipped = Number.isFinite(bounds.maxWidth) || Number.isFinite(bounds.maxHeight);
  return {
    ...singleCell,
    boxSizing: "border-box",
    minWidth: bounds.minWidth,
    minHeight: bounds.minHeight,
    maxWidth: finite(bounds.maxWidth),
    maxHeight: finite(bounds.maxHeight),
    overflow: clipped ? "hidden" : undefined,
  };
}

/** "proxy-component": the component's content within its bounds. */
export const ProxyComponentView = createViewWidget<ProxyComponentViewAttributes>({
  displayName: "ProxyComponentView",
  resolveAttributes: resolveComponentAttributes,
  Body: ({ view }): ReactNode => (
    <div style={boundsStyle(boxConstraints(view.resolveAttributes()))}>{firstChild(view.props.node)}</div>
  ),
});

const pageBackground: AttributeMap = new Map([["color", "ostrel-mobile/Background/Primary"]]);

/** The page background of the theme where a component root renders, through the design systems' colour lookups. */
function pageBackgroundColor(context: BuildContext): string | undefined {
  return ColorResolver.resolve(pageBackground).parseColor(context)?.toCss();
}

/** "root-component": the component's content within its bounds, as the body of a plain page on the theme's background. */
export const RootComponentView = createViewWidget<RootComponentViewAttributes>({
  displayName: "RootComponentView",
  resolveAttributes: resolveComponentAttributes,
  Body: ({ view }): ReactNode => (
    <div
      data-fill="width height"
      style={{ ...singleCell, backgroundColor: pageBackgroundColor(view.context) }}
    >
      <div style={boundsStyle(boxConstraints(view.resolveAttributes()))}>{firstChild(view.props.node)}</div>
    </div>
  ),
});
