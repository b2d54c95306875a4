// Waits for a condition on the DOM, looked at after each batch of mutations, so that the time is taken
// when the renderer has written what the condition looks for, not at the next frame.

/** A wait that gave up: its condition never held within the allowed time. */
export class WaitTimeoutError extends Error {
  override readonly name = "WaitTimeoutError";
}

/**
 * Resolves with `performance.now()` at the first mutation of `root`'s subtree after which `holds()` is
 * true (at once when it already is); rejects with a {@link WaitTimeoutError} after `timeoutMs`.
 */
export function waitFor(root: Node, holds: () => boolean, what: string, timeoutMs = 30_000): Promise<number> {
  if (holds()) return Promise.resolve(performance.now());
  return new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      const at = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      resolve(at);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new WaitTimeoutError(`${what} not shown within ${timeoutMs} ms`));
    }, timeoutMs);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  });
}

/** Resolves after the next two frames and a macrotask, so the renderer's deferred work has run. */
export function settled(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 20))),
  );
}
