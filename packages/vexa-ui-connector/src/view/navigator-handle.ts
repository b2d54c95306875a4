import type { RouteSettings } from "./navigation/route.ts";

/**
 * A navigator as the screen runtime and the actions use it, found through the {@link BuildContext}
 * where a view renders. `NavigatorState` implements it. Each push answers the pushed route's
 * result: the promise settles when that route is popped.
 */
export interface NavigatorHandle {
  /** Whether a route lies below the top one, so that {@link pop} would leave one shown. */
  canPop(): boolean;
  /** Removes the top route, completing its push with `result`. */
  pop(result?: unknown): void;
  /** Pushes the route `name`; `argument` reaches the route factory (the navigation kind). */
  pushNamed(name: string, argument?: unknown): Promise<unknown>;
  /** Replaces the top route by the route `name`. */
  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown>;
  /** Pushes the route `name`, then removes the routes below it until `keep` answers true for one. */
  pushNamedAndRemoveUntil(
    name: string,
    keep: (route: RouteSettings) => boolean,
    argument?: unknown,
  ): Promise<unknown>;
}
