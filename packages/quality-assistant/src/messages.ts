/** The fixed texts of @tarvo/quality-assistant: its own log lines. */
export const messages = {
  setup: "setup",
  registerModule: (name: string) => `Register module: ${name}`,
  activateModule: (name: string) => `Activate module: ${name}`,
} as const;
