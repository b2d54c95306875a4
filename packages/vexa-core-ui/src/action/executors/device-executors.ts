import type { UsualAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionExecuteData } from "../action-execute-data.ts";
import { type ActionValue, integerOf, textFormOf } from "../action-value.ts";
import { logFailure } from "./executor-logger.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** The browser's navigator, where there is one: share sheet and clipboard. */
function platform(): Navigator {
  return (globalThis as { navigator?: Navigator }).navigator as Navigator;
}

/** "unfocus": removes the focus from the captured focus scope, which hides the keyboard. */
export class UnfocusExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData) {
    data.context.unfocus();
    return next;
  }
}

/** "delay": waits "delay" milliseconds (0 when it is not an integer). */
export class DelayAction implements UsualActionExecutor {
  async execute(_data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    if (value.size === 0) return stop;
    const milliseconds = integerOf(value, "delay") ?? 0;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, milliseconds)));
    return next;
  }
}

/** Hands the text of "value" to the platform; a failure is logged with `failure` and never ends the run. */
abstract class PlatformTextExecutor implements UsualActionExecutor {
  constructor(private readonly failure: string) {}

  async execute(_data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const text = textFormOf(value, "value");
    if (!text) return stop;
    try {
      await this.handOver(platform(), text);
    } catch (error) {
      logFailure(this.failure, error);
    }
    return next;
  }

  protected abstract handOver(navigator: Navigator, text: string): Promise<void>;
}

/** "share": opens the platform's share sheet with the text. */
export class ShareAction extends PlatformTextExecutor {
  constructor() {
    super(messages.shareFailed);
  }

  protected handOver(navigator: Navigator, text: string) {
    return navigator.share({ text });
  }
}

/** "copy": puts the text on the clipboard. */
export class CopyAction extends PlatformTextExecutor {
  constructor() {
    super(messages.copyFailed);
  }

  protected handOver(navigator: Navigator, text: string) {
    return navigator.clipboard.writeText(text);
  }
}
