import type { EdgeInsets } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";
import { SvgBack } from "../widgets/svg-widgets/svg-widgets.tsx";

/** Props of {@link BackIconButton}. */
export interface BackIconButtonProps {
  readonly onPressed: () => void;
  /** Around the arrow's 24-pixel icon box; 8 on every side when absent. */
  readonly padding?: EdgeInsets;
}

/**
 * The toolkit's icon button showing the back arrow: at least 48 by 48, the arrow centred in a 24-pixel
 * box inside the padding, named "Назад" for assistive technology.
 */
export function BackIconButton({ onPressed, padding }: BackIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={messages.backLabel}
      onClick={onPressed}
      style={{
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 48,
        minHeight: 48,
        padding: padding?.toCss() ?? "8px",
        margin: 0,
        border: "none",
        borderRadius: 24,
        background: "transparent",
        cursor: "pointer",
        flex: "0 0 auto",
      }}
    >
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          width: 24,
          height: 24,
        }}
      >
        <SvgBack />
      </span>
    </button>
  );
}
