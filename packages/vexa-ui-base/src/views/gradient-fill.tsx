import type { Gradient } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link GradientFill}. */
export interface GradientFillProps {
  readonly gradient: Gradient | null;
  readonly style: CSSProperties;
  /** The `data-fill` marker of the element. */
  readonly fill?: string;
  readonly children?: ReactNode;
}

/**
 * A grid box painted with a gradient, when given, at its own measured size: gradients run between
 * points of the box in pixels, so the image is computed again whenever the box changes size.
 */
export function GradientFill({ gradient, style, fill, children }: GradientFillProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    if (gradient === null) {
      element.style.backgroundImage = "";
      return;
    }
    const paint = () => {
      const { width, height } = element.getBoundingClientRect();
      element.style.backgroundImage = gradient.toCss(width, height);
    };
    paint();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    return () => observer.disconnect();
  }, [gradient]);
  return (
    <div ref={box} data-fill={fill} data-stands-alone="" style={style}>
      {children}
    </div>
  );
}
