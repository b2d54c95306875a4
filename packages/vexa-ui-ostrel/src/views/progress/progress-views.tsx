import {
  type AttributeMap,
  attributeText,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  nodeKey,
  toDoubleOrNull,
  type ViewAttributes,
  ViewFactoryWidget,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { ZeltProgress, ZeltProgressItem } from "@tarvo/zelt-widgets/progress/zelt-progress.tsx";
import type { ReactNode } from "react";
import { fillOf } from "../../extensions/fill-of.ts";
import { progressItemsInOrder } from "../../extensions/progress-order.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "progress-item". */
export interface ProgressItemViewAttributes extends ViewAttributes {
  readonly percentage: number;
  readonly isActive: boolean;
  readonly fill: ColorOrGradient;
}

/**
 * Reads the record of "progress-item": the percentage through its text (0 when unreadable); active
 * for "true" or "1" and when missing, inactive for any other text, the declared "null" included.
 */
export function resolveProgressItemAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ProgressItemViewAttributes {
  const active = valueAt(attributes, "isActive");
  const activeText = attributeText(active);
  return {
    percentage: toDoubleOrNull(attributeText(valueAt(attributes, "percentage"))) ?? 0,
    isActive: active === undefined || active === null ? true : activeText === "true" || activeText === "1",
    fill: fillOf(context, ColorResolver.resolve(attributes)),
  };
}

/** "progress-item": one segment of its "progress" bar; outside a bar it has no width. */
export const ProgressItemView = createViewWidget<ProgressItemViewAttributes>({
  displayName: "ProgressItemView",
  resolveAttributes: resolveProgressItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return <ZeltProgressItem fill={a.fill} percentage={a.percentage} isActive={a.isActive} />;
  },
});

/**
 * "progress": its "progress-item" children, largest percentage first, as the segments of one bar
 * across the width; each segment is the item's own view, so its visibility applies.
 */
export const ProgressView = createViewWidget<ViewAttributes>({
  displayName: "ProgressView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => {
    const node = view.props.node;
    const items = node === undefined ? [] : progressItemsInOrder(node);
    return (
      <FillWidth>
        <ZeltProgress items={items.map((item) => <ViewFactoryWidget key={nodeKey(item)} node={item} />)} />
      </FillWidth>
    );
  },
});
