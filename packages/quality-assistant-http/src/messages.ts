/** The fixed texts of @tarvo/quality-assistant-http. */
export const messages = {
  /** How a form body's attached file is described in an exchange record. */
  fileText: (name: string, type: string, size: number) =>
    `${name} (${type || "unknown type"}, ${size} bytes)`,
  /** The error kind of a failure that is not the HTTP client's own. */
  foreignErrorType: (name: string) => `${name}.unknown`,
  axiosErrorType: (code: string | undefined) => `AxiosError.${code ?? "unknown"}`,
} as const;
