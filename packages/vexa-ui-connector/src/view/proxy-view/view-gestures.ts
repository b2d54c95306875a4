import { type PointerEvent, type RefCallback, useRef } from "react";
import { type GestureCallbacks, ProxyGestureRecognizer } from "../gestures/proxy-gesture-recognizer.ts";

/** What {@link useViewGestures} gives the wrapper element of a gestured view. */
export interface ViewGestureProps {
  readonly ref: RefCallback<HTMLElement>;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
}

interface GestureParts {
  callbacks: GestureCallbacks | null;
  recognizer: ProxyGestureRecognizer | null;
  readonly props: ViewGestureProps;
}

const position = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

/** A pointer that landed on the view's content, not on the wrapper element's own box (its padding). */
const onContent = (event: PointerEvent) => event.target !== event.currentTarget;

/**
 * What the connector's gesture detector does around a view's content, as props for the wrapper element
 * the view has anyway, which holds that content and nothing else, instead of an element of its own: tap,
 * double tap and long press are recognised from the pointer events that bubble up from the content
 * (those on the wrapper's own box, outside the content, are not heard, as a detector around the
 * content would not hear them) and are never claimed. With `callbacks` null the view has none, and the
 * answer is `undefined`. The recognizer is made at the first press, so a list of many gestured views
 * makes none until one is touched; it always reports through the latest callbacks, and the wrapper's
 * removal stops its timers (through the ref's cleanup), so no callback runs afterwards.
 */
export function useViewGestures(callbacks: GestureCallbacks | null): ViewGestureProps | undefined {
  const ref = useRef<GestureParts | null>(null);
  if (callbacks === null) {
    if (ref.current !== null) ref.current.callbacks = null;
    return undefined;
  }
  ref.current ??= gestureParts();
  ref.current.callbacks = callbacks;
  return ref.current.props;
}

function gestureParts(): GestureParts {
  const report = (pick: (callbacks: GestureCallbacks) => () => void) => () => {
    if (parts.callbacks !== null) pick(parts.callbacks)();
  };
  const parts: GestureParts = {
    callbacks: null,
    recognizer: null,
    props: {
      ref: () => () => {
        parts.recognizer?.stop();
        parts.recognizer = null;
      },
      onPointerDown(event) {
        if (!onContent(event)) return;
        parts.recognizer ??= new ProxyGestureRecognizer({
          onTap: report((callbacks) => callbacks.onTap),
          onDoubleTap: report((callbacks) => callbacks.onDoubleTap),
          onLongPress: report((callbacks) => callbacks.onLongPress),
        });
        parts.recognizer.pointerDown(position(event));
      },
      // A mouse or pen also moves while hovering; only the moves of a pressed pointer can undo a tap.
      onPointerMove(event) {
        if (event.buttons !== 0 && onContent(event)) parts.recognizer?.pointerMove(position(event));
      },
      onPointerUp(event) {
        if (onContent(event)) parts.recognizer?.pointerUp();
      },
      onPointerCancel(event) {
        if (onContent(event)) parts.recognizer?.pointerCancel();
      },
    },
  };
  return parts;
}
