import type { ReactNode } from "react";
import { QaIcon } from "./qa-icon.tsx";
import type { QaIconName } from "./qa-icons.ts";
import { qaColor } from "./qa-scheme.ts";
import { QaTooltip, QaTooltipButton } from "./qa-tooltip.tsx";

/** Props of {@link QaIconButton}. */
export interface QaIconButtonProps {
  readonly icon: QaIconName;
  /** The tooltip, which is also the button's accessible name. */
  readonly tooltip: string;
  readonly onPressed?: () => void;
  readonly color?: string;
  /** The icon's size; 24 when absent. The button is 40 across. */
  readonly size?: number;
}

const iconButtonClass = "qa-ink-fill qa-icon-box qa-icon-button";

/** A round 40 × 40 button showing one icon, with its tooltip; disabled without `onPressed`. */
export function QaIconButton({
  icon,
  tooltip,
  onPressed,
  color = qaColor.onSurfaceVariant,
  size = 24,
}: QaIconButtonProps): ReactNode {
  // The kit's sheet gives the button its usual colour; another one is written inline.
  const style = color === qaColor.onSurfaceVariant ? undefined : { color };
  const glyph = <QaIcon icon={icon} size={size} />;
  if (onPressed !== undefined)
    return (
      <QaTooltipButton tooltip={tooltip} className={iconButtonClass} style={style} onClick={onPressed}>
        {glyph}
      </QaTooltipButton>
    );
  return (
    <QaTooltip message={tooltip}>
      <button type="button" className={iconButtonClass} aria-label={tooltip} disabled style={style}>
        {glyph}
      </button>
    </QaTooltip>
  );
}
