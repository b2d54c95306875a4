/** What a log record carries besides its level, message and source. */
export interface LogEventOptions {
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** When the record was made; now when not given. */
  readonly time?: Date;
}

/** One log record of the quality assistant's log view. */
export class LogEvent {
  /** When the record was made. */
  readonly time: Date;

  constructor(
    /** Severity on the loggers' scale (debug 800, error 1000); the assistant's own lines use -99999. */
    readonly level: number,
    readonly message: unknown,
    /** The source, such as "QualityAssistant" or "SDK: " followed by a logger name. */
    readonly name: string,
    readonly options: LogEventOptions = {},
  ) {
    this.time = options.time ?? new Date();
  }

  get error(): unknown {
    return this.options.error;
  }

  get stackTrace(): string | undefined {
    return this.options.stackTrace;
  }

  /** The record as JSON: texts for the message and the error, the time as local ISO-8601 without a zone. */
  toJson(): Record<string, unknown> {
    return {
      time: localIsoText(this.time),
      level: this.level,
      message: String(this.message),
      name: this.name,
      error: this.error === undefined || this.error === null ? null : String(this.error),
      stackTrace: this.stackTrace ?? null,
    };
  }

  /** A record from its JSON form. */
  static fromJson(json: Record<string, unknown>): LogEvent {
    const time = typeof json.time === "string" ? new Date(json.time) : undefined;
    return new LogEvent(Number(json.level), json.message, String(json.name), {
      error: json.error ?? undefined,
      stackTrace: typeof json.stackTrace === "string" ? json.stackTrace : undefined,
      time: time && !Number.isNaN(time.getTime()) ? time : undefined,
    });
  }
}

function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
