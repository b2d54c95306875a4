import { type ReactNode, useEffect, useId, useRef } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaElevation, qaType } from "./qa-tokens.ts";

/** Props of {@link QaDialogLayer}. */
export interface QaDialogLayerProps {
  /** A tap on the scrim or the Escape key. */
  readonly onDismiss: () => void;
  readonly children?: ReactNode;
}

/** The scrim under a dialog: it fills the kit root and dismisses on a tap outside the dialog. */
export function QaDialogLayer({ onDismiss, children }: QaDialogLayerProps): ReactNode {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") dismiss.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
  return (
    <div
      data-qa-scrim=""
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) dismiss.current();
      }}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 40,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 24,
        background: "rgba(0, 0, 0, 0.32)",
        animation: "qa-fade-in 150ms ease-out",
      }}
    >
      {children}
    </div>
  );
}

/** Props of {@link QaDialog}. */
export interface QaDialogProps {
  readonly title?: string;
  /** The accessible name of a dialog without a title. */
  readonly label?: string;
  readonly children?: ReactNode;
  /** The buttons at the end of the dialog. */
  readonly actions?: ReactNode;
}

/** A basic dialog: a title, the content and a row of actions on the raised surface, corners of 28. */
export function QaDialog({ title, label, children, actions }: QaDialogProps): ReactNode {
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-label={title === undefined ? label : undefined}
      style={{
        minWidth: 280,
        maxWidth: 560,
        maxHeight: "100%",
        overflow: "auto",
        padding: 24,
        borderRadius: 28,
        background: qaColor.surfaceContainerHigh,
        color: qaColor.onSurfaceVariant,
        boxShadow: qaElevation[3],
        ...qaType.bodyMedium,
      }}
    >
      {title === undefined ? null : (
        <h2
          id={titleId}
          style={{
            margin: "0 0 16px",
            fontSize: 24,
            lineHeight: "32px",
            fontWeight: 400,
            color: qaColor.onSurface,
          }}
        >
          {title}
        </h2>
      )}
      {children}
      {actions === undefined ? null : (
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 24 }}>{actions}</div>
      )}
    </div>
  );
}
