/** The ordered scale of diagnostics levels, lowest first; `off` is above every level a node can have. */
export enum DiagnosticLevel {
  hidden = 0,
  fine = 1,
  debug = 2,
  info = 3,
  warning = 4,
  hint = 5,
  summary = 6,
  error = 7,
  off = 8,
}

/** Every diagnostics level, lowest first. */
export const diagnosticLevels: readonly DiagnosticLevel[] = [
  DiagnosticLevel.hidden,
  DiagnosticLevel.fine,
  DiagnosticLevel.debug,
  DiagnosticLevel.info,
  DiagnosticLevel.warning,
  DiagnosticLevel.hint,
  DiagnosticLevel.summary,
  DiagnosticLevel.error,
  DiagnosticLevel.off,
];
