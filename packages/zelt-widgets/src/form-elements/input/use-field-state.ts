import { useLayoutEffect, useReducer, useRef, useState } from "react";

/** A field state made from its component's settings, told of new settings, disposed with it. */
export interface FieldStateLifecycle<Settings> {
  didUpdateWidget(settings: Settings): void;
  dispose(): void;
}

/**
 * Keeps a field state for the life of the calling component: made on the first render with a
 * `rebuild` that renders the component again, handed new settings during the render that brings a
 * changed value, and disposed on removal.
 */
export function useFieldState<Settings extends object, State extends FieldStateLifecycle<Settings>>(
  settings: Settings,
  make: (settings: Settings, rebuild: () => void) => State,
): State {
  const [, render] = useReducer((count: number) => count + 1, 0);
  // Rebuilds asked for while the state is made need none: the first render reads the state itself.
  const mounted = useRef(false);
  const [state] = useState(() => make(settings, () => mounted.current && render()));
  const last = useRef(settings);
  // New settings reach the state before the render reads it, as a widget's update precedes its build.
  const old = last.current;
  if (old !== settings) {
    last.current = settings;
    const keys = new Set([...Object.keys(old), ...Object.keys(settings)]) as Set<keyof Settings>;
    if ([...keys].some((key) => old[key] !== settings[key])) state.didUpdateWidget(settings);
  }
  useLayoutEffect(() => {
    mounted.current = true;
  });
  useLayoutEffect(() => () => state.dispose(), [state]);
  return state;
}
