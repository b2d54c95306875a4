import { Logger } from "@tarvo/vexa-core";
import type { ExecuteGraphQLAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionComponent } from "../action-component.ts";
import { textFormOf } from "../action-value.ts";
import { runQuery } from "../executors/state-executors.ts";
import { logKindExecute } from "./kind-log.ts";

const log = Logger.of("ExecuteGraphQLActionExecutor");

/**
 * An on-demand query: on success the data goes into "autoSetVariable" (its "@" removed) when given, is
 * saved as "result" and the "positive" link runs; a failure, or a query that cannot be sent (no value, no
 * current screen, no alias), runs the "negative" link.
 */
export async function runExecuteGraphQL(run: ActionComponent, action: ExecuteGraphQLAction): Promise<void> {
  const value = await run.data.parsedValue(action.value);
  run.data.actionContext.saveValueResult(value);
  logKindExecute(log, messages.executeGraphQLExecute, action, value);
  if (value.size === 0) return run.execute(action.negative);
  const { rootContainer } = run.data.context;
  const screenId = rootContainer.screenObserver.currentScreenId;
  const alias = textFormOf(value, "alias");
  if (!screenId || !alias) return run.execute(action.negative);
  const result = await runQuery(run.data, screenId, alias);
  if (result !== undefined) {
    const variable = textFormOf(value, "autoSetVariable");
    if (variable !== undefined) {
      await rootContainer.variableManager.sync(new Map([[variable.replaceAll("@", ""), result.data]]));
    }
  }
  run.observe(action, undefined, value);
  await run.execute(result !== undefined ? action.positive : action.negative);
}
