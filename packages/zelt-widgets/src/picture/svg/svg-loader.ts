import type { AssetBundle } from "../image/asset-bundle.ts";
import { identityHash } from "../image/image-key.ts";
import { textHash, type ValueKey } from "./equality-map.ts";
import { compileInBackground } from "./load-bytes.ts";
import { zeltAssetBundle } from "./package-assets.ts";
import { svg } from "./svg-cache.ts";
import { defaultSvgTheme, type SvgTheme } from "./svg-theme.ts";

/** A source of compiled vector-graphics bytes. */
export interface BytesLoader extends ValueKey {
  /** The key its bytes are cached under, with the bundle its assets come from. */
  cacheKey(bundle?: AssetBundle): SvgCacheKey;
  /** The compiled bytes. */
  loadBytes(bundle?: AssetBundle): Promise<Uint8Array>;
  /** The compiled bytes when they are already at hand, without loading; `undefined` otherwise. */
  cachedBytes(bundle?: AssetBundle): Uint8Array | undefined;
  /** A number of the loader's own, equal for equal loaders. */
  readonly hashCode: number;
}

/** The key of compiled bytes: the theme and what identifies the source. */
export class SvgCacheKey implements ValueKey {
  constructor(
    readonly theme: SvgTheme,
    readonly keyData: ValueKey,
  ) {}

  get hash(): string {
    return `${this.theme.hash}|${this.keyData.hash}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SvgCacheKey && other.theme.equals(this.theme) && other.keyData.equals(this.keyData)
    );
  }

  toString(): string {
    return `SvgCacheKey(theme: ${this.theme}, keyData: ${this.keyData})`;
  }
}

/** The key data of an asset's bytes: its name, its package and the very bundle it is read from. */
export class AssetByteLoaderCacheKey implements ValueKey {
  constructor(
    readonly assetName: string,
    readonly packageName: string | undefined,
    readonly bundle: AssetBundle,
  ) {}

  get hash(): string {
    return `${this.assetName}|${this.packageName ?? ""}|${identityHash(this.bundle)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AssetByteLoaderCacheKey &&
      other.assetName === this.assetName &&
      other.packageName === this.packageName &&
      other.bundle === this.bundle
    );
  }

  toString(): string {
    const name = this.packageName === undefined ? this.assetName : `${this.packageName}/${this.assetName}`;
    return `VectorGraphicAsset(${name})`;
  }
}

/** The bundle loads read from: the given one, else the root bundle with this package's own assets. */
export function resolveBundle(bundle: AssetBundle | undefined): AssetBundle {
  return bundle ?? zeltAssetBundle;
}

/** An SVG source compiled with a theme: its own, or black at 14 and 7 when it has none. */
export abstract class SvgLoader implements BytesLoader {
  constructor(readonly theme?: SvgTheme) {}

  getTheme(): SvgTheme {
    return this.theme ?? defaultSvgTheme;
  }

  abstract readonly hash: string;

  abstract equals(other: unknown): boolean;

  get hashCode(): number {
    return textHash(this.hash);
  }

  cacheKey(_bundle?: AssetBundle): SvgCacheKey {
    return new SvgCacheKey(this.getTheme(), this);
  }

  loadBytes(bundle?: AssetBundle): Promise<Uint8Array> {
    return svg.cache.putIfAbsent(this.cacheKey(bundle), () => this.load(bundle));
  }

  cachedBytes(bundle?: AssetBundle): Uint8Array | undefined {
    return svg.cache.peek(this.cacheKey(bundle));
  }

  /** The SVG's text or bytes, read where they come from. */
  protected abstract source(bundle: AssetBundle): Promise<string | Uint8Array> | string | Uint8Array;

  private async load(bundle: AssetBundle | undefined): Promise<Uint8Array> {
    const theme = this.getTheme();
    const source = await this.source(resolveBundle(bundle));
    return compileInBackground({ source, theme: theme.toVgTheme() });
  }

  protected themeHash(): string {
    return this.theme?.hash ?? "";
  }
}

/** The SVG asset "packages/<package>/<name>" of a bundle, read as UTF-8. */
export class SvgAssetLoader extends SvgLoader {
  constructor(
    readonly assetName: string,
    readonly packageName?: string,
    theme?: SvgTheme,
  ) {
    super(theme);
  }

  /** The key the asset is read under. */
  get assetKey(): string {
    return this.packageName === undefined ? this.assetName : `packages/${this.packageName}/${this.assetName}`;
  }

  get hash(): string {
    return `SvgAssetLoader|${this.assetName}|${this.packageName ?? ""}|${this.themeHash()}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SvgAssetLoader &&
      other.assetName === this.assetName &&
      other.packageName === this.packageName &&
      equalThemes(other.theme, this.theme)
    );
  }

  override cacheKey(bundle?: AssetBundle): SvgCacheKey {
    return new SvgCacheKey(
      this.getTheme(),
      new AssetByteLoaderCacheKey(this.assetName, this.packageName, resolveBundle(bundle)),
    );
  }

  protected source(bundle: AssetBundle): Promise<Uint8Array> {
    return bundle.load(this.assetKey);
  }

  override toString(): string {
    return `SvgAssetLoader(${this.assetName})`;
  }
}

/** An SVG given as text. */
export class SvgStringLoader extends SvgLoader {
  constructor(
    readonly text: string,
    theme?: SvgTheme,
  ) {
    super(theme);
  }

  get hash(): string {
    return `SvgStringLoader|${textHash(this.text)}|${this.themeHash()}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SvgStringLoader && other.text === this.text && equalThemes(other.theme, this.theme)
    );
  }

  protected source(): string {
    return this.text;
  }

  override toString(): string {
    return "SvgStringLoader";
  }
}

/** An SVG given as bytes; loaders are equal only over the very same buffer. */
export class SvgBytesLoader extends SvgLoader {
  constructor(
    readonly bytes: Uint8Array,
    theme?: SvgTheme,
  ) {
    super(theme);
  }

  get hash(): string {
    return `SvgBytesLoader|${identityHash(this.bytes)}|${this.themeHash()}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SvgBytesLoader && other.bytes === this.bytes && equalThemes(other.theme, this.theme)
    );
  }

  protected source(): Uint8Array {
    return this.bytes;
  }

  override toString(): string {
    return "SvgBytesLoader";
  }
}

function equalThemes(a: SvgTheme | undefined, b: SvgTheme | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
