import { randomUUID } from "node:crypto";
import { generate } from "selfsigned";

/** A key and a self-signed certificate for 127.0.0.1, as PEM texts. */
export interface LocalCertificate {
  readonly key: string;
  readonly cert: string;
}

/**
 * Makes a fresh key and certificate for a TLS test server on 127.0.0.1. Each has a subject of its
 * own: OpenSSL finds an issuer by its subject, so two trusted self-signed certificates with one
 * subject would verify each other's servers against the wrong key.
 */
export async function localCertificate(): Promise<LocalCertificate> {
  const pems = await generate([{ name: "commonName", value: `Tarvo development ${randomUUID()}` }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 7, ip: "127.0.0.1" }] }],
  });
  return { key: pems.private, cert: pems.cert };
}
