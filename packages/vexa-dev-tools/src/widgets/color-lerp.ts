import { Color } from "@tarvo/vexa-ui-connector";

/** The colour a fraction `t` of the way from `a` to `b`, each channel moved in a straight line. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const at = (from: number, to: number) => from + (to - from) * t;
  return Color.fromARGB(at(a.alpha, b.alpha), at(a.red, b.red), at(a.green, b.green), at(a.blue, b.blue));
}
