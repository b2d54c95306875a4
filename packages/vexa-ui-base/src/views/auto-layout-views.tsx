import {
  type AttributeMap,
  type AutoLayoutContentAlign,
  type AutoLayoutCrossAlign,
  type AutoLayoutDirection,
  type AutoLayoutMainAlign,
  type AutoLayoutStacking,
  type ClipBehavior,
  createViewWidget,
  type EdgeInsets,
  resolveAbsoluteBottom,
  resolveAbsoluteCenterX,
  resolveAbsoluteCenterY,
  resolveAbsoluteLeft,
  resolveAbsoluteRight,
  resolveAbsoluteTop,
  resolveAutoLayoutContentAlign,
  resolveAutoLayoutCrossAlign,
  resolveAutoLayoutDirection,
  resolveAutoLayoutHeightSizing,
  resolveAutoLayoutMainAlign,
  resolveAutoLayoutPositioning,
  resolveAutoLayoutScaleConstraintH,
  resolveAutoLayoutScaleConstraintV,
  resolveAutoLayoutStacking,
  resolveAutoLayoutWidthSizing,
  resolveClipBehavior,
  resolveFixedHeight,
  resolveFixedWidth,
  resolveFlex,
  resolveMaxHeight,
  resolveMaxWidth,
  resolveMinHeight,
  resolveMinWidth,
  resolvePadding,
  resolveRunSpacing,
  resolveScaleHeight,
  resolveScaleWidth,
  resolveScaleX,
  resolveScaleY,
  resolveSpacing,
  resolveSpacingAfter,
  resolveSpacingBefore,
  resolveTextBaseline,
  type TextBaseline,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChildOrNothing } from "./view-children.tsx";
import { AutoLayout, placedChildren, useFramePlace } from "./widgets/auto-layout/auto-layout.tsx";
import { type AutoLayoutChildSettings, defaultChildSettings } from "./widgets/auto-layout/child-settings.ts";

/** The sizing and placement fields a container and a frame share. */
type SharedFields = Omit<
  AutoLayoutChildSettings,
  "scaleX" | "scaleY" | "scaleWidth" | "scaleHeight" | "spacingBefore" | "spacingAfter"
>;

/** The record of "auto-layout", in its attributes' order. */
export interface AutoLayoutViewAttributes extends ViewAttributes, SharedFields {
  readonly direction: AutoLayoutDirection;
  readonly spacing: number;
  readonly runSpacing: number | null;
  readonly padding: EdgeInsets;
  readonly mainAxisAlignment: AutoLayoutMainAlign;
  readonly crossAxisAlignment: AutoLayoutCrossAlign;
  readonly alignContent: AutoLayoutContentAlign;
  readonly clipBehavior: ClipBehavior;
  readonly canvasStacking: AutoLayoutStacking;
  readonly textBaseline: TextBaseline;
}

/** The record of "auto-layout-frame", in its attributes' order. */
export interface AutoLayoutFrameViewAttributes extends ViewAttributes, AutoLayoutChildSettings {
  readonly baselineType: TextBaseline;
}

function sharedFields(attributes: AttributeMap): SharedFields {
  return {
    widthSizing: resolveAutoLayoutWidthSizing(attributes),
    heightSizing: resolveAutoLayoutHeightSizing(attributes),
    fixedWidth: resolveFixedWidth(attributes),
    fixedHeight: resolveFixedHeight(attributes),
    minWidth: resolveMinWidth(attributes),
    maxWidth: resolveMaxWidth(attributes),
    minHeight: resolveMinHeight(attributes),
    maxHeight: resolveMaxHeight(attributes),
    flex: resolveFlex(attributes),
    positioning: resolveAutoLayoutPositioning(attributes),
    absoluteTop: resolveAbsoluteTop(attributes),
    absoluteRight: resolveAbsoluteRight(attributes),
    absoluteBottom: resolveAbsoluteBottom(attributes),
    absoluteLeft: resolveAbsoluteLeft(attributes),
    absoluteCenterX: resolveAbsoluteCenterX(attributes),
    absoluteCenterY: resolveAbsoluteCenterY(attributes),
    horizontalConstraint: resolveAutoLayoutScaleConstraintH(attributes),
    verticalConstraint: resolveAutoLayoutScaleConstraintV(attributes),
  };
}

