import type { Axis, TextDirection, VerticalDirection } from "@tarvo/vexa-ui-connector";
import type { AutoLayoutResult } from "../auto-layout/auto-layout-engine.ts";
import {
  type BoxConstraints,
  constrain,
  distribute,
  type IntrinsicKind,
  intrinsicOf,
  loose,
  type Measurable,
  type Point,
  type Size,
} from "../auto-layout/box-layout.ts";

/** Placement of children in a run, and of runs, in a wrap. */
export type WrapAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";
/** Placement of a child across its run. */
export type WrapCrossAlignment = "start" | "end" | "center";

/** The settings of a wrap layout. */
export interface WrapSettings {
  readonly direction: Axis;
  readonly alignment: WrapAlignment;
  readonly spacing: number;
  readonly runAlignment: WrapAlignment;
  readonly runSpacing: number;
  readonly crossAxisAlignment: WrapCrossAlignment;
  readonly textDirection: TextDirection | null;
  readonly verticalDirection: VerticalDirection;
}

/** A wrap pass: the size, offsets and sizes, whether the runs overflow the box, each child's run. */
export interface WrapResult extends AutoLayoutResult {
  readonly overflow: boolean;
  readonly runs: readonly number[];
}

interface Run {
  main: number;
  cross: number;
  readonly children: number[];
}

/** The main limit and child constraints of a wrap under `constraints`. */
function axes(settings: WrapSettings, constraints: BoxConstraints) {
  const horizontal = settings.direction === "horizontal";
  const infinite = Number.POSITIVE_INFINITY;
  return {
    horizontal,
    limit: horizontal ? constraints.maxWidth : constraints.maxHeight,
    child: horizontal
      ? { minWidth: 0, maxWidth: constraints.maxWidth, minHeight: 0, maxHeight: infinite }
      : { minWidth: 0, maxWidth: infinite, minHeight: 0, maxHeight: constraints.maxHeight },
    flipMain: horizontal ? settings.textDirection === "rtl" : settings.verticalDirection === "up",
    flipCross: horizontal ? settings.verticalDirection === "up" : settings.textDirection === "rtl",
  };
}

/**
 * Measures the runs: a child opens a new run when it does not fit after the spacing; a child whose
 * main extent is 0 takes no spacing. The dry layout's own test counts the spacing only for a
 * non-empty child.
 */
function measureRuns(
  settings: WrapSettings,
  limit: number,
  extents: readonly { main: number; cross: number }[],
  dry: boolean,
): { runs: Run[]; largest: number; crossSum: number } {
  const spacing = settings.spacing;
  const runs: Run[] = [];
  let largest = 0;
  let crossSum = 0;
  let run: Run = { main: 0, cross: 0, children: [] };
  const close = () => {
    largest = Math.max(largest, run.main);
    crossSum += run.cross + (runs.length > 0 ? settings.runSpacing : 0);
    runs.push(run);
  };
  extents.forEach(({ main, cross }, index) => {
    const empty = main === 0;
    const wanted = dry ? run.main + main + (empty ? 0 : spacing) : run.main + spacing + main;
    if (run.children.length > 0 && wanted > limit) {
      close();
      run = { main: 0, cross: 0, children: [] };
    }
    run.main += main + (run.children.length > 0 && !empty ? spacing : 0);
    run.cross = Math.max(run.cross, cross);
    run.children.push(index);
  });
  if (run.children.length > 0) close();
  return { runs, largest, crossSum };
}

/** Lays a wrap out under `constraints`, in the toolkit's wrap rules with the zero-extent rule. */
export function layoutWrap(
  settings: WrapSettings,
  constraints: BoxConstraints,
  children: readonly Measurable[],
): WrapResult {
  const { horizontal, limit, child, flipMain, flipCross } = axes(settings, constraints);
  if (children.length === 0) {
    return {
      size: constrain(constraints, { width: 0, height: 0 }),
      offsets: [],
      sizes: [],
      overflow: false,
      runs: [],
    };
  }
  const sizes = children.map((box) => box.layout(child));
  const extents = sizes.map((size) =>
    horizontal ? { main: size.width, cross: size.height } : { main: size.height, cross: size.width },
  );
  const { runs, largest, crossSum } = measureRuns(settings, limit, extents, false);
  const size = constrain(
    constraints,
    horizontal ? { width: largest, height: crossSum } : { width: crossSum, height: largest },
  );
  const containerMain = horizontal ? size.width : size.height;
  const containerCross = horizontal ? size.height : size.width;
  const offsets: Point[] = sizes.map(() => ({ x: 0, y: 0 }));
  const runOf: number[] = sizes.map(() => 0);
  const runSpace = distribute(settings.runAlignment, Math.max(0, containerCross - crossSum), runs.length);
  const runBetween = runSpace.between + settings.runSpacing;
  let crossOffset = flipCross ? containerCross - runSpace.leading : runSpace.leading;
  runs.forEach((run, runIndex) => {
    const space = distribute(settings.alignment, Math.max(0, containerMain - run.main), run.children.length);
    let main = flipMain ? containerMain - space.leading : space.leading;
    if (flipCross) crossOffset -= run.cross;
    for (const index of run.children) {
      const { main: extent, cross } = extents[index]!;
      const empty = extent === 0;
      const free = run.cross - cross;
      const across =
        settings.crossAxisAlignment === "center"
          ? free / 2
          : (settings.crossAxisAlignment === "end") !== flipCross
            ? free
            : 0;
      if (flipMain) main -= extent;
      offsets[index] = horizontal
        ? { x: main, y: crossOffset + across }
        : { x: crossOffset + across, y: main };
      runOf[index] = runIndex;
      const step = space.between + (empty ? 0 : settings.spacing);
      main += flipMain ? -step : extent + step;
    }
    crossOffset += flipCross ? -runBetween : run.cross + runBetween;
  });
  const overflow = largest > containerMain || crossSum > containerCross;
  return { size, offsets, sizes, overflow, runs: runOf };
}

/** The size a wrap would take under `constraints`, from its children's sizes, placing nothing. */
export function dryLayoutWrap(
  settings: WrapSettings,
  constraints: BoxConstraints,
  children: readonly Measurable[],
): Size {
  const { horizontal, limit, child } = axes(settings, constraints);
  if (children.length === 0) return constrain(constraints, { width: 0, height: 0 });
  const extents = children.map((box) => {
    const size = box.layout(child);
    return horizontal ? { main: size.width, cross: size.height } : { main: size.height, cross: size.width };
  });
  const { largest, crossSum } = measureRuns(settings, limit, extents, true);
  return constrain(
    constraints,
    horizontal ? { width: largest, height: crossSum } : { width: crossSum, height: largest },
  );
}

/**
 * An intrinsic extent of a wrap: along its main axis the largest minimum of the children (asked with an
 * unbounded other axis) or the sum of their maximums; across it, for both kinds, the dry layout's
 * extent under the given main-axis maximum `extent`.
 */
export function wrapIntrinsic(
  settings: WrapSettings,
  children: readonly Measurable[],
  horizontal: boolean,
  kind: IntrinsicKind,
  extent: number,
): number {
  const infinite = Number.POSITIVE_INFINITY;
  if (horizontal !== (settings.direction === "horizontal")) {
    const size = dryLayoutWrap(
      settings,
      horizontal ? loose(infinite, extent) : loose(extent, infinite),
      children,
    );
    return horizontal ? size.width : size.height;
  }
  const extents = children.map((box) => intrinsicOf(box, horizontal, kind, infinite));
  return kind === "min" ? Math.max(0, ...extents) : extents.reduce((sum, each) => sum + each, 0);
}
