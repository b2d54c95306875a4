import { Children, type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { SegmentItemWrapper } from "./segment-item-wrapper.tsx";
import type { ZeltSegmentedControlPainter } from "./segmented-painters.ts";

/** Props of {@link SegmentedRow}. */
export interface SegmentedRowProps {
  /** A new painter per render is fine: the row paints again only when it should. */
  readonly painter: ZeltSegmentedControlPainter;
  /** Segments take their own widths; otherwise they share the row's width equally. */
  readonly hugContent?: boolean;
  /** The accessible name of the segments' group. */
  readonly label?: string;
  readonly children?: ReactNode;
}

const rowStyle: CSSProperties = {
  position: "relative",
  display: "flex",
  flexDirection: "row",
  height: "100%",
};
const layerStyle: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const shared: CSSProperties = { position: "relative", flex: "1 1 0", minWidth: 0 };
const own: CSSProperties = { position: "relative", flex: "0 0 auto" };

/**
 * A row of segments with the indicator and the dividers painted beneath them, mirrored in right-to-left
 * text (the first segment at the right). It measures every segment's width, and on each frame of the
 * painter's position writes the indicator's and dividers' styles straight to their elements, so a
 * sliding selection renders no React. It is the segments' `radiogroup`; {@link SegmentItemWrapper}
 * makes each segment one of its radios.
 */
export function SegmentedRow({ painter, hugContent = false, label, children }: SegmentedRowProps): ReactNode {
  const segments = Children.toArray(children);
  const row = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const dividers = useRef<HTMLDivElement>(null);
  const widths = useRef<number[]>([]);
  const rightToLeft = useRef(false);
  const current = useRef(painter);
  const painted = useRef<ZeltSegmentedControlPainter | null>(null);

  const paint = () => {
    const active = current.current;
    const rowElement = row.current;
    if (rowElement === null) return;
    const items = widths.current;
    active.update(items);
    const height = rowElement.clientHeight;
    // The painters measure from the first segment's edge: right to left, that is the row's right edge.
    const rowWidth = rowElement.clientWidth;
    const fromStart = (x: number, extent = 0) => (rightToLeft.current ? rowWidth - x - extent : x);
    const dot = indicator.current!;
    const { offset, width, color, radius } = active.indicator;
    dot.style.display = items.length === 0 ? "none" : "block";
    dot.style.left = `${fromStart(offset, width)}px`;
    dot.style.width = `${width}px`;
    dot.style.background = color.toCss();
    dot.style.borderRadius = `${radius.x}px`;
    const { size, color: dividerColor, dividerParams } = active.dividers;
    const lines = dividers.current!.children;
    dividerParams.forEach(({ x, opacity }, i) => {
      const line = lines[i] as HTMLElement | undefined;
      if (line === undefined) return;
      // A round-capped stroke reaches half its width past each end of the line.
      line.style.left = `${fromStart(x) - size.width / 2}px`;
      line.style.top = `${height / 2 - size.height / 2 - size.width / 2}px`;
      line.style.width = `${size.width}px`;
      line.style.height = `${size.height + size.width}px`;
      line.style.borderRadius = `${size.width / 2}px`;
      line.style.background = dividerColor.toCss();
      line.style.opacity = String(opacity);
    });
  };

  const measure = () => {
    const rowElement = row.current;
    if (rowElement === null) return;
    rightToLeft.current = getComputedStyle(rowElement).direction === "rtl";
    const cells = rowElement.querySelectorAll<HTMLElement>(":scope > [data-segment]");
    widths.current = [...cells].map((cell) => cell.getBoundingClientRect().width);
    paint();
  };

  current.current = painter;
  useLayoutEffect(() => {
    const old = painted.current;
    painted.current = painter;
    if (old === null || painter.shouldRepaint(old)) paint();
  });

  const position = painter.position;
  // biome-ignore lint/correctness/useExhaustiveDependencies: paint reads only refs, so the first one serves every frame
  useLayoutEffect(() => position.addListener(() => paint()), [position]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the segments to observe change with their count and sizing only
  useLayoutEffect(() => {
    measure();
    const rowElement = row.current;
    if (rowElement === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(rowElement);
    for (const cell of rowElement.querySelectorAll(":scope > [data-segment]")) observer.observe(cell);
    return () => observer.disconnect();
  }, [segments.length, hugContent]);

  return (
    <div
      ref={row}
      role="radiogroup"
      aria-label={label}
      data-segmented-row=""
      style={hugContent ? { ...rowStyle, width: "fit-content" } : rowStyle}
    >
      <div style={layerStyle} aria-hidden="true">
        <div ref={dividers}>
          {segments.slice(1).map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a divider is its place between two segments
            <div key={i} data-divider="" style={{ position: "absolute" }} />
          ))}
        </div>
        <div ref={indicator} data-indicator="" style={{ position: "absolute", top: 0, bottom: 0 }} />
      </div>
      {segments.map((segment, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are their places in the row
          key={i}
          data-segment=""
          style={hugContent ? own : shared}
        >
          {segment}
        </div>
      ))}
    </div>
  );
}
