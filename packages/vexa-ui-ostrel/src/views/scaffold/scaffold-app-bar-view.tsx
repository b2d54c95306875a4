import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  MeasurableWidget,
  resolveDoubleOrNull,
  resolveStringOrNull,
  type Size,
  useMeasurable,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { type PageFrameData, usePageFrame } from "@tarvo/zelt-widgets/scaffold/page-frame.tsx";
import { PlatformScaffold } from "@tarvo/zelt-widgets/scaffold/platform-scaffold.tsx";
import { useSafeAreaPadding } from "@tarvo/zelt-widgets/scaffold/safe-area.tsx";
import { toolbarHeight } from "@tarvo/zelt-widgets/scaffold/standard-app-bar.tsx";
import { type ReactNode, useRef, useState } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";
import { pressBack } from "../app-bar/back-press.ts";

/** The record of "scaffold-appbar". */
export interface ScaffoldAppBarViewAttributes extends ViewAttributes {
  readonly backgroundColor: Color | null;
  readonly color: Color | null;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly layoutHeight: number | null;
  readonly layoutWidth: number | null;
}

/** Reads the record of "scaffold-appbar"; it also reads "backgroundColor" and "layoutWidth", which it does not declare. */
export function resolveScaffoldAppBarAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ScaffoldAppBarViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["color", "backgroundColor"]);
  return {
    backgroundColor: colors.parseColor(context, "backgroundColor"),
    color: colors.parseColor(context, "color"),
    title: resolveStringOrNull(attributes, "title"),
    subtitle: resolveStringOrNull(attributes, "subtitle"),
    layoutHeight: resolveDoubleOrNull(attributes, "layoutHeight"),
    layoutWidth: resolveDoubleOrNull(attributes, "layoutWidth"),
  };
}

/** The app-bar height of an enclosing frame without an app bar. */
const noAppBarHeight = 60;

/**
 * The height added to what a "scaffold-appbar" measured: the app-bar height of the page frame that
 * encloses the view (60 when that frame has none); without an enclosing frame, its own app bar's.
 */
export function enclosingAppBarHeight(enclosing: PageFrameData | null, ownAppBarHeight: number): number {
  if (enclosing === null) return ownAppBarHeight;
  return enclosing.appBarHeight ?? noAppBarHeight;
}

/**
 * "scaffold-appbar": the component library's plain page frame with a standard app bar of the record's
 * title, subtitle and "color"; the page takes "backgroundColor", else "color". The back arrow sends
 * `tap` when the node has an action that is not a subscription, else `onPop`. The child is measured
 * and its size reported with the enclosing frame's app-bar height added; a layout height or width
 * replaces what was measured.
 */
export const ScaffoldAppBarView = createViewWidget<ScaffoldAppBarViewAttributes>({
  displayName: "ScaffoldAppBarView",
  resolveAttributes: resolveScaffoldAppBarAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const enclosing = usePageFrame();
    const ownAppBar = toolbarHeight + useSafeAreaPadding({ left: false, right: false, bottom: false }).top;
    const latest = useRef({ record, added: 0 });
    latest.current = { record, added: enclosingAppBarHeight(enclosing, ownAppBar) };
    const [onMeasure] = useState(() => (size: Size) => {
      const { record: now, added } = latest.current;
      measuring.setSizes(now.layoutHeight ?? size.height + added, now.layoutWidth ?? size.width);
    });
    return (
      <PlatformScaffold
        appBarData={{
          title: record.title,
          subtitle: record.subtitle,
          color: record.color,
          onBack: () => pressBack(view),
        }}
        backgroundColor={record.backgroundColor}
        body={
          <MeasurableWidget viewMode={null} onMeasure={onMeasure}>
            {firstChild(view.props.node)}
          </MeasurableWidget>
        }
      />
    );
  },
});
