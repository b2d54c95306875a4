import type { EventChannelProviderInterface } from "@tarvo/vexa-core";
import { createContext, type ReactNode, useContext } from "react";
import { messages } from "../../messages.ts";
import type { ScreenDependencies, ScreenViewManager } from "../state/screen-dependencies.ts";

/** What every screen of the application is built with. */
export interface ScreenServices {
  /** The collaborators of each screen's state machine. */
  readonly dependencies: ScreenDependencies;
  /** A new view manager for one screen. */
  createViewManager(): ScreenViewManager;
  /** The host's refresh, back-press and view-mode events. */
  readonly hostEvents: Pick<
    EventChannelProviderInterface,
    "refreshStream" | "backPressedStream" | "changeViewModeStream"
  >;
}

const ScreenServicesContext = createContext<ScreenServices | null>(null);

/** A screen was built where no root view provides the screen services. */
export class ScreenServicesMissingError extends Error {
  override readonly name = "ScreenServicesMissingError";

  constructor() {
    super(messages.noScreenServices);
  }
}

/** Props of {@link ScreenServicesScope}. */
export interface ScreenServicesScopeProps {
  readonly services: ScreenServices;
  readonly children?: ReactNode;
}

/** Provides the screen services to the screens below. */
export function ScreenServicesScope({ services, children }: ScreenServicesScopeProps): ReactNode {
  return <ScreenServicesContext value={services}>{children}</ScreenServicesContext>;
}

/** The nearest screen services; throws where there are none. */
export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (services === null) throw new ScreenServicesMissingError();
  return services;
}
