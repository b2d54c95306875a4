import { createPlatformHttpClient } from "#network-platform";
import type { HttpClient } from "./http-client.ts";
import { SecurityContext } from "./security-context.ts";

/**
 * The process-wide factory of HTTP clients. Every client of the runtime is made by
 * `HttpOverrides.current.createHttpClient()`, read anew for each client, so an override installed
 * once (network tracing, trusted certificates) reaches every client created after it.
 *
 * @example
 * HttpOverrides.current = new TracingOverrides();
 * const client = HttpOverrides.current.createHttpClient();
 * const request = await client.postUrl(new URL("https://api.example.test/graphql"));
 */
export class HttpOverrides {
  private static installed: HttpOverrides | undefined;
  private static readonly platform = new HttpOverrides();

  /** The installed override, or the platform's plain factory when none is installed. */
  static get current(): HttpOverrides {
    return HttpOverrides.installed ?? HttpOverrides.platform;
  }

  /** Installs `overrides` for the whole process; `undefined` goes back to the platform's factory. */
  static set current(overrides: HttpOverrides | undefined) {
    HttpOverrides.installed = overrides;
  }

  /** A new client of the platform (node:http and node:https under Node, fetch in browsers). */
  createHttpClient(context: SecurityContext = SecurityContext.defaultContext): HttpClient {
    return createPlatformHttpClient(context);
  }
}
