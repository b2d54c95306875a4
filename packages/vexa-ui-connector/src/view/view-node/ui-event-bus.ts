import { UIEvent, type UIEventHandler, type UIEventPayload, type UIEventSink } from "./ui-event.ts";
import type { UIEventType } from "./ui-event-type.ts";

/**
 * The two ways an action executor sends events to the screen runtime, bound to one view's id: queued
 * on the screen's event stream, or handed to the handler at once with its completion to wait for.
 */
export class UIEventBus {
  constructor(
    readonly viewId: string,
    private readonly sink: UIEventSink,
    private readonly handler: UIEventHandler,
  ) {}

  /** Puts the event on the screen's event stream; the handler receives it later, in arrival order. */
  addEvent(type: UIEventType, payload: UIEventPayload = {}): void {
    this.sink.next(new UIEvent(this.viewId, type, payload));
  }

  /** Hands the event to the screen runtime's handler at once and returns the handler's completion. */
  executeEvent(type: UIEventType, payload: UIEventPayload = {}): Promise<void> {
    return this.handler(new UIEvent(this.viewId, type, payload));
  }
}
