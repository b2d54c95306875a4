/*
 * Lays out one list row and picks its element by whether a tap handler is given: a plain `div`
 * without one, a `button` with one. Both share the same body and style, so a row looks alike
 * either way apart from what the button's class adds.
 */
import type { ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaType } from "./qa-tokens.ts";

/** Props of {@link QaListTile}. */
export interface QaListTileProps {
  readonly title: ReactNode;
  /**
   * Only `undefined` counts as absent: `null` still renders the second line's span and keeps the
   * 72 minimum height instead of 56.
   */
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  /**
   * With `onTap` set this sits inside the row's button, where HTML allows no further interactive
   * element.
   */
  readonly trailing?: ReactNode;
  /** Shown on the secondary container colour. */
  readonly selected?: boolean;
  /** Makes the whole row a button. */
  readonly onTap?: () => void;
}

/** A list row: leading part, title over an optional subtitle, trailing part; a button when tappable. */
export function QaListTile({
  title,
  subtitle,
  leading,
  trailing,
  selected = false,
  onTap,
}: QaListTileProps): ReactNode {
  // `minWidth: 0` lets the text column shrink below its content's width, so long titles wrap
  // instead of pushing the trailing part out.
  const body = (
    <>
      {leading}
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ ...qaType.bodyLarge, color: qaColor.onSurface, overflowWrap: "anywhere" }}>
          {title}
        </span>
        {subtitle === undefined ? null : (
          <span style={{ ...qaType.bodyMedium, color: qaColor.onSurfaceVariant, overflowWrap: "anywhere" }}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing}
    </>
  );
  const style = {
    width: "100%",
    minHeight: subtitle === undefined ? 56 : 72,
    display: "flex",
    alignItems: "center",
    gap: 16,
    padding: "8px 24px 8px 16px",
    border: "none",
    textAlign: "start",
    fontFamily: "inherit",
    color: qaColor.onSurface,
    background: selected ? qaColor.secondaryContainer : "transparent",
  } as const;
  if (onTap === undefined) return <div style={style}>{body}</div>;
  return (
    <button type="button" className="qa-ink" aria-pressed={selected} onClick={onTap} style={style}>
      {body}
    </button>
  );
}
