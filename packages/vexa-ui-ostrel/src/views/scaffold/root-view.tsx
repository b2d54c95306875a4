import {
  type AttributeMap,
  BottomAreaHeightInherited,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  type MeasurableMixin,
  MeasurableWidget,
  resolveBool,
  resolveDoubleOrNull,
  resolveStringOrNull,
  type Size,
  useMeasurable,
  useScreenIdInherited,
  useViewModeNotifier,
  type ViewAttributes,
  ViewMode,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { useBottomButtonSize } from "@tarvo/zelt-widgets/scaffold/bottom-button-size-inherited.tsx";
import { type PageFrameData, usePageFrame } from "@tarvo/zelt-widgets/scaffold/page-frame.tsx";
import {
  ZeltScaffold,
  ZeltScaffoldBottomButtonAreaHandleType,
} from "@tarvo/zelt-widgets/scaffold/zelt-scaffold.tsx";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { slot } from "../../extensions/builder-terms.tsx";
import { appBarSlotOf } from "./app-bar-view-factory.tsx";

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

/** The page frame's flag of a resize text: "", "null", "native", "true" and "1" resize; anything else does not. */
export function resizeFlag(text: string): boolean {
  return text === "" || text === "null" || text === "native" || text === "true" || text === "1";
}

/** What the body's measuring callback reads of the view when a report comes, kept current on every build. */
interface Reporting {
  readonly record: RootViewAttributes;
  readonly screenId: string | null;
}

/**
 * The height a page reports: its layout height when given, else what its body measured plus the app
 * bar the frame holds (the top inset that bar covers included).
 */
export function reportedHeight(
  layoutHeight: number | null,
  measured: number,
  frame: PageFrameData | null,
): number {
  return layoutHeight ?? measured + (frame?.appBarHeight ?? 0);
}

interface RootBodyProps {
  readonly node: ViewNode | undefined;
  readonly record: RootViewAttributes;
  readonly measuring: MeasurableMixin;
  readonly reporting: RefObject<Reporting>;
}

/** The body inside the frame: measured, with the bottom area's height published below it. */
function RootBody({ node, record, measuring, reporting }: RootBodyProps): ReactNode {
  const viewMode = useViewModeNotifier()?.viewMode ?? record.viewMode;
  const bottomArea = useBottomButtonSize() ?? 0;
  const pageFrame = usePageFrame();
  const frame = useRef(pageFrame);
  frame.current = pageFrame;
  const [onMeasure] = useState(() => (size: Size, mode: ViewMode | null) => {
    const now = reporting.current;
    measuring.setSizes(
      reportedHeight(now.record.layoutHeight, size.height, frame.current),
      now.record.layoutWidth ?? size.width,
      now.screenId,
      mode,
      now.record.resizeToAvoidBottomInset,
    );
  });
  // The scope is called as a function: it joins this component instead of adding one of its own.
  return BottomAreaHeightInherited({
    height: bottomArea,
    children: (
      <MeasurableWidget viewMode={viewMode} onMeasure={onMeasure}>
        {slot(node, "body")}
      </MeasurableWidget>
    ),
  });
}

/**
 * "root": the component library's root page frame with the "appBar" child in its app-bar slot (56 high
 * with a node, 0 without), the "body" child as its body and the "bottomButton" child as its bottom
 * button, whose height the body learns. The body is measured and its size, with the frame's app-bar
 * height added, reported to the screen runtime with the screen id, the view mode and the resize text;
 * a layout height or width replaces what was measured. A layout height of 0 or less builds nothing and
 * reports a height of 0.
 */
export const RootView = createViewWidget<RootViewAttributes>({
  displayName: "RootView",
  resolveAttributes: resolveRootAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const screenId = useScreenIdInherited()?.screenId ?? null;
    const reporting = useRef<Reporting>({ record, screenId });
    reporting.current = { record, screenId };
    const node = view.props.node;
    const collapsed = record.layoutHeight !== null && record.layoutHeight <= 0;
    const collapsedWidth = record.layoutWidth ?? 0;
    useLayoutEffect(() => {
      if (collapsed) measuring.setSizes(0, collapsedWidth);
    }, [measuring, collapsed, collapsedWidth]);
    if (collapsed) return <div style={{ width: 0, height: 0 }} />;
    return (
      <ZeltScaffold
        body={<RootBody node={node} record={record} measuring={measuring} reporting={reporting} />}
        appBar={appBarSlotOf(node?.positionedChild("appBar") ?? null)}
        bottomButton={slot(node, "bottomButton")}
        backgroundColor={record.backgroundColor}
        showBottomSafeArea={record.showBottomSafeArea}
        showTopSafeArea={record.showTopSafeArea}
        showLeftSafeArea={record.showLeftSafeArea}
        showRightSafeArea={record.showRightSafeArea}
        resizeToAvoidBottomInset={resizeFlag(record.resizeToAvoidBottomInset)}
        bottomButtonAreaHandleType={ZeltScaffoldBottomButtonAreaHandleType.provideInherited}
      />
    );
  },
});
