import { once } from "node:events";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import { gzipSync } from "node:zlib";
import { generate } from "selfsigned";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readBodyText } from "../http-client.ts";
import {
  HttpAbortError,
  HttpClientClosedError,
  HttpConnectionTimeoutError,
  UnsupportedSchemeError,
} from "../http-errors.ts";
import { HttpOverrides } from "../http-overrides.ts";
import { SecurityContext } from "../security-context.ts";

/** Answers by path: echoes, redirects, compresses, streams without a length. */
const handler: http.RequestListener = async (request, response) => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const path = request.url ?? "/";
  if (path === "/endless") {
    response.writeHead(200);
    response.write("start");
    return;
  }
  if (path === "/redirect") {
    response.writeHead(302, { location: "/echo" }).end();
  } else if (path === "/gzip") {
    response.writeHead(200, { "content-encoding": "gzip" }).end(gzipSync("packed"));
  } else if (path === "/chunked") {
    response.writeHead(200, [
      ["set-thing", "a"],
      ["set-thing", "b"],
    ]);
    response.write("one ");
    response.end("two");
  } else {
    const echo = JSON.stringify({
      method: request.method,
      path,
      headers: request.headers,
      body: Buffer.concat(chunks).toString(),
    });
    response
      .writeHead(200, { "content-type": "application/json", "content-length": Buffer.byteLength(echo) })
      .end(echo);
  }
};

async function listen(server: http.Server): Promise<string> {
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let plain: http.Server;
let secure: https.Server;
let plainHost: string;
let secureHost: string;
let certificate: string;

beforeAll(async () => {
  const pems = await generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 7, ip: "127.0.0.1" }] }],
  });
  certificate = pems.cert;
  plain = http.createServer(handler);
  secure = https.createServer({ key: pems.private, cert: pems.cert }, handler);
  plainHost = await listen(plain);
  secureHost = await listen(secure);
});

afterAll(() => {
  plain.close();
  secure.close();
});

describe("the Node HTTP client", () => {
  it("sends method, headers and body and reads the answer", async () => {
    const client = HttpOverrides.current.createHttpClient();
    const request = await client.postUrl(new URL(`http://${plainHost}/echo?q=1`));
    request.headers.set("X-One", "1");
    request.headers.add("x-one", "2");
    request.headers.set("Content-Type", "application/json");
    request.write('{"a":');
    request.write(new TextEncoder().encode("1}"));
    const response = await request.close();
    const echo = JSON.parse(await readBodyText(response));
    expect([response.statusCode, response.reasonPhrase, response.headers.value("Content-Type")]).toEqual([
      200,
      "OK",
      "application/json",
    ]);
    expect(response.contentLength).toBe(Buffer.byteLength(JSON.stringify(echo)));
    expect(echo).toMatchObject({ method: "POST", path: "/echo?q=1", body: '{"a":1}' });
    expect(echo.headers["x-one"]).toBe("1, 2");
    client.close();
  });

  it.each([
    ["/redirect", true, 200],
    ["/redirect", false, 302],
  ])("GET %s with followRedirects %s answers %i", async (path, follow, status) => {
    const client = HttpOverrides.current.createHttpClient();
    const request = await client.getUrl(new URL(`http://${plainHost}${path}`));
    request.followRedirects = follow;
    const response = await request.close();
    response.cancel();
    expect(response.statusCode).toBe(status);
    client.close(true);
  });

  it("decompresses and reports no length for compressed and chunked bodies", async () => {
    const client = HttpOverrides.current.createHttpClient();
    const packed = await (await client.getUrl(new URL(`http://${plainHost}/gzip`))).close();
    const chunked = await (await client.getUrl(new URL(`http://${plainHost}/chunked`))).close();
    expect([await readBodyText(packed), packed.contentLength]).toEqual(["packed", -1]);
    expect([await readBodyText(chunked), chunked.contentLength, chunked.headers.get("set-thing")]).toEqual([
      "one two",
      -1,
      ["a", "b"],
    ]);
    client.close();
  });

  it("fails at opening when nothing listens, and for other schemes", async () => {
    const closed = http.createServer();
    const host = await listen(closed);
    closed.close();
    const client = HttpOverrides.current.createHttpClient();
    await expect(client.getUrl(new URL(`http://${host}/`))).rejects.toMatchObject({ code: "ECONNREFUSED" });
    await expect(client.getUrl(new URL("ftp://127.0.0.1/"))).rejects.toBeInstanceOf(UnsupportedSchemeError);
  });

  it("gives up on a connection that is not established in time", async () => {
    const client = HttpOverrides.current.createHttpClient();
    client.connectionTimeout = 1;
    // A TLS handshake against a plain server never completes: the socket connects, the handshake waits.
    const silent = http.createServer();
    silent.on("connection", () => {});
    const host = await listen(silent);
    await expect(client.getUrl(new URL(`https://${host}/`))).rejects.toBeInstanceOf(
      HttpConnectionTimeoutError,
    );
    silent.closeAllConnections();
    silent.close();
  });
});

describe("stopping", () => {
  it("fails a request aborted before it is sent, and opens nothing on a closed client", async () => {
    const client = HttpOverrides.current.createHttpClient();
    const request = await client.getUrl(new URL(`http://${plainHost}/echo`));
    request.abort();
    await expect(request.close()).rejects.toBeInstanceOf(HttpAbortError);
    client.close();
    await expect(client.getUrl(new URL(`http://${plainHost}/echo`))).rejects.toBeInstanceOf(
      HttpClientClosedError,
    );
  });

  it("ends a body that is still arriving when the client is closed by force", async () => {
    const client = HttpOverrides.current.createHttpClient();
    const response = await (await client.getUrl(new URL(`http://${plainHost}/endless`))).close();
    const reading = readBodyText(response);
    client.close(true);
    await expect(reading).rejects.toThrow();
  });
});

describe("trust", () => {
  it("rejects an unknown certificate and accepts it once a context trusts it", async () => {
    const url = new URL(`https://${secureHost}/echo`);
    const context = new SecurityContext();
    const untrusted = HttpOverrides.current.createHttpClient(context);
    await expect(untrusted.getUrl(url)).rejects.toMatchObject({ code: "DEPTH_ZERO_SELF_SIGNED_CERT" });
    context.trust([certificate, certificate]);
    expect(context.trustedCertificates).toEqual([certificate]);
    const trusted = HttpOverrides.current.createHttpClient(context);
    const response = await (await trusted.getUrl(url)).close();
    expect(response.statusCode).toBe(200);
    await readBodyText(response);
    trusted.close();
    // The default context was never touched.
    expect(SecurityContext.defaultContext.ca).toBeUndefined();
  });

  it("refuses a text that is not a certificate and keeps what it had", () => {
    const context = new SecurityContext();
    context.trust([certificate]);
    expect(() =>
      context.trust(["-----BEGIN CERTIFICATE-----\nnot base64\n-----END CERTIFICATE-----"]),
    ).toThrow();
    expect(context.trustedCertificates).toEqual([certificate]);
  });
});

describe("HttpOverrides.current", () => {
  it("is read anew, so an installed override makes every later client", () => {
    const made: string[] = [];
    class Counting extends HttpOverrides {
      override createHttpClient(context?: SecurityContext) {
        made.push("client");
        return super.createHttpClient(context);
      }
    }
    const platform = HttpOverrides.current;
    HttpOverrides.current = new Counting();
    HttpOverrides.current.createHttpClient().close();
    HttpOverrides.current = undefined;
    HttpOverrides.current.createHttpClient().close();
    expect([made, HttpOverrides.current]).toEqual([["client"], platform]);
  });
});
