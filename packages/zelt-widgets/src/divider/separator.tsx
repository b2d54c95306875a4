import { useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { SemanticElement } from "../semantic/semantic-element.tsx";

/** The accessibility record of {@link ZeltSeparator}; not consulted. */
export class ZeltSeparatorSemanticConfiguration {
  static readonly empty = Object.freeze(new ZeltSeparatorSemanticConfiguration());
}

/** Props of {@link ZeltSeparator}. */
export interface ZeltSeparatorProps {
  /** The same margin on the left and on the right. */
  readonly margin?: number;
  readonly semanticConfiguration?: ZeltSeparatorSemanticConfiguration;
}

/** A one-pixel horizontal rule in Background/Stroke. */
export function ZeltSeparator({ margin = 0 }: ZeltSeparatorProps): ReactNode {
  const theme = useZeltTheme();
  return (
    <SemanticElement>
      <div
        data-separator=""
        data-fill="width"
        style={{ height: 1, margin: `0 ${margin}px`, backgroundColor: theme.backgroundColors.stroke.toCss() }}
      />
    </SemanticElement>
  );
}
