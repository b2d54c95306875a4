import type { ScrollMetrics } from "../widgets/page-view/scroll-physics.ts";

/** The edge a refresh is pulled from. */
export type RefreshIndicatorPosition = "top" | "bottom" | "left" | "right";

/** The edges in their order. */
export const refreshIndicatorPositions: readonly RefreshIndicatorPosition[] = [
  "top",
  "bottom",
  "left",
  "right",
];

/** When a refresh may start: `onEdge`, only from a drag that begins while the content rests at the edge. */
export type ZELTRefreshIndicatorTriggerMode = "onEdge";

/** The text form of an edge, as "RefreshIndicatorPosition.top". */
export function refreshIndicatorPositionText(position: RefreshIndicatorPosition): string {
  return `RefreshIndicatorPosition.${position}`;
}

/** The modes of a refresh, in their order; absent (null) while idle. */
export type RefreshIndicatorMode = "drag" | "armed" | "snap" | "refresh" | "done" | "canceled";

/** The direction in which a scrollable's offset grows. */
export type AxisDirection = "up" | "down" | "left" | "right";

/** Where a scrollable stands, and which way its offset grows. */
export interface ScrollNotificationMetrics extends ScrollMetrics {
  readonly axisDirection: AxisDirection;
}

interface NotificationBase {
  readonly metrics: ScrollNotificationMetrics;
  /** How many scrollables lie between the one that scrolled and the indicator; only 0 is heard. */
  readonly depth: number;
}

/** What a scrollable tells the indicator as it scrolls. */
export type ScrollNotification =
  | (NotificationBase & { readonly kind: "start"; readonly dragDetails: boolean })
  | (NotificationBase & {
      readonly kind: "update";
      readonly scrollDelta: number;
      readonly dragDetails: boolean;
    })
  | (NotificationBase & { readonly kind: "overscroll"; readonly overscroll: number })
  | (NotificationBase & { readonly kind: "end" });

/** The extent of content before the viewport. */
export function extentBefore(metrics: ScrollMetrics): number {
  return Math.max(metrics.pixels - metrics.minScrollExtent, 0);
}

/** The extent of content after the viewport. */
export function extentAfter(metrics: ScrollMetrics): number {
  return Math.max(metrics.maxScrollExtent - metrics.pixels, 0);
}

/** The edge of an axis direction on the near side (`atStart`) or the far side. */
export function edgeOf(axisDirection: AxisDirection, atStart: boolean): RefreshIndicatorPosition {
  const vertical = axisDirection === "up" || axisDirection === "down";
  if (vertical) return atStart ? "top" : "bottom";
  return atStart ? "left" : "right";
}
