import { useRef } from "react";

/** What {@link useKeyStep} gives: the props of the box around a slider, and the test of a change. */
export interface KeyStep {
  readonly boxProps: { readonly onKeyDownCapture: () => void; readonly onKeyUpCapture: () => void };
  /** Whether the change being reported came from a key, which ends the gesture at once; asks once. */
  consume(): boolean;
}

/**
 * Tells a slider's key steps from its drags: a key moves the thumb without a drag to end, so the
 * slider treats it as a whole gesture, changed and ended where it moved.
 */
export function useKeyStep(): KeyStep {
  const pressed = useRef(false);
  const step = useRef<KeyStep | null>(null);
  step.current ??= {
    boxProps: {
      onKeyDownCapture: () => {
        pressed.current = true;
      },
      onKeyUpCapture: () => {
        pressed.current = false;
      },
    },
    consume: () => {
      const was = pressed.current;
      pressed.current = false;
      return was;
    },
  };
  return step.current;
}
