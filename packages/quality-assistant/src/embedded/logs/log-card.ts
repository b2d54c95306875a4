import { displayText } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import type { LogEvent } from "./log-event.ts";

/** Records of this level or above are drawn as errors. */
export const errorLevel = 1000;
/** A message longer than this many characters makes a card expandable. */
export const collapsedCharacters = 300;
/** A message with more line breaks than this makes a card expandable. */
export const collapsedLineBreaks = 5;
/** How many lines of its message a collapsed card shows. */
export const collapsedLines = 10;

/** What a log card shows of one record, worked out once per record. */
export interface LogCard {
  /** The message's text form, "<empty>" without one. */
  readonly message: string;
  /** The error's text form, when there is an error. */
  readonly error: string | undefined;
  /** The stack trace's text, when there is one. */
  readonly stackTrace: string | undefined;
  /** The record's level, 0 when absent. */
  readonly level: number;
  readonly isError: boolean;
  /** Whether the card has more to show than its collapsed form does. */
  readonly isExpandable: boolean;
  /** The name, " | Level: " and the level as recorded ("null" when absent). */
  readonly title: string;
  /** The time as "2024-05-01 13:45:12.345" (microseconds when not zero, "Z" for UTC), "null" when absent. */
  readonly time: string;
  /** The text a copy puts on the clipboard. */
  readonly copyText: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function lineBreaks(text: string): number {
  let count = 0;
  for (let index = text.indexOf("\n"); index >= 0; index = text.indexOf("\n", index + 1)) count++;
  return count;
}

/**
 * The copied text: the message and a line break; after a blank line "Error: " and the error; after a
 * blank line "Stack Trace:" and the trace on lines of their own. Name, level and time are left out.
 */
function copiedText(message: string, error: string | undefined, stackTrace: string | undefined): string {
  let text = `${message}\n`;
  if (error !== undefined) text += `\n${messages.logs.copiedError}${error}\n`;
  if (stackTrace !== undefined) text += `\n${messages.logs.stackTrace}\n${stackTrace}\n`;
  return text;
}

/** The card of `event`. */
export function logCard(event: LogEvent): LogCard {
  const message = present(event.message) ? displayText(event.message) : messages.logs.emptyMessage;
  const error = present(event.error) ? displayText(event.error) : undefined;
  const stackTrace = event.stackTrace;
  const level = event.level ?? 0;
  return {
    message,
    error,
    stackTrace,
    level,
    isError: level >= errorLevel,
    isExpandable:
      message.length > collapsedCharacters ||
      lineBreaks(message) > collapsedLineBreaks ||
      stackTrace !== undefined ||
      error !== undefined,
    title: messages.logs.title(displayText(event.name), displayText(event.level)),
    time: event.time === undefined ? "null" : event.time.toString(),
    copyText: copiedText(message, error, stackTrace),
  };
}

/**
 * A level typed in the level menu: a decimal integer ("-99999", "0", "800"), or `undefined` for
 * any other text ("", "-", "12a", "1-2") and for numbers beyond the exact integers.
 */
export function parseTypedLevel(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const level = Number.parseInt(text, 10);
  // "-0" is the level 0.
  return Number.isSafeInteger(level) ? level + 0 : undefined;
}
