import { QaIcon, qaColor, qaMenuSurface, qaType } from "@tarvo/quality-assistant-core";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { messages } from "../../messages.ts";
import { parseTypedLevel } from "./log-card.ts";

/** The levels the menu offers, in its order. */
export const levelEntries: readonly number[] = [-99999, 0, 300, 400, 500, 700, 800, 900, 1000, 1200, 2000];

/** What the level field accepts as input: digits and the minus sign. */
const levelCharacters = /[^0-9-]/g;

/** Props of {@link LevelMenu}. */
export interface LevelMenuProps {
  /** The minimum level in force; the field follows it when it changes. */
  readonly level: number;
  readonly onLevel: (level: number) => void;
}

/**
 * The minimum-level menu: an editable field that takes only digits and "-", and a list of the
 * usual levels. Choosing an entry sets its level; Enter sets the typed text when it reads as a
 * decimal integer and changes nothing otherwise.
 */
export function LevelMenu({ level, onLevel }: LevelMenuProps): ReactNode {
  const [text, setText] = useState(() => String(level));
  const [open, setOpen] = useState(false);
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);
  // A level set from elsewhere (another view, the remote tool) shows in the field.
  const shown = useRef(level);
  useEffect(() => {
    if (shown.current === level) return;
    shown.current = level;
    setText(String(level));
  }, [level]);
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    return () => document.removeEventListener("pointerdown", outside);
  }, [open]);
  const choose = (entry: number) => {
    shown.current = entry;
    setText(String(entry));
    setOpen(false);
    onLevel(entry);
  };
  const confirm = () => {
    const typed = parseTypedLevel(text);
    setOpen(false);
    if (typed === undefined) return;
    shown.current = typed;
    onLevel(typed);
  };
  return (
    <div ref={root} className="qa-logs-level">
      <input
        role="combobox"
        aria-label={messages.logs.levelLabel}
        aria-expanded={open}
        aria-controls={listId}
        aria-autocomplete="none"
        inputMode="numeric"
        data-log-level=""
        value={text}
        onChange={(event) => setText(event.target.value.replace(levelCharacters, ""))}
        onKeyDown={(event) => {
          if (event.key === "Enter" && !event.nativeEvent.isComposing) confirm();
          else if (event.key === "Escape") setOpen(false);
          else if (event.key === "ArrowDown" || event.key === "ArrowUp") {
            event.preventDefault();
            setOpen(true);
          }
        }}
        className="qa-field qa-logs-field"
      />
      <button
        type="button"
        className="qa-ink-fill qa-logs-level-button"
        aria-label={messages.logs.levelEntries}
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((value) => !value)}
      >
        <QaIcon icon="arrowDropDown" />
      </button>
      {open ? (
        <div
          id={listId}
          role="listbox"
          aria-label={messages.logs.levelEntries}
          style={{
            ...qaMenuSurface,
            bottom: "100%",
            minWidth: 112,
            maxHeight: 320,
            overflowY: "auto",
          }}
        >
          {levelEntries.map((entry) => (
            <div
              key={entry}
              role="option"
              tabIndex={-1}
              aria-selected={entry === level}
              className="qa-ink"
              onClick={() => choose(entry)}
              onKeyDown={(event) => {
                if (event.key === "Enter" || event.key === " ") choose(entry);
              }}
              style={{
                padding: "0 12px",
                height: 40,
                display: "flex",
                alignItems: "center",
                cursor: "pointer",
                background: entry === level ? qaColor.secondaryContainer : undefined,
                ...qaType.labelLarge,
              }}
            >
              {String(entry)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
