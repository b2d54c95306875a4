import type { ZeltSpinnerThemeData } from "@tarvo/zelt-theme";
import { type ReactNode, useMemo } from "react";
import { messages } from "../messages.ts";
import { boxClass, frameClass, ringClass, ringClassOf, turningClass } from "./spinner-sheet.ts";

/** Props of {@link ZeltSpinnerStyled}. */
export interface ZeltSpinnerStyledProps {
  readonly theme: ZeltSpinnerThemeData;
  /** Whether the spinner turns; when it stops it keeps its angle, and turns on from there. */
  readonly animate?: boolean;
  /** The share of the circle the arc covers. */
  readonly progress?: number;
  /** The accessible name of the progress indicator; "Загрузка" when left out. */
  readonly label?: string;
}

/**
 * The loading spinner: a box of the theme's size centring a ring of twice its radius. The gradient and
 * the arc turn together, so every frame is a rotation of the first: the ring is painted once per look
 * into an image all such spinners share, and turned by a CSS animation, with no React render or script
 * per frame. A spinner that appears stopped holds its turn paused at the first frame; stopping pauses
 * the animation where it stands, and it turns on from there. A spinner far out of view starts its turn
 * only once it comes near the viewport, so a long page of spinners turns only those that can be seen.
 */
export function ZeltSpinnerStyled({
  theme,
  animate = true,
  progress = 1,
  label,
}: ZeltSpinnerStyledProps): ReactNode {
  const ring = useMemo(() => ringClassOf(theme, progress), [theme, progress]);
  const side = 2 * theme.radius;
  const className = `${ring === undefined ? ringClass : `${ringClass} ${ring}`} ${turningClass}`;
  return (
    <div
      role="progressbar"
      aria-label={label ?? messages.spinnerLabel}
      className={boxClass}
      style={{ width: theme.size, height: theme.size }}
    >
      <div className={frameClass} style={{ width: side, height: side }}>
        <div className={className} style={{ animationPlayState: animate ? "running" : "paused" }} />
      </div>
    </div>
  );
}
