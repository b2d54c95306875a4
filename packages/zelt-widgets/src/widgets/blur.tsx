import type { CSSProperties, ReactNode } from "react";
import { blurClipClass, placePressSheet } from "../buttons/press-sheet.ts";

/** Props of {@link Blur}. */
export interface BlurProps {
  readonly enabled: boolean;
  /** The Gaussian blur's standard deviation, in CSS pixels. */
  readonly sigma: number;
  /** A CSS border radius of the clip. */
  readonly borderRadius?: CSSProperties["borderRadius"];
  readonly children?: ReactNode;
}

/**
 * A rounded backdrop blur: what lies behind the child, inside the rounded clip, blurred by `sigma`;
 * when not `enabled` the clip and a zero-strength filter stay, so the layers keep their order.
 */
export function Blur({ enabled, sigma, borderRadius, children }: BlurProps): ReactNode {
  placePressSheet();
  const filter = enabled ? `blur(${sigma}px)` : undefined;
  // The clip and the zero-strength filter come from the sheet; only the radius and a real blur are inline.
  return (
    <div
      className={blurClipClass}
      style={{ borderRadius, backdropFilter: filter, WebkitBackdropFilter: filter }}
    >
      {children}
    </div>
  );
}
