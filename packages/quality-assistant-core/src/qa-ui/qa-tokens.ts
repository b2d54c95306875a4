import type { CSSProperties } from "react";
import { qaColor } from "./qa-scheme.ts";

/** The kit's font stack. */
export const qaFontFamily =
  'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif';

/** The kit's motion: the short animations of the QA screens. */
export const qaMotion = {
  /** Theme changes, cross-fades, rails and items. */
  shortMs: 200,
  /** The design language's standard ease-in-out. */
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
} as const;

/** The design language's type scale as the QA screens use it. */
export const qaType = {
  titleLarge: { fontSize: 22, lineHeight: "28px", fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: "24px", fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: "24px", fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: "20px", fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: "16px", fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 },
} as const satisfies Record<string, CSSProperties>;

/** The design language's elevation shadows, levels 0 to 3. */
export const qaElevation = [
  "none",
  "0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)",
  "0 1px 2px rgba(0,0,0,0.3), 0 2px 6px 2px rgba(0,0,0,0.15)",
  "0 4px 8px 3px rgba(0,0,0,0.15), 0 1px 3px rgba(0,0,0,0.3)",
] as const;

/**
 * The surface of a menu placed at its anchor's end: raised, with corners of 4 and the list's
 * vertical padding; the caller says above or below the anchor.
 */
export const qaMenuSurface = {
  position: "absolute",
  right: 0,
  zIndex: 20,
  padding: "8px 0",
  borderRadius: 4,
  background: qaColor.surfaceContainer,
  boxShadow: qaElevation[2],
} as const satisfies CSSProperties;
