/** A callback run in a macrotask of its own. */
export type MacrotaskCallback = () => void;

interface MacrotaskPort {
  onmessage: ((event: unknown) => void) | null;
  postMessage(message: unknown): void;
  /** Node's ports keep the process alive while referenced; browsers have neither method. */
  ref?(): void;
  unref?(): void;
}

const queue: MacrotaskCallback[] = [];
let head = 0;
let port: MacrotaskPort | undefined;
let sender: MacrotaskPort | undefined;

function openChannel(): void {
  const channel = new MessageChannel();
  port = channel.port1 as unknown as MacrotaskPort;
  sender = channel.port2 as unknown as MacrotaskPort;
  port.onmessage = runOne;
  port.unref?.();
}

/** Runs the oldest waiting callback; one callback per message, so each gets a turn of the event loop. */
function runOne(): void {
  const callback = queue[head];
  queue[head] = undefined as unknown as MacrotaskCallback;
  head++;
  if (head === queue.length) {
    queue.length = 0;
    head = 0;
    port?.unref?.();
  }
  try {
    callback?.();
  } catch (error) {
    // Reported like an error thrown from a timer, without stopping the callbacks queued behind it.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/**
 * Runs `callback` in a later macrotask, after everything scheduled before it: callbacks run first in,
 * first out, each in a turn of the event loop of its own. Built on `MessageChannel` because browsers clamp
 * nested zero-length `setTimeout`s to 4 ms; where there is no `MessageChannel`, `setTimeout` stands in.
 *
 * @example
 * scheduleMacrotask(() => render());
 */
export function scheduleMacrotask(callback: MacrotaskCallback): void {
  if (typeof MessageChannel !== "function") {
    setTimeout(callback, 0);
    return;
  }
  if (port === undefined) openChannel();
  if (head === queue.length) port?.ref?.();
  queue.push(callback);
  sender?.postMessage(null);
}

/** A promise settled in a later macrotask (see {@link scheduleMacrotask}). */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => scheduleMacrotask(resolve));
}