/** Reads the record of "auto-layout". */
export function resolveAutoLayoutAttributes(
  _context: unknown,
  attributes: AttributeMap,
): AutoLayoutViewAttributes {
  return {
    direction: resolveAutoLayoutDirection(attributes),
    spacing: resolveSpacing(attributes),
    runSpacing: resolveRunSpacing(attributes),
    padding: resolvePadding(attributes),
    mainAxisAlignment: resolveAutoLayoutMainAlign(attributes),
    crossAxisAlignment: resolveAutoLayoutCrossAlign(attributes),
    alignContent: resolveAutoLayoutContentAlign(attributes),
    clipBehavior: resolveClipBehavior(attributes) ?? "none",
    canvasStacking: resolveAutoLayoutStacking(attributes),
    textBaseline: resolveTextBaseline(attributes) ?? "alphabetic",
    ...sharedFields(attributes),
  };
}

/** Reads the record of "auto-layout-frame". */
export function resolveAutoLayoutFrameAttributes(
  _context: unknown,
  attributes: AttributeMap,
): AutoLayoutFrameViewAttributes {
  return {
    ...sharedFields(attributes),
    scaleX: resolveScaleX(attributes),
    scaleY: resolveScaleY(attributes),
    scaleWidth: resolveScaleWidth(attributes),
    scaleHeight: resolveScaleHeight(attributes),
    spacingBefore: resolveSpacingBefore(attributes),
    spacingAfter: resolveSpacingAfter(attributes),
    baselineType: resolveTextBaseline(attributes) ?? "alphabetic",
  };
}

/** The settings a record gives a frame or a container as a child (a container has no scales or own spacings). */
function childSettings(record: SharedFields & Partial<AutoLayoutChildSettings>): AutoLayoutChildSettings {
  const settings: Record<string, unknown> = { ...defaultChildSettings };
  const given = record as unknown as Record<string, unknown>;
  for (const key of Object.keys(defaultChildSettings))
    if (given[key] !== undefined) settings[key] = given[key];
  return settings as unknown as AutoLayoutChildSettings;
}

/**
 * "auto-layout": its children laid out by the auto-layout engine, each in a place that tells the
 * child's frame (or nested container) its view id so that its settings reach this container. A
 * child's "isFlexible" has no effect here: the engine shares space by the frames' "flex".
 */
export const AutoLayoutView = createViewWidget<AutoLayoutViewAttributes>({
  displayName: "AutoLayoutView",
  resolveAttributes: resolveAutoLayoutAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const children = placedChildren(view.props.node?.children ?? []);
    return (
      <AutoLayout
        viewId={view.params.info.id}
        firstOnTop={record.canvasStacking === "firstOnTop"}
        clip={record.clipBehavior !== "none"}
        settings={{
          direction: record.direction,
          spacing: record.spacing,
          runSpacing: record.runSpacing,
          padding: record.padding,
          mainAxisAlignment: record.mainAxisAlignment,
          crossAxisAlignment: record.crossAxisAlignment,
          alignContent: record.alignContent,
          textDirection: "ltr",
          self: childSettings(record),
        }}
      >
        {children}
      </AutoLayout>
    );
  },
});

/**
 * "auto-layout-frame": its child as it is; its settings go to the auto-layout container whose place
 * it stands in. Without a child it takes no room.
 */
export const AutoLayoutFrameView = createViewWidget<AutoLayoutFrameViewAttributes>({
  displayName: "AutoLayoutFrameView",
  resolveAttributes: resolveAutoLayoutFrameAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const node = view.props.node;
    // The record holds every child setting of a frame.
    return useFramePlace(
      view.params.info.id,
      node?.firstChild?.id ?? null,
      record,
      firstChildOrNothing(node),
    );
  },
});
