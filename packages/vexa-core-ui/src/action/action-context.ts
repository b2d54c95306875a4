/** What the actions of a run saved under one result key: "valueResult", "result", "error", "fullResponse". */
export type ActionRecord = Readonly<Record<string, unknown>>;

/**
 * The results of one run of an action chain, by result key, which later actions of the run read in their
 * values. Each action first makes its result key current ({@link ActionContext.setCurrentKey}); what it
 * saves then goes into that key's record, and nowhere when it has no key.
 */
export class ActionContext {
  private readonly _results = new Map<string, ActionRecord>();
  private _currentKey: string | undefined;

  /** The records by result key: the live map, so an evaluation sees every result saved before it. */
  get results(): ReadonlyMap<string, ActionRecord> {
    return this._results;
  }

  /** The key the next saves go to; `undefined` when the current action has none. */
  get currentKey(): string | undefined {
    return this._currentKey;
  }

  /** Makes `key` current; a non-empty key starts again from an empty record. */
  setCurrentKey(key: string | undefined): void {
    this._currentKey = key;
    if (key) this._results.set(key, {});
  }

  /** Saves the action's evaluated value as "valueResult". */
  saveValueResult(value: unknown): void {
    this.save({ valueResult: value });
  }

  /** Saves what the executor or the query returned as "result". */
  saveResult(result: unknown): void {
    this.save({ result });
  }

  /** Saves a failure as "error": its status code, message and raw data. */
  saveError(statusCode: number, message: string, raw: unknown): void {
    this.save({ error: { statusCode, message, raw } });
  }

  /** Saves a host's whole response as "fullResponse". */
  saveCustom(response: unknown): void {
    this.save({ fullResponse: response });
  }

  /** Merges the entries into a copy of the current record, which replaces it; nothing without a key. */
  private save(entries: ActionRecord): void {
    const key = this._currentKey;
    if (key === undefined) return;
    this._results.set(key, { ...this._results.get(key), ...entries });
  }
}
