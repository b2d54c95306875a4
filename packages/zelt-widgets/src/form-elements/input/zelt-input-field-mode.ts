import { FilteringTextInputFormatter, type TextInputFormatter } from "@tarvo/vexa-ui-connector";
import { CurrencyTextInputFormatter } from "./currency-text-input-formatter.ts";
import { DateInputFormatter } from "./date-input-formatter.ts";
import { type LimitCheck, LimitedCurrencyInputFormatter } from "./limited-currency-input-formatter.ts";

/** The input modes of a text field, in index order. */
export const ZeltInputFieldMode = {
  text: "text",
  password: "password",
  mask: "mask",
  money: "money",
  limitedCurrency: "limitedCurrency",
  phone: "phone",
  phoneWithButton: "phoneWithButton",
  digits: "digits",
  date: "date",
} as const;

/** One input mode of a text field. */
export type ZeltInputFieldMode = (typeof ZeltInputFieldMode)[keyof typeof ZeltInputFieldMode];

const modeNames: ReadonlySet<string> = new Set(Object.values(ZeltInputFieldMode));

/** The mode a mode name names exactly ("limitedCurrency"), or undefined for any other text. */
export function zeltInputFieldModeOf(name: string | null | undefined): ZeltInputFieldMode | undefined {
  return name != null && modeNames.has(name) ? (name as ZeltInputFieldMode) : undefined;
}

/** The options of an input mode; the base of every mode's own options. */
export class ZeltInputFieldModeParams {}

/** The options of the "money" and "limitedCurrency" modes. */
export class ZeltInputFieldMoneyModeParams extends ZeltInputFieldModeParams {
  constructor(
    readonly limitCheck: LimitCheck | undefined,
    readonly decimalDigits: number,
    readonly currencySymbol?: string,
    readonly decimalSeparator?: string,
    readonly thousandSeparator?: string,
  ) {
    super();
  }
}

/**
 * The edit filter of `mode`, made anew: the currency formatter for "money" (its limit is the limit
 * check's answer for an empty amount), the limited-amount formatter for "limitedCurrency", the date
 * formatter for "date", the digits-only filter for "digits"; none for the other modes, whose masks
 * come from their controllers. Without money options the money formatters take their defaults.
 */
export function inputFormatter(
  mode: ZeltInputFieldMode,
  modeParams?: ZeltInputFieldModeParams,
): TextInputFormatter | undefined {
  const money = modeParams instanceof ZeltInputFieldMoneyModeParams ? modeParams : undefined;
  switch (mode) {
    case "money":
      return new CurrencyTextInputFormatter({
        symbol: money?.currencySymbol,
        decimalDigits: money?.decimalDigits,
        limit: money?.limitCheck?.("")?.[0] ?? undefined,
      });
    case "limitedCurrency":
      return new LimitedCurrencyInputFormatter({
        thousandSeparator: money?.thousandSeparator,
        decimalSeparator: money?.decimalSeparator,
        decimalDigits: money?.decimalDigits,
        currencySymbol: money?.currencySymbol,
        limitCheck: money?.limitCheck,
      });
    case "digits":
      return FilteringTextInputFormatter.digitsOnly;
    case "date":
      return new DateInputFormatter();
    default:
      return undefined;
  }
}
