import type { CSSProperties, ReactNode, RefObject } from "react";
import { useLayoutEffect, useRef, useState } from "react";
import type { ChildSize, WrapConstraints, WrapLayout } from "./wrap-runs.ts";

/**
 * The box that takes its container's width as the wrap's room. It is a size container, so the slots
 * take that room as their maximum width in CSS (`100cqw`) and one layout measures them.
 */
export const outerStyle: CSSProperties = { width: "100%", minWidth: 0, containerType: "inline-size" };
/**
 * The outer box of a wrap whose children flow: contained as the size container is, but no container
 * yet, since the browser styles a size container's content again during layout. Flowing children
 * take the flowing box's width, which is the room, as their maximum; the first layout that places
 * them makes the box the size container.
 */
export const flowOuterStyle: CSSProperties = { width: "100%", minWidth: 0, contain: "inline-size style" };
/** The wrap's own box, sized by the layout. */
export const innerStyle: CSSProperties = { position: "relative" };
/**
 * A child's slot: measured at its own width up to the room, then moved to its place. A class, so a
 * wrap of many children sets only each slot's place.
 */
const slotRules = `
.zelt-wrap-slot { position: absolute; left: 0; top: 0; width: max-content; max-width: 100cqw; }
.zelt-wrap-flow { display: flex; flex-wrap: wrap; align-content: flex-start; }
.zelt-wrap-flow > .zelt-wrap-slot { max-width: 100%; }
.zelt-wrap-flow > .zelt-wrap-slot:not(.zelt-wrap-pinned) { position: static; flex: none; min-width: 0; }
`;

/** How far, in pixels, a child the browser flowed may lie from its place in the layout. */
const flowTolerance = 0.05;

/** A child's key from `Children.toArray`, else its position. */
export function keyOf(child: ReactNode, index: number): string {
  return typeof child === "object" && child !== null && "key" in child && child.key !== null
    ? String(child.key)
    : `#${index}`;
}

/**
 * The slots of a wrap's children, in order, each with its key, registered in `slots`, and the slots'
 * stylesheet, which React places once in the document head. Slots from `pinnedFrom` on are always
 * placed by the layout, also while the others flow.
 */
export function wrapSlots(
  slots: RefObject<(HTMLDivElement | null)[]>,
  children: readonly ReactNode[],
  keys: readonly string[],
  pinnedFrom = children.length,
): ReactNode[] {
  slots.current.length = children.length;
  return [
    <style key="zelt-wrap-slot" href="zelt-wrap-slot" precedence="default">
      {slotRules}
    </style>,
    ...children.map((child, index) => (
      <div
        key={keys[index]}
        ref={(element) => {
          slots.current[index] = element;
        }}
        className={index < pinnedFrom ? "zelt-wrap-slot" : "zelt-wrap-slot zelt-wrap-pinned"}
      >
        {child}
      </div>
    )),
  ];
}

/**
 * How the browser can flow a wrap's children itself: in a wrapping flex box with these gaps and this
 * alignment of each child within its run. The slots from `pinnedFrom` on never flow.
 */
export interface WrapFlow {
  readonly spacing: number;
  readonly runSpacing: number;
  readonly crossAxisAlignment: "start" | "end" | "center";
  readonly pinnedFrom: number;
}

const flexAlignment = { start: "flex-start", end: "flex-end", center: "center" } as const;

/** The style of a wrap's own box that lets `flow` flow its children. */
export function flowStyle(flow: WrapFlow): CSSProperties {
  return {
    ...innerStyle,
    columnGap: flow.spacing,
    rowGap: flow.runSpacing,
    alignItems: flexAlignment[flow.crossAxisAlignment],
  };
}

/**
 * Whether the flowed children already stand where `result` places them: none collapsed, each at its
 * place (in right-to-left text the flowing box spans the room, where the placed one would be as wide
 * as its widest run at the room's end), and the box as high as the layout.
 */
function flowMatches(
  result: WrapLayout,
  boxes: readonly DOMRect[],
  own: DOMRect,
  pinnedFrom: number,
  shift: number,
): boolean {
  if (Math.abs(own.height - result.height) > flowTolerance) return false;
  for (let index = 0; index < Math.min(pinnedFrom, boxes.length); index++) {
    const placed = result.children[index]!;
    const box = boxes[index]!;
    if (placed.collapsed) return false;
    if (Math.abs(box.left - own.left - (placed.x + shift)) > flowTolerance) return false;
    if (Math.abs(box.top - own.top - placed.y) > flowTolerance) return false;
  }
  return true;
}

