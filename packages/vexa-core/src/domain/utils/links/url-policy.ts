import { messages } from "../../../messages.ts";
import { TarvoParams } from "../run/tarvo-params.ts";
import { redactUrl } from "../secrets/redaction.ts";
import { isLoopback } from "./loopback.ts";

/**
 * What an address is checked for: `open` (handed to the host to open, navigate or redirect to) or
 * `download` (fetched as a file by the host).
 */
export type UrlUse = "open" | "download";

/** The policy's answer: the parsed address, or why it was refused (secrets of the address redacted). */
export type UrlCheck =
  { readonly allowed: true; readonly url: URL } | { readonly allowed: false; readonly reason: string };

/** Schemes that are never opened, whatever the host configures. */
const forbiddenSchemes: ReadonlySet<string> = new Set([
  "javascript:",
  "data:",
  "file:",
  "blob:",
  "vbscript:",
]);
/** Schemes the policy decides itself, so the host cannot configure them as app schemes. */
const webSchemes: ReadonlySet<string> = new Set(["https:", "http:"]);
/** Schemes always allowed for `open`: the phone and the mail client. */
const deviceSchemes: ReadonlySet<string> = new Set(["tel:", "mailto:"]);
const schemeName = /^[a-z][a-z0-9+.-]*$/;

let appSchemes: ReadonlySet<string> = new Set();

/**
 * Sets the host application's own schemes (such as "myapp") that `open` allows, replacing earlier
 * ones. Names are matched without letter case and may be given with or without the trailing ":".
 * Throws a `RangeError` for a name that is not a scheme, for a web scheme and for a forbidden one.
 */
export function configureAppSchemes(schemes: Iterable<string>): void {
  const next = new Set<string>();
  for (const given of schemes) {
    const name = given.toLowerCase().replace(/:$/, "");
    const scheme = `${name}:`;
    if (!schemeName.test(name) || forbiddenSchemes.has(scheme) || webSchemes.has(scheme)) {
      throw new RangeError(messages.appSchemeRefused(given));
    }
    next.add(scheme);
  }
  appSchemes = next;
}

/** The host-configured app schemes, each with its trailing ":". */
export function configuredAppSchemes(): ReadonlySet<string> {
  return appSchemes;
}

/**
 * The runtime's one check of an address from the server or the host, before it is opened, navigated
 * to, redirected to or downloaded. The text is parsed with `URL`. `open` allows https, plain http to
 * this machine ({@link isLoopback}) while {@link TarvoParams.isDevelopment} is set, "tel:", "mailto:"
 * and the configured app schemes; `download` allows https only. "javascript:", "data:", "file:" and
 * "blob:" are never allowed.
 *
 * @example
 * const check = checkUrl(link);
 * if (!check.allowed) log.warning(check.reason);
 */
export function checkUrl(text: string, use: UrlUse = "open"): UrlCheck {
  const url = parsed(text);
  if (url === undefined) return refused(messages.urlNotAbsolute(redactUrl(text)));
  const scheme = url.protocol;
  if (scheme === "https:") return { allowed: true, url };
  if (use === "download") return refused(messages.urlDownloadNotHttps(redactUrl(text)));
  if (scheme === "http:") {
    return TarvoParams.isDevelopment && isLoopback(url.hostname)
      ? { allowed: true, url }
      : refused(messages.urlPlainHttpRefused(redactUrl(text)));
  }
  if (deviceSchemes.has(scheme) || appSchemes.has(scheme)) return { allowed: true, url };
  return refused(messages.urlSchemeRefused(scheme));
}

/** Whether {@link checkUrl} allows the address for the use. */
export function isAllowedUrl(text: string, use: UrlUse = "open"): boolean {
  return checkUrl(text, use).allowed;
}

/**
 * Whether a text that may be either a screen id or an address is an address, so that it must pass
 * {@link checkUrl}: it parses as an absolute URL whose scheme is followed by "//", or whose scheme is one
 * the policy knows (allowed or forbidden). A screen id such as "catalog:42" therefore stays an id, while
 * "javascript:..." in any letter case, or with the tabs and line breaks the URL parser drops, is an address.
 */
export function isUrlLike(text: string): boolean {
  const url = parsed(text);
  if (url === undefined) return false;
  const scheme = url.protocol;
  if (forbiddenSchemes.has(scheme) || webSchemes.has(scheme)) return true;
  if (deviceSchemes.has(scheme) || appSchemes.has(scheme)) return true;
  return url.href.startsWith(`${scheme}//`);
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function refused(reason: string): UrlCheck {
  return { allowed: false, reason };
}
