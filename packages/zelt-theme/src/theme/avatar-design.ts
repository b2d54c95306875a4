/*
 * Resolves an avatar's size and shape against a theme into the values it is drawn with. The size
 * picks a row of corner radius and initials style, and the shape decides whether that radius is
 * used. Nothing is computed until a theme is passed in, so one design can serve several themes.
 */
import { BorderRadius, type Color, type TextStyle } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../zelt-theme-data.ts";
import { designColors } from "./design/design-values.ts";
import { type MemberOf, zeltEnum, zeltValuedEnum } from "./design/zelt-enum.ts";

/** Avatar sizes; each member carries its side in logical pixels. */
export const ZeltAvatarSize = zeltValuedEnum("ZeltAvatarSize", {
  extraSmall: 24,
  small: 32,
  medium: 44,
  large: 52,
});
export type ZeltAvatarSize = MemberOf<typeof ZeltAvatarSize>;

/** Avatar shapes. */
export const ZeltAvatarShape = zeltEnum("ZeltAvatarShape", ["rrect", "circle"]);
export type ZeltAvatarShape = MemberOf<typeof ZeltAvatarShape>;

/** What an avatar draws with. */
export class ZeltAvatarThemeData {
  constructor(
    readonly size: number,
    readonly borderRadius: BorderRadius,
    /** Style of the initials. */
    readonly textStyle: TextStyle,
    /** Colour of placeholder pictures. */
    readonly color: Color,
  ) {}

  /**
   * The radius does not follow a new size: a circle of side 44 copied with size 52 alone keeps
   * radius 22, not 26. Pass both to keep it round.
   */
  copyWith({ borderRadius, size }: { borderRadius?: BorderRadius; size?: number }): ZeltAvatarThemeData {
    return new ZeltAvatarThemeData(
      size ?? this.size,
      borderRadius ?? this.borderRadius,
      this.textStyle,
      this.color,
    );
  }
}

/**
 * Keyed by member name, so a size added without a row fails type checking. The styles are
 * functions because they derive from the typography of the theme given later.
 */
const rows: Record<
  ZeltAvatarSize["name"],
  readonly [radius: number, initials: (theme: ZELTThemeData) => TextStyle]
> = {
  extraSmall: [
    8,
    (t) => t.textStyle.c1MediumComp.copyWith({ fontSize: 12, height: 1.5, color: designColors.white }),
  ],
  small: [
    12,
    (t) => t.textStyle.c1MediumComp.copyWith({ fontSize: 12, height: 1.5, color: designColors.white }),
  ],
  medium: [16, (t) => t.textStyle.p3MediumComp.copyWith({ fontSize: 14, color: designColors.white })],
  large: [16, (t) => t.textStyle.p3MediumComp.copyWith({ fontSize: 17, color: designColors.white })],
};

/** The avatar design. */
export class ZeltAvatarDesign {
  constructor(
    readonly size: ZeltAvatarSize,
    readonly shape: ZeltAvatarShape,
  ) {}

  /**
   * Unlike a copy of the resolved data, a new size here also changes the radius and initials, as
   * both are looked up on resolving.
   */
  copyWith({ shape, size }: { shape?: ZeltAvatarShape; size?: ZeltAvatarSize }): ZeltAvatarDesign {
    return new ZeltAvatarDesign(size ?? this.size, shape ?? this.shape);
  }

  themeDataOf(theme: ZELTThemeData): ZeltAvatarThemeData {
    const [radius, initials] = rows[this.size.name];
    const side = this.size.value;
    // A circle takes half the side and ignores the row's radius: medium gives 44 / 2 = 22, against
    // 16 for the other shape.
    return new ZeltAvatarThemeData(
      side,
      BorderRadius.circular(this.shape === ZeltAvatarShape.circle ? side / 2 : radius),
      initials(theme),
      theme.iconColors.tertiary,
    );
  }
}
