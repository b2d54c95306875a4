import {
  type AttributeMap,
  createViewWidget,
  resolveBool,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { singleCell } from "../box-style.ts";
import { WindowedItems } from "../scroll/windowed-items.tsx";
import { firstChildOrNothing } from "../view-children.tsx";

const noAttributes = (): ViewAttributes => ({});

/** "sliver-to-box": a sliver holding one box, the child (none when the template has none). */
export const SliverToBoxView = createViewWidget({
  displayName: "SliverToBoxView",
  resolveAttributes: noAttributes,
  Body: ({ view }): ReactNode => (
    <div data-sliver="box" style={{ display: "grid", minWidth: 0 }}>
      {firstChildOrNothing(view.props.node)}
    </div>
  ),
});

/** The record of "sliver-fill-remaining". */
export interface SliverFillRemainingViewAttributes extends ViewAttributes {
  readonly hasScrollBody: boolean;
  readonly fillOverscroll: boolean;
}

/** Reads the record of "sliver-fill-remaining". */
export function resolveSliverFillRemainingAttributes(
  _context: unknown,
  attributes: AttributeMap,
): SliverFillRemainingViewAttributes {
  return {
    hasScrollBody: resolveBool(attributes, "hasScrollBody", true),
    fillOverscroll: resolveBool(attributes, "fillOverscroll", false),
  };
}

/**
 * "sliver-fill-remaining": fills what the slivers before it leave of the viewport. With a scroll body
 * the child gets exactly that room (none when nothing is left); without, at least that and as much as
 * the child needs. Browsers draw no overscroll area, so filling the overscroll changes nothing.
 */
export const SliverFillRemainingView = createViewWidget<SliverFillRemainingViewAttributes>({
  displayName: "SliverFillRemainingView",
  resolveAttributes: resolveSliverFillRemainingAttributes,
  Body: ({ view }): ReactNode => {
    const { hasScrollBody } = view.resolveAttributes();
    return (
      <div
        data-sliver-fill={hasScrollBody ? "body" : "content"}
        style={{ ...singleCell, overflow: hasScrollBody ? "hidden" : undefined }}
      >
        {firstChildOrNothing(view.props.node)}
      </div>
    );
  },
});

/** The record of "sliver-list". */
export interface SliverListViewAttributes extends ViewAttributes {
  readonly keepAlive: boolean;
}

/** Reads the record of "sliver-list". */
export function resolveSliverListAttributes(
  _context: unknown,
  attributes: AttributeMap,
): SliverListViewAttributes {
  return { keepAlive: resolveBool(attributes, "addAutomaticKeepAlives", true) };
}

/**
 * "sliver-list": its children laid out on the scroll area's shared offset, made only near the visible
 * area; with keep alive, an item once made stays (out of sight) when it leaves the view.
 */
export const SliverListView = createViewWidget<SliverListViewAttributes>({
  displayName: "SliverListView",
  resolveAttributes: resolveSliverListAttributes,
  Body: ({ view }): ReactNode => (
    <div data-sliver="list" style={{ display: "grid", minWidth: 0 }}>
      <WindowedItems nodes={view.props.node?.children ?? []} keepAlive={view.resolveAttributes().keepAlive} />
    </div>
  ),
});
