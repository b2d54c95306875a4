import { scheduleMacrotask } from "./scheduling/macrotask-scheduler.ts";

/** A task for {@link runInBackground}: a function of its input alone. */
export type BackgroundTask<I, O> = (input: I) => O | Promise<O>;

/** Options of {@link runInBackground}. */
export interface BackgroundOptions {
  /**
   * The task is self-contained (it uses nothing but its input and globals; its source is an arrow
   * function or function expression) and its input and result are plain data. Only then may it
   * run on a Worker: class instances and captured variables do not cross to another thread.
   */
  readonly portable?: boolean;
}

/** A task that failed on its worker; the worker's error name, message and stack are kept. */
export class BackgroundTaskError extends Error {
  override readonly name = "BackgroundTaskError";

  constructor(
    readonly debugName: string,
    readonly causeName: string,
    message: string,
    readonly workerStack: string | undefined,
  ) {
    super(`${debugName}: ${causeName}: ${message}`);
  }
}

/**
 * Runs `task(input)` away from the caller's work and gives its result. A portable task runs on
 * a new Worker named `debugName` where the platform has Workers, and the Worker ends when the
 * task returns; any other task (or where no Worker can be made) runs on this thread in a later
 * macrotask, so the caller's synchronous work finishes first.
 *
 * @example
 * const tree = await runInBackground(composeTemplates, blocks, "template-composer-isolate");
 */
export function runInBackground<I, O>(
  task: BackgroundTask<I, O>,
  input: I,
  debugName: string,
  options: BackgroundOptions = {},
): Promise<O> {
  const started = options.portable ? startWorker(task, debugName) : undefined;
  if (started === undefined) return runLater(task, input);
  const { worker, url } = started;
  const end = () => {
    worker.terminate();
    URL.revokeObjectURL(url);
  };
  return new Promise<O>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      end();
      const reply = event.data;
      if (reply.ok) resolve(reply.result);
      else reject(new BackgroundTaskError(debugName, reply.name, reply.message, reply.stack));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      end();
      reject(new BackgroundTaskError(debugName, "Error", event.message, undefined));
    };
    worker.postMessage(input);
  });
}

type WorkerReply<O> =
  | { readonly ok: true; readonly result: O }
  | { readonly ok: false; readonly name: string; readonly message: string; readonly stack?: string };

function runLater<I, O>(task: BackgroundTask<I, O>, input: I): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    scheduleMacrotask(() => {
      try {
        Promise.resolve(task(input)).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The worker's whole program: the task's source and a reply for its one message. */
function workerSource(task: BackgroundTask<never, unknown>): string {
  return `const task = (${task.toString()});
self.onmessage = async (event) => {
  try {
    self.postMessage({ ok: true, result: await task(event.data) });
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    self.postMessage({ ok: false, name: e.name, message: e.message, stack: e.stack });
  }
};
`;
}

function startWorker(
  task: BackgroundTask<never, unknown>,
  debugName: string,
): { readonly worker: Worker; readonly url: string } | undefined {
  if (typeof Worker !== "function" || typeof URL.createObjectURL !== "function") return undefined;
  const url = URL.createObjectURL(new Blob([workerSource(task)], { type: "text/javascript" }));
  try {
    return { worker: new Worker(url, { name: debugName }), url };
  } catch {
    // A content policy that forbids blob workers: the task runs on this thread instead.
    URL.revokeObjectURL(url);
    return undefined;
  }
}
