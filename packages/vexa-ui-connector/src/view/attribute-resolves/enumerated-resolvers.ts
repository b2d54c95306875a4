import { Alignment, AlignmentDirectional } from "./alignment.ts";
import { type AttributeMap, textOf, valueAt } from "./attribute-map.ts";
import type { Curve } from "./curve.ts";
import { namedCurves } from "./curves.ts";
import { Duration } from "./duration.ts";
import { NameTable, nameTable } from "./enum-by-name.ts";
import {
  type Axis,
  type AxisDirection,
  axes,
  axisDirections,
  type BlendMode,
  blendModes,
  type ClipBehavior,
  type CrossAxisAlignment,
  clipBehaviors,
  crossAxisAlignments,
  type FilterQuality,
  filterQualities,
  type MainAxisAlignment,
  type MainAxisSize,
  type MouseCursor,
  mainAxisAlignments,
  mainAxisSizes,
  mouseCursors,
  type ScrollPhysics,
  scrollPhysicsNames,
  type TextBaseline,
  type TextDirection,
  type TextOverflow,
  textBaselines,
  textDirections,
  textOverflows,
  type VerticalDirection,
  verticalDirections,
} from "./enumerations.ts";
import { memberAt } from "./key-readers.ts";
import { toIntOrNull } from "./primitive-from-nullable-string.ts";

const alignments = new NameTable<Alignment>([
  ["topCenter", Alignment.topCenter],
  ["topLeft", Alignment.topLeft],
  ["topRight", Alignment.topRight],
  ["center", Alignment.center],
  ["centerLeft", Alignment.centerLeft],
  ["centerRight", Alignment.centerRight],
  ["bottomCenter", Alignment.bottomCenter],
  ["bottomLeft", Alignment.bottomLeft],
  ["bottomRight", Alignment.bottomRight],
]);

/** "alignment": the named alignment, an {@link Alignment} given as the value itself, or `null`. */
export function resolveAlignment(attributes: AttributeMap): Alignment | null {
  const value = valueAt(attributes, "alignment");
  if (value instanceof Alignment) return value;
  return alignments.get(textOf(attributes, "alignment")) ?? null;
}

const directionalAlignments = new NameTable<AlignmentDirectional>([
  ["topStart", AlignmentDirectional.topStart],
  ["topCenter", AlignmentDirectional.topCenter],
  ["topEnd", AlignmentDirectional.topEnd],
  ["centerStart", AlignmentDirectional.centerStart],
  ["center", AlignmentDirectional.center],
  ["centerEnd", AlignmentDirectional.centerEnd],
  ["bottomStart", AlignmentDirectional.bottomStart],
  ["bottomCenter", AlignmentDirectional.bottomCenter],
  ["bottomEnd", AlignmentDirectional.bottomEnd],
]);

/** "alignmentDirect": the named text-direction-aware alignment; topStart otherwise. */
export const resolveAlignmentDirectional = memberAt(
  "alignmentDirect",
  directionalAlignments,
  AlignmentDirectional.topStart,
);
/** "alignmentMain": the main-axis alignment; "start" otherwise. */
export const resolveMainAxisAlignment = memberAt<MainAxisAlignment, MainAxisAlignment>(
  "alignmentMain",
  nameTable(mainAxisAlignments),
  "start",
);
/** "alignmentCross": the cross-axis alignment; "center" otherwise. */
export const resolveCrossAxisAlignment = memberAt<CrossAxisAlignment, CrossAxisAlignment>(
  "alignmentCross",
  nameTable(crossAxisAlignments),
  "center",
);
/** "sizeMain": the main-axis size; "max" otherwise. */
export const resolveMainAxisSize = memberAt<MainAxisSize, MainAxisSize>(
  "sizeMain",
  nameTable(mainAxisSizes),
  "max",
);
/** "curve": the named animation curve, or `null`. */
export const resolveCurve = memberAt<Curve, null>("curve", new NameTable(namedCurves), null);
/** "mouseCursor": the named system cursor, or `null`. */
export const resolveMouseCursor = memberAt<MouseCursor, null>("mouseCursor", nameTable(mouseCursors), null);
/** "scrollPhysics": the scroll behaviour; "bouncing" otherwise. */
export const resolveScrollPhysics = memberAt<ScrollPhysics, ScrollPhysics>(
  "scrollPhysics",
  nameTable(scrollPhysicsNames),
  "bouncing",
);
/** "scrollDirection": the scroll axis; "vertical" otherwise. */
export const resolveAxis = memberAt<Axis, Axis>("scrollDirection", nameTable(axes), "vertical");
/** "textDirection": the text direction, or `null`. */
export const resolveTextDirection = memberAt<TextDirection, null>(
  "textDirection",
  nameTable(textDirections),
  null,
);
/** "textBaseline": the text baseline, or `null`. */
export const resolveTextBaseline = memberAt<TextBaseline, null>(
  "textBaseline",
  nameTable(textBaselines),
  null,
);
/** "clip": the clip behaviour ("none" included, which does not clip), or `null`. */
export const resolveClipBehavior = memberAt<ClipBehavior, null>("clip", nameTable(clipBehaviors), null);
/** "blendMode": the blend mode, or `null`. */
export const resolveBlendMode = memberAt<BlendMode, null>("blendMode", nameTable(blendModes), null);
/** "filterQuality": the image sampling quality ("none" included), or `null`. */
export const resolveFilterQuality = memberAt<FilterQuality, null>(
  "filterQuality",
  nameTable(filterQualities),
  null,
);
/** "verticalDirection": the vertical order; "down" otherwise. */
export const resolveVerticalDirection = memberAt<VerticalDirection, VerticalDirection>(
  "verticalDirection",
  nameTable(verticalDirections),
  "down",
);

const overflowTable = nameTable(textOverflows);
const axisDirectionTable = nameTable(axisDirections);

/** The text overflow named under `key`, or `null`. */
export function resolveOverflowType(attributes: AttributeMap, key: string): TextOverflow | null {
  return overflowTable.get(textOf(attributes, key)) ?? null;
}

/** The axis direction named under `key`, or `null`. */
export function resolveAxisDirection(attributes: AttributeMap, key: string): AxisDirection | null {
  return axisDirectionTable.get(textOf(attributes, key)) ?? null;
}

const durationForm = /^(\d+)(ms|s|m|h|d)?$/;
const unitMilliseconds: Readonly<Record<string, number>> = {
  ms: 1,
  s: 1000,
  m: 60_000,
  h: 3_600_000,
  d: 86_400_000,
};
const int64Max = 2n ** 63n - 1n;

/**
 * "duration": a whole number of milliseconds (the strict integer reading, so " 300 ", "-5" and "0x10"
 * count), or ASCII digits followed by "ms", "s", "m", "h" or "d"; `null` for anything else. A number
 * value reads through its printed form.
 */
export function resolveDuration(attributes: AttributeMap): Duration | null {
  const text = textOf(attributes, "duration");
  if (text === null || text === "") return null;
  const milliseconds = toIntOrNull(text);
  if (milliseconds !== null) return Duration.ofMilliseconds(milliseconds);
  const match = durationForm.exec(text.trim());
  if (match === null || (match[1]!.length > 18 && BigInt(match[1]!) > int64Max)) return null;
  return Duration.ofMilliseconds(Number(match[1]) * unitMilliseconds[match[2] ?? "ms"]!);
}
