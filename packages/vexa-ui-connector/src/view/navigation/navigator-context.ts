import { createContext, useContext } from "react";
import { messages } from "../../messages.ts";
import { RoutePopContext } from "../proxy-view/route-pop.tsx";
import { type NavigatorState, RouteEntry } from "./navigator-state.ts";

/** The nearest navigator above a component. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** A component asked for a navigator where none lies above it. */
export class NavigatorMissingError extends Error {
  override readonly name = "NavigatorMissingError";

  constructor() {
    super(messages.noNavigator);
  }
}

/** The nearest navigator above the calling component, or `null`. */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The nearest navigator above the calling component; throws outside every navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new NavigatorMissingError();
  return navigator;
}

/** The outermost navigator above the calling component; throws outside every navigator. */
export function useRootNavigator(): NavigatorState {
  return useNavigator().root;
}

/** The route the calling component lies in, or `null` outside every navigator. */
export function useRouteEntry(): RouteEntry | null {
  // The navigator places each route's entry as the route's pop notifier too, so one scope serves both.
  const route = useContext(RoutePopContext);
  return route instanceof RouteEntry ? route : null;
}
