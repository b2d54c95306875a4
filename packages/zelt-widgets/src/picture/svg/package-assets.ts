/*
 * Serves pictures that packages bring along, next to the assets of the application's root bundle.
 * Each picture of this package has an address written out as a literal `new URL` on
 * `import.meta.url`, a form that bundlers recognise and rewrite. The tables sit in one module-wide
 * map by package name, which registration changes and every PackageAssetBundle reads at the time
 * of a call. A load splits its key into package and asset name, fetches the address found there,
 * and turns to the root bundle when there is none. The manifest is merged from the same map.
 */
import {
  type AssetBundle,
  type AssetManifest,
  AssetNotFoundError,
  rootBundle,
} from "../image/asset-bundle.ts";

/** The asset keys of this package under "packages/zelt_widgets/", by their addresses in the package folder. */
const packageAssets: Readonly<Record<string, string>> = {
  "assets/images/back.svg": new URL("../../../assets/images/back.svg", import.meta.url).href,
  "assets/images/arrow_right.svg": new URL("../../../assets/images/arrow_right.svg", import.meta.url).href,
  "assets/images/check_mark.svg": new URL("../../../assets/images/check_mark.svg", import.meta.url).href,
  "assets/images/avatar/man.svg": new URL("../../../assets/images/avatar/man.svg", import.meta.url).href,
  "assets/images/avatar/woman.svg": new URL("../../../assets/images/avatar/woman.svg", import.meta.url).href,
  "assets/images/avatar/no_gender.svg": new URL(
    "../../../assets/images/avatar/no_gender.svg",
    import.meta.url,
  ).href,
  "assets/images/avatar/business.svg": new URL("../../../assets/images/avatar/business.svg", import.meta.url)
    .href,
  "assets/images/empty_icon.svg": new URL("../../../assets/images/empty_icon.svg", import.meta.url).href,
  "assets/images/cashback_icon.svg": new URL("../../../assets/images/cashback_icon.svg", import.meta.url)
    .href,
  "assets/images/dropdown/arrow_up.svg": new URL(
    "../../../assets/images/dropdown/arrow_up.svg",
    import.meta.url,
  ).href,
  "assets/images/dropdown/arrow_down.svg": new URL(
    "../../../assets/images/dropdown/arrow_down.svg",
    import.meta.url,
  ).href,
  "assets/images/dropdown/error.svg": new URL("../../../assets/images/dropdown/error.svg", import.meta.url)
    .href,
  "assets/images/dropdown/info.svg": new URL("../../../assets/images/dropdown/info.svg", import.meta.url)
    .href,
  "assets/images/dropdown/lock.svg": new URL("../../../assets/images/dropdown/lock.svg", import.meta.url)
    .href,
  "assets/images/dropdown/close.svg": new URL("../../../assets/images/dropdown/close.svg", import.meta.url)
    .href,
  "assets/images/chip/arrow_up.svg": new URL("../../../assets/images/chip/arrow_up.svg", import.meta.url)
    .href,
  "assets/images/chip/arrow_down.svg": new URL("../../../assets/images/chip/arrow_down.svg", import.meta.url)
    .href,
  "assets/images/chip/close.svg": new URL("../../../assets/images/chip/close.svg", import.meta.url).href,
  "assets/images/otp_input/error.svg": new URL("../../../assets/images/otp_input/error.svg", import.meta.url)
    .href,
  "assets/images/lock.svg": new URL("../../../assets/images/lock.svg", import.meta.url).href,
  "assets/images/close.svg": new URL("../../../assets/images/close.svg", import.meta.url).href,
  "assets/images/plus.svg": new URL("../../../assets/images/plus.svg", import.meta.url).href,
  "assets/images/minus.svg": new URL("../../../assets/images/minus.svg", import.meta.url).href,
  "assets/images/banner/info.svg": new URL("../../../assets/images/banner/info.svg", import.meta.url).href,
  "assets/images/banner/done.svg": new URL("../../../assets/images/banner/done.svg", import.meta.url).href,
  "assets/images/banner/error.svg": new URL("../../../assets/images/banner/error.svg", import.meta.url).href,
  "assets/images/banner/warning.svg": new URL("../../../assets/images/banner/warning.svg", import.meta.url)
    .href,
  "assets/images/calendar/selector.svg": new URL(
    "../../../assets/images/calendar/selector.svg",
    import.meta.url,
  ).href,
  "assets/images/calendar/arrow_left.svg": new URL(
    "../../../assets/images/calendar/arrow_left.svg",
    import.meta.url,
  ).href,
  "assets/images/calendar/arrow_right.svg": new URL(
    "../../../assets/images/calendar/arrow_right.svg",
    import.meta.url,
  ).href,
  "assets/images/back_full.svg": new URL("../../../assets/images/back_full.svg", import.meta.url).href,
  "assets/images/gosuslugi_active.svg": new URL(
    "../../../assets/images/gosuslugi_active.svg",
    import.meta.url,
  ).href,
  "assets/images/gosuslugi_disabled.svg": new URL(
    "../../../assets/images/gosuslugi_disabled.svg",
    import.meta.url,
  ).href,
  "assets/images/input/info.svg": new URL("../../../assets/images/input/info.svg", import.meta.url).href,
  "assets/images/input/info_outlined.svg": new URL(
    "../../../assets/images/input/info_outlined.svg",
    import.meta.url,
  ).href,
  "assets/images/input/lock.svg": new URL("../../../assets/images/input/lock.svg", import.meta.url).href,
  "assets/images/input/copy.svg": new URL("../../../assets/images/input/copy.svg", import.meta.url).href,
  "assets/images/input/show_text.svg": new URL("../../../assets/images/input/show_text.svg", import.meta.url)
    .href,
  "assets/images/input/hide_text.svg": new URL("../../../assets/images/input/hide_text.svg", import.meta.url)
    .href,
  "assets/images/input/error.svg": new URL("../../../assets/images/input/error.svg", import.meta.url).href,
  "assets/images/input/clear.svg": new URL("../../../assets/images/input/clear.svg", import.meta.url).href,
  "assets/images/input/search.svg": new URL("../../../assets/images/input/search.svg", import.meta.url).href,
  "assets/images/input/success.svg": new URL("../../../assets/images/input/success.svg", import.meta.url)
    .href,
  "assets/images/input/phone_book.svg": new URL(
    "../../../assets/images/input/phone_book.svg",
    import.meta.url,
  ).href,
  "assets/images/cross.svg": new URL("../../../assets/images/cross.svg", import.meta.url).href,
  "assets/images/chevron_left.svg": new URL("../../../assets/images/chevron_left.svg", import.meta.url).href,
  "assets/images/chevron_right.svg": new URL("../../../assets/images/chevron_right.svg", import.meta.url)
    .href,
  "assets/images/more.svg": new URL("../../../assets/images/more.svg", import.meta.url).href,
  "assets/images/triangle_arrow_down.svg": new URL(
    "../../../assets/images/triangle_arrow_down.svg",
    import.meta.url,
  ).href,
  "assets/images/input/calendar.svg": new URL("../../../assets/images/input/calendar.svg", import.meta.url)
    .href,
};

