import type { Brightness } from "@tarvo/vexa-ui-connector";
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

/** The platform's colour scheme, followed as it changes; light where the platform reports none. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribe, snapshot, () => "light");
}
