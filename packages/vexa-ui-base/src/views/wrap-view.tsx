/*
 * Turns the text attributes of a "wrap" node into a typed record and draws its children in runs.
 * On render, the view body resolves the record and gives PlacedLayout a factory that builds the
 * engine once the ambient text direction is known. The engine keeps no state of its own: it closes
 * over the merged settings and hands each question, with the bare boxes of the children, to the
 * wrap functions or to highestBaseline.
 */
import {
  type AttributeMap,
  type Axis,
  attributeText,
  type ClipBehavior,
  createViewWidget,
  resolveClipBehavior,
  resolveDoubleOrNull,
  resolveTextDirection,
  resolveVerticalDirection,
  type TextDirection,
  type VerticalDirection,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { PlacedLayout, placedChildren } from "./widgets/auto-layout/auto-layout.tsx";
import { highestBaseline } from "./widgets/auto-layout/box-layout.ts";
import type { PlacedEngine } from "./widgets/auto-layout/layout-box.ts";
import {
  layoutWrap,
  type WrapAlignment,
  type WrapCrossAlignment,
  type WrapSettings,
  wrapIntrinsic,
} from "./widgets/wrap/render-wrap.ts";

/** The record of "wrap". */
export interface WrapAttributes extends ViewAttributes {
  readonly direction: Axis;
  readonly alignment: WrapAlignment;
  readonly crossAxisAlignment: WrapCrossAlignment;
  readonly runAlignment: WrapAlignment;
  /**
   * Gap between neighbours within a run; a child whose main extent is 0 adds none.
   */
  readonly spacing: number;
  readonly runSpacing: number;
  /**
   * Null when the attributes give no direction; wrapEngine then puts the ambient one in its place.
   */
  readonly textDirection: TextDirection | null;
  readonly verticalDirection: VerticalDirection;
  /**
   * Only "none" against the rest matters here, since the body reduces it to a boolean.
   */
  readonly clipBehavior: ClipBehavior;
}

/**
 * Order matters: the first member is what named returns for missing or unknown text.
 */
const wrapAlignments: readonly WrapAlignment[] = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
];
const crossAlignments: readonly WrapCrossAlignment[] = ["start", "end", "center"];

/** The member of `members` named by the text under `key`, else the first. */
function named<T extends string>(attributes: AttributeMap, key: string, members: readonly T[]): T {
  const text = attributeText(valueAt(attributes, key));
  // An unknown "middle" among the cross alignments gives "start". The assertion holds only while
  // `members` is non-empty.
  return members.find((member) => member === text) ?? members[0]!;
}

/** Reads the record of "wrap". */
export function resolveWrapAttributes(_context: unknown, attributes: AttributeMap): WrapAttributes {
  return {
    direction: named(attributes, "direction", ["horizontal", "vertical"] as const),
    alignment: named(attributes, "wrapAlignment", wrapAlignments),
    crossAxisAlignment: named(attributes, "wrapCrossAlignment", crossAlignments),
    runAlignment: named(attributes, "runAlignment", wrapAlignments),
    spacing: resolveDoubleOrNull(attributes, "spacing") ?? 0,
    runSpacing: resolveDoubleOrNull(attributes, "runSpacing") ?? 0,
    textDirection: resolveTextDirection(attributes),
    verticalDirection: resolveVerticalDirection(attributes),
    clipBehavior: resolveClipBehavior(attributes) ?? "none",
  };
}

/** The wrap engine for a record, its text direction falling back to the ambient one. */
function wrapEngine(record: WrapAttributes, ambient: TextDirection): PlacedEngine {
  const settings: WrapSettings = { ...record, textDirection: record.textDirection ?? ambient };
  return {
    layout: (constraints, children) =>
      layoutWrap(
        settings,
        constraints,
        children.map((child) => child.box),
      ),
    baseline: (children, result) =>
      highestBaseline(
        children.map((child) => child.box),
        result.offsets,
      ),
    // `askHorizontal` is the axis asked about, not the wrap's own. Asking a horizontal wrap for
    // its height at extent 100, with three 40 by 20 children and spacing 10, gives runs of 90 and
    // 40, so 40 plus one runSpacing.
    intrinsic: (children, askHorizontal, kind, extent) =>
      wrapIntrinsic(
        settings,
        children.map((child) => child.box),
        askHorizontal,
        kind,
        extent,
      ),
    readsBaselines: false,
  };
}

/**
 * "wrap": its children in runs, a child that does not fit starting the next run; a hidden child (of
 * zero extent) takes no spacing. Children that overflow the box are clipped when "clip" says so.
 */
export const WrapView = createViewWidget<WrapAttributes>({
  displayName: "WrapView",
  resolveAttributes: resolveWrapAttributes,
  Body: ({ view }): ReactNode => {
    // The engine factory is a new function on each render, whereas equal records serialize to the
    // same engineKey.
    const record = view.resolveAttributes();
    const children = placedChildren(view.props.node?.children ?? []);
    return (
      <PlacedLayout
        viewId={view.params.info.id}
        engine={(ambient) => wrapEngine(record, ambient)}
        engineKey={JSON.stringify(record)}
        self={null}
        firstOnTop={false}
        clip={record.clipBehavior !== "none"}
      >
        {children}
      </PlacedLayout>
    );
  },
});
