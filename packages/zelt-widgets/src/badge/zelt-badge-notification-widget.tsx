import { designColors } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import type { ZELTBadgeNotificationImpl } from "./badge-data.ts";

/** Props of {@link ZELTBadgeNotificationWidget}. */
export interface ZELTBadgeNotificationWidgetProps {
  readonly badge: ZELTBadgeNotificationImpl;
}

/** A round dot of the badge's diameter in its fill; #FF0032 when the fill has neither colour nor gradient. */
export function ZELTBadgeNotificationWidget({ badge }: ZELTBadgeNotificationWidgetProps): ReactNode {
  const { size, fill } = badge;
  const paint = fill.isEmpty ? { backgroundColor: designColors.accentRed.toCss() } : fill.toCss(size, size);
  return (
    <div
      data-badge-dot=""
      style={{ ...paint, width: size, height: size, borderRadius: "50%", overflow: "hidden", flex: "none" }}
    />
  );
}
