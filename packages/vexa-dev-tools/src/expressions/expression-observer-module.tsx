import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { DevToolsLocalizations } from "../locale/dev-tools-localizations.tsx";
import { ObserverModule } from "../modules/observer-module.ts";
import type { Timeline } from "../time-line/timeline.ts";
import { TrailingThrottler } from "../utils/trailing-throttler.ts";
import { timelineIcon } from "../widgets/icons.ts";
import type { ExpressionDebugInfo } from "./expression-debug-info.ts";
import { ExpressionInspectorWidget } from "./expression-inspector-widget.tsx";
import {
  expressionObserverFamily,
  type ModuleMessageExpressionObserver,
  ModuleMessageExpressionObserverAddEvent,
  ModuleMessageExpressionObserverClearEvents,
  ModuleMessageExpressionObserverFilterChanged,
  ModuleMessageExpressionObserverIsEnabled,
} from "./expression-observer-messages.ts";
import { RawExpressionEvent } from "./raw-expression-event.ts";

/** How long the filtered list waits for more events or filter changes before it is rebuilt, in milliseconds. */
const filteringWindow = 100;

/**
 * The expression-observer module ("expression-observer"): keeps every received evaluation in its flat
 * text form and shows the ones that contain the filter text. Evaluations come in bursts, so the filtered
 * list is rebuilt at most once per 100 ms window, at its end, on the state current then; an added event
 * notifies at once. The filter text travels on the bus too, so the device and the remote peer filter alike.
 */
export class ExpressionObserverModule extends ObserverModule<
  ExpressionDebugInfo,
  ModuleMessageExpressionObserver
> {
  private readonly throttler = new TrailingThrottler();
  private allEvents: RawExpressionEvent[] = [];
  private _events: readonly RawExpressionEvent[] = [];
  private _filter = "";

  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super("expression-observer", container, isEnabled, expressionObserverFamily);
    this.throttler.setMilliseconds(filteringWindow);
  }

  get timeline(): Timeline<ExpressionDebugInfo> {
    return this.container.expressionObserver;
  }

  /** The events that passed the filter at the last rebuild, oldest first, read-only. */
  get events(): readonly RawExpressionEvent[] {
    return this._events;
  }

  /** The current filter text; empty lets every event pass. */
  get filter(): string {
    return this._filter;
  }

  /** Sends the filter-changed message with `text`. */
  filterByText(text: string): void {
    this.send(new ModuleMessageExpressionObserverFilterChanged(text));
  }

  protected get screen(): ReactNode {
    return (
      <DevToolsLocalizations>
        <ExpressionInspectorWidget />
      </DevToolsLocalizations>
    );
  }

  protected get icon(): string {
    return timelineIcon;
  }

  protected onMessage(message: ModuleMessageExpressionObserver): void {
    if (message instanceof ModuleMessageExpressionObserverIsEnabled) this.switchTimeline(message.isEnabled);
    else if (message instanceof ModuleMessageExpressionObserverAddEvent) {
      this.allEvents.push(RawExpressionEvent.fromEvent(message.event));
      this.throttler.run(this.rebuild);
      this.changed();
    } else if (message instanceof ModuleMessageExpressionObserverFilterChanged) {
      if (message.filter === this._filter) return;
      this._filter = message.filter;
      this.throttler.run(this.rebuild);
    } else if (message instanceof ModuleMessageExpressionObserverClearEvents) {
      this.allEvents = [];
      this._events = [];
      this.changed();
    }
  }

  /** Replaces the filtered list by the events that contain the current filter, in arrival order. */
  private readonly rebuild = (): void => {
    this._events = filteredEvents(this.allEvents, this._filter);
    this.changed();
  };
}

/** A new list of the events in which `filter` occurs (case-sensitively) in a text field; all for the empty filter. */
export function filteredEvents(events: readonly RawExpressionEvent[], filter: string): RawExpressionEvent[] {
  return filter === "" ? events.slice() : events.filter((event) => event.containsText(filter));
}
