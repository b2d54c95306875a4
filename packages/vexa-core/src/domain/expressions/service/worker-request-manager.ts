let lastRequestId = 0;

/** What travels through the queue: the request on the way in, its result on the way out. */
export class WorkerData<T = unknown> {
  constructor(
    /** Unique within the process. */
    readonly id: number,
    readonly value: T,
    readonly error: unknown = null,
  ) {}

  /** A new id: one counter for every queue of the process. */
  static nextId(): number {
    lastRequestId += 1;
    return lastRequestId;
  }

  toString(): string {
    return `WorkerData(id: ${this.id}, value: ${this.value}, error: ${this.error})`;
  }
}

/** A queued request and the completion of its caller's promise; completing twice does nothing. */
export class WorkerRequest<R = unknown> {
  readonly promise: Promise<R>;
  private settle!: { resolve: (value: R) => void; reject: (error: unknown) => void };
  private open = true;

  constructor(readonly workerData: WorkerData) {
    this.promise = new Promise<R>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** Whether the request still waits for its answer. */
  get isOpen(): boolean {
    return this.open;
  }

  complete(value: R): void {
    if (!this.open) return;
    this.open = false;
    this.settle.resolve(value);
  }

  fail(error: unknown): void {
    if (!this.open) return;
    this.open = false;
    this.settle.reject(error);
  }

  toString(): string {
    return `WorkerRequest(workerData: ${this.workerData})`;
  }
}

/** The requests that were queued and not yet answered, in the order of queuing. */
export class WorkerRequestManager {
  private readonly _pending = new Map<number, WorkerRequest>();

  /** How many requests wait for an answer. */
  get pendingCount(): number {
    return this._pending.size;
  }

  /** A new pending request with the next id. */
  create<R>(request: unknown): WorkerRequest<R> {
    const pending = new WorkerRequest<R>(new WorkerData(WorkerData.nextId(), request));
    this._pending.set(pending.workerData.id, pending as WorkerRequest);
    return pending;
  }

  /** Answers the pending request with the answer's id with the answer's value. */
  remove(answer: WorkerData): void {
    const pending = this._pending.get(answer.id);
    this._pending.delete(answer.id);
    pending?.complete(answer.value);
  }

  /** Fails the pending request with this id. */
  removeWithError(id: number, error: unknown): void {
    const pending = this._pending.get(id);
    this._pending.delete(id);
    pending?.fail(error);
  }
}
