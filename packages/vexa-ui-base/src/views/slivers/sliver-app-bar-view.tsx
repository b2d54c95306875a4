import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  type EdgeInsets,
  resolveBool,
  resolveBoolOrNull,
  resolveDoubleOrNull,
  resolveEdgeInsets,
  resolveString,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { useColorScheme } from "../color-scheme.tsx";
import { positionedChild } from "../view-children.tsx";
import { CollapsingHeader } from "./collapsing-header.tsx";

/** The record of "sliver-app-bar". */
export interface SliverAppBarViewAttributes extends ViewAttributes {
  readonly pinned: boolean;
  readonly floating: boolean;
  /** Only with floating. */
  readonly snap: boolean;
  readonly stretch: boolean;
  /** Trimmed; empty for no title. */
  readonly title: string;
  readonly elevation: number | null;
  readonly backgroundColor: Color | null;
  readonly shadowColor: Color | null;
  readonly centerTitle: boolean | null;
  readonly titleSpacing: number | null;
  readonly collapsedHeight: number | null;
  readonly expandedHeight: number | null;
  /** Never above the collapsed height when one is given. */
  readonly toolbarHeight: number;
  readonly bottomHeight: number;
  readonly actionsPadding: EdgeInsets | null;
}

/** Reads the record of "sliver-app-bar". */
export function resolveSliverAppBarAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): SliverAppBarViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["backgroundColor", "shadowColor"]);
  const floating = resolveBool(attributes, "floating");
  const collapsedHeight = resolveDoubleOrNull(attributes, "collapsedHeight");
  const toolbarHeight = resolveDoubleOrNull(attributes, "toolbarHeight") ?? 56;
  return {
    pinned: resolveBool(attributes, "pinned"),
    floating,
    snap: floating && resolveBool(attributes, "snap"),
    stretch: resolveBool(attributes, "stretch"),
    title: resolveString(attributes, "title").trim(),
    elevation: resolveDoubleOrNull(attributes, "elevation"),
    backgroundColor: colors.parseColor(context, "backgroundColor"),
    shadowColor: colors.parseColor(context, "shadowColor"),
    centerTitle: resolveBoolOrNull(attributes, "centerTitle"),
    titleSpacing: resolveDoubleOrNull(attributes, "titleSpacing"),
    collapsedHeight,
    expandedHeight: resolveDoubleOrNull(attributes, "expandedHeight"),
    toolbarHeight: collapsedHeight === null ? toolbarHeight : Math.min(toolbarHeight, collapsedHeight),
    bottomHeight: resolveDoubleOrNull(attributes, "bottomHeight") ?? 56,
    actionsPadding: resolveEdgeInsets(valueAt(attributes, "actionsPadding")),
  };
}

/** The app bar's shadow for an elevation: a soft drop below the bar in the shadow colour (black unless given). */
function shadow(elevation: number | null, color: Color | null): string | undefined {
  if (elevation === null || !(elevation > 0)) return undefined;
  return `0 ${elevation / 2}px ${elevation * 1.5}px ${color?.toCss() ?? "rgba(0, 0, 0, 0.3)"}`;
}

/** The space between the leading part and the title, unless given. */
const defaultTitleSpacing = 16;

/**
 * "sliver-app-bar": a collapsing bar whose toolbar holds the "leading" child (a zero-size box without
 * one, so no automatic back button), the title (in the theme's colour for text on the page) and the
 * "actions" child, with the "bottom" child below it at the bottom height. Its largest extent is the
 * expanded height (else the toolbar and the bottom), its smallest the collapsed height (else the
 * toolbar) and the bottom. Children at other positions are not shown.
 */
export const SliverAppBarView = createViewWidget<SliverAppBarViewAttributes>({
  displayName: "SliverAppBarView",
  resolveAttributes: resolveSliverAppBarAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const scheme = useColorScheme();
    const node = view.props.node;
    const leading = positionedChild(node, "leading");
    const actions = positionedChild(node, "actions");
    const bottom = positionedChild(node, "bottom");
    const bottomHeight = bottom === null ? 0 : record.bottomHeight;
    const minExtent = (record.collapsedHeight ?? record.toolbarHeight) + bottomHeight;
    const maxExtent = Math.max(record.expandedHeight ?? record.toolbarHeight + bottomHeight, minExtent);
    const barStyle: CSSProperties = {
      backgroundColor: record.backgroundColor?.toCss(),
      boxShadow: shadow(record.elevation, record.shadowColor),
      gridTemplateRows: `${record.toolbarHeight}px 1fr ${bottomHeight}px`,
    };
    const titleStyle: CSSProperties = {
      ...view.context.defaultTextStyle?.toCss(),
      color: scheme?.onSurface.toCss(),
      fontSize: 20,
      fontWeight: 500,
      flex: "1 1 0",
      minWidth: 0,
      overflow: "hidden",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
      textAlign: record.centerTitle === true ? "center" : "start",
      paddingInlineStart: record.titleSpacing ?? defaultTitleSpacing,
      paddingInlineEnd: record.titleSpacing ?? defaultTitleSpacing,
    };
    return (
      <CollapsingHeader
        minExtent={minExtent}
        maxExtent={maxExtent}
        pinned={record.pinned}
        floating={record.floating}
        snap={record.snap}
        stretch={record.stretch}
        style={barStyle}
      >
        <div data-app-bar-toolbar="" style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <div style={{ display: "grid", flexShrink: 0 }}>
            {leading ?? <div style={{ width: 0, height: 0 }} />}
          </div>
          <div data-app-bar-title="" style={titleStyle}>
            {record.title === "" ? null : record.title}
          </div>
          {actions === null ? null : (
            <div style={{ display: "grid", flexShrink: 0, padding: record.actionsPadding?.toCss() }}>
              {actions}
            </div>
          )}
        </div>
        <div />
        {bottom === null ? null : <div style={{ display: "grid", minWidth: 0 }}>{bottom}</div>}
      </CollapsingHeader>
    );
  },
});
