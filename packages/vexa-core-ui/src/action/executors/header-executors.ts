import type { UsualAction } from "@tarvo/vexa-ui-connector";
import type { ActionExecuteData } from "../action-execute-data.ts";
import { type ActionValue, withoutNullEntries } from "../action-value.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/**
 * "addHeader": adds or replaces the request header "headerName" with "headerValue". A header the headers
 * handler refuses (identity, hop-by-hop, line breaks) is logged there and stops the run.
 */
export class AddHeaderAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const name = withoutNullEntries(value).get("headerName");
    const text = value.get("headerValue");
    if (typeof name !== "string" || typeof text !== "string") return stop;
    return data.context.rootContainer.headersHandler.addHeader(name, text) === undefined ? stop : next;
  }
}

/** "removeHeader": removes the request header "headerName". */
export class RemoveHeaderAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const name = withoutNullEntries(value).get("headerName");
    if (typeof name !== "string") return stop;
    data.context.rootContainer.headersHandler.removeHeader(name);
    return next;
  }
}
