import {
  type AttributeMap,
  type BorderRadius,
  createViewWidget,
  resolveBorderRadius,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { singleCell } from "./box-style.ts";
import { firstChild } from "./view-children.tsx";

/** The record of "clip-rrect". */
export interface ClipRRectViewAttributes extends ViewAttributes {
  readonly borderRadius: BorderRadius | null;
}

/** Reads the record of "clip-rrect". */
export function resolveClipRRectAttributes(
  _context: unknown,
  attributes: AttributeMap,
): ClipRRectViewAttributes {
  return { borderRadius: resolveBorderRadius(attributes) };
}

/** "clip-rrect": its child clipped to a rectangle with the record's corner radii, square without them. */
export const ClipRRectView = createViewWidget<ClipRRectViewAttributes>({
  displayName: "ClipRRectView",
  resolveAttributes: resolveClipRRectAttributes,
  Body: ({ view }): ReactNode => {
    const { borderRadius } = view.resolveAttributes();
    return (
      <div
        style={{
          ...singleCell,
          overflow: "hidden",
          borderRadius: borderRadius?.toCss(),
        }}
      >
        {firstChild(view.props.node)}
      </div>
    );
  },
});
