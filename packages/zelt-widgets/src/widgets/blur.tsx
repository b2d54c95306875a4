import type { CSSProperties, ReactNode } from "react";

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
  const filter = `blur(${enabled ? sigma : 0}px)`;
  return (
    <div
      style={{
        overflow: "hidden",
        borderRadius,
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        isolation: "isolate",
      }}
    >
      {children}
    </div>
  );
}
