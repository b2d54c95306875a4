import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { BuildContext } from "../build-context.ts";
import { BuildContextScope, useBuildContext } from "../build-context-scope.tsx";
import { NavigatorContext } from "./navigator-context.ts";
import { NavigatorState, type RouteEntry } from "./navigator-state.ts";
import { useOverlayLayer } from "./overlay-layer.tsx";
import type { PageRoute, RouteFactory } from "./route.ts";
import { RouteLayer } from "./route-layer.tsx";

/** Props of {@link Navigator}. */
export interface NavigatorProps {
  /** The name of the first route. */
  readonly initialRoute: string;
  /** Makes every route; read once, when the navigator is first built. */
  readonly onGenerateRoute: RouteFactory;
  /** Makes the first routes instead of one route named `initialRoute`; they show without a move. */
  readonly onGenerateInitialRoutes?: (initialRoute: string) => readonly PageRoute[];
  /** Receives the navigator's state while it is mounted (the toolkit's global key). */
  readonly navigatorRef?: RefObject<NavigatorState | null>;
}

const frameStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };

/**
 * A stack navigator of full-size pages. Each route is a layer of its own; routes below a shown route
 * stay mounted but unpainted. The navigator places itself for the subtree (see `useNavigator`), so a
 * navigator inside a page is a nested one whose root is the outer navigator; the build context below
 * carries both. An overlay layer ({@link useOverlayLayer}) lies above the routes.
 */
export function Navigator({
  initialRoute,
  onGenerateRoute,
  onGenerateInitialRoutes,
  navigatorRef,
}: NavigatorProps): ReactNode {
  const parent = useContext(NavigatorContext);
  const [state] = useState(() => {
    const initial = onGenerateInitialRoutes?.(initialRoute) ?? [onGenerateRoute({ name: initialRoute })];
    return new NavigatorState(onGenerateRoute, initial, parent);
  });
  const ref = useRef(navigatorRef);
  ref.current = navigatorRef;
  useEffect(() => {
    if (ref.current !== undefined) ref.current.current = state;
    return () => {
      if (ref.current !== undefined && ref.current.current === state) ref.current.current = null;
      state.dispose();
    };
  }, [state]);
  const outer = useBuildContext();
  const context = useMemo<BuildContext>(
    () => ({ ...outer, navigator: state, rootNavigator: state.root }),
    [outer, state],
  );
  const entries = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.entries,
  );
  const layers = useOverlayLayer(
    entries.map((entry, index) => (
      <RouteLayer key={entry.key} navigator={state} entry={entry} covered={isCovered(entries, index)} />
    )),
  );
  return (
    <NavigatorContext value={state}>
      <BuildContextScope value={context}>
        <div style={frameStyle} data-navigator="">
          {layers}
        </div>
      </BuildContextScope>
    </NavigatorContext>
  );
}

/** True when a route above the one at `index` has finished entering and is not leaving. */
function isCovered(entries: readonly RouteEntry[], index: number): boolean {
  for (let above = index + 1; above < entries.length; above++) {
    if (entries[above]?.phase === "shown") return true;
  }
  return false;
}
