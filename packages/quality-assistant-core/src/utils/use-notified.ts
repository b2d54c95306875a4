import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change-notifier.ts";

/** Renders the caller again on every notification of `notifier`, repeated ones included. */
export function useNotified(notifier: ChangeNotifier): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
