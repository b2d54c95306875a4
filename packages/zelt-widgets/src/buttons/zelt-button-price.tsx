import { Color, type FrameClock } from "@tarvo/vexa-ui-connector";
import {
  ColorOrGradient,
  type MemberOf,
  smoothRadius,
  useZeltTheme,
  type ZELTThemeData,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  zeltEnum,
  zeltValuedEnum,
} from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { ZeltCrossedOutText } from "../crossed-out/zelt-crossed-out-text.tsx";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";
import { Blur } from "../widgets/blur.tsx";
import { scaleGradient, scaleOpacity } from "./color-math.ts";
import { FillBox } from "./fill-box.tsx";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";

/** Price-button styles. */
export const ZeltButtonPriceStyle = zeltEnum("ZeltButtonPriceStyle", [
  "primary",
  "alternative",
  "alwaysWhite",
  "disabled",
  "blur",
]);
export type ZeltButtonPriceStyle = MemberOf<typeof ZeltButtonPriceStyle>;

/** Price-button sizes, each with its height. */
export const ZeltButtonPriceSize = zeltValuedEnum("ZeltButtonPriceSize", { medium: 44, large: 52 });
export type ZeltButtonPriceSize = MemberOf<typeof ZeltButtonPriceSize>;

const white = Color.fromARGB32(0xffffffff);

type StyleRow = readonly [
  text: (theme: ZELTThemeData) => Color,
  background: (theme: ZELTThemeData) => Color,
  spinner: ZeltSpinnerStyle,
];

const styles: Record<ZeltButtonPriceStyle["name"], StyleRow> = {
  primary: [() => white, () => Color.fromARGB32(0xffff0032), ZeltSpinnerStyle.alwaysWhite],
  alternative: [
    (t) => t.textColors.inverted,
    (t) => t.controlColors.secondaryActive,
    ZeltSpinnerStyle.inverted,
  ],
  alwaysWhite: [() => Color.fromARGB32(0xff1d2023), () => white, ZeltSpinnerStyle.alwaysBlack],
  disabled: [(t) => t.textColors.tertiary, (t) => t.controlColors.inactive, ZeltSpinnerStyle.defaultBlack],
  blur: [() => white, () => Color.fromARGB32(0x14ffffff), ZeltSpinnerStyle.alwaysWhite],
};

/** One line of text that ends in an ellipsis where it does not fit. */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** Props of {@link ZeltButtonPrice}. */
export interface ZeltButtonPriceProps {
  readonly style?: ZeltButtonPriceStyle;
  readonly size?: ZeltButtonPriceSize;
  readonly title: string;
  readonly price: string;
  /** Crossed out before the price when given and not empty; given at all, the price is announced as new. */
  readonly oldPrice?: string | null;
  readonly onTap?: () => void;
  /** A lone colour or a lone gradient replaces the style's background. */
  readonly background: ColorOrGradient;
  readonly loading?: boolean;
  /** Upper-cases title, price and old price. */
  readonly uppercase?: boolean;
  readonly clock?: FrameClock;
}

/**
 * The wide price button: the title on the left, the price (after a crossed-out old price) on the
 * right, each price announced by its label; a spinner alone while loading. Each text keeps to one
 * line; where they do not fit, the title gives way first, then the old price, each ending in an
 * ellipsis. A lone gradient
 * background paints instead of a colour, at a quarter of its opacity in the disabled style.
 */
export function ZeltButtonPrice({
  style = ZeltButtonPriceStyle.primary,
  size = ZeltButtonPriceSize.medium,
  title,
  price,
  oldPrice,
  onTap,
  background,
  loading = false,
  uppercase = false,
  clock,
}: ZeltButtonPriceProps): ReactNode {
  const theme = useZeltTheme();
  const loc = useLoc();
  const [textColor, styleBackground, spinnerStyle] = styles[style.name];
  const color = textColor(theme);
  const disabled = style === ZeltButtonPriceStyle.disabled;
  const titleStyle = theme.textStyle.c1BoldUppWide.copyWith({ color, letterSpacing: 0.6 });
  const oldPriceStyle = theme.textStyle.c1BoldUppWide.copyWith({
    color: scaleOpacity(color, 0.7),
    letterSpacing: 0.6,
  });
  const colorOnly = background.color !== null && background.gradient === null;
  const gradientOnly = background.gradient !== null && background.color === null;
  let paint = new ColorOrGradient(colorOnly ? background.color : styleBackground(theme));
  if (gradientOnly && background.gradient !== null)
    paint = new ColorOrGradient(
      null,
      disabled ? scaleGradient(background.gradient, 0.25) : background.gradient,
    );
  const upper = (text: string) => (uppercase ? text.toUpperCase() : text);
  const hasOld = oldPrice != null && oldPrice !== "";
  // A given old price, even an empty one that shows nothing, makes the price the new one.
  const priceLabel = `${oldPrice != null ? loc.newPrice : loc.price} ${price}`;
  const oldPriceLabel = `${loc.oldPrice} ${oldPrice ?? ""}.`;
  const side = size === ZeltButtonPriceSize.large ? 24 : 20;
  const radius = smoothRadius(16).toCss();
  const text = (value: string, part: string) => (
    <span data-price-part={part} style={{ ...titleStyle.toCss(), ...oneLine, textAlign: "center" }}>
      {value}
    </span>
  );
  const content = loading ? (
    <div style={{ padding: "0 10px" }}>
      <ZeltSpinner size={ZeltSpinnerSize.medium} style={spinnerStyle} />
    </div>
  ) : (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: `2px ${side}px 0`,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
      }}
    >
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>{text(upper(title), "title")}</div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          gap: 8,
          flex: "0 1 auto",
          minWidth: 0,
        }}
      >
        {hasOld ? (
          <SemanticElement configuration={new SemanticElementConfiguration({ label: oldPriceLabel })}>
            <div aria-hidden="true" style={{ display: "flex", minWidth: 0 }}>
              <ZeltCrossedOutText
                text={upper(oldPrice)}
                style={oldPriceStyle}
                textAlign="center"
                overflow="ellipsis"
                color={color}
                lineWidth={1.1}
                angle={0}
              />
            </div>
          </SemanticElement>
        ) : null}
        <SemanticElement configuration={new SemanticElementConfiguration({ label: priceLabel })}>
          <div aria-hidden="true" style={{ display: "flex", flex: "none", maxWidth: "100%" }}>
            {text(upper(price), "price")}
          </div>
        </SemanticElement>
      </div>
    </div>
  );
  return (
    <ZeltButtonInteraction
      onTap={loading ? undefined : onTap}
      fallbackLabel={loading ? title : undefined}
      fill
      clock={clock}
    >
      <div data-button-face="" style={{ opacity: disabled ? 0.6 : 1 }}>
        <FillBox fill={paint} style={{ height: size.value, borderRadius: radius }}>
          <Blur enabled={style === ZeltButtonPriceStyle.blur} sigma={20} borderRadius={radius}>
            <div
              style={{ height: size.value, display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              {content}
            </div>
          </Blur>
        </FillBox>
      </div>
    </ZeltButtonInteraction>
  );
}
