import {
  type AttributeMap,
  createViewWidget,
  resolveBool,
  resolveDoubleOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChild } from "../view-children.tsx";
import { CollapsingHeader } from "./collapsing-header.tsx";

/** The record of "sliver-persistent-header". */
export interface SliverPersistentHeaderViewAttributes extends ViewAttributes {
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Reads the record of "sliver-persistent-header": extents 56 and 120 unless given. */
export function resolveSliverPersistentHeaderAttributes(
  _context: unknown,
  attributes: AttributeMap,
): SliverPersistentHeaderViewAttributes {
  return {
    pinned: resolveBool(attributes, "pinned"),
    floating: resolveBool(attributes, "floating"),
    minExtent: resolveDoubleOrNull(attributes, "minExtent") ?? 56,
    maxExtent: resolveDoubleOrNull(attributes, "maxExtent") ?? 120,
  };
}

/**
 * "sliver-persistent-header": a header of its child (an empty area of that extent without one),
 * stretched to the full width and to the extent shown, from the largest to the smallest.
 */
export const SliverPersistentHeaderView = createViewWidget<SliverPersistentHeaderViewAttributes>({
  displayName: "SliverPersistentHeaderView",
  resolveAttributes: resolveSliverPersistentHeaderAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    return (
      <CollapsingHeader
        minExtent={record.minExtent}
        maxExtent={record.maxExtent}
        pinned={record.pinned}
        floating={record.floating}
      >
        {firstChild(view.props.node)}
      </CollapsingHeader>
    );
  },
});
