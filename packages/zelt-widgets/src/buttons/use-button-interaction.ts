import type { FrameClock } from "@tarvo/vexa-ui-connector";
import {
  type PointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ButtonInteractionState } from "./button-interaction-state.ts";

/** The pointer handlers of a pressable button. */
export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
}

/** What {@link useButtonInteraction} gives its button. */
export interface ButtonInteraction<E extends HTMLElement> {
  readonly state: ButtonInteractionState;
  /** The element that is scaled; its transform is written on every frame, without rendering. */
  readonly ref: RefObject<E | null>;
  /** Present only for a button with a tap callback: one without does not shrink when pressed. */
  readonly handlers: PressHandlers | undefined;
}

/** The press animation of a button, written straight to the element the returned ref is set on. */
export function useButtonInteraction<E extends HTMLElement = HTMLElement>(
  tappable: boolean,
  clock?: FrameClock,
): ButtonInteraction<E> {
  const [state] = useState(() => new ButtonInteractionState(clock));
  const ref = useRef<E | null>(null);

  // Written before the first layout, so the element is styled and laid out with its scale once.
  useLayoutEffect(() => {
    const write = () => {
      if (ref.current !== null) ref.current.style.transform = `scale(${state.scale})`;
    };
    write();
    const remove = state.controller.addListener(write);
    return () => {
      remove();
      state.stop();
    };
  }, [state]);

  const handlers = useMemo<PressHandlers | undefined>(() => {
    if (!tappable) return undefined;
    const up = () => state.onTapUp();
    return {
      onPointerDown: (event) => {
        if (event.button === 0) state.onTapDown();
      },
      onPointerUp: up,
      onPointerCancel: up,
      onPointerLeave: up,
    };
  }, [state, tappable]);

  // A button that loses its tap callback while held is let go.
  useEffect(() => {
    if (!tappable) state.onTapUp();
  }, [state, tappable]);

  return { state, ref, handlers };
}
