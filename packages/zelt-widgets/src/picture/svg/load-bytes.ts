import { scheduleMacrotask } from "@tarvo/vexa-core";
import type { CompileReply, CompileRequest } from "./compile-request.ts";

/** An SVG that failed to compile on the worker, with the worker's error name and message. */
export class SvgWorkerError extends Error {
  override readonly name: string;

  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** The label of the compiling worker. */
export const loadBytesLabel = "Load Bytes";

let workersFailed = false;

/** Compiles on this thread in a later macrotask; the compiler is loaded on first use only. */
function compileLater(request: CompileRequest): Promise<Uint8Array> {
  return import("./compile-request.ts").then(
    ({ compileRequest }) =>
      new Promise((resolve, reject) => {
        scheduleMacrotask(() => {
          try {
            resolve(compileRequest(request));
          } catch (error) {
            reject(error);
          }
        });
      }),
  );
}

function startWorker(): Worker | undefined {
  if (workersFailed || typeof Worker !== "function" || typeof window === "undefined") return undefined;
  try {
    return new Worker(new URL("./load-bytes-worker.ts", import.meta.url), {
      type: "module",
      name: loadBytesLabel,
    });
  } catch {
    workersFailed = true;
    return undefined;
  }
}

/**
 * Compiles an SVG away from the caller: on a new module worker labelled "Load Bytes" where the page
 * can start one (it ends with its one answer), else on this thread in a later macrotask. A worker
 * that cannot load its script hands the request to this thread, and later requests skip workers.
 */
export function compileInBackground(request: CompileRequest): Promise<Uint8Array> {
  const worker = startWorker();
  if (worker === undefined) return compileLater(request);
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CompileReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.bytes);
      else reject(new SvgWorkerError(reply.name, reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      workersFailed = true;
      compileLater(request).then(resolve, reject);
    };
    worker.postMessage(request);
  });
}
