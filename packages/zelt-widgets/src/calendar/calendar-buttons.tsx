import {
  useZeltTheme,
  ZeltButtonBackgroundType,
  ZeltButtonDesign,
  type ZeltButtonSize,
  ZeltButtonStyle,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonDesign,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";

/** Props of {@link CalendarButton}: those of the library's text button that the calendars use. */
export interface CalendarButtonProps {
  readonly size: ZeltButtonSize;
  readonly style: ZeltButtonStyle;
  readonly text: string;
  /** Without it the button takes no tap. */
  readonly onPressed?: (() => void) | null;
}

const reset: CSSProperties = { border: "none", margin: 0, font: "inherit", boxSizing: "border-box" };

/**
 * A text button of the calendars, drawn from the text-button design (background type primary,
 * upper-case centred label, not loading); it stands in for the library's text button until that
 * one is available.
 */
export function CalendarButton({ size, style, text, onPressed }: CalendarButtonProps): ReactNode {
  const data = new ZeltButtonDesign(size, style, ZeltButtonBackgroundType.primary).themeDataOf(
    useZeltTheme(),
  );
  const disabled = onPressed === null || onPressed === undefined || style === ZeltButtonStyle.disabled;
  const css: CSSProperties = {
    ...reset,
    ...data.background.toCss(0, data.height),
    ...data.titleStyle.toCss(),
    flex: "1 1 0",
    minWidth: 0,
    height: data.height,
    padding: `0 ${data.contentPadding}px`,
    borderRadius: data.borderRadius.toCss(),
    opacity: data.opacity,
    textTransform: "uppercase",
    textAlign: "center",
    whiteSpace: "nowrap",
    overflow: "hidden",
    cursor: disabled ? "default" : "pointer",
  };
  return (
    <button
      type="button"
      style={css}
      data-style={style.name}
      disabled={disabled}
      onClick={disabled ? undefined : () => onPressed()}
    >
      {text}
    </button>
  );
}

/** Props of {@link CalendarArrowButton}. */
export interface CalendarArrowButtonProps {
  readonly iconUrl: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
}

/**
 * A small secondary square icon button on a primary background, as the compact calendar's arrows;
 * it stands in for the library's icon button until that one is available.
 */
export function CalendarArrowButton({ iconUrl, label, onPressed }: CalendarArrowButtonProps): ReactNode {
  const data = new ZeltIconButtonDesign(
    ZeltIconButtonSize.small,
    ZeltIconButtonStyle.secondary,
    ZeltIconButtonBackgroundType.primary,
    ZeltIconButtonCornerMode.square,
  ).themeDataOf(useZeltTheme());
  const css: CSSProperties = {
    ...reset,
    ...data.background.toCss(data.size, data.size),
    width: data.size,
    height: data.size,
    padding: 0,
    borderRadius: data.borderRadius.toCss(),
    opacity: data.opacity,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  };
  return (
    <button type="button" style={css} aria-label={label} onClick={onPressed}>
      <span aria-hidden style={{ display: "inline-flex" }}>
        <Picture
          iconUrl={iconUrl}
          width={data.iconSize}
          height={data.iconSize}
          color={data.iconColor?.toCss()}
        />
      </span>
    </button>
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

/** The calendars' row of two equal buttons 12 apart: a secondary one and a primary one. */
export function CalendarButtonRow({
  size,
  secondaryText,
  onSecondary,
  primaryText,
  onPrimary,
  style,
}: CalendarButtonRowProps): ReactNode {
  return (
    <div style={{ display: "flex", gap: 12, alignSelf: "stretch", ...style }}>
      <CalendarButton
        size={size}
        style={onSecondary ? ZeltButtonStyle.secondary : ZeltButtonStyle.disabled}
        text={secondaryText}
        onPressed={onSecondary}
      />
      <CalendarButton size={size} style={ZeltButtonStyle.primary} text={primaryText} onPressed={onPrimary} />
    </div>
  );
}
