/*
 * Connects five special buttons of the view tree to their Zelt controls: price, cell, set,
 * swipeable and portal. Each has a resolver that turns text attributes into a typed record, and a
 * Body that maps the record onto the control and sends an action through the view. The first three
 * sit inside ButtonKeys and so can have a keyboard shortcut; the other two records have no key and
 * use FillWidth only for stretching. The buttons differ in their defaults and in how they treat
 * disabled and loading, so a rule seen in one must not be assumed for another.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  EdgeInsets,
  type KeyboardAttributes,
  resolveDoubleOrNull,
  resolveImage,
  resolveImageOrNull,
  resolveIsEnabled,
  resolveIsLoading,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  useZeltTheme,
  ZeltGosuslugiButtonDesign,
  ZeltGosuslugiButtonSize,
  ZeltGosuslugiButtonStyle,
} from "@tarvo/zelt-theme";
import {
  ZeltButtonPrice,
  ZeltButtonPriceSize,
  ZeltButtonPriceStyle,
} from "@tarvo/zelt-widgets/buttons/zelt-button-price.tsx";
import { ZeltCellButton, ZeltCellButtonActionType } from "@tarvo/zelt-widgets/buttons/zelt-cell-button.tsx";
import { ZeltGosuslugiButton } from "@tarvo/zelt-widgets/buttons/zelt-gosuslugi-button.tsx";
import {
  ZeltSetButton,
  ZeltSetButtonSize,
  ZeltSetButtonStyle,
} from "@tarvo/zelt-widgets/buttons/zelt-set-button.tsx";
import { ZeltSwipeableButton } from "@tarvo/zelt-widgets/buttons/zelt-swipeable-button.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { flagOr, resolveBlendColor } from "./blend-color.ts";
import { ButtonKeys } from "./button-keys.tsx";
import { FillWidth } from "./fill-width.tsx";

/** The record of "button-price". */
export interface ButtonPriceViewAttributes extends KeyboardAttributes {
  readonly title: string;
  readonly price: string;
  /**
   * Null and an empty text differ: with null the price is announced plainly, with an empty text it
   * is announced as the new price. Turning one into the other changes what is read out.
   */
  readonly oldPrice: string | null;
  readonly style: ZeltButtonPriceStyle;
  readonly size: ZeltButtonPriceSize;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly uppercase: boolean;
  readonly blendColor: ColorOrGradient;
}

/** Reads the record of "button-price". */
export function resolveButtonPriceAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ButtonPriceViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // Loading goes through flagOr, so only "true" and "1" make the button loading. An unknown style
  // or size name takes the first member of its list, not the default written here, which serves
  // only an absent one.
  return {
    title: text("title") ?? "",
    price: text("price") ?? "",
    oldPrice: text("oldPrice"),
    style: enumFrom(ZeltButtonPriceStyle.values, text("style") ?? "primary"),
    size: enumFrom(ZeltButtonPriceSize.values, text("size") ?? "medium"),
    enabled: resolveIsEnabled(attributes),
    loading: flagOr(attributes, "isLoading", false),
    uppercase: flagOr(attributes, "uppercase", true),
    blendColor: resolveBlendColor(context, attributes),
    keyboard: text("keyboard") ?? "none",
  };
}

/** "button-price": the price button; a tap, or its key while enabled and not loading, sends "tap". */
export const ButtonPriceView = createViewWidget<ButtonPriceViewAttributes>({
  displayName: "ButtonPriceView",
  resolveAttributes: resolveButtonPriceAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Undefined only when disabled. While loading the handler is still passed and ZeltButtonPrice
    // must hold the tap back, whereas ButtonKeys stops the key by itself.
    const onTap = a.enabled ? () => view.onGestureCommand(ActionEventType.tap) : undefined;
    // The width is always filled, as this record has no "expandWidth" to turn it off. The disabled
    // style follows the missing handler and overrides the one from the attributes.
    return (
      <ButtonKeys view={view} fillWidth>
        <ZeltButtonPrice
          onTap={onTap}
          title={a.title}
          price={a.price}
          oldPrice={a.oldPrice}
          size={a.size}
          background={a.blendColor}
          loading={a.loading}
          uppercase={a.uppercase}
          style={onTap === undefined ? ZeltButtonPriceStyle.disabled : a.style}
        />
      </ButtonKeys>
    );
  },
});

