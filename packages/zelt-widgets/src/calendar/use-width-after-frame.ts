import { type RefObject, useEffect, useReducer, useState } from "react";

/**
 * The width of an element, measured in a task after each render and its frame; `null` until the
 * first measurement. A resize of the element renders again, which measures again.
 */
export function useWidthAfterFrame(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  const [, resized] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    const task = setTimeout(() => {
      if (live && ref.current !== null) setWidth(ref.current.clientWidth);
    }, 0);
    return () => {
      live = false;
      clearTimeout(task);
    };
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => resized());
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
