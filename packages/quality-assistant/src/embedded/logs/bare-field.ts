import { qaColor, qaType } from "@tarvo/quality-assistant-core";
import type { CSSProperties } from "react";

/**
 * The look of the bottom bar's text fields: one line without a border, taking the room left in
 * its row; with the kit's "qa-field" class it shows the focus as an inner ring.
 */
export const bareFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  border: "none",
  borderRadius: 4,
  outline: "none",
  background: "transparent",
  color: qaColor.onSurface,
  fontFamily: "inherit",
  ...qaType.bodyLarge,
};
