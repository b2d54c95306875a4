import type { ReactNode } from "react";
import { SemanticElement } from "../semantic/semantic-element.tsx";
import { type GraphicsData, RasterStrategy, VectorStrategy } from "./graphics-data.ts";
import { Image } from "./image/image.tsx";
import { PictureDataProvider, PictureDataScope, type PictureSettings } from "./picture-data-provider.tsx";
import { isSvg } from "./picture-uri.ts";

/** Props of {@link Picture}. */
export type PictureProps = PictureSettings;

/**
 * Shows the icon or image of a URL: raster or SVG, from the assets or the network, with a spinner while
 * it loads and the refresh icon (or `placeholder`) when it cannot be shown. Keyed by its URL, so a
 * picture given another URL starts over and one given the same URL keeps its image.
 *
 * @example
 * <Picture iconUrl="assets:assets/images/cross.svg?packageName=zelt_widgets" width={24} height={24} />
 */
export function Picture(props: PictureProps): ReactNode {
  return (
    <SemanticElement key={`picture-${props.iconUrl}`}>
      <PictureDataProvider {...props}>
        <PictureResolver />
      </PictureDataProvider>
    </SemanticElement>
  );
}

/** Picks the strategy for the picture's URL and lays the gradient over it. */
export function PictureResolver(): ReactNode {
  const { uri, error } = PictureDataScope.watch();
  if (uri === undefined) return error;
  if (uri.scheme === "" && !uri.path.startsWith("assets/")) return error;
  const strategy = isSvg(uri) ? new VectorStrategy(uri) : new RasterStrategy(uri);
  return <PictureGraphics strategy={strategy} />;
}

/** Props of {@link PictureGraphics}. */
export interface PictureGraphicsProps {
  readonly strategy: GraphicsData;
}

/** Shows the strategy's provider through the image component, or the error view when it gives none. */
export function PictureGraphics({ strategy }: PictureGraphicsProps): ReactNode {
  const { settings, loading, error } = PictureDataScope.watch();
  const provider = strategy.getData();
  if (provider === undefined) return error;
  const { width, height, gradient, color, fit } = settings;
  const paintBox = gradient === undefined ? undefined : { width: finite(width), height: finite(height) };
  const paint = paintBox === undefined ? color : gradient?.toCss(paintBox.width, paintBox.height);
  return (
    <Image
      image={provider}
      loading={loading}
      error={error}
      width={width}
      height={height}
      paint={paint}
      paintBox={paintBox}
      fit={fit}
    />
  );
}

/** A side of the gradient's rectangle: 0 when absent or unbounded. */
function finite(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}
