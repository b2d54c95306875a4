/*
 * Renders a native button whose look is a shared base style with one variant's colours, border and
 * padding laid over it. Whether it can be pressed follows from `onPressed` alone, so there is no
 * separate disabled flag to keep in step.
 */
import type { CSSProperties, ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaElevation, qaType } from "./qa-tokens.ts";

/** The looks of {@link QaButton}: filled, tonal, outlined and text buttons of the design language. */
export type QaButtonVariant = "filled" | "tonal" | "outlined" | "text";

/** Props of {@link QaButton}. */
export interface QaButtonProps {
  readonly children: ReactNode;
  /** Disabled when absent. */
  readonly onPressed?: () => void;
  /** "filled" when absent. */
  readonly variant?: QaButtonVariant;
  /**
   * "button" when absent, so a button inside a form does not submit it unless asked to; the
   * browser's own default would be "submit".
   */
  readonly type?: "button" | "submit";
}

/**
 * Spread last over the base style, so an entry here wins: `text` narrows the side padding from 24
 * to 12, and the others keep 24.
 */
const variantStyles: Readonly<Record<QaButtonVariant, CSSProperties>> = {
  filled: { background: qaColor.primary, color: qaColor.onPrimary, border: "none" },
  tonal: { background: qaColor.secondaryContainer, color: qaColor.onSecondaryContainer, border: "none" },
  outlined: { background: "transparent", color: qaColor.primary, border: `1px solid ${qaColor.outline}` },
  text: { background: "transparent", color: qaColor.primary, border: "none", padding: "0 12px" },
};

/** A pill-shaped button 40 high with a label. */
export function QaButton({
  children,
  onPressed,
  variant = "filled",
  type = "button",
}: QaButtonProps): ReactNode {
  return (
    <button
      type={type}
      className="qa-ink"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        height: 40,
        minWidth: 48,
        padding: "0 24px",
        borderRadius: 20,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        fontFamily: "inherit",
        boxShadow: variant === "filled" ? qaElevation[0] : undefined,
        ...qaType.labelLarge,
        ...variantStyles[variant],
      }}
    >
      {children}
    </button>
  );
}
