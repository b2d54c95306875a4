import {
  type ButtonHTMLAttributes,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { qaColor } from "./qa-scheme.ts";
import { QaSheetsPlaced } from "./qa-sheets-placed.ts";
import { QaStyleSheet } from "./qa-style-sheet.tsx";
import { qaType } from "./qa-tokens.ts";

/** How long a touch must rest on the target before its tooltip shows, in milliseconds. */
export const qaTooltipLongPressMs = 500;
/** How long a tooltip stays after the pointer or focus left, in milliseconds. */
export const qaTooltipHideMs = 100;
/** The least room a tooltip keeps to the edges of the area it shows in, in pixels. */
const edgeMargin = 8;

/** The left and right edges of what shows of `element`'s area: the viewport cut by every clipping ancestor. */
function visibleEdges(element: Element): { left: number; right: number } {
  let left = 0;
  let right = document.documentElement.clientWidth;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowX === "visible") continue;
    const box = parent.getBoundingClientRect();
    left = Math.max(left, box.left);
    right = Math.min(right, box.right);
  }
  return { left, right };
}

/** How far a bubble centred under its target moves sideways to stay inside the edges it shows in. */
function tooltipShift(
  bubble: { left: number; right: number },
  edges: { left: number; right: number },
): number {
  // A bubble wider than the area keeps its start in view.
  if (bubble.left < edges.left + edgeMargin) return edges.left + edgeMargin - bubble.left;
  if (bubble.right > edges.right - edgeMargin)
    return Math.max(edges.right - edgeMargin - bubble.right, edges.left + edgeMargin - bubble.left);
  return 0;
}

/** Props of {@link QaTooltip}. */
export interface QaTooltipProps {
  readonly message: string;
  /** The target; its first focusable element should carry the message as its label too. */
  readonly children: ReactNode;
}

/** The bubble of a shown tooltip, centred under its target and moved inside the edges it shows in. */
function QaTooltipBubble({ message }: { readonly message: string }): ReactNode {
  const [shift, setShift] = useState(0);
  const bubble = useRef<HTMLSpanElement>(null);
  const id = useId();
  // Centred under its target, a bubble near an edge would be cut off: it moves inside before it paints.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (element === null) return;
    setShift(tooltipShift(element.getBoundingClientRect(), visibleEdges(element)));
  }, []);
  return (
    <span
      ref={bubble}
      id={id}
      role="tooltip"
      style={{
        position: "absolute",
        top: "100%",
        left: "50%",
        transform: `translateX(calc(-50% + ${shift}px))`,
        marginTop: 4,
        zIndex: 50,
        whiteSpace: "nowrap",
        pointerEvents: "none",
        padding: "4px 8px",
        minHeight: 24,
        borderRadius: 4,
        background: qaColor.inverseSurface,
        color: qaColor.inverseOnSurface,
        animation: "qa-fade-in 150ms ease-out",
        ...qaType.bodySmall,
      }}
    >
      {message}
    </span>
  );
}

/** The handlers that show and hide a tooltip, on its target or on an element around it. */
interface TooltipHandlers {
  readonly onPointerEnter: (event: PointerEvent) => void;
  readonly onPointerLeave: () => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * A tooltip's showing and hiding: shown while a mouse hovers the target or it holds keyboard focus,
 * and after a long touch. Gives the handlers and the bubble while it shows (null otherwise).
 */
function useTooltip(message: string): { readonly handlers: TooltipHandlers; readonly bubble: ReactNode } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (show: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(show), ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    handlers: {
      onPointerEnter: (event) => {
        if (event.pointerType === "mouse") later(true, 0);
      },
      onPointerLeave: () => later(false, qaTooltipHideMs),
      onPointerDown: (event) => {
        if (event.pointerType !== "mouse") later(true, qaTooltipLongPressMs);
      },
      onPointerUp: (event) => {
        if (event.pointerType !== "mouse") later(false, 1500);
      },
      onFocus: () => later(true, 0),
      onBlur: () => later(false, 0),
    },
    bubble: shown ? <QaTooltipBubble message={message} /> : null,
  };
}

/**
 * A plain tooltip under its target: shown while a mouse hovers it or it holds keyboard focus, and
 * after a long touch; the message stays in the page's text for assistive technology only as the
 * target's own label. Its bubble, with what places it, is made only while it shows.
 */
export function QaTooltip({ message, children }: QaTooltipProps): ReactNode {
  const { handlers, bubble } = useTooltip(message);
  return (
    <span className="qa-tooltip-anchor" {...handlers}>
      {/* The anchor's and its buttons' boxes live in the kit's sheet, placed once per document. */}
      {useContext(QaSheetsPlaced) ? null : <QaStyleSheet />}
      {children}
      {bubble}
    </span>
  );
}

/** Props of {@link QaTooltipButton}: those of a button, whose label is the tooltip. */
export interface QaTooltipButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "aria-label" | "disabled" | "type"> {
  readonly tooltip: string;
}

/**
 * An enabled button that anchors its own tooltip, as a button inside a {@link QaTooltip} does with
 * one element less: the bubble shows inside the button, whose box lets it overflow and passes the
 * surrounding font on to it. Its own pointer handlers run before the tooltip's, as they would on a
 * button inside the anchor. A disabled control takes no events of its own in every browser, so a
 * disabled button stays inside a {@link QaTooltip}.
 */
export function QaTooltipButton({
  tooltip,
  className,
  children,
  onPointerLeave,
  onPointerDown,
  onPointerUp,
  ...button
}: QaTooltipButtonProps): ReactNode {
  const { handlers, bubble } = useTooltip(tooltip);
  return (
    <button
      type="button"
      {...button}
      aria-label={tooltip}
      className={`${className} qa-tooltip-own`}
      onPointerEnter={handlers.onPointerEnter}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        handlers.onPointerLeave();
      }}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        handlers.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        handlers.onPointerUp(event);
      }}
      onFocus={handlers.onFocus}
      onBlur={handlers.onBlur}
    >
      {useContext(QaSheetsPlaced) ? null : <QaStyleSheet />}
      {children}
      {bubble}
    </button>
  );
}
