import { createViewWidget, useBottomAreaHeight, useScrollsToTop } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { placeBaseSheet } from "./base-styles.tsx";
import { resolveScrollAttributes, type ScrollViewAttributes } from "./list-view.tsx";
import { ScrollArea } from "./scroll/scroll-area.tsx";
import { defaultCacheExtent } from "./scroll/scroll-position.ts";
import { allChildren } from "./view-children.tsx";

/** The record of "custom-scroll-view". */
export type CustomScrollViewAttributes = ScrollViewAttributes;

/**
 * "custom-scroll-view": one scroll area whose slivers (its children, in order) share its offset,
 * ended, under a bottom area of positive height, by an empty sliver of that height so the last
 * content can be scrolled clear of it.
 */
export const CustomScrollView = createViewWidget<CustomScrollViewAttributes>({
  displayName: "CustomScrollView",
  resolveAttributes: resolveScrollAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const controller = useScrollsToTop<HTMLDivElement>();
    const bottomArea = useBottomAreaHeight();
    const vertical = record.axis === "vertical";
    placeBaseSheet();
    return (
      <ScrollArea
        axis={record.axis}
        physics={record.physics}
        cacheExtent={defaultCacheExtent}
        controller={controller}
        fillsViewport
      >
        {allChildren(view.props.node)}
        {bottomArea !== null && bottomArea > 0 ? (
          <div
            data-bottom-area-sliver=""
            style={{ flexShrink: 0, [vertical ? "height" : "width"]: bottomArea }}
          />
        ) : null}
      </ScrollArea>
    );
  },
});
