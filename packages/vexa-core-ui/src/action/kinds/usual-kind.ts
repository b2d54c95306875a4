import type { UsualAction } from "@tarvo/vexa-ui-connector";
import type { ActionComponent } from "../action-component.ts";
import { executorFor } from "../executors/executor-table.ts";
import { UsualActionExecutionStatus } from "../executors/usual-action-executor.ts";

/** A command: evaluate, save "valueResult", run the executor, tell the observer, and go on after `next`. */
export async function runUsual(run: ActionComponent, action: UsualAction): Promise<void> {
  if (action.disabled) return run.execute(action.positive);
  const value = await run.data.parsedValue(action.value);
  run.data.actionContext.saveValueResult(value);
  const status = await executorFor(action.executeType).execute(run.data, action, value);
  run.observe(action, status, value);
  if (status === UsualActionExecutionStatus.next) await run.execute(action.positive);
}
