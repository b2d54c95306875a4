/*
 * Draws one child turned by an angle and gives it a box that fits the turned shape. The attribute
 * texts become a record, the record becomes a layout engine, and `PlacedLayout` runs that engine
 * for the single child. The engine lays the child out unturned and leaves the geometry of the turn
 * to `rotateLayout`.
 */
import {
  type Alignment,
  type AttributeMap,
  attributeText,
  createViewWidget,
  type FilterQuality,
  type Offset,
  resolveAlignment,
  resolveFilterQuality,
  resolveOffset,
  toDoubleOrNull,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { PlacedLayout, placedChildren } from "./widgets/auto-layout/auto-layout.tsx";
import { intrinsicOf, smallest } from "./widgets/auto-layout/box-layout.ts";
import type { PlacedEngine } from "./widgets/auto-layout/layout-box.ts";
import { rotateLayout } from "./widgets/rotate/rotate-layout.ts";

/** The record of "rotate". */
export interface RotateAttributes extends ViewAttributes {
  /** Degrees, clockwise. */
  readonly angle: number;
  readonly origin: Offset | null;
  readonly alignment: Alignment | null;
  readonly transformHitTests: boolean;
  readonly filterQuality: FilterQuality | null;
}

/** Reads the record of "rotate". */
export function resolveRotateAttributes(_context: unknown, attributes: AttributeMap): RotateAttributes {
  // A missing text, an empty one and the word "null" count as true, like "true" and "1"; any other
  // text, such as "0", gives false.
  const hitTests = attributeText(valueAt(attributes, "transformHitTests"));
  return {
    angle: toDoubleOrNull(attributeText(valueAt(attributes, "angle"))) ?? 0,
    origin: resolveOffset(attributes),
    alignment: resolveAlignment(attributes),
    transformHitTests:
      hitTests === null || hitTests === "" || hitTests === "null" || hitTests === "true" || hitTests === "1",
    filterQuality: resolveFilterQuality(attributes),
  };
}

function rotateEngine(record: RotateAttributes): PlacedEngine {
  // `rotateLayout` is given radians: 90 degrees become about 1.571.
  const radians = (record.angle * Math.PI) / 180;
  return {
    layout: (constraints, children) => {
      const child = children[0];
      if (child === undefined) return { size: smallest(constraints), offsets: [], sizes: [] };
      const size = child.box.layout(constraints);
      // The child's own size has to be known first, as the turned box is computed from it. The
      // result keeps both: `size` is the box of the turned child, while `sizes` holds the child's
      // extent before the turn.
      const turned = rotateLayout(constraints, size, radians, record.alignment, record.origin);
      return {
        size: turned.size,
        offsets: [turned.paintOffset],
        sizes: [size],
        transforms: [turned.transform ?? "none"],
      };
    },
    baseline: () => null,
    // Asks the child for the same axis with no limit on the other one; neither the angle nor the
    // offered extent plays a part. Without a child the answer is 0.
    intrinsic: (children, horizontal, kind) => {
      const box = children[0]?.box;
      return box === undefined ? 0 : intrinsicOf(box, horizontal, kind, Number.POSITIVE_INFINITY);
    },
    readsBaselines: false,
  };
}

/**
 * "rotate": its child turned by "angle" degrees about the alignment point (the centre when the text
 * names none), moved by the origin, in a box the size of the turned child. The turn is a CSS
 * transform, so taps land on the child where it is drawn.
 */
export const RotateView = createViewWidget<RotateAttributes>({
  displayName: "RotateView",
  resolveAttributes: resolveRotateAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const child = view.props.node?.firstChild ?? null;
    const children = placedChildren(child === null ? [] : [child]);
    return (
      <PlacedLayout
        viewId={view.params.info.id}
        engine={() => rotateEngine(record)}
        engineKey={JSON.stringify(record)}
        self={null}
        firstOnTop={false}
        clip={false}
      >
        {children}
      </PlacedLayout>
    );
  },
});
