import type { TextEditingValue, TextInputFormatter } from "@tarvo/vexa-ui-connector";

/** Called with the value before and the value after an edit of a one-time-code cell. */
export type OtpEditCallback = (oldValue: TextEditingValue, newValue: TextEditingValue) => void;

/** Reports every edit of a one-time-code cell and lets it through unchanged. */
export class OtpInputFormatter implements TextInputFormatter {
  constructor(readonly onEdit: OtpEditCallback) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    this.onEdit(oldValue, newValue);
    return newValue;
  }
}
