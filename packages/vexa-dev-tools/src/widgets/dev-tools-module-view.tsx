import {
  type Module,
  type ModuleClass,
  ModuleProvider,
  type ModuleView,
} from "@tarvo/quality-assistant-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import type { ReactNode } from "react";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import type { Timeline } from "../time-line/timeline.ts";
import { TimelineProvider } from "../time-line/timeline-context.tsx";

/** What a developer-tools module's view is made of. */
export interface DevToolsModuleViewParts<T extends Module, E = unknown> {
  /** The exact class the screen looks the module up by. */
  readonly type: ModuleClass<T>;
  readonly module: T;
  /** The module's icon as an image URL. */
  readonly icon: string;
  readonly container: DevToolsContainer;
  /** The timeline handed to the screen, for the observer modules. */
  readonly timeline?: Timeline<E>;
  /** The module's inspector screen, with the wrappers it needs. */
  readonly screen: ReactNode;
}

/**
 * A developer-tools module's view: its name as title, its icon, and a body that provides the module,
 * injects the developer-tools container (with the outer containers' scopes) and, for an observer, hands
 * down its timeline, around the module's screen.
 */
export function devToolsModuleView<T extends Module, E>(parts: DevToolsModuleViewParts<T, E>): ModuleView {
  const { type, module, icon, container, timeline, screen } = parts;
  const content =
    timeline === undefined ? (
      screen
    ) : (
      <TimelineProvider timeline={timeline as Timeline<unknown>}>{screen}</TimelineProvider>
    );
  return {
    title: module.name,
    icon,
    body: (
      <ModuleProvider type={type} module={module}>
        {renderInjected(container.inject<ReactNode>(content))}
      </ModuleProvider>
    ),
  };
}
