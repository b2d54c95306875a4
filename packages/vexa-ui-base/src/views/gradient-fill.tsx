import type { Gradient } from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";

/** Props of {@link gradientFill}. */
export interface GradientFillProps {
  readonly gradient: Gradient | null;
  readonly className?: string;
  readonly style: CSSProperties;
  /** The `data-fill` marker of the element. */
  readonly fill?: string;
  readonly children?: ReactNode;
}

type Painter = (element: HTMLDivElement | null) => (() => void) | undefined;

// One painter per gradient, so that React attaches it again only when the gradient changes.
const painters = new WeakMap<Gradient, Painter>();

/**
 * What paints `gradient` on an element once it is in the page, at the element's measured size, and
 * again whenever that size changes; the element's removal, or another gradient, takes the image away.
 */
function painterOf(gradient: Gradient): Painter {
  let painter = painters.get(gradient);
  if (painter === undefined) {
    painter = (element) => {
      if (element === null) return undefined;
      const paint = () => {
        const { width, height } = element.getBoundingClientRect();
        element.style.backgroundImage = gradient.toCss(width, height);
      };
      paint();
      const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(paint);
      observer?.observe(element);
      return () => {
        observer?.disconnect();
        element.style.backgroundImage = "";
      };
    };
    painters.set(gradient, painter);
  }
  return painter;
}

/**
 * A grid box painted with a gradient, when given, at its own measured size: gradients run between
 * points of the box in pixels, so the image is computed again whenever the box changes size. A plain
 * element of its caller's output: a box without a gradient holds no state and no effect.
 */
export function gradientFill({ gradient, className, style, fill, children }: GradientFillProps): ReactNode {
  return (
    <div
      ref={gradient === null ? undefined : painterOf(gradient)}
      data-fill={fill}
      data-stands-alone=""
      className={className}
      style={style}
    >
      {children}
    </div>
  );
}
