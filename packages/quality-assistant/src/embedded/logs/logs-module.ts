import {
  isTimeInRange,
  Module,
  ModuleLocator,
  ModuleService,
  type ModuleView,
  moduleScreen,
  type TimeRange,
} from "@tarvo/quality-assistant-core";
import type { DateTime } from "@tarvo/quorix";
import { createElement } from "react";
import { LogEvent } from "./log-event.ts";
import { ModuleMessageLocalLog, ModuleMessageLog, ModuleMessageSyncLog } from "./log-messages.ts";
import { logsIcon } from "./logs-icon.ts";
import { LogsView } from "./logs-view.tsx";

/** Options of {@link LogsModule.addLog}. */
export interface AddLogOptions {
  /** Whether the record is mirrored to the remote QA tool; default true. */
  readonly sync?: boolean;
}

/**
 * The logs module ("logs"): keeps every log record that reaches the bus, in arrival order, and
 * computes the records the logs screen shows, filtered by level, text and time range.
 */
export class LogsModule extends Module {
  private _logs: LogEvent[] = [];
  private _minLevel = 0;
  private _filterText = "";
  private _isReversed = false;
  private _timeRange: TimeRange | undefined;
  private visible: readonly LogEvent[] | undefined;

  constructor() {
    super("logs", {
      messageFactory: { "logs-log": (json) => new ModuleMessageSyncLog(LogEvent.fromJson(json)) },
    });
  }

  /**
   * Puts `event` on the bus found at this moment, in every operation mode: synchronised by default,
   * local with `sync` false. Without a bus the record is dropped. Never fails.
   */
  static addLog(event: LogEvent, options: AddLogOptions = {}): void {
    try {
      ModuleLocator.get(ModuleService)?.send(
        (options.sync ?? true) ? new ModuleMessageSyncLog(event) : new ModuleMessageLocalLog(event),
      );
    } catch {
      // A log call never fails its caller.
    }
  }

  /** Every record received, in arrival order. */
  get logs(): readonly LogEvent[] {
    return this._logs;
  }

  /** Records below this level are hidden; an absent level counts as 0. */
  get minLevel(): number {
    return this._minLevel;
  }

  get filterText(): string {
    return this._filterText;
  }

  /** True: newest first. */
  get isReversed(): boolean {
    return this._isReversed;
  }

  get timeRange(): TimeRange | undefined {
    return this._timeRange;
  }

  /**
   * Listens to clear-history notices and to every log message of the bus, the kept ones first,
   * for the life of the process; then becomes active.
   */
  override async activate(): Promise<void> {
    const bus = ModuleLocator.get(ModuleService);
    bus?.onClearHistory(() => this.clear());
    bus?.on(ModuleMessageLog).listen((message) => this.onMessage(message));
    await super.activate();
  }

  onMessage(message: ModuleMessageLog): void {
    this.add(message.event);
  }

  add(event: LogEvent): void {
    this._logs.push(event);
    this.changed();
  }

  /**
   * The records to show: at least `minLevel`, containing the filter text (ignoring case) in the
   * text form of the name, the message or the error ("null" when absent), within the time range
   * (a record without time always is), newest first when reversed. Computed once per change; each
   * read gets a list of its own.
   */
  get events(): LogEvent[] {
    this.visible ??= this.computeEvents();
    return this.visible.slice();
  }

  changeLogLevel(level: number): void {
    this._minLevel = level;
    this.changed();
  }

  changeFilterText(text: string): void {
    this._filterText = text;
    this.changed();
  }

  /** Sets the time range; none clears it. */
  changeTimeRange(range?: TimeRange | null): void {
    this._timeRange = range ?? undefined;
    this.changed();
  }

  reverse(): void {
    this._isReversed = !this._isReversed;
    this.changed();
  }

  /** Forgets every record; the filters and the order stay. */
  clear(): void {
    this._logs = [];
    this.changed();
  }

  /** Whether a record of `time` passes `range`: always without a range or without a time. */
  isTimeInRange(time?: DateTime | null, range?: TimeRange | null): boolean {
    return time === undefined || time === null || isTimeInRange(time, range);
  }

  /** The logs screen below a provider of this module. */
  override get view(): ModuleView {
    return moduleScreen(LogsModule, this, logsIcon, createElement(LogsView));
  }

  private changed(): void {
    this.visible = undefined;
    this.notifyListeners();
  }

  private computeEvents(): LogEvent[] {
    const filter = this._filterText.toLowerCase();
    const range = this._timeRange;
    const minLevel = this._minLevel;
    // One plain loop with the tests not in force left out: it runs over every record on each change.
    const shown: LogEvent[] = [];
    for (const event of this._logs) {
      if ((event.level ?? 0) < minLevel) continue;
      if (filter !== "" && !event.matches(filter)) continue;
      if (range !== undefined && !this.isTimeInRange(event.time, range)) continue;
      shown.push(event);
    }
    return this._isReversed ? shown.reverse() : shown;
  }
}
