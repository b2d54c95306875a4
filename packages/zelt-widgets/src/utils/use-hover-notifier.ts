import { type PointerEvent, useMemo, useState } from "react";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";

/** The handlers that drive a hover flag. */
export interface HoverHandlers {
  readonly onPointerEnter: (event: PointerEvent) => void;
  readonly onPointerLeave: (event: PointerEvent) => void;
}

/**
 * Handlers that set `notifier` while a mouse or pen hovers over the element and clear it when it
 * leaves; touches do not hover.
 */
export function hoverHandlers(notifier: ValueNotifier<boolean>): HoverHandlers {
  return {
    onPointerEnter: (event) => {
      if (event.pointerType !== "touch") notifier.value = true;
    },
    onPointerLeave: () => {
      notifier.value = false;
    },
  };
}

/** A hover flag, false at first and made once per component, with the handlers that drive it. */
export function useHoverNotifier(): {
  readonly isHover: ValueNotifier<boolean>;
  readonly handlers: HoverHandlers;
} {
  const [isHover] = useState(() => new ValueNotifier(false));
  const handlers = useMemo(() => hoverHandlers(isHover), [isHover]);
  return { isHover, handlers };
}
