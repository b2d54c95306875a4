import { currentClock } from "@tarvo/vexa-core";
import { animationFrameClock, type FrameClock, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from "react";
import { messages } from "../../messages.ts";
import { useElementSize } from "../use-element-size.ts";
import { useBallGestures } from "./ball-gestures.ts";
import { QuickBallBody } from "./quick-ball-body.tsx";
import { ballDurations, QuickBallControllers } from "./quick-ball-controllers.ts";
import {
  type BallArea,
  clampTo,
  draggedBallPosition,
  menuPlacement,
  type Point,
  QuickBallEdge,
  QuickBallState,
  restingBallPosition,
  snappingBallPosition,
  snapTarget,
} from "./quick-ball-layout.ts";
import { QuickBallMenu } from "./quick-ball-menu.tsx";

/** What a test (or a future gesture) may do to a mounted ball. */
export interface QuickBallHandle {
  readonly state: QuickBallState;
  /** Opens the menu: nothing in the ball's own gestures does. */
  openMenu(): void;
}

/** Props of {@link QuickBallWidget}. */
export interface QuickBallWidgetProps {
  /** The ball's tap: opens the QA page. */
  readonly onTap: () => void;
  /** 52 when absent. */
  readonly size?: number;
  /** 3 s when absent. */
  readonly hideDelayMs?: number;
  readonly initialEdge?: QuickBallEdge;
  /** The resting height as a fraction of the free height; 0.5 when absent. */
  readonly initialPosition?: number;
  /** Where the animations take their frames; the browser's when absent. */
  readonly frameClock?: FrameClock;
  readonly ref?: Ref<QuickBallHandle>;
}

interface BallFields {
  edge: QuickBallEdge;
  normalizedY: number;
  state: QuickBallState;
  dragPosition: Point | null;
  moved: boolean;
  snapFromX: number;
  snapToX: number;
  lastInteraction: number | null;
}

/**
 * The quick ball: fills its area, which lets every pointer through but the ball's (and the menu's
 * while it shows). It rests at the right edge half-way down, hides 3 s after the last interaction,
 * is dragged anywhere and snaps to the nearer side edge, and opens the QA page on a tap.
 */
export function QuickBallWidget({
  onTap,
  size = 52,
  hideDelayMs = 3000,
  initialEdge = QuickBallEdge.right,
  initialPosition = 0.5,
  frameClock = animationFrameClock,
  ref,
}: QuickBallWidgetProps): ReactNode {
  const media = useMaybeMediaQuery();
  const layer = useRef<HTMLDivElement>(null);
  // The area the ball is given: its layer's own box (a runtime embedded in part of a window is
  // smaller than the screen), the screen's size until it was measured.
  const box = useElementSize(layer, media?.size ?? { width: 0, height: 0 });
  const area: BallArea = {
    width: box.width,
    height: box.height,
    top: media?.padding.top ?? 0,
    bottom: media?.padding.bottom ?? 0,
    size,
  };
  const areaRef = useRef(area);
  areaRef.current = area;
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [fields] = useState<BallFields>(() => ({
    edge: initialEdge,
    normalizedY: clampTo(initialPosition, 0, 1),
    state: QuickBallState.visible,
    dragPosition: null,
    moved: false,
    snapFromX: 0,
    snapToX: 0,
    lastInteraction: null,
  }));
  const [controllers] = useState(() => new QuickBallControllers(frameClock));
  const mounted = useRef(false);
  const tap = useRef(onTap);
  tap.current = onTap;

  const setState = (state: QuickBallState) => {
    fields.state = state;
    rerender();
  };
  // Checks are never cancelled: each hides the ball only at least `hideDelayMs` after the latest
  // interaction. The latest interaction's own check, when its timer fired a little before the clock
  // got there, looks again after the rest of the time, so the ball still hides.
  const startHideTimer = () => {
    const clock = currentClock();
    const stamp = clock.nowMicroseconds();
    fields.lastInteraction = stamp;
    const check = () => {
      if (!mounted.current || fields.state !== QuickBallState.visible || fields.lastInteraction === null)
        return;
      const elapsed = clock.nowMicroseconds() - fields.lastInteraction;
      if (elapsed >= hideDelayMs * 1000) hide();
      else if (fields.lastInteraction === stamp)
        setTimeout(check, Math.ceil((hideDelayMs * 1000 - elapsed) / 1000));
    };
    setTimeout(check, hideDelayMs);
  };
  const resetHideTimer = () => {
    fields.lastInteraction = currentClock().nowMicroseconds();
    startHideTimer();
  };
  const hide = () => {
    if (fields.state !== QuickBallState.visible) return;
    setState(QuickBallState.hidden);
    controllers.run(controllers.hide, true, ballDurations.hide);
  };
  const show = () => {
    if (fields.state !== QuickBallState.hidden) return;
    setState(QuickBallState.visible);
    controllers.run(controllers.hide, false, ballDurations.hide);
    resetHideTimer();
  };
  const closeMenu = () => {
    controllers.run(controllers.menu, false, ballDurations.menu, () => {
      if (!mounted.current) return;
      setState(QuickBallState.visible);
      resetHideTimer();
    });
  };
  const openMenu = () => {
    setState(QuickBallState.menuOpen);
    controllers.run(controllers.menu, true, ballDurations.menu);
  };
  const endDrag = (finger: Point | null) => {
    controllers.run(controllers.scale, false, ballDurations.scale);
    if (finger === null) {
      // An aborted drag puts the ball back where it rested.
      fields.dragPosition = null;
    } else {
      const target = snapTarget(areaRef.current, finger);
      fields.snapFromX = target.fromX;
      fields.snapToX = target.toX;
      fields.edge = target.edge;
      fields.normalizedY = target.normalizedY;
      controllers.snap.jumpTo(0);
      controllers.run(controllers.snap, true, ballDurations.snap, () => {
        if (!mounted.current) return;
        fields.dragPosition = null;
        rerender();
      });
    }
    setState(QuickBallState.visible);
    resetHideTimer();
  };

  const toLocal = (clientX: number, clientY: number): Point => {
    const box = layer.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  const gestures = useBallGestures(
    {
      onTap() {
        if (fields.state === QuickBallState.hidden) show();
        else if (fields.moved) fields.moved = false;
        else tap.current();
      },
      onLongPress() {
        if (fields.state === QuickBallState.hidden) {
          show();
          return;
        }
        tap.current();
        if (fields.state === QuickBallState.menuOpen) closeMenu();
      },
      onPanStart(position) {
        if (fields.state === QuickBallState.hidden) {
          show();
          return;
        }
        if (fields.state === QuickBallState.menuOpen) closeMenu();
        fields.dragPosition = position;
        fields.moved = false;
        setState(QuickBallState.dragging);
        controllers.run(controllers.scale, true, ballDurations.scale);
      },
      onPanUpdate(delta, position) {
        if (fields.state !== QuickBallState.dragging) return;
        if (Math.hypot(delta.x, delta.y) > 2) fields.moved = true;
        fields.dragPosition = position;
        rerender();
      },
      onPanEnd() {
        if (fields.state !== QuickBallState.dragging || fields.dragPosition === null) return;
        endDrag(fields.dragPosition);
      },
      onPanCancel() {
        if (fields.state !== QuickBallState.dragging) return;
        endDrag(null);
      },
    },
    toLocal,
  );

  useImperativeHandle(ref, () => ({
    get state() {
      return fields.state;
    },
    openMenu,
  }));

  // The controllers and fields live as long as the ball; the timer starts once, at mount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: mount and unmount only
  useEffect(() => {
    mounted.current = true;
    const stop = controllers.listen(rerender);
    startHideTimer();
    return () => {
      mounted.current = false;
      stop();
      controllers.dispose();
    };
  }, []);

  const ball = ballPosition(area, fields, controllers);
  const menuValue = clampTo(controllers.menuProgress, 0, 1);
  return (
    <div
      ref={layer}
      className="qa-layer"
      data-qa-ball-layer=""
      style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "hidden" }}
    >
      {menuValue > 0 ? (
        <QuickBallMenu
          value={menuValue}
          placement={menuPlacement(area, fields.edge, ball, menuValue)}
          onClose={closeMenu}
          onOpen={() => {
            closeMenu();
            tap.current();
          }}
        />
      ) : null}
      {/* biome-ignore lint/a11y/useSemanticElements: the ball is a gesture surface of its own, positioned and scaled as a box */}
      <div
        role="button"
        tabIndex={0}
        aria-label={messages.ballLabel}
        data-qa-ball={fields.state}
        {...gestures}
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          event.preventDefault();
          if (fields.state === QuickBallState.hidden) show();
          else tap.current();
        }}
        style={{
          position: "absolute",
          left: ball.x,
          top: ball.y,
          width: size,
          height: size,
          transform: `scale(${controllers.scaleValue})`,
          pointerEvents: "auto",
          touchAction: "none",
          cursor: "pointer",
          outlineOffset: 2,
        }}
      >
        <QuickBallBody
          size={size}
          isMenuOpen={fields.state === QuickBallState.menuOpen}
          edge={fields.edge}
          hideProgress={controllers.hideProgress}
          menuProgress={controllers.menuProgress}
        />
      </div>
    </div>
  );
}

/** The ball's top-left corner now: under the finger, snapping, or at rest. */
function ballPosition(area: BallArea, fields: BallFields, controllers: QuickBallControllers): Point {
  const finger = fields.dragPosition;
  if (fields.state === QuickBallState.dragging && finger !== null) return draggedBallPosition(area, finger);
  if (controllers.snap.isAnimating && finger !== null) {
    return snappingBallPosition(
      area,
      fields.snapFromX,
      fields.snapToX,
      controllers.snapProgress,
      fields.normalizedY,
    );
  }
  return restingBallPosition(area, fields.edge, controllers.hideProgress, fields.normalizedY);
}
