import { type ReactNode, type UIEvent, useEffect, useRef } from "react";

/** Props of {@link ScrollListener}. */
export interface ScrollListenerProps {
  /** Receives the vertical offset of a scrolled element inside, after the frame of its scroll. */
  readonly onOffset: (offset: number) => void;
  readonly children?: ReactNode;
}

/**
 * Follows the vertical scrolling of the content of a sheet: every scroll inside that moves an element
 * vertically hands its offset on after the current frame, while the sheet is still shown. Scrolls that
 * only move sideways are ignored.
 */
export function ScrollListener({ onOffset, children }: ScrollListenerProps): ReactNode {
  const mounted = useRef(true);
  const tops = useRef(new WeakMap<EventTarget, number>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const top = target.scrollTop;
    if ((tops.current.get(target) ?? 0) === top) return;
    tops.current.set(target, top);
    requestAnimationFrame(() => {
      if (mounted.current) onOffset(top);
    });
  };
  return (
    <div style={{ display: "contents" }} onScrollCapture={onScroll}>
      {children}
    </div>
  );
}
