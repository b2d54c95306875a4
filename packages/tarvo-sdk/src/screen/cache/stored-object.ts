import { logger, type SharedPreferencesDao } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One JSON object kept under a key of the host store, written whole. Reading skips what does not
 * read and logs it, so one damaged entry does not cost the others; writes go to the host one at a
 * time, in order, and a save asked for while one is on its way waits and absorbs every later one, so
 * the object stored last is always built from the latest state.
 */
export class StoredObject {
  private writing = false;
  private waiting: { readonly promise: Promise<void>; readonly resolve: () => void } | undefined;

  constructor(
    private readonly dao: SharedPreferencesDao,
    /** The key within the accessor's namespace. */
    readonly key: string,
    /** Builds the object to store from the current state. */
    private readonly snapshot: () => Record<string, unknown>,
  ) {}

  /**
   * The stored entries that `read` turns into values, in stored order. A stored value that is not
   * an object gives no entries, and an entry whose `read` throws is left out; both are logged.
   */
  read<E>(read: (json: unknown) => E): Map<string, E> {
    const entries = new Map<string, E>();
    const stored = this.dao.get(this.key);
    if (stored === null) return entries;
    if (!isPlainObject(stored)) {
      logger.warning(
        messages.storedCacheNotAnObject(this.key, Array.isArray(stored) ? "list" : typeof stored),
      );
      return entries;
    }
    for (const [id, json] of Object.entries(stored)) {
      try {
        entries.set(id, read(json));
      } catch (error) {
        logger.warning(messages.storedEntrySkipped(this.key, id, reasonOf(error)));
      }
    }
    return entries;
  }

  /**
   * Writes the object that the snapshot builds when the write starts. Settles once a write that
   * started at or after this call has ended, and never rejects: a snapshot that fails (a value
   * without a JSON form) leaves the stored copy as it was; that and a refused or failed host write
   * are logged.
   */
  save(): Promise<void> {
    if (!this.writing) return this.write();
    if (this.waiting === undefined) {
      let resolve!: () => void;
      const promise = new Promise<void>((done) => {
        resolve = done;
      });
      this.waiting = { promise, resolve };
    }
    return this.waiting.promise;
  }

  private async write(): Promise<void> {
    this.writing = true;
    try {
      const stored = await this.dao.set(this.key, this.snapshot());
      if (!stored) logger.warning(messages.cacheWriteRefused(this.key));
    } catch (error) {
      logger.error(messages.cacheSaveFailed(this.key, reasonOf(error)), error);
    } finally {
      this.writing = false;
    }
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) void this.write().then(waiting.resolve);
  }
}
