/*
 * Connects the container's variables timeline to the message bus and to the inspector screen. The
 * base class gets the message family and passes incoming messages to onMessage, which switches the
 * timeline or updates the list of events. The screen shows that list and is told to refresh
 * through changed, so the list has to be updated before that call.
 */
import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { DevToolsLocalizations } from "../locale/dev-tools-localizations.tsx";
import { ObserverModule } from "../modules/observer-module.ts";
import type { Timeline } from "../time-line/timeline.ts";
import type { TimelineEvent } from "../time-line/timeline-event.ts";
import { DevToolsTheme } from "../widgets/dev-tools-theme.tsx";
import { variablesIcon } from "../widgets/icons.ts";
import { VariablesInspectorWidget, VariablesViewTypeScope } from "./variables-inspector-widget.tsx";
import {
  type ModuleMessageVariablesObserver,
  ModuleMessageVariablesObserverAddEvent,
  ModuleMessageVariablesObserverClearEvents,
  ModuleMessageVariablesObserverIsEnabled,
  variablesObserverFamily,
} from "./variables-observer-messages.ts";
import type { VariablesSnapshot } from "./variables-snapshot.ts";

/**
 * The variables-observer module ("variables-observer"): publishes each recorded snapshot on the bus and
 * keeps what comes back, in arrival order.
 */
export class VariablesObserverModule extends ObserverModule<
  VariablesSnapshot,
  ModuleMessageVariablesObserver
> {
  /**
   * Changed in place by onMessage and never replaced, so an array handed out earlier by the getter
   * shows later additions and clears too.
   */
  private readonly _variablesEvents: TimelineEvent<VariablesSnapshot>[] = [];

  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super("variables-observer", container, isEnabled, variablesObserverFamily);
  }

  get timeline(): Timeline<VariablesSnapshot> {
    // The container owns the timeline; the module switches and publishes this shared object and
    // has none of its own.
    return this.container.variablesObserver;
  }

  /** The received snapshot events in arrival order, read-only. */
  get variablesEvents(): readonly TimelineEvent<VariablesSnapshot>[] {
    return this._variablesEvents;
  }

  protected get screen(): ReactNode {
    // The inspector takes its tab state, theme and texts from these wrappers, so it has to stay
    // innermost.
    return (
      <VariablesViewTypeScope>
        <DevToolsTheme>
          <DevToolsLocalizations>
            <VariablesInspectorWidget />
          </DevToolsLocalizations>
        </DevToolsTheme>
      </VariablesViewTypeScope>
    );
  }

  protected get icon(): string {
    return variablesIcon;
  }

  protected onMessage(message: ModuleMessageVariablesObserver): void {
    if (message instanceof ModuleMessageVariablesObserverIsEnabled) this.switchTimeline(message.isEnabled);
    else if (message instanceof ModuleMessageVariablesObserverAddEvent) {
      // Appending keeps earlier events at their index, which the history view uses as the key of
      // each card.
      this._variablesEvents.push(message.event);
      this.changed();
    } else if (message instanceof ModuleMessageVariablesObserverClearEvents) {
      // Setting the length to zero empties the same array, which the readonly field allows.
      this._variablesEvents.length = 0;
      this.changed();
    }
  }
}
