import { createContext, type ReactNode, useContext, useEffect } from "react";

/** What the route a view lies in tells about its pops. */
export interface RoutePopNotifier {
  /** Calls `listener` after each completed pop of the route; the returned function stops that. */
  addDidPopListener(listener: () => void): () => void;
}

/** The route's pop notifier, placed by the navigator over each route's content. */
export const RoutePopContext = createContext<RoutePopNotifier | null>(null);

/** Props of {@link PopGuard}. */
export interface PopGuardProps {
  /** Runs after a completed pop of the enclosing route; a refused pop runs nothing. */
  readonly onDidPop: () => void;
  readonly children?: ReactNode;
}

/** Allows every pop of the enclosing route and reports the completed ones. */
export function PopGuard({ onDidPop, children }: PopGuardProps): ReactNode {
  const route = useContext(RoutePopContext);
  useEffect(() => route?.addDidPopListener(onDidPop), [route, onDidPop]);
  return children;
}