/**
 * Must agree with the package name under which `packageAssets` is put into `shipped`, since
 * shippedAddress takes these keys apart again. "assets/images/back.svg" is listed as
 * "packages/zelt_widgets/assets/images/back.svg".
 */
const prefix = "packages/zelt_widgets/";

/** Every asset key this package ships, as the bundle lists it. */
export const zeltWidgetsAssetKeys: readonly string[] = Object.keys(packageAssets).map((key) => prefix + key);

/** The pictures packages ship, by package name: asset name to its address. */
const shipped = new Map<string, Readonly<Record<string, string>>>([["zelt_widgets", packageAssets]]);

/**
 * Lets a package ship pictures of its own: the keys "packages/<packageName>/<asset name>" (the
 * "assets:<asset name>?packageName=<packageName>" addresses of pictures) are read from the addresses
 * given. A second call for the same package replaces its table.
 */
export function registerPackageAssets(packageName: string, assets: Readonly<Record<string, string>>): void {
  // Takes effect at once for bundles that already exist, as they hold no copy of the map. The
  // table is stored as given, so later changes to the object show through, and its addresses are
  // not tried until a load needs them. Registering "zelt_widgets" would replace this package's own
  // table, while `zeltWidgetsAssetKeys` stays as computed at module load.
  shipped.set(packageName, assets);
}

