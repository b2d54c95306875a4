import type { CSSProperties } from "react";

/** One grid cell that its content fills, never outgrowing the room it is given. */
export const oneCell: CSSProperties = {
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  minWidth: 0,
  minHeight: 0,
};
