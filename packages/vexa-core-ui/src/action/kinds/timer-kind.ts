import { Logger, TimerModel } from "@tarvo/vexa-core";
import type { TimerAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionComponent } from "../action-component.ts";
import { integerOf } from "../action-value.ts";
import { PeriodicTimer } from "../periodic-timer.ts";
import { guarded } from "./guarded.ts";
import { logKindExecute } from "./kind-log.ts";

const log = Logger.of("TimerActionExecutor");

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A timer, read from its value's "delay", "period", "count" and "timeout". Count 0 runs the "negative" link
 * only; count 1 the "positive" and then the "negative" link. Otherwise the "positive" link is a cycle run at
 * once and on every tick of a periodic timer (period, else delay), registered with the timer handler; it
 * ends by cancellation, by reaching its count (then the "negative" link runs), or, without a count, by a
 * non-zero time-out, which fires |timeout − period| ms after the start and runs the "negative" link.
 */
export async function runTimer(run: ActionComponent, action: TimerAction): Promise<void> {
  if (run.closed.value) return;
  const value = await run.data.parsedValue(action.value);
  run.data.actionContext.saveValueResult(value);
  run.observe(action, undefined, value);
  logKindExecute(log, messages.timerExecute, action, value);
  if (value.size === 0) return;
  const delay = integerOf(value, "delay") ?? 0;
  const period = integerOf(value, "period") ?? 0;
  if (delay > 0 && period > 0) await sleep(delay);
  const count = integerOf(value, "count");
  if (count === 0) return run.execute(action.negative);
  if (count === 1) {
    await run.execute(action.positive);
    return run.execute(action.negative);
  }
  const interval = Math.max(0, period !== 0 ? period : delay);
  const periodic = new PeriodicTimer(interval, (tick) => {
    // The last tick stops the timer before its cycle runs, so a slow cycle lets no further tick
    // start another cycle or the end a second time.
    const last = count !== undefined && tick + 1 >= count;
    if (last) periodic.cancel();
    guarded(async () => {
      await run.execute(action.positive);
      if (last) await run.execute(action.negative);
    });
  });
  try {
    await run.execute(action.positive);
  } catch (error) {
    // The timer is not registered yet, so nothing else could ever cancel it.
    periodic.cancel();
    throw error;
  }
  let timeLimit: { cancel(): void } | undefined;
  const timeout = count === undefined ? integerOf(value, "timeout") : undefined;
  if (timeout !== undefined && timeout !== 0) {
    const limit = setTimeout(
      () => {
        periodic.cancel();
        guarded(() => run.execute(action.negative));
      },
      Math.abs(timeout - period),
    );
    timeLimit = { cancel: () => clearTimeout(limit) };
  }
  run.data.timerHandler.add(new TimerModel(run.data.screenId ?? "", action, periodic, timeLimit));
}
