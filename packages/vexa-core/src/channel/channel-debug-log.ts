/** Methods whose traffic never reaches the channel debug log: the bridge's own log calls and event payloads. */
const unloggedMethods: ReadonlySet<string> = new Set(["log", "error", "onNewEvent"]);

/** A line of the channel debug log: its text, or how to build the text when the log reads it. */
export type ChannelLogLine = string | (() => string);

let sink: (line: ChannelLogLine) => void = () => undefined;

/**
 * Writes one line to the channel debug log. Does nothing until the start-up points the log
 * somewhere with {@link setLazyDebugLogInPlatformChannel} (the `config` operation of the logger
 * "PlatformChannel", whose records build their text when first read).
 */
export function debugLogInPlatformChannel(line: ChannelLogLine): void {
  sink(line);
}

/** Replaces where the channel debug log goes: `log` gets the text of every line. */
export function setDebugLogInPlatformChannel(log: (text: string) => void): void {
  sink = (line) => log(typeof line === "string" ? line : line());
}

/**
 * Replaces where the channel debug log goes with a log that takes each line as it comes, so a line
 * given as a builder is built only if and when that log reads it: traffic nobody reads costs no text.
 */
export function setLazyDebugLogInPlatformChannel(log: (line: ChannelLogLine) => void): void {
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
