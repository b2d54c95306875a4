import type {
  AutoLayoutChildSizing,
  AutoLayoutPositioning,
  AutoLayoutScaleConstraint,
} from "@tarvo/vexa-ui-connector";

/**
 * What an auto-layout frame (or a nested container) tells its parent container about itself: flow
 * or absolute, its sizing per axis with bounds, its flex share, its gaps and its absolute placement.
 * Unset lengths are `null`; an unset minimum counts as 0, an unset maximum as infinite.
 */
export interface AutoLayoutChildSettings {
  readonly positioning: AutoLayoutPositioning;
  readonly absoluteTop: number | null;
  readonly absoluteRight: number | null;
  readonly absoluteBottom: number | null;
  readonly absoluteLeft: number | null;
  readonly absoluteCenterX: boolean;
  readonly absoluteCenterY: boolean;
  readonly horizontalConstraint: AutoLayoutScaleConstraint;
  readonly verticalConstraint: AutoLayoutScaleConstraint;
  readonly scaleX: number | null;
  readonly scaleY: number | null;
  readonly scaleWidth: number | null;
  readonly scaleHeight: number | null;
  readonly widthSizing: AutoLayoutChildSizing;
  readonly heightSizing: AutoLayoutChildSizing;
  readonly fixedWidth: number | null;
  readonly fixedHeight: number | null;
  readonly minWidth: number | null;
  readonly maxWidth: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
  readonly flex: number;
  readonly spacingBefore: number | null;
  readonly spacingAfter: number | null;
}

/** The settings of a child that is neither a frame nor a container: hugging flow child, flex 1. */
export const defaultChildSettings: AutoLayoutChildSettings = Object.freeze({
  positioning: "auto",
  absoluteTop: null,
  absoluteRight: null,
  absoluteBottom: null,
  absoluteLeft: null,
  absoluteCenterX: false,
  absoluteCenterY: false,
  horizontalConstraint: "fixed",
  verticalConstraint: "fixed",
  scaleX: null,
  scaleY: null,
  scaleWidth: null,
  scaleHeight: null,
  widthSizing: "hug",
  heightSizing: "hug",
  fixedWidth: null,
  fixedHeight: null,
  minWidth: null,
  maxWidth: null,
  minHeight: null,
  maxHeight: null,
  flex: 1,
  spacingBefore: null,
  spacingAfter: null,
});

/** Whether two settings hold the same values. */
export function sameChildSettings(
  a: AutoLayoutChildSettings | null,
  b: AutoLayoutChildSettings | null,
): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (Object.keys(defaultChildSettings) as (keyof AutoLayoutChildSettings)[]).every(
    (key) => a[key] === b[key],
  );
}

/** One axis of a child's settings: its sizing, fixed length and bounds. */
export interface AxisSizing {
  readonly sizing: AutoLayoutChildSizing;
  readonly fixed: number | null;
  readonly min: number;
  readonly max: number;
}

/** The width or height sizing of `settings`. */
export function axisSizing(settings: AutoLayoutChildSettings, horizontal: boolean): AxisSizing {
  return horizontal
    ? {
        sizing: settings.widthSizing,
        fixed: settings.fixedWidth,
        min: settings.minWidth ?? 0,
        max: settings.maxWidth ?? Number.POSITIVE_INFINITY,
      }
    : {
        sizing: settings.heightSizing,
        fixed: settings.fixedHeight,
        min: settings.minHeight ?? 0,
        max: settings.maxHeight ?? Number.POSITIVE_INFINITY,
      };
}
