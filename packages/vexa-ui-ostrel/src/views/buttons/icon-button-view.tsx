/*
 * Turns the attributes of an "icon-button" node into a ZeltIconButton that sends "tap". The
 * resolver fills a typed record, and the Body maps it onto the control inside ButtonKeys, which
 * handles the keyboard shortcut from the same record. Being disabled removes the tap handler and
 * swaps the style, whereas loading is passed on for the control to act on and is checked by
 * ButtonKeys for keys.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  type KeyboardAttributes,
  resolveDoubleOrNull,
  resolveImage,
  resolveIsEnabled,
  resolveIsGreyBackground,
  resolveIsLoading,
  resolveStringOrNull,
} from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "@tarvo/zelt-theme";
import { ZeltIconButton } from "@tarvo/zelt-widgets/buttons/zelt-icon-button.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { resolveBlendColor } from "./blend-color.ts";
import { ButtonKeys } from "./button-keys.tsx";

/** The record of "icon-button". */
export interface IconButtonViewAttributes extends KeyboardAttributes {
  readonly icon: string;
  readonly size: ZeltIconButtonSize;
  readonly style: ZeltIconButtonStyle;
  readonly blendColor: ColorOrGradient;
  readonly enabled: boolean;
  readonly greyBackground: boolean;
  readonly cornerMode: ZeltIconButtonCornerMode;
  /**
   * Null when the attribute is absent or is not a number, which leaves the radius to the control.
   */
  readonly customCornerRadius: number | null;
  readonly loading: boolean;
  readonly showDefaultColor: boolean;
}

/** Reads the record of "icon-button". */
export function resolveIconButtonAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): IconButtonViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // Kept as raw text because three different texts have to be told apart from a real false below.
  const showDefault = text("showDefaultColor");
  // For "showDefaultColor" an absent value, an empty text and the text "null" all mean true, as do
  // "true" and "1"; "false", "0" or other text means false. flagOr would not do here, since it
  // turns the text "null" into false.
  return {
    icon: resolveImage(attributes, "icon"),
    size: enumFrom(ZeltIconButtonSize.values, text("size") ?? "medium"),
    style: enumFrom(ZeltIconButtonStyle.values, text("style") ?? "primary"),
    blendColor: resolveBlendColor(context, attributes),
    enabled: resolveIsEnabled(attributes),
    greyBackground: resolveIsGreyBackground(attributes),
    cornerMode: enumFrom(ZeltIconButtonCornerMode.values, text("cornerMode") ?? "square"),
    customCornerRadius: resolveDoubleOrNull(attributes, "customCornerRadius"),
    loading: resolveIsLoading(attributes),
    showDefaultColor:
      showDefault === null || showDefault === "" || showDefault === "null"
        ? true
        : showDefault === "true" || showDefault === "1",
    keyboard: text("keyboard") ?? "none",
  };
}

/**
 * "icon-button": the icon button; a tap, or the release of its key while it is enabled and not
 * loading, sends "tap". A disabled one shows the disabled style.
 */
export const IconButtonView = createViewWidget<IconButtonViewAttributes>({
  displayName: "IconButtonView",
  resolveAttributes: resolveIconButtonAttributes,
  Body: ({ view }): ReactNode => {
    view.dependsOnTheme();
    const a = view.resolveAttributes();
    // Loading is not checked here, so the handler is still passed while loading and the control
    // must ignore the tap.
    const onTap = a.enabled ? () => view.onGestureCommand(ActionEventType.tap) : undefined;
    // ButtonKeys gets no fillWidth, so the wrapper carries no width mark and a column does not
    // stretch it.
    return (
      <ButtonKeys view={view}>
        <ZeltIconButton
          icon={a.icon}
          onTap={onTap}
          customCornerRadius={a.customCornerRadius}
          background={a.blendColor}
          loading={a.loading}
          showDefaultColor={a.showDefaultColor}
          size={a.size}
          style={a.enabled ? a.style : ZeltIconButtonStyle.disabled}
          cornerMode={a.cornerMode}
          backgroundType={
            a.greyBackground ? ZeltIconButtonBackgroundType.secondary : ZeltIconButtonBackgroundType.primary
          }
        />
      </ButtonKeys>
    );
  },
});
