/** The fixed texts of @tarvo/iac-tcp: its error messages. */
export const messages = {
  frameTooLarge: (length: number, limit: number) =>
    `A frame announces ${length} bytes, more than the limit of ${limit} bytes`,
} as const;
