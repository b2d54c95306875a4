import {
  LengthLimitingTextInputFormatter,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import { CurrencyTextInputFormatter } from "./currency-text-input-formatter.ts";
import { DateInputFormatter } from "./date-input-formatter.ts";
import { LimitedCurrencyInputFormatter } from "./limited-currency-input-formatter.ts";
import { MaskedTextController } from "./masked-text-controller.ts";
import type { ZeltInputFieldMode } from "./zelt-input-field-mode.ts";

/** What the length limit of a field depends on. */
export interface MaxLengthInput {
  readonly maxTextLength: number | undefined;
  readonly mode: ZeltInputFieldMode | undefined;
  readonly controller: TextEditingController;
  readonly formatter: TextInputFormatter | undefined;
}

/** The digits of a money amount as typed: its minor units without the sign, leading zeros dropped. */
function moneyDigits(formatter: CurrencyTextInputFormatter): number {
  return formatter.getUnformattedValue.replace(/[^0-9]/g, "").replace(/^0+/, "").length;
}

/**
 * The most UTF-16 code units the field's text may hold now, or undefined for no limit. The limit
 * counts what the mode treats as the value: the unmasked text of a masked mode, the amount of a limited
 * amount, the digits of a date; once that is full, the field holds at its current length. A money
 * amount is full once it has as many digits as the maximum. Any other field counts its text. Amounts
 * and dates are read from the field's text, not from the formatter's last text, which also holds an
 * edit the limit refused (so every second key would pass).
 */
export function maxLengthOf({
  maxTextLength,
  mode,
  controller,
  formatter,
}: MaxLengthInput): number | undefined {
  if (maxTextLength === undefined) return undefined;
  const holdWhen = (full: boolean) => (full ? controller.text.length : undefined);
  if (controller instanceof MaskedTextController) {
    if (mode === "mask" || mode === "phone" || mode === "phoneWithButton") {
      return holdWhen(controller.unmasked.length === maxTextLength);
    }
    return maxTextLength;
  }
  const unmasked =
    (mode === "limitedCurrency" && formatter instanceof LimitedCurrencyInputFormatter) ||
    (mode === "date" && formatter instanceof DateInputFormatter)
      ? formatter.unmask(controller.text)
      : undefined;
  if (unmasked !== undefined) return holdWhen(unmasked.length === maxTextLength);
  if (mode === "money" && formatter instanceof CurrencyTextInputFormatter) {
    return holdWhen(moneyDigits(formatter) >= maxTextLength);
  }
  return maxTextLength;
}

/**
 * A field's length limit as two links of its formatter chain: `first` reads the limit before the
 * other formatters change their state for the edit (the limit depends on the value the edit starts
 * from), `last` holds the edited text to it. No limit lets every edit pass.
 */
export class MaxLengthLinks {
  private max: number | undefined;

  constructor(private readonly limit: () => number | undefined) {}

  readonly first: TextInputFormatter = {
    formatEditUpdate: (_oldValue, newValue) => {
      this.max = this.limit();
      return newValue;
    },
  };

  readonly last: TextInputFormatter = {
    formatEditUpdate: (oldValue: TextEditingValue, newValue: TextEditingValue) => {
      const max = this.max;
      this.max = undefined;
      if (max === undefined) return newValue;
      return new LengthLimitingTextInputFormatter(max).formatEditUpdate(oldValue, newValue);
    },
  };
}
