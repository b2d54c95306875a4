import { ProxyGestureRecognizer } from "@tarvo/vexa-ui-connector";

const silent = (): void => undefined;

/**
 * A recogniser that reports taps only: double taps and long presses are still recognised, so they end
 * the gesture, but report nothing. `onTap` is read at each report, so it may change between renders.
 */
export function createTapRecognizer(onTap: () => (() => void) | undefined): ProxyGestureRecognizer {
  return new ProxyGestureRecognizer({
    onTap: () => onTap()?.(),
    onDoubleTap: silent,
    onLongPress: silent,
  });
}
