// The network platform in browsers and WebViews: fetch, and trust left to the host.
import type { HttpClient } from "../http-client.ts";
import type { SecurityContext } from "../security-context.ts";
import { FetchHttpClient } from "./fetch-http-client.ts";

/** A fetch client; the browser decides trust, so the context is not used. */
export function createPlatformHttpClient(_context: SecurityContext): HttpClient {
  return new FetchHttpClient();
}

/** Nothing to check or list: the WebView host owns trust. */
export const platformTrust = {
  /** Browsers decide trust themselves; nothing is checked here. */
  check(_pem: string): void {},
  /** No list: the browser's store applies. */
  caList(_added: readonly string[]): readonly string[] | undefined {
    return undefined;
  },
};

/** No proxy from a page: the browser chooses its connections, so nothing is probed either. */
export const platformProxy = {
  supported: false,
  probe: async (_host: string, _port: number, _limitMs: number): Promise<boolean> => false,
};
