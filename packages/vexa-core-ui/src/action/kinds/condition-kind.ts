import { Logger } from "@tarvo/vexa-core";
import type { ConditionAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionComponent } from "../action-component.ts";
import { logKindExecute } from "./kind-log.ts";

const log = Logger.of("ConditionActionExecutor");

/** A condition: the "positive" link when the value's "condition" is the boolean true, else the "negative". */
export async function runCondition(run: ActionComponent, action: ConditionAction): Promise<void> {
  const value = await run.data.parsedValue(action.value);
  run.data.actionContext.saveValueResult(value);
  logKindExecute(log, messages.conditionExecute, action, value);
  run.observe(action, undefined, value);
  await run.execute(value.get("condition") === true ? action.positive : action.negative);
}
