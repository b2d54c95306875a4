import { type MouseEvent, useMemo, useRef } from "react";

/** The tap handler of the period text. */
export interface PeriodTap {
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * The tap of the period selection's text: made once, and calling the component's tap callback of the
 * moment of the tap, so a new callback from the owner is followed.
 */
export function usePeriodTap(onTap: (() => void) | undefined): PeriodTap {
  const latest = useRef(onTap);
  latest.current = onTap;
  return useMemo(() => ({ onClick: () => latest.current?.() }), []);
}
