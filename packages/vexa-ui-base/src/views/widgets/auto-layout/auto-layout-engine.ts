/*
 * Computes an auto-layout container's size and its children's offsets and sizes, and answers its
 * intrinsic lengths and first baseline. A pass object splits the children into flow and absolute
 * ones and holds the result arrays that the steps fill in by child index. The row, column and wrap
 * paths measure the flow children, derive the container's size from them, place them line by line,
 * and finally hand the absolute children over with the finished size. That order matters:
 * alignment and absolute placement both need the final size. Baselines are read from boxes that
 * have already been laid out.
 */
import type {
  AutoLayoutContentAlign,
  AutoLayoutCrossAlign,
  AutoLayoutDirection,
  AutoLayoutMainAlign,
  EdgeInsets,
  TextDirection,
} from "@tarvo/vexa-ui-connector";
import { layoutAbsoluteChildren } from "./absolute-layout.ts";
import {
  type BoxConstraints,
  clamp,
  type IntrinsicKind,
  intrinsicOf,
  type Measurable,
  type Point,
  type Size,
} from "./box-layout.ts";
import { type AutoLayoutChildSettings, type AxisSizing, axisSizing } from "./child-settings.ts";

const infinite = Number.POSITIVE_INFINITY;

/** A container's own layout settings; `self` sizes the container itself. */
export interface AutoLayoutSettings {
  /**
   * `"wrap"` has the width as its main axis, like `"horizontal"`; only `"vertical"` swaps the
   * axes.
   */
  readonly direction: AutoLayoutDirection;
  readonly spacing: number;
  /** The gap between wrapped rows; `spacing` when `null`. */
  readonly runSpacing: number | null;
  readonly padding: EdgeInsets;
  readonly mainAxisAlignment: AutoLayoutMainAlign;
  readonly crossAxisAlignment: AutoLayoutCrossAlign;
  /**
   * Takes effect only when wrapping; the row and column path doesn't read it.
   */
  readonly alignContent: AutoLayoutContentAlign;
  /**
   * Right-to-left mirrors rows and wrapped rows along the width; columns and absolute children
   * keep their places.
   */
  readonly textDirection: TextDirection;
  readonly self: AutoLayoutChildSettings;
}

/** One child as the engine sees it: its box and its settings (the defaults for a plain box). */
export interface AutoLayoutChild {
  readonly box: Measurable;
  readonly settings: AutoLayoutChildSettings;
}

/** What a layout pass gives: the container's size and each child's offset and size, in child order. */
export interface AutoLayoutResult {
  readonly size: Size;
  readonly offsets: readonly Point[];
  readonly sizes: readonly Size[];
}

/** A flow child during one pass: its index among all children, size and baseline once laid out. */
interface Flow {
  readonly index: number;
  readonly child: AutoLayoutChild;
  /**
   * Zero until the child has been laid out, as is `baseline`; sums over sizes must wait for that.
   */
  size: Size;
  baseline: number;
}

/** One wrapped row. */
interface WrapRun {
  readonly children: Flow[];
  /**
   * Length of the row including the gaps between its children, which have to be taken off again to
   * get the bare sum of widths.
   */
  main: number;
  cross: number;
  baseline: number;
}

const finite = Number.isFinite;

/** The content box's maximum along an axis: infinite when the constraint is. */
function contentBoxMax(max: number, padding: number): number {
  // Padding larger than the constraint gives 0, never a negative room.
  return finite(max) ? Math.max(0, max - padding) : infinite;
}

/** The container's own length on an axis when it is known before its children are laid out. */
function tryResolveContainerAxis(axis: AxisSizing, max: number): number | null {
  // `null` means the length depends on the content: when hugging, when filling an infinite
  // constraint, or when fixed without a length. Callers then neither share free space nor stretch.
  if (axis.sizing === "fill") return finite(max) ? clamp(max, axis.min, axis.max) : null;
  if (axis.sizing === "fixed" && axis.fixed !== null) {
    // The container's own bounds apply first and the constraint last, so a fixed 400 under a
    // maximum of 300 resolves to 300.
    return clamp(clamp(axis.fixed, axis.min, axis.max), 0, finite(max) ? max : infinite);
  }
  return null;
}

