import { type Brightness, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { useSyncExternalStore } from "react";

const darkScheme = "(prefers-color-scheme: dark)";

function query(): MediaQueryList | null {
  return typeof matchMedia === "function" ? matchMedia(darkScheme) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
}

function snapshot(): Brightness {
  return query()?.matches ? "dark" : "light";
}

/**
 * The platform's brightness: that of the media values placed above, else the page's colour scheme,
 * followed as it changes; light where the platform reports none.
 */
export function usePlatformBrightness(): Brightness {
  const media = useMaybeMediaQuery();
  const scheme = useSyncExternalStore(subscribe, snapshot, () => "light" as const);
  return media?.platformBrightness ?? scheme;
}
