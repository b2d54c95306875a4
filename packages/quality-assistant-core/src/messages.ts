/** The fixed texts of @tarvo/quality-assistant-core: its error messages. */
export const messages = {
  streamClosed: "Cannot add an event after the stream was closed",
  pauseUnsupported: "A broadcast stream controller has no pause or resume hooks",
  noModule: (type: string) => `No ModuleProvider of ${type} above this view`,
} as const;
