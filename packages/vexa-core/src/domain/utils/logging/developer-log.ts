/** What the developer log receives for one printed record. */
export interface DeveloperLogEntry {
  readonly level: number;
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** The platform's developer log facility. */
export type DeveloperLog = (text: string, entry: DeveloperLogEntry) => void;

/** Prints to the console; used only outside the SDK modes. */
export const consoleDeveloperLog: DeveloperLog = (text, entry) => {
  const extra = [entry.error, entry.stackTrace].filter((part) => part !== undefined && part !== null);
  console.log(text, ...extra);
};
