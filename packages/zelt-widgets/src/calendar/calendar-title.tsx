import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";

/** The selector mark beside a month title. */
export const selectorIconUrl = "assets:assets/images/calendar/selector.svg?packageName=zelt_widgets";

/** Props of {@link CalendarTitle}. */
export interface CalendarTitleProps {
  readonly title: string;
  readonly color: Color;
  /** A tap on the whole title; without it the title is plain text. */
  readonly onTap?: () => void;
}

/**
 * A month title in `h4Comp` with the 16 × 16 selector mark 2 to its right, tappable as a whole; a
 * heading for assistive technology.
 */
export function CalendarTitle({ title, color, onTap }: CalendarTitleProps): ReactNode {
  const theme = useThemeExt();
  const content = (
    <>
      <span style={{ ...theme.textStyle.h4Comp.toCss(), color: color.toCss() }}>{title}</span>
      <span style={{ width: 2 }} />
      <span aria-hidden style={{ display: "inline-flex" }}>
        <Picture iconUrl={selectorIconUrl} width={16} height={16} color={color.toCss()} />
      </span>
    </>
  );
  const row = { display: "inline-flex", alignItems: "center", padding: 0, margin: 0 } as const;
  if (onTap === undefined) return <h2 style={row}>{content}</h2>;
  return (
    <h2 style={row}>
      <button
        type="button"
        onClick={onTap}
        aria-label={title}
        style={{ ...row, border: "none", background: "transparent", cursor: "pointer", font: "inherit" }}
      >
        {content}
      </button>
    </h2>
  );
}
