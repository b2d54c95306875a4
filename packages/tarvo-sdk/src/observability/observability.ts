import {
  type ChannelProviderInterface,
  ErrorHandler,
  ErrorTarget,
  type HandledError,
  type HandledLog,
  Logger,
  logger,
} from "@tarvo/vexa-core";
import type { Subscription } from "rxjs";
import { messages } from "../messages.ts";

/** One record as the quality assistant's log view keeps it. */
export interface ObservedLogEvent {
  /** The level's numeric value: 800 debug, 1000 error. */
  readonly level: number;
  readonly message: string;
  /** "SDK: " and the logger's name. */
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** Where the quality assistant's log view takes records (its logs module's `addLog`). */
export type LogViewSink = (event: ObservedLogEvent) => void;

/** Forwards the runtime's diagnostics to the host and to the quality assistant; see {@link ObservabilityImpl}. */
export interface Observability {
  init(): void;
  dispose(): Promise<void>;
}

/** The labels under which uncaught errors are logged, by where they were caught. */
const errorLabels: Readonly<Record<ErrorTarget, string>> = {
  [ErrorTarget.guarded]: messages.unhandledZoneError,
  [ErrorTarget.platform]: messages.unhandledPlatformError,
  [ErrorTarget.framework]: messages.unhandledUiError,
};

/**
 * Sends the debug and error log records (those retained from start-up first) to the quality assistant's
 * log view as "SDK: " + logger name and to the host as "log"; logs every uncaught error the
 * `ErrorHandler` collects on "Global" under the label of its source and sends it to the host as "error".
 * Host calls are not awaited, and a failing one changes nothing.
 */
export class ObservabilityImpl implements Observability {
  private logSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;

  constructor(
    private readonly channelProvider: ChannelProviderInterface,
    private readonly addLog: LogViewSink,
  ) {}

  /** Starts the log subscription, then the error subscription; one already running is kept. */
  init(): void {
    this.logSubscription ??= Logger.filteredLogsStream.subscribe((record) => this.forwardLog(record));
    this.errorSubscription ??= ErrorHandler.stream.subscribe((error) => this.forwardError(error));
  }

  /** Stops the log subscription, then the error subscription. */
  async dispose(): Promise<void> {
    this.logSubscription?.unsubscribe();
    this.logSubscription = undefined;
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = undefined;
  }

  private forwardLog(record: HandledLog): void {
    this.addLog({
      level: record.type.value,
      message: record.message,
      name: `SDK: ${record.name}`,
      error: record.error,
      stackTrace: record.stackTrace,
    });
    ignoreFailure(this.channelProvider.sendLogs(record.type.name, record.message, record.stackTrace ?? null));
  }

  private forwardError(handled: HandledError): void {
    logger.error(errorLabels[handled.target], handled.error, handled.stackTrace);
    ignoreFailure(this.channelProvider.sendError(handled.error, handled.stackTrace));
  }
}

function ignoreFailure(call: Promise<unknown>): void {
  call.catch(() => undefined);
}
