import {
  AnimationController,
  animationFrameClock,
  type Curve,
  Duration,
  type FrameClock,
} from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { curves } from "../../utils/curves.ts";
import { useAxisDrag, useElementExtent } from "../../widgets/page-view/use-axis-drag.ts";
import type { FixedExtentScrollController, WheelHandle } from "./wheel-controller.ts";
import { itemExtent, selectionBarHeight, wheelPlacement } from "./wheel-geometry.ts";

/** The haptic feedback of one selection click. */
export type SelectionClick = () => void;

/** A short vibration where the device offers one; nothing elsewhere. */
export const defaultSelectionClick: SelectionClick = () => {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(10);
};

/** Props of {@link PickerWidget}. */
export interface PickerWidgetProps {
  readonly scrollController: FixedExtentScrollController;
  /** The item of an index; asked only within `firstItem`..`lastItem`. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The text of an item, read out by assistive technology. */
  readonly itemLabel: (index: number) => string;
  readonly firstItem: number;
  /** The last item; without it the wheel has no end. */
  readonly lastItem?: number;
  /** Whether drags and the mouse wheel move it. */
  readonly scrollable?: boolean;
  readonly onSelectedItemChanged: (index: number) => void;
  readonly onScrollStart?: () => void;
  readonly onScrollEnd?: () => void;
  /** The bar behind the centre row. */
  readonly selectionOverlay: ReactNode;
  /** The wheel's accessible name. */
  readonly label: string;
  readonly selectionClick?: SelectionClick;
  readonly clock?: FrameClock;
}

/** How long a released drag takes to settle on an item. */
export const wheelSettleMs = 250;
/** How long after the last mouse-wheel step the wheel settles. */
export const wheelIdleMs = 120;

/**
 * One flat wheel of items 32 apart in scroll space, squeezed closer on screen, with a bar behind the
 * centre row. Drags, the mouse wheel and the arrow keys move it; it always comes to rest on a whole
 * item. Each change of the centred item clicks once and is reported. It is one adjustable element for
 * assistive technology, and its scrolls never reach the page.
 */
