import type * as Leaflet from "leaflet";
import { createContext, useContext, useEffect, useState } from "react";

/** The map a marker layer or attribution stands in; `null` outside a map or while it loads. */
export const MapContext = createContext<Leaflet.Map | null>(null);

/** Camera changes that move what the map shows. */
const cameraEvents = "move zoom rotate resize viewreset";

/** The enclosing map, re-rendering the caller whenever its camera changes. */
export function useMapCamera(): Leaflet.Map | null {
  const map = useContext(MapContext);
  const [, setFrame] = useState(0);
  useEffect(() => {
    if (map === null) return;
    const changed = () => setFrame((frame) => frame + 1);
    map.on(cameraEvents, changed);
    return () => {
      map.off(cameraEvents, changed);
    };
  }, [map]);
  return map;
}
