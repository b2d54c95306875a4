import { checkUrl, valueTypeName } from "@tarvo/vexa-core";
import { isPlainObject, type UsualAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionExecuteData } from "../action-execute-data.ts";
import {
  type ActionValue,
  extraEntries,
  optionalText,
  requiredText,
  textFormOf,
  toActionValue,
  withoutNullEntries,
} from "../action-value.ts";
import { executorLog, logFailure } from "./executor-logger.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** "link": asks the host to open "link" when the address policy allows it; otherwise warns and stops. */
export class LinkExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const check = checkUrl(optionalText(value, "link") ?? "");
    if (!check.allowed) {
      executorLog.warning(messages.linkRefused(check.reason));
      return stop;
    }
    await data.context.rootContainer.channelProvider.openLink(check.url.href);
    return next;
  }
}

/** A file name, a dot and an extension of two to four letters or digits, at the start of a path segment. */
const fileNamePattern = /^.*.+\.[a-zA-Z0-9]{2,4}/;

/**
 * "download": asks the host to download "url" when its last path segment names a file and the address is
 * https; saves whether the host did.
 */
export class DownloadExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const url = requiredText(value, "url");
    const segment = url.slice(url.lastIndexOf("/") + 1);
    const check = checkUrl(url, "download");
    let done = false;
    if (fileNamePattern.test(segment)) {
      if (check.allowed)
        done = (await data.context.rootContainer.channelProvider.download(check.url.href)) === true;
      else executorLog.warning(check.reason);
    }
    data.actionContext.saveResult(done);
    return next;
  }
}

/** "showToast": shows the value without its null entries as a toast; saves the host's reply. */
export class ShowToastAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (withoutNullEntries(value).size === 0) return stop;
    data.actionContext.saveResult(await data.context.rootContainer.channelProvider.showToast(value));
    return next;
  }
}

/** "showAlert": shows the value without its null entries as an alert when anything is left; always goes on. */
export class ShowAlertExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (withoutNullEntries(value).size > 0) {
      data.actionContext.saveResult(await data.context.rootContainer.channelProvider.showAlert(value));
    }
    return next;
  }
}

/**
 * "openBase64File": hands the value without its null entries to the host. "filename" is cut to its last
 * path segment, so screen data cannot name a place outside the host's download folder.
 */
export class OpenBase64FileAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (withoutNullEntries(value).size === 0) return stop;
    const filename = textFormOf(value, "filename");
    if (filename !== undefined)
      value.set(
        "filename",
        filename.slice(Math.max(filename.lastIndexOf("/"), filename.lastIndexOf("\\")) + 1),
      );
    await data.context.rootContainer.channelProvider.openBase64File(value);
    return next;
  }
}

/** "refresh": asks the host to refresh "blockId", or the current screen. */
export class RefreshExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const { rootContainer } = data.context;
    const blockId = textFormOf(value, "blockId") ?? rootContainer.screenObserver.currentScreenId;
    if (!blockId) return stop;
    await rootContainer.channelProvider.updateBlock(blockId);
    return next;
  }
}

/** "getDataFromNative": asks the host for data of "nativeDataType"; saves the reply. */
export class GetDataFromNativeAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const dataType = withoutNullEntries(value).get("nativeDataType");
    if (value.size === 0 || typeof dataType !== "string") return stop;
    const extra = extraEntries(value, ["nativeDataType"]) ?? null;
    data.actionContext.saveResult(
      await data.context.rootContainer.channelProvider.getDataFromNative(dataType, extra),
    );
    return next;
  }
}

/** "requestPermission": asks the host for "permission"; saves whether it was granted. */
export class RequestPermissionAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const permission = value.get("permission");
    if (value.size === 0 || typeof permission !== "string" || permission === "") return stop;
    const extra = extraEntries(value, ["permission"]);
    const granted = await data.context.rootContainer.channelProvider.requestPermission(permission, extra);
    data.actionContext.saveResult(granted === true);
    return next;
  }
}

/** "onNewEvent": sends "params" to the host as an event; a failure is logged, never ends the run. */
export class SendEventAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const params = value.get("params");
    if (params instanceof Map || isPlainObject(params)) {
      try {
        await data.context.rootContainer.channelProvider.onNewEvent(toActionValue(params));
      } catch (error) {
        logFailure(messages.sendEventFailed, error);
      }
    } else {
      executorLog.error(messages.sendEventParamsNotMap + valueTypeName(params));
    }
    return next;
  }
}
