import {
  type AssetBundle,
  type AssetManifest,
  AssetNotFoundError,
  DefaultAssetBundle,
  zeltAssetBundle,
} from "@tarvo/zelt-widgets";
import { type ReactNode, useContext } from "react";

/** The package name in the inspectors' picture addresses. */
const packageName = "vexa_dev_tools";
const prefix = `packages/${packageName}/`;

/** The package's pictures by asset name, at their addresses in the package folder. */
const ownAssets: Readonly<Record<string, string>> = {
  "assets/images/play.svg": new URL("../../assets/images/play.svg", import.meta.url).href,
  "assets/images/pause.svg": new URL("../../assets/images/pause.svg", import.meta.url).href,
  "assets/images/delete.svg": new URL("../../assets/images/delete.svg", import.meta.url).href,
  "assets/images/arrow_back.svg": new URL("../../assets/images/arrow_back.svg", import.meta.url).href,
};

/** The picture address of one of the package's drawings, as the inspectors name it. */
export function devToolsIcon(name: "play" | "pause" | "delete" | "arrow_back"): string {
  return `assets:assets/images/${name}.svg?packageName=${packageName}`;
}

async function fetchBytes(url: string): Promise<Uint8Array | undefined> {
  const response = await fetch(url);
  return response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : undefined;
}

/**
 * A bundle that serves the package's own pictures under "packages/vexa_dev_tools/" from the package
 * folder and everything else from the bundle it wraps.
 */
export class DevToolsAssetBundle implements AssetBundle {
  constructor(
    private readonly inner: AssetBundle,
    private readonly fetch: (url: string) => Promise<Uint8Array | undefined> = fetchBytes,
  ) {}

  get loadedManifest(): AssetManifest | undefined {
    const manifest = this.inner.loadedManifest;
    return manifest === undefined ? undefined : withOwn(manifest);
  }

  async loadManifest(): Promise<AssetManifest> {
    return withOwn(await this.inner.loadManifest());
  }

  async load(key: string): Promise<Uint8Array> {
    const own = key.startsWith(prefix) ? ownAssets[key.slice(prefix.length)] : undefined;
    if (own === undefined) return this.inner.load(key);
    const bytes = await this.fetch(own);
    if (bytes === undefined) throw new AssetNotFoundError(key);
    return bytes;
  }
}

function withOwn(manifest: AssetManifest): AssetManifest {
  const own = Object.fromEntries(
    Object.keys(ownAssets).map((name) => [prefix + name, [{ key: prefix + name }]]),
  );
  return { ...own, ...manifest };
}

const bundles = new WeakMap<AssetBundle, DevToolsAssetBundle>();

/** Lets the pictures below find the package's drawings, on top of the bundle in effect. */
export function DevToolsAssets(props: { readonly children?: ReactNode }): ReactNode {
  const outer = useContext(DefaultAssetBundle) ?? zeltAssetBundle;
  let bundle = bundles.get(outer);
  if (bundle === undefined) {
    bundle = new DevToolsAssetBundle(outer);
    bundles.set(outer, bundle);
  }
  return <DefaultAssetBundle value={bundle}>{props.children}</DefaultAssetBundle>;
}
