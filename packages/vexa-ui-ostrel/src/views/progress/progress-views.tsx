import {
  type AttributeMap,
  attributeText,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  toDoubleOrNull,
  useViewBuildContext,
  type ViewAttributes,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { ZeltProgress } from "@tarvo/zelt-widgets";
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

/** "progress-item" alone shows nothing: its bar reads it. */
export const ProgressItemView = createViewWidget<ProgressItemViewAttributes>({
  displayName: "ProgressItemView",
  resolveAttributes: resolveProgressItemAttributes,
  Body: (): ReactNode => null,
});

/** "progress": its "progress-item" children, largest percentage first, as the segments of one bar across the width. */
export const ProgressView = createViewWidget<ViewAttributes>({
  displayName: "ProgressView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => {
    const context = useViewBuildContext();
    const node = view.props.node;
    const items = node === undefined ? [] : progressItemsInOrder(node);
    return (
      <FillWidth>
        <ZeltProgress
          items={items.map((item: ViewNode) => {
            const a = resolveProgressItemAttributes(context, item.params.attributes);
            return { value: a.percentage, fill: a.fill, shown: a.isActive };
          })}
        />
      </FillWidth>
    );
  },
});
