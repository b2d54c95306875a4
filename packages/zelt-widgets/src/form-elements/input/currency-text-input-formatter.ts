import { currentLocale } from "@tarvo/quorix/intl/locale.ts";
import {
  ComparableBigNum,
  caretAt,
  noComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import { intlLocale, scaleDecimal } from "./decimal-text.ts";

/** What a {@link CurrencyTextInputFormatter} is made with. */
export interface CurrencyTextInputFormatterOptions {
  /** The locale of the number format; the process's default locale when absent. */
  readonly locale?: string;
  /** Shown in place of the currency; none when absent. */
  readonly symbol?: string;
  /** Fraction digits of the amount; 2 when absent. */
  readonly decimalDigits?: number;
  /** The largest amount in major units, as a decimal text. */
  readonly limit?: string;
}

/** `digits` (minor units, possibly a decimal text) as a decimal text in major units, exactly. */
function minorToMajor(digits: string, places: number): string {
  if (digits.includes(".")) return scaleDecimal(ComparableBigNum.parse(digits).toString(), -places);
  let start = 0;
  while (start < digits.length - 1 && digits[start] === "0") start++;
  const whole = digits.slice(start);
  if (places === 0) return whole;
  const padded = whole.padStart(places + 1, "0");
  return `${padded.slice(0, -places)}.${padded.slice(-places)}`;
}

/** The fraction digits of a currency format made without a digit count. */
const defaultDecimalDigits = 2;

const nonDigits = /[^0-9]/g;

/**
 * Money entry: the digits typed are minor units (with 2 fraction digits "1" shows 0.01), written in
 * the locale's currency format with the symbol, capped at the limit. Deleting the symbol or a space at
 * the end deletes the last digit. Amounts are decimal texts all the way, so no digit is ever lost to
 * floating point. The caret always stands at the end.
 */
export class CurrencyTextInputFormatter implements TextInputFormatter {
  /** The locale the formatter was made with. */
  readonly locale: string;
  readonly symbol: string | undefined;
  readonly decimalDigits: number | undefined;
  readonly limit: string | undefined;
  private lastValue = "0";
  private lastFormatted = "";
  private negative = false;
  private readonly format: Intl.NumberFormat;
  /** What the format writes for the currency, replaced by the symbol. */
  private readonly currencyText: string;
  private readonly digits: number;

  constructor({
    locale = currentLocale(),
    symbol,
    decimalDigits,
    limit,
  }: CurrencyTextInputFormatterOptions = {}) {
    this.locale = locale;
    this.symbol = symbol;
    this.decimalDigits = decimalDigits;
    this.limit = limit;
    this.digits = Math.max(0, Math.trunc(decimalDigits ?? defaultDecimalDigits));
    this.format = new Intl.NumberFormat(intlLocale(locale), {
      style: "currency",
      currency: "XXX",
      minimumFractionDigits: this.digits,
      maximumFractionDigits: this.digits,
    });
    this.currencyText = this.format.formatToParts(1).find((part) => part.type === "currency")?.value ?? "";
  }

  /** The amount of the last edit as a decimal text, negative when a minus was typed. */
  get getUnformattedValue(): string {
    const value = ComparableBigNum.parse(this.lastValue).toString();
    return this.negative && value !== "0" ? `-${value}` : value;
  }

  /** The text of the last edit. */
  get formattedText(): string {
    return this.lastFormatted;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const deletedLast = oldText.length === newText.length + 1 && oldText.startsWith(newText);
    this.negative = newText.startsWith("-");
    let amount = newText.replace(nonDigits, "");
    if (deletedLast && !/[0-9]/.test(oldText[oldText.length - 1]!)) amount = amount.slice(0, -1);
    const limit = this.minorLimit();
    if (limit !== null && amount !== "" && ComparableBigNum.parse(amount).greaterOrEqual(limit)) {
      amount = limit.toString();
    }
    const value = amount === "" ? "0" : minorToMajor(amount, this.digits);
    this.lastValue = value;
    this.lastFormatted = (this.negative ? "-" : "") + this.formatAmount(value);
    const text =
      amount.trim() === "" || amount === "00" || amount === "000"
        ? this.negative
          ? "-"
          : ""
        : this.lastFormatted;
    return { text, selection: caretAt(text.length), composing: noComposing };
  }

  /** The limit in minor units, or null without a positive limit. */
  private minorLimit(): ComparableBigNum | null {
    if (this.limit === undefined || this.limit === "") return null;
    const limit = ComparableBigNum.tryParse(this.limit);
    if (limit === null || limit.isNegative || limit.equals(ComparableBigNum.parse("0"))) return null;
    return ComparableBigNum.parse(scaleDecimal(limit.toString(), this.digits));
  }

  private formatAmount(value: string): string {
    const text = this.format.format(value as Intl.StringNumericLiteral);
    return (this.currencyText === "" ? text : text.replace(this.currencyText, this.symbol ?? "")).trim();
  }
}
