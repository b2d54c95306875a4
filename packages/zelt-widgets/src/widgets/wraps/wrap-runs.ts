/** A child's size in logical pixels, measured under the wrap's maximum width. */
export interface ChildSize {
  readonly width: number;
  readonly height: number;
}

/** The metrics of one run (line) of a wrap. */
export interface RunMetrics {
  readonly mainExtent: number;
  readonly crossExtent: number;
  readonly childCount: number;
}

/** Where a wrap puts one child. */
export interface PlacedChild {
  readonly x: number;
  readonly y: number;
  /** The size the child takes: 0 by 0 when the layout collapsed it. */
  readonly width: number;
  readonly height: number;
  /** Collapsed: laid out at zero size, neither shown nor hit. */
  readonly collapsed: boolean;
}

/** A wrap's layout: its own size and each child's place, in child order. */
export interface WrapLayout {
  readonly width: number;
  readonly height: number;
  readonly children: readonly PlacedChild[];
  /** Whether a child reaches past the wrap's own size. */
  readonly overflows: boolean;
}

/** Bounds of the wrap's own size. */
export interface WrapConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The constraints' nearest size to (width, height). */
export function constrainSize(constraints: WrapConstraints, width: number, height: number): ChildSize {
  return {
    width: clamp(width, constraints.minWidth, constraints.maxWidth),
    height: clamp(height, constraints.minHeight, constraints.maxHeight),
  };
}

/**
 * Runs of children laid left to right: a child that does not fit after the run's last child (with
 * the spacing between) opens a new run. Closing a run adds its cross extent, and the run spacing
 * after the first run, to the overall cross extent.
 */
export class RunBuilder {
  mainExtent = 0;
  crossExtent = 0;
  readonly runs: RunMetrics[] = [];
  private runMain = 0;
  private runCross = 0;
  private runCount = 0;

  constructor(
    readonly maxWidth: number,
    readonly spacing: number,
    readonly runSpacing: number,
  ) {}

  get runHasChildren(): boolean {
    return this.runCount > 0;
  }

  get runCrossExtent(): number {
    return this.runCross;
  }

  get runMainExtent(): number {
    return this.runMain;
  }

  /** The index the current run will have. */
  get runIndex(): number {
    return this.runs.length;
  }

  /** Whether a child of `width` fits after the run's children. */
  fits(width: number): boolean {
    return this.runCount === 0 || this.runMain + this.spacing + width <= this.maxWidth;
  }

  /** Adds a child to the run, with the spacing before it unless `withSpacing` is false; answers its run. */
  add(size: ChildSize, withSpacing = true): number {
    this.runMain += size.width + (this.runCount > 0 && withSpacing ? this.spacing : 0);
    this.runCross = Math.max(this.runCross, size.height);
    this.runCount += 1;
    return this.runs.length;
  }

  closeRun(): void {
    this.mainExtent = Math.max(this.mainExtent, this.runMain);
    this.crossExtent += this.runCross + (this.runs.length > 0 ? this.runSpacing : 0);
    this.runs.push({ mainExtent: this.runMain, crossExtent: this.runCross, childCount: this.runCount });
    this.runMain = 0;
    this.runCross = 0;
    this.runCount = 0;
  }
}

/** Where each child of a run goes, and the sizes they take. */
export interface RunMember {
  readonly size: ChildSize;
  /** Its run, or -1 for a child that joined none. */
  readonly run: number;
  /** No spacing follows it. */
  readonly hidden: boolean;
  readonly collapsed: boolean;
}

/**
 * Places the members of each run left to right from x 0, or right to left from `width` for
 * right-to-left text; runs go top to bottom with the run spacing between; within its run a child sits
 * at the start, end or centre of the run's cross extent. A member that joined no run goes to (0, 0).
 */
export function placeRuns(
  members: readonly RunMember[],
  runs: readonly RunMetrics[],
  width: number,
  spacing: number,
  runSpacing: number,
  crossAxisAlignment: "start" | "end" | "center",
  rtl: boolean,
): PlacedChild[] {
  const tops: number[] = [];
  let top = 0;
  for (const run of runs) {
    tops.push(top);
    top += run.crossExtent + runSpacing;
  }
  const cursors = runs.map(() => (rtl ? width : 0));
  return members.map(({ size, run, hidden, collapsed }) => {
    if (run < 0 || run >= runs.length) return { x: 0, y: 0, ...size, collapsed };
    const free = runs[run]!.crossExtent - size.height;
    const y =
      tops[run]! + (crossAxisAlignment === "start" ? 0 : crossAxisAlignment === "end" ? free : free / 2);
    const gap = hidden ? 0 : spacing;
    let x: number;
    if (rtl) {
      x = cursors[run]! - size.width;
      cursors[run] = x - gap;
    } else {
      x = cursors[run]!;
      cursors[run] = x + size.width + gap;
    }
    return { x, y, ...size, collapsed };
  });
}

/**
 * The unlimited wrap of the children's sizes, as dry layout and intrinsic heights report it: every
 * child in runs, the widest run by the sum of the run heights and spacings, constrained.
 */
export function dryWrapSize(
  sizes: readonly ChildSize[],
  constraints: WrapConstraints,
  spacing: number,
  runSpacing: number,
): ChildSize {
  if (sizes.length === 0) return constrainSize(constraints, 0, 0);
  const runs = new RunBuilder(constraints.maxWidth, spacing, runSpacing);
  for (const size of sizes) {
    if (!runs.fits(size.width)) runs.closeRun();
    runs.add(size);
  }
  runs.closeRun();
  return constrainSize(constraints, runs.mainExtent, runs.crossExtent);
}

/** A child's intrinsic widths. */
export interface IntrinsicWidths {
  readonly min: number;
  readonly max: number;
}

/**
 * A wrap's intrinsic widths: at least its widest child's minimum, at most all children side by side
 * (without spacing).
 */
export function wrapIntrinsicWidths(children: readonly IntrinsicWidths[]): IntrinsicWidths {
  let min = 0;
  let max = 0;
  for (const child of children) {
    min = Math.max(min, child.min);
    max += child.max;
  }
  return { min, max };
}
