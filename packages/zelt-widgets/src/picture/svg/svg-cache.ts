import { EqualityMap, type ValueKey } from "./equality-map.ts";

/** The compiled bytes of SVGs by key: loads in progress shared, the last 100 kept, most recently used last. */
export class Cache<K extends ValueKey = ValueKey> {
  private readonly pending = new EqualityMap<K, Promise<Uint8Array>>();
  private readonly done = new EqualityMap<K, Uint8Array>();

  constructor(readonly maximumSize = 100) {}

  /** How many compiled results are kept. */
  get count(): number {
    return this.done.size;
  }

  /** How many loads are running. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** The kept keys, oldest first. */
  keys(): K[] {
    return this.done.keys();
  }

  /** The kept bytes of `key`, which become the newest; `undefined` while they are loading or unknown. */
  peek(key: K): Uint8Array | undefined {
    const done = this.done.get(key);
    if (done !== undefined) {
      this.done.delete(key);
      this.done.set(key, done);
    }
    return done;
  }

  /**
   * The bytes of `key`: a running load of an equal key is joined, kept bytes are answered (and become
   * the newest), otherwise `loader` runs once. A failed load leaves the pending table at once and
   * reaches only its requesters; the next request loads again.
   */
  putIfAbsent(key: K, loader: () => Promise<Uint8Array>): Promise<Uint8Array> {
    const pending = this.pending.get(key);
    if (pending !== undefined) return pending;
    const done = this.peek(key);
    if (done !== undefined) return Promise.resolve(done);
    const future = loader();
    this.pending.set(key, future);
    const settle = () => {
      if (this.pending.get(key) === future) this.pending.delete(key);
    };
    future.then((bytes) => {
      settle();
      this.add(key, bytes);
    }, settle);
    return future;
  }

  private add(key: K, bytes: Uint8Array): void {
    if (this.done.has(key)) this.done.delete(key);
    else if (this.done.size >= this.maximumSize) {
      const oldest = this.done.oldestKey();
      if (oldest !== undefined) this.done.delete(oldest);
    }
    this.done.set(key, bytes);
  }
}

/** The one holder of the compiled-bytes cache. */
export class Svg {
  readonly cache = new Cache();
}

/** The process's {@link Svg}: its cache of compiled SVGs. */
export const svg = new Svg();
