import {
  type AttributeMap,
  attributeText,
  type BuildContext,
  createViewWidget,
  resolveDoubleOrNull,
  type ViewAttributes,
  ViewFactoryWidget,
  type ViewFactoryWidgetProps,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { ModalPageWidget } from "@tarvo/zelt-widgets/modal-page/modal-page-widget.tsx";
import type { ReactNode } from "react";
import { slotIfPresent } from "../../extensions/builder-terms.tsx";

/** The record of "modal_page". */
export interface ModalPageViewAttributes extends ViewAttributes {
  readonly withIndicator: boolean;
  /** The card's fixed height; its content's height when `null`. */
  readonly height: number | null;
}

/** "withIndicator": true when absent, "true" or "1"; any other value hides the indicator. */
function readIndicator(value: unknown): boolean {
  const text = attributeText(value);
  return text === null || text === "true" || text === "1";
}

/** Reads the record of "modal_page". */
export function resolveModalPageAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): ModalPageViewAttributes {
  return {
    withIndicator: readIndicator(valueAt(attributes, "withIndicator")),
    height: resolveDoubleOrNull(attributes, "height"),
  };
}

/** The factory of a modal page's "headerLeft" child. */
export function ModalPageHeaderLeftViewFactory(props: ViewFactoryWidgetProps): ReactNode {
  return <ViewFactoryWidget {...props} />;
}

/** The factory of a modal page's "headerCenter" child. */
export function ModalPageHeaderCenterViewFactory(props: ViewFactoryWidgetProps): ReactNode {
  return <ViewFactoryWidget {...props} />;
}

/** The factory of a modal page's "headerRight" child. */
export function ModalPageHeaderRightViewFactory(props: ViewFactoryWidgetProps): ReactNode {
  return <ViewFactoryWidget {...props} />;
}

/** The factory of a modal page's "body" child. */
export function ModalPageBodyViewFactory(props: ViewFactoryWidgetProps): ReactNode {
  return <ViewFactoryWidget {...props} />;
}

/**
 * "modal_page": the component library's modal page card; a header part or body that has no child
 * stays absent, so the card's own replacements (24-wide gaps at the sides) apply.
 */
export const ModalPageView = createViewWidget<ModalPageViewAttributes>({
  displayName: "ModalPageView",
  resolveAttributes: resolveModalPageAttributes,
  Body: ({ view }): ReactNode => {
    const { withIndicator, height } = view.resolveAttributes();
    const node = view.props.node;
    return (
      <ModalPageWidget
        headerLeft={slotIfPresent(node, "headerLeft", ModalPageHeaderLeftViewFactory)}
        headerCenter={slotIfPresent(node, "headerCenter", ModalPageHeaderCenterViewFactory)}
        headerRight={slotIfPresent(node, "headerRight", ModalPageHeaderRightViewFactory)}
        withIndicator={withIndicator}
        height={height}
        body={slotIfPresent(node, "body", ModalPageBodyViewFactory)}
      />
    );
  },
});
