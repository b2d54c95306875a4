import { ActionEventType, type ViewWidgetState } from "@tarvo/vexa-ui-connector";

/**
 * What a back arrow's press does: the `tap` gesture when the view has an action that is not a
 * subscription (so its actions, a built-in exit among them, run), else the back request `onPop`.
 */
export function pressBack(view: ViewWidgetState): void {
  if (view.params.actionsWithoutSubscriptionLength > 0) view.onGestureCommand(ActionEventType.tap);
  else view.onPop();
}
