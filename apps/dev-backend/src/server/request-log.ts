/** One request as the backend received it. */
export interface RecordedRequest {
  /** The id the answer carried in "server-timing". */
  readonly id: string;
  readonly method: string;
  /** Path and query. */
  readonly path: string;
  /** "1.1" or "2.0". */
  readonly httpVersion: string;
  readonly secure: boolean;
  /** Lower-case names, HTTP/2 pseudo-headers left out, repeated values joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The body parsed as JSON, its text when it is not JSON, none when it is empty. */
  readonly body: unknown;
  /** The operation the body names, when it names one. */
  readonly operationName: string | undefined;
}

/** The requests received so far, in arrival order, with a way to wait for more. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private waiters: { count: number; resolve: () => void }[] = [];

  get all(): readonly RecordedRequest[] {
    return this.entries;
  }

  add(request: RecordedRequest): void {
    this.entries.push(request);
    const ready = this.waiters.filter((waiter) => this.entries.length >= waiter.count);
    this.waiters = this.waiters.filter((waiter) => this.entries.length < waiter.count);
    for (const waiter of ready) waiter.resolve();
  }

  /** Resolves once `count` requests in all have been received. */
  waitFor(count: number): Promise<readonly RecordedRequest[]> {
    if (this.entries.length >= count) return Promise.resolve(this.entries);
    return new Promise((resolve) => {
      this.waiters.push({ count, resolve: () => resolve(this.entries) });
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
