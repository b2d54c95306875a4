import { ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";
import { Picture } from "../picture/picture.tsx";
import { truncateText } from "../scaffold/truncate-text.ts";
import type { ZELTBadgeImpl } from "./badge-data.ts";

/** The longest badge text shown whole; a longer one shows this many characters and "...". */
export const badgeTextLimit = 18;

/** The text a badge shows: cut to 18 characters and "..." when longer, never inside a surrogate pair. */
export function badgeText(text: string): string {
  return truncateText(text, badgeTextLimit, badgeTextLimit);
}

/** Props of {@link ZELTBadgeWidget}. */
export interface ZELTBadgeWidgetProps {
  readonly badge: ZELTBadgeImpl;
}

/**
 * A text badge: an optional 16 × 16 icon tinted like the text, then the text, inset 6 × 2 on the
 * badge's fill (frosted white for the blur type) with smooth corners.
 */
export function ZELTBadgeWidget({ badge }: ZELTBadgeWidgetProps): ReactNode {
  const data = badge.design.themeDataOf(useZeltTheme());
  const { color, gradient } = data.decoration;
  const textColor = data.textStyle.color?.toCss();
  const radius = data.borderRadius.toCss();
  return (
    <FillBox
      fill={new ColorOrGradient(color ?? null, gradient ?? null)}
      style={{
        display: "inline-flex",
        flex: "none",
        alignItems: "center",
        justifyContent: "center",
        padding: data.padding.toCss(),
        borderRadius: radius,
        overflow: "hidden",
      }}
    >
      {badge.icon !== null && (
        <span aria-hidden="true" style={{ display: "inline-flex", marginRight: 4, color: textColor }}>
          <Picture iconUrl={badge.icon} width={16} height={16} color={textColor} />
        </span>
      )}
      <span
        data-badge-text=""
        style={{ ...data.textStyle.toCss(), textAlign: "center", whiteSpace: "nowrap" }}
      >
        {badgeText(badge.text)}
      </span>
    </FillBox>
  );
}
