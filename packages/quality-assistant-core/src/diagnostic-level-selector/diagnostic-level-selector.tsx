/*
 * Renders a filter button and, while its local open flag is set, a menu built from the ordered
 * level list. Opening runs an effect that focuses the first item and watches the document for
 * presses outside; closing removes that listener. The chosen level is not stored here: it goes to
 * the owner's callback, and the owner passes back the level that marks the current entry.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { DiagnosticLevel, diagnosticLevels } from "../diagnostic/diagnostic-level.ts";
import { messages } from "../messages.ts";
import { QaIconButton } from "../qa-ui/qa-icon-button.tsx";
import { qaColor } from "../qa-ui/qa-scheme.ts";
import { qaMenuSurface, qaType } from "../qa-ui/qa-tokens.ts";

const labels = messages.levelSelector;

/** The menu's label of each level: "All" for hidden, "≥ Fine" to "≥ Error", "None" for off. */
export const diagnosticLevelLabels: Readonly<Record<DiagnosticLevel, string>> = {
  [DiagnosticLevel.hidden]: labels.all,
  [DiagnosticLevel.fine]: labels.fine,
  [DiagnosticLevel.debug]: labels.debug,
  [DiagnosticLevel.info]: labels.info,
  [DiagnosticLevel.warning]: labels.warning,
  [DiagnosticLevel.hint]: labels.hint,
  [DiagnosticLevel.summary]: labels.summary,
  [DiagnosticLevel.error]: labels.error,
  [DiagnosticLevel.off]: labels.none,
};

/** Props of {@link DiagnosticLevelSelector}. */
export interface DiagnosticLevelSelectorProps {
  /** The level in force, which the owner keeps; the button does not show it. */
  readonly level: DiagnosticLevel;
  /**
   * Called on every choice, even when the chosen level equals the current one.
   */
  readonly onSelected: (level: DiagnosticLevel) => void;
}

/**
 * A filter button whose menu lists the diagnostics levels, lowest first ("All" … "None"); choosing
 * one passes it to `onSelected` and closes the menu. A second tap, a tap outside or Escape closes it
 * without a choice.
 */
export function DiagnosticLevelSelector({ level, onSelected }: DiagnosticLevelSelectorProps): ReactNode {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // Runs after the menu is in the DOM, so its first item can take focus. The cleanup ties the
  // document listener to the open state and also runs on unmount.
  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const outside = (event: PointerEvent) => {
      // The root holds the button as well as the menu. If a press on the button counted as
      // outside, the press would close the menu and the click that follows would toggle it open
      // again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    return () => document.removeEventListener("pointerdown", outside);
  }, [open]);
  // Returns focus to the filter button, since the focused item is about to leave the DOM.
  const close = () => {
    setOpen(false);
    root.current?.querySelector("button")?.focus();
  };
  // Moves focus with wrap-around; adding the length keeps the index from going negative. With nine
  // items, ArrowUp on the first gives (0 - 1 + 9) % 9 = 8, the last. If no item has focus, `at` is
  // -1 and ArrowDown goes to 0.
  const moveFocus = (step: number) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    items[(at + step + items.length) % items.length]?.focus();
  };
  return (
    <div ref={root} data-level-selector="" style={{ position: "relative", display: "inline-flex" }}>
      <QaIconButton icon="filterList" tooltip={labels.tooltip} onPressed={() => setOpen((value) => !value)} />
      {open ? (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          aria-label={labels.tooltip}
          tabIndex={-1}
          onKeyDown={(event) => {
            if (event.key === "Escape") close();
            else if (event.key === "ArrowDown") moveFocus(1);
            else if (event.key === "ArrowUp") moveFocus(-1);
            else return;
            // Reached just for the three handled keys, so Tab, Enter and Space keep their browser
            // behaviour.
            event.preventDefault();
          }}
          style={{
            ...qaMenuSurface,
            top: "100%",
            minWidth: 140,
          }}
        >
          {diagnosticLevels.map((entry) => (
            <button
              key={entry}
              type="button"
              role="menuitem"
              className="qa-ink"
              data-current={entry === level || undefined}
              onClick={() => {
                // Closing first puts focus back on the button before the owner's callback runs, so
                // a callback that moves focus has the last word.
                close();
                onSelected(entry);
              }}
              style={{
                display: "flex",
                alignItems: "center",
                width: "100%",
                height: 40,
                padding: "0 12px",
                border: "none",
                background: "transparent",
                color: qaColor.onSurface,
                fontFamily: "inherit",
                textAlign: "start",
                ...qaType.labelLarge,
              }}
            >
              {diagnosticLevelLabels[entry]}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
