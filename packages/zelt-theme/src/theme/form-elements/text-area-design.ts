import {
  Border,
  type Brightness,
  type Color,
  EdgeInsets,
  type MediaQueryData,
  type TextStyle,
} from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import type { BoxConstraints, BoxDecoration } from "../design/box-decoration.ts";
import { smoothRadius } from "../design/design-values.ts";
import { type MemberOf, zeltEnum, zeltValuedEnum } from "../design/zelt-enum.ts";

/** Text-area sizes; each member carries its height. */
export const ZeltTextAreaSize = zeltValuedEnum("ZeltTextAreaSize", {
  webSmall: 80,
  medium: 96,
  large: 104,
  extraLarge: 116,
});
export type ZeltTextAreaSize = MemberOf<typeof ZeltTextAreaSize>;

/** Whether a text area grows with its text or keeps its height. */
export const ZeltTextAreaSizeBehaviour = zeltEnum("ZeltTextAreaSizeBehaviour", ["autoResize", "fixed"]);
export type ZeltTextAreaSizeBehaviour = MemberOf<typeof ZeltTextAreaSizeBehaviour>;

/** The background a text area stands on. */
export const ZeltTextAreaBackgroundType = zeltEnum("ZeltTextAreaBackgroundType", ["primary", "secondary"]);
export type ZeltTextAreaBackgroundType = MemberOf<typeof ZeltTextAreaBackgroundType>;

/** The fields of {@link ZeltTextAreaThemeData}. */
export interface ZeltTextAreaThemeFields {
  readonly errorBorderColor: Color;
  readonly borderColor: Color;
  readonly focusedBorderColor: Color;
  readonly disabledBorderColor: Color;
  readonly focusedHintTextStyle: TextStyle;
  readonly hintTextStyle: TextStyle;
  readonly labelTextStyle: TextStyle;
  readonly errorLabelTextStyle: TextStyle;
  readonly enabledFieldTextStyle: TextStyle;
  readonly disabledFieldTextStyle: TextStyle;
  readonly errorColor: Color;
  readonly errorDescriptionTextStyle: TextStyle;
  readonly descriptionTextStyle: TextStyle;
  readonly fillColor: Color;
  readonly disabledFillColor: Color;
  readonly constraints: BoxConstraints;
  readonly optionalTextStyle: TextStyle;
  readonly scrollPadding: EdgeInsets;
  readonly contentPadding: EdgeInsets;
  /** Present only for the fixed size behaviour. */
  readonly textFieldPadding: EdgeInsets | null;
}

/** What a multi-line text area draws with. */
export class ZeltTextAreaThemeData {
  constructor(readonly fields: ZeltTextAreaThemeFields) {}

  /** A 1-wide border: disabled first, then focus (which wins over an error), then an error, else at rest. */
  resolveBoxBorder(hasError: boolean, isEnabled: boolean, isFocused: boolean): Border {
    const f = this.fields;
    if (!isEnabled) return new Border(f.disabledBorderColor, 1);
    if (isFocused) return new Border(f.focusedBorderColor, 1);
    return new Border(hasError ? f.errorBorderColor : f.borderColor, 1);
  }

  /** The box: the fill (the disabled one when disabled), the border above and smooth 16 corners. */
  resolveBoxDecoration(hasError: boolean, isEnabled: boolean, isFocused: boolean): BoxDecoration {
    return {
      color: isEnabled ? this.fields.fillColor : this.fields.disabledFillColor,
      border: this.resolveBoxBorder(hasError, isEnabled, isFocused),
      borderRadius: smoothRadius(16),
    };
  }

  /** The gap between the label row and the field: 8 when enabled, optional or labelled, else 0. */
  resolveDividerHeight(isEnabled: boolean, isOptional: boolean, label: string | null): number {
    return isEnabled || isOptional || (label !== null && label !== "") ? 8 : 0;
  }

  /**
   * The media values for the inner field: unchanged without a text-field padding, else with a padding
   * of the padding's horizontal sum on the left and right and none above and below (the keyboard's
   * insets stay).
   */
  resolveTextFieldMediaQuery(data: MediaQueryData): MediaQueryData {
    const padding = this.fields.textFieldPadding;
    if (padding === null) return data;
    const h = padding.left + padding.right;
    const insets = data.viewInsets;
    return data.copyWith({
      viewPadding: new EdgeInsets(h + insets.left, insets.top, h + insets.right, insets.bottom),
    });
  }
}

const steps: Record<ZeltTextAreaSize["name"], number> = {
  webSmall: 10,
  medium: 12,
  large: 16,
  extraLarge: 14,
};

/** The text-area design. */
export class ZeltTextAreaDesign {
  constructor(
    readonly size: ZeltTextAreaSize,
    readonly brightness: Brightness,
    readonly fillColor: Color | null = null,
    readonly sizeBehaviour: ZeltTextAreaSizeBehaviour = ZeltTextAreaSizeBehaviour.autoResize,
    readonly backgroundType: ZeltTextAreaBackgroundType = ZeltTextAreaBackgroundType.primary,
  ) {}

  themeDataOf(theme: ZELTThemeData): ZeltTextAreaThemeData {
    const v = steps[this.size.name];
    const fixed = this.sizeBehaviour === ZeltTextAreaSizeBehaviour.fixed;
    const text = theme.textColors;
    const styles = theme.textStyle;
    const base = this.size === ZeltTextAreaSize.webSmall ? styles.p4RegularComp : styles.p3RegularComp;
    const even = (style: TextStyle, color: Color) => style.copyWith({ color, leadingDistribution: "even" });
    const onLightSecondary =
      this.backgroundType === ZeltTextAreaBackgroundType.secondary && this.brightness === "light";
    return new ZeltTextAreaThemeData({
      errorBorderColor: theme.zeltColors.negative,
      borderColor: theme.backgroundColors.stroke,
      focusedBorderColor: theme.zeltColors.active,
      disabledBorderColor: theme.backgroundColors.strokeDisabled,
      focusedHintTextStyle: even(base, text.tertiary),
      hintTextStyle: even(base, text.secondary),
      labelTextStyle: styles.p4RegularComp.copyWith({ color: text.secondary }),
      errorLabelTextStyle: styles.p4RegularComp.copyWith({ color: text.negative }),
      enabledFieldTextStyle: even(base, text.primary),
      disabledFieldTextStyle: even(base, text.secondary),
      errorColor: text.negative,
      errorDescriptionTextStyle: styles.c1RegularComp.copyWith({ color: text.negative }),
      descriptionTextStyle: styles.c1RegularComp.copyWith({ color: text.secondary }),
      fillColor:
        this.fillColor ??
        (onLightSecondary ? theme.backgroundColors.secondaryElevated : theme.backgroundColors.secondary),
      disabledFillColor: theme.backgroundColors.disabled,
      constraints: {
        minWidth: 0,
        maxWidth: Number.POSITIVE_INFINITY,
        minHeight: this.size.value,
        maxHeight: fixed ? this.size.value : Number.POSITIVE_INFINITY,
      },
      optionalTextStyle: even(styles.c1MediumComp, text.secondary),
      scrollPadding: EdgeInsets.all(20),
      contentPadding: new EdgeInsets(11, v - 2.5, 4, v),
      textFieldPadding: fixed ? new EdgeInsets(0, v, 0, v) : null,
    });
  }
}
