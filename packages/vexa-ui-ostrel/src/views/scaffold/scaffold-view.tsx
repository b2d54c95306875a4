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
import { PlatformScaffold } from "@tarvo/zelt-widgets/scaffold/platform-scaffold.tsx";
import { type ReactNode, useRef, useState } from "react";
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
 * "scaffold": the component library's plain page frame of the record's colour around its child, which
 * is measured and its size reported to the screen runtime; a layout height or width replaces what was
 * measured.
 */
export const ScaffoldView = createViewWidget<ScaffoldViewAttributes>({
  displayName: "ScaffoldView",
  resolveAttributes: resolveScaffoldAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const latest = useRef(record);
    latest.current = record;
    const [onMeasure] = useState(
      () => (size: Size) =>
        measuring.setSizes(
          latest.current.layoutHeight ?? size.height,
          latest.current.layoutWidth ?? size.width,
        ),
    );
    return (
      <PlatformScaffold
        backgroundColor={record.color}
        body={
          <MeasurableWidget viewMode={null} onMeasure={onMeasure}>
            {firstChild(view.props.node)}
          </MeasurableWidget>
        }
      />
    );
  },
});
