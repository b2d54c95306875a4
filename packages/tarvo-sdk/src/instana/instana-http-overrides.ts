import { type HttpClient, HttpOverrides, type ScreenObserver, SecurityContext } from "@tarvo/vexa-core";
import { InstanaHttpClient } from "./instana-http-client.ts";
import { InstanaVexa } from "./instana-vexa.ts";

/** The process-wide override whose clients report every request to the monitoring agent. */
export class InstanaHttpOverrides extends HttpOverrides {
  constructor(
    readonly screenObserver: ScreenObserver,
    readonly agent: InstanaVexa = new InstanaVexa(),
  ) {
    super();
  }

  /** The platform's client for `context`, traced. */
  override createHttpClient(context: SecurityContext = SecurityContext.defaultContext): HttpClient {
    return new InstanaHttpClient(super.createHttpClient(context), this.screenObserver, this.agent);
  }
}

/**
 * The runtime's override: traced clients over the runtime's security context, which also trusts
 * the start-up data's "trustedCerts". The certificates join the runtime's own certificate list,
 * never the process's, and server certificates that fail verification are always rejected.
 */
export class SdkHttpOverrides extends InstanaHttpOverrides {
  constructor(
    screenObserver: ScreenObserver,
    readonly trustedCerts: readonly string[] = [],
    agent?: InstanaVexa,
  ) {
    super(screenObserver, agent);
  }

  /**
   * A traced client over the runtime's security context (the given one is not used), after the
   * trusted certificates were added to it; a text that is not a certificate fails here.
   */
  override createHttpClient(): HttpClient {
    SecurityContext.defaultContext.trust(this.trustedCerts);
    return super.createHttpClient(SecurityContext.defaultContext);
  }
}
