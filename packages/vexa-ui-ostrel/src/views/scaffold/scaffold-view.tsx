import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  MeasurableWidget,
  resolveDoubleOrNull,
  type Size,
  useMeasurable,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";

/** The record of "scaffold". */
export interface ScaffoldViewAttributes extends ViewAttributes {
  readonly color: Color | null;
  readonly layoutHeight: number | null;
  readonly layoutWidth: number | null;
}

/** Reads the record of "scaffold"; it also reads "layoutWidth", which it does not declare. */
export function resolveScaffoldAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ScaffoldViewAttributes {
  return {
    color: ColorResolver.resolve(attributes).parseColor(context, "color"),
    layoutHeight: resolveDoubleOrNull(attributes, "layoutHeight"),
    layoutWidth: resolveDoubleOrNull(attributes, "layoutWidth"),
  };
}

/**
 * "scaffold": a plain page of the record's colour around its child, measured and reported to the
 * screen runtime; a layout height or width replaces what was measured.
 */
export const ScaffoldView = createViewWidget<ScaffoldViewAttributes>({
  displayName: "ScaffoldView",
  resolveAttributes: resolveScaffoldAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const onMeasure = (size: Size) =>
      measuring.setSizes(record.layoutHeight ?? size.height, record.layoutWidth ?? size.width);
    return (
      <div
        data-fill="width height"
        style={{
          display: "grid",
          gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
          minWidth: 0,
          minHeight: "100%",
          alignItems: "start",
          backgroundColor: record.color?.toCss(),
        }}
      >
        <MeasurableWidget viewMode={null} onMeasure={onMeasure}>
          {firstChild(view.props.node)}
        </MeasurableWidget>
      </div>
    );
  },
});
