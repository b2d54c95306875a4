import { type Axis, type EdgeInsets, type ScrollPhysics, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { ScrollPosition, ScrollPositionContext } from "./scroll-position.ts";

/** Props of {@link ScrollArea}. */
export interface ScrollAreaProps {
  readonly axis: Axis;
  readonly physics: ScrollPhysics;
  readonly cacheExtent: number;
  /** The scroll controller of the view's state, given the scrolling element. */
  readonly controller: RefObject<HTMLDivElement | null>;
  /** Space inside the scrolled content, around what it holds. */
  readonly padding?: EdgeInsets | null;
  /** Lays the content out as a column (or row) that is at least as long as the visible area. */
  readonly fillsViewport?: boolean;
  /** Called with the position once, when it exists. */
  readonly onPosition?: (position: ScrollPosition) => void;
  readonly children?: ReactNode;
}

/** The overflow and overscroll of each scroll behaviour; "never" scrolls only when told to. */
function physicsCss(axis: Axis, physics: ScrollPhysics): CSSProperties {
  const overflow = physics === "never" ? "hidden" : "auto";
  return {
    overflowX: axis === "horizontal" ? overflow : "hidden",
    overflowY: axis === "vertical" ? overflow : "hidden",
    overscrollBehavior: physics === "clamping" ? "contain" : "auto",
    scrollSnapType: physics === "page" ? `${axis === "vertical" ? "y" : "x"} mandatory` : undefined,
  };
}

/**
 * A scroll area along one axis that fills the room its parent gives. A parent that sets no limit
 * along the axis (a column around a vertical list) would let it grow with its content and make every
 * item; it is then held to the screen's extent (the media size in force, which a host page's frame may
 * make smaller than the window; the window's without one), so it still scrolls and makes only what is
 * near view.
 * A scroll renders what it brings into view at once, before the frame is painted, so fast scrolling
 * shows no empty area.
 */
export function ScrollArea({
  axis,
  physics,
  cacheExtent,
  controller,
  padding = null,
  fillsViewport = false,
  onPosition,
  children,
}: ScrollAreaProps): ReactNode {
  const [position] = useState(() => {
    const created = new ScrollPosition(axis, cacheExtent);
    onPosition?.(created);
    return created;
  });
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      position.element = element;
      controller.current = element;
      if (element === null || typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(() => position.notify());
      observer.observe(element);
      return () => observer.disconnect();
    },
    [position, controller],
  );
  position.axis = axis;
  position.cacheExtent = cacheExtent;
  position.overscrolls = physics !== "never" && physics !== "clamping";
  useLayoutEffect(() => position.notify());
  const vertical = axis === "vertical";
  const screen = useMaybeMediaQuery()?.size;
  const limit = vertical
    ? { maxHeight: screen === undefined ? "100dvh" : screen.height }
    : { maxWidth: screen === undefined ? "100vw" : screen.width };
  return (
    <div
      ref={attach}
      data-scroll-area={axis}
      data-fill="width height"
      onScroll={() => flushSync(() => position.notify())}
      style={{
        ...physicsCss(axis, physics),
        position: "relative",
        boxSizing: "border-box",
        minWidth: 0,
        minHeight: 0,
        ...limit,
      }}
    >
      <div
        data-scroll-content=""
        style={{
          boxSizing: "border-box",
          padding: padding?.toCss(),
          ...(fillsViewport
            ? {
                display: "flex",
                flexDirection: vertical ? "column" : "row",
                [vertical ? "minHeight" : "minWidth"]: "100%",
              }
            : {}),
          ...(vertical ? {} : { height: "100%", width: "max-content" }),
        }}
      >
        <ScrollPositionContext value={position}>{children}</ScrollPositionContext>
      </div>
    </div>
  );
}
