import { Alignment, Color, type Gradient, LinearGradient, toIntOrNull } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, designColors, useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";
import { Picture } from "../picture/picture.tsx";
import { SvgCashbackIcon } from "../widgets/svg-widgets/svg-widgets.tsx";

/** The cashback plate's gradient when none is given. */
export const defaultCashbackGradient: Gradient = new LinearGradient(
  [0xff9bd5ff, 0xff9b93ff, 0xff9a8dff, 0xff7c86fe].map(Color.fromARGB32),
  Alignment.bottomLeft,
  Alignment.topRight,
);

/** The amount of a cashback text: its integer, 0 when it is no integer. */
export function cashbackAmount(text: string): number {
  return toIntOrNull(text) ?? 0;
}

const cashbackIconUrl = "assets:assets/images/cashback_icon.svg?packageName=zelt_widgets";

/** Props of {@link CashbackGradientIcon}. */
export interface CashbackGradientIconProps {
  readonly gradient: Gradient;
}

/** The 16 × 16 cashback icon painted with a gradient laid over its box, its shape kept by a mask. */
export function CashbackGradientIcon({ gradient }: CashbackGradientIconProps): ReactNode {
  return <Picture iconUrl={cashbackIconUrl} width={16} height={16} gradient={gradient} />;
}

/** Props of {@link BadgeCashbackWidget}. */
export interface BadgeCashbackWidgetProps {
  /** The amount in roubles, as text. */
  readonly amount: string;
  readonly subtitle?: string | null;
  readonly withSubtitle: boolean;
  /** The plate's gradient; the default one when absent. */
  readonly gradient?: Gradient | null;
}

/**
 * A cashback amount on a 20-high plate: "+", the amount and " ₽" in white on the gradient for at least
 * 1 rouble, the amount and " ₽" on Background/Secondary with the gradient icon otherwise; the subtitle
 * under it when asked for.
 */
export function BadgeCashbackWidget({
  amount: text,
  subtitle,
  withSubtitle,
  gradient,
}: BadgeCashbackWidgetProps): ReactNode {
  const theme = useZeltTheme();
  const amount = cashbackAmount(text);
  const fill = gradient ?? defaultCashbackGradient;
  const positive = amount >= 1;
  const labelStyle = theme.textStyle.p4MediumComp.copyWith({
    color: positive ? designColors.white : theme.textColors.primary,
  });
  return (
    <div style={{ display: "inline-flex", flexDirection: "column", alignItems: "center" }}>
      <FillBox
        fill={
          positive ? new ColorOrGradient(null, fill) : new ColorOrGradient(theme.backgroundColors.secondary)
        }
        style={{
          display: "inline-flex",
          alignItems: "center",
          height: 20,
          boxSizing: "border-box",
          padding: "0 4px",
          borderRadius: 4,
        }}
      >
        {positive ? <SvgCashbackIcon /> : <CashbackGradientIcon gradient={fill} />}
        <span data-cashback-label="" style={{ ...labelStyle.toCss(), marginLeft: 2, whiteSpace: "nowrap" }}>
          {positive ? `+${amount} ₽` : `${amount} ₽`}
        </span>
      </FillBox>
      {withSubtitle && (
        <div
          data-cashback-subtitle=""
          style={{
            ...theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.secondary }).toCss(),
            marginTop: 4,
            height: 20,
          }}
        >
          {subtitle ?? ""}
        </div>
      )}
    </div>
  );
}
