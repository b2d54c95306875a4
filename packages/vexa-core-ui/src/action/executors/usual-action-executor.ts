import type { UsualAction } from "@tarvo/vexa-ui-connector";
import type { ActionExecuteData } from "../action-execute-data.ts";
import type { ActionValue } from "../action-value.ts";

/** A command's answer: follow the action's "positive" link, or end the run. */
export enum UsualActionExecutionStatus {
  next = "next",
  stop = "stop",
}

/** Carries out one command ("executeType") of a "usual" action with its evaluated value. */
export interface UsualActionExecutor {
  execute(
    data: ActionExecuteData,
    action: UsualAction,
    value: ActionValue,
  ): Promise<UsualActionExecutionStatus>;
}
