import type { BorderRadius } from "@tarvo/vexa-ui-connector";
import { type MemberOf, type ZeltAvatarThemeData, zeltEnum } from "@tarvo/zelt-theme";
import type { ComponentType, ReactNode } from "react";
import type { BoxFit } from "../picture/box-fit.ts";
import { Picture } from "../picture/picture.tsx";
import {
  SvgAvatarBusiness,
  SvgAvatarMan,
  SvgAvatarNoGender,
  type SvgAvatarProps,
  SvgAvatarWoman,
} from "../widgets/svg-widgets/svg-widgets.tsx";

/** The stock picture of an avatar without photo and name. */
export const ZeltAvatarGender = zeltEnum("ZeltAvatarGender", ["man", "woman", "noGender", "business"]);
export type ZeltAvatarGender = MemberOf<typeof ZeltAvatarGender>;

const stockPictures: Record<ZeltAvatarGender["name"], ComponentType<SvgAvatarProps>> = {
  man: SvgAvatarMan,
  woman: SvgAvatarWoman,
  noGender: SvgAvatarNoGender,
  business: SvgAvatarBusiness,
};

/** The accessibility record of {@link ZeltAvatar}; the avatar never consults it, as it is never announced. */
export class AvatarWidgetSemanticConfiguration {
  static readonly empty = Object.freeze(new AvatarWidgetSemanticConfiguration());
}

/** Props of {@link ZeltAvatar}. */
export interface ZeltAvatarProps {
  readonly imageUrl?: string | null;
  /** Shown when the photo fails to load. */
  readonly placeholderImageUrl?: string | null;
  /** Source of the initials; may be empty. */
  readonly name: string;
  readonly gender: ZeltAvatarGender;
  readonly themeData: ZeltAvatarThemeData;
  /** How the photo fills the square; cover when absent. */
  readonly fit?: BoxFit | null;
  readonly semanticConfiguration?: AvatarWidgetSemanticConfiguration;
}

/**
 * The initials of a name: the upper-case first characters of its first two words (split at single
 * spaces after trimming, empty parts skipped), joined; "big green tree" gives "BG".
 */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(" ")
    .filter((part) => part !== "")
    .slice(0, 2)
    .map((part) => String.fromCodePoint(part.codePointAt(0)!).toUpperCase())
    .join("");
}

const present = (url: string | null | undefined): url is string => url != null && url !== "";

function Plate({ themeData, children }: { themeData: ZeltAvatarThemeData; children: ReactNode }): ReactNode {
  const { size, borderRadius, color } = themeData;
  return (
    <div style={{ width: size, height: size, flex: "none" }}>
      <div
        style={{
          width: "100%",
          height: "100%",
          backgroundColor: color.toCss(),
          borderRadius: borderRadius.toCss(),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The clip of the stock picture: the rounded square inset by one pixel on every side. */
export function genderClipPath(borderRadius: BorderRadius): string {
  return `inset(1px round ${borderRadius.toCss()})`;
}

/**
 * A person's avatar of the theme's square size: the photo when there is an image URL, else the
 * initials of the name on the theme's plate, else the gender's stock picture. It is never announced.
 */
export function ZeltAvatar({
  imageUrl,
  placeholderImageUrl,
  name,
  gender,
  themeData,
  fit,
}: ZeltAvatarProps): ReactNode {
  const { size, borderRadius, textStyle } = themeData;
  let content: ReactNode;
  if (present(imageUrl)) {
    const placeholder = present(placeholderImageUrl) ? (
      <Picture iconUrl={placeholderImageUrl} fit={fit ?? "cover"} width={size} height={size} />
    ) : undefined;
    content = (
      <div
        data-avatar="image"
        style={{ width: size, height: size, borderRadius: borderRadius.toCss(), overflow: "hidden" }}
      >
        <Picture
          iconUrl={imageUrl}
          fit={fit ?? "cover"}
          width={size}
          height={size}
          placeholder={placeholder}
        />
      </div>
    );
  } else if (name !== "") {
    content = (
      <Plate themeData={themeData}>
        <span data-avatar="initials" style={{ ...textStyle.toCss(), whiteSpace: "nowrap" }}>
          {initialsOf(name)}
        </span>
      </Plate>
    );
  } else {
    const Stock = stockPictures[gender.name];
    content = (
      <Plate themeData={themeData}>
        <div
          data-avatar="stock"
          style={{ width: size, height: size, clipPath: genderClipPath(borderRadius) }}
        >
          <Stock size={size} />
        </div>
      </Plate>
    );
  }
  return (
    <div aria-hidden="true" style={{ display: "inline-flex", flex: "none" }}>
      {content}
    </div>
  );
}
