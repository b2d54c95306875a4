import type { Color } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../zelt-theme-data.ts";
import { designColors } from "./design/design-values.ts";
import { type MemberOf, zeltEnum } from "./design/zelt-enum.ts";

/** Spinner sizes. */
export const ZeltSpinnerSize = zeltEnum("ZeltSpinnerSize", ["small", "medium", "large"]);
export type ZeltSpinnerSize = MemberOf<typeof ZeltSpinnerSize>;

/** Spinner colours. */
export const ZeltSpinnerStyle = zeltEnum("ZeltSpinnerStyle", [
  "defaultBlack",
  "inverted",
  "accent",
  "negative",
  "alwaysWhite",
  "alwaysBlack",
]);
export type ZeltSpinnerStyle = MemberOf<typeof ZeltSpinnerStyle>;

/** The measures and colour of a spinner. */
export class ZeltSpinnerThemeData {
  constructor(
    /** Side of the square box that holds the spinner. */
    readonly size: number,
    /** Radius of the painted ring; the painted area is twice as wide and high, centred in the box. */
    readonly radius: number,
    readonly strokeWidth: number,
    readonly color: Color,
  ) {}

  /** The same measures in another colour. */
  copyWith({ color }: { color?: Color }): ZeltSpinnerThemeData {
    return new ZeltSpinnerThemeData(this.size, this.radius, this.strokeWidth, color ?? this.color);
  }
}

const measures: Record<ZeltSpinnerSize["name"], readonly [size: number, radius: number, stroke: number]> = {
  small: [16, 6, 2],
  medium: [24, 10, 3],
  large: [44, 18, 5],
};

const colors: Record<ZeltSpinnerStyle["name"], (theme: ZELTThemeData) => Color> = {
  defaultBlack: (theme) => theme.iconColors.primary,
  inverted: (theme) => theme.textColors.inverted,
  accent: () => designColors.accentRed,
  negative: (theme) => theme.zeltColors.negative,
  alwaysWhite: () => designColors.white,
  alwaysBlack: () => designColors.black,
};

/** The spinner design: a size and a colour style. */
export class ZeltSpinnerDesign {
  constructor(
    readonly size: ZeltSpinnerSize,
    readonly style: ZeltSpinnerStyle,
  ) {}

  themeDataOf(theme: ZELTThemeData): ZeltSpinnerThemeData {
    const [size, radius, stroke] = measures[this.size.name];
    return new ZeltSpinnerThemeData(size, radius, stroke, colors[this.style.name](theme));
  }
}
