import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";

/** The "shadow" badge of a shadow variable or a shadow snapshot, on the background colour "Secondary". */
export function ShadowBadge(): ReactNode {
  const { backgroundColors, textStyle } = useThemeExt();
  return (
    <span
      data-badge="shadow"
      style={{
        ...textStyle.c1RegularComp.toCss(),
        backgroundColor: backgroundColors.secondary.toCss(),
        borderRadius: 6,
        padding: "0 6px",
      }}
    >
      shadow
    </span>
  );
}
