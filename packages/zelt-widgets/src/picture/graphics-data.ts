import { CachedNetworkImage } from "./cached-raster/cached-network-image.ts";
import { svgImageProviders } from "./cached-vector/svg-image-providers.ts";
import { isSafeAssetKey, rootBundle } from "./image/asset-bundle.ts";
import { AssetImage } from "./image/asset-image.ts";
import type { ImageProvider } from "./image/image-provider.ts";
import { isAssest, isNetwork, type PictureUri, queryParameter } from "./picture-uri.ts";

/** Package names an asset URL may give. */
const packageName = /^[a-z0-9_]+$/;

/** Where a picture's bytes come from: a network URL, or an asset key with its package. */
export type PictureSource =
  | { readonly kind: "network"; readonly url: string }
  | { readonly kind: "asset"; readonly assetName: string; readonly packageName: string | undefined };

/**
 * The source a URI names, or `undefined` for none: a network URL in its normalised text form, or an
 * asset path with its "packageName". Asset paths that could leave the asset folder (".." segments, an
 * absolute path) and package names other than lower-case letters, digits and "_" name nothing.
 */
export function pictureSourceOf(uri: PictureUri): PictureSource | undefined {
  if (sources.has(uri)) return sources.get(uri);
  const source = sourceOf(uri);
  sources.set(uri, source);
  return source;
}

/** Sources by URI: pictures of one URL share its parsed parts, so each URL is normalised once. */
const sources = new WeakMap<PictureUri, PictureSource | undefined>();

function sourceOf(uri: PictureUri): PictureSource | undefined {
  if (isNetwork(uri)) {
    const url = normalised(uri.text);
    return url === undefined || url === "" ? undefined : { kind: "network", url };
  }
  if (!isAssest(uri)) return undefined;
  const name = uri.path;
  const pack = queryParameter(uri, "packageName");
  if (name === "" || !isSafeAssetKey(name)) return undefined;
  if (pack !== undefined && !packageName.test(pack)) return undefined;
  return { kind: "asset", assetName: name, packageName: pack };
}

function normalised(text: string): string | undefined {
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

/** How a picture is drawn from its URI: `getData` gives the provider to load, or nothing. */
export abstract class GraphicsData {
  constructor(readonly uri: PictureUri) {}

  abstract getData(): ImageProvider | undefined;
}

/** Raster pictures: a cached network image or an asset image. */
export class RasterStrategy extends GraphicsData {
  getData(): ImageProvider | undefined {
    const source = pictureSourceOf(this.uri);
    if (source === undefined) return undefined;
    return source.kind === "network"
      ? new CachedNetworkImage(source.url)
      : new AssetImage(source.assetName, rootBundle.current, source.packageName);
  }
}

/**
 * Vector pictures. Their providers come from {@link VectorStrategy.providers}: by default the SVG
 * pipeline's network and asset providers; without providers `getData` gives nothing and the picture
 * shows its error view.
 */
export class VectorStrategy extends GraphicsData {
  /** Makers of the SVG providers: network by URL, asset by path and package. */
  static providers:
    | {
        readonly network: (url: string) => ImageProvider;
        readonly asset: (assetName: string, packageName: string | undefined) => ImageProvider;
      }
    | undefined = svgImageProviders;

  getData(): ImageProvider | undefined {
    const source = pictureSourceOf(this.uri);
    const providers = VectorStrategy.providers;
    if (source === undefined || providers === undefined) return undefined;
    return source.kind === "network"
      ? providers.network(source.url)
      : providers.asset(source.assetName, source.packageName);
  }
}
