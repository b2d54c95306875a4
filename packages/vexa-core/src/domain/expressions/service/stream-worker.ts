import { Subject } from "rxjs";
import { laterDelivery } from "../../utils/streams/later-delivery.ts";
import { valueTypeName } from "../../utils/value-type-name.ts";
import { UnknownExpressionRequestError } from "../errors.ts";
import { ExpressionEvent } from "./expression-events.ts";
import { WorkerData, WorkerRequestManager } from "./worker-request-manager.ts";

/** What a queue evaluates its requests with. */
export interface WorkerClass {
  /** Evaluates one request; never fails. */
  execute(request: ExpressionEvent): Promise<unknown>;
}

/**
 * The first-in-first-out request queue of the expression worker. Each queued request reaches the handler
 * in a later microtask, in the order of queuing; the handler awaits the worker's `execute` (which first
 * waits for a macrotask of its own) and answers the request. Handlers start in queue order and macrotasks
 * run in the order they were scheduled, so requests are answered strictly in the order they were queued.
 */
export class StreamWorker {
  private readonly _requests = new Subject<WorkerData>();
  private readonly _requestManager = new WorkerRequestManager();

  private constructor(private readonly worker: WorkerClass) {}

  /** A queue over `worker`, listening from now on. */
  static create(worker: WorkerClass): StreamWorker {
    const queue = new StreamWorker(worker);
    queue._requests.pipe(laterDelivery()).subscribe((data) => void queue.handle(data));
    return queue;
  }

  /** How many requests wait for an answer. */
  get pendingCount(): number {
    return this._requestManager.pendingCount;
  }

  /** Queues a request; the promise of its answer. */
  exec<R>(request: unknown): Promise<R> {
    const pending = this._requestManager.create<R>(request);
    this._requests.next(pending.workerData);
    return pending.promise;
  }

  /** Every failure, of the request's kind or of its evaluation, reaches only that request's caller. */
  private async handle(data: WorkerData): Promise<void> {
    try {
      if (!(data.value instanceof ExpressionEvent))
        throw new UnknownExpressionRequestError(valueTypeName(data.value));
      const result = await this.worker.execute(data.value);
      this._requestManager.remove(new WorkerData(data.id, result));
    } catch (error) {
      this._requestManager.removeWithError(data.id, error);
    }
  }
}