/** The address of a shipped package asset key, or nothing. */
function shippedAddress(key: string): string | undefined {
  // The package name ends at the first slash after "packages/", and the rest may hold more
  // slashes: "packages/zelt_widgets/assets/images/chip/close.svg" gives "zelt_widgets" and
  // "assets/images/chip/close.svg".
  const match = /^packages\/([^/]+)\/(.+)$/.exec(key);
  // An unregistered package and an unknown asset both give undefined, which sends the load on to
  // the root bundle.
  return match === null ? undefined : shipped.get(match[1]!)?.[match[2]!];
}

/**
 * Reports a missing picture as undefined so that the bundle can raise an error with the asset key,
 * which is not known here. A network failure is different: `fetch` rejects, and that rejection
 * reaches the caller of load unchanged.
 */
async function fetchBytes(url: string): Promise<Uint8Array | undefined> {
  const response = await fetch(url);
  // Only status 200 counts as found; other success codes, such as 204 with no body, are treated as
  // missing too.
  return response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : undefined;
}

/**
 * The application's root bundle with the packages' own assets: keys under "packages/<name>/" that a
 * package ships (this one, or one registered with {@link registerPackageAssets}) are read from the
 * package's folder, everything else from the root bundle as it is at the time of the read.
 */
export class PackageAssetBundle implements AssetBundle {
  /**
   * `inner` is a function, not a bundle, so that a root bundle replaced after construction is
   * picked up by the next call; storing its result would tie this object to the old one. A custom
   * `fetch` must follow the contract of fetchBytes and resolve to undefined for a missing address.
   */
  constructor(
    private readonly fetch: (url: string) => Promise<Uint8Array | undefined> = fetchBytes,
    private readonly inner: () => AssetBundle = () => rootBundle.current,
  ) {}

  /**
   * Gives what is known without starting a load. While the inner manifest is not loaded the answer
   * stays undefined, even though the packages' own keys are known, so a caller can still tell "not
   * loaded yet" from "loaded".
   */
  get loadedManifest(): AssetManifest | undefined {
    const manifest = this.inner().loadedManifest;
    return manifest === undefined ? undefined : this.withOwn(manifest);
  }

  async loadManifest(): Promise<AssetManifest> {
    // The merge runs anew on each call, so a package registered in between appears in the next
    // manifest. If the inner manifest fails to load, this fails with it and the own keys are not
    // returned alone.
    return this.withOwn(await this.inner().loadManifest());
  }

  async load(key: string): Promise<Uint8Array> {
    // The packages' tables come first: a key found in them is read from its address without asking
    // the root bundle.
    const own = shippedAddress(key);
    // The key is passed on whole, so "packages/<name>/" keys of packages that registered nothing
    // can still be answered by the root bundle.
    if (own === undefined) return this.inner().load(key);
    const bytes = await this.fetch(own);
    // A shipped key whose file is missing fails here and does not fall back to the root bundle.
    // The error carries the asset key the caller used, not the address.
    if (bytes === undefined) throw new AssetNotFoundError(key);
    return bytes;
  }

  toString(): string {
    return "PackageAssetBundle(zelt_widgets)";
  }

  /**
   * Returns a new object and leaves the inner bundle's manifest untouched, which matters because
   * the inner bundle may go on using it.
   */
  private withOwn(manifest: AssetManifest): AssetManifest {
    const keys = [...shipped].flatMap(([name, assets]) =>
      Object.keys(assets).map((asset) => `packages/${name}/${asset}`),
    );
    // Each own key gets a list with one variant, the key itself: "packages/p/a.svg" maps to [{
    // key: "packages/p/a.svg" }].
    const own = Object.fromEntries(keys.map((key) => [key, [{ key }]]));
    // The later spread wins, so where both sides list a key, the inner manifest's variants are
    // kept. This decides only what the manifest lists; load looks in `shipped` instead.
    return { ...own, ...manifest };
  }
}

/** The bundle the package's vector pictures read from by default. */
export const zeltAssetBundle = new PackageAssetBundle();
