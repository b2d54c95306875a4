import { copyText, ModuleLocator, type OverlayEntry, OverlayService } from "@tarvo/quality-assistant-core";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { messages } from "../../../messages.ts";
import { colorToHexString, cssColor, type Rgba8 } from "./hex-color.ts";

/** How long the notification slides in and out. */
export const notificationAnimationMs = 250;
/** How long after it was shown the notification leaves by itself. */
export const notificationLifetimeMs = 4000;

let shownEntry: OverlayEntry | null = null;

/** Props of {@link ColorPickerNotification}. */
export interface ColorPickerNotificationProps {
  readonly color: Rgba8;
  /** Called once the notification has left. */
  readonly onDismiss: () => void;
}

/**
 * The notification of a picked colour at the bottom of the application: its swatch, "Color: " and its
 * code, and "Copy". At most one is shown: {@link ColorPickerNotification.show} takes the current one
 * away first.
 */
export function ColorPickerNotification({ color, onDismiss }: ColorPickerNotificationProps): ReactNode {
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);
  const leaving = useRef(false);
  const dismiss = useRef(async () => {});
  dismiss.current = async () => {
    if (!mounted.current || leaving.current) return;
    leaving.current = true;
    setShown(false);
    await new Promise((resolve) => setTimeout(resolve, notificationAnimationMs));
    onDismiss();
  };

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => setShown(true));
    // Never cancelled: after an early dismissal it finds the view gone and does nothing.
    setTimeout(() => void dismiss.current(), notificationLifetimeMs);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const code = colorToHexString(color);
  return (
    <div
      data-qa-color-notification={code}
      style={{
        // At the bottom of the overlay's area, which is the application's, wherever that sits on the page.
        position: "absolute",
        left: "calc(16px + env(safe-area-inset-left, 0px))",
        right: "calc(16px + env(safe-area-inset-right, 0px))",
        bottom: "calc(32px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        role="status"
        style={{
          maxWidth: 400,
          boxSizing: "border-box",
          padding: "12px 16px",
          background: "#323232",
          borderRadius: 8,
          boxShadow: "0 4px 8px rgba(0, 0, 0, 0.26)",
          display: "inline-flex",
          alignItems: "center",
          gap: 12,
          pointerEvents: "auto",
          transform: shown ? "translateY(0)" : "translateY(100%)",
          opacity: shown ? 1 : 0,
          transition: `transform ${notificationAnimationMs}ms ease-out, opacity ${notificationAnimationMs}ms linear`,
        }}
      >
        <span
          style={{
            width: 20,
            height: 20,
            boxSizing: "border-box",
            flex: "none",
            borderRadius: 4,
            border: "1px solid rgba(255, 255, 255, 0.24)",
            background: cssColor(color),
          }}
        />
        <span
          style={{
            color: "#ffffff",
            fontSize: 14,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {messages.colorLabel(code)}
        </span>
        <button
          type="button"
          onClick={() => {
            void copyText(code).then(() => dismiss.current());
          }}
          style={{
            color: "#ffffff",
            fontSize: 14,
            fontFamily: "inherit",
            background: "rgba(255, 255, 255, 0.12)",
            border: "none",
            borderRadius: 4,
            padding: "6px 12px",
            cursor: "pointer",
          }}
        >
          {messages.copy}
        </button>
      </div>
    </div>
  );
}

/** Shows the notification of `color` above everything, in place of the one shown. */
ColorPickerNotification.show = (color: Rgba8): void => {
  ColorPickerNotification.dismiss();
  const overlay = ModuleLocator.get(OverlayService)?.context ?? null;
  if (overlay === null) return;
  let entry: OverlayEntry | null = null;
  const onDismiss = () => {
    entry?.remove();
    if (shownEntry === entry) shownEntry = null;
  };
  entry = overlay.insert(<ColorPickerNotification color={color} onDismiss={onDismiss} />);
  shownEntry = entry;
};

/** Takes the notification shown away at once; nothing when none is shown. */
ColorPickerNotification.dismiss = (): void => {
  shownEntry?.remove();
  shownEntry = null;
};
