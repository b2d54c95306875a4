import { Logger } from "@tarvo/vexa-core";
import { templateComposerKey } from "@tarvo/vexa-core-ui/core/container-keys.ts";
import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { DevToolsLocalizations } from "../locale/dev-tools-localizations.tsx";
import { messages } from "../messages.ts";
import { ObserverModule } from "../modules/observer-module.ts";
import type { Timeline } from "../time-line/timeline.ts";
import { DevToolsTheme } from "../widgets/dev-tools-theme.tsx";
import { timelineIcon } from "../widgets/icons.ts";
import type { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";
import { ViewTransformationInspectorWidget } from "./view-transformation-inspector-widget.tsx";
import {
  type ModuleMessageViewTransformation,
  ModuleMessageViewTransformationAddEvent,
  ModuleMessageViewTransformationClearEvents,
  ModuleMessageViewTransformationIsEnabled,
  type ViewTransformationEvent,
  viewTransformationFamily,
} from "./view-transformation-messages.ts";

/** Where a message that could not be applied is reported; the messages after it still are. */
const log = Logger.of("DevTools");

/**
 * The view-transformation-observer module ("view-transformation-observer"): keeps the latest expansion
 * of each template id (a replaced id keeps its place; an expansion without a template is not kept but
 * still notifies). Its messages carry templates in the backend's description form, written and read with
 * the root container's template composer; a message's templates may still be rebuilding when it
 * arrives, so messages are applied one after the other, in arrival order.
 */
export class ViewTransformationObserverModule extends ObserverModule<
  ViewTransformationDebugInfo,
  ModuleMessageViewTransformation
> {
  private readonly _events = new Map<string, ViewTransformationEvent>();
  private applied: Promise<void> = Promise.resolve();

  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super(
      "view-transformation-observer",
      container,
      isEnabled,
      viewTransformationFamily(() => container.parent.parent.extension(templateComposerKey)),
    );
  }

  get timeline(): Timeline<ViewTransformationDebugInfo> {
    return this.container.viewTransformationObserver;
  }

  /** The latest expansion by template id, in the order the ids first came, read-only. */
  get viewTransformationEvents(): ReadonlyMap<string, ViewTransformationEvent> {
    return this._events;
  }

  protected get screen(): ReactNode {
    return (
      <DevToolsTheme>
        <DevToolsLocalizations>
          <ViewTransformationInspectorWidget />
        </DevToolsLocalizations>
      </DevToolsTheme>
    );
  }

  protected get icon(): string {
    return timelineIcon;
  }

  protected onMessage(message: ModuleMessageViewTransformation): void {
    this.applied = this.applied
      .then(() => this.apply(message))
      .catch((error: unknown) => log.error(messages.messageNotApplied(message.name), error));
  }

  private async apply(message: ModuleMessageViewTransformation): Promise<void> {
    if (message instanceof ModuleMessageViewTransformationIsEnabled) this.switchTimeline(message.isEnabled);
    else if (message instanceof ModuleMessageViewTransformationAddEvent) {
      const event = await message.event;
      const id = event.data.template?.id;
      if (id !== undefined) this._events.set(id, event);
      this.changed();
    } else if (message instanceof ModuleMessageViewTransformationClearEvents) {
      this._events.clear();
      this.changed();
    }
  }
}