export function PickerWidget({
  scrollController,
  itemBuilder,
  itemLabel,
  firstItem,
  lastItem = Number.POSITIVE_INFINITY,
  scrollable = true,
  onSelectedItemChanged,
  onScrollStart,
  onScrollEnd,
  selectionOverlay,
  label,
  selectionClick = defaultSelectionClick,
  clock = animationFrameClock,
}: PickerWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [animation] = useState(() => new AnimationController(scrollController.initialItem, clock));
  const [shownItem, setShownItem] = useState(scrollController.initialItem);
  const centred = useRef(scrollController.initialItem);
  const moving = useRef(false);
  const latest = useRef({
    onSelectedItemChanged,
    onScrollStart,
    onScrollEnd,
    selectionClick,
    firstItem,
    lastItem,
  });
  latest.current = { onSelectedItemChanged, onScrollStart, onScrollEnd, selectionClick, firstItem, lastItem };

  const clamp = useCallback((item: number) => {
    const { firstItem: first, lastItem: last } = latest.current;
    return Math.min(last, Math.max(first, item));
  }, []);

  const start = useCallback(() => {
    if (moving.current) return;
    moving.current = true;
    latest.current.onScrollStart?.();
  }, []);
  const end = useCallback(() => {
    if (!moving.current) return;
    moving.current = false;
    latest.current.onScrollEnd?.();
  }, []);

  useLayoutEffect(
    () =>
      animation.addListener((item) => {
        setShownItem(item);
        scrollController.notifyMoved();
        const nearest = clamp(Math.round(item));
        if (nearest === centred.current) return;
        centred.current = nearest;
        latest.current.selectionClick();
        latest.current.onSelectedItemChanged(nearest);
      }),
    [animation, scrollController, clamp],
  );

  const settle = useCallback(
    (item: number, durationMs: number, curve: Curve) => {
      const target = clamp(item);
      if (target === animation.value && !animation.isAnimating) {
        end();
        return;
      }
      start();
      animation.animateTo(target, { duration: Duration.ofMilliseconds(durationMs), curve, onComplete: end });
    },
    [animation, clamp, start, end],
  );

  useLayoutEffect(() => {
    const handle: WheelHandle = {
      get item() {
        return animation.value;
      },
      jumpToItem: (item) => {
        start();
        animation.jumpTo(clamp(item));
        end();
      },
      animateToItem: (item, durationMs, curve) => settle(item, durationMs, curve),
    };
    scrollController.attach(handle);
    return () => scrollController.detach(handle);
  }, [scrollController, animation, clamp, settle, start, end]);

  useEffect(() => () => animation.dispose(), [animation]);

  const height = useElementExtent(box, false);

  // The mouse wheel moves the items, never the page; the wheel settles once the steps stop.
  useEffect(() => {
    const element = box.current;
    if (element === null || !scrollable) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      start();
      animation.jumpTo(clamp(animation.value + event.deltaY / itemExtent));
      clearTimeout(idle);
      idle = setTimeout(
        () => settle(Math.round(animation.value), wheelSettleMs, curves.easeOut),
        wheelIdleMs,
      );
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      clearTimeout(idle);
      element.removeEventListener("wheel", onWheel);
    };
  }, [animation, clamp, settle, start, scrollable]);

  const dragStart = useRef(0);
  const dragHandlers = useAxisDrag(false, {
    canStart: () => scrollable,
    onStart: () => {
      animation.stop();
      start();
      dragStart.current = animation.value;
    },
    onMove: (distance) => animation.jumpTo(clamp(dragStart.current - distance / itemExtent)),
    // A fling carries on for about 150 ms at its last speed before settling.
    onEnd: (velocity) =>
      settle(Math.round(animation.value - (velocity * 150) / itemExtent), wheelSettleMs, curves.easeOut),
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === "ArrowUp" ? 1 : event.key === "ArrowDown" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const handleItem = clamp(centred.current + step);
    if (handleItem !== centred.current) scrollController.jumpToItem(handleItem);
  };

  const items: ReactNode[] = [];
  const reach = Math.ceil((((height * 1.8) / 2) * 1.2 * (Math.PI / 2)) / itemExtent) + 1;
  for (let index = Math.ceil(shownItem) - reach; index <= Math.floor(shownItem) + reach; index++) {
    if (index < firstItem || index > lastItem) continue;
    const placement = wheelPlacement((index - shownItem) * itemExtent, height);
    if (placement === null) continue;
    const place: CSSProperties = {
      position: "absolute",
      left: 0,
      right: 0,
      top: height / 2 - itemExtent / 2,
      height: itemExtent,
      display: "flex",
      transform: `translateY(${placement.y}px) scaleY(${placement.scaleY})`,
    };
    items.push(
      <div key={index} style={place} aria-hidden>
        {itemBuilder(index)}
      </div>,
    );
  }
  const current = centred.current;
  const overlay: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    top: "50%",
    height: selectionBarHeight,
    transform: "translateY(-50%)",
    pointerEvents: "none",
  };
  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={current}
      aria-valuetext={itemLabel(current)}
      aria-valuemin={firstItem}
      aria-valuemax={Number.isFinite(lastItem) ? lastItem : undefined}
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        overscrollBehavior: "contain",
        touchAction: "none",
        userSelect: "none",
        cursor: scrollable ? "grab" : "default",
      }}
      {...dragHandlers}
      onKeyDown={onKeyDown}
    >
      <div style={overlay}>{selectionOverlay}</div>
      {items}
    </div>
  );
}

/** Props of {@link ZeltPickerDefaultSelectionOverlay}. */
export interface ZeltPickerDefaultSelectionOverlayProps {
  readonly capStartEdge: boolean;
  readonly capEndEdge: boolean;
  /** Background/Secondary. */
  readonly color: string;
}

/** The bar behind a wheel's centre row: rounded (8) at a capped start or end edge, square elsewhere. */
export function ZeltPickerDefaultSelectionOverlay({
  capStartEdge,
  capEndEdge,
  color,
}: ZeltPickerDefaultSelectionOverlayProps): ReactNode {
  const start = capStartEdge ? 8 : 0;
  const end = capEndEdge ? 8 : 0;
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        background: color,
        borderStartStartRadius: start,
        borderEndStartRadius: start,
        borderStartEndRadius: end,
        borderEndEndRadius: end,
      }}
    />
  );
}
