import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Props of {@link FillBox}. */
export interface FillBoxProps {
  /** Painted by the fill rule: the colour only without a gradient, the gradient only without a colour. */
  readonly fill: ColorOrGradient;
  /** Any further style of the box (size, radius, layout). */
  readonly style?: CSSProperties;
  /** Classes of the box, for looks it takes from a sheet. */
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A box painting a colour or a gradient; a value holding both paints neither. A gradient is laid out
 * in the box's own pixels, so the box measures itself only while it paints one.
 */
export function FillBox({ fill, style, className, children }: FillBoxProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gradientOnly = fill.gradient !== null && fill.color === null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!gradientOnly || element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [gradientOnly]);
  return (
    <div ref={ref} className={className} style={{ ...fill.toCss(size.width, size.height), ...style }}>
      {children}
    </div>
  );
}
