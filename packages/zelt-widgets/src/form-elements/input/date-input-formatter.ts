import type { TextEditingValue, TextInputFormatter } from "@tarvo/vexa-ui-connector";

const nonDigits = /[^0-9]/g;

/**
 * Digits written as a day.month.year date: up to eight digits, "." after the day and the month as soon
 * as a digit follows them ("1234" reads "12.34"). The caret steps over a "." the edit added.
 */
export class DateInputFormatter implements TextInputFormatter {
  readonly separator = ".";
  private lastFormatted = "";

  /** The text of the last edit. */
  get formattedText(): string {
    return this.lastFormatted;
  }

  /** The last text without its separators; it also becomes the last text. */
  get unmaskedValue(): string {
    this.lastFormatted = this.unmask(this.lastFormatted);
    return this.lastFormatted;
  }

  /** `text` without its separators, as {@link unmaskedValue} reads the last text. */
  unmask(text: string): string {
    return text.split(this.separator).join("");
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(nonDigits, "").slice(0, 8);
    const separator = this.separator;
    let text = digits.slice(0, 2);
    if (digits.length > 2) text += separator + digits.slice(2, 4);
    if (digits.length > 4) text += separator + digits.slice(4, 8);
    this.lastFormatted = text;
    // A paste can add both separators at once, so the caret steps over each one added.
    const added = text.split(separator).length - oldValue.text.split(separator).length;
    const place = (offset: number): number => {
      if (offset < 0) return offset;
      return Math.min(added > 0 ? offset + added : offset > text.length ? offset - 1 : offset, text.length);
    };
    const { base, extent } = newValue.selection;
    return { ...newValue, text, selection: { base: place(base), extent: place(extent) } };
  }
}
