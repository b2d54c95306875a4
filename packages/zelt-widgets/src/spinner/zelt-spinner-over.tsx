import { Alignment } from "@tarvo/vexa-ui-connector";
import type { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltSpinner } from "./zelt-spinner.tsx";

/** Props of {@link ZELTSpinner}. */
export interface ZELTSpinnerProps {
  readonly size: ZeltSpinnerSize;
  readonly style: ZeltSpinnerStyle;
  readonly animate?: boolean;
  /** The share of the circle the arc covers. */
  readonly progress?: number;
  /** Where the spinner stands over the child; the centre by default. */
  readonly alignment?: Alignment;
  readonly children?: ReactNode;
}

/** The share (0 to 1) of the free room before the spinner along one axis of an alignment coordinate. */
const share = (value: number): number => (value + 1) / 2;

/**
 * The older spinner interface: a stack of the child and, above it, the spinner of a size and style,
 * placed by the alignment. The stack takes the child's size.
 */
export function ZELTSpinner({
  size,
  style,
  animate = true,
  progress = 1,
  alignment = Alignment.center,
  children,
}: ZELTSpinnerProps): ReactNode {
  return (
    <div style={{ position: "relative", display: "inline-block", minWidth: "fit-content" }}>
      {children}
      <div
        style={{
          position: "absolute",
          left: `${share(alignment.x) * 100}%`,
          top: `${share(alignment.y) * 100}%`,
          transform: `translate(${-share(alignment.x) * 100}%, ${-share(alignment.y) * 100}%)`,
        }}
      >
        <ZeltSpinner size={size} style={style} animate={animate} progress={progress} />
      </div>
    </div>
  );
}
