import { Logger } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

const log = Logger.of("Picture");

/** An asset's variants: the asset key of each and its device pixel ratio (none for the 1.0 original). */
export interface AssetVariant {
  readonly key: string;
  readonly dpr?: number;
}

/** Asset name → its variants, as the asset folders list them. */
export type AssetManifest = Readonly<Record<string, readonly AssetVariant[]>>;

/** An asset named here could not be loaded. */
export class AssetNotFoundError extends Error {
  override readonly name = "AssetNotFoundError";
  constructor(readonly key: string) {
    super(messages.assetNotFound(key));
  }
}

/** Where assets come from: a manifest of their variants and their bytes by asset key. */
export interface AssetBundle {
  /** The manifest, synchronously once it has been loaded. */
  readonly loadedManifest: AssetManifest | undefined;
  loadManifest(): Promise<AssetManifest>;
  /** The bytes of an asset key; fails with {@link AssetNotFoundError} when there is none. */
  load(key: string): Promise<Uint8Array>;
}

const safeSegment = /^(?!\.\.?$)[^/\\]+$/;

/** Whether `key` is a relative path of plain segments (no "..", no leading "/", no backslash). */
export function isSafeAssetKey(key: string): boolean {
  return key.length > 0 && key.split("/").every((segment) => safeSegment.test(segment));
}

/**
 * The application's assets under a base URL: the manifest is read once from "AssetManifest.json"
 * under the base, each asset from its key under the base. Keys that could leave the base are refused.
 */
export class UrlAssetBundle implements AssetBundle {
  private manifest: AssetManifest | undefined;
  private manifestLoad: Promise<AssetManifest> | undefined;

  constructor(
    /** The base address, ending in "/". */
    readonly baseUrl: string,
    private readonly fetchBytes: (url: string) => Promise<Uint8Array | undefined> = fetchAsset,
  ) {}

  get loadedManifest(): AssetManifest | undefined {
    return this.manifest;
  }

  /**
   * Reads the manifest once. A missing or unreadable one (a server answering with a page, say) counts
   * as none, with a warning; a failed request is not kept, so a later call asks again.
   */
  loadManifest(): Promise<AssetManifest> {
    const url = new URL("AssetManifest.json", this.baseUrl).href;
    this.manifestLoad ??= this.fetchBytes(url).then(
      (bytes) => {
        const manifest = bytes === undefined ? {} : parseManifest(bytes, url);
        this.manifest = manifest;
        return manifest;
      },
      (error: unknown) => {
        this.manifestLoad = undefined;
        throw error;
      },
    );
    return this.manifestLoad;
  }

  async load(key: string): Promise<Uint8Array> {
    if (!isSafeAssetKey(key)) throw new AssetNotFoundError(key);
    const bytes = await this.fetchBytes(new URL(key, this.baseUrl).href);
    if (bytes === undefined) throw new AssetNotFoundError(key);
    return bytes;
  }

  toString(): string {
    return `UrlAssetBundle(${this.baseUrl})`;
  }
}

async function fetchAsset(url: string): Promise<Uint8Array | undefined> {
  const response = await fetch(url);
  if (response.status !== 200) return undefined;
  return new Uint8Array(await response.arrayBuffer());
}

/** An application bundle without assets of its own; the packages' own assets still load through theirs. */
export const emptyAssetBundle: AssetBundle = {
  loadedManifest: {},
  loadManifest: async () => ({}),
  load: async (key) => {
    throw new AssetNotFoundError(key);
  },
};

function parseManifest(bytes: Uint8Array, url: string): AssetManifest {
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed))
      return parsed as AssetManifest;
  } catch {
    // Reported below, as a manifest that is not an object.
  }
  log.warning(messages.assetManifestUnreadable(url));
  return {};
}

let root: AssetBundle = new UrlAssetBundle(
  new URL("assets/", globalThis.location?.href ?? "http://localhost/").href,
);

/** The application's root asset bundle; the shell sets its base once at start-up. */
export const rootBundle = {
  get current(): AssetBundle {
    return root;
  },
  set current(bundle: AssetBundle) {
    root = bundle;
  },
};
