import { CancellableStopActionType, displayText, stopActionTypeFromString } from "@tarvo/vexa-core";
import type { UsualAction } from "@tarvo/vexa-ui-connector";
import type { ActionExecuteData } from "../action-execute-data.ts";
import { type ActionValue, textFormOf } from "../action-value.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** "stopAllTimers" of the raw value as a boolean: `undefined` for no entry, an empty text or "null". */
function stopAllOf(action: UsualAction): boolean | undefined {
  const entry = action.value?.stopAllTimers;
  if (entry === null || entry === undefined) return undefined;
  const text = displayText(entry);
  if (text === "" || text === "null") return undefined;
  return text === "true" || text === "1";
}

/**
 * "stopTimer": cancels timers by the stop kind of the raw (unevaluated) value: every timer when
 * "stopAllTimers" reads true, those with this action's result key when it reads false, otherwise the kind
 * "stopTimers" names (by key when it names none).
 */
export class StopTimerAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const stopAll = stopAllOf(action);
    const type =
      stopAll === undefined
        ? stopActionTypeFromString(textFormOf(action.value, "stopTimers"))
        : stopAll
          ? CancellableStopActionType.all
          : CancellableStopActionType.byKey;
    data.timerHandler.cancelResources(data.screenId ?? "", type, { resourceKey: action.resultKey });
    return next;
  }
}

/** "stopSubscribeGraphQL": cancels GraphQL subscriptions by the kind the raw value's "stopSubscribeGraphQL" names. */
export class StopSubscribeGraphQLAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const type = stopActionTypeFromString(textFormOf(action.value, "stopSubscribeGraphQL"));
    data.subscriptionHandler.cancelResources(data.screenId ?? "", type, { resourceKey: action.resultKey });
    return next;
  }
}
