import { displayText } from "@tarvo/vexa-core";
import type { ActionEventType } from "../../template/action/action-event-type.ts";
import type { ActionKind, ActionModel } from "../../template/action/action-model.ts";
import type { AttributeMap } from "../attribute-resolves/attribute-map.ts";
import { UIEvent, type UIEventHandler, type UIEventPayload, type UIEventSink } from "./ui-event.ts";
import type { UIEventType } from "./ui-event-type.ts";
import type { ViewInfo } from "./view-info.ts";

/** What {@link ViewParams.hasActions} looks for; every part left out matches any action. */
export interface ActionFilter {
  /** The action's kind, as "usual" or "subscription". */
  readonly kind?: ActionKind;
  readonly eventType?: ActionEventType;
  readonly position?: string;
}

/**
 * What a view receives: its fixed facts, its evaluated attributes, its resolved actions and the
 * screen's event sink and handler. Immutable; a view swaps the whole record when it gets a new one.
 * Two parameter records are equal when their infos are.
 */
export class ViewParams {
  constructor(
    readonly info: ViewInfo,
    /** The evaluated attributes; empty when evaluation gave none. */
    readonly attributes: AttributeMap,
    /** The resolved actions in their resolved order. */
    readonly actions: readonly ActionModel[],
    /** The input of the screen's event stream. */
    readonly eventSink: UIEventSink,
    /** The screen runtime's handler, called directly by {@link executeEvent}. */
    readonly eventHandler: UIEventHandler,
  ) {}

  /** Queues an event about this view on the screen's event stream; returns at once. */
  addEvent(type: UIEventType, payload: UIEventPayload = {}): void {
    this.eventSink.next(new UIEvent(this.info.id, type, payload));
  }

  /**
   * Hands an event about this view to the screen runtime's handler at once. The handler runs on the
   * caller's stack until it first waits; its completion is not waited for, and a failure of it goes to
   * the handler's own error reporting.
   */
  executeEvent(payload: UIEventPayload, type: UIEventType): void {
    void this.eventHandler(new UIEvent(this.info.id, type, payload));
  }

  /** Whether some action has the kind, the position and the event type, each when given. */
  hasActions({ kind, eventType, position }: ActionFilter = {}): boolean {
    return this.actions.some(
      (action) =>
        (kind === undefined || action.kind === kind) &&
        (position === undefined || action.position === position) &&
        (eventType === undefined || action.eventType === eventType),
    );
  }

  /** The number of actions that are not of the "subscription" kind. */
  get actionsWithoutSubscriptionLength(): number {
    return this.actions.filter((action) => action.kind !== "subscription").length;
  }

  equals(other: unknown): boolean {
    return other instanceof ViewParams && other.info.equals(this.info);
  }

  toString(): string {
    return `${this.info.designSystem}.${this.info.type}#${this.info.id}\n${displayText(this.attributes)}}`;
  }
}
