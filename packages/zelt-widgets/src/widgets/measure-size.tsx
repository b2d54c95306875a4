import { type ReactNode, useLayoutEffect, useRef } from "react";

/** A laid-out size in CSS pixels. */
export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/** Props of {@link MeasureSize}. */
export interface MeasureSizeProps {
  readonly onChange: (size: MeasuredSize) => void;
  readonly children?: ReactNode;
}

/**
 * Reports the laid-out size of its child to `onChange`: once after the first layout, then after each
 * layout that changes it, always after the frame (from a ResizeObserver), never during layout. The
 * wrapper adds no box of its own: the child's first element is measured where it is laid out.
 */
export function MeasureSize({ onChange, children }: MeasureSizeProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  useLayoutEffect(() => {
    const target = element.current?.firstElementChild ?? null;
    if (target === null || typeof ResizeObserver === "undefined") return;
    let last: MeasuredSize | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box === undefined) return;
      const size = { width: box.inlineSize, height: box.blockSize };
      if (last !== undefined && last.width === size.width && last.height === size.height) return;
      last = size;
      callback.current(size);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={element} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
