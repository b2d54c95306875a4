import type { AssetBundle } from "./asset-bundle.ts";
import { identityHash } from "./image-key.ts";

/** A laid-out size in logical pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Where a picture is shown, as far as loading it depends on that. */
export interface ImageConfigurationFields {
  readonly bundle: AssetBundle;
  /** The device's pixels per logical pixel; 1.0 when unknown. */
  readonly devicePixelRatio?: number;
  readonly locale?: string;
  readonly textDirection?: "ltr" | "rtl";
  /** Set only when the picture has both a width and a height. */
  readonly size?: ImageSize;
  readonly platform?: string;
}

/**
 * The surroundings a provider loads for. Two configurations are equal with the identical bundle and
 * equal ratio, locale, text direction and size (the platform plays no part in equality).
 */
export class ImageConfiguration {
  readonly bundle: AssetBundle;
  readonly devicePixelRatio: number;
  readonly locale: string | undefined;
  readonly textDirection: "ltr" | "rtl" | undefined;
  readonly size: ImageSize | undefined;
  readonly platform: string;
  private hashText: string | undefined;

  constructor(fields: ImageConfigurationFields) {
    this.bundle = fields.bundle;
    this.devicePixelRatio = fields.devicePixelRatio ?? 1;
    this.locale = fields.locale;
    this.textDirection = fields.textDirection;
    this.size = fields.size;
    this.platform = fields.platform ?? "web";
  }

  equals(other: ImageConfiguration): boolean {
    return (
      other.bundle === this.bundle &&
      other.devicePixelRatio === this.devicePixelRatio &&
      other.locale === this.locale &&
      other.textDirection === this.textDirection &&
      other.size?.width === this.size?.width &&
      other.size?.height === this.size?.height
    );
  }

  /** Combines bundle, ratio, locale, size and platform (not the text direction); made once. */
  get hash(): string {
    if (this.hashText === undefined) {
      const size = this.size === undefined ? "" : `${this.size.width}x${this.size.height}`;
      this.hashText = `${identityHash(this.bundle)}|${this.devicePixelRatio}|${this.locale ?? ""}|${size}|${this.platform}`;
    }
    return this.hashText;
  }

  toString(): string {
    const parts = [`bundle: ${this.bundle}`, `devicePixelRatio: ${this.devicePixelRatio.toFixed(1)}`];
    if (this.locale !== undefined) parts.push(`locale: ${this.locale}`);
    if (this.textDirection !== undefined) parts.push(`textDirection: ${this.textDirection}`);
    if (this.size !== undefined) parts.push(`size: Size(${this.size.width}, ${this.size.height})`);
    parts.push(`platform: ${this.platform}`);
    return `ImageConfiguration(${parts.join(", ")})`;
  }
}
