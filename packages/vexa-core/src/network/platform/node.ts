// The network platform under Node: node:http and node:https clients, certificates checked by node:crypto.
import { X509Certificate } from "node:crypto";
import { rootCertificates } from "node:tls";
import type { HttpClient } from "../http-client.ts";
import type { SecurityContext } from "../security-context.ts";
import { NodeHttpClient } from "./node-http-client.ts";
import { probeTcp } from "./node-proxy.ts";

/** A node:http and node:https client whose TLS trusts `context`'s certificate list. */
export function createPlatformHttpClient(context: SecurityContext): HttpClient {
  return new NodeHttpClient(context);
}

/** Certificate checks with node:crypto and the list of authorities for TLS. */
export const platformTrust = {
  /** Fails with node:crypto's error when `pem` is not a readable certificate. */
  check(pem: string): void {
    new X509Certificate(pem);
  },
  /** The platform's root certificates followed by the added ones. */
  caList(added: readonly string[]): readonly string[] {
    return [...rootCertificates, ...added];
  },
};

/** Proxies under Node: the runtime's clients follow the process-wide proxy; probes open a TCP connection. */
export const platformProxy = {
  supported: true,
  probe: probeTcp,
};
