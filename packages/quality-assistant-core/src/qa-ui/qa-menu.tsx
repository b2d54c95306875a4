/*
 * Keeps a single open flag that the icon button toggles and that every way of closing clears.
 * While it is set, a full-window scrim at level 40 catches presses outside, and the entries lie
 * above it at level 41, so a press on an entry does not reach the scrim.
 */
import { type ReactNode, useEffect, useState } from "react";
import { QaIconButton } from "./qa-icon-button.tsx";
import { qaColor } from "./qa-scheme.ts";
import { qaElevation, qaType } from "./qa-tokens.ts";

/** One entry of a {@link QaMenu}. */
export interface QaMenuItem {
  /**
   * Also the entry's React key, so labels must differ within one menu.
   */
  readonly label: string;
  readonly onSelected: () => void;
}

/** Props of {@link QaMenu}. */
export interface QaMenuProps {
  readonly items: readonly QaMenuItem[];
  /** The button's tooltip and accessible name. */
  readonly tooltip: string;
}

/**
 * A pop-up menu behind a "more" icon button: entries 48 high under the button's end; choosing one
 * closes the menu and then runs it, a press outside or Escape only closes it.
 */
export function QaMenu({ items, tooltip }: QaMenuProps): ReactNode {
  const [open, setOpen] = useState(false);
  // The key listener sits on the window, so Escape works wherever the focus is, and it exists only
  // while the menu is open: the cleanup removes it on closing and on unmounting.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [open]);
  // The relative position makes this span the reference for the entries' `top: 100%` and `right:
  // 0`, which hang them below the button with right edges aligned.
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <QaIconButton icon="moreVert" tooltip={tooltip} onPressed={() => setOpen(!open)} />
      {open ? (
        <>
          <div
            data-qa-menu-scrim=""
            onPointerDown={() => setOpen(false)}
            style={{ position: "fixed", inset: 0, zIndex: 40 }}
          />
          <div
            role="menu"
            style={{
              position: "absolute",
              top: "100%",
              right: 0,
              zIndex: 41,
              minWidth: 160,
              padding: "8px 0",
              borderRadius: 4,
              background: qaColor.surfaceContainer,
              boxShadow: qaElevation[2],
            }}
          >
            {items.map((item) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                className="qa-ink"
                onClick={() => {
                  // Closing comes first, so the menu is already set to close even if the handler
                  // throws.
                  setOpen(false);
                  item.onSelected();
                }}
                style={{
                  display: "flex",
                  alignItems: "center",
                  width: "100%",
                  height: 48,
                  padding: "0 16px",
                  border: "none",
                  background: "transparent",
                  whiteSpace: "nowrap",
                  textAlign: "start",
                  fontFamily: "inherit",
                  color: qaColor.onSurface,
                  ...qaType.bodyLarge,
                }}
              >
                {item.label}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </span>
  );
}
