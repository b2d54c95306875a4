import {
  displayText,
  type ExecuteSubscribeError,
  type ExecuteSubscribeEvent,
  Logger,
  laterDelivery,
  SubscriptionModel,
} from "@tarvo/vexa-core";
import {
  type ActionModel,
  type SubscribeGraphQLAction,
  SubscribeGraphQLConnectionStateAction,
  SubscribeGraphQLDataStateAction,
} from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionComponent } from "../action-component.ts";
import { textFormOf } from "../action-value.ts";
import { saveFailure } from "../executors/state-executors.ts";
import { guarded } from "./guarded.ts";
import { logKindExecute } from "./kind-log.ts";

const log = Logger.of("SubscribeGraphQLActionExecutor");

/**
 * A GraphQL subscription. Its "positive" link is a connection-state action (its "positive" runs once the
 * subscription starts, its "negative" when the stream ends) and its "negative" link a data-state action
 * (its "positive" runs after each value, its "negative" after each failure, or when the subscription
 * cannot start). Failures never end the subscription; cancelling it through the subscription handler ends
 * it without the end link.
 */
export async function runSubscribeGraphQL(
  run: ActionComponent,
  action: SubscribeGraphQLAction,
): Promise<void> {
  if (run.closed.value) return;
  const value = await run.data.parsedValue(action.value);
  run.data.actionContext.saveValueResult(value);
  logKindExecute(log, messages.subscribeGraphQLExecute, action, value);
  run.observe(action, undefined, value);
  const connection =
    action.positive instanceof SubscribeGraphQLConnectionStateAction ? action.positive : undefined;
  const dataState = action.negative instanceof SubscribeGraphQLDataStateAction ? action.negative : undefined;
  const runner = (state: ActionModel | undefined, link: ActionModel | undefined) => async () => {
    if (state === undefined) return;
    run.observe(state, undefined, value);
    await run.execute(link);
  };
  const connected = runner(connection, connection?.positive);
  const done = runner(connection, connection?.negative);
  const onData = runner(dataState, dataState?.positive);
  const onError = runner(dataState, dataState?.negative);

  const { rootContainer, coreContainer } = run.data.context;
  const screenId = rootContainer.screenObserver.currentScreenId;
  const alias = textFormOf(value, "alias") ?? "";
  if (value.size === 0 || !screenId || alias === "") return onError();

  const failed = (statusCode: number, message: string, raw: unknown) => {
    run.data.actionContext.setCurrentKey(action.resultKey);
    saveFailure(run.data, statusCode, message, raw);
    guarded(onError);
  };
  const variables = Object.fromEntries(rootContainer.variableManager.getSubscribeVariables(alias));
  const subscription = coreContainer.executeSubscribeUseCase
    .subscribe(screenId, alias, variables)
    .pipe(laterDelivery())
    .subscribe({
      next: (event: ExecuteSubscribeEvent) => {
        if (event?.kind === "data") {
          run.data.actionContext.setCurrentKey(action.resultKey);
          run.data.actionContext.saveResult(event.data);
          guarded(onData);
        } else if (event?.kind === "error") {
          failed(event.statusCode, event.message, event.raw);
        } else {
          run.data.actionContext.setCurrentKey(action.resultKey);
          log.warning(messages.subscribeUnexpectedData + alias);
        }
      },
      error: (error: unknown) =>
        isSubscribeError(error)
          ? failed(error.statusCode, error.message, error.raw)
          : failed(-1, displayText(error), {}),
      complete: () => {
        log.debug(messages.subscribeDone + alias);
        guarded(done);
      },
    });
  try {
    await connected();
  } catch (error) {
    // The subscription is not registered yet, so nothing else could ever end it.
    subscription.unsubscribe();
    throw error;
  }
  run.data.subscriptionHandler.add(new SubscriptionModel(run.data.screenId ?? "", action, subscription));
}

function isSubscribeError(error: unknown): error is ExecuteSubscribeError {
  return typeof error === "object" && error !== null && (error as { kind?: unknown }).kind === "error";
}
