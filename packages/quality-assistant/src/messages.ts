/** The fixed texts of @tarvo/quality-assistant: its own log lines and the source name they carry. */
export const messages = {
  logName: "QualityAssistant",
  setup: "setup",
  registerModule: (name: string) => `Register module: ${name}`,
  activateModule: (name: string) => `Activate module: ${name}`,
} as const;
