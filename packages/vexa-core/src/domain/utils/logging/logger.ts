import type { Observable } from "rxjs";
import { displayText } from "../display-text.ts";
import { isSDK } from "../run/tarvo-mode.ts";
import { TarvoParams } from "../run/tarvo-params.ts";
import { ReplayRingSubject } from "../streams/replay-ring-subject.ts";
import { consoleDeveloperLog, type DeveloperLog } from "./developer-log.ts";
import { HandledLog, type LogMessage } from "./handled-log.ts";
import { LogType, styledText } from "./log-type.ts";

/** How many records the log stream keeps for late listeners. */
export const retainedLogRecords = 10_000;

/**
 * A named logger. Loggers are unique per name: {@link Logger.of} returns the cached one.
 * Every record reaches the process-wide record stream whatever the threshold; only records
 * at or above the threshold are printed, and only outside the SDK modes. A message given as a
 * function is built only when the record's message is read.
 *
 * @example
 * const log = Logger.of("ViewManager");
 * log.debug("built 12 views");
 */
export class Logger {
  private static readonly _gcLoggers = new Map<string, Logger>();
  private static _records: ReplayRingSubject<HandledLog> | undefined;
  /** Where printed records go; replaceable for hosts that collect them elsewhere. */
  static developerLog: DeveloperLog = consoleDeveloperLog;

  private constructor(
    readonly name: string,
    readonly type: LogType,
  ) {}

  /** The logger cached under `name`, created with threshold `type` (default `config`) when new. */
  static of(name: string, options: { type?: LogType } = {}): Logger {
    let found = Logger._gcLoggers.get(name);
    if (found === undefined) {
      found = new Logger(name, options.type ?? LogType.config);
      Logger._gcLoggers.set(name, found);
    }
    return found;
  }

  private static get records(): ReplayRingSubject<HandledLog> {
    Logger._records ??= new ReplayRingSubject<HandledLog>(retainedLogRecords);
    return Logger._records;
  }

  /** Every record: first the retained ones (oldest first), then each new one. */
  static get allLogsStream(): Observable<HandledLog> {
    return Logger.records.asObservable();
  }

  /** The records of type `debug` or `error`: what the shell forwards to the host and the log view. */
  static get filteredLogsStream(): Observable<HandledLog> {
    return Logger.records.select((record) => record.type === LogType.debug || record.type === LogType.error);
  }

  fine(message: unknown): void {
    this._log(LogType.fine, message);
  }

  config(message: unknown): void {
    this._log(LogType.config, message);
  }

  debug(message: unknown): void {
    this._log(LogType.debug, message);
  }

  warning(message: unknown): void {
    this._log(LogType.warning, message);
  }

  error(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogType.error, message, error, stackTrace);
  }

  shout(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogType.shout, message, error, stackTrace);
  }

  private _log(type: LogType, message: unknown, error?: unknown, stackTrace?: string): void {
    const text: LogMessage =
      typeof message === "function" ? () => displayText(message()) : displayText(message);
    const record = new HandledLog(type, this.name, text, error, stackTrace);
    Logger.records.next(record);
    if (this.type === LogType.off || type === LogType.off) return;
    if (type.value < this.type.value) return;
    if (isSDK(TarvoParams.mode)) return;
    Logger.developerLog(styledText(type, record.message), {
      level: type.value,
      name: this.name,
      error,
      stackTrace,
    });
  }
}

/** The process-wide default logger. */
export const logger: Logger = Logger.of("Global");
