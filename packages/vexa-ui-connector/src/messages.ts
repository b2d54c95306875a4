/** The fixed texts of this package. */
export const messages = {
  /** A process-wide setting read before start-up wrote it. */
  fieldNotInitialized: (field: string) => `Field '${field}' has not been initialized.`,
} as const;
