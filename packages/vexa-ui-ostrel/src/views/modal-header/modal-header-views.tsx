import {
  ModalScrollControllerMissingError,
  useModalScrollController,
} from "@tarvo/vexa-core-ui/views/modal-scroll-controller.tsx";
import {
  ActionEventType,
  type AttributeMap,
  attributeText,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  ModalControllerMissingError,
  resolveText,
  resolveTextStyle,
  type TextStyle,
  toBooleanOrNull,
  toDoubleOrNull,
  useModalController,
  type ViewAttributes,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "@tarvo/zelt-theme";
import { ZeltIconButton } from "@tarvo/zelt-widgets/buttons/zelt-icon-button.tsx";
import type { CSSProperties, ReactNode } from "react";
import { slot } from "../../extensions/builder-terms.tsx";

const backIcon = "assets:assets/images/back_full.svg?packageName=zelt_widgets";
const closeIcon = "assets:assets/images/close.svg?packageName=zelt_widgets";

/** Whether the sheet's content is scrolled past 20 pixels; never outside every sheet. */
function useSheetScrolled(): boolean {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its missing-sheet error is caught
    return useModalScrollController().isScrolled;
  } catch (error) {
    if (error instanceof ModalScrollControllerMissingError) return false;
    throw error;
  }
}

/** The surrounding sheet's close operation; nothing outside every sheet. */
function useCloseModal(): () => void {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its missing-sheet error is caught
    const controller = useModalController();
    return () => controller.closeModal();
  } catch (error) {
    if (error instanceof ModalControllerMissingError) return () => {};
    throw error;
  }
}

/** A small square icon button of the sheet's header, in its scrolled look past 20 pixels of scroll. */
function HeaderButton({
  icon,
  resting,
  onTap,
}: {
  icon: string;
  resting: ZeltIconButtonStyle;
  onTap: () => void;
}): ReactNode {
  const scrolled = useSheetScrolled();
  return (
    <ZeltIconButton
      icon={icon}
      onTap={onTap}
      size={ZeltIconButtonSize.small}
      style={scrolled ? ZeltIconButtonStyle.scroll : resting}
      cornerMode={ZeltIconButtonCornerMode.square}
      backgroundType={ZeltIconButtonBackgroundType.primary}
      showDefaultColor
    />
  );
}

const noAttributes = (): ViewAttributes => ({});

/**
 * "modal-back-button": a press sends "tap" when the view has actions other than subscriptions, and
 * asks for a pop otherwise.
 */
export const ModalBackButtonView = createViewWidget({
  displayName: "ModalBackButtonView",
  resolveAttributes: noAttributes,
  Body: ({ view }): ReactNode => (
    <HeaderButton
      icon={backIcon}
      resting={ZeltIconButtonStyle.ghost}
      onTap={() => {
        if (view.params.actionsWithoutSubscriptionLength > 0) view.onGestureCommand(ActionEventType.tap);
        else view.onPop();
      }}
    />
  ),
});

/** "modal-close-button": a press closes the surrounding sheet and sends nothing. */
export const ModalCloseButtonView = createViewWidget({
  displayName: "ModalCloseButtonView",
  resolveAttributes: noAttributes,
  Body: (): ReactNode => {
    const close = useCloseModal();
    return <HeaderButton icon={closeIcon} resting={ZeltIconButtonStyle.secondary} onTap={close} />;
  },
});

/** The record of "modal-header". */
export interface ModalHeaderViewAttributes extends ViewAttributes {
  readonly textAlignment: string;
}

/** Props of {@link ModalHeaderView}. */
export interface ModalHeaderViewProps {
  readonly node?: ViewNode;
}

/**
 * "modal-header": the title (padded 4 above and below), a 4 gap, the subtitle and a 20 gap, centred
 * only for exactly "center", inset 20 from the top and 60 from the right, 60 or 20 from the left.
 */
export const ModalHeaderView = createViewWidget<ModalHeaderViewAttributes>({
  displayName: "ModalHeaderView",
  resolveAttributes: (_context, attributes) => ({
    textAlignment: attributeText(valueAt(attributes, "textAlignment")) ?? "center",
  }),
  Body: ({ view }): ReactNode => {
    const centred = view.resolveAttributes().textAlignment === "center";
    const node = view.props.node;
    return (
      <div
        data-modal-header=""
        style={{ width: "100%", boxSizing: "border-box", padding: `20px 60px 0 ${centred ? 60 : 20}px` }}
      >
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: centred ? "center" : "flex-start" }}
        >
          <div style={{ padding: "4px 0" }}>{slot(node, "title")}</div>
          <div style={{ height: 4 }} />
          {slot(node, "subtitle")}
          <div style={{ height: 20 }} />
        </div>
      </div>
    );
  },
});

/** The record of "modal-header-title" and "modal-header-subtitle". */
export interface ModalHeaderTextViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign: CSSProperties["textAlign"];
  readonly softWrap: boolean | null;
  readonly overflow: string | null;
}

const textAligns = new Set(["start", "end", "left", "right", "center", "justify"]);
const overflows = new Set(["clip", "fade", "ellipsis", "visible"]);

/** Reads the record of a header text part. */
export function resolveModalHeaderTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ModalHeaderTextViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["color", "expandCollapseColor"]);
  const color = colors.parseColor(context);
  const lineHeight = toDoubleOrNull(attributeText(valueAt(attributes, "lineHeight")));
  let style = resolveTextStyle(context, attributes, "style");
  if (color !== null) style = style.copyWith({ color });
  if (lineHeight !== null) style = style.copyWith({ height: lineHeight });
  const align = attributeText(valueAt(attributes, "textAlign"));
  const overflow = attributeText(valueAt(attributes, "overflow"));
  return {
    text: resolveText(attributes, "text", "style"),
    style,
    textAlign: (align !== null && textAligns.has(align) ? align : "start") as CSSProperties["textAlign"],
    softWrap: toBooleanOrNull(attributeText(valueAt(attributes, "softWrap"))),
    overflow: overflow !== null && overflows.has(overflow) ? overflow : null,
  };
}

/** "modal-header-title" and "modal-header-subtitle": a text in the record's style and alignment. */
export const ModalHeaderTextView = createViewWidget<ModalHeaderTextViewAttributes>({
  displayName: "ModalHeaderTextView",
  resolveAttributes: resolveModalHeaderTextAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const ellipsis = a.overflow === "ellipsis" || a.overflow === "fade";
    return (
      <span
        style={{
          ...a.style.toCss(),
          display: "block",
          textAlign: a.textAlign,
          whiteSpace: a.softWrap === false ? "nowrap" : undefined,
          overflow: a.overflow !== null && a.overflow !== "visible" ? "hidden" : undefined,
          textOverflow: ellipsis ? "ellipsis" : undefined,
        }}
      >
        {a.text}
      </span>
    );
  },
});
