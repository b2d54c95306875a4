/** Answers a system back request: true when it was handled. */
export type SystemBackHandler = () => boolean | Promise<boolean>;

const handlers: SystemBackHandler[] = [];

/** Adds a handler of the platform's back request; the latest added answers first. Returns its removal. */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * Hands the platform's back request (a system back gesture or key) to the handlers, latest first,
 * until one handles it. Answers whether one did.
 */
export async function dispatchSystemBack(): Promise<boolean> {
  for (const handler of [...handlers].reverse()) {
    if (await handler()) return true;
  }
  return false;
}
