import type { Gradient } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link GradientFill}. */
export interface GradientFillProps {
  readonly gradient: Gradient | null;
  readonly className?: string;
  readonly style: CSSProperties;
  /** The `data-fill` marker of the element. */
  readonly fill?: string;
  readonly children?: ReactNode;
}

/**
 * A grid box painted with a gradient, when given, at its own measured size: gradients run between
 * points of the box in pixels, so the image is computed again whenever the box changes size.
 */
export function GradientFill({ gradient, className, style, fill, children }: GradientFillProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || gradient === null) return;
    const paint = () => {
      const { width, height } = element.getBoundingClientRect();
      element.style.backgroundImage = gradient.toCss(width, height);
    };
    paint();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(paint);
    observer?.observe(element);
    // A gradient taken away, or changed, leaves no image behind for the next one.
    return () => {
      observer?.disconnect();
      element.style.backgroundImage = "";
    };
  }, [gradient]);
  return (
    <div ref={box} data-fill={fill} data-stands-alone="" className={className} style={style}>
      {children}
    </div>
  );
}
