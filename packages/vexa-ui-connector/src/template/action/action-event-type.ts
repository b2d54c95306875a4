/*
 * Defines two closed sets of constants that an action's JSON names by text: what triggers an
 * action and what a subscription watches. Each member passes its name to the base class twice, as
 * member name and as wire name, so renaming a member also changes the JSON it matches.
 */
import { staticMembersOf } from "@tarvo/vexa-core";
import { WireEnumMember } from "../../utils/wire-enum.ts";

/** What triggers an action: a gesture or a lifecycle step of its view. */
export class ActionEventType extends WireEnumMember {
  /**
   * Static fields initialise in source order, so every member has to stand above `values`, which
   * collects them.
   */
  static readonly tap = new ActionEventType("tap", 0);
  static readonly longTap = new ActionEventType("longTap", 1);
  static readonly doubleTap = new ActionEventType("doubleTap", 2);
  static readonly onInit = new ActionEventType("onInit", 3);
  static readonly onClose = new ActionEventType("onClose", 4);
  static readonly onSwipeStart = new ActionEventType("onSwipeStart", 5);
  static readonly onSwipeComplete = new ActionEventType("onSwipeComplete", 6);
  static readonly onAnimationComplete = new ActionEventType("onAnimationComplete", 7);
  static readonly onMouseEnter = new ActionEventType("onMouseEnter", 8);
  static readonly onMouseLeave = new ActionEventType("onMouseLeave", 9);

  /** Every trigger, in order. */
  static readonly values: readonly ActionEventType[] = staticMembersOf(ActionEventType);

  /**
   * Private, so no instance exists beyond the constants above.
   */
  private constructor(name: string, index: number) {
    super("ActionEventType", name, index, name);
  }
}

/** What a "subscription" action watches. */
export class SubscriptionType extends WireEnumMember {
  static readonly variables = new SubscriptionType("variables", 0);
  static readonly attributes = new SubscriptionType("attributes", 1);

  /** Both kinds, in order. */
  static readonly values: readonly SubscriptionType[] = staticMembersOf(SubscriptionType);

  private constructor(name: string, index: number) {
    super("SubscriptionType", name, index, name);
  }
}
