/*
 * Renders a controlled, labelled input: the caller holds `value`, and each edit goes out through
 * `onChange` for the caller to pass back in. Whether `error` is undefined decides the colours, the
 * invalid flag and the message below, so an empty string still counts as an error.
 */
import { type ReactNode, useId } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaType } from "./qa-tokens.ts";

/** Props of {@link QaTextField}. */
export interface QaTextFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Receives the raw string even for type "number", where the browser reports "" for text that is
   * not a valid number.
   */
  readonly onChange: (value: string) => void;
  readonly placeholder?: string;
  readonly type?: "text" | "number" | "search" | "url";
  /** The on-screen keyboard to offer, such as "numeric"; the field's text stays free. */
  readonly inputMode?: "text" | "numeric" | "decimal" | "url";
  /** Shown under the field in the error colour. */
  readonly error?: string;
  readonly onSubmit?: () => void;
}

/** An outlined text field with its label above the box. */
export function QaTextField({
  label,
  value,
  onChange,
  placeholder,
  type = "text",
  inputMode,
  error,
  onSubmit,
}: QaTextFieldProps): ReactNode {
  const id = useId();
  // Built on the per-instance id, so several fields on a page never share one; the input refers to
  // it only while the message is rendered.
  const errorId = `${id}-error`;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <label
        htmlFor={id}
        style={{ ...qaType.bodySmall, color: error === undefined ? qaColor.onSurfaceVariant : qaColor.error }}
      >
        {label}
      </label>
      <input
        id={id}
        className="qa-field"
        type={type}
        inputMode={inputMode}
        value={value}
        placeholder={placeholder}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the composed text and must not
          // submit; React's own event lacks `isComposing`, hence the native one.
          if (event.key === "Enter" && !event.nativeEvent.isComposing) onSubmit?.();
        }}
        style={{
          height: 48,
          padding: "0 16px",
          borderRadius: 4,
          border: `1px solid ${error === undefined ? qaColor.outline : qaColor.error}`,
          outline: "none",
          background: "transparent",
          color: qaColor.onSurface,
          fontFamily: "inherit",
          ...qaType.bodyLarge,
        }}
      />
      {error === undefined ? null : (
        <span id={errorId} style={{ ...qaType.bodySmall, color: qaColor.error }}>
          {error}
        </span>
      )}
    </div>
  );
}
