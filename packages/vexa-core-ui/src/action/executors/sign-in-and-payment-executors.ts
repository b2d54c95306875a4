/*
 * Hands a payment or a sign-in to the host channel and keeps its reply in the action context. Both
 * commands stop on a value without a non-null entry, read their known keys, pass the leftover
 * entries along as extra, and answer next once the host has replied. A required entry that is
 * missing or not text throws while the arguments are prepared, so the host is not asked.
 */
import { checkUrl, isUrlLike } from "@tarvo/vexa-core";
import type { UsualAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionExecuteData } from "../action-execute-data.ts";
import {
  type ActionValue,
  extraEntries,
  optionalText,
  requiredText,
  textFormOf,
  withoutNullEntries,
} from "../action-value.ts";
import { executorLog } from "./executor-logger.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/**
 * Keys sent as arguments of their own, kept out of extra: with "amount" beside them, extra holds
 * only "amount".
 */
const paymentKeys = ["sessionId", "environment", "flowType"];

/** "pay": starts a payment in the host; saves the reply's "resultType" and the whole reply. */
export class PaymentAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    // A value such as { sessionId: null } stops here instead of failing on the missing
    // environment.
    if (withoutNullEntries(value).size === 0) return stop;
    const extra = extraEntries(value, paymentKeys);
    const reply = await data.context.rootContainer.channelProvider.pay({
      extra,
      sessionId: optionalText(value, "sessionId") ?? null,
      isDarkTheme: data.context.brightness === "dark",
      environment: requiredText(value, "environment"),
      flowType: requiredText(value, "flowType"),
    });
    // Saves null when there is no reply or it has no "resultType".
    data.actionContext.saveResult(reply?.get("resultType") ?? null);
    data.actionContext.saveCustom(reply);
    return next;
  }
}

const signInKeys = ["environment", "org", "forceAuth", "loginHint", "goto", "gotoOnFail"];

/**
 * "loginWithGosuslugi": the sign-in through the state-services portal, carried out by the host; saves its
 * reply. "goto" and "gotoOnFail" that are addresses must pass the address policy, else the run stops.
 */
export class LoginWithGosuslugiAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (withoutNullEntries(value).size === 0) return stop;
    const extra = extraEntries(value, signInKeys);
    const forceText = textFormOf(value, "forceAuth");
    const environment = requiredText(value, "environment");
    // An absent entry stays undefined, while one that is not text, such as loginHint 7, throws.
    const [org, goto, gotoOnFail, loginHint] = ["org", "goto", "gotoOnFail", "loginHint"].map((key) =>
      optionalText(value, key),
    );
    for (const [key, address] of [
      ["goto", goto],
      ["gotoOnFail", gotoOnFail],
    ] as const) {
      if (address === undefined || !isUrlLike(address)) continue;
      const check = checkUrl(address);
      if (!check.allowed) {
        executorLog.warning(messages.redirectRefused(key, check.reason));
        // Stops before the host call, so no sign-in starts and no result is saved.
        return stop;
      }
    }
    const reply = await data.context.rootContainer.channelProvider.loginWithGosuslugi({
      environment,
      forceAuth: forceText === "true" || forceText === "1",
      org,
      goto,
      gotoOnFail,
      loginHint,
      extra,
    });
    data.actionContext.saveResult(reply);
    return next;
  }
}
