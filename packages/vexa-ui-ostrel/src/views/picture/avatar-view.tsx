import {
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBorderRadius,
  resolveDoubleOrNull,
  resolveImageOrNull,
  resolveString,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltAvatarDesign,
  ZeltAvatarShape,
  ZeltAvatarSize,
  type ZeltAvatarThemeData,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import {
  AvatarWidgetSemanticConfiguration,
  ZeltAvatar,
  ZeltAvatarGender,
} from "@tarvo/zelt-widgets/avatar/zelt-avatar.tsx";
import { type BoxFit, getBoxFit } from "@tarvo/zelt-widgets/picture/box-fit.ts";
import type { ReactNode } from "react";

/** The record of "avatar". */
export interface AvatarViewAttributes extends ViewAttributes {
  readonly imageUrl: string | null;
  readonly placeholderUrl: string | null;
  readonly name: string;
  readonly gender: ZeltAvatarGender;
  readonly themeData: ZeltAvatarThemeData;
  readonly fit: BoxFit | null;
}

/**
 * Reads the record of "avatar": the theme data of the named size and shape (medium and rounded square
 * by default), then "borderRadius" (or "radius") and "sizeOverride" over it; the initials keep the
 * style of the size.
 */
export function resolveAvatarAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): AvatarViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  const boxFit = text("boxFit");
  const size = ZeltAvatarSize.byName(text("size"));
  const shape = ZeltAvatarShape.byName(text("shape"));
  const design = new ZeltAvatarDesign(ZeltAvatarSize.medium, ZeltAvatarShape.rrect).copyWith({
    size: size ?? undefined,
    shape: shape ?? undefined,
  });
  const themeData = design.themeDataOf(ZeltTheme.of(context)).copyWith({
    borderRadius: resolveBorderRadius(attributes) ?? undefined,
    size: resolveDoubleOrNull(attributes, "sizeOverride") ?? undefined,
  });
  return {
    imageUrl: resolveImageOrNull(attributes, "imageUrl"),
    placeholderUrl: text("errorImageUrl"),
    name: resolveString(attributes, "name"),
    gender: ZeltAvatarGender.byName(text("gender")) ?? ZeltAvatarGender.noGender,
    themeData,
    fit: boxFit === null || boxFit === "" ? null : getBoxFit(boxFit),
  };
}

/** "avatar": the photo, else the initials, else the stock picture of the gender; never announced. */
export const AvatarView = createViewWidget<AvatarViewAttributes>({
  displayName: "AvatarView",
  resolveAttributes: resolveAvatarAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltAvatar
        imageUrl={a.imageUrl}
        placeholderImageUrl={a.placeholderUrl}
        name={a.name}
        gender={a.gender}
        themeData={a.themeData}
        fit={a.fit}
        semanticConfiguration={AvatarWidgetSemanticConfiguration.empty}
      />
    );
  },
});
