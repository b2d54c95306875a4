/** One log record of the quality assistant's log view. */
export class LogEvent {
  /** When the record was made. */
  readonly time = new Date();

  constructor(
    /** Severity on the loggers' scale (debug 800, error 1000); the assistant's own lines use -99999. */
    readonly level: number,
    readonly message: unknown,
    /** The source, such as "QualityAssistant" or "SDK: " followed by a logger name. */
    readonly name: string,
    readonly options: { readonly error?: unknown; readonly stackTrace?: string } = {},
  ) {}

  get error(): unknown {
    return this.options.error;
  }

  get stackTrace(): string | undefined {
    return this.options.stackTrace;
  }
}
