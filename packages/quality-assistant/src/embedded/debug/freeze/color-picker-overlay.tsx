import type { ReactNode } from "react";
import { messages } from "../../../messages.ts";
import { colorToHexString, cssColor, getTextColorOnBackground, type Rgba8 } from "./hex-color.ts";
import { InformationBoxWidget } from "./information-box.tsx";

/** The swatch that follows the finger: 56 × 56 of the colour, its code in the bottom-right corner. */
export function ColorPickerOverlay({ color }: { readonly color: Rgba8 }): ReactNode {
  return (
    <div
      data-qa-color-swatch={colorToHexString(color)}
      style={{
        position: "relative",
        width: 56,
        height: 56,
        borderRadius: 4,
        background: cssColor(color),
        boxShadow: "0 8px 12px rgba(0, 0, 0, 0.12)",
      }}
    >
      <span
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          fontSize: 12,
          lineHeight: 1,
          color: cssColor(getTextColorOnBackground(color)),
        }}
      >
        {colorToHexString(color)}
      </span>
    </div>
  );
}

/** What the tools show where they cannot read the picture's pixels. */
export function CaptureUnavailableBadge(): ReactNode {
  return (
    <InformationBoxWidget color="#616161">
      <span data-qa-capture-unavailable="">{messages.captureUnavailable}</span>
    </InformationBoxWidget>
  );
}