/** The record of "cell-button". */
export interface CellButtonViewAttributes extends KeyboardAttributes {
  readonly title: string;
  readonly actionType: ZeltCellButtonActionType;
  readonly data: string | null;
  readonly icon: string | null;
  readonly iconOnBackground: string | null;
  readonly divider: boolean;
  readonly enabled: boolean;
  /**
   * One number for all four sides, turned into insets only when the control is built.
   */
  readonly padding: number;
  readonly greyBackground: boolean;
}

/** Reads the record of "cell-button". */
export function resolveCellButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): CellButtonViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // The padding falls back to 20 when no number can be read. Both flags are false unless their
  // text is "true" or "1", and the attribute names "iconOnBg", "haveDivider" and
  // "isGreyBackground" differ from the record's field names.
  return {
    title: text("title") ?? "",
    actionType: enumFrom(ZeltCellButtonActionType.values, text("actionType") ?? "positive"),
    data: text("data"),
    icon: resolveImageOrNull(attributes, "icon"),
    iconOnBackground: resolveImageOrNull(attributes, "iconOnBg"),
    divider: flagOr(attributes, "haveDivider", false),
    enabled: resolveIsEnabled(attributes),
    padding: resolveDoubleOrNull(attributes, "padding") ?? 20,
    greyBackground: flagOr(attributes, "isGreyBackground", false),
    keyboard: text("keyboard") ?? "none",
  };
}

/** "cell-button": the cell button; a tap, or its key while enabled, sends "tap". */
export const CellButtonView = createViewWidget<CellButtonViewAttributes>({
  displayName: "CellButtonView",
  resolveAttributes: resolveCellButtonAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // The record has no loading field, which the keyboard check treats as not loading, so enabled
    // alone decides whether a named key works. The control is given the enabled flag besides the
    // missing handler, and it keeps its padding and layout when disabled.
    return (
      <ButtonKeys view={view} fillWidth>
        <ZeltCellButton
          onTap={a.enabled ? () => view.onGestureCommand(ActionEventType.tap) : undefined}
          title={a.title}
          actionType={a.actionType}
          data={a.data}
          icon={a.icon}
          iconOnBackground={a.iconOnBackground}
          divider={a.divider}
          enabled={a.enabled}
          padding={EdgeInsets.all(a.padding)}
          greyBackground={a.greyBackground}
        />
      </ButtonKeys>
    );
  },
});

/** The record of "set-button". */
export interface SetButtonViewAttributes extends KeyboardAttributes {
  /**
   * The caption under the circle; null when the attribute is absent.
   */
  readonly text: string | null;
  readonly icon: string;
  readonly size: ZeltSetButtonSize;
  readonly style: ZeltSetButtonStyle;
  readonly blendColor: ColorOrGradient;
  readonly enabled: boolean;
}

/** Reads the record of "set-button". */
export function resolveSetButtonAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): SetButtonViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // An absent style means secondary here, while the price button starts from primary.
  return {
    text: text("text"),
    icon: resolveImage(attributes, "icon"),
    size: enumFrom(ZeltSetButtonSize.values, text("size") ?? "medium"),
    style: enumFrom(ZeltSetButtonStyle.values, text("style") ?? "secondary"),
    blendColor: resolveBlendColor(context, attributes),
    enabled: resolveIsEnabled(attributes),
    keyboard: text("keyboard") ?? "none",
  };
}

/** "set-button": the round icon button; a disabled one keeps its style and only loses the tap. */
export const SetButtonView = createViewWidget<SetButtonViewAttributes>({
  displayName: "SetButtonView",
  resolveAttributes: resolveSetButtonAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // No style is swapped for a disabled button, so only the missing handler marks it. Without
    // fillWidth a column leaves the wrapper unstretched, which suits a round button.
    return (
      <ButtonKeys view={view}>
        <ZeltSetButton
          onTap={a.enabled ? () => view.onGestureCommand(ActionEventType.tap) : undefined}
          icon={a.icon}
          size={a.size}
          style={a.style}
          background={a.blendColor}
          text={a.text}
        />
      </ButtonKeys>
    );
  },
});

