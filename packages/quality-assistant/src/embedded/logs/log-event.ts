import { type DateTime, tryParseDateTime } from "@tarvo/quorix";
import { currentClock, displayText, redactValue } from "@tarvo/vexa-core";

/** What a log record carries besides its level, message and source. */
export interface LogEventOptions {
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** When the record was made: the runtime clock's current time when left out, absent when null. */
  readonly time?: DateTime | null;
}

const decimalInteger = /^[+-]?\d+$/;

/** Reads and writes the slot a record keeps for the shown lists (their key for it); see record-key.ts. */
export const shownListSlot = {} as {
  get(event: LogEvent): object | undefined;
  set(event: LogEvent, entry: object): void;
};

/**
 * One log record, immutable once made. Messages and errors that are maps or lists are stored with
 * their secret entries redacted, so no secret reaches the bus or the remote peer.
 */
export class LogEvent {
  readonly message: unknown;
  /** The source, such as "QualityAssistant", "IAC" or "SDK: " followed by a logger name. */
  readonly name: string | undefined;
  /** The local time at which the record was made. */
  readonly time: DateTime | undefined;
  /** Severity on the loggers' scale (debug 800, error 1000); the assistant's own lines use -99999. */
  readonly level: number | undefined;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** The lower-cased text forms of the name, the message and the error, made at the first search. */
  #searchTexts: readonly [string, string, string] | undefined = undefined;
  /** What the shown lists keep with the record (its key there): not part of its data. */
  #shownEntry: object | undefined = undefined;

  static {
    // A field of the record's own reads in a fraction of a weak map's lookup, which a list of
    // thousands of records makes on every build.
    shownListSlot.get = (event) => event.#shownEntry;
    shownListSlot.set = (event, entry) => {
      event.#shownEntry = entry;
    };
  }

  /** A record made now; the level and the name are absent only in a record read from JSON. */
  constructor(
    level: number | undefined,
    message: unknown,
    name: string | undefined,
    options: LogEventOptions = {},
  ) {
    this.message = redactContainer(message);
    this.name = name;
    this.time = options.time === undefined ? currentClock().now() : (options.time ?? undefined);
    this.level = level;
    this.error = redactContainer(options.error);
    this.stackTrace = options.stackTrace;
  }

  /**
   * Whether `filter`, in lower case, occurs in the lower-cased text form of the name, the message or
   * the error ("null" when absent). The texts are made at the first search and kept with the record.
   */
  matches(filter: string): boolean {
    this.#searchTexts ??= [
      displayText(this.name).toLowerCase(),
      displayText(this.message).toLowerCase(),
      displayText(this.error).toLowerCase(),
    ];
    const [name, message, error] = this.#searchTexts;
    return name.includes(filter) || message.includes(filter) || error.includes(filter);
  }

  /**
   * The record's JSON form: "message", "name", "time", "level", "error" and "stackTrace" in this
   * order, each null when absent; the message and the error as text, the time as local ISO-8601
   * text without a zone designator.
   */
  toJson(): Record<string, unknown> {
    return {
      message: textOrNull(this.message),
      name: this.name ?? null,
      time: this.time?.toLocal().toIso8601String() ?? null,
      level: this.level ?? null,
      error: textOrNull(this.error),
      stackTrace: this.stackTrace ?? null,
    };
  }

  /**
   * A record from its JSON form; never fails, an unreadable field is absent. The level is read
   * from the text form of its value as a decimal integer, so "900" gives 900 and 900.5 or "800.0"
   * none (a JSON 800.0 arrives as the number 800 and gives 800). A time with "Z" or an offset is
   * read as UTC, one without as local.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): LogEvent {
    const { message, name, time, level, error, stackTrace } = json;
    const levelText = present(level) ? displayText(level) : "";
    // Digits past the exact integers would read as another number: such a level is absent too.
    const levelValue = decimalInteger.test(levelText) ? Number.parseInt(levelText, 10) : undefined;
    return new LogEvent(
      Number.isSafeInteger(levelValue) ? levelValue : undefined,
      message,
      present(name) ? displayText(name) : undefined,
      {
        error,
        stackTrace: present(stackTrace) ? displayText(stackTrace) : undefined,
        time: present(time) ? tryParseDateTime(displayText(time)) : null,
      },
    );
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function textOrNull(value: unknown): string | null {
  return present(value) ? displayText(value) : null;
}

function redactContainer(value: unknown): unknown {
  return value !== null && typeof value === "object" && !(value instanceof Error)
    ? redactValue(value)
    : value;
}
