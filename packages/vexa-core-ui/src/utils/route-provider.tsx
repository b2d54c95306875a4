import type { PageRoute, RouteFactory } from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { messages } from "../messages.ts";

/** The application's router, as the screen runtime uses it: the shell implements it. */
export interface AppRouter {
  /** The route factory of the application's navigators. */
  readonly initRoute: RouteFactory;
  /** The route of a path (a screen id) for a navigation kind. */
  getRoute(path: string | undefined, kind?: unknown): PageRoute;
}

/** What {@link RouteProvider} provides. */
export interface RouteProviderValue {
  /** The start-up root block id. */
  readonly initialRoute: string;
  readonly router: AppRouter;
}

const RouteProviderContext = createContext<RouteProviderValue | null>(null);

/** A view asked for the router where no {@link RouteProvider} lies above it. */
export class RouteProviderMissingError extends Error {
  override readonly name = "RouteProviderMissingError";

  constructor() {
    super(messages.noRouteProvider);
  }
}

/** Props of {@link RouteProvider}. */
export interface RouteProviderProps extends RouteProviderValue {
  readonly children?: ReactNode;
}

/**
 * Makes the application's router reachable from deep inside the tree (the root modal sheet's own navigator
 * makes its routes with it). The views below render again when the initial route or the router changes.
 */
export function RouteProvider({ initialRoute, router, children }: RouteProviderProps): ReactNode {
  const value = useMemo(() => ({ initialRoute, router }), [initialRoute, router]);
  return <RouteProviderContext value={value}>{children}</RouteProviderContext>;
}

/** The nearest {@link RouteProvider}'s value; fails with {@link RouteProviderMissingError} without one. */
export function useRouteProvider(): RouteProviderValue {
  const value = useContext(RouteProviderContext);
  if (value === null) throw new RouteProviderMissingError();
  return value;
}
