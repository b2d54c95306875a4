import { isLoopback, Logger, TarvoParams } from "@tarvo/vexa-core";
import { ViewConfig } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";

/** The default tile template: OpenStreetMap's standard tiles, in spherical web Mercator (EPSG:3857). */
export const defaultTileTemplate = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
/** The other offered template: Yandex's map tiles, in ellipsoidal World Mercator (EPSG:3395). */
export const yandexTileTemplate =
  "https://core-renderer-tiles.maps.yandex.net/tiles?l=map&x={x}&y={y}&z={z}&scale=1&lang=ru_RU";

/**
 * The hosts of the two offered tile templates: the allow-list that map views use while
 * `ViewConfig.mapTileHostAllowList` is empty.
 */
export const defaultMapTileHosts: readonly string[] = [
  "tile.openstreetmap.org",
  "core-renderer-tiles.maps.yandex.net",
];

/** The placeholders a tile template may hold: the tile's column, row and zoom, a subdomain and a retina suffix. */
const placeholders: ReadonlySet<string> = new Set(["x", "y", "z", "s", "r"]);

const log = Logger.of("MapView");

/** Whether the map uses the ellipsoidal World Mercator of Yandex's tiles rather than spherical web Mercator. */
export function usesEpsg3395(urlTemplate: string): boolean {
  return urlTemplate.includes("yandex") && !urlTemplate.includes("web_mercator");
}

/**
 * Whether tiles may be loaded from `urlTemplate`: an https address on a host of the allow-list (the
 * shell's, or the offered templates' hosts while the shell has set none), or plain http to this machine
 * while the runtime runs in development. A refused template is logged with the reason, and the map then
 * shows no tiles.
 */
export function isAllowedTileTemplate(urlTemplate: string): boolean {
  const reason = refusal(urlTemplate);
  if (reason !== null) log.warning(reason);
  return reason === null;
}

function refusal(urlTemplate: string): string | null {
  for (const [, name] of urlTemplate.matchAll(/\{([^}]*)\}/g)) {
    if (!placeholders.has(name!)) return messages.mapTilePlaceholder(name!);
  }
  let url: URL;
  try {
    url = new URL(urlTemplate.replace(/\{[^}]*\}/g, "0"));
  } catch {
    return messages.mapTileNotAddress;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol === "http:" && TarvoParams.isDevelopment && isLoopback(host)) return null;
  if (url.protocol !== "https:") return messages.mapTileNotHttps(host);
  const allowed =
    ViewConfig.mapTileHostAllowList.length > 0 ? ViewConfig.mapTileHostAllowList : defaultMapTileHosts;
  return allowed.includes(host) ? null : messages.mapTileHostRefused(host);
}
