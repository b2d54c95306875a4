import { displayText, type Logger, redactValue } from "@tarvo/vexa-core";
import type { ActionModel } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionValue } from "../action-value.ts";

/** Logs a kind's debug line: its text, the action's trigger ("null" without one) and the value, redacted. */
export function logKindExecute(log: Logger, text: string, action: ActionModel, value: ActionValue): void {
  log.debug(
    `${text}${action.eventType?.name ?? "null"}${messages.withValue}${displayText(redactValue(value))}`,
  );
}
