import { displayText } from "../display-text.ts";
import type { LogType } from "./log-type.ts";

/** One log record, immutable once built. */
export class HandledLog {
  constructor(
    readonly type: LogType,
    /** The name of the logger that made the record. */
    readonly name: string,
    readonly message: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    Object.freeze(this);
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
