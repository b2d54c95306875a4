import { useEffect, useRef } from "react";
import type { HistoryStream } from "./stream-history-controller.ts";

/**
 * Listens to `stream` while the view is mounted, calling the latest `onData` for each value. A new
 * stream over the same controller keeps the subscription; another controller, or none, ends it.
 */
export function useHistoryStream<T>(stream: HistoryStream<T> | null, onData: (value: T) => void): void {
  const latest = useRef(onData);
  latest.current = onData;
  const controller = stream?.controller;
  useEffect(() => {
    if (controller === undefined) return;
    const subscription = controller.listen((value) => latest.current(value));
    return () => subscription.cancel();
  }, [controller]);
}
