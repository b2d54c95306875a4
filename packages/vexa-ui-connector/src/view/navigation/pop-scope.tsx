import { type ReactNode, useEffect, useRef } from "react";
import { useMaybeNavigator, useRouteEntry } from "./navigator-context.ts";
import type { RoutePopScope } from "./navigator-state.ts";
import { addSystemBackHandler } from "./system-back.ts";

/** Props of {@link PopScope}. */
export interface PopScopeProps {
  /** False holds the enclosing route back from back requests (`maybePop`); `pop` itself is never held. */
  readonly canPop: boolean;
  /** Told of each back request on the enclosing route: true when the route was popped. */
  readonly onPopInvoked?: (didPop: boolean) => void;
  readonly children?: ReactNode;
}

/**
 * Guards the enclosing route against back requests. Outside every route (above the application's
 * navigator) it takes the platform's back request instead: a scope that cannot pop tells
 * `onPopInvoked(false)` and answers it as handled.
 */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps): ReactNode {
  const route = useRouteEntry();
  const navigator = useMaybeNavigator();
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(() => {
    const scope: RoutePopScope = {
      get canPop() {
        return latest.current.canPop;
      },
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    };
    if (route !== null) return route.addPopScope(scope);
    if (navigator !== null) return undefined;
    return addSystemBackHandler(() => {
      if (scope.canPop) return false;
      scope.onPopInvoked?.(false);
      return true;
    });
  }, [route, navigator]);
  return children;
}