/** The container's final length on an axis from its content length and the room it may take. */
function resolveSizing(axis: AxisSizing, content: number, available: number): number {
  // Filling an unbounded axis has no length to take, so it falls back to the content length.
  if (axis.sizing === "fill") return clamp(finite(available) ? available : content, axis.min, axis.max);
  const value = axis.sizing === "fixed" ? (axis.fixed ?? content) : content;
  return clamp(clamp(value, axis.min, axis.max), 0, available);
}

/** The gap between neighbours `a` and `b`: their own spacings when either sets one, else `spacing`. */
function gapBetween(a: AutoLayoutChildSettings, b: AutoLayoutChildSettings, spacing: number): number {
  // One side setting a spacing is enough to drop the container's: an after of 4 beside an unset
  // before gives 4, even with `spacing` 20.
  if (a.spacingAfter === null && b.spacingBefore === null) return spacing;
  return (a.spacingAfter ?? 0) + (b.spacingBefore ?? 0);
}

function totalSpacing(children: readonly Flow[], spacing: number): number {
  let sum = 0;
  // Starts at the second child, so an empty or single-child line has no gap.
  for (let i = 1; i < children.length; i++) {
    sum += gapBetween(children[i - 1]!.child.settings, children[i]!.child.settings, spacing);
  }
  return sum;
}

/** The box constraints of one flow child. */
function childConstraints(
  settings: AutoLayoutChildSettings,
  stretch: boolean,
  horizontal: boolean,
  crossAvailable: number | null,
  mainShare: number | null,
  crossMax: number,
  mainMax: number,
): BoxConstraints {
  // The limits are built in order, later steps overriding earlier ones: own bounds, fixed length,
  // main-axis share, then cross-axis fill or stretch. The cap to the content box comes last and
  // touches only the maximums.
  let minWidth = settings.minWidth ?? 0;
  let maxWidth = settings.maxWidth ?? infinite;
  let minHeight = settings.minHeight ?? 0;
  let maxHeight = settings.maxHeight ?? infinite;
  if (settings.widthSizing === "fixed" && settings.fixedWidth !== null)
    minWidth = maxWidth = settings.fixedWidth;
  if (settings.heightSizing === "fixed" && settings.fixedHeight !== null) {
    minHeight = maxHeight = settings.fixedHeight;
  }
  // A share makes the main axis tight, replacing the child's own bounds and fixed length there.
  if (mainShare !== null && finite(mainShare)) {
    if (horizontal) minWidth = maxWidth = mainShare;
    else minHeight = maxHeight = mainShare;
  }
  const crossSizing = horizontal ? settings.heightSizing : settings.widthSizing;
  // `crossAvailable` is `null` while the container hugs across, so filling and stretching children
  // then keep their natural extent.
  if (crossAvailable !== null && finite(crossAvailable) && (crossSizing === "fill" || stretch)) {
    if (horizontal) minHeight = maxHeight = crossAvailable;
    else minWidth = maxWidth = crossAvailable;
  }
  // The two caps arrive as main and cross and are turned back into width and height here.
  const widthMax = finite(horizontal ? mainMax : crossMax) ? (horizontal ? mainMax : crossMax) : infinite;
  const heightMax = finite(horizontal ? crossMax : mainMax) ? (horizontal ? crossMax : mainMax) : infinite;
  maxWidth = Math.min(maxWidth, widthMax);
  maxHeight = Math.min(maxHeight, heightMax);
  // A minimum above the cap wins: a fixed 400 in a room of 280 has its maximum cut to 280 and then
  // raised to 400, so the constraints never have a maximum below the minimum.
  return {
    minWidth: Math.max(minWidth, 0),
    maxWidth: Math.max(maxWidth, minWidth),
    minHeight: Math.max(minHeight, 0),
    maxHeight: Math.max(maxHeight, minHeight),
  };
}

/** Lays `flow` out under `constraints` and records its size and baseline. */
function layOut(flow: Flow, constraints: BoxConstraints): void {
  flow.size = flow.child.box.layout(constraints);
  // Read only after `layout`, since it belongs to the size just given. A child without a baseline
  // uses its height, which puts its bottom edge on the line.
  flow.baseline = flow.child.box.baseline() ?? flow.size.height;
}

