import { QaIcon, qaColor, qaMotion, qaType } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { QuickBallEdge } from "./quick-ball-layout.ts";

/** The ball's fill. */
export const ballColor = "#FF0032";

/** Props of {@link QuickBallBody}. */
export interface QuickBallBodyProps {
  readonly size: number;
  readonly isMenuOpen: boolean;
  readonly edge: QuickBallEdge;
  /** 0 shown, 1 hidden. */
  readonly hideProgress: number;
  /** 0 closed, 1 open (may overshoot while opening). */
  readonly menuProgress: number;
}

/**
 * The red ball: round, with the two corners facing its edge squaring off as it hides, a border in
 * the on-primary colour fading in as it hides, and "QA" (or a close icon while the menu is open)
 * in the centre, which dims as it hides and turns an eighth as the menu opens.
 */
export function QuickBallBody({
  size,
  isMenuOpen,
  edge,
  hideProgress,
  menuProgress,
}: QuickBallBodyProps): ReactNode {
  const round = size / 2;
  const edgeRadius = (1 - hideProgress / 2) * round;
  const right = edge === QuickBallEdge.right;
  const borderRadius = right
    ? `${round}px ${edgeRadius}px ${edgeRadius}px ${round}px`
    : `${edgeRadius}px ${round}px ${round}px ${edgeRadius}px`;
  const centre = qaColor.tertiaryContainer;
  return (
    <div
      data-qa-ball-body=""
      style={{
        position: "relative",
        width: size,
        height: size,
        borderRadius,
        background: ballColor,
        boxShadow: "0 4px 10px rgba(0, 0, 0, 0.2), 0 0 12px rgba(255, 0, 50, 0.25)",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          borderRadius,
          border: `3px solid ${qaColor.onPrimary}`,
          opacity: 0.8 * hideProgress,
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: centre,
          opacity: 1 - 0.7 * hideProgress,
          transform: `rotate(${menuProgress * 45}deg)`,
          transition: `opacity ${qaMotion.shortMs}ms, transform ${qaMotion.shortMs}ms`,
          ...qaType.bodyLarge,
          fontWeight: 700,
          userSelect: "none",
        }}
      >
        {isMenuOpen ? <QaIcon icon="close" size={26} color={centre} /> : "QA"}
      </div>
    </div>
  );
}
