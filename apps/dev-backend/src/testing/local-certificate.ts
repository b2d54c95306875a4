import { generate } from "selfsigned";

/** A key and a self-signed certificate for 127.0.0.1, as PEM texts. */
export interface LocalCertificate {
  readonly key: string;
  readonly cert: string;
}

/** Makes a fresh key and certificate for a TLS test server on 127.0.0.1. */
export async function localCertificate(): Promise<LocalCertificate> {
  const pems = await generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 7, ip: "127.0.0.1" }] }],
  });
  return { key: pems.private, cert: pems.cert };
}