/** The engine's view of one container pass. */
class Pass {
  readonly horizontal: boolean;
  readonly reversed: boolean;
  readonly padMain: number;
  readonly padCross: number;
  readonly offsets: Point[];
  readonly sizes: Size[];
  readonly flow: Flow[] = [];
  readonly absolute: { index: number; child: AutoLayoutChild }[] = [];

  constructor(
    readonly settings: AutoLayoutSettings,
    readonly constraints: BoxConstraints,
    children: readonly AutoLayoutChild[],
  ) {
    const { direction, padding, textDirection } = settings;
    this.horizontal = direction !== "vertical";
    this.reversed = direction !== "vertical" && textDirection === "rtl";
    this.padMain = this.horizontal ? padding.left + padding.right : padding.top + padding.bottom;
    this.padCross = this.horizontal ? padding.top + padding.bottom : padding.left + padding.right;
    // Every child gets an entry up front because flow and absolute children are written at
    // different times and by index, not in sequence.
    this.offsets = children.map(() => ({ x: 0, y: 0 }));
    this.sizes = children.map(() => ({ width: 0, height: 0 }));
    children.forEach((child, index) => {
      // Splitting keeps the original index, so results come back in child order even though the
      // two groups are handled separately.
      if (child.settings.positioning === "absolute") this.absolute.push({ index, child });
      else this.flow.push({ index, child, size: { width: 0, height: 0 }, baseline: 0 });
    });
  }

  get mainMax(): number {
    const { maxWidth, maxHeight } = this.constraints;
    return contentBoxMax(this.horizontal ? maxWidth : maxHeight, this.padMain);
  }

  get crossMax(): number {
    const { maxWidth, maxHeight } = this.constraints;
    return contentBoxMax(this.horizontal ? maxHeight : maxWidth, this.padCross);
  }

  /** The main and cross room inside the padding when the container's own lengths are known. */
  available(): { main: number | null; cross: number | null } {
    const { maxWidth, maxHeight } = this.constraints;
    const self = this.settings.self;
    const main = tryResolveContainerAxis(
      axisSizing(self, this.horizontal),
      this.horizontal ? maxWidth : maxHeight,
    );
    const cross = tryResolveContainerAxis(
      axisSizing(self, !this.horizontal),
      this.horizontal ? maxHeight : maxWidth,
    );
    // Padding comes off the container's length, not below 0; `null` passes through as "not known
    // yet".
    const crossRoom = cross === null ? null : Math.max(0, cross - this.padCross);
    return {
      main: main === null ? null : Math.max(0, main - this.padMain),
      cross: crossRoom !== null && finite(crossRoom) ? crossRoom : null,
    };
  }

  constraintsOf(child: AutoLayoutChild, cross: number | null, share: number | null): BoxConstraints {
    const stretch = this.settings.crossAxisAlignment === "stretch";
    return childConstraints(
      child.settings,
      stretch,
      this.horizontal,
      cross,
      share,
      this.crossMax,
      this.mainMax,
    );
  }

  /** Sets the container's size from its content lengths (main and cross, without padding). */
  size(contentWidth: number, contentHeight: number): Size {
    const { padding, self } = this.settings;
    const { minWidth, maxWidth, minHeight, maxHeight } = this.constraints;
    // Padding is added before sizing, because fixed lengths and bounds describe the container's
    // outer box. The parent's constraints are applied once more at the end, so their minimums hold
    // as well.
    const width = resolveSizing(
      axisSizing(self, true),
      contentWidth + padding.left + padding.right,
      maxWidth,
    );
    const height = resolveSizing(
      axisSizing(self, false),
      contentHeight + padding.top + padding.bottom,
      maxHeight,
    );
    return { width: clamp(width, minWidth, maxWidth), height: clamp(height, minHeight, maxHeight) };
  }

