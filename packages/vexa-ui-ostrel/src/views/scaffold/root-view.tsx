import {
  type AttributeMap,
  BottomAreaHeightInherited,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  EdgeInsets,
  MeasurableWidget,
  resolveBool,
  resolveDoubleOrNull,
  resolveStringOrNull,
  type Size,
  useMaybeMediaQuery,
  useMeasurable,
  useScreenIdInherited,
  useViewModeNotifier,
  type ViewAttributes,
  ViewMode,
} from "@tarvo/vexa-ui-connector";
import { type CSSProperties, type ReactNode, useLayoutEffect } from "react";
import { slot } from "../../extensions/builder-terms.tsx";

/** The record of "root". */
export interface RootViewAttributes extends ViewAttributes {
  readonly backgroundColor: Color | null;
  readonly layoutHeight: number | null;
  readonly layoutWidth: number | null;
  readonly showBottomSafeArea: boolean;
  readonly showTopSafeArea: boolean;
  readonly showLeftSafeArea: boolean;
  readonly showRightSafeArea: boolean;
  /** As the block gives it; "true" when absent. */
  readonly resizeToAvoidBottomInset: string;
  readonly viewMode: ViewMode;
}

/** Reads the record of "root". */
export function resolveRootAttributes(context: BuildContext, attributes: AttributeMap): RootViewAttributes {
  return {
    backgroundColor: ColorResolver.resolve(attributes, ["backgroundColor"]).parseColor(
      context,
      "backgroundColor",
    ),
    layoutHeight: resolveDoubleOrNull(attributes, "layoutHeight"),
    layoutWidth: resolveDoubleOrNull(attributes, "layoutWidth"),
    showBottomSafeArea: resolveBool(attributes, "showBottomSafeArea", true),
    showTopSafeArea: resolveBool(attributes, "showTopSafeArea", true),
    showLeftSafeArea: resolveBool(attributes, "showLeftSafeArea", true),
    showRightSafeArea: resolveBool(attributes, "showRightSafeArea", true),
    resizeToAvoidBottomInset: resolveStringOrNull(attributes, "resizeToAvoidBottomInset") ?? "true",
    viewMode: ViewMode.fromWireName(resolveStringOrNull(attributes, "viewMode")) ?? ViewMode.defaultMode,
  };
}

/** A part of the page that its content fills and never outgrows. */
const pageCell: CSSProperties = {
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  minWidth: 0,
  minHeight: 0,
};

/** The height of an app bar slot that holds a node. */
export const appBarHeight = 56;

/** The safe-area padding of the sides the record keeps clear. */
function safeArea(record: RootViewAttributes, padding: EdgeInsets): EdgeInsets {
  return new EdgeInsets(
    record.showLeftSafeArea ? padding.left : 0,
    record.showTopSafeArea ? padding.top : 0,
    record.showRightSafeArea ? padding.right : 0,
    record.showBottomSafeArea ? padding.bottom : 0,
  );
}

/**
 * "root": a page of the "appBar" slot (56 high when it holds a node), the body and the
 * "bottomButton" slot on the record's background, clear of the safe areas it keeps. The body is
 * measured and its size, with the app bar's height added, reported to the screen runtime; a layout
 * height or width replaces what was measured. A layout height of 0 or less builds nothing and
 * reports a height of 0.
 */
export const RootView = createViewWidget<RootViewAttributes>({
  displayName: "RootView",
  resolveAttributes: resolveRootAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const screenId = useScreenIdInherited()?.screenId ?? null;
    const viewMode = useViewModeNotifier()?.viewMode ?? record.viewMode;
    const insets = safeArea(record, useMaybeMediaQuery()?.padding ?? EdgeInsets.zero);
    const node = view.props.node;
    const hasAppBar = node?.positionedChild("appBar") != null;
    const collapsed = record.layoutHeight !== null && record.layoutHeight <= 0;
    const collapsedWidth = record.layoutWidth ?? 0;
    useLayoutEffect(() => {
      if (collapsed) measuring.setSizes(0, collapsedWidth);
    }, [measuring, collapsed, collapsedWidth]);
    if (collapsed) return <div style={{ width: 0, height: 0 }} />;
    const onMeasure = (size: Size, mode: ViewMode | null) =>
      measuring.setSizes(
        record.layoutHeight ?? size.height + (hasAppBar ? appBarHeight : 0),
        record.layoutWidth ?? size.width,
        screenId,
        mode,
        record.resizeToAvoidBottomInset,
      );
    return (
      <div
        data-fill="width height"
        style={{
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          minHeight: "100%",
          padding: insets.toCss(),
          backgroundColor: record.backgroundColor?.toCss(),
        }}
      >
        {hasAppBar ? (
          <div style={{ ...pageCell, height: appBarHeight, flexShrink: 0 }}>{slot(node, "appBar")}</div>
        ) : null}
        {/* The body keeps its own height, which is the size the page measures and reports. */}
        <div style={{ ...pageCell, flex: "1 1 auto", alignItems: "start" }}>
          <BottomAreaHeightInherited height={0}>
            <MeasurableWidget viewMode={viewMode} onMeasure={onMeasure}>
              {slot(node, "body")}
            </MeasurableWidget>
          </BottomAreaHeightInherited>
        </div>
        <div style={{ ...pageCell, flexShrink: 0 }}>{slot(node, "bottomButton")}</div>
      </div>
    );
  },
});
