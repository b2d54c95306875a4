import { Logger, valueTypeName } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

/** A request header of a wrong kind (a name or value that is not a text). */
export class RequestHeaderError extends TypeError {
  override readonly name = "RequestHeaderError";
}

/** Names that only the HTTP transport sets (connection management, framing, HTTP/2 pseudo-headers). */
const transportOnlyNames = new Set([
  "host",
  "connection",
  "content-length",
  "transfer-encoding",
  "keep-alive",
  "upgrade",
  "te",
  "trailer",
  "expect",
  "proxy-connection",
  "http2-settings",
]);

const log = Logger.of("NetworkGraphQL");

/**
 * The headers of a screen's requests: "blockId", "app-config", then every entry of `extra`,
 * which replaces a same-named one in place. Names a client may not set are dropped and logged.
 *
 * @throws RequestHeaderError when an entry of `extra` has a name or value that is not a text.
 */
export function requestHeaders(
  blockId: string,
  appConfig: string,
  extra: ReadonlyMap<unknown, unknown>,
): Record<string, string> {
  const headers = new Map<string, string>([
    ["blockId", blockId],
    ["app-config", appConfig],
  ]);
  for (const [name, value] of extra) {
    if (typeof name !== "string")
      throw new RequestHeaderError(messages.headerNameNotText(valueTypeName(name)));
    if (typeof value !== "string")
      throw new RequestHeaderError(messages.headerNotText(name, valueTypeName(value)));
    const lower = name.trim().toLowerCase();
    if (transportOnlyNames.has(lower) || lower.startsWith(":")) {
      log.warning(messages.headerDropped(name));
      continue;
    }
    headers.set(name, value);
  }
  return Object.fromEntries(headers);
}
