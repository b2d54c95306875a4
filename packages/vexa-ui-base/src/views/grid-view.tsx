/*
 * Lays out scroll content as a grid and mounts just the rows near the viewport. The resolved
 * record serves both as scroll settings and as the rule for gridLayout. The view's body wraps
 * GridItems in a ScrollArea; GridItems measures its box, turns the scroll position into a row
 * range and places those items absolutely inside a box sized for the whole grid. Measuring and
 * layout feed each other through state, so a first render precedes the real sizes.
 */
import {
  type AttributeMap,
  createViewWidget,
  nodeKey,
  resolveDouble,
  resolveDoubleOrNull,
  resolveInt,
  resolveStringOrNull,
  useScrollsToTop,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { type GridRule, gridLayout } from "./grid-layout.ts";
import { resolveScrollAttributes, type ScrollViewAttributes } from "./list-view.tsx";
import { ScrollArea } from "./scroll/scroll-area.tsx";
import { defaultCacheExtent, type ScrollPosition, useScrollPosition } from "./scroll/scroll-position.ts";

/** The record of "grid". */
export interface GridViewAttributes extends ScrollViewAttributes, GridRule {}

/** Reads the record of "grid"; a "dependsOn" that names neither rule gives the count rule. */
export function resolveGridAttributes(context: unknown, attributes: AttributeMap): GridViewAttributes {
  return {
    ...resolveScrollAttributes(context, attributes),
    type:
      resolveStringOrNull(attributes, "dependsOn") === "maxCrossAxisExtent"
        ? "maxCrossAxisExtent"
        : "crossAxisCount",
    crossAxisCount: resolveInt(attributes, "crossAxisCount", 2),
    maxCrossAxisExtent: resolveDouble(attributes, "maxCrossAxisExtent", 100),
    mainAxisSpacing: resolveDouble(attributes, "mainAxisSpacing", 0),
    crossAxisSpacing: resolveDouble(attributes, "crossAxisSpacing", 0),
    childAspectRatio: resolveDouble(attributes, "childAspectRatio", 1),
    mainAxisExtent: resolveDoubleOrNull(attributes, "mainAxisExtent"),
  };
}

/** The rows of a grid that lie within the visible area plus the cache extent, each item at its place. */
function GridItems({
  nodes,
  rule,
}: {
  readonly nodes: readonly ViewNode[];
  readonly rule: GridRule;
}): ReactNode {
  // The cast skips a null check, so this component has to render beneath a provider of the scroll
  // position.
  const position = useScrollPosition() as ScrollPosition;
  const box = useRef<HTMLDivElement>(null);
  // Zero until the first layout effect measures the box; items of that first render have no cross
  // extent.
  const [cross, setCross] = useState(0);
  const [rows, setRows] = useState({ first: 0, last: 0 });
  const vertical = position.axis === "vertical";
  const layout = gridLayout(rule, cross);
  const rowCount = Math.ceil(nodes.length / layout.columns);
  const update = useCallback(() => {
    const element = box.current;
    if (element === null) return;
    setCross(vertical ? element.clientWidth : element.clientHeight);
    const start = position.startOf(element);
    const from = position.offset - start - position.cacheExtent;
    const to = position.offset - start + position.viewportExtent + position.cacheExtent;
    // The stride is 0 while the width is unmeasured and neither a main extent nor spacing is set;
    // 1 keeps the divisions finite.
    const stride = layout.rowStride > 0 ? layout.rowStride : 1;
    const first = Math.max(0, Math.floor(from / stride));
    // Inclusive, and rounded up: with a stride of 100, a range of 250 to 650 gives rows 2 to 7.
    // Without nodes this is -1, so the loop below makes nothing.
    const last = Math.min(rowCount - 1, Math.ceil(to / stride));
    // Returning the previous object lets React skip the render; a fresh one each time would loop
    // with the effect below.
    setRows((previous) => (previous.first === first && previous.last === last ? previous : { first, last }));
  }, [position, vertical, layout.rowStride, rowCount]);
  // Runs after every render, since a newly measured cross extent changes the stride and so the row
  // range.
  useLayoutEffect(update);
  useLayoutEffect(() => position.subscribe(update), [position, update]);

  const items: ReactNode[] = [];
  for (let row = rows.first; row <= rows.last; row++) {
    for (let column = 0; column < layout.columns; column++) {
      const index = row * layout.columns + column;
      const node = nodes[index];
      // The last row may be partly filled.
      if (node === undefined) break;
      const main = row * layout.rowStride;
      const across = column * (layout.crossExtent + rule.crossAxisSpacing);
      items.push(
        <div
          key={nodeKey(node)}
          data-index={index}
          style={{
            position: "absolute",
            display: "grid",
            ...(vertical
              ? { top: main, left: across, width: layout.crossExtent, height: layout.mainExtent }
              : { left: main, top: across, height: layout.crossExtent, width: layout.mainExtent }),
          }}
        >
          <ViewFactoryWidget node={node} />
        </div>,
      );
    }
  }
  // The last row has no spacing after it: 4 rows with a stride of 110 and spacing of 10 take 430.
  const total = Math.max(0, rowCount * layout.rowStride - rule.mainAxisSpacing);
  return (
    <div
      ref={box}
      data-grid=""
      style={{ position: "relative", ...(vertical ? { height: total } : { width: total, height: "100%" }) }}
    >
      {items}
    </div>
  );
}

/** "grid": a scrolling grid of its children, making only the rows near the visible area. */
export const GridView = createViewWidget<GridViewAttributes>({
  displayName: "GridView",
  resolveAttributes: resolveGridAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const controller = useScrollsToTop<HTMLDivElement>();
    return (
      <ScrollArea
        axis={record.axis}
        physics={record.physics}
        cacheExtent={defaultCacheExtent}
        controller={controller}
      >
        <GridItems nodes={view.props.node?.children ?? []} rule={record} />
      </ScrollArea>
    );
  },
});
