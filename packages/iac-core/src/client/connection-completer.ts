/**
 * The pending outcome of one connection attempt loop. The transport completes it with the opened
 * connection; stopping the client fails it and aborts `signal`, so the loop can end and close a
 * connection that opens too late (`complete` then gives false).
 */
export class ConnectionCompleter<T> {
  readonly promise: Promise<T>;
  private readonly abort = new AbortController();
  // Method members keep the completer covariant in T, so a client of any connection type is a client.
  private settle!: { resolve(connection: T): void; reject(error: unknown): void };
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A failure nobody awaits any more (the client moved on) must not surface as unhandled.
    this.promise.catch(() => {});
  }

  /** Aborted once the attempt is failed, by a stop or an error. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Hands over the connection; false when the attempt was already completed or failed. */
  complete(connection: T): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.settle.resolve(connection);
    return true;
  }

  /** Ends the attempt with `error`; false when it was already completed or failed. */
  fail(error: unknown): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.abort.abort(error);
    this.settle.reject(error);
    return true;
  }
}
