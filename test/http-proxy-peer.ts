// A small HTTP proxy and the servers behind it, for tests: everything on 127.0.0.1, port 0.
// The proxy forwards absolute-form HTTP requests and opens CONNECT tunnels, recording each.
import { once } from "node:events";
import http from "node:http";
import https from "node:https";
import { type AddressInfo, connect, createServer, type Server, type Socket } from "node:net";
import { HttpOverrides, readBodyText, type SecurityContext } from "@tarvo/vexa-core";
import { generate } from "selfsigned";

/** What the proxy was asked for: a forwarded request's method and target, or a tunnel's target. */
export interface ProxiedRequest {
  readonly kind: "http" | "connect";
  readonly method: string;
  /** The absolute URL of a forwarded request; "host:port" of a tunnel. */
  readonly target: string;
}

/** A running proxy. */
export interface ProxyPeer {
  readonly port: number;
  /** Everything asked of the proxy, in order. */
  readonly requests: ProxiedRequest[];
  close(): Promise<void>;
}

/** Starts the proxy on 127.0.0.1 on a free port. */
export async function startProxyPeer(): Promise<ProxyPeer> {
  const requests: ProxiedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((request, response) => {
    const target = request.url ?? "";
    requests.push({ kind: "http", method: request.method ?? "", target });
    let url: URL;
    try {
      url = new URL(target);
    } catch {
      response.writeHead(400).end("absolute-form expected");
      return;
    }
    const upstream = http.request(
      url,
      { method: request.method, headers: request.headers, agent: false },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.once("error", () => response.writeHead(502).end());
    request.pipe(upstream);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  server.on("connect", (request: http.IncomingMessage, client: Socket, head: Buffer) => {
    const target = request.url ?? "";
    requests.push({ kind: "connect", method: "CONNECT", target });
    const colon = target.lastIndexOf(":");
    const upstream = connect({
      host: target.slice(0, colon).replace(/^\[|\]$/g, ""),
      port: Number(target.slice(colon + 1)),
    });
    sockets.add(upstream);
    upstream.once("connect", () => {
      client.write("HTTP/1.1 200 Connection Established\r\n\r\n");
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    upstream.once("error", () => client.end("HTTP/1.1 502 Bad Gateway\r\n\r\n"));
    client.once("error", () => upstream.destroy());
  });
  const port = await listen(server);
  return {
    port,
    requests,
    close: () => closeAll(server, sockets),
  };
}

/** A server that answers every request with "<scheme> <method> <path>". */
export interface EchoServer {
  readonly port: number;
  /** The certificate of an HTTPS server. */
  readonly certificate?: string;
  close(): Promise<void>;
}

const echo: http.RequestListener = (request, response) => {
  const scheme = (request.socket as { encrypted?: boolean }).encrypted ? "https" : "http";
  response.writeHead(200, { "content-type": "text/plain" }).end(`${scheme} ${request.method} ${request.url}`);
};

/** Starts a plain HTTP echo server on 127.0.0.1. */
export async function startHttpEcho(): Promise<EchoServer> {
  return serve(http.createServer(echo));
}

/** Starts an HTTPS echo server on 127.0.0.1 with a self-signed certificate for 127.0.0.1. */
export async function startSelfSignedEcho(): Promise<EchoServer> {
  const pems = await generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 7, ip: "127.0.0.1" }] }],
  });
  return {
    ...(await serve(https.createServer({ key: pems.private, cert: pems.cert }, echo))),
    certificate: pems.cert,
  };
}

/** A port on 127.0.0.1 on which nothing listens (it was free a moment ago). */
export async function closedPort(): Promise<number> {
  const server = createServer();
  const port = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** A proxy with a plain and a self-signed HTTPS echo server beside it. */
export interface ProxyScene {
  readonly proxy: ProxyPeer;
  readonly plain: EchoServer;
  readonly selfSigned: EchoServer;
  close(): Promise<void>;
}

/** Starts the proxy and the two echo servers. */
export async function startProxyScene(): Promise<ProxyScene> {
  const [proxy, plain, selfSigned] = await Promise.all([
    startProxyPeer(),
    startHttpEcho(),
    startSelfSignedEcho(),
  ]);
  return {
    proxy,
    plain,
    selfSigned,
    close: async () => {
      await Promise.all([proxy.close(), plain.close(), selfSigned.close()]);
    },
  };
}

/** GETs `url` with a new client of the current HTTP override and answers the body's text. */
export async function getText(url: string, context?: SecurityContext): Promise<string> {
  const client = HttpOverrides.current.createHttpClient(context);
  try {
    return await readBodyText(await (await client.getUrl(new URL(url))).close());
  } finally {
    client.close(true);
  }
}

async function serve(server: http.Server): Promise<EchoServer> {
  const sockets = new Set<Socket>();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  const port = await listen(server);
  return { port, close: () => closeAll(server, sockets) };
}

async function listen(server: Server): Promise<number> {
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  return (server.address() as AddressInfo).port;
}

function closeAll(server: Server, sockets: Set<Socket>): Promise<void> {
  for (const socket of sockets) socket.destroy();
  return new Promise((resolve) => server.close(() => resolve()));
}
