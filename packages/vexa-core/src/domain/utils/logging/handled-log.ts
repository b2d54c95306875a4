import { displayText } from "../display-text.ts";
import type { LogType } from "./log-type.ts";

/** A record's message: a text, or a function that builds it when the message is first read. */
export type LogMessage = string | (() => string);

/**
 * One log record, immutable once built. A message given as a function is built at its first read
 * (by a listener or the console), so records nobody reads cost no text.
 */
export class HandledLog {
  #message: LogMessage;

  constructor(
    readonly type: LogType,
    /** The name of the logger that made the record. */
    readonly name: string,
    message: LogMessage,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    this.#message = message;
    Object.freeze(this);
  }

  /** The message text, built once. */
  get message(): string {
    if (typeof this.#message === "function") this.#message = this.#message();
    return this.#message;
  }

  /** "[name] message", then the error and the trace each after an empty line; every line ends with "\n". */
  toString(): string {
    const tag = `[${this.name}] `;
    let text = `${tag}${this.message}\n`;
    if (this.error !== undefined && this.error !== null) text += `\n${tag}${displayText(this.error)}\n`;
    if (this.stackTrace !== undefined) text += `\n${tag}${this.stackTrace}\n`;
    return text;
  }
}
