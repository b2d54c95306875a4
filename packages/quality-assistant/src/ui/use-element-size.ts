import { type RefObject, useLayoutEffect, useState } from "react";

/** A width and a height. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the element behind `ref`, kept current with a `ResizeObserver`; `fallback` until the
 * element was measured (or where it cannot be, as without layout).
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, fallback: ElementSize): ElementSize {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 || box.height > 0) setSize({ width: box.width, height: box.height });
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((records) => {
      const record = records[records.length - 1];
      if (record !== undefined)
        setSize({ width: record.contentRect.width, height: record.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size ?? fallback;
}
