import { AnimationController, Cubic, Duration, FrameClockContext } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { type ScrollPosition, useScrollPosition } from "../scroll/scroll-position.ts";

/** Props of {@link CollapsingHeader}. */
export interface CollapsingHeaderProps {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  /** A floating header that stops part shown slides all the way in (after scrolling back) or out. */
  readonly snap?: boolean;
  /** The style of the area the content fills (background, shadow). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** How long a floating header takes to snap in or out. */
const snapMs = 200;
const snapCurve = new Cubic(0, 0, 0.58, 1);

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
 * With snap, a floating header that the scrolling leaves part shown slides in when the last scroll
 * went back, out when it went forward. A smallest extent above the largest counts as both.
 */
export function CollapsingHeader({
  minExtent,
  maxExtent,
  pinned,
  floating,
  snap = false,
  style,
  children,
}: CollapsingHeaderProps): ReactNode {
  const position = useScrollPosition();
  const clock = useContext(FrameClockContext);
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
    let forward = true;
    const snapper = floating && snap ? new AnimationController(max, clock) : null;
    const show = () => {
      const scrolled = position.offset - naturalStart(wrapper, position);
      let shown = shownExtent(scrolled, pinned ? minExtent : 0, max);
      if (floating) shown = Math.max(shown, revealed);
      inner.style[main] = `${Math.max(shown, Math.min(minExtent, max))}px`;
      if (sticky) wrapper.style[edge] = `${shown - max}px`;
    };
    const apply = () => {
      const offset = position.offset;
      if (floating) {
        const scrolled = offset - naturalStart(wrapper, position);
        if (offset !== last) {
          snapper?.stop();
          forward = offset > last;
        }
        revealed = scrolled <= 0 ? max : Math.min(max, Math.max(0, revealed - (offset - last)));
      }
      last = offset;
      show();
    };
    const stopSnapping = snapper?.addListener((value) => {
      revealed = value;
      show();
    });
    const onScrollEnd = (event: Event) => {
      if (snapper === null || event.target !== position.element) return;
      if (revealed <= 0 || revealed >= max) return;
      snapper.jumpTo(revealed);
      snapper.animateTo(forward ? 0 : max, { duration: Duration.ofMilliseconds(snapMs), curve: snapCurve });
    };
    if (snapper !== null) document.addEventListener("scrollend", onScrollEnd, true);
    if (sticky) {
      wrapper.style.position = "sticky";
      wrapper.style.zIndex = "1";
    }
    apply();
    const stop = position.subscribe(apply);
    return () => {
      stop();
      stopSnapping?.();
      snapper?.dispose();
      document.removeEventListener("scrollend", onScrollEnd, true);
      if (sticky) {
        wrapper.style.position = "";
        wrapper.style.zIndex = "";
        wrapper.style[edge] = "";
      }
    };
  }, [position, clock, minExtent, max, pinned, floating, snap, vertical, main]);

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
