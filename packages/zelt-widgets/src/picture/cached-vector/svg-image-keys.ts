import type { AssetBundle } from "../image/asset-bundle.ts";
import { type ImageKey, identityHash } from "../image/image-key.ts";

/** The image-cache key of an SVG rasterised at a scale. */
export abstract class SvgImageKey implements ImageKey {
  constructor(readonly scale: number) {}

  abstract readonly hash: string;

  abstract equals(other: ImageKey): boolean;
}

/** A network SVG's key: its URL and scale. */
export class NetworkSvgImageKey extends SvgImageKey {
  constructor(
    readonly path: string,
    scale: number,
  ) {
    super(scale);
  }

  get hash(): string {
    return `NetworkSvgImageKey|${this.path}|${this.scale}`;
  }

  equals(other: ImageKey): boolean {
    return other instanceof NetworkSvgImageKey && other.path === this.path && other.scale === this.scale;
  }

  override toString(): string {
    return `NetworkSvgImageKey(path: ${this.path}, scale: ${this.scale})`;
  }
}

/** An SVG asset's key: the very bundle, the chosen variant's name and its scale. */
export class AssetSvgImageKey extends SvgImageKey {
  constructor(
    readonly bundle: AssetBundle,
    readonly name: string,
    scale: number,
  ) {
    super(scale);
  }

  get hash(): string {
    return `AssetSvgImageKey|${identityHash(this.bundle)}|${this.name}|${this.scale}`;
  }

  equals(other: ImageKey): boolean {
    return (
      other instanceof AssetSvgImageKey &&
      other.bundle === this.bundle &&
      other.name === this.name &&
      other.scale === this.scale
    );
  }

  override toString(): string {
    return `AssetSvgImageKey(bundle: ${this.bundle}, name: ${this.name}, scale: ${this.scale})`;
  }
}
