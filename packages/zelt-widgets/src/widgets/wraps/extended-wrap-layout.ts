import {
  type ChildSize,
  constrainSize,
  placeRuns,
  RunBuilder,
  type RunMember,
  type WrapConstraints,
  type WrapLayout,
} from "./wrap-runs.ts";

/** The settings of an extended wrap. */
export interface ExtendedWrapSettings {
  /** At most this many runs show (at least 1). */
  readonly maxLines: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly crossAxisAlignment: "start" | "end" | "center";
  /** The last child is the trailing component (shown only when something is cut, or when expanded). */
  readonly hasTrailing: boolean;
  /** Expanded: the trailing component always follows the last child. */
  readonly isExpanded: boolean;
  readonly rtl: boolean;
}

const zero: ChildSize = { width: 0, height: 0 };

/**
 * Lays children out in at most `maxLines` runs, given their sizes measured under the maximum width.
 * Without a trailing component, children past the last allowed run are collapsed. With one (the last
 * child), the children that would open a run past the limit are hidden and the trailing component
 * follows the last visible child, on its line when it fits there, else on a line of its own; when
 * everything fits and the wrap is not expanded, the trailing component is collapsed.
 */
export function layoutExtendedWrap(
  sizes: readonly ChildSize[],
  constraints: WrapConstraints,
  settings: ExtendedWrapSettings,
): WrapLayout {
  if (sizes.length === 0) return { ...constrainSize(constraints, 0, 0), children: [], overflows: false };
  const { maxLines, spacing, runSpacing } = settings;
  const runs = new RunBuilder(constraints.maxWidth, spacing, runSpacing);
  const members: RunMember[] = sizes.map((size) => ({ size, run: -1, hidden: false, collapsed: false }));
  const collapse = (index: number, hidden = false) => {
    members[index] = { size: zero, run: -1, hidden, collapsed: true };
  };
  const join = (index: number, size: ChildSize, member: Omit<RunMember, "run">, withSpacing = true) => {
    members[index] = { ...member, run: runs.add(size, withSpacing) };
  };
  let line = 1;
  const last = sizes.length - 1;

  if (!settings.hasTrailing) {
    for (const [index, size] of sizes.entries()) {
      if (line > maxLines) {
        collapse(index);
        continue;
      }
      if (!runs.fits(size.width)) {
        runs.closeRun();
        line += 1;
        if (line > maxLines) {
          collapse(index);
          continue;
        }
      }
      join(index, size, { size, hidden: false, collapsed: false });
    }
  } else {
    let trailingNotNeeded = true;
    for (const [index, measured] of sizes.entries()) {
      const isLast = index === last;
      if (settings.isExpanded || (isLast && line > maxLines)) trailingNotNeeded = false;
      if (trailingNotNeeded && isLast) {
        collapse(index);
        break;
      }
      // The size counted in the run, and the member as it will be placed.
      let size = measured;
      let member: Omit<RunMember, "run"> = { size: measured, hidden: false, collapsed: false };
      let withSpacing = true;
      const hideKeepingSize = () => {
        member = { size: zero, hidden: true, collapsed: true };
      };
      const hideAtZero = () => {
        member = { size: zero, hidden: true, collapsed: true };
        size = zero;
        withSpacing = false;
      };
      const singleLineLast = () => isLast && line <= maxLines && maxLines === 1;
      if (line > maxLines && !isLast) hideAtZero();
      if (!runs.fits(size.width)) {
        const budget = size.height * maxLines + runSpacing * (maxLines - 1);
        if (runs.crossExtent + runs.runCrossExtent + size.height > budget) {
          if (isLast) {
            if (singleLineLast()) hideKeepingSize();
          } else {
            hideAtZero();
            line += 1;
          }
        } else if (singleLineLast()) {
          hideKeepingSize();
        }
        if (!runs.fits(size.width)) {
          runs.closeRun();
          line += 1;
        }
      } else if (singleLineLast()) {
        hideKeepingSize();
      }
      join(index, size, member, withSpacing);
    }
  }
  if (runs.runHasChildren) runs.closeRun();
  const own = constrainSize(constraints, runs.mainExtent, runs.crossExtent);
  return {
    ...own,
    children: placeRuns(
      members,
      runs.runs,
      own.width,
      spacing,
      runSpacing,
      settings.crossAxisAlignment,
      settings.rtl,
    ),
    overflows: runs.mainExtent > own.width || runs.crossExtent > own.height,
  };
}
