import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { type ScrollPosition, useScrollPosition } from "../scroll/scroll-position.ts";

/** Props of {@link CollapsingHeader}. */
export interface CollapsingHeaderProps {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  /** The style of the area the content fills (background, shadow). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The extent shown after scrolling `scrolled` past the header's start. */
export function shownExtent(scrolled: number, minExtent: number, maxExtent: number): number {
  return Math.min(maxExtent, Math.max(minExtent, maxExtent - scrolled));
}

/** Where the header's wrapper lies in the scrolled content when it is not stuck: after its siblings. */
function naturalStart(wrapper: HTMLElement, position: ScrollPosition): number {
  let start = 0;
  for (
    let sibling = wrapper.previousElementSibling;
    sibling !== null;
    sibling = sibling.previousElementSibling
  ) {
    const box = sibling as HTMLElement;
    start += position.axis === "vertical" ? box.offsetHeight : box.offsetWidth;
  }
  return start;
}

/**
 * A header that shrinks from its largest to its smallest extent as the area scrolls past it: a box of
 * the largest extent keeps its place in the content (so the scroll extent never changes) and its
 * content, at the box's far end, takes the extent shown. A pinned header's wrapper sticks so that the
 * smallest extent stays in view; a floating one comes back as soon as the user scrolls back, and
 * leaves again with forward scrolling. Every scroll writes the styles directly, without rendering.
 * A smallest extent above the largest counts as both.
 */
export function CollapsingHeader({
  minExtent,
  maxExtent,
  pinned,
  floating,
  style,
  children,
}: CollapsingHeaderProps): ReactNode {
  const position = useScrollPosition();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const max = Math.max(minExtent, maxExtent);
  const vertical = position?.axis !== "horizontal";
  const main = vertical ? "height" : "width";

  useLayoutEffect(() => {
    const element = box.current;
    const inner = content.current;
    if (element === null || inner === null || position === null) return;
    const wrapper = (element.parentElement?.closest("[data-view-box]") as HTMLElement | null) ?? element;
    const sticky = pinned || floating;
    const edge = vertical ? "top" : "left";
    let revealed = max;
    let last = position.offset;
    const apply = () => {
      const offset = position.offset;
      const scrolled = offset - naturalStart(wrapper, position);
      let shown = shownExtent(scrolled, pinned ? minExtent : 0, max);
      if (floating) {
        revealed = scrolled <= 0 ? max : Math.min(max, Math.max(0, revealed - (offset - last)));
        shown = Math.max(shown, revealed);
      }
      last = offset;
      inner.style[main] = `${Math.max(shown, Math.min(minExtent, max))}px`;
      if (sticky) wrapper.style[edge] = `${shown - max}px`;
    };
    if (sticky) {
      wrapper.style.position = "sticky";
      wrapper.style.zIndex = "1";
    }
    apply();
    const stop = position.subscribe(apply);
    return () => {
      stop();
      if (sticky) {
        wrapper.style.position = "";
        wrapper.style.zIndex = "";
        wrapper.style[edge] = "";
      }
    };
  }, [position, minExtent, max, pinned, floating, vertical, main]);

  return (
    <div ref={box} data-collapsing-header="" style={{ position: "relative", [main]: max, flexShrink: 0 }}>
      <div
        ref={content}
        style={{
          ...style,
          position: "absolute",
          display: "grid",
          overflow: "hidden",
          ...(vertical
            ? { left: 0, right: 0, bottom: 0, height: max }
            : { top: 0, bottom: 0, right: 0, width: max }),
        }}
      >
        {children}
      </div>
    </div>
  );
}
