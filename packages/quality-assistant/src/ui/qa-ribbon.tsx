import type { ReactNode } from "react";
import { messages } from "../messages.ts";

// The toolkit's corner banner: a 12-high strip whose lower edge runs 40 from the corner at 45°.
const offset = 40;
const height = 12;

/** The "QA Enabled" ribbon across the top-start corner, black at 45 %; it takes no pointers. */
export function QaRibbon(): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-qa-ribbon=""
      style={{
        position: "absolute",
        left: -offset,
        top: offset - height,
        width: offset * 2,
        height,
        transformOrigin: `${offset}px ${height - offset}px`,
        transform: "rotate(-45deg)",
        background: "rgba(0, 0, 0, 0.45)",
        boxShadow: "0 0 6px rgba(0, 0, 0, 0.5)",
        color: "#FFFFFF",
        fontSize: height * 0.85,
        fontWeight: 900,
        lineHeight: `${height}px`,
        textAlign: "center",
        whiteSpace: "nowrap",
        pointerEvents: "none",
        userSelect: "none",
      }}
    >
      {messages.ribbon}
    </div>
  );
}
