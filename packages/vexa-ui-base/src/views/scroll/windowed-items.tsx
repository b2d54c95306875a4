import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import {
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { ItemExtents } from "./item-extents.ts";
import { type ScrollPosition, useScrollPosition } from "./scroll-position.ts";
import { windowSheet, windowSheetHref } from "./window-sheet.ts";

/** Props of {@link WindowedItems}. */
export interface WindowedItemsProps {
  readonly nodes: readonly ViewNode[];
  /** Items that leave the window stay mounted (out of sight) once made; otherwise they are discarded. */
  readonly keepAlive?: boolean;
  /** Lines items up at their start when the area snaps a page at a time. */
  readonly snaps?: boolean;
}

const nodeKeyOf = (node: ViewNode) => nodeKey(node);
const buildNode = (node: ViewNode) => <ViewFactoryWidget node={node} />;

/**
 * The items of a list laid out along the scroll axis, made only while they lie within the visible
 * area plus the scroll area's cache extent (see {@link WindowedList}).
 */
export function WindowedItems({ nodes, keepAlive = false, snaps = false }: WindowedItemsProps): ReactNode {
  return (
    <WindowedList
      items={nodes}
      keyOf={nodeKeyOf}
      renderItem={buildNode}
      keepAlive={keepAlive}
      snaps={snaps}
    />
  );
}

/** Props of {@link WindowedList}. */
export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A key unique in the list that stays with the item, so its measured extent outlives a new list. */
  readonly keyOf: (item: T) => string;
  /**
   * Makes the view of one item. An item renders again only when it, its place or this function
   * changes, so a function that stays the same between renders keeps made items as they are.
   */
  readonly renderItem: (item: T) => ReactNode;
  /** Items that leave the window stay mounted (out of sight) once made; otherwise they are discarded. */
  readonly keepAlive?: boolean;
  /** Lines items up at their start when the area snaps a page at a time. */
  readonly snaps?: boolean;
  /**
   * The extent assumed of each item until one is measured, for items unlike those of other lists;
   * the average the last list measured when absent.
   */
  readonly estimatedExtent?: number;
}

/**
 * Any items laid out along the scroll axis of the {@link ScrollArea} above, made only while they lie
 * within the visible area plus the area's cache extent (the first layout makes only what is in view,
 * the rest of the cache extent follows in the next frame). Each item is measured once it is made;
 * items not made yet count as long as the average of those measured, so the content's extent is
 * known without making them. Every item stretches across the axis. Outside a scroll area every item
 * is made, one after the other.
 */
export function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  keepAlive = false,
  snaps = false,
  estimatedExtent,
}: WindowedListProps<T>): ReactNode {
  const position = useScrollPosition();
  if (position === null)
    return items.map((item) => <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>);
  return (
    <Window
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      position={position}
      keepAlive={keepAlive}
      snaps={snaps}
      estimatedExtent={estimatedExtent}
    />
  );
}

/** The range before the first layout: nothing, since the viewport is not known yet. */
const nothingYet = { first: 0, last: -1 };

/** Props of {@link WindowItem}. */
interface WindowItemProps {
  readonly itemKey: string;
  readonly index: number;
  readonly item: unknown;
  readonly renderItem: (item: never) => ReactNode;
  readonly start: number;
  readonly vertical: boolean;
  readonly visible: boolean;
  readonly snaps: boolean;
  /** Watches the item's own size changes while it is made. */
  readonly observer: ResizeObserver | null;
}

/** One made item at its place; it renders again only when its place, the item or its maker changes. */
const WindowItem = memo(function WindowItem({
  itemKey,
  index,
  item,
  renderItem,
  start,
  vertical,
  visible,
  snaps,
  observer,
}: WindowItemProps) {
  const watch = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || observer === null) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  return (
    <div
      ref={watch}
      data-key={itemKey}
      data-index={index}
      // Only the place is the item's own; the rest of its look comes from the window's sheet.
      style={{
        display: visible ? undefined : "none",
        scrollSnapAlign: snaps ? "start" : undefined,
        ...(vertical ? { top: start } : { left: start }),
      }}
    >
      {(renderItem as (item: unknown) => ReactNode)(item)}
    </div>
  );
});

