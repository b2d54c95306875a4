import type { CSSProperties, ReactNode, Ref } from "react";
import { sizeLabel } from "./box-info.ts";

/** The label's colour when none is given: blue, 0xFF2196F3. */
export const informationBoxBlue = "#2196f3";

/** Props of {@link InformationBoxWidget}. */
export interface InformationBoxProps {
  readonly children: ReactNode;
  /** Blue when absent. */
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
}

/** A small label 24 high: white text of size 14 on one line, on a rounded box of `color`. */
export function InformationBoxWidget({
  children,
  color = informationBoxBlue,
  style,
  ref,
}: InformationBoxProps): ReactNode {
  return (
    <div
      ref={ref}
      data-qa-information-box=""
      style={{
        boxSizing: "border-box",
        height: 24,
        padding: "4px 6px",
        borderRadius: 4,
        background: color,
        color: "#ffffff",
        fontSize: 14,
        lineHeight: "16px",
        whiteSpace: "nowrap",
        overflow: "visible",
        width: "max-content",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The label of a size: "120.0 × 48.5". */
export function InformationBoxSize({
  width,
  height,
  color,
}: {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}): ReactNode {
  return <InformationBoxWidget color={color}>{sizeLabel(width, height)}</InformationBoxWidget>;
}
