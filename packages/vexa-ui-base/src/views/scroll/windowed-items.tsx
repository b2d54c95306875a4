import { buildNodes, nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { itemStarts, overlapping } from "./item-extents.ts";
import { type ScrollPosition, useScrollPosition } from "./scroll-position.ts";

/** Props of {@link WindowedItems}. */
export interface WindowedItemsProps {
  readonly nodes: readonly ViewNode[];
  /** Items that leave the window stay mounted (out of sight) once made; otherwise they are discarded. */
  readonly keepAlive?: boolean;
  /** Lines items up at their start when the area snaps a page at a time. */
  readonly snaps?: boolean;
}

/**
 * The items of a list laid out along the scroll axis, made only while they lie within the visible
 * area plus the scroll area's cache extent. Each item is measured once it is made; items not made yet
 * count as long as the average of those measured, so the content's extent is known without making
 * them. Every item stretches across the axis.
 */
export function WindowedItems({ nodes, keepAlive = false, snaps = false }: WindowedItemsProps): ReactNode {
  const position = useScrollPosition();
  if (position === null) return buildNodes(nodes);
  return <Window nodes={nodes} position={position} keepAlive={keepAlive} snaps={snaps} />;
}

/** The windowed items of one scroll position. */
function Window({
  nodes,
  position,
  keepAlive,
  snaps,
}: Required<WindowedItemsProps> & { readonly position: ScrollPosition }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const kept = useRef(new Set<string>());
  const [version, remeasured] = useReducer((count: number) => count + 1, 0);
  const [range, setRange] = useState({ first: 0, last: 0 });
  const vertical = position.axis === "vertical";
  const keys = useMemo(() => nodes.map(nodeKey), [nodes]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measurement changes the starts
  const starts = useMemo(() => itemStarts(keys, measured.current), [keys, version]);

  const update = useCallback(() => {
    const element = box.current;
    if (element === null || position.element === null) return;
    let changed = false;
    for (const item of element.children) {
      const key = (item as HTMLElement).dataset.key;
      if (key === undefined || (item as HTMLElement).style.display === "none") continue;
      const extent = vertical ? (item as HTMLElement).offsetHeight : (item as HTMLElement).offsetWidth;
      if (measured.current.get(key) !== extent) {
        measured.current.set(key, extent);
        changed = true;
      }
    }
    if (changed) remeasured();
    const start = position.startOf(element);
    const from = position.offset - start - position.cacheExtent;
    const to = position.offset - start + position.viewportExtent + position.cacheExtent;
    const next = overlapping(starts, from, to);
    setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
  }, [position, starts, vertical]);

  useLayoutEffect(update);
  useLayoutEffect(() => position.subscribe(update), [position, update]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    for (const item of element.children) observer.observe(item);
    return () => observer.disconnect();
  });

  const last = Math.min(range.last, nodes.length - 1);
  if (keepAlive) for (let index = range.first; index <= last; index++) kept.current.add(keys[index]!);
  const indices: number[] = [];
  if (keepAlive) {
    for (let index = 0; index < keys.length; index++) if (kept.current.has(keys[index]!)) indices.push(index);
  } else for (let index = range.first; index <= last; index++) indices.push(index);
  const shown = indices.map((index) => {
    const key = keys[index]!;
    const visible = index >= range.first && index <= last;
    return (
      <div
        key={key}
        data-key={key}
        data-index={index}
        style={{
          position: "absolute",
          display: visible ? "grid" : "none",
          boxSizing: "border-box",
          scrollSnapAlign: snaps ? "start" : undefined,
          ...(vertical
            ? { top: starts[index], left: 0, right: 0 }
            : { left: starts[index], top: 0, bottom: 0 }),
        }}
      >
        <ViewFactoryWidget node={nodes[index]!} />
      </div>
    );
  });
  const total = starts[nodes.length]!;
  return (
    <div
      ref={box}
      data-windowed=""
      style={{ position: "relative", ...(vertical ? { height: total } : { width: total, height: "100%" }) }}
    >
      {shown}
    </div>
  );
}
