/**
 * How long a spinner that appears turning is shown still before it turns. Most loads end sooner, so
 * their spinners never start an animation (each one a layer the page composites on every frame).
 */
export const spinnerStillMs = 200;

/** Starts waiting, in the order they were asked for, each with the time it is due. */
const waiting = new Map<() => void, number>();
/** The timer of the first start waiting; there is one exactly while some start waits. */
let timer: ReturnType<typeof setTimeout> | undefined;

function schedule(): void {
  const first = waiting.values().next();
  if (first.done === true) return;
  timer = setTimeout(run, Math.max(0, first.value - performance.now()));
}

function run(): void {
  timer = undefined;
  const now = performance.now();
  for (const [start, due] of waiting) {
    if (due > now) break;
    waiting.delete(start);
    start();
  }
  schedule();
}

/**
 * Calls `start` once {@link spinnerStillMs} have passed, unless the returned function is called first.
 * Every spinner waits on one timer: a screen of spinners that appear together starts them together.
 */
export function afterStillMoment(start: () => void): () => void {
  waiting.set(start, performance.now() + spinnerStillMs);
  if (timer === undefined) schedule();
  return () => {
    waiting.delete(start);
    if (waiting.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
