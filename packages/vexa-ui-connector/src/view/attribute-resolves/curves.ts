/*
 * Builds the easing curves that are chosen by name and lists them as ordered pairs of name and
 * curve. Cubic entries carry their control points, while bounce, elastic and joined curves wrap a
 * plain function in FunctionCurve. Those functions need not hit 0 and 1 exactly, because
 * Curve.transform returns both ends unchanged. Where no CSS text is given, toCss samples the
 * function into linear() and keeps the result.
 */
import { Cubic, type Curve, FunctionCurve, threePointCubic } from "./curve.ts";

/**
 * Four parabolic arcs that each reach 1 where they meet the next, so progress never jumps. As
 * 7.5625 is 2.75 squared, the first arc arrives at 1 when t is 1 / 2.75. Changing one constant
 * alone breaks a joint.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // Distance from the arc's lowest point, negative before it and positive after. At t = 0.5, s
    // is about -0.045 and the result about 0.766.
    const s = t - 1.5 / 2.75;
    return 7.5625 * s * s + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const s = t - 2.25 / 2.75;
    return 7.5625 * s * s + 0.9375;
  }
  // This arc reaches 0.125 / 2.75 to each side of its centre, where the square term adds 0.015625
  // and lifts 0.984375 to 1.
  const s = t - 2.625 / 2.75;
  return 7.5625 * s * s + 0.984375;
}

const elasticPeriod = 0.4;
/**
 * A quarter period makes the wave -1 at t = 0, so the elasticOut formula starts at -1 + 1 = 0.
 * Deriving it from the period keeps that true if the period changes.
 */
const elasticShift = elasticPeriod / 4;
/**
 * Results can leave the range 0 to 1: at t = 0.2 the wave is 1, and elasticOut gives 0.25 + 1 =
 * 1.25.
 */
const elasticWave = (t: number): number => Math.sin(((t - elasticShift) * (Math.PI * 2)) / elasticPeriod);

const fastOutSlowIn = new Cubic(0.4, 0, 0.2, 1);
/**
 * The middle point is the joint: the first sixth of the time covers 40 percent of the progress.
 */
const easeInOutCubicEmphasized = threePointCubic(
  [0.05, 0],
  [0.133333, 0.06],
  [0.166666, 0.4],
  [0.208333, 0.82],
  [0.25, 1],
);

/** The identity curve. */
export const linearCurve: Curve = new FunctionCurve((t) => t, "linear");

/**
 * The named animation curves in the order the "curve" attribute accepts them. The "material" names are
 * the design language's easing curves; "fastOutSlowIn" and "materialLegacy" are one curve.
 */
