import {
  type AttributeMap,
  createViewWidget,
  resolveDoubleOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { placeBaseSheet } from "../base-styles.tsx";
import { singleCell } from "../box-style.ts";
import { firstChild } from "../view-children.tsx";
import { useAnimatedStyle, useAnimatedValue } from "./animated-view.tsx";
import { type AnimationTiming, resolveTiming } from "./animation-timing.ts";

/** The record of "animated-opacity". */
export interface AnimatedOpacityViewAttributes extends ViewAttributes, AnimationTiming {
  /** From 0 to 1; 1 when missing or unreadable. */
  readonly opacity: number;
  readonly ignorePointerBelow: number | null;
}

/** Reads the record of "animated-opacity". */
export function resolveAnimatedOpacityAttributes(
  _context: unknown,
  attributes: AttributeMap,
): AnimatedOpacityViewAttributes {
  const opacity = resolveDoubleOrNull(attributes, "opacity") ?? 1;
  return {
    ...resolveTiming(attributes),
    opacity: Math.min(1, Math.max(0, opacity)),
    ignorePointerBelow: resolveDoubleOrNull(attributes, "ignorePointerBelow"),
  };
}

/**
 * "animated-opacity": fades its child to each new opacity. With a threshold, the child takes no
 * pointer events while the opacity shown is at most the threshold, checked on every frame.
 */
export const AnimatedOpacityView = createViewWidget<AnimatedOpacityViewAttributes>({
  displayName: "AnimatedOpacityView",
  resolveAttributes: resolveAnimatedOpacityAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const controller = useAnimatedValue(view, record.opacity, record);
    const threshold = record.ignorePointerBelow;
    const ref = useAnimatedStyle<HTMLDivElement>(controller, (element, value) => {
      element.style.opacity = String(value);
      element.toggleAttribute("data-ignore-pointer", threshold !== null && value <= threshold);
    });
    placeBaseSheet();
    return (
      <div ref={ref} data-animated="opacity" style={singleCell}>
        {firstChild(view.props.node)}
      </div>
    );
  },
});
