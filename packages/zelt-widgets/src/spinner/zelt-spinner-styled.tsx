import type { ZeltSpinnerThemeData } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { messages } from "../messages.ts";
import { ringClass, ringClassOf, turningClass } from "./spinner-sheet.ts";
import { afterStillMoment } from "./still-moment.ts";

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
 * per frame. A spinner that appears turning shows that first frame for a moment (see
 * {@link afterStillMoment}), then turns; one that appears stopped holds its turn paused at that frame.
 * Stopping pauses the animation where it stands; it turns on from there.
 */
export function ZeltSpinnerStyled({
  theme,
  animate = true,
  progress = 1,
  label,
}: ZeltSpinnerStyledProps): ReactNode {
  const ring = useMemo(() => ringClassOf(theme, progress), [theme, progress]);
  const ringRef = useRef<HTMLDivElement>(null);
  // Whether the ring carries its turn; once it does, it keeps it (paused or running).
  const turning = useRef(!animate);
  if (!animate) turning.current = true;
  useEffect(() => {
    const element = ringRef.current;
    if (turning.current || element === null) return;
    return afterStillMoment(() => {
      turning.current = true;
      element.classList.add(turningClass);
    });
  }, []);
  const side = 2 * theme.radius;
  let className = ring === undefined ? ringClass : `${ringClass} ${ring}`;
  if (turning.current) className += ` ${turningClass}`;
  return (
    <div
      role="progressbar"
      aria-label={label ?? messages.spinnerLabel}
      style={{
        width: theme.size,
        height: theme.size,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <div
        ref={ringRef}
        className={className}
        style={{ width: side, height: side, animationPlayState: animate ? "running" : "paused" }}
      />
    </div>
  );
}
