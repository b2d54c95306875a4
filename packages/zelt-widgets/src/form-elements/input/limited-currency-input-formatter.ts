import {
  noComposing,
  noSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import { groupDigits } from "./digit-grouping.ts";

/**
 * Given the cleaned amount text, answers nothing or a pair: the amount to show instead (nothing keeps
 * the text) and whether a limit was reached (nothing means no).
 */
export type LimitCheck = (
  amount: string,
) =>
  | readonly [replacement: string | null | undefined, limitReached: boolean | null | undefined]
  | null
  | undefined;

/** What a {@link LimitedCurrencyInputFormatter} is made with. */
export interface LimitedCurrencyInputFormatterOptions {
  /** Between digit groups; " " when absent. */
  readonly thousandSeparator?: string;
  /** Before the fraction; "." when absent. */
  readonly decimalSeparator?: string;
  /** Fraction digits allowed; none when absent or below 1. */
  readonly decimalDigits?: number;
  /** Appended after a space. */
  readonly currencySymbol?: string;
  readonly limitCheck?: LimitCheck;
}

const emptyValue: TextEditingValue = { text: "", selection: noSelection, composing: noComposing };

function count(text: string, piece: string): number {
  if (piece === "") return 0;
  let found = 0;
  for (let at = text.indexOf(piece); at >= 0; at = text.indexOf(piece, at + piece.length)) found++;
  return found;
}

/** The digits of `text` and the characters of the decimal separator `point`, in order. */
function keepAmountCharacters(text: string, point: string): string {
  let kept = "";
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if ((char >= "0" && char <= "9") || point.includes(char)) kept += char;
  }
  return kept;
}

/**
 * Money entry with separators: keeps digits and one decimal separator, drops surplus leading zeros and
 * fraction digits, asks the limit check, groups the digits in threes and appends the symbol. The caret
 * follows the separators the grouping adds or removes; at a reached limit it goes to the end.
 */
export class LimitedCurrencyInputFormatter implements TextInputFormatter {
  readonly thousandSeparator: string | undefined;
  readonly decimalSeparator: string | undefined;
  readonly decimalDigits: number | undefined;
  readonly currencySymbol: string | undefined;
  readonly limitCheck: LimitCheck | undefined;
  private lastFormatted = "";

  constructor(options: LimitedCurrencyInputFormatterOptions = {}) {
    this.thousandSeparator = options.thousandSeparator;
    this.decimalSeparator = options.decimalSeparator;
    this.decimalDigits = options.decimalDigits;
    this.currencySymbol = options.currencySymbol;
    this.limitCheck = options.limitCheck;
  }

  /** The text of the last edit. */
  get formattedText(): string {
    return this.lastFormatted;
  }

  /**
   * The last text without the symbol and, when a thousands separator was configured, without its
   * separators; it also becomes the last text.
   */
  get unmaskedValue(): string {
    this.lastFormatted = this.unmask(this.lastFormatted);
    return this.lastFormatted;
  }

  /** `text` without the symbol and the configured separators, as {@link unmaskedValue} reads the last text. */
  unmask(text: string): string {
    let unmasked = text;
    if (this.currencySymbol) unmasked = unmasked.replace(this.currencySymbol, "");
    if (this.thousandSeparator) unmasked = unmasked.split(this.thousandSeparator).join("");
    return unmasked;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const group = this.thousandSeparator ?? " ";
    const point = this.decimalSeparator ?? ".";
    const symbol = this.currencySymbol ?? "";
    let text = symbol === "" ? newValue.text : newValue.text.replace(symbol, "");
    text = keepAmountCharacters(text, point);
    if (text === "") return emptyValue;
    // Of several separators only the first stays, with the digits between it and the second: "1.2.3"
    // reads 1.2, and a pasted "1..." reads 1. rather than keeping two separators.
    const first = point === "" ? -1 : text.indexOf(point);
    const second = first < 0 ? -1 : text.indexOf(point, first + point.length);
    if (second >= 0) text = text.slice(0, second);
    if (text.length >= 2 && text[0] === "0") {
      // Of the leading zeros one stays: "00" reads 0 and "005" reads 05.
      if (text[1] === "0") text = text.slice(text.search(/[^0]|$/) - 1);
      else if (first !== 1) text = text.slice(1);
    }
    if (point !== "" && text.startsWith(point)) text = `0${text}`;
    const digits = this.decimalDigits ?? 0;
    const at = point === "" ? -1 : text.indexOf(point);
    if (digits < 1) {
      if (at >= 0) text = text.slice(0, at) + text.slice(at + point.length);
    } else if (at >= 0 && text.length - at > digits) {
      text = text.slice(0, at + point.length + digits);
    }
    const answer = this.limitCheck?.(text);
    if (answer?.[0] != null) text = answer[0];
    const limitReached = answer?.[1] ?? false;
    text = groupDigits(text, group);
    if (symbol !== "") text += ` ${symbol}`;
    this.lastFormatted = text;
    // The caret steps over each separator the edit added or removed (a paste can add several).
    const grew = count(text, group) - count(oldValue.text, group);
    const place = (offset: number): number => {
      if (limitReached) return text.length;
      if (offset < 0) return offset;
      const moved = grew !== 0 ? offset + grew : offset > text.length ? offset - 1 : offset;
      return Math.max(0, Math.min(moved, text.length));
    };
    const { base, extent } = newValue.selection;
    return { ...newValue, text, selection: { base: place(base), extent: place(extent) } };
  }
}
