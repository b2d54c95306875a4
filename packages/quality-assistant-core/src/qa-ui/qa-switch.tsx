import type { ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaMotion } from "./qa-tokens.ts";

/** Props of {@link QaSwitch}. */
export interface QaSwitchProps {
  readonly checked: boolean;
  /** Disabled when absent. */
  readonly onChange?: (checked: boolean) => void;
  /** The accessible name, when no visible label names the switch. */
  readonly label?: string;
  /** The track's colour while on; the scheme's primary by default. */
  readonly activeColor?: string;
}

/** The design language's switch: a 52 × 32 track whose thumb grows and slides when on. */
export function QaSwitch({
  checked,
  onChange,
  label,
  activeColor = qaColor.primary,
}: QaSwitchProps): ReactNode {
  const thumb = checked ? 24 : 16;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={onChange === undefined}
      className="qa-ink"
      onClick={() => onChange?.(!checked)}
      style={{
        flex: "none",
        position: "relative",
        width: 52,
        height: 32,
        padding: 0,
        borderRadius: 16,
        border: `2px solid ${checked ? activeColor : qaColor.outline}`,
        background: checked ? activeColor : qaColor.surfaceContainerHighest,
        color: checked ? qaColor.onPrimary : qaColor.outline,
        transition: `background-color ${qaMotion.shortMs}ms, border-color ${qaMotion.shortMs}ms`,
      }}
    >
      <span
        style={{
          position: "absolute",
          top: (28 - thumb) / 2,
          left: checked ? 48 - 4 - thumb : (28 - thumb) / 2,
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          background: checked ? qaColor.onPrimary : qaColor.outline,
          transition: `left ${qaMotion.shortMs}ms ${qaMotion.easeInOut}, width ${qaMotion.shortMs}ms, height ${qaMotion.shortMs}ms, top ${qaMotion.shortMs}ms`,
        }}
      />
    </button>
  );
}
