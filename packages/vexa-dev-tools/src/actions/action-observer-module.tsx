import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { DevToolsLocalizations } from "../locale/dev-tools-localizations.tsx";
import { ObserverModule } from "../modules/observer-module.ts";
import type { Timeline } from "../time-line/timeline.ts";
import type { TimelineEvent } from "../time-line/timeline-event.ts";
import { DevToolsTheme } from "../widgets/dev-tools-theme.tsx";
import { timelineIcon } from "../widgets/icons.ts";
import type { ActionDebugInfo } from "./action-debug-info.ts";
import { ActionInspectorWidget } from "./action-inspector-widget.tsx";
import {
  actionObserverFamily,
  type ModuleMessageActionObserver,
  ModuleMessageActionObserverAddEvent,
  ModuleMessageActionObserverClearEvents,
  ModuleMessageActionObserverClearField,
  ModuleMessageActionObserverIsEnabled,
} from "./action-observer-messages.ts";

/**
 * The action-observer module ("action-observer"): publishes each recorded action on the bus and keeps
 * what comes back, one entry per run of a chain (by parent hash, in the order of the runs' first
 * events), each run's events in arrival order.
 */
export class ActionObserverModule extends ObserverModule<ActionDebugInfo, ModuleMessageActionObserver> {
  private readonly _actionEvents = new Map<number, TimelineEvent<ActionDebugInfo>[]>();

  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super("action-observer", container, isEnabled, actionObserverFamily);
  }

  get timeline(): Timeline<ActionDebugInfo> {
    return this.container.actionObserver;
  }

  /** The recorded runs by parent hash, read-only. */
  get actionEvents(): ReadonlyMap<number, readonly TimelineEvent<ActionDebugInfo>[]> {
    return this._actionEvents;
  }

  /** Sends the clear-field message for the run of `parentHash`. */
  clearField(parentHash: number): void {
    this.send(new ModuleMessageActionObserverClearField(parentHash));
  }

  protected get screen(): ReactNode {
    return (
      <DevToolsTheme>
        <DevToolsLocalizations>
          <ActionInspectorWidget />
        </DevToolsLocalizations>
      </DevToolsTheme>
    );
  }

  protected get icon(): string {
    return timelineIcon;
  }

  protected onMessage(message: ModuleMessageActionObserver): void {
    if (message instanceof ModuleMessageActionObserverIsEnabled) this.switchTimeline(message.isEnabled);
    else if (message instanceof ModuleMessageActionObserverAddEvent) {
      const hash = message.event.data.parentHash;
      const run = this._actionEvents.get(hash);
      if (run === undefined) this._actionEvents.set(hash, [message.event]);
      else run.push(message.event);
      this.changed();
    } else if (message instanceof ModuleMessageActionObserverClearEvents) {
      this._actionEvents.clear();
      this.changed();
    } else if (message instanceof ModuleMessageActionObserverClearField) {
      const run = this._actionEvents.get(message.key);
      if (run === undefined) return;
      this._actionEvents.set(message.key, run.slice(0, 1));
      this.changed();
    }
  }
}
