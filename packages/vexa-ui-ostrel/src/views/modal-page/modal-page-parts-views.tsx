import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveText,
  resolveTextStyle,
  type TextStyle,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ModalPageHeaderBackArrow,
  ModalPageHeaderClose,
  ModalPageHeaderLabel,
} from "@tarvo/zelt-widgets/modal-page/modal-page-header.tsx";
import type { ReactNode } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";

/** "modal_page_body": its one child, without a wrapper. */
export const ModalPageBodyView = createViewWidget<ViewAttributes>({
  displayName: "ModalPageBodyView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => firstChild(view.props.node),
});

/** "modal_page_header_back": the header's back arrow; a tap sends `tap`. */
export const ModalPageHeaderBackView = createViewWidget<ViewAttributes>({
  displayName: "ModalPageHeaderBackView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => (
    <ModalPageHeaderBackArrow onTap={() => view.onGestureCommand(ActionEventType.tap)} />
  ),
});

/** "modal_page_header_close": the header's close button; a tap sends `tap` and the node's actions decide. */
export const ModalPageHeaderCloseView = createViewWidget<ViewAttributes>({
  displayName: "ModalPageHeaderCloseView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => (
    <ModalPageHeaderClose onTap={() => view.onGestureCommand(ActionEventType.tap)} />
  ),
});

/** The record of "modal_page_header_label". */
export interface ModalPageHeaderLabelViewAttributes extends ViewAttributes {
  readonly label: string;
  readonly style: TextStyle;
}

/** Reads the record of "modal_page_header_label": the label upper-cased for an "Upp" style, the style in the "color". */
export function resolveModalPageHeaderLabelAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ModalPageHeaderLabelViewAttributes {
  const style = resolveTextStyle(context, attributes, "style");
  const color = ColorResolver.resolve(attributes).parseColor(context, "color");
  return {
    label: resolveText(attributes, "label", "style"),
    style: color === null ? style : style.copyWith({ color }),
  };
}

/** "modal_page_header_label": the header's title text. */
export const ModalPageHeaderLabelView = createViewWidget<ModalPageHeaderLabelViewAttributes>({
  displayName: "ModalPageHeaderLabelView",
  resolveAttributes: resolveModalPageHeaderLabelAttributes,
  Body: ({ view }): ReactNode => {
    const { label, style } = view.resolveAttributes();
    return <ModalPageHeaderLabel text={label} style={style} />;
  },
});
