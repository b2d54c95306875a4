import {
  type AttributeMap,
  attributeText,
  type BorderRadius,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveBool,
  resolveBorderRadius,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltBottomButton,
  ZeltBottomButtonBackgroundType,
} from "@tarvo/zelt-widgets/scaffold/zelt-bottom-button.tsx";
import type { ReactNode } from "react";
import { slotIfPresent } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";

/** The record of "bottom-button". */
export interface BottomButtonViewAttributes extends ViewAttributes {
  readonly showUpContent: boolean;
  readonly showDownContent: boolean;
  readonly backgroundColor: Color | null;
  readonly borderRadius: BorderRadius | null;
  readonly backgroundType: ZeltBottomButtonBackgroundType;
}

/** Reads the record of "bottom-button"; a show flag that is absent hides its part. */
export function resolveBottomButtonAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): BottomButtonViewAttributes {
  return {
    showUpContent: resolveBool(attributes, "showUpContent", false),
    showDownContent: resolveBool(attributes, "showDownContent", false),
    backgroundColor: ColorResolver.resolve(attributes, ["backgroundColor"]).parseColor(
      context,
      "backgroundColor",
    ),
    borderRadius: resolveBorderRadius(attributes),
    backgroundType: enumFrom(
      ZeltBottomButtonBackgroundType.values,
      attributeText(valueAt(attributes, "backgroundType")) ?? "shadow",
    ),
  };
}

/**
 * "bottom-button": the component library's bottom-button area with the "child" child in the middle,
 * the "upContent" and "downContent" children above and below it when their flags show them.
 */
export const BottomButtonView = createViewWidget<BottomButtonViewAttributes>({
  displayName: "BottomButtonView",
  resolveAttributes: resolveBottomButtonAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const node = view.props.node;
    return (
      <ZeltBottomButton
        child={slotIfPresent(node, "child")}
        upContent={record.showUpContent ? slotIfPresent(node, "upContent") : null}
        downContent={record.showDownContent ? slotIfPresent(node, "downContent") : null}
        backgroundColor={record.backgroundColor}
        borderRadius={record.borderRadius}
        backgroundType={record.backgroundType}
      />
    );
  },
});
