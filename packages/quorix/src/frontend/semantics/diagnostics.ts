import type { QuorixDiagnosticMessage } from "../errors/diagnostic-message.ts";

/** Where the semantic passes hand their diagnostics. */
export interface DiagnosticMessages {
  report(message: QuorixDiagnosticMessage): void;
}

/** The sink of every compilation: semantic problems are noted and dropped, so resolution never fails. */
export class NonThrowingDiagnosticMessages implements DiagnosticMessages {
  report(_message: QuorixDiagnosticMessage): void {}
}

/** A sink that keeps what it is given, for tests and the developer tools; it never throws either. */
export class RecordingDiagnosticMessages implements DiagnosticMessages {
  readonly messages: QuorixDiagnosticMessage[] = [];

  report(message: QuorixDiagnosticMessage): void {
    this.messages.push(message);
  }
}
