import { ComparableBigNum } from "@tarvo/vexa-ui-connector";
import { groupDigits } from "@tarvo/zelt-widgets/form-elements/input/digit-grouping.ts";
import type { LimitCheck } from "@tarvo/zelt-widgets/form-elements/input/limited-currency-input-formatter.ts";

/** The money options of an "input" as its attributes give them. */
export interface MoneyOptions {
  /** The upper bound text ("moneyLimit"), as the screen sent it. */
  readonly limit: string | null;
  /** The lower bound text ("moneyMinLimit"). */
  readonly minLimit: string | null;
  readonly decimalDigits: number;
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly symbol: string;
}

/** An amount text with `separator` as its decimal sign, read exactly; null for none. */
export function parseAmount(text: string | null, separator: string): ComparableBigNum | null {
  if (text === null || text === "") return null;
  const point = separator === "" ? text : text.replace(separator, ".");
  return ComparableBigNum.tryParse(point);
}

/** `value` in normal form (no trailing fraction zeros) with `separator` as its decimal sign. */
export function amountText(value: ComparableBigNum, separator: string): string {
  return value.toString().replace(".", separator);
}

/**
 * The limit check of a limited amount: the typed amount in normal form (a decimal sign just typed
 * kept), replaced by the upper bound once it reaches it. The lower bound is never forced while
 * typing, where it would make every amount that starts with a smaller digit impossible to type (150
 * between 100 and 10000 begins with 1); {@link lowerBoundText} applies it when the field is left.
 * No answer without a bound or for a text that is no amount.
 */
export function limitedAmountCheck(options: MoneyOptions): LimitCheck {
  const point = options.decimalSeparator;
  return (amount) => {
    const value = parseAmount(amount, point);
    const upper = parseAmount(options.limit, point);
    const lower = parseAmount(options.minLimit, point);
    if (value === null || (upper === null && lower === null)) return undefined;
    if (upper !== null && value.greaterOrEqual(upper)) return [amountText(upper, point), true];
    const typed = amountText(value, point);
    return [point !== "" && amount.endsWith(point) ? typed + point : typed, false];
  };
}

/** The field text of an amount: grouped in threes, then " " and the symbol. */
export function amountFieldText(value: ComparableBigNum, options: MoneyOptions): string {
  const text = groupDigits(amountText(value, options.decimalSeparator), options.thousandSeparator);
  return options.symbol === "" ? text : `${text} ${options.symbol}`;
}

/** The amount a limited-amount field's text shows, without its symbol and separators; null for none. */
export function fieldAmount(text: string, options: MoneyOptions): ComparableBigNum | null {
  let amount = options.symbol === "" ? text : text.replace(options.symbol, "");
  if (options.thousandSeparator !== "") amount = amount.split(options.thousandSeparator).join("");
  return parseAmount(amount.trim(), options.decimalSeparator);
}

/**
 * The text a limited-amount field takes when it is left or submitted: the lower bound when the amount
 * is at or below it, else nothing (the text stays). An empty field gets the lower bound too.
 */
export function lowerBoundText(text: string, options: MoneyOptions): string | undefined {
  const lower = parseAmount(options.minLimit, options.decimalSeparator);
  if (lower === null) return undefined;
  const value = fieldAmount(text, options);
  if (value?.greaterThan(lower)) return undefined;
  const filled = amountFieldText(lower, options);
  return filled === text ? undefined : filled;
}

/** The minimum fill: an emptied limited-amount field shows its lower bound; undefined without one. */
export function minimumFillText(options: MoneyOptions): string | undefined {
  const lower = parseAmount(options.minLimit, options.decimalSeparator);
  return lower === null ? undefined : amountFieldText(lower, options);
}
