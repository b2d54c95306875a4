import { ActionEventType, ActionExecuteType, UsualAction } from "@tarvo/vexa-ui-connector";
import { v4 as uuidv4 } from "uuid";

/** The built-in actions of the design system's templates, each with a new version-4 id. */
export const PredefinedActions = {
  /**
   * A refresh on a finished swipe: "blockId" names the block to load again when given and not
   * empty; otherwise the screen refreshes itself.
   */
  refresh({ blockId }: { readonly blockId?: string } = {}): UsualAction {
    return new UsualAction({
      id: uuidv4(),
      position: "default",
      eventType: ActionEventType.onSwipeComplete,
      executeType: ActionExecuteType.refresh,
      value: blockId === undefined || blockId === "" ? {} : { blockId },
    });
  },

  /** Leaves the screen on a tap. */
  exit(): UsualAction {
    return new UsualAction({
      id: uuidv4(),
      position: "default",
      eventType: ActionEventType.tap,
      executeType: ActionExecuteType.exit,
    });
  },
} as const;
