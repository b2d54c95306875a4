import { type ReactNode, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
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

/**
 * A plain tooltip under its target: shown while a mouse hovers it or it holds keyboard focus, and
 * after a long touch; the message stays in the page's text for assistive technology only as the
 * target's own label. Its bubble, with what places it, is made only while it shows.
 */
export function QaTooltip({ message, children }: QaTooltipProps): ReactNode {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (show: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(show), ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only watches its target's hover, focus and touch
    <span
      className="qa-tooltip-anchor"
      onPointerEnter={(event) => {
        if (event.pointerType === "mouse") later(true, 0);
      }}
      onPointerLeave={() => later(false, qaTooltipHideMs)}
      onPointerDown={(event) => {
        if (event.pointerType !== "mouse") later(true, qaTooltipLongPressMs);
      }}
      onPointerUp={(event) => {
        if (event.pointerType !== "mouse") later(false, 1500);
      }}
      onFocus={() => later(true, 0)}
      onBlur={() => later(false, 0)}
    >
      {/* The anchor's and its buttons' boxes live in the kit's sheet, placed once per document. */}
      {useContext(QaSheetsPlaced) ? null : <QaStyleSheet />}
      {children}
      {shown ? <QaTooltipBubble message={message} /> : null}
    </span>
  );
}
