import { InputTooLongException, QrCode } from "./qr-code.ts";

/** Whether a text can be shown as a symbol. */
export enum QrValidationStatus {
  valid = "valid",
  contentTooLong = "contentTooLong",
  error = "error",
}

/** The outcome of {@link QrValidator.validate}: the code when valid, else the error. */
export type QrValidationResult =
  | { readonly status: QrValidationStatus.valid; readonly qrCode: QrCode }
  | {
      readonly status: QrValidationStatus.contentTooLong | QrValidationStatus.error;
      readonly error: unknown;
    };

/** Checks that a text encodes, making its codewords at once so that a too-long text is found here. */
export const QrValidator = {
  validate(text: string): QrValidationResult {
    try {
      const qrCode = QrCode.fromData(text);
      qrCode.dataCache;
      return { status: QrValidationStatus.valid, qrCode };
    } catch (error) {
      const status =
        error instanceof InputTooLongException ? QrValidationStatus.contentTooLong : QrValidationStatus.error;
      return { status, error };
    }
  },
};
