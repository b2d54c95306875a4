import {
  type AttributeMap,
  type AxisDirection,
  type BuildContext,
  createViewWidget,
  resolveString,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltTooltip } from "@tarvo/zelt-widgets/tooltip/zelt-tooltip.tsx";
import { type TailPosition, tailPositions } from "@tarvo/zelt-widgets/widgets/overlay/overlay-geometry.ts";
import type { ReactNode } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";

const axisDirections: readonly AxisDirection[] = ["up", "right", "down", "left"];

/** The record of "tooltip". */
export interface TooltipViewAttributes extends ViewAttributes {
  readonly text: string;
  /** None ("grid" or any other name) lets the tooltip choose its side. */
  readonly axisDirection: AxisDirection | null;
  readonly showTooltip: boolean;
  readonly tailPosition: TailPosition;
}

/** Reads the record of "tooltip". */
export function resolveTooltipAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): TooltipViewAttributes {
  const show = resolveStringOrNull(attributes, "showTooltip");
  const axis = resolveStringOrNull(attributes, "axisDirection") ?? "";
  const tail = resolveStringOrNull(attributes, "tailPosition") ?? "center";
  return {
    text: resolveString(attributes, "text", "Текст подсказки"),
    axisDirection: axisDirections.find((direction) => direction === axis) ?? null,
    showTooltip: show === null || show === "true" || show === "1",
    tailPosition: tailPositions.find((position) => position === tail) ?? "center",
  };
}

/**
 * "tooltip": its first child with the hint bubble, opened by a tap on the child while the child's own
 * gestures keep working; with "showTooltip" false or an empty text just the child.
 */
export const TooltipView = createViewWidget<TooltipViewAttributes>({
  displayName: "TooltipView",
  resolveAttributes: resolveTooltipAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltTooltip
        message={a.text}
        preferredDirection={a.axisDirection ?? undefined}
        enabled={a.showTooltip}
        tailPosition={a.tailPosition}
        usePlainDetector={false}
      >
        {firstChild(view.props.node)}
      </ZeltTooltip>
    );
  },
});
