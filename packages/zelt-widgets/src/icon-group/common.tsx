import type { Color } from "@tarvo/vexa-ui-connector";
import { type ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";

/** The width of the ring drawn outside an {@link IconCircle}'s edge. */
export const iconCircleRing = 2;

/** Props of {@link IconCircle}. */
export interface IconCircleProps {
  readonly size: number;
  /** Painted by the fill rule: the colour without a gradient, the gradient without a colour. */
  readonly background: ColorOrGradient;
  /** The ring's colour; Background/Primary when none. */
  readonly ringColor?: Color | null;
  readonly children?: ReactNode;
}

/** A round badge of size × size with a 2-pixel ring outside its edge, its child clipped to the circle. */
export function IconCircle({ size, background, ringColor, children }: IconCircleProps): ReactNode {
  const theme = useZeltTheme();
  const ring = ringColor ?? theme.backgroundColors.primary;
  return (
    <FillBox
      fill={background}
      style={{
        width: size,
        height: size,
        flex: "none",
        borderRadius: "50%",
        boxShadow: `0 0 0 ${iconCircleRing}px ${ring.toCss()}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        data-icon-circle=""
        style={{
          width: "100%",
          height: "100%",
          borderRadius: "50%",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </div>
    </FillBox>
  );
}
