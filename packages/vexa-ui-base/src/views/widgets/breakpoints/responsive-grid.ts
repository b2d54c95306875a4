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

/** Placement of columns in a run, and of runs, in a responsive row. */
export type VexaResponsiveAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";
/** Placement of a column in its run's height. */
export type VexaResponsiveCrossAlignment = "start" | "end" | "center" | "stretch";

/** The settings of a responsive row. */
export interface ResponsiveRowSettings {
  readonly maxColumns: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly alignment: VexaResponsiveAlignment;
  readonly runAlignment: VexaResponsiveAlignment;
  readonly crossAlignment: VexaResponsiveCrossAlignment;
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.floor(Math.abs(value) + 0.5);
}

interface Run {
  width: number;
  height: number;
  readonly children: number[];
}

/** A column of a responsive row: its box and the grid columns it spans (0 when hidden). */
export interface ResponsiveColumnBox {
  readonly box: Measurable;
  readonly span: number;
}

/** The runs of one pass: each child's size, the runs, the widest run and the runs' total height. */
interface Runs {
  readonly sizes: Size[];
  readonly runs: Run[];
  readonly widest: number;
  readonly total: number;
}

/**
 * Lays each column out at its span's width of `maxWidth` and flows the columns into runs by rounded
 * widths; a first column too wide for the row leaves an empty run of height 0 before it.
 */
function measureRuns(
  settings: ResponsiveRowSettings,
  maxWidth: number,
  children: readonly ResponsiveColumnBox[],
): Runs {
  const { maxColumns: columns, spacing, runSpacing } = settings;
  const room = maxWidth + spacing;
  const sizes: Size[] = [];
  const runs: Run[] = [];
  let run: Run = { width: 0, height: 0, children: [] };
  let widest = 0;
  let total = 0;
  children.forEach(({ box, span }, index) => {
    const width = span === 0 ? 0 : (span / columns) * room - spacing;
    const size = box.layout({
      minWidth: width,
      maxWidth: width,
      minHeight: 0,
      maxHeight: Number.POSITIVE_INFINITY,
    });
    sizes.push(size);
    const taken = span === 0 ? 0 : width + spacing;
    if (roundHalfAway(run.width + taken) > roundHalfAway(room)) {
      widest = Math.max(widest, run.width);
      total += run.height + runSpacing;
      runs.push(run);
      run = { width: 0, height: 0, children: [] };
    }
    run.width += taken;
    run.height = Math.max(run.height, size.height);
    run.children.push(index);
  });
  runs.push(run);
  return { sizes, runs, widest: Math.max(widest, run.width), total: total + run.height };
}

/**
 * Lays a responsive row out: each column spans `span` of `maxColumns` equal grid columns of the
 * constraints' maximum width (a span of 0 takes no room and no spacing), columns flow into runs by
 * rounded widths, and runs and columns are placed by their alignments, always left to right.
 */
export function layoutResponsiveRow(
  settings: ResponsiveRowSettings,
  constraints: BoxConstraints,
  children: readonly ResponsiveColumnBox[],
): AutoLayoutResult {
  if (children.length === 0)
    return { size: constrain(constraints, { width: 0, height: 0 }), offsets: [], sizes: [] };
  const { spacing, runSpacing } = settings;
  const { sizes, runs, widest, total } = measureRuns(settings, constraints.maxWidth, children);
  const size = constrain(constraints, { width: widest, height: total });
  const offsets: Point[] = sizes.map(() => ({ x: 0, y: 0 }));
  const runSpace = distribute(settings.runAlignment, Math.max(0, size.height - total), runs.length);
  let top = runSpace.leading;
  for (const each of runs) {
    const space = distribute(
      settings.alignment,
      Math.max(0, size.width - each.width + spacing),
      each.children.length,
    );
    let left = space.leading;
    for (const index of each.children) {
      const { span, box } = children[index]!;
      let child = sizes[index]!;
      if (settings.crossAlignment === "stretch" && child.height < each.height) {
        child = box.layout({
          minWidth: child.width,
          maxWidth: child.width,
          minHeight: each.height,
          maxHeight: each.height,
        });
        sizes[index] = child;
      }
      const free = each.height - child.height;
      const down =
        settings.crossAlignment === "end" ? free : settings.crossAlignment === "center" ? free / 2 : 0;
      offsets[index] = { x: left, y: top + down };
      left += child.width + (span === 0 ? 0 : space.between + spacing);
    }
    top += each.height + runSpace.between + runSpacing;
  }
  return { size, offsets, sizes };
}

/** The size a responsive row takes under `constraints`, placing nothing. */
export function dryLayoutResponsiveRow(
  settings: ResponsiveRowSettings,
  constraints: BoxConstraints,
  children: readonly ResponsiveColumnBox[],
): Size {
  if (children.length === 0) return constrain(constraints, { width: 0, height: 0 });
  const { widest, total } = measureRuns(settings, constraints.maxWidth, children);
  return constrain(constraints, { width: widest, height: total });
}

/**
 * An intrinsic extent of a responsive row: its minimum width is the largest minimum intrinsic width of
 * its columns, its maximum width the sum of their maximum intrinsic widths (each asked with an unbounded
 * height); both heights for the width `extent` are the dry layout's height under that maximum width.
 */
export function responsiveRowIntrinsic(
  settings: ResponsiveRowSettings,
  children: readonly ResponsiveColumnBox[],
  horizontal: boolean,
  kind: IntrinsicKind,
  extent: number,
): number {
  if (!horizontal) {
    return dryLayoutResponsiveRow(settings, loose(extent, Number.POSITIVE_INFINITY), children).height;
  }
  const widths = children.map(({ box }) => intrinsicOf(box, true, kind, Number.POSITIVE_INFINITY));
  return kind === "min" ? Math.max(0, ...widths) : widths.reduce((sum, each) => sum + each, 0);
}
