import type { CSSProperties } from "react";

/**
 * How a pointer-listening wrapper takes part in hit testing: `opaque` gives it a box of its own the
 * size of its content, so a pointer anywhere in that box reaches it; `translucent` adds no box, so it
 * hears only the pointers that land on its content.
 */
export type HitTestBehavior = "opaque" | "translucent";

const opaqueBox: CSSProperties = { display: "block", width: "fit-content" };
const noBox: CSSProperties = { display: "contents" };

/** The wrapper style of a hit-test behaviour. */
export function hitTestStyle(behavior: HitTestBehavior): CSSProperties {
  return behavior === "opaque" ? opaqueBox : noBox;
}
