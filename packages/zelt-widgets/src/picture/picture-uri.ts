import { memoizedByText } from "../utils/memoized-by-text.ts";

/**
 * A picture URL split leniently into its parts (the generic split of RFC 3986): the scheme
 * (lower-cased, "" when absent), the authority, the path, the query and the fragment. Only what
 * cannot be a URI at all is refused: a scheme of other characters, a non-numeric port or a broken
 * percent escape.
 */
export interface PictureUri {
  readonly scheme: string;
  readonly authority: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
  /** The URL as given, with the scheme lower-cased. */
  readonly text: string;
}

const split = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeName = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;
const port = /:([^\]:]*)$/;

/** Parses `text` as a URI; `undefined` when it is not one. The parts are shared by equal texts. */
export const parsePictureUri: (text: string) => PictureUri | undefined = memoizedByText(parse);

function parse(text: string): PictureUri | undefined {
  const parts = split.exec(text);
  if (parts === null || brokenEscape.test(text)) return undefined;
  const [, rawScheme, authority, path = "", query, fragment] = parts;
  if (rawScheme !== undefined && !schemeName.test(rawScheme)) return undefined;
  if (authority !== undefined) {
    const portText = port.exec(authority)?.[1];
    if (portText !== undefined && !/^\d*$/.test(portText)) return undefined;
  }
  const scheme = rawScheme?.toLowerCase() ?? "";
  const rest = rawScheme === undefined ? text : text.slice(rawScheme.length);
  return { scheme, authority, path, query, fragment, text: scheme + rest };
}

/** Whether the last path segment ends with ".svg" in any letter case; query and fragment play no part. */
export function isSvg(uri: PictureUri): boolean {
  const segments = uri.path.split("/");
  const last = segments[segments.length - 1] ?? "";
  return last.toLowerCase().endsWith(".svg");
}

/** Whether the scheme is "http" or "https". */
export function isNetwork(uri: PictureUri): boolean {
  return uri.scheme === "http" || uri.scheme === "https";
}

/** Whether the picture is an application or package asset: no scheme, "resource" or "assets". */
export function isAssest(uri: PictureUri): boolean {
  return uri.scheme === "" || uri.scheme === "resource" || uri.scheme === "assets";
}

/** The decoded value of the query parameter `name`, `undefined` without it. */
export function queryParameter(uri: PictureUri, name: string): string | undefined {
  if (uri.query === undefined) return undefined;
  for (const pair of uri.query.split("&")) {
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    if (decodeQuery(key) === name) return at < 0 ? "" : decodeQuery(pair.slice(at + 1));
  }
  return undefined;
}

function decodeQuery(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, " "));
}
