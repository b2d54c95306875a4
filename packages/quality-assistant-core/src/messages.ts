/** The fixed texts of @tarvo/quality-assistant-core: its error messages. */
export const messages = {
  streamClosed: "Cannot add an event after the stream was closed",
  pauseUnsupported: "A broadcast stream controller has no pause or resume hooks",
  noModule: (type: string) => `No ModuleProvider of ${type} above this view`,
  // The key is put in quotes, so `recordField("id")` ends with `under "id"`, and an empty key
  // still shows as a pair of quotes.
  recordField: (key: string) => `A record's JSON form holds no value of the expected type under "${key}"`,
  qaScopeMissing: (scope: string) => `No ${scope} above this view`,
} as const;
