import type { CSSProperties, ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaElevation } from "./qa-tokens.ts";

/** The looks of {@link QaCard}. */
export type QaCardVariant = "elevated" | "filled" | "outlined";

/** Props of {@link QaCard}. */
export interface QaCardProps {
  readonly children?: ReactNode;
  /** "elevated" when absent. */
  readonly variant?: QaCardVariant;
  readonly style?: CSSProperties;
}

const variants: Readonly<Record<QaCardVariant, CSSProperties>> = {
  elevated: { background: qaColor.surfaceContainerLow, boxShadow: qaElevation[1] },
  filled: { background: qaColor.surfaceContainerHighest },
  outlined: { background: qaColor.surface, border: `1px solid ${qaColor.outlineVariant}` },
};

/** A card with corners of 12 that groups related content. */
export function QaCard({ children, variant = "elevated", style }: QaCardProps): ReactNode {
  return (
    <div
      style={{
        borderRadius: 12,
        overflow: "hidden",
        color: qaColor.onSurface,
        ...variants[variant],
        ...style,
      }}
    >
      {children}
    </div>
  );
}
