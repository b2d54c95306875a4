import type { DateTime } from "@tarvo/quorix";
import type { ModuleMessage } from "../module-message/module-message.ts";
import { type MessageKind, ModuleService } from "../module-service/module-service.ts";
import { ModuleLocator } from "../operation-mode/module-locator.ts";
import { isTimeInRange, type TimeRange } from "../time-range-picker/time-range.ts";
import { Module } from "./module.ts";

/** A record that a {@link RecordListModule} keeps in time order. */
export interface TimedRecord {
  readonly timestamp: DateTime;
}

/** Orders two instants by their milliseconds, then their microseconds. */
export function compareInstants(a: DateTime, b: DateTime): number {
  return (
    a.millisecondsSinceEpoch - b.millisecondsSinceEpoch || a.microsecondRemainder - b.microsecondRemainder
  );
}

/**
 * A module that keeps records of one message kind in ascending time order (records of equal
 * times in arrival order) and shows them filtered by a text and a time range, newest first unless
 * reversed. Its listeners are told after every change.
 */
export abstract class RecordListModule<R extends TimedRecord, M extends ModuleMessage> extends Module {
  protected _records: R[] = [];
  private _isReversed = true;
  private _filterText = "";
  private _timeRange: TimeRange | undefined;

  /** The kind of bus message the module takes records from. */
  protected abstract get messageKind(): MessageKind<M>;

  /** Takes the record a message of the module's kind carries. */
  abstract onMessage(message: M): void;

  /** The text of a record that the filter text is looked for in; a record without it never passes a filter. */
  protected abstract filterKey(record: R): string | undefined;

  /** The records in ascending time order. */
  get records(): readonly R[] {
    return this._records;
  }

  /** True (the initial state): newest first. */
  get isReversed(): boolean {
    return this._isReversed;
  }

  get filterText(): string {
    return this._filterText;
  }

  get timeRange(): TimeRange | undefined {
    return this._timeRange;
  }

  /**
   * Clears on every clear-history notice and takes every message of the module's kind, the kept
   * ones first, for the life of the process; then becomes active.
   */
  override async activate(): Promise<void> {
    const bus = ModuleLocator.get(ModuleService);
    bus?.onClearHistory(() => this.clear());
    bus?.on(this.messageKind).listen((message) => this.onMessage(message));
    await super.activate();
  }

  /** Inserts `record` after every record of an earlier or equal time. */
  add(record: R): void {
    this.insert(record);
    this.notifyListeners();
  }

  /**
   * The records to show: those whose filter key contains the filter text (letter case ignored),
   * when there is one, and whose time lies within the time range, when one is set.
   */
  get networkEvents(): R[] {
    const filter = this._filterText.toLowerCase();
    const range = this._timeRange;
    const shown = this._records.filter(
      (record) =>
        (filter === "" || (this.filterKey(record)?.toLowerCase().includes(filter) ?? false)) &&
        isTimeInRange(record.timestamp, range),
    );
    return this._isReversed ? shown.reverse() : shown;
  }

  changeFilterText(text: string): void {
    this._filterText = text;
    this.notifyListeners();
  }

  /** Sets the time range; none clears it. */
  changeTimeRange(range?: TimeRange | null): void {
    this._timeRange = range ?? undefined;
    this.notifyListeners();
  }

  reverse(): void {
    this._isReversed = !this._isReversed;
    this.notifyListeners();
  }

  /** Forgets every record and returns to newest first, no filter text and no time range. */
  clear(): void {
    this._records = [];
    this._isReversed = true;
    this._filterText = "";
    this._timeRange = undefined;
    this.notifyListeners();
  }

  /** Puts `record` into the list by binary search, after the records of equal time. */
  protected insert(record: R): void {
    const records = this._records;
    const last = records.at(-1);
    if (last === undefined || compareInstants(last.timestamp, record.timestamp) <= 0) records.push(record);
    else records.splice(this.indexAfter(record.timestamp, true), 0, record);
  }

  /**
   * The index of the first record later than `time` (`equalIncluded` true) or of the first record
   * not earlier than it (false), by binary search.
   */
  protected indexAfter(time: DateTime, equalIncluded: boolean): number {
    const records = this._records;
    let low = 0;
    let high = records.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const order = compareInstants(records[middle]!.timestamp, time);
      if (order < 0 || (equalIncluded && order === 0)) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
