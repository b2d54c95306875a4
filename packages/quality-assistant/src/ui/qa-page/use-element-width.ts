import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The width of the element behind `ref`, kept current with a `ResizeObserver`; `fallback` until
 * the element was measured (or where it cannot be).
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measured = element.getBoundingClientRect().width;
    if (measured > 0) setWidth(measured);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((records) => {
      const record = records[records.length - 1];
      if (record !== undefined) setWidth(record.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width ?? fallback;
}
