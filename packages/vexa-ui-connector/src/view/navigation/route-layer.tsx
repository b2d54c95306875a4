import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { RoutePopContext } from "../proxy-view/route-pop.tsx";
import type { NavigatorState, RouteEntry } from "./navigator-state.ts";
import { type Motion, runRouteMotion } from "./route-motion.ts";

/** Props of {@link RouteLayer}. */
interface RouteLayerProps {
  readonly navigator: NavigatorState;
  readonly entry: RouteEntry;
  /** Covered by a shown route above: kept mounted but not painted and not reachable. */
  readonly covered: boolean;
}

// One grid cell: the page fills the layer, as a page fills its navigator.
const layerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
};

/** One route's full-size layer: runs its entering and leaving moves and places its page. */
export function RouteLayer({ navigator, entry, covered }: RouteLayerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const motion = useRef<Motion | null>(null);
  const { phase, route } = entry;
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    if (phase === "entering") {
      motion.current = runRouteMotion(target, route, true, () => navigator.entered(entry));
    } else if (phase === "exiting") {
      motion.current?.cancel();
      motion.current = runRouteMotion(target, route, false, () => navigator.exited(entry));
    }
  }, [phase, route, navigator, entry]);
  useLayoutEffect(() => () => motion.current?.cancel(), []);
  const page = useMemo(() => route.builder(), [route]);
  const style: CSSProperties = {
    ...layerStyle,
    visibility: covered ? "hidden" : undefined,
    pointerEvents: phase === "exiting" || phase === "removed" ? "none" : undefined,
  };
  return (
    <div ref={element} style={style} inert={covered || phase === "exiting"} data-route={entry.settings.name}>
      <RoutePopContext value={entry}>{page}</RoutePopContext>
    </div>
  );
}
