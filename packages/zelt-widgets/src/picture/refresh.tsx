import { useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";

/** Props of {@link Refresh}. */
export interface RefreshProps {
  readonly onRefresh?: () => void;
  /** The icon's side; 24 (the icon theme's size) when absent. */
  readonly size?: number;
}

/** The material refresh glyph on a 24 × 24 grid. */
const refreshPath =
  "M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08" +
  "c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z";

/**
 * The refresh icon of a picture that could not be shown, in Accent/Warning; a tap runs `onRefresh`
 * (the icon retries nothing itself). Without `onRefresh` it takes no taps.
 */
export function Refresh({ onRefresh, size = 24 }: RefreshProps): ReactNode {
  const color = useZeltTheme().zeltColors.warning.toCss();
  const icon = (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <path d={refreshPath} fill={color} />
    </svg>
  );
  if (onRefresh === undefined) {
    return (
      <span role="img" aria-label={messages.refreshLabel} style={{ display: "inline-block" }}>
        {icon}
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={messages.refreshLabel}
      onClick={onRefresh}
      style={{ display: "block", padding: 0, border: "none", background: "none", cursor: "pointer" }}
    >
      {icon}
    </button>
  );
}
