import {
  type AttributeMap,
  createViewWidget,
  resolveStringOrNull,
  type ViewAttributes,
  ViewConfig,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { positionedChild } from "../view-children.tsx";

/** The record of "map-attributes". */
export interface MapAttributesViewAttributes extends ViewAttributes {
  readonly imageTapUrl: string | null;
}

/** Reads the record of "map-attributes". */
export function resolveMapAttributesAttributes(
  _context: unknown,
  attributes: AttributeMap,
): MapAttributesViewAttributes {
  return { imageTapUrl: resolveStringOrNull(attributes, "imageTapUrl") };
}

/**
 * "map-attributes": the view of its "image" child in the map's bottom-right corner, 16 pixels in from
 * the right and the bottom. With "imageTapUrl" a tap hands the address to the shell's link opener, which
 * checks it before anything opens; without one a tap does nothing.
 */
export const MapAttributesView = createViewWidget<MapAttributesViewAttributes>({
  displayName: "MapAttributesView",
  resolveAttributes: resolveMapAttributesAttributes,
  Body: ({ view }): ReactNode => {
    const { imageTapUrl } = view.resolveAttributes();
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the attribution image is a link only when it has an address
      // biome-ignore lint/a11y/useKeyWithClickEvents: the attribution is reached by pointer, as on the map itself
      <div
        data-map-attributes=""
        style={{
          position: "absolute",
          right: 16,
          bottom: 16,
          pointerEvents: "auto",
          cursor: imageTapUrl === null ? "default" : "pointer",
        }}
        onClick={() => {
          if (imageTapUrl !== null) void ViewConfig.onOpenLink(imageTapUrl);
        }}
      >
        {positionedChild(view.props.node, "image")}
      </div>
    );
  },
});
