/** The fixed texts of @tarvo/quality-assistant-http: the record texts and the inspector's labels. */
export const messages = {
  /** How a form body's attached file is described in an exchange record. */
  fileText: (name: string, type: string, size: number) =>
    `${name} (${type || "unknown type"}, ${size} bytes)`,
  /** The error kind of a failure that is not the HTTP client's own. */
  foreignErrorType: (name: string) => `${name}.unknown`,
  axiosErrorType: (code: string | undefined) => `AxiosError.${code ?? "unknown"}`,
  request: "Request",
  response: "Response",
  copyCurl: "Copy cURL",
  copyRequest: "Copy Request",
  copyResponse: "Copy Response",
  copyMenu: "Copy",
  url: "URL",
  timestamp: "TIMESTAMP",
  headers: "HEADERS",
  body: "BODY",
  result: "RESULT",
  error: "ERROR",
} as const;
