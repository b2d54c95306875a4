/** Methods whose traffic never reaches the channel debug log: the bridge's own log calls and event payloads. */
const unloggedMethods: ReadonlySet<string> = new Set(["log", "error", "onNewEvent"]);

let sink: (text: string) => void = () => undefined;

/**
 * Writes one line to the channel debug log. Does nothing until the start-up points the log
 * somewhere with {@link setDebugLogInPlatformChannel} (the `config` operation of the logger
 * "PlatformChannel").
 */
export function debugLogInPlatformChannel(text: string): void {
  sink(text);
}

/** Replaces where the channel debug log goes. */
export function setDebugLogInPlatformChannel(log: (text: string) => void): void {
  sink = log;
}

/**
 * Passes `text` to the channel debug log unless `method` is "log", "error" or "onNewEvent",
 * so the bridge's own log and error calls never produce channel log records and the payloads
 * of "onNewEvent" never reach the log. Takes the text as a function so that nothing is built
 * for a method that is not logged.
 */
export function filteredLog(method: string, text: () => string): void {
  if (!unloggedMethods.has(method)) debugLogInPlatformChannel(text());
}
