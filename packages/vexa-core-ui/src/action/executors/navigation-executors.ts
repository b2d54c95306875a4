import { checkUrl, isUrlLike } from "@tarvo/vexa-core";
import { ActionExecuteType, UIEventType, type UsualAction } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionExecuteData } from "../action-execute-data.ts";
import { type ActionValue, optionalText, textFormOf } from "../action-value.ts";
import { executorLog } from "./executor-logger.ts";
import { UsualActionExecutionStatus, type UsualActionExecutor } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** A navigation command: pushes the route named by "blockId" and answers `next` once that route is popped. */
abstract class PushExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const blockId = optionalText(value, "blockId");
    if (!blockId) return stop;
    await this.push(data, blockId);
    return next;
  }

  protected abstract push(data: ActionExecuteData, blockId: string): Promise<unknown>;
}

/** "navigate": pushes the screen. */
export class NavigateExecutor extends PushExecutor {
  protected push(data: ActionExecuteData, blockId: string) {
    return data.context.pushNamed(blockId, ActionExecuteType.navigate);
  }
}

/** "navigateReplace": forgets the top screen id and replaces the current route. */
export class NavigateReplaceExecutor extends PushExecutor {
  protected push(data: ActionExecuteData, blockId: string) {
    data.context.rootContainer.screenObserver.pop();
    return data.context.pushReplacementNamed(blockId, ActionExecuteType.navigateReplace);
  }
}

/** "navigateNewRootScreen": makes the screen the only one, removing every route. */
export class NavigateNewRootScreenExecutor extends PushExecutor {
  protected push(data: ActionExecuteData, blockId: string) {
    data.context.rootContainer.screenObserver.popAll(blockId);
    return data.context.pushNamedAndRemoveUntil(
      blockId,
      () => false,
      ActionExecuteType.navigateNewRootScreen,
    );
  }
}

/**
 * "navigateModal": asks the host to open a modal screen with the whole value. A "blockId" that is an
 * address must pass the address policy; otherwise nothing is asked and the run stops.
 */
export class NavigateModalExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData, _action: UsualAction, value: ActionValue) {
    const blockId = textFormOf(value, "blockId");
    if (!blockId) return stop;
    if (isUrlLike(blockId)) {
      const check = checkUrl(blockId);
      if (!check.allowed) {
        executorLog.warning(messages.modalRefused(check.reason));
        return stop;
      }
    }
    await data.context.rootContainer.channelProvider.openModalScreen(value);
    return next;
  }
}

/** "exit": queues a pop from the captured place, then a rebuild of the view's root. */
export class ExitExecutor implements UsualActionExecutor {
  async execute(data: ActionExecuteData) {
    data.eventBus.addEvent(UIEventType.onPop, { context: data.context.buildContext });
    data.eventBus.addEvent(UIEventType.makeRootRebuild);
    return next;
  }
}

/** "closeModal": asks the host to close the modal, then queues a rebuild; stops without a root screen. */
export class CloseModalAction implements UsualActionExecutor {
  async execute(data: ActionExecuteData) {
    const { rootContainer } = data.context;
    if (rootContainer.screenObserver.rootScreenId === undefined) return stop;
    await rootContainer.channelProvider.closeModal();
    data.eventBus.addEvent(UIEventType.makeRootRebuild);
    return next;
  }
}
