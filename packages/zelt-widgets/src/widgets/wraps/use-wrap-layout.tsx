import type { CSSProperties, ReactNode, RefObject } from "react";
import { useLayoutEffect, useRef } from "react";
import type { ChildSize, WrapConstraints, WrapLayout } from "./wrap-runs.ts";

/**
 * The box that takes its container's width as the wrap's room. It is a size container, so the slots
 * take that room as their maximum width in CSS (`100cqw`) and one layout measures them.
 */
export const outerStyle: CSSProperties = { width: "100%", minWidth: 0, containerType: "inline-size" };
/** The wrap's own box, sized by the layout. */
export const innerStyle: CSSProperties = { position: "relative" };
/**
 * A child's slot: measured at its own width up to the room, then moved to its place. A class, so a
 * wrap of many children sets only each slot's place.
 */
const slotRule =
  ".zelt-wrap-slot { position: absolute; left: 0; top: 0; width: max-content; max-width: 100cqw; }";

/** A child's key from `Children.toArray`, else its position. */
export function keyOf(child: ReactNode, index: number): string {
  return typeof child === "object" && child !== null && "key" in child && child.key !== null
    ? String(child.key)
    : `#${index}`;
}

/**
 * The slots of a wrap's children, in order, each with its key, registered in `slots`, and the slots'
 * stylesheet, which React places once in the document head.
 */
export function wrapSlots(
  slots: RefObject<(HTMLDivElement | null)[]>,
  children: readonly ReactNode[],
  keys: readonly string[],
): ReactNode[] {
  slots.current.length = children.length;
  return [
    <style key="zelt-wrap-slot" href="zelt-wrap-slot" precedence="default">
      {slotRule}
    </style>,
    ...children.map((child, index) => (
      <div
        key={keys[index]}
        ref={(element) => {
          slots.current[index] = element;
        }}
        className="zelt-wrap-slot"
      >
        {child}
      </div>
    )),
  ];
}

/** The elements a wrap lays out: its outer box (whose width is the room), its own box and the slots. */
export interface WrapElements {
  readonly outer: RefObject<HTMLDivElement | null>;
  readonly inner: RefObject<HTMLDivElement | null>;
  /** One slot per child, in child order. */
  readonly slots: RefObject<(HTMLDivElement | null)[]>;
}

/**
 * Lays a wrap out before the browser paints, and again when its room or a child resizes: each child
 * is measured in its slot under the outer box's width as its maximum, `layout` places them, and the
 * slots are moved there (collapsed ones hidden). `apply` writes whatever else the layout decided.
 */
export function useWrapLayout<L extends WrapLayout>(
  layout: (sizes: readonly ChildSize[], constraints: WrapConstraints, rtl: boolean) => L,
  apply?: (result: L, rtl: boolean) => void,
): WrapElements {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const run = useRef<() => void>(() => undefined);
  // What the last layout measured, so the observer's first report of the same sizes lays out nothing.
  const measured = useRef(new WeakMap<Element, ChildSize>());
  run.current = () => {
    const outerElement = outer.current;
    const innerElement = inner.current;
    if (outerElement === null || innerElement === null) return;
    const width = outerElement.clientWidth;
    const rtl = getComputedStyle(outerElement).direction === "rtl";
    const elements = slots.current.filter((slot): slot is HTMLDivElement => slot !== null);
    const sizes = elements.map((slot) => {
      const box = slot.getBoundingClientRect();
      const size = { width: box.width, height: box.height };
      measured.current.set(slot, size);
      return size;
    });
    measured.current.set(outerElement, { width, height: 0 });
    const result = layout(
      sizes,
      { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY },
      rtl,
    );
    innerElement.style.width = `${result.width}px`;
    innerElement.style.height = `${result.height}px`;
    for (const [index, slot] of elements.entries()) {
      const placed = result.children[index]!;
      const visibility = placed.collapsed ? "hidden" : "";
      if (slot.style.visibility !== visibility) slot.style.visibility = visibility;
      slot.style.transform = placed.collapsed ? "" : `translate(${placed.x}px, ${placed.y}px)`;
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

  return { outer, inner, slots };
}
