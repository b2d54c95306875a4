import {
  type ZeltButtonSize,
  ZeltButtonStyle,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { ZeltButton } from "../buttons/zelt-button.tsx";
import { ZeltIconButton } from "../buttons/zelt-icon-button.tsx";
import { ZeltIconButtonSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";

/** Props of {@link CalendarArrowButton}. */
export interface CalendarArrowButtonProps {
  readonly iconUrl: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** A small secondary square icon button on a primary background, as the compact calendar's arrows. */
export function CalendarArrowButton({ iconUrl, label, onPressed }: CalendarArrowButtonProps): ReactNode {
  return (
    <ZeltIconButton
      icon={iconUrl}
      onTap={onPressed}
      size={ZeltIconButtonSize.small}
      style={ZeltIconButtonStyle.secondary}
      backgroundType={ZeltIconButtonBackgroundType.primary}
      cornerMode={ZeltIconButtonCornerMode.square}
      semanticConfiguration={new ZeltIconButtonSemanticConfiguration(label)}
    />
  );
}

/** Props of {@link CalendarButtonRow}. */
export interface CalendarButtonRowProps {
  readonly size: ZeltButtonSize;
  /** The left button's text; the button is secondary, or disabled without `onSecondary`. */
  readonly secondaryText: string;
  readonly onSecondary: (() => void) | null | undefined;
  /** The right button's text; the button is primary. */
  readonly primaryText: string;
  readonly onPrimary: () => void;
  /** Extra style of the row (its fill, its padding). */
  readonly style?: CSSProperties;
}

/**
 * The calendars' row of two equal text buttons 12 apart (background type primary, upper-case centred
 * labels): a secondary one, or a disabled one without its callback, and a primary one.
 */
export function CalendarButtonRow({
  size,
  secondaryText,
  onSecondary,
  primaryText,
  onPrimary,
  style,
}: CalendarButtonRowProps): ReactNode {
  const secondary = onSecondary ? ZeltButtonStyle.secondary : ZeltButtonStyle.disabled;
  const cell = (buttonStyle: ZeltButtonStyle, title: string, onTap: (() => void) | undefined) => (
    <div style={{ flex: "1 1 0", minWidth: 0 }} data-button-style={buttonStyle.name}>
      <ZeltButton size={size} style={buttonStyle} title={title} onTap={onTap} uppercase expandWidth />
    </div>
  );
  return (
    <div style={{ display: "flex", gap: 12, alignSelf: "stretch", ...style }}>
      {cell(secondary, secondaryText, onSecondary ?? undefined)}
      {cell(ZeltButtonStyle.primary, primaryText, onPrimary)}
    </div>
  );
}