  /** Lead, between space and the starting cursor of a line of `children` along the main axis. */
  mainStart(
    container: Size,
    children: readonly Flow[],
    contentMain: number,
    spaceBetween: number,
  ): { cursor: number; between: number } {
    const { padding, spacing, mainAxisAlignment } = this.settings;
    let sum = 0;
    for (const flow of children) sum += this.mainOf(flow.size);
    // Negative when the children are longer than the room. Centring and end alignment keep that
    // sign, so overflow spreads to both sides or past the start: 80 in a room of 40 leads by -20
    // when centred.
    const free = contentMain - (sum + totalSpacing(children, spacing));
    const slack = finite(free) ? free : 0;
    const lead = mainAxisAlignment === "center" ? slack / 2 : mainAxisAlignment === "end" ? slack : 0;
    // A single child has no gap to widen; the length check also avoids dividing by zero.
    const between =
      mainAxisAlignment === "spaceBetween" && children.length > 1 ? spaceBetween / (children.length - 1) : 0;
    // In rtl the cursor is the right edge of the next child and moves left, so the lead is
    // subtracted from the right side of the content box.
    const cursor = this.reversed
      ? container.width - padding.right - lead
      : (this.horizontal ? padding.left : padding.top) + lead;
    return { cursor, between };
  }

  mainOf(size: Size): number {
    return this.horizontal ? size.width : size.height;
  }

  crossOf(size: Size): number {
    return this.horizontal ? size.height : size.width;
  }

  /** Places a line of children from `cursor`, each at the cross position `crossAt` gives. */
  placeLine(
    children: readonly Flow[],
    start: { cursor: number; between: number },
    crossAt: (flow: Flow) => number,
  ) {
    const { spacing, mainAxisAlignment } = this.settings;
    let cursor = start.cursor;
    children.forEach((flow, i) => {
      const cross = crossAt(flow);
      let at: Point;
      if (!this.horizontal) {
        at = { x: cross, y: cursor };
        cursor += flow.size.height;
      } else if (this.reversed) {
        // The width comes off before placing because an offset names the left edge: from cursor
        // 100, a 30-wide child lands at 70.
        cursor -= flow.size.width;
        at = { x: cursor, y: cross };
      } else {
        at = { x: cursor, y: cross };
        cursor += flow.size.width;
      }
      this.offsets[flow.index] = at;
      this.sizes[flow.index] = flow.size;
      const next = children[i + 1];
      if (next === undefined) return;
      // With `spaceBetween` the computed space replaces the ordinary gaps and isn't added to them.
      const gap =
        mainAxisAlignment === "spaceBetween"
          ? start.between
          : gapBetween(flow.child.settings, next.child.settings, spacing);
      cursor += this.reversed ? -gap : gap;
    });
  }

  finish(size: Size): AutoLayoutResult {
    // Runs last because absolute children are placed against the container's final size; it writes
    // into the same arrays at their own indexes.
    layoutAbsoluteChildren(size, this.settings.padding, this.absolute, this.offsets, this.sizes);
    return { size, offsets: this.offsets, sizes: this.sizes };
  }
}

function linearLayout(pass: Pass): AutoLayoutResult {
  const { settings, flow } = pass;
  const available = pass.available();
  // Free space can be shared only if the main length is known beforehand. Otherwise filling
  // children go through the first loop and are measured like hugging ones.
  const canFill = available.main !== null && finite(available.main);
  const baselineAligned = settings.crossAxisAlignment === "baseline" && settings.direction === "horizontal";
  let maxBaseline = 0;
  let total = 0;
  let flexSum = 0;
  const mainSizing = (child: AutoLayoutChild) =>
    pass.horizontal ? child.settings.widthSizing : child.settings.heightSizing;
  for (const item of flow) {
    // Deferred to the second loop, since its share depends on what the other children use; only
    // its flex is collected here.
    if (canFill && mainSizing(item.child) === "fill") {
      flexSum += item.child.settings.flex;
      continue;
    }
    layOut(item, pass.constraintsOf(item.child, available.cross, null));
    total += pass.mainOf(item.size);
    if (baselineAligned) maxBaseline = Math.max(maxBaseline, item.baseline);
  }
  const gaps = totalSpacing(flow, settings.spacing);
  if (canFill) {
    // Children that already use up the room leave 0 per flex unit, not a negative share. With 300,
    // two gaps of 10 and flex 1, 2, 1 it is 280 / 4 = 70.
    const perFlex = flexSum > 0 ? Math.max(0, available.main! - (total + gaps)) / flexSum : 0;
    for (const item of flow) {
      if (mainSizing(item.child) !== "fill") continue;
      const product = perFlex * item.child.settings.flex;
      // A non-finite product counts as 0: an infinite flex makes `perFlex` 0, and 0 times infinity
      // is NaN.
      layOut(item, pass.constraintsOf(item.child, available.cross, finite(product) ? product : 0));
      if (baselineAligned) maxBaseline = Math.max(maxBaseline, item.baseline);
    }
  }
  // Summed afresh because `total` lacks the filling children, whose sizes are known only now.
  let mainSum = 0;
  let crossLargest = 0;
  for (const item of flow) {
    mainSum += pass.mainOf(item.size);
    crossLargest = Math.max(crossLargest, pass.crossOf(item.size));
  }
  // `size` takes width before height, so a column passes its cross extent first.
  const size = pass.horizontal
    ? pass.size(mainSum + gaps, crossLargest)
    : pass.size(crossLargest, mainSum + gaps);
  if (flow.length > 0) positionFlow(pass, size, mainSum, maxBaseline);
  return pass.finish(size);
}

