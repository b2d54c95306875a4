import { Module } from "@tarvo/quality-assistant-core";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import type { Timeline } from "../time-line/timeline.ts";

/**
 * A developer-tools module of the quality assistant: its name, the container and whether it starts
 * recording. Activation (debug mode only) turns its timeline on when the start flag is set.
 */
abstract class ObserverModule extends Module {
  constructor(
    name: string,
    readonly container: DevToolsContainer,
    readonly isEnabled: boolean,
    private readonly timelineOf: (container: DevToolsContainer) => Pick<Timeline<never>, "turnOn">,
  ) {
    super(name);
  }

  override async activate(): Promise<void> {
    if (this.isEnabled) this.timelineOf(this.container).turnOn();
    await super.activate();
  }
}

/** The expression-observer module ("expression-observer"). */
export class ExpressionObserverModule extends ObserverModule {
  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super("expression-observer", container, isEnabled, (tools) => tools.expressionObserver);
  }
}

/** The view-transformation-observer module ("view-transformation-observer"). */
export class ViewTransformationObserverModule extends ObserverModule {
  constructor(container: DevToolsContainer, isEnabled: boolean) {
    super("view-transformation-observer", container, isEnabled, (tools) => tools.viewTransformationObserver);
  }
}
