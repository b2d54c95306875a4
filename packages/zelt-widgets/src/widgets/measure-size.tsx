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
 * wrapper adds no box of its own: the child's first element is measured where it is laid out, and a
 * child element put in its place is measured from then on (reported when its size differs).
 */
export function MeasureSize({ onChange, children }: MeasureSizeProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  const last = useRef<MeasuredSize | undefined>(undefined);
  const observed = useRef<{ target: Element; observer: ResizeObserver } | undefined>(undefined);
  // After every commit: a child element put in place of the measured one is measured from then on.
  useLayoutEffect(() => {
    const target = element.current?.firstElementChild ?? null;
    if (observed.current?.target === target) return;
    observed.current?.observer.disconnect();
    observed.current = undefined;
    if (target === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box === undefined) return;
      const size = { width: box.inlineSize, height: box.blockSize };
      const was = last.current;
      if (was !== undefined && was.width === size.width && was.height === size.height) return;
      last.current = size;
      callback.current(size);
    });
    observer.observe(target);
    observed.current = { target, observer };
  });
  useLayoutEffect(
    () => () => {
      observed.current?.observer.disconnect();
      observed.current = undefined;
    },
    [],
  );
  return (
    <div ref={element} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
