// The network platform in browsers and WebViews: fetch, and trust left to the host.
import type { HttpClient } from "../http-client.ts";
import type { SecurityContext } from "../security-context.ts";
import { FetchHttpClient } from "./fetch-http-client.ts";

export function createPlatformHttpClient(_context: SecurityContext): HttpClient {
  return new FetchHttpClient();
}

export const platformTrust = {
  /** Browsers decide trust themselves; nothing is checked here. */
  check(_pem: string): void {},
  /** No list: the browser's store applies. */
  caList(_added: readonly string[]): readonly string[] | undefined {
    return undefined;
  },
};
