import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { useZeltTheme, ZeltSpinnerDesign, ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { messages } from "../messages.ts";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";
import { curves } from "../utils/curves.ts";
import { RefreshIndicatorMachine } from "./refresh-indicator-machine.ts";
import type {
  RefreshIndicatorPosition,
  ScrollNotification,
  ZELTRefreshIndicatorTriggerMode,
} from "./refresh-indicator-types.ts";
import { attachRefreshScrollAdapter } from "./refresh-scroll-adapter.ts";

/** What an owner can ask of a {@link ZELTRefreshIndicator} through its ref. */
export interface ZELTRefreshIndicatorHandle {
  /**
   * Starts a refresh at `position` without a scroll, unless one is snapping or refreshing; answers the
   * promise of the refresh in progress.
   */
  show(
    offset: { readonly dx: number; readonly dy: number },
    position: RefreshIndicatorPosition,
  ): Promise<void>;
}

/** Props of {@link ZELTRefreshIndicator}. */
export interface ZELTRefreshIndicatorProps {
  /** The content: a scrollable element (overflow auto or scroll) or content holding one. */
  readonly children: ReactNode;
  /** Called when a refresh starts; the spinner turns until its promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The spinner's distance from the active edge. */
  readonly displacement?: number;
  /** The strip's distance from the edge. */
  readonly edgeOffset?: number;
  readonly triggerMode?: ZELTRefreshIndicatorTriggerMode;
  /** Which scroll notifications are heard; by default those of the nearest scrollable (depth 0). */
  readonly notificationPredicate?: (notification: ScrollNotification) => boolean;
  readonly spinnerSize?: ZeltSpinnerSize;
  readonly spinnerStyle?: ZeltSpinnerStyle;
  readonly left?: boolean;
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
  readonly ref?: Ref<ZELTRefreshIndicatorHandle>;
  /** Where the animations take their frames (tests). */
  readonly clock?: FrameClock;
}

/** How far the content moves away from the edge while the indicator shows. */
export const contentShift = 80;
const contentShiftMs = 100;

const stripPlace: Record<RefreshIndicatorPosition, (offset: number) => CSSProperties> = {
  top: (offset) => ({ top: offset, left: 0, right: 0 }),
  bottom: (offset) => ({ bottom: offset, left: 0, right: 0 }),
  left: (offset) => ({ left: offset, top: 0, bottom: 0 }),
  right: (offset) => ({ right: offset, top: 0, bottom: 0 }),
};

const paddingOf: Record<
  RefreshIndicatorPosition,
  "paddingTop" | "paddingBottom" | "paddingLeft" | "paddingRight"
> = {
  top: "paddingTop",
  bottom: "paddingBottom",
  left: "paddingLeft",
  right: "paddingRight",
};

const shiftOf: Record<RefreshIndicatorPosition, string> = {
  top: `translateY(${contentShift}px)`,
  bottom: `translateY(${-contentShift}px)`,
  left: `translateX(${contentShift}px)`,
  right: `translateX(${-contentShift}px)`,
};

const alignmentOf: Record<RefreshIndicatorPosition, CSSProperties> = {
  top: { justifyContent: "center", alignItems: "flex-start" },
  bottom: { justifyContent: "center", alignItems: "flex-end" },
  left: { justifyContent: "flex-start", alignItems: "center" },
  right: { justifyContent: "flex-end", alignItems: "center" },
};

/**
 * Pull-to-refresh at any of the four edges of a scrollable child, each switched on by its flag. A drag
 * that begins with the content resting at a switched-on edge pulls a spinner in from that edge; let
 * go far enough, it calls `onRefresh`, turns until the promise settles and shrinks away. The strip's
 * growth and the spinner's scale are written to the page on every frame without rendering; the
 * content is `aria-busy` while it refreshes.
 */
export function ZELTRefreshIndicator({
  children,
  onRefresh,
  displacement = 40,
  edgeOffset = 0,
  spinnerSize = ZeltSpinnerSize.medium,
  spinnerStyle = ZeltSpinnerStyle.defaultBlack,
  left = false,
  top = false,
  right = false,
  bottom = false,
  notificationPredicate,
  ref,
  clock,
}: ZELTRefreshIndicatorProps): ReactNode {
  const settings = { edges: { left, top, right, bottom }, onRefresh, notificationPredicate };
  const [machine] = useState(() => new RefreshIndicatorMachine(settings, clock));
  machine.update(settings);
  const snapshot = useSyncExternalStore(machine.subscribe, machine.getSnapshot, machine.getSnapshot);
  const rootRef = useRef<HTMLDivElement>(null);
  const sizeRef = useRef<HTMLDivElement>(null);
  const scaleRef = useRef<HTMLDivElement>(null);
  const theme = useZeltTheme();
  const spinnerSide = useMemo(
    () => new ZeltSpinnerDesign(spinnerSize, spinnerStyle).themeDataOf(theme).size,
    [spinnerSize, spinnerStyle, theme],
  );

  useImperativeHandle(ref, () => ({ show: (offset, position) => machine.show(offset, position) }), [machine]);

  useEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    return attachRefreshScrollAdapter(root, machine);
  }, [machine]);

  useEffect(() => {
    machine.mount();
    return () => machine.dispose();
  }, [machine]);

  const { mode, position, visible } = snapshot;
  const vertical = position === "top" || position === "bottom";
  const fullHeight = displacement + spinnerSide;

  // The strip grows with the position (top and bottom only) and the spinner scales down when done.
  useLayoutEffect(() => {
    if (!visible) return;
    const writeSize = () => {
      if (sizeRef.current !== null && vertical) {
        sizeRef.current.style.height = `${Math.max(0, machine.positionFactor) * fullHeight}px`;
      }
    };
    const writeScale = () => {
      if (scaleRef.current !== null) scaleRef.current.style.transform = `scale(${machine.scaleFactor})`;
    };
    writeSize();
    writeScale();
    const removeSize = machine.positionController.addListener(writeSize);
    const removeScale = machine.scaleController.addListener(writeScale);
    return () => {
      removeSize();
      removeScale();
    };
  }, [machine, visible, vertical, fullHeight]);

  const busy = mode === "snap" || mode === "refresh";
  // The content moves away from the edge by a transform, not by padding: padding would shrink the
  // scrollable's viewport, which at the bottom or right edge uncovers room to scroll into and so reads as
  // the content leaving the edge, cancelling the pull that showed the indicator.
  const shift = visible && position !== null ? shiftOf[position] : "none";

  return (
    <div ref={rootRef} style={{ position: "relative", overflow: "hidden", width: "100%", height: "100%" }}>
      <div
        aria-busy={busy}
        style={{
          transform: shift,
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          transition: `transform ${contentShiftMs}ms ${curves.easeIn.toCss()}`,
        }}
      >
        {children}
      </div>
      {visible && position !== null ? (
        <div
          data-refresh-edge={position}
          style={{
            position: "absolute",
            display: "flex",
            pointerEvents: "none",
            ...stripPlace[position](edgeOffset),
          }}
        >
          <div
            ref={sizeRef}
            style={{
              overflow: "hidden",
              flex: "1 1 auto",
              display: "flex",
              flexDirection: "column",
              justifyContent: position === "top" ? "flex-end" : "flex-start",
            }}
          >
            <div
              style={{
                display: "flex",
                flex: vertical ? "none" : "1 1 auto",
                ...alignmentOf[position],
                [paddingOf[position]]: displacement,
              }}
            >
              <div ref={scaleRef} style={{ flex: "none" }}>
                <ZeltSpinner
                  size={spinnerSize}
                  style={spinnerStyle}
                  animate
                  progress={1}
                  label={messages.refreshingLabel}
                />
              </div>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
