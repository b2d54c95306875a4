import { createStore, del, delMany, get, set, setMany, type UseStore } from "idb-keyval";

/** Downloaded bytes of one URL. */
export interface CachedFile {
  /** The URL the bytes were downloaded from, which names the file. */
  readonly path: string;
  readonly bytes: Uint8Array;
  /** When the bytes were stored, in milliseconds since the epoch. */
  readonly storedAt: number;
}

/** Bounds of a {@link FileCache}. */
export interface FileCacheLimits {
  /** Most files kept in memory. */
  readonly memoryFiles: number;
  /** Most bytes kept on disk, all files together. */
  readonly diskBytes: number;
  /** How long a stored file is kept, in milliseconds. */
  readonly maxAgeMs: number;
}

/** 200 files in memory, 100 MB on disk, 30 days. */
export const defaultFileCacheLimits: FileCacheLimits = {
  memoryFiles: 200,
  diskBytes: 100 << 20,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

interface IndexEntry {
  readonly size: number;
  readonly storedAt: number;
}

const indexKey = "\u0000index";

/**
 * Downloaded picture bytes by URL: a bounded memory map in front of IndexedDB (idb-keyval). Files
 * older than the limit are dropped when read; the disk keeps at most the byte limit, oldest files
 * going first. A store failure (a private window, a full disk) only loses the disk copy.
 */
export class FileCache {
  private readonly memory = new Map<string, CachedFile>();
  private readonly store: UseStore | undefined;
  private index: Promise<Map<string, IndexEntry>> | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** The write queued and not begun yet, with the files it will take (stored since it was queued). */
  private nextWrite: { readonly files: Map<string, CachedFile>; readonly done: Promise<void> } | undefined;

  constructor(
    readonly databaseName = "tarvo-image-cache",
    private readonly limits: FileCacheLimits = defaultFileCacheLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.store = typeof indexedDB === "undefined" ? undefined : createStore(databaseName, "files");
  }

  /** The file of `url` in memory, if it is there and fresh. */
  getFileFromMemory(url: string): CachedFile | undefined {
    const file = this.memory.get(url);
    if (file === undefined) return undefined;
    if (this.isStale(file)) {
      this.memory.delete(url);
      return undefined;
    }
    this.memory.delete(url);
    this.memory.set(url, file);
    return file;
  }

  /**
   * The file of `url` on disk, if it is there and fresh; a file found is kept in memory too. The disk's
   * index (read once) answers for URLs it does not list, so a miss costs no read of its own.
   */
  async getFileFromCache(url: string): Promise<CachedFile | undefined> {
    const memory = this.getFileFromMemory(url);
    if (memory !== undefined || this.store === undefined) return memory;
    if (!(await this.loadIndex()).has(url)) return undefined;
    const file = await get<CachedFile>(url, this.store).catch(() => undefined);
    if (file === undefined) return undefined;
    if (this.isStale(file)) {
      await this.remove(url);
      return undefined;
    }
    this.remember(file);
    return file;
  }

  /**
   * Stores `bytes` under `url`; the promise settles once the disk has them (or failed to). Files stored
   * while an earlier write is under way go to the disk together, in one write with one copy of the index.
   */
  putFile(url: string, bytes: Uint8Array): Promise<void> {
    const file: CachedFile = { path: url, bytes, storedAt: this.now() };
    this.remember(file);
    const store = this.store;
    if (store === undefined || bytes.byteLength > this.limits.diskBytes) return Promise.resolve();
    if (this.nextWrite === undefined) {
      const files = new Map<string, CachedFile>();
      this.writes = this.writes.then(() => this.writeFiles(files, store)).catch(() => undefined);
      this.nextWrite = { files, done: this.writes };
    }
    this.nextWrite.files.set(url, file);
    return this.nextWrite.done;
  }

  /** Removes the file of `url` from memory and disk, after the stores before it and before those after. */
  async remove(url: string): Promise<void> {
    this.memory.delete(url);
    const store = this.store;
    if (store === undefined) return;
    // Files stored from now on go to the disk after the removal, not in the write queued before it.
    this.nextWrite = undefined;
    this.writes = this.writes
      .then(async () => {
        const index = await this.loadIndex();
        index.delete(url);
        await del(url, store);
        await set(indexKey, [...index], store);
      })
      .catch(() => undefined);
    await this.writes;
  }

  private async writeFiles(stored: ReadonlyMap<string, CachedFile>, store: UseStore): Promise<void> {
    if (this.nextWrite?.files === stored) this.nextWrite = undefined;
    const files = [...stored.values()];
    const index = await this.loadIndex();
    for (const file of files) index.set(file.path, { size: file.bytes.byteLength, storedAt: file.storedAt });
    const dropped = this.overCap(index);
    const entries: [string, unknown][] = files.map((file) => [file.path, file]);
    entries.push([indexKey, [...index]]);
    await setMany(entries, store);
    if (dropped.length > 0) await delMany(dropped, store);
  }

  private remember(file: CachedFile): void {
    this.memory.delete(file.path);
    this.memory.set(file.path, file);
    while (this.memory.size > this.limits.memoryFiles) {
      const oldest = this.memory.keys().next().value;
      if (oldest === undefined) return;
      this.memory.delete(oldest);
    }
  }

  private isStale(file: CachedFile): boolean {
    return this.now() - file.storedAt > this.limits.maxAgeMs;
  }

  private loadIndex(): Promise<Map<string, IndexEntry>> {
    const store = this.store;
    this.index ??= (
      store === undefined ? Promise.resolve(undefined) : get<[string, IndexEntry][]>(indexKey, store)
    )
      .catch(() => undefined)
      .then((entries) => new Map(entries ?? []));
    return this.index;
  }

  /** Removes the oldest entries from `index` until the rest fit the disk limit; answers their URLs. */
  private overCap(index: Map<string, IndexEntry>): string[] {
    let total = 0;
    for (const entry of index.values()) total += entry.size;
    const dropped: string[] = [];
    if (total <= this.limits.diskBytes) return dropped;
    for (const [url, entry] of [...index].sort((a, b) => a[1].storedAt - b[1].storedAt)) {
      if (total <= this.limits.diskBytes) break;
      total -= entry.size;
      index.delete(url);
      dropped.push(url);
    }
    return dropped;
  }
}

/** The default file cache of downloaded pictures. */
export const defaultCacheManager = new FileCache();
