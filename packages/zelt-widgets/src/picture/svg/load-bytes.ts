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

/** How long the worker waits for more work before it ends. */
const idleMs = 5000;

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

interface Job {
  readonly request: CompileRequest;
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The "Load Bytes" module worker, started on the first compile and ended after a while without work,
 * so that a screen of icons pays for one worker start instead of one per SVG. Only the request (SVG
 * text or bytes and the theme) goes in and only the compiled bytes (or an error's name and message)
 * come back. A worker that cannot load hands its jobs to this thread, and later ones skip workers.
 */
class LoadBytesWorker {
  private worker: Worker | undefined;
  private failed = false;
  private nextId = 0;
  private readonly jobs = new Map<number, Job>();
  private idle: ReturnType<typeof setTimeout> | undefined;

  compile(request: CompileRequest): Promise<Uint8Array> {
    const worker = this.failed ? undefined : this.start();
    if (worker === undefined) return compileLater(request);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.jobs.set(id, { request, resolve, reject });
      if (this.idle !== undefined) clearTimeout(this.idle);
      this.idle = undefined;
      worker.postMessage({ id, request });
    });
  }

  private start(): Worker | undefined {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker !== "function" || typeof window === "undefined") return undefined;
    let worker: Worker;
    try {
      worker = new Worker(new URL("./load-bytes-worker.ts", import.meta.url), {
        type: "module",
        name: loadBytesLabel,
      });
    } catch {
      this.failed = true;
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<{ id: number; reply: CompileReply }>) => {
      const { id, reply } = event.data;
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      if (job !== undefined) {
        if (reply.ok) job.resolve(reply.bytes);
        else job.reject(new SvgWorkerError(reply.name, reply.message));
      }
      if (this.jobs.size === 0) this.idle = setTimeout(() => this.stop(), idleMs);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.failed = true;
      this.stop();
    };
    this.worker = worker;
    return worker;
  }

  /** Ends the worker; jobs still waiting move to this thread. */
  private stop(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.jobs.values()];
    this.jobs.clear();
    for (const job of waiting) compileLater(job.request).then(job.resolve, job.reject);
  }
}

const loadBytes = new LoadBytesWorker();

/**
 * Compiles an SVG away from the caller: on the "Load Bytes" module worker where the page can start
 * one, else on this thread in a later macrotask.
 */
export function compileInBackground(request: CompileRequest): Promise<Uint8Array> {
  return loadBytes.compile(request);
}