function positionFlow(pass: Pass, size: Size, mainSum: number, maxBaseline: number): void {
  const { padding, crossAxisAlignment } = pass.settings;
  const contentMain = pass.mainOf(size) - pass.padMain;
  const contentCross = pass.crossOf(size) - pass.padCross;
  // The last argument leaves the gaps out of the used length, because `spaceBetween` distributes
  // the whole remainder itself. In a fixed 200 with 40 and 60 that is 100.
  const start = pass.mainStart(size, pass.flow, contentMain, contentMain - mainSum);
  const crossStart = pass.horizontal ? padding.top : padding.left;
  pass.placeLine(pass.flow, start, (flow) => {
    const extent = pass.crossOf(flow.size);
    switch (crossAxisAlignment) {
      case "center":
        return crossStart + (contentCross - extent) / 2;
      case "end":
        return crossStart + contentCross - extent;
      case "baseline":
        // Moves each child down by the distance from its baseline to the deepest one: 15 and 10
        // give shifts of 0 and 5. A column has no shared baseline and stays at the left padding.
        return pass.horizontal ? padding.top + maxBaseline - flow.baseline : padding.left;
      default:
        return crossStart;
    }
  });
}

function wrapLayout(pass: Pass): AutoLayoutResult {
  const { settings } = pass;
  const available = pass.available();
  // A filling child in a wrapping container takes the whole content width, whatever its flex, not
  // a part of what its row has left.
  const fillShare = available.main !== null && finite(available.main) ? available.main : null;
  // A container whose width isn't known yet wraps at the room its constraint allows; if that is
  // infinite too, everything stays in one row.
  const limit = available.main ?? pass.mainMax;
  const runs: WrapRun[] = [];
  let run: WrapRun = { children: [], main: 0, cross: 0, baseline: 0 };
  for (const item of pass.flow) {
    const share = item.child.settings.widthSizing === "fill" ? fillShare : null;
    layOut(item, pass.constraintsOf(item.child, available.cross, share));
    const last = run.children.at(-1);
    let gap = last === undefined ? 0 : gapBetween(last.child.settings, item.child.settings, settings.spacing);
    // The test is strict, so an exact fit stays: 50 + 50 in 100. Requiring a previous child keeps
    // one that is wider than the limit from leaving an empty row behind.
    if (finite(limit) && last !== undefined && run.main + gap + item.size.width > limit) {
      runs.push(run);
      run = { children: [], main: 0, cross: 0, baseline: 0 };
      // The child now opens a row, so the gap to its former neighbour must not count towards the
      // new length.
      gap = 0;
    }
    run.main += gap + item.size.width;
    run.cross = Math.max(run.cross, item.size.height);
    if (settings.crossAxisAlignment === "baseline") run.baseline = Math.max(run.baseline, item.baseline);
    run.children.push(item);
  }
  // The loop stores a row only when the next one begins, so the last is added here; without
  // children there are no rows at all.
  if (run.children.length > 0) runs.push(run);
  const runGap = settings.runSpacing ?? settings.spacing;
  const widest = runs.reduce((most, each) => Math.max(most, each.main), 0);
  const runsHeight =
    runs.reduce((sum, each) => sum + each.cross, 0) + (runs.length > 1 ? (runs.length - 1) * runGap : 0);
  const size = pass.size(widest, runsHeight);
  const { padding } = settings;
  // Kept at 0 when the rows are taller than the box, so centre and end alignment then start at the
  // top padding.
  const free = Math.max(0, size.height - padding.top - padding.bottom - runsHeight);
  let cursor = padding.top;
  let between = runGap;
  if (settings.alignContent === "center") cursor += free / 2;
  else if (settings.alignContent === "end") cursor += free;
  else if (settings.alignContent === "spaceBetween" && runs.length > 1) between = free / (runs.length - 1);
  const contentWidth = size.width - padding.left - padding.right;
  for (const each of runs) {
    const own = totalSpacing(each.children, settings.spacing);
    // `each.main` includes the row's gaps; taking `own` off leaves the bare widths that
    // `spaceBetween` needs.
    const start = pass.mainStart(size, each.children, contentWidth, contentWidth - (each.main - own));
    // Fixes this row's top for the callback, as `cursor` moves on to the next row afterwards.
    const top = cursor;
    pass.placeLine(each.children, start, (flow) => {
      switch (settings.crossAxisAlignment) {
        case "center":
          return top + (each.cross - flow.size.height) / 2;
        case "end":
          return top + each.cross - flow.size.height;
        case "baseline":
          return top + each.baseline - flow.baseline;
        default:
          return top;
      }
    });
    cursor += each.cross + between;
  }
  return pass.finish(size);
}

