import {
  AnimationController,
  Cubic,
  Duration,
  type FrameClock,
  FrameClockContext,
} from "@tarvo/vexa-ui-connector";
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
  /** A touch that pulls past the area's start grows the header by the overscroll, until its release. */
  readonly stretch?: boolean;
  /** The style of the area the content fills (background, shadow). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** How long a floating header takes to snap in or out. */
const snapMs = 200;
const snapCurve = new Cubic(0, 0, 0.58, 1);

/** How long a stretched header takes to spring back after the release. */
const springBackMs = 300;

/**
 * How much of a finger's move past the start an overscroll takes, by how far it already went (as a
 * share of the visible extent): half at first, less and less the further it is pulled.
 */
export function overscrollFriction(share: number): number {
  const left = 1 - Math.min(1, Math.max(0, share));
  return 0.5 * left * left;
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
 * Follows the touches on `position`'s area that pull down past its start, when its scrolling
 * overscrolls: `onStretch` hears how far the header stretches, growing by the pull with
 * {@link overscrollFriction} and shrinking as the finger goes back, then springing back to 0 from the
 * release. Such moves are kept from scrolling the page. The answer stops listening.
 */
function listenToPulls(
  position: ScrollPosition,
  clock: FrameClock,
  onStretch: (by: number) => void,
): () => void {
  const spring = new AnimationController(0, clock);
  const stopSpring = spring.addListener(onStretch);
  let stretched = 0;
  let touch: { readonly id: number; lastY: number } | null = null;
  const onStart = (event: TouchEvent) => {
    const first = event.changedTouches[0];
    touch =
      event.touches.length === 1 && first !== undefined
        ? { id: first.identifier, lastY: first.clientY }
        : null;
    if (touch !== null && spring.isAnimating) {
      spring.stop();
      stretched = spring.value;
    }
  };
  const onMove = (event: TouchEvent) => {
    const current = touch;
    if (current === null || !position.overscrolls) return;
    const point = [...event.changedTouches].find((changed) => changed.identifier === current.id);
    if (point === undefined) return;
    const delta = point.clientY - current.lastY;
    current.lastY = point.clientY;
    if (position.offset > 0 || (stretched === 0 && delta <= 0)) return;
    const share = stretched / Math.max(1, position.viewportExtent);
    stretched = Math.max(0, stretched + (delta > 0 ? delta * overscrollFriction(share) : delta));
    onStretch(stretched);
    if (event.cancelable) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    touch = null;
    if (stretched === 0) return;
    spring.jumpTo(stretched);
    stretched = 0;
    spring.animateTo(0, { duration: Duration.ofMilliseconds(springBackMs), curve: snapCurve });
  };
  // The area's element is attached after the header's first layout; listen once it is there.
  let area: HTMLElement | null = null;
  const attach = () => {
    if (area !== null || position.element === null) return;
    area = position.element;
    area.addEventListener("touchstart", onStart, { passive: true });
    area.addEventListener("touchmove", onMove, { passive: false });
    area.addEventListener("touchend", onEnd);
    area.addEventListener("touchcancel", onEnd);
  };
  attach();
  const stopWatching = position.subscribe(attach);
  return () => {
    stopWatching();
    area?.removeEventListener("touchstart", onStart);
    area?.removeEventListener("touchmove", onMove);
    area?.removeEventListener("touchend", onEnd);
    area?.removeEventListener("touchcancel", onEnd);
    stopSpring();
    spring.dispose();
  };
}

/**
 * A header that shrinks from its largest to its smallest extent as the area scrolls past it: a box of
 * the largest extent keeps its place in the content (so the scroll extent never changes) and its
 * content, at the box's far end, takes the extent shown. A pinned header's wrapper sticks so that the
 * smallest extent stays in view; a floating one comes back as soon as the user scrolls back, and
 * leaves again with forward scrolling. Every scroll writes the styles directly, without rendering.
 * With snap, a floating header that the scrolling leaves part shown slides in when the last scroll
 * went back, out when it went forward. With stretch, in an area whose scrolling overscrolls, a touch that
 * pulls down past the start grows the header (and moves what follows) by the overscroll, with growing
 * friction, and the release springs it back in 300 ms. A smallest extent above the largest counts as both.
 */
export function CollapsingHeader({
  minExtent,
  maxExtent,
  pinned,
  floating,
  snap = false,
  stretch = false,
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
    let stretched = 0;
    const show = () => {
      const scrolled = position.offset - naturalStart(wrapper, position);
      let shown = shownExtent(scrolled, pinned ? minExtent : 0, max);
      if (floating) shown = Math.max(shown, revealed);
      inner.style[main] = `${Math.max(shown, Math.min(minExtent, max)) + stretched}px`;
      element.style[main] = `${max + stretched}px`;
      if (sticky) wrapper.style[edge] = `${shown - max}px`;
    };
    const stopStretching =
      stretch && vertical
        ? listenToPulls(position, clock, (by) => {
            stretched = by;
            show();
          })
        : null;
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
      stopStretching?.();
      snapper?.dispose();
      document.removeEventListener("scrollend", onScrollEnd, true);
      if (sticky) {
        wrapper.style.position = "";
        wrapper.style.zIndex = "";
        wrapper.style[edge] = "";
      }
    };
  }, [position, clock, minExtent, max, pinned, floating, snap, stretch, vertical, main]);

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
