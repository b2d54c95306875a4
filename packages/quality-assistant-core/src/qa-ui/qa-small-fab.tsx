import type { ReactNode } from "react";
import { QaIcon } from "./qa-icon.tsx";
import type { QaIconName } from "./qa-icons.ts";
import { QaTooltipButton } from "./qa-tooltip.tsx";
import { useLongPress } from "./use-long-press.ts";

/** Props of {@link QaSmallFab}. */
export interface QaSmallFabProps {
  readonly icon: QaIconName;
  /** The tooltip, which is also the button's accessible name. */
  readonly label: string;
  /** The button's transition tag, as `data-hero-tag`. */
  readonly tag: string;
  readonly onPressed: () => void;
  /** A press resting 500 ms; the click that ends it does not press the button. */
  readonly onLongPress?: () => void;
}

/** A small floating button, 40 across with corners of 12, a white icon on the primary colour. */
export function QaSmallFab({ icon, label, tag, onPressed, onLongPress }: QaSmallFabProps): ReactNode {
  const { consumeClick, ...press } = useLongPress(() => onLongPress?.());
  return (
    <QaTooltipButton
      tooltip={label}
      className="qa-ink-fill qa-icon-box qa-small-fab"
      data-hero-tag={tag}
      {...(onLongPress === undefined ? {} : press)}
      onContextMenu={(event) => {
        // A touch held down opens the context menu in some browsers: the long press already acted.
        if (onLongPress !== undefined) event.preventDefault();
      }}
      onClick={() => {
        if (onLongPress !== undefined && consumeClick()) return;
        onPressed();
      }}
    >
      <QaIcon icon={icon} />
    </QaTooltipButton>
  );
}
