import { ScrollArea } from "@tarvo/vexa-ui-base/views/scroll/scroll-area.tsx";
import { WindowedList } from "@tarvo/vexa-ui-base/views/scroll/windowed-items.tsx";
import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link BottomAnchoredList}. */
export interface BottomAnchoredListProps<T> {
  /** Oldest first: the last item stands at the bottom. */
  readonly items: readonly T[];
  /** A key unique in the list that stays with the item. */
  readonly keyOf: (item: T) => string;
  /** A steady function, so that an item renders again only when it or its place changes. */
  readonly renderItem: (item: T) => ReactNode;
  /** The extent taken for items not measured yet. */
  readonly estimatedExtent?: number;
}

/** How far beyond the visible part items are made, in pixels. */
const cacheExtent = 250;

/**
 * A windowed list laid out from the bottom up: it opens scrolled to its last item, a short list
 * stands at the bottom, and its distance from the bottom stays put while items come, go or are
 * measured, so whoever reads the newest items keeps seeing them and whoever scrolled up stays there.
 */
export function BottomAnchoredList<T>({
  items,
  keyOf,
  renderItem,
  estimatedExtent,
}: BottomAnchoredListProps<T>): ReactNode {
  const controller = useRef<HTMLDivElement | null>(null);
  return (
    <ScrollArea
      axis="vertical"
      physics="clamping"
      cacheExtent={cacheExtent}
      controller={controller}
      fillsViewport
    >
      <BottomAnchor />
      <WindowedList items={items} keyOf={keyOf} renderItem={renderItem} estimatedExtent={estimatedExtent} />
    </ScrollArea>
  );
}

/**
 * The free room above a short list, and the keeper of the distance from the bottom. It stands before
 * the window, so its first layout scrolls to the bottom before the window chooses what to make: the
 * list makes the newest items first, and only those.
 */
function BottomAnchor(): ReactNode {
  const room = useRef<HTMLDivElement>(null);
  const fromBottom = useRef(0);
  useLayoutEffect(() => {
    const element = room.current?.closest<HTMLElement>("[data-scroll-area]");
    const content = room.current?.parentElement;
    if (element === null || element === undefined || content === null || content === undefined) return;
    // The offset this list set last: its own scroll event must not count as the reader's.
    let placed = -1;
    const keep = () => {
      element.scrollTop = element.scrollHeight - element.clientHeight - fromBottom.current;
      placed = element.scrollTop;
    };
    const onScroll = () => {
      if (element.scrollTop === placed) return;
      fromBottom.current = Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
    };
    // The list scrolls by keyboard too.
    if (element.tabIndex < 0) element.tabIndex = 0;
    keep();
    // Heard before the window redraws for the new offset, which may change the content's height.
    element.addEventListener("scroll", onScroll, { capture: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(keep);
    observer?.observe(content);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", onScroll, { capture: true });
      observer?.disconnect();
    };
  }, []);
  return <div ref={room} style={{ flex: 1 }} />;
}
