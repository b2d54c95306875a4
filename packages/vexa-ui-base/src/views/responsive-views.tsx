/*
 * Turns a "responsive-row" and its columns into a grid, and a "responsive-widget" into the one
 * child that suits the screen width. The row renders its columns inside a context through which
 * they report their visibility; a report that changes something is stored in the row's state and
 * renders the row again. Its layout engine works out one span per column whenever it lays out or
 * measures, then hands children and spans to the grid functions. The widget needs no engine: it
 * sorts its items by breakpoint and renders the chosen one.
 */
import {
  type AttributeMap,
  createViewWidget,
  FrameScheduler,
  toDoubleOrNull,
  toIntOrNull,
  useMaybeMediaQuery,
  type ViewAttributes,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { baseWeb } from "../design-systems.ts";
import { ResponsiveContext, textAt } from "./responsive-column-view.tsx";
import { firstChild } from "./view-children.tsx";
import { PlacedLayout, placedChildren } from "./widgets/auto-layout/auto-layout.tsx";
import type { AutoLayoutChild } from "./widgets/auto-layout/auto-layout-engine.ts";
import { highestBaseline } from "./widgets/auto-layout/box-layout.ts";
import { parseStringToMap, VexaBreakpoints } from "./widgets/breakpoints/breakpoints.ts";
import {
  layoutResponsiveRow,
  type ResponsiveRowSettings,
  responsiveRowIntrinsic,
  type VexaResponsiveAlignment,
  type VexaResponsiveCrossAlignment,
} from "./widgets/breakpoints/responsive-grid.ts";

/** The record of "responsive-row". */
export interface ResponsiveRowViewAttributes extends ViewAttributes {
  readonly maxColumns: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly alignmentMain: VexaResponsiveAlignment;
  readonly runAlignment: VexaResponsiveAlignment;
  readonly crossAxisAlignment: VexaResponsiveCrossAlignment;
}

/**
 * The first entry is what `member` falls back to for a missing or unknown text, so "start" has to
 * stay in front here and in the list below.
 */
const alignments: readonly VexaResponsiveAlignment[] = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
];
const crossAlignments: readonly VexaResponsiveCrossAlignment[] = ["start", "end", "center", "stretch"];

function numberAt(attributes: AttributeMap, key: string): number {
  return toDoubleOrNull(textAt(attributes, key)) ?? 0;
}

/** Reads the record of "responsive-row". */
export function resolveResponsiveRowAttributes(
  _context: unknown,
  attributes: AttributeMap,
): ResponsiveRowViewAttributes {
  const member = <T extends string>(key: string, members: readonly T[]) =>
    members.find((each) => each === textAt(attributes, key)) ?? members[0]!;
  return {
    maxColumns: toIntOrNull(textAt(attributes, "maxColumns")) ?? 12,
    spacing: numberAt(attributes, "spacing"),
    runSpacing: numberAt(attributes, "runSpacing"),
    alignmentMain: member("alignmentMain", alignments),
    runAlignment: member("runAlignment", alignments),
    crossAxisAlignment: member("crossAxisAlignment", crossAlignments),
  };
}

/** The spans of a column text, or the column's default "{0: 1}" when the text gives none. */
function spansOf(text: string): VexaBreakpoints<number> {
  const spans = parseStringToMap(text);
  return new VexaBreakpoints(spans.size > 0 ? spans : parseStringToMap("{0: 1}"));
}

/** The width that decides spans and items: the screen's, never the parent's. */
function useScreenWidth(): number | null {
  return useMaybeMediaQuery()?.size.width ?? null;
}

/**
 * "responsive-row": its "responsive-column" children on a grid of "maxColumns" equal columns, each
 * spanning what its "span" text gives for the screen width (0 when hidden); columns flow into runs.
 * A column's visibility reaches the row after the frame in which the column built.
 */
