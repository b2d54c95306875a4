import { ScrollArea, WindowedList } from "@tarvo/vexa-ui-base";
import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link BottomAnchoredList}. */
export interface BottomAnchoredListProps<T> {
  /** Oldest first: the last item stands at the bottom. */
  readonly items: readonly T[];
  /** A key unique in the list that stays with the item. */
  readonly keyOf: (item: T) => string;
  /** A steady function, so that an item renders again only when it or its place changes. */
  readonly renderItem: (item: T) => ReactNode;
}

/** How far beyond the visible part items are made, in pixels. */
const cacheExtent = 250;

/**
 * A windowed list laid out from the bottom up: it opens scrolled to its last item, a short list
 * stands at the bottom, and its distance from the bottom stays put while items come, go or are
 * measured, so whoever reads the newest items keeps seeing them and whoever scrolled up stays there.
 */
export function BottomAnchoredList<T>({ items, keyOf, renderItem }: BottomAnchoredListProps<T>): ReactNode {
  const controller = useRef<HTMLDivElement | null>(null);
  const fromBottom = useRef(0);
  useLayoutEffect(() => {
    const element = controller.current;
    const content = element?.firstElementChild;
    if (element === null || element === undefined || content === null || content === undefined) return;
    const keep = () => {
      element.scrollTop = element.scrollHeight - element.clientHeight - fromBottom.current;
    };
    const onScroll = () => {
      fromBottom.current = Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
    };
    keep();
    element.addEventListener("scroll", onScroll);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(keep);
    observer?.observe(content);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", onScroll);
      observer?.disconnect();
    };
  }, []);
  return (
    <ScrollArea
      axis="vertical"
      physics="clamping"
      cacheExtent={cacheExtent}
      controller={controller}
      fillsViewport
    >
      <div style={{ flex: 1 }} />
      <WindowedList items={items} keyOf={keyOf} renderItem={renderItem} />
    </ScrollArea>
  );
}