export const namedCurves: readonly (readonly [string, Curve])[] = [
  ["linear", linearCurve],
  // 1 - (1 - t)² is the quadratic Bézier through (0.5, 1), which this cubic spells exactly.
  [
    "decelerate",
    new FunctionCurve((t) => 1 - (1 - t) * (1 - t), "cubic-bezier(0.33333, 0.66667, 0.66667, 1)"),
  ],
  ["fastLinearToSlowEaseIn", new Cubic(0.18, 1, 0.04, 1)],
  [
    "fastEaseInToSlowEaseOut",
    threePointCubic([0.056, 0.024], [0.108, 0.3085], [0.198, 0.541], [0.3655, 1], [0.5465, 0.989]),
  ],
  ["ease", new Cubic(0.25, 0.1, 0.25, 1)],
  ["easeIn", new Cubic(0.42, 0, 1, 1)],
  ["easeInToLinear", new Cubic(0.67, 0.03, 0.65, 0.09)],
  ["easeInSine", new Cubic(0.47, 0, 0.745, 0.715)],
  ["easeInQuad", new Cubic(0.55, 0.085, 0.68, 0.53)],
  ["easeInCubic", new Cubic(0.55, 0.055, 0.675, 0.19)],
  ["easeInQuart", new Cubic(0.895, 0.03, 0.685, 0.22)],
  ["easeInQuint", new Cubic(0.755, 0.05, 0.855, 0.06)],
  ["easeInExpo", new Cubic(0.95, 0.05, 0.795, 0.035)],
  ["easeInCirc", new Cubic(0.6, 0.04, 0.98, 0.335)],
  ["easeInBack", new Cubic(0.6, -0.28, 0.735, 0.045)],
  ["easeOut", new Cubic(0, 0, 0.58, 1)],
  ["linearToEaseOut", new Cubic(0.35, 0.91, 0.33, 0.97)],
  ["easeOutSine", new Cubic(0.39, 0.575, 0.565, 1)],
  ["easeOutQuad", new Cubic(0.25, 0.46, 0.45, 0.94)],
  ["easeOutCubic", new Cubic(0.215, 0.61, 0.355, 1)],
  ["easeOutQuart", new Cubic(0.165, 0.84, 0.44, 1)],
  ["easeOutQuint", new Cubic(0.23, 1, 0.32, 1)],
  ["easeOutExpo", new Cubic(0.19, 1, 0.22, 1)],
  ["easeOutCirc", new Cubic(0.075, 0.82, 0.165, 1)],
  ["easeOutBack", new Cubic(0.175, 0.885, 0.32, 1.275)],
  ["easeInOut", new Cubic(0.42, 0, 0.58, 1)],
  ["easeInOutSine", new Cubic(0.445, 0.05, 0.55, 0.95)],
  ["easeInOutQuad", new Cubic(0.455, 0.03, 0.515, 0.955)],
  ["easeInOutCubic", new Cubic(0.645, 0.045, 0.355, 1)],
  ["easeInOutCubicEmphasized", easeInOutCubicEmphasized],
  ["easeInOutQuart", new Cubic(0.77, 0, 0.175, 1)],
  ["easeInOutQuint", new Cubic(0.86, 0, 0.07, 1)],
  ["easeInOutExpo", new Cubic(1, 0, 0, 1)],
  ["easeInOutCirc", new Cubic(0.785, 0.135, 0.15, 0.86)],
  ["easeInOutBack", new Cubic(0.68, -0.55, 0.265, 1.55)],
  ["fastOutSlowIn", fastOutSlowIn],
  ["slowMiddle", new Cubic(0.15, 0.85, 0.85, 0.15)],
  ["bounceIn", new FunctionCurve((t) => 1 - bounce(1 - t))],
  ["bounceOut", new FunctionCurve(bounce)],
  [
    "bounceInOut",
    new FunctionCurve((t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)),
  ],
  ["elasticIn", new FunctionCurve((t) => -(2 ** (10 * (t - 1))) * elasticWave(t - 1))],
  ["elasticOut", new FunctionCurve((t) => 2 ** (-10 * t) * elasticWave(t) + 1)],
  [
    "elasticInOut",
    new FunctionCurve((t) => {
      // Maps t onto -1 to 1 so that the halves join at s = 0, where the wave is -1 and both
      // formulas give 0.5.
      const s = 2 * t - 1;
      return s < 0 ? -0.5 * 2 ** (10 * s) * elasticWave(s) : 2 ** (-10 * s) * elasticWave(s) * 0.5 + 1;
    }),
  ],
  ["materialEmphasizedAccelerate", new Cubic(0.3, 0, 0.8, 0.15)],
  ["materialEmphasizedDecelerate", new Cubic(0.05, 0.7, 0.1, 1)],
  ["materialLinear", new Cubic(0, 0, 1, 1)],
  ["materialStandard", new Cubic(0.2, 0, 0, 1)],
  ["materialStandardAccelerate", new Cubic(0.3, 0, 1, 1)],
  ["materialStandardDecelerate", new Cubic(0, 0, 0, 1)],
  ["materialLegacyDecelerate", new Cubic(0, 0, 0.2, 1)],
  ["materialLegacyAccelerate", new Cubic(0.4, 0, 1, 1)],
  ["materialLegacy", fastOutSlowIn],
];
