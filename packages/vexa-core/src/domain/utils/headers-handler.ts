import { messages } from "../../messages.ts";
import { Logger } from "./logging/logger.ts";

/** Headers that identify the user, device, request and session: only the runtime sets them. */
export const identityHeaders: readonly string[] = [
  "X-Token-Id",
  "X-Device-Id",
  "X-Request-Id",
  "X-VEXA-Session-Id",
];

const identityNames = new Set(identityHeaders.map((name) => name.toLowerCase()));

/** Headers of one connection hop, which only the transport may set. */
export const hopByHopHeaders: readonly string[] = [
  "Connection",
  "Keep-Alive",
  "Proxy-Authenticate",
  "Proxy-Authorization",
  "Proxy-Connection",
  "TE",
  "Trailer",
  "Transfer-Encoding",
  "Upgrade",
];
const hopByHopNames = new Set(hopByHopHeaders.map((name) => name.toLowerCase()));
const lineBreak = /[\r\n]/;
const log = Logger.of("HeadersHandler");

/**
 * The extra request headers that actions add and remove. The GraphQL layer sends them after
 * the user-context entries, so a header set here wins over a user-context entry of that name.
 * Identity headers (any letter case), hop-by-hop headers and names or values with CR or LF are
 * refused and logged: they would let screen data impersonate the user, steer the connection or
 * split a request.
 */
export class HeadersHandler {
  /** The headers by lower-case name: header names are case-insensitive, so one name is one header. */
  private readonly _byName = new Map<string, { readonly name: string; readonly value: string }>();
  private _view: ReadonlyMap<string, string> | undefined;

  /**
   * A read-only view of the headers, in the order their names were first added; a header shows under
   * the spelling of its latest `addHeader`.
   */
  get headers(): ReadonlyMap<string, string> {
    this._view ??= new Map([...this._byName.values()].map(({ name, value }) => [name, value]));
    return this._view;
  }

  /**
   * Sets the header, replacing an earlier value of the same name in any letter case; gives the value,
   * or `undefined` when refused.
   */
  addHeader(name: string, value: string): string | undefined {
    const refusal = refusalOf(name, value);
    if (refusal !== undefined) {
      log.warning(refusal);
      return undefined;
    }
    this._byName.set(name.toLowerCase(), { name, value });
    this._view = undefined;
    return value;
  }

  /** Removes the header of that name in any letter case; nothing happens when it is absent. */
  removeHeader(name: string): void {
    if (this._byName.delete(name.toLowerCase())) this._view = undefined;
  }
}

function refusalOf(name: string, value: string): string | undefined {
  if (lineBreak.test(name) || lineBreak.test(value)) return messages.headerLineBreakRefused(name);
  const lower = name.trim().toLowerCase();
  if (identityNames.has(lower)) return messages.headerIdentityRefused(name);
  if (hopByHopNames.has(lower)) return messages.headerHopByHopRefused(name);
  return undefined;
}