/**
 * Lays an auto-layout container out under `constraints`: each flow child exactly once (filling
 * children after the others, once the free space is known), then the absolute children inside the
 * content box. Answers the container's size and every child's offset and size.
 */
export function layoutAutoLayout(
  settings: AutoLayoutSettings,
  constraints: BoxConstraints,
  children: readonly AutoLayoutChild[],
): AutoLayoutResult {
  const pass = new Pass(settings, constraints, children);
  return settings.direction === "wrap" ? wrapLayout(pass) : linearLayout(pass);
}

/**
 * The distance from the container's top to its first baseline after `result`: the first flow child
 * with a baseline, for rows and wrapping rows; a column has none.
 */
export function autoLayoutBaseline(
  settings: AutoLayoutSettings,
  children: readonly AutoLayoutChild[],
  result: AutoLayoutResult,
): number | null {
  if (settings.direction === "vertical") return null;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child.settings.positioning === "absolute") continue;
    const baseline = child.box.baseline();
    // Offsets are indexed over all children, so `i` must count the absolute ones too. With an
    // offset of 11 and a baseline of 12 the answer is 23.
    if (baseline !== null) return result.offsets[i]!.y + baseline;
  }
  return null;
}

/**
 * The container's minimum or maximum intrinsic width (`horizontal`) or height: the children's
 * extents summed along the main axis (filling children counting 0, plus `spacing` between them) or
 * the largest across it, each clamped to the child's bounds, plus the padding on that axis.
 */
export function autoLayoutIntrinsic(
  settings: AutoLayoutSettings,
  children: readonly AutoLayoutChild[],
  horizontal: boolean,
  kind: IntrinsicKind,
): number {
  const flow = children.filter((child) => child.settings.positioning !== "absolute");
  // Wrapping sums along both axes: the width as if all children shared one row, the height as if
  // each had a row of its own.
  const summed = horizontal ? settings.direction !== "vertical" : settings.direction !== "horizontal";
  const extents = flow.map(({ box, settings: child }) => {
    const axis = axisSizing(child, horizontal);
    const own = intrinsicOf(box, horizontal, kind, infinite);
    // A fixed length beats the box's own extent. A filling child counts 0 only where extents are
    // summed; across, its own extent still competes for the largest.
    const value =
      axis.sizing === "fixed" && axis.fixed !== null
        ? axis.fixed
        : summed && axis.sizing === "fill"
          ? 0
          : own;
    // Clamping comes after the zero, so a filling child with a minimum still contributes that
    // minimum.
    return clamp(value, axis.min, axis.max);
  });
  const { padding } = settings;
  const pad = horizontal ? padding.left + padding.right : padding.top + padding.bottom;
  if (!summed) return extents.reduce((most, each) => Math.max(most, each), 0) + pad;
  // Filling children count in the gaps although their extent is 0: three flow children with
  // spacing 4 give 8.
  const gaps = flow.length > 1 ? settings.spacing * (flow.length - 1) : 0;
  return extents.reduce((sum, each) => sum + each, 0) + gaps + pad;
}
