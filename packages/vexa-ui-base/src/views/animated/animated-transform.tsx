import {
  type AttributeMap,
  createViewWidget,
  resolveDoubleOrNull,
  type ViewAttributes,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChild } from "../view-children.tsx";
import { useAnimatedStyle, useAnimatedValue } from "./animated-view.tsx";
import {
  type AnimationTiming,
  originCss,
  resolveTiming,
  resolveTransformOrigin,
  type TransformOrigin,
} from "./animation-timing.ts";

/** The record of an animated transform: its timing, its pivot and the animated number. */
export interface AnimatedTransformAttributes extends ViewAttributes, AnimationTiming, TransformOrigin {
  readonly value: number;
}

/** What one animated transform reads and how it draws its number. */
export interface AnimatedTransformKind {
  readonly displayName: string;
  /** The attribute of the animated number. */
  readonly key: string;
  /** The number when the attribute is missing or unreadable. */
  readonly fallback: number;
  /** The CSS transform of a value. */
  readonly transform: (value: number) => string;
}

/** Reads the record of an animated transform. */
export function resolveAnimatedTransform(
  kind: AnimatedTransformKind,
  attributes: AttributeMap,
): AnimatedTransformAttributes {
  return {
    ...resolveTiming(attributes),
    ...resolveTransformOrigin(attributes),
    value: resolveDoubleOrNull(attributes, kind.key) ?? kind.fallback,
  };
}

/** The view of an animated transform of its child about the alignment point. */
export function animatedTransformView(kind: AnimatedTransformKind) {
  return createViewWidget<AnimatedTransformAttributes>({
    displayName: kind.displayName,
    resolveAttributes: (_context, attributes) => resolveAnimatedTransform(kind, attributes),
    // biome-ignore lint/correctness/noComponentHookFactories: made once per view type, at module level
    Body: ({ view }): ReactNode => <AnimatedTransform kind={kind} view={view} />,
  });
}

function AnimatedTransform({
  kind,
  view,
}: {
  readonly kind: AnimatedTransformKind;
  readonly view: ViewWidgetState<AnimatedTransformAttributes>;
}): ReactNode {
  const record = view.resolveAttributes();
  const controller = useAnimatedValue(view, record.value, record);
  const ref = useAnimatedStyle<HTMLDivElement>(controller, (element, value) => {
    element.style.transform = kind.transform(value);
  });
  return (
    <div ref={ref} data-animated={kind.key} style={originCss(record)}>
      {firstChild(view.props.node)}
    </div>
  );
}
