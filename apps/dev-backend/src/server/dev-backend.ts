import { once } from "node:events";
import http from "node:http";
import http2 from "node:http2";
import https from "node:https";
import net, { type AddressInfo, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import type { OperationHandler } from "../operations/operation.ts";
import { operationTable } from "../operations/operation-table.ts";
import type { ScreenFile } from "../screens/screen-file.ts";
import { ScreenStore } from "../screens/screen-store.ts";
import { CorsPolicy } from "./cors.ts";
import { dispatch } from "./dispatch.ts";
import type { ServerAnswer, ServerRequest } from "./exchange.ts";
import { sniffProtocol } from "./protocol-sniffer.ts";
import { type RecordedRequest, RequestLog } from "./request-log.ts";

/** Options of {@link startDevBackend}. */
export interface DevBackendOptions {
  /** The port to listen on; 0 (the default) takes a free one. */
  readonly port?: number;
  /** A folder of screen files (`*.json`) to load. */
  readonly screensDir?: string;
  /** Screens to add after those of `screensDir`. */
  readonly screens?: readonly ScreenFile[];
  /** Origins whose pages may call the backend (such as a test page server's origin). */
  readonly corsOrigins?: readonly string[];
  /** The path of the GraphQL endpoint; default "/graphql". */
  readonly path?: string;
  /**
   * Serve TLS with this key and certificate instead of plain text. With `http2` the server
   * offers ALPN "h2" and "http/1.1"; without it only HTTP/1.1.
   */
  readonly tls?: { readonly key: string; readonly cert: string; readonly http2: boolean };
  /** Operations added to, or replacing those of, the built-in table. */
  readonly operations?: Readonly<Record<string, OperationHandler>>;
  /** Answers requests to other paths than the endpoint (the demo host's pages); default 404. */
  readonly fallback?: (request: ServerRequest, response: ServerAnswer) => void;
  /** Receives one line per request; default silent. */
  readonly log?: (line: string) => void;
}

/** A running development backend. */
export interface DevBackend {
  /** The GraphQL endpoint, such as "http://127.0.0.1:41234/graphql". */
  readonly url: string;
  /** Scheme, host and port, such as "http://127.0.0.1:41234". */
  readonly origin: string;
  readonly port: number;
  readonly screens: ScreenStore;
  /** Every request received so far, in arrival order. */
  readonly requests: readonly RecordedRequest[];
  /** Resolves once `count` requests in all have been received. */
  waitForRequests(count: number): Promise<readonly RecordedRequest[]>;
  clearRequests(): void;
  /** Stops listening and ends every open connection. */
  close(): Promise<void>;
}

/**
 * Starts the development backend on 127.0.0.1. In plain text one port serves HTTP/1.1 and
 * HTTP/2 with prior knowledge (h2c): each connection's first bytes are compared with the HTTP/2
 * preface. With `tls` the protocol is chosen by ALPN.
 *
 * @example
 * const backend = await startDevBackend({ port: 0, screensDir: "apps/dev-backend/screens" });
 * // ... point the runtime at backend.url ...
 * await backend.close();
 */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const screens = new ScreenStore();
  if (options.screensDir) await screens.load(options.screensDir);
  for (const screen of options.screens ?? []) screens.put(screen);
  const log = new RequestLog();
  let counter = 0;
  const setup = {
    path: options.path ?? "/graphql",
    operations: { ...operationTable, ...options.operations },
    screens,
    cors: new CorsPolicy(options.corsOrigins ?? []),
    record: (request: RecordedRequest) => log.add(request),
    nextId: () => `dev-${++counter}`,
    fallback: options.fallback,
    log: options.log ?? (() => {}),
  };
  const handler = (request: ServerRequest, response: ServerAnswer) => {
    void dispatch(setup, request, response);
  };
  const sockets = new Set<Socket>();
  const server = listener(options, handler);
  server.on("connection", (socket: Socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  server.listen(options.port ?? 0, "127.0.0.1");
  await once(server, "listening");
  const port = (server.address() as AddressInfo).port;
  const origin = `${options.tls ? "https" : "http"}://127.0.0.1:${port}`;
  return {
    url: `${origin}${setup.path}`,
    origin,
    port,
    screens,
    get requests() {
      return log.all;
    },
    waitForRequests: (count) => log.waitFor(count),
    clearRequests: () => log.clear(),
    close: async () => {
      const closed = once(server, "close");
      server.close();
      for (const socket of sockets) socket.destroy();
      await closed;
    },
  };
}

type Handler = (request: ServerRequest, response: ServerAnswer) => void;

/** The listening server: TLS by ALPN, or one plain port sniffing for the HTTP/2 preface. */
function listener(options: DevBackendOptions, handler: Handler): net.Server {
  const { tls } = options;
  if (tls?.http2)
    return http2.createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handler);
  if (tls) return https.createServer({ key: tls.key, cert: tls.cert }, handler);
  const http1 = http.createServer(handler);
  const h2c = http2.createServer(handler);
  return net.createServer((socket) =>
    sniffProtocol(socket, {
      http1: (plain) => http1.emit("connection", plain),
      http2: (stream: Duplex) => h2c.emit("connection", stream),
    }),
  );
}