/** The record of "swipeable-button". */
export interface SwipeableButtonViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly loading: boolean;
}

/** Reads the record of "swipeable-button". */
export function resolveSwipeableButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SwipeableButtonViewAttributes {
  // An absent text becomes an empty one, and the control then has no name to be announced by.
  return { text: resolveStringOrNull(attributes, "text") ?? "", loading: resolveIsLoading(attributes) };
}

/**
 * "swipeable-button": a swipe that reaches the end sends "tap" (so does activation by assistive
 * technology); every release of the thumb while not loading sends "onSwipeComplete", half swipes
 * included, as servers rely on it.
 */
export const SwipeableButtonView = createViewWidget<SwipeableButtonViewAttributes>({
  displayName: "SwipeableButtonView",
  resolveAttributes: resolveSwipeableButtonAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // The two callbacks are independent, so a swipe to the end followed by a release sends both
    // "tap" and "onSwipeComplete", while a half swipe sends only the latter. A receiver must
    // therefore not take "onSwipeComplete" alone as a confirmation. The view passes both callbacks
    // even while loading and leaves the blocking to the control.
    return (
      <FillWidth>
        <ZeltSwipeableButton
          text={a.text}
          height={52}
          thumbSize={40}
          loading={a.loading}
          onSwipe={() => view.onGestureCommand(ActionEventType.tap)}
          onRelease={() => view.onGestureCommand(ActionEventType.onSwipeComplete)}
        />
      </FillWidth>
    );
  },
});

/** The record of "gosuslugi-button". */
export interface GosuslugiButtonViewAttributes extends ViewAttributes {
  readonly title: string | null;
  readonly loading: boolean;
  /**
   * Read from "disabled" and not from "isEnabled", so the sense is the reverse of the enabled flag
   * in the records above.
   */
  readonly disabled: boolean;
  /**
   * False when absent, unlike the text button, where an absent "expandWidth" means true.
   */
  readonly expandWidth: boolean;
  readonly buttonSize: ZeltGosuslugiButtonSize;
}

/** Reads the record of "gosuslugi-button". */
export function resolveGosuslugiButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): GosuslugiButtonViewAttributes {
  return {
    title: resolveStringOrNull(attributes, "title"),
    loading: flagOr(attributes, "isLoading", false),
    disabled: flagOr(attributes, "disabled", false),
    expandWidth: flagOr(attributes, "expandWidth", false),
    buttonSize: enumFrom(
      ZeltGosuslugiButtonSize.values,
      resolveStringOrNull(attributes, "buttonSize") ?? "medium",
    ),
  };
}

/** "gosuslugi-button": the portal sign-in button; a tap sends "tap" unless loading or disabled. */
export const GosuslugiButtonView = createViewWidget<GosuslugiButtonViewAttributes>({
  displayName: "GosuslugiButtonView",
  resolveAttributes: resolveGosuslugiButtonAttributes,
  Body: ({ view }): ReactNode => {
    // A React hook, so it has to run on each render and stay ahead of any conditional return.
    const zeltTheme = useZeltTheme();
    const a = view.resolveAttributes();
    // Loading does not change the style; only disabled does, and it wins when both are set.
    const style = a.disabled ? ZeltGosuslugiButtonStyle.disabled : ZeltGosuslugiButtonStyle.primary;
    // Size and style select the design, which is then resolved against the current theme, so the
    // control receives finished theme data instead of the two names.
    const theme = new ZeltGosuslugiButtonDesign(a.buttonSize, style).themeDataOf(zeltTheme);
    // The wrapper and the control take the same flag; if they differed, a column could stretch the
    // wrapper around a button of fixed width. Here the view itself drops the handler while
    // loading, where the price button leaves that to its control.
    return (
      <FillWidth fill={a.expandWidth}>
        <ZeltGosuslugiButton
          title={a.title}
          loading={a.loading}
          expandWidth={a.expandWidth}
          theme={theme}
          onTap={a.loading || a.disabled ? undefined : () => view.onGestureCommand(ActionEventType.tap)}
        />
      </FillWidth>
    );
  },
});
