import { type ReactNode, useEffect, useRef } from "react";
import { qaAlpha, qaColor } from "./qa-scheme.ts";
import { qaElevation, qaType } from "./qa-tokens.ts";

/** One snack bar: a line of text and, optionally, one action. */
export interface QaSnackBar {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** How long it stays, in milliseconds; 4 s when absent. */
  readonly durationMs?: number;
  /** Its background, with white text, in place of the inverse surface colours (an error's red). */
  readonly background?: string;
}

/** Props of {@link QaSnackBarView}. */
export interface QaSnackBarViewProps {
  readonly snackBar: QaSnackBar;
  readonly durationMs: number;
  /** Called once, when its time is up or its action was pressed. */
  readonly onDone: () => void;
}

/** A floating snack bar at the bottom of the kit root, above its dialogs, in the inverse surface colours. */
export function QaSnackBarView({ snackBar, durationMs, onDone }: QaSnackBarViewProps): ReactNode {
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const timer = setTimeout(() => done.current(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  const { action } = snackBar;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: "absolute",
        left: 12,
        right: 12,
        bottom: 12,
        // Above the dialogs' scrim, so a dialog's own error shows in full.
        zIndex: 45,
        margin: "0 auto",
        maxWidth: 560,
        minHeight: 48,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "4px 8px 4px 16px",
        borderRadius: 4,
        background: snackBar.background ?? qaColor.inverseSurface,
        color: snackBar.background === undefined ? qaColor.inverseOnSurface : "#FFFFFF",
        boxShadow: qaElevation[3],
        animation: "qa-rise-in 150ms ease-out",
        ...qaType.bodyMedium,
      }}
    >
      <span style={{ flex: 1, padding: "10px 0" }}>{snackBar.text}</span>
      {action === undefined ? null : (
        <button
          type="button"
          className="qa-ink"
          onClick={() => {
            action.onPressed();
            done.current();
          }}
          style={{
            border: "none",
            background: "transparent",
            color: qaColor.inversePrimary,
            borderRadius: 20,
            padding: "10px 12px",
            font: "inherit",
            ...qaType.labelLarge,
            outlineColor: qaAlpha(qaColor.inversePrimary, 80),
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
