import {
  useToolkitTheme,
  useZeltTheme,
  ZELTBadgeCounterSize,
  ZeltBadgeCounterDesign,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import type { ZELTBadgeCounterImpl } from "./badge-data.ts";
import { useCounterPlace } from "./badge-tab-item.ts";

/** The text of a counter: "99+" above 99, else the count in decimal. */
export function counterText(count: number): string {
  return count > 99 ? "99+" : String(Math.trunc(count));
}

/** Props of {@link ZELTBadgeCounterWidget}. */
export interface ZELTBadgeCounterWidgetProps {
  readonly badge: ZELTBadgeCounterImpl;
}

/**
 * A number counter on a pill of the design's height (at least as wide as high), whose colours follow
 * its state and whether it stands on the active tab in the dark theme.
 */
export function ZELTBadgeCounterWidget({ badge }: ZELTBadgeCounterWidgetProps): ReactNode {
  const place = useCounterPlace();
  const dark = useToolkitTheme().brightness === "dark";
  const data = new ZeltBadgeCounterDesign(
    ZELTBadgeCounterSize.medium,
    badge.state,
    false,
    place.active,
    dark,
    place.buttonTab,
  ).themeDataOf(useZeltTheme());
  return (
    <div
      data-badge-counter=""
      style={{
        display: "inline-flex",
        flex: "none",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        minWidth: data.height,
        minHeight: data.height,
        maxHeight: data.height,
        padding: data.padding.toCss(),
        backgroundColor: data.backgroundColor.toCss(),
        borderRadius: data.borderRadius.toCss(),
      }}
    >
      <span style={{ ...data.textStyle.toCss(), textAlign: "center", whiteSpace: "nowrap" }}>
        {counterText(badge.count)}
      </span>
    </div>
  );
}
