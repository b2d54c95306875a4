import {
  type ChildSize,
  constrainSize,
  placeRuns,
  RunBuilder,
  type RunMember,
  type WrapConstraints,
  type WrapLayout,
} from "./wrap-runs.ts";

/** The spacing between a limited wrap's children. */
export const limitedWrapSpacing = 4;
/** The counter's box is its text's width plus this. */
export const counterPadding = 24;
/** The counter's box height. */
export const counterHeight = 32;
/** The vertical pitch of counter rows. */
export const counterPitch = 34;
/** How much lower the counter sits when no child is left before it. */
export const counterDrop = 8;

/** The "+N" counter of a limited wrap. */
export interface WrapCounter {
  readonly text: string;
  /** The counter's position; its box starts 4 to the right of x. */
  readonly x: number;
  readonly y: number;
  /** The box that takes taps for the wrap: x + 4, y, the text's width + 24 wide and 32 high. */
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  /** Where the text's top-left corner is drawn. */
  readonly textLeft: number;
  readonly textTop: number;
}

/** A limited wrap's layout: one line of children and, when some are left out, the counter. */
export interface LimitedWrapLayout extends WrapLayout {
  /** How many children show. */
  readonly visibleCount: number;
  readonly counter: WrapCounter | null;
}

/**
 * Lays children out on one line, given their sizes measured under the maximum width, and replaces
 * the ones that do not fit by "+" and their number. The counter follows the last child shown when
 * its box fits there; otherwise children are dropped from the end of the line until it fits,
 * measuring the text anew as its number grows. With no child left before it, it stands at x 0, 8
 * lower, counting every child. `measureText` gives the size of a counter text in the counter style;
 * `counterOffset` moves the drawn text. Right to left, the line and the counter are mirrored.
 */
export function layoutLimitedWrap(
  sizes: readonly ChildSize[],
  constraints: WrapConstraints,
  measureText: (text: string) => ChildSize,
  counterOffset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
  rtl = false,
): LimitedWrapLayout {
  if (sizes.length === 0) {
    return {
      ...constrainSize(constraints, 0, 0),
      children: [],
      overflows: false,
      visibleCount: 0,
      counter: null,
    };
  }
  const width = constraints.maxWidth;
  const runs = new RunBuilder(width, limitedWrapSpacing, 0);
  const runOf: number[] = [];
  const firstLineEdges: number[] = [];
  let visible = 0;
  let showCounter = false;
  for (const size of sizes) {
    if (runs.runs.length > 0) {
      showCounter = true;
      runOf.push(-1);
      continue;
    }
    visible += 1;
    let counted = size;
    if (!runs.fits(size.width)) {
      showCounter = true;
      visible -= 1;
      counted = { width: 0, height: 0 };
      runs.closeRun();
    }
    runOf.push(runs.add(counted));
    if (runs.runs.length === 0) firstLineEdges.push(runs.runMainExtent);
  }
  const total = sizes.length;
  let counter: WrapCounter | null = null;
  if (!showCounter) {
    runs.closeRun();
  } else {
    let edges = firstLineEdges;
    let x = 0;
    let y = 0;
    let text = "";
    let textSize: ChildSize = { width: 0, height: 0 };
    for (let done = false; !done; ) {
      text = `+${total - visible}`;
      textSize = measureText(text);
      const boxWidth = textSize.width + counterPadding;
      const kept: number[] = [];
      x = 0;
      done = true;
      for (const [k, right] of edges.entries()) {
        if (width > right + limitedWrapSpacing + boxWidth) {
          kept.push(right);
          x = right + limitedWrapSpacing;
          y = (runs.runs.length - 1) * counterPitch;
          continue;
        }
        visible -= edges.length - k;
        done = false;
        break;
      }
      edges = kept;
      if (edges.length === 0) {
        // No child is left before the counter: it stands at the line's start, a little lower.
        visible = 0;
        x = 0;
        y = (runs.runs.length - 1) * counterPitch + counterDrop;
        text = `+${total}`;
        textSize = measureText(text);
        done = true;
      }
    }
    const box = { left: x + 4, top: y, width: textSize.width + counterPadding, height: counterHeight };
    counter = {
      text,
      x,
      y,
      box,
      textLeft: x + textSize.width / 2 + counterOffset.x,
      textTop: y + textSize.height / 2 + counterOffset.y,
    };
  }
  const firstLine = runs.runs[0]!;
  const own = constrainSize(constraints, firstLine.mainExtent, firstLine.crossExtent);
  const members: RunMember[] = sizes.map((size, index) => {
    const shown = index < visible;
    return {
      size: shown ? size : { width: 0, height: 0 },
      run: runOf[index] === 0 ? 0 : -1,
      hidden: false,
      collapsed: !shown,
    };
  });
  const children = placeRuns(members, [firstLine], own.width, limitedWrapSpacing, 0, "start", rtl);
  if (rtl && counter !== null) counter = mirrorCounter(counter, own.width);
  return {
    ...own,
    children,
    overflows: firstLine.mainExtent > own.width || firstLine.crossExtent > own.height,
    visibleCount: visible,
    counter,
  };
}

/** The counter mirrored in a line of `width`: its box and text flipped about the line's centre. */
function mirrorCounter(counter: WrapCounter, width: number): WrapCounter {
  const textWidth = counter.box.width - counterPadding;
  return {
    ...counter,
    box: { ...counter.box, left: width - counter.box.left - counter.box.width },
    textLeft: width - counter.textLeft - textWidth,
  };
}