/** The items a render made and where it placed them, with the total extent it gave the box. */
interface Places {
  /** The items in the window, shown; any other made item is kept out of sight. */
  readonly first: number;
  readonly last: number;
  readonly indices: readonly number[];
  readonly starts: readonly number[];
  readonly total: number;
}

/** Whether `extents` now places any made item, or the end, elsewhere than `places` did. */
function moved(places: Places, extents: ItemExtents): boolean {
  if (places.total !== extents.total) return true;
  return places.indices.some((index, at) => places.starts[at] !== extents.start(index));
}

/** The windowed items of one scroll position. */
function Window<T>({
  items,
  keyOf: itemKeyOf,
  renderItem,
  position,
  keepAlive,
  snaps,
  estimatedExtent,
}: Required<Omit<WindowedListProps<T>, "estimatedExtent">> &
  Pick<WindowedListProps<T>, "estimatedExtent"> & { readonly position: ScrollPosition }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const kept = useRef(new Set<string>());
  const cacheReady = useRef(false);
  const [, remeasured] = useReducer((count: number) => count + 1, 0);
  const [range, setRange] = useState(nothingYet);
  const vertical = position.axis === "vertical";
  const keyOf = useCallback((index: number) => itemKeyOf(items[index]!), [items, itemKeyOf]);
  const extents = useMemo(
    () => new ItemExtents(items.length, keyOf, measured.current, estimatedExtent),
    [items.length, keyOf, estimatedExtent],
  );
  const places = useRef<Places>({ first: 0, last: -1, indices: [], starts: [], total: 0 });

  const update = useCallback(() => {
    const element = box.current;
    if (element === null || position.element === null) return;
    let changed = false;
    const { first, last } = places.current;
    for (const child of element.children) {
      const item = child as HTMLElement;
      const at = item.getAttribute("data-index");
      if (at === null) continue;
      const index = Number(at);
      if (index < first || index > last) continue;
      const extent = vertical ? item.offsetHeight : item.offsetWidth;
      if (extents.record(index, extent)) changed = true;
    }
    // The range is found on the extents just measured; a new render follows only when places moved.
    if (changed && moved(places.current, extents)) remeasured();
    const start = position.startOf(element);
    const cache = cacheReady.current ? position.cacheExtent : 0;
    const from = position.offset - start - cache;
    const to = position.offset - start + position.viewportExtent + cache;
    const next = extents.overlapping(from, to);
    setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
  }, [position, extents, vertical]);

  const last = Math.min(range.last, items.length - 1);
  if (keepAlive) for (let index = range.first; index <= last; index++) kept.current.add(keyOf(index));
  const indices: number[] = [];
  if (keepAlive) {
    for (let index = 0; index < items.length; index++)
      if (kept.current.has(keyOf(index))) indices.push(index);
  } else for (let index = range.first; index <= last; index++) indices.push(index);
  const starts = indices.map((index) => extents.start(index));
  const total = extents.total;

  // The places of this render, for the measuring that follows it.
  useLayoutEffect(() => {
    places.current = { first: range.first, last, indices, starts, total };
  });
  useLayoutEffect(update);
  useLayoutEffect(() => position.subscribe(update), [position, update]);
  // The first layout makes only what is in view; the items of the cache extent follow a frame later.
  const latestUpdate = useRef(update);
  latestUpdate.current = update;
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      cacheReady.current = true;
      latestUpdate.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // One observer for the window's life: each made item is watched while it is made.
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => latestUpdate.current()),
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  const shown = indices.map((index, at) => (
    <WindowItem
      key={keyOf(index)}
      itemKey={keyOf(index)}
      index={index}
      item={items[index]!}
      renderItem={renderItem}
      start={starts[at]!}
      vertical={vertical}
      visible={index >= range.first && index <= last}
      snaps={snaps}
      observer={observer}
    />
  ));
  return (
    <>
      <style href={windowSheetHref} precedence="low">
        {windowSheet}
      </style>
      <div
        ref={box}
        data-windowed={vertical ? "vertical" : "horizontal"}
        style={vertical ? { height: total } : { width: total, height: "100%" }}
      >
        {shown}
      </div>
    </>
  );
}
