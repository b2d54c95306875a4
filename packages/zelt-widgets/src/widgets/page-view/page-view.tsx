import {
  AnimationController,
  animationFrameClock,
  type Curve,
  Duration,
  type FrameClock,
} from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { curves } from "../../utils/curves.ts";
import type { PageController, PageViewHandle } from "./page-controller.ts";
import { clampingScrollPhysics, type ScrollMetrics, type ScrollPhysics } from "./scroll-physics.ts";
import { useAxisDrag, useElementExtent } from "./use-axis-drag.ts";

/** Props of {@link PageView}. */
export interface PageViewProps {
  readonly controller: PageController;
  /** The page's content; asked only for the page shown and its two neighbours. */
  readonly itemBuilder: (page: number) => ReactNode;
  /** The number of pages; without it there is no last page. */
  readonly itemCount?: number;
  readonly physics?: ScrollPhysics;
  readonly scrollDirection?: "horizontal" | "vertical";
  /** Called when the page nearest to the viewport's start changes. */
  readonly onPageChanged?: (page: number) => void;
  readonly clock?: FrameClock;
}

/** How long a released drag takes to settle on its page. */
export const pageSettleMs = 300;
/** A release faster than this (pixels per millisecond) moves on to the next page in its direction. */
export const flingVelocity = 0.3;

/**
 * Pages one viewport wide (or high), moved by pointer drags and by the controller. Only the page shown
 * and its neighbours are mounted. Every move goes through the physics, which may refuse part of it; a
 * released drag settles on the nearest page, or the next one in the direction of a fling.
 */
export function PageView({
  controller,
  itemBuilder,
  itemCount,
  physics = clampingScrollPhysics,
  scrollDirection = "horizontal",
  onPageChanged,
  clock = animationFrameClock,
}: PageViewProps): ReactNode {
  const horizontal = scrollDirection === "horizontal";
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const sizeRef = useRef(0);
  const [animation] = useState(() => new AnimationController(controller.page, clock));
  const offsetPage = useRef(controller.page);
  const [centre, setCentre] = useState(() => Math.round(controller.page));
  const reported = useRef(Math.round(controller.page));
  const latest = useRef({ physics, onPageChanged, itemCount });
  latest.current = { physics, onPageChanged, itemCount };

  const metrics = useCallback((pixels: number): ScrollMetrics => {
    const extent = sizeRef.current;
    const count = latest.current.itemCount;
    return {
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: count === undefined ? Number.POSITIVE_INFINITY : Math.max(0, (count - 1) * extent),
      viewportDimension: extent,
    };
  }, []);

  /** Shows a page position (fractional), telling of a new nearest page. */
  const show = useCallback(
    (page: number) => {
      offsetPage.current = page;
      const pixels = page * sizeRef.current;
      if (track.current !== null) {
        track.current.style.transform = horizontal ? `translateX(${-pixels}px)` : `translateY(${-pixels}px)`;
      }
      controller.notifyMoved();
      const nearest = Math.round(page);
      setCentre(nearest);
      if (nearest !== reported.current) {
        reported.current = nearest;
        latest.current.onPageChanged?.(nearest);
      }
    },
    [horizontal, controller],
  );

  // A settling page moves through the physics frame by frame; where they refuse part of a move, it
  // stops there and settles on the page nearest to where it stopped.
  const settling = useRef(false);
  const arrived = useRef<(() => void) | null>(null);
  /** Ends a move through the physics, telling whoever waits for it. */
  const endMove = useCallback(() => {
    settling.current = false;
    const done = arrived.current;
    arrived.current = null;
    done?.();
  }, []);
  const move = useCallback(
    (target: number, durationMs: number, curve: Curve, onArrival?: () => void) => {
      endMove();
      settling.current = true;
      arrived.current = onArrival ?? null;
      animation.animateTo(target, {
        duration: Duration.ofMilliseconds(durationMs),
        curve,
        onComplete: endMove,
      });
    },
    [animation, endMove],
  );
  const settle = useCallback((target: number) => move(target, pageSettleMs, curves.easeOut), [move]);
  useLayoutEffect(
    () =>
      animation.addListener((page) => {
        if (!settling.current) {
          show(page);
          return;
        }
        const extent = sizeRef.current;
        const pixels = offsetPage.current * extent;
        const refused = latest.current.physics.applyBoundaryConditions(metrics(pixels), page * extent);
        if (refused === 0) {
          show(page);
          return;
        }
        const stopped = (page * extent - refused) / extent;
        show(stopped);
        animation.stop();
        endMove();
        const nearest = Math.round(stopped);
        if (nearest !== stopped) settle(nearest);
      }),
    [animation, show, metrics, settle, endMove],
  );

  useLayoutEffect(() => {
    const handle: PageViewHandle = {
      get page() {
        return offsetPage.current;
      },
      jumpToPage: (page) => {
        endMove();
        animation.jumpTo(page);
      },
      animateToPage: (page, durationMs, curve: Curve) =>
        new Promise<void>((resolve) => move(page, durationMs, curve, resolve)),
    };
    controller.attach(handle);
    return () => {
      endMove();
      controller.detach(handle);
    };
  }, [controller, animation, move, endMove]);

  useEffect(() => () => animation.dispose(), [animation]);

  const size = useElementExtent(viewport, horizontal);
  useLayoutEffect(() => {
    sizeRef.current = size;
    show(offsetPage.current);
  }, [size, show]);

  // What the physics refused stays refused for the rest of the drag.
  const dragStart = useRef(0);
  const dragHandlers = useAxisDrag(horizontal, {
    canStart: () => latest.current.physics.allowsUserScrolling && sizeRef.current > 0,
    onStart: () => {
      animation.stop();
      endMove();
      dragStart.current = offsetPage.current * sizeRef.current;
    },
    onMove: (distance) => {
      const pixels = offsetPage.current * sizeRef.current;
      const proposed = dragStart.current - distance;
      const refused = latest.current.physics.applyBoundaryConditions(metrics(pixels), proposed);
      dragStart.current -= refused;
      animation.jumpTo((proposed - refused) / sizeRef.current);
    },
    onEnd: (velocity, cancelled) => {
      const page = offsetPage.current;
      let target = Math.round(page);
      if (!cancelled && Math.abs(velocity) > flingVelocity) {
        target = velocity < 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
      }
      settle(target);
    },
  });

  const pages: ReactNode[] = [];
  const last = itemCount === undefined ? Number.POSITIVE_INFINITY : itemCount - 1;
  for (let page = Math.max(0, centre - 1); page <= Math.min(last, centre + 1); page++) {
    const place: CSSProperties = horizontal
      ? { position: "absolute", top: 0, bottom: 0, left: page * size, width: size }
      : { position: "absolute", left: 0, right: 0, top: page * size, height: size };
    pages.push(
      <div key={page} style={place} data-page={page} inert={page !== centre}>
        {size > 0 && itemBuilder(page)}
      </div>,
    );
  }
  const pixels = offsetPage.current * size;
  return (
    <div
      ref={viewport}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        touchAction: horizontal ? "pan-y" : "pan-x",
      }}
      {...dragHandlers}
      data-page-view=""
    >
      <div
        ref={track}
        style={{
          position: "absolute",
          inset: 0,
          transform: horizontal ? `translateX(${-pixels}px)` : `translateY(${-pixels}px)`,
        }}
      >
        {pages}
      </div>
    </div>
  );
}
