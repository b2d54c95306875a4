import type { EdgeInsets } from "@tarvo/vexa-ui-connector";
import type { AutoLayoutChild } from "./auto-layout-engine.ts";
import { clamp, type Point, type Size } from "./box-layout.ts";
import { type AutoLayoutChildSettings, type AxisSizing, axisSizing } from "./child-settings.ts";

/** One axis of an absolute child's placement. */
interface AbsoluteAxis extends AxisSizing {
  readonly scaled: boolean;
  readonly scale: number | null;
  readonly scaleExtent: number | null;
  readonly start: number | null;
  readonly end: number | null;
  readonly centred: boolean;
}

/** The settings that place an absolute child along one axis. */
const axisKeys = {
  horizontal: {
    constraint: "horizontalConstraint",
    scale: "scaleX",
    scaleExtent: "scaleWidth",
    start: "absoluteLeft",
    end: "absoluteRight",
    centred: "absoluteCenterX",
  },
  vertical: {
    constraint: "verticalConstraint",
    scale: "scaleY",
    scaleExtent: "scaleHeight",
    start: "absoluteTop",
    end: "absoluteBottom",
    centred: "absoluteCenterY",
  },
} as const;

function axisOf(settings: AutoLayoutChildSettings, horizontal: boolean): AbsoluteAxis {
  const keys = axisKeys[horizontal ? "horizontal" : "vertical"];
  const sizing = axisSizing(settings, horizontal);
  return {
    scaled: settings[keys.constraint] === "scale",
    scale: settings[keys.scale],
    scaleExtent: settings[keys.scaleExtent],
    start: settings[keys.start],
    end: settings[keys.end],
    centred: settings[keys.centred],
    ...sizing,
  };
}

/** The [min, max] extent of an absolute child on one axis of a content box `room` long. */
function rangeOf(axis: AbsoluteAxis, room: number): [number, number] {
  const known = Number.isFinite(room);
  let range: [number, number];
  if (axis.scaled && axis.scaleExtent !== null && known) {
    const extent = clamp(room * axis.scaleExtent, axis.min, axis.max);
    range = [extent, extent];
  } else if (axis.start !== null && axis.end !== null) {
    const extent = Math.max(0, room - axis.start - axis.end);
    range = [extent, extent];
  } else if (axis.sizing === "fixed" && axis.fixed !== null) range = [axis.fixed, axis.fixed];
  else if (axis.sizing === "fill" && known) range = [room, room];
  else range = [axis.min, axis.max];
  return known ? [range[0], Math.min(range[1], room)] : range;
}

/** The offset of an absolute child inside a content box `room` long, from the content box's start. */
function placeOf(axis: AbsoluteAxis, room: number, extent: number): number {
  if (axis.scaled && axis.scale !== null && Number.isFinite(room)) return room * axis.scale;
  if (axis.start !== null) return axis.start;
  if (axis.end !== null) return room - axis.end - extent;
  if (axis.centred) return (room - extent) / 2;
  return 0;
}

/**
 * Lays the absolute children out inside the container's content box and writes their offsets and
 * sizes: per axis by a proportion of the box, between two edges, at a fixed length, filling it, or
 * within the child's bounds; placed by proportion, edge distance or centring. Never mirrored.
 */
export function layoutAbsoluteChildren(
  container: Size,
  padding: EdgeInsets,
  children: readonly { readonly index: number; readonly child: AutoLayoutChild }[],
  offsets: Point[],
  sizes: Size[],
): void {
  const width = Math.max(0, container.width - padding.left - padding.right);
  const height = Math.max(0, container.height - padding.top - padding.bottom);
  for (const { index, child } of children) {
    const horizontal = axisOf(child.settings, true);
    const vertical = axisOf(child.settings, false);
    const [wMin, wMax] = rangeOf(horizontal, width);
    const [hMin, hMax] = rangeOf(vertical, height);
    const size = child.box.layout({
      minWidth: Math.max(0, wMin),
      maxWidth: Math.max(wMax, wMin),
      minHeight: Math.max(0, hMin),
      maxHeight: Math.max(hMax, hMin),
    });
    sizes[index] = size;
    offsets[index] = {
      x: padding.left + placeOf(horizontal, width, size.width),
      y: padding.top + placeOf(vertical, height, size.height),
    };
  }
}
