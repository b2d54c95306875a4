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
const lineBreak = /[\r\n]/;
const log = Logger.of("HeadersHandler");

/**
 * The extra request headers that actions add and remove. The GraphQL layer sends them after
 * the user-context entries, so a header set here wins over a user-context entry of that name.
 * Identity headers (any letter case) and names or values with CR or LF are refused and logged:
 * they would let screen data impersonate the user or split a request.
 */
export class HeadersHandler {
  private readonly _headers = new Map<string, string>();

  /** A read-only view of the headers, in the order they were first added. */
  get headers(): ReadonlyMap<string, string> {
    return this._headers;
  }

  /** Sets the header, replacing an earlier value; gives the value, or `undefined` when refused. */
  addHeader(name: string, value: string): string | undefined {
    const refusal = refusalOf(name, value);
    if (refusal !== undefined) {
      log.warning(refusal);
      return undefined;
    }
    this._headers.set(name, value);
    return value;
  }

  /** Removes the header; nothing happens when it is absent. */
  removeHeader(name: string): void {
    this._headers.delete(name);
  }
}

function refusalOf(name: string, value: string): string | undefined {
  if (lineBreak.test(name) || lineBreak.test(value)) return messages.headerLineBreakRefused(name);
  if (identityNames.has(name.trim().toLowerCase())) return messages.headerIdentityRefused(name);
  return undefined;
}
