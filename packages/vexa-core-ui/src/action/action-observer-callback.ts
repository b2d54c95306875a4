import type { ActionModel } from "@tarvo/vexa-ui-connector";
import type { ActionExecuteData } from "./action-execute-data.ts";
import type { ActionValue } from "./action-value.ts";
import type { UsualActionExecutionStatus } from "./executors/usual-action-executor.ts";

/**
 * The developer tools' observer of action runs: the action, the run's data, the executor's status (for
 * commands only), the evaluated value and the identity of the run, which groups the actions of one run.
 */
export type ActionObserverCallback = (
  action: ActionModel,
  data: ActionExecuteData,
  status: UsualActionExecutionStatus | undefined,
  value: ActionValue,
  runId: number,
) => void;
