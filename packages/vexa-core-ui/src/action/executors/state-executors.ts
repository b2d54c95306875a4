import { isPlainObject, UIEventType, type UsualAction } from "@tarvo/vexa-ui-connector";
import type { ActionExecuteData } from "../action-execute-data.ts";
import { type ActionValue, textFormOf } from "../action-value.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** "setVariable": sends the whole value (variable name to value) to the host and waits for it to come back. */
export class SetVariableExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    await data.context.rootContainer.variableManager.sync(value);
    return next;
  }
}

/**
 * "setAttribute": the keys name "view.attribute" (a key without "." names the view and the attribute
 * alike); one attribute change per view, in the order the views first appear, each handled at once and
 * awaited.
 */
export class SetAttributeExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const byView = new Map<string, Record<string, unknown>>();
    for (const [key, entry] of value) {
      const pieces = key.split(".");
      const view = pieces[0] as string;
      const attributes = byView.get(view) ?? {};
      Object.defineProperty(attributes, pieces[pieces.length - 1] as string, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      byView.set(view, attributes);
    }
    for (const [viewId, attribute] of byView) {
      await data.eventBus.executeEvent(UIEventType.onAttributeChanged, { viewId, attribute });
    }
    return next;
  }
}

/**
 * "executeQuery": runs the on-demand query of "alias" for the current screen with the alias's variables;
 * saves its data as "result" or its failure as "error", and goes on either way.
 */
export class ExecuteQueryExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const screenId = data.context.rootContainer.screenObserver.currentScreenId;
    const alias = textFormOf(value, "alias");
    if (!screenId || !alias) return stop;
    await runQuery(data, screenId, alias);
    return next;
  }
}

/**
 * Runs the on-demand query and saves its data as "result" or its failure as "error" (raw data only when it
 * is a map); gives the data, or `undefined` after a failure.
 */
export async function runQuery(
  data: ActionExecuteData,
  screenId: string,
  alias: string,
): Promise<{ readonly data: unknown } | undefined> {
  const { rootContainer, coreContainer } = data.context;
  const variables = Object.fromEntries(rootContainer.variableManager.getOnDemandVariables(alias));
  const status = await coreContainer.executeQueryUseCase.execute(screenId, alias, variables);
  if (status.kind === "result") {
    data.actionContext.saveResult(status.data);
    return { data: status.data };
  }
  saveFailure(data, status.statusCode, status.message, status.raw);
  return undefined;
}

/** Saves a GraphQL failure as "error"; raw data that is not a map is saved as an empty map. */
export function saveFailure(
  data: ActionExecuteData,
  statusCode: number,
  message: string,
  raw: unknown,
): void {
  const isMap = raw instanceof Map || isPlainObject(raw);
  data.actionContext.saveError(statusCode, message, isMap ? raw : {});
}
