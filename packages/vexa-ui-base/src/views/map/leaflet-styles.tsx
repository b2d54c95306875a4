import type { ReactNode } from "react";

/**
 * The rules Leaflet's panes and tiles need to lay out: panes and tiles placed absolutely, tiles shown once
 * loaded, zoom animations about the top-left corner, and the map clipped to its box.
 */
const rules = `
.leaflet-container { overflow: hidden; touch-action: none; -webkit-tap-highlight-color: transparent; outline: none; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-layer, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-tile { user-select: none; -webkit-user-drag: none; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; width: 256px; height: 256px; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-control-container { display: none; }
`;

/** The map stylesheet; React places it once in the document head. */
export function LeafletStyles(): ReactNode {
  return (
    <style href="tarvo-vexa-ui-base-map" precedence="low">
      {rules}
    </style>
  );
}
