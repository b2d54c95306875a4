import {
  type AttributeMap,
  createViewWidget,
  Offset,
  resolveOffset,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useCallback, useState } from "react";
import { singleCell } from "../box-style.ts";
import { firstChild } from "../view-children.tsx";
import { useAnimatedStyle, useAnimatedValue } from "./animated-view.tsx";
import { type AnimationTiming, resolveTiming } from "./animation-timing.ts";

/** The record of "animated-slide". */
export interface AnimatedSlideViewAttributes extends ViewAttributes, AnimationTiming {
  /** In units of the child's size; zero when neither coordinate reads. */
  readonly offset: Offset;
}

/** Reads the record of "animated-slide". */
export function resolveAnimatedSlideAttributes(
  _context: unknown,
  attributes: AttributeMap,
): AnimatedSlideViewAttributes {
  return { ...resolveTiming(attributes), offset: resolveOffset(attributes) ?? new Offset(0, 0) };
}

/**
 * "animated-slide": moves its child to each new offset, 1 being the child's own width or height. The
 * two coordinates run side by side; a change completes once both have arrived.
 */
export const AnimatedSlideView = createViewWidget<AnimatedSlideViewAttributes>({
  displayName: "AnimatedSlideView",
  resolveAttributes: resolveAnimatedSlideAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const [both] = useState<{
      x?: ReturnType<typeof useAnimatedValue>;
      y?: ReturnType<typeof useAnimatedValue>;
    }>({});
    const x = useAnimatedValue(view, record.offset.x, record, both.y === undefined ? [] : [both.y]);
    const y = useAnimatedValue(view, record.offset.y, record, [x]);
    both.x = x;
    both.y = y;
    const write = (element: HTMLDivElement) => {
      element.style.transform = `translate(${x.value * 100}%, ${y.value * 100}%)`;
    };
    const refX = useAnimatedStyle<HTMLDivElement>(x, write);
    const refY = useAnimatedStyle<HTMLDivElement>(y, write);
    const ref = useCallback(
      (element: HTMLDivElement | null) => {
        const cleanX = refX(element);
        const cleanY = refY(element);
        return () => {
          if (typeof cleanX === "function") cleanX();
          if (typeof cleanY === "function") cleanY();
        };
      },
      [refX, refY],
    );
    return (
      <div ref={ref} data-animated="slide" style={singleCell}>
        {firstChild(view.props.node)}
      </div>
    );
  },
});
