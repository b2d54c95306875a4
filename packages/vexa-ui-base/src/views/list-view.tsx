import {
  type AttributeMap,
  type Axis,
  createViewWidget,
  type EdgeInsets,
  resolveAxis,
  resolveBool,
  resolveDoubleOrNull,
  resolveEdgeInsets,
  resolveScrollPhysics,
  type ScrollPhysics,
  useScrollsToTop,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useRef } from "react";
import { useAutoScroll } from "./scroll/auto-scroll.ts";
import { ScrollArea } from "./scroll/scroll-area.tsx";
import { defaultCacheExtent, type ScrollPosition } from "./scroll/scroll-position.ts";
import { WindowedItems } from "./scroll/windowed-items.tsx";

/** The scroll behaviour and axis every scroll view reads. */
export interface ScrollViewAttributes extends ViewAttributes {
  readonly physics: ScrollPhysics;
  readonly axis: Axis;
}

/** Reads the scroll behaviour and axis. */
export function resolveScrollAttributes(_context: unknown, attributes: AttributeMap): ScrollViewAttributes {
  return { physics: resolveScrollPhysics(attributes), axis: resolveAxis(attributes) };
}

/** The record of "list". */
export interface ListViewAttributes extends ScrollViewAttributes {
  readonly cacheExtent: number | null;
  readonly padding: EdgeInsets | null;
  readonly autoScroll: boolean;
}

/** Reads the record of "list". */
export function resolveListAttributes(context: unknown, attributes: AttributeMap): ListViewAttributes {
  return {
    ...resolveScrollAttributes(context, attributes),
    cacheExtent: resolveDoubleOrNull(attributes, "cacheExtent"),
    padding: resolveEdgeInsets(valueAt(attributes, "innerPaddingLTRB")),
    autoScroll: resolveBool(attributes, "autoScroll"),
  };
}

/**
 * "list": a scrolling list of its children along the axis, making an item only while it lies within
 * the visible area plus the cache extent, with the inner padding inside the scrolled content and the
 * state's scroll controller; with auto scroll it follows new items at its end.
 */
export const ListView = createViewWidget<ListViewAttributes>({
  displayName: "ListView",
  resolveAttributes: resolveListAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const controller = useScrollsToTop<HTMLDivElement>();
    const position = useRef<ScrollPosition | null>(null);
    const children = view.props.node?.children ?? [];
    useAutoScroll(record.autoScroll, children.length, position);
    return (
      <ScrollArea
        axis={record.axis}
        physics={record.physics}
        cacheExtent={record.cacheExtent ?? defaultCacheExtent}
        controller={controller}
        padding={record.padding}
        onPosition={(created) => {
          position.current = created;
        }}
      >
        <WindowedItems nodes={children} snaps={record.physics === "page"} />
      </ScrollArea>
    );
  },
});
