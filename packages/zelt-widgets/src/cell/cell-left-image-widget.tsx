import { type BlendMode, blendModeComposite } from "@tarvo/vexa-ui-connector";
import { type ColorOrGradient, useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";
import { Picture } from "../picture/picture.tsx";
import type { CellLeftImageWidgetSemanticConfiguration } from "./cell-semantic-configurations.ts";

/** Props of {@link CellLeftImageWidget}. */
export interface CellLeftImageWidgetProps {
  /** Empty counts as absent. */
  readonly imageUrl?: string | null;
  /** Shown while the image loads or when it fails; empty counts as absent. */
  readonly errorImageUrl?: string | null;
  /** The fill of the square shown without an image. */
  readonly background: ColorOrGradient;
  readonly backgroundBlendMode?: BlendMode | null;
  readonly size?: number;
  /** The image's tint: its colour, or its gradient without a colour. */
  readonly imageColor: ColorOrGradient;
  readonly semanticConfiguration?: CellLeftImageWidgetSemanticConfiguration;
}

const present = (url: string | null | undefined): url is string => url != null && url !== "";

/** The compositing keywords that CSS blending also knows (the separable and non-separable blends). */
const cssBlends = new Set([
  "multiply",
  "screen",
  "overlay",
  "darken",
  "lighten",
  "color-dodge",
  "color-burn",
  "hard-light",
  "soft-light",
  "difference",
  "exclusion",
  "hue",
  "saturation",
  "color",
  "luminosity",
  "plus-lighter",
]);

/** The CSS blend of the fill over what lies below; the plain one for the Porter-Duff modes. */
function mixBlend(mode: BlendMode): CSSProperties["mixBlendMode"] {
  const composite = blendModeComposite[mode];
  return (
    composite !== null && cssBlends.has(composite) ? composite : "normal"
  ) as CSSProperties["mixBlendMode"];
}

/**
 * The left part of a cell: the image, covering a 52 × 52 square with corners of 16 and tinted, over
 * the error picture while it loads; without an image, the square filled with the background (the
 * theme's secondary background when it holds neither a colour nor a gradient).
 */
export function CellLeftImageWidget({
  imageUrl,
  errorImageUrl,
  background,
  backgroundBlendMode,
  imageColor,
}: CellLeftImageWidgetProps): ReactNode {
  const theme = useThemeExt();
  const box: CSSProperties = { width: 52, height: 52, flex: "none", borderRadius: 16, overflow: "hidden" };
  if (!present(imageUrl)) {
    const filled = background.color === null && background.gradient === null;
    return (
      <FillBox
        fill={background}
        style={{
          ...box,
          ...(filled ? { backgroundColor: theme.backgroundColors.secondary.toCss() } : {}),
          mixBlendMode: backgroundBlendMode == null ? undefined : mixBlend(backgroundBlendMode),
        }}
      />
    );
  }
  const placeholder = present(errorImageUrl) ? (
    <Picture iconUrl={errorImageUrl} fit="cover" width={52} height={52} />
  ) : undefined;
  const color = imageColor.gradient === null ? imageColor.color?.toCss() : undefined;
  const gradient = imageColor.color === null ? (imageColor.gradient ?? undefined) : undefined;
  return (
    <div data-cell-left-image="" style={box}>
      <Picture
        iconUrl={imageUrl}
        fit="cover"
        width={52}
        height={52}
        color={color}
        gradient={gradient}
        placeholder={placeholder}
      />
    </div>
  );
}