/** The elements a wrap lays out: its outer box (whose width is the room), its own box and the slots. */
export interface WrapElements {
  readonly outer: RefObject<HTMLDivElement | null>;
  readonly inner: RefObject<HTMLDivElement | null>;
  /** One slot per child, in child order. */
  readonly slots: RefObject<(HTMLDivElement | null)[]>;
  /** The class the wrap's own box starts with: the flowing one when the wrap was given a flow. */
  readonly innerClass: string | undefined;
}

/** Options of {@link useWrapLayout}. */
export interface WrapLayoutOptions<L extends WrapLayout> {
  /** Writes whatever else the layout decided. */
  readonly apply?: (result: L, rtl: boolean) => void;
  /**
   * Lets the browser flow the children as long as that puts them where the layout does, so a wrap
   * whose children all show in order is laid out once and moves nothing.
   */
  readonly flow?: WrapFlow;
}

/**
 * Lays a wrap out before the browser paints, and again when its room or a child resizes: each child
 * is measured in its slot under the outer box's width as its maximum, `layout` places them, and the
 * slots are moved there (collapsed ones hidden). `apply` writes whatever else the layout decided.
 * With a flow, the children start flowed by the browser, measured where they stand; the first layout
 * that places a child elsewhere (or collapses one) moves them all to their places for good.
 */
export function useWrapLayout<L extends WrapLayout>(
  layout: (sizes: readonly ChildSize[], constraints: WrapConstraints, rtl: boolean) => L,
  { apply, flow }: WrapLayoutOptions<L> = {},
): WrapElements {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const run = useRef<() => void>(() => undefined);
  // Whether the children still flow; the class that says so is the box's own from then on.
  const flowing = useRef(flow !== undefined);
  const [innerClass] = useState(() => (flow === undefined ? undefined : "zelt-wrap-flow"));
  // What the last layout measured, so the observer's first report of the same sizes lays out nothing.
  const measured = useRef(new WeakMap<Element, ChildSize>());
  run.current = () => {
    const outerElement = outer.current;
    const innerElement = inner.current;
    if (outerElement === null || innerElement === null) return;
    const width = outerElement.clientWidth;
    const rtl = getComputedStyle(outerElement).direction === "rtl";
    const elements = slots.current.filter((slot): slot is HTMLDivElement => slot !== null);
    const boxes = elements.map((slot) => slot.getBoundingClientRect());
    const sizes = boxes.map((box, index) => {
      const size = { width: box.width, height: box.height };
      measured.current.set(elements[index]!, size);
      return size;
    });
    measured.current.set(outerElement, { width, height: 0 });
    const result = layout(
      sizes,
      { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY },
      rtl,
    );
    let pinnedFrom = 0;
    let shift = 0;
    if (flowing.current && flow !== undefined) {
      const own = innerElement.getBoundingClientRect();
      shift = rtl ? own.width - result.width : 0;
      if (flowMatches(result, boxes, own, flow.pinnedFrom, shift)) {
        pinnedFrom = flow.pinnedFrom;
      } else {
        flowing.current = false;
        shift = 0;
        outerElement.style.containerType = "inline-size";
        innerElement.classList.remove("zelt-wrap-flow");
      }
    }
    if (!flowing.current) {
      innerElement.style.width = `${result.width}px`;
      innerElement.style.height = `${result.height}px`;
    }
    for (const [index, slot] of elements.entries()) {
      if (index < pinnedFrom) continue;
      const placed = result.children[index]!;
      const visibility = placed.collapsed ? "hidden" : "";
      if (slot.style.visibility !== visibility) slot.style.visibility = visibility;
      const transform = placed.collapsed ? "" : `translate(${placed.x + shift}px, ${placed.y}px)`;
      if (slot.style.transform !== transform) slot.style.transform = transform;
    }
    apply?.(result, rtl);
  };

  useLayoutEffect(() => run.current());

  useLayoutEffect(() => {
    if (typeof ResizeObserver !== "function") return;
    const unchanged = (entry: ResizeObserverEntry): boolean => {
      const last = measured.current.get(entry.target);
      if (last === undefined) return false;
      if (entry.target === outer.current) return entry.target.clientWidth === last.width;
      const box = entry.borderBoxSize[0];
      return box !== undefined && box.inlineSize === last.width && box.blockSize === last.height;
    };
    const observer = new ResizeObserver((entries) => {
      if (!entries.every(unchanged)) run.current();
    });
    if (outer.current !== null) observer.observe(outer.current);
    for (const slot of slots.current) if (slot !== null) observer.observe(slot);
    return () => observer.disconnect();
  });

  return { outer, inner, slots, innerClass };
}
