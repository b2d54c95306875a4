import type { BoxFit } from "../box-fit.ts";
import { SvgAssetLoader, type SvgLoader } from "../svg/svg-loader.ts";
import type { ColorFilter } from "./render-picture-vector-graphic.tsx";
import { VectorGraphic } from "./vector-graphic.tsx";

/** Props of {@link SvgPicture}. */
export interface SvgPictureProps {
  readonly loader: SvgLoader;
  readonly width: number;
  readonly height: number;
  readonly fit?: BoxFit;
  readonly colorFilter?: ColorFilter;
}

/** An SVG drawn as a vector picture in a `width` × `height` box, centred, by `fit` (contain by default). */
export function SvgPicture({ loader, width, height, fit = "contain", colorFilter }: SvgPictureProps) {
  return <VectorGraphic loader={loader} width={width} height={height} fit={fit} colorFilter={colorFilter} />;
}

/** Options of {@link SvgPicture.asset}. */
export interface SvgAssetOptions {
  readonly width: number;
  readonly height: number;
  readonly colorFilter?: ColorFilter;
  readonly fit?: BoxFit;
}

/** The package's SVG asset `assetName` (read as "packages/zelt_widgets/" + name), without a theme. */
SvgPicture.asset = (assetName: string, options: SvgAssetOptions) => (
  <SvgPicture loader={new SvgAssetLoader(assetName, "zelt_widgets")} {...options} />
);