export const ResponsiveRowView = createViewWidget<ResponsiveRowViewAttributes>({
  displayName: "ResponsiveRowView",
  resolveAttributes: resolveResponsiveRowAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const [visibility, setVisibility] = useState<ReadonlyMap<string, boolean>>(new Map());
    const update = useCallback((viewId: string, isVisible: boolean) => {
      // Columns report from a layout effect that runs after each of their renders, so the state
      // change waits until the frame is over. Returning the same map for an unchanged value lets
      // React skip the update; a new map each time would change the context, render the columns
      // and bring the next report, without end.
      FrameScheduler.instance.addPostFrameCallback(() =>
        setVisibility((known) =>
          known.get(viewId) === isVisible ? known : new Map(known).set(viewId, isVisible),
        ),
      );
    }, []);
    const responsive = useMemo(() => ({ visibility, update }), [visibility, update]);
    const screen = useScreenWidth();
    // Children of another type or design system are left out of both spans and layout. The order
    // matters, as spans are matched to the laid out children by index.
    const columns = (view.props.node?.children ?? []).filter(
      (child) => child.type === "responsive-column" && child.designSystem === baseWeb,
    );
    const spansAt = (width: number) =>
      columns.map((column) => {
        const attributes = column.params.attributes;
        // A reported visibility wins over the text. Until the first report, only the exact text
        // "false" hides the column.
        const shown = visibility.get(column.id) ?? textAt(attributes, "isVisible") !== "false";
        // With the span text "{0: 12, 600: 6}" a screen width of 700 gives 6 and one of 400 gives
        // 12; a hidden column gives 0 without its text being parsed.
        return shown ? (spansOf(textAt(attributes, "span") ?? "").valueFor(width) ?? 1) : 0;
      });
    // Spans follow the screen's width; without a media query, the widest the row may be.
    const columnsAt = (children: readonly AutoLayoutChild[], maxWidth: number) => {
      const spans = spansAt(screen ?? maxWidth);
      return children.map((child, index) => ({ box: child.box, span: spans[index] ?? 0 }));
    };
    const settings: ResponsiveRowSettings = {
      maxColumns: record.maxColumns,
      spacing: record.spacing,
      runSpacing: record.runSpacing,
      alignment: record.alignmentMain,
      runAlignment: record.runAlignment,
      crossAlignment: record.crossAxisAlignment,
    };
    // JSON.stringify would write a Map as "{}", so the engine key below spreads the visibility
    // into pairs to let a changed report show in it.
    return (
      <ResponsiveContext value={responsive}>
        <PlacedLayout
          viewId={view.params.info.id}
          engine={() => ({
            layout: (constraints, children) =>
              layoutResponsiveRow(settings, constraints, columnsAt(children, constraints.maxWidth)),
            baseline: (children, result) =>
              highestBaseline(
                children.map((child) => child.box),
                result.offsets,
              ),
            intrinsic: (children, horizontal, kind, extent) =>
              responsiveRowIntrinsic(settings, columnsAt(children, extent), horizontal, kind, extent),
            readsBaselines: false,
          })}
          engineKey={JSON.stringify([
            settings,
            screen,
            [...visibility],
            columns.map((c) => textAt(c.params.attributes, "span")),
          ])}
          self={null}
          firstOnTop={false}
          clip={false}
        >
          {placedChildren(columns)}
        </PlacedLayout>
      </ResponsiveContext>
    );
  },
});

/** The item of `children` for a screen `width`: the largest breakpoint at most the width, else the smallest. */
function itemFor(children: readonly ViewNode[], width: number): ViewNode | null {
  const byBreakpoint = new Map<number, ViewNode>();
  for (const child of children) {
    // A missing or unreadable breakpoint counts as 0, and of two items with the same breakpoint
    // the later one replaces the earlier.
    byBreakpoint.set(toIntOrNull(textAt(child.params.attributes, "breakpoint") ?? "0") ?? 0, child);
  }
  // The comparison is numeric. With items at 0, 600 and 1000, a width of 700 picks the one at 600;
  // with only 600 and 1000, a width of 300 picks 600 as the smallest.
  const sorted = new Map([...byBreakpoint].sort(([a], [b]) => a - b));
  return new VexaBreakpoints(sorted).valueFor(width);
}

/** "responsive-widget": the one item whose breakpoint best fits the screen width; nothing without items. */
export const ResponsiveWidgetView = createViewWidget<ViewAttributes>({
  displayName: "ResponsiveWidgetView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => {
    // Without a media query the width is infinite, so the item with the largest breakpoint is
    // taken.
    const width = useScreenWidth() ?? Number.POSITIVE_INFINITY;
    const item = itemFor(view.props.node?.children ?? [], width);
    return item === null ? <div style={{ width: 0, height: 0 }} /> : <ViewFactoryWidget node={item} />;
  },
});

/** "responsive-widget-item": its child unchanged. */
export const ResponsiveWidgetItemView = createViewWidget<ViewAttributes>({
  displayName: "ResponsiveWidgetItemView",
  // The item's "breakpoint" is read by the parent through `itemFor`, so its own record stays
  // empty.
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => firstChild(view.props.node),
});
