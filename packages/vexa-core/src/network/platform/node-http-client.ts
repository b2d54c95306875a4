import http from "node:http";
import https from "node:https";
import type { Socket } from "node:net";
import type { Readable } from "node:stream";
import zlib from "node:zlib";
import type { HttpClientRequest, HttpClientResponse } from "../http-client.ts";
import { HttpAbortError, HttpConnectionTimeoutError } from "../http-errors.ts";
import { HttpHeaders } from "../http-headers.ts";
import { directConnection, HttpProxy } from "../http-proxy.ts";
import type { SecurityContext } from "../security-context.ts";
import {
  proxiedHttpRequestOptions,
  proxyHttpAgent,
  proxyTunnelAgent,
  type TunnelCancelOption,
} from "./node-proxy.ts";
import { PlatformHttpClient, PlatformHttpRequest } from "./platform-http-client.ts";

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * The Node client: node:http and node:https over keep-alive agents of its own, whose TLS
 * connections trust exactly the security context's certificate authorities. Each connection
 * follows the process-wide {@link HttpProxy} current when it opens.
 */
export class NodeHttpClient extends PlatformHttpClient {
  private readonly agents = new Map<string, http.Agent>();

  constructor(private readonly context: SecurityContext) {
    super();
  }

  protected async open(method: string, url: URL): Promise<HttpClientRequest> {
    return new NodeHttpRequest(this, method, url, await this.connect(method, url));
  }

  protected release(force: boolean): void {
    for (const agent of this.agents.values()) {
      if (force) agent.destroy();
      else {
        // No socket goes back to the pool any more; the idle ones close now.
        agent.maxFreeSockets = 0;
        for (const sockets of Object.values(agent.freeSockets))
          for (const socket of sockets ?? []) socket.destroy();
      }
    }
  }

  /** Starts a request to `url` and resolves once its socket is connected (and, for TLS, secured). */
  connect(method: string, url: URL): Promise<http.ClientRequest> {
    const secure = url.protocol === "https:";
    // Ends a proxy tunnel still being opened, which a destroyed request cannot reach itself.
    const opening = new AbortController();
    const request = this.startRequest(method, url, secure, opening.signal);
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fail = (error: Error) => {
        clearTimeout(timer);
        reject(error);
      };
      request.once("error", fail);
      if (this.connectionTimeout !== undefined) {
        const limit = this.connectionTimeout;
        timer = setTimeout(() => {
          const error = new HttpConnectionTimeoutError(url.href, limit);
          opening.abort(error);
          request.destroy(error);
        }, limit);
      }
      request.once("socket", (socket: Socket) => {
        const ready = () => {
          clearTimeout(timer);
          request.off("error", fail);
          resolve(request);
        };
        if (!socket.connecting) ready();
        else socket.once(secure ? "secureConnect" : "connect", ready);
      });
    });
  }

  /**
   * A request to `url`, through the current proxy when it names one for `url`: plain HTTP in
   * absolute form to the proxy, HTTPS over a tunnel; otherwise straight to the server.
   */
  private startRequest(method: string, url: URL, secure: boolean, opening: AbortSignal): http.ClientRequest {
    const proxy = HttpProxy.current;
    if (proxy === undefined || proxy.findProxy(url) === directConnection) {
      return (secure ? https : http).request(url, { method, agent: this.agentFor(secure) });
    }
    if (secure) {
      const options: https.RequestOptions & TunnelCancelOption = {
        method,
        agent: this.tunnelAgentFor(proxy),
        tunnelSignal: opening,
      };
      return https.request(url, options);
    }
    return http.request(proxiedHttpRequestOptions(url, method, this.proxyAgentFor(proxy)));
  }

  private agentFor(secure: boolean): http.Agent {
    return this.agent(secure ? "https" : "http", (options) => {
      const ca = this.context.ca;
      return secure ? new https.Agent(ca ? { ...options, ca: [...ca] } : options) : new http.Agent(options);
    });
  }

  private proxyAgentFor(proxy: HttpProxy): http.Agent {
    return this.agent(`http ${proxy.proxyText}`, (options) =>
      proxyHttpAgent({ proxy: proxy.address, ...options }),
    );
  }

  private tunnelAgentFor(proxy: HttpProxy): http.Agent {
    return this.agent(`https ${proxy.proxyText} ${proxy.allowBadCertificates}`, (options) =>
      proxyTunnelAgent({
        proxy: proxy.address,
        ...options,
        ca: this.context.ca,
        allowBadCertificates: proxy.allowBadCertificates,
      }),
    );
  }

  private agent(
    key: string,
    make: (options: { keepAlive: boolean; timeout: number }) => http.Agent,
  ): http.Agent {
    let agent = this.agents.get(key);
    if (!agent) {
      agent = make({ keepAlive: true, timeout: this.idleTimeout });
      this.agents.set(key, agent);
    }
    return agent;
  }
}

class NodeHttpRequest extends PlatformHttpRequest {
  private headersSent = false;
  private failure: Error | undefined;

  constructor(
    private readonly client: NodeHttpClient,
    method: string,
    uri: URL,
    private request: http.ClientRequest,
  ) {
    super(method, uri);
    this.watch(request);
  }

  write(data: Uint8Array | string): void {
    this.sendHeaders();
    this.request.write(typeof data === "string" ? new TextEncoder().encode(data) : data);
  }

  async close(): Promise<HttpClientResponse> {
    this.sendHeaders();
    let response = await this.finish(this.request);
    let redirects = 0;
    let url = this.uri;
    while (this.shouldFollow(response, redirects)) {
      response.resume();
      url = new URL(String(response.headers.location), url);
      redirects += 1;
      this.request = await this.client.connect(this.method, url);
      this.watch(this.request);
      this.applyHeaders(this.request, url);
      response = await this.finish(this.request);
    }
    return nodeResponse(response, this.client.autoUncompress);
  }

  abort(reason?: unknown): void {
    const error = reason instanceof Error ? reason : new HttpAbortError();
    this.failure ??= error;
    this.request.destroy(error);
  }

  private shouldFollow(response: http.IncomingMessage, redirects: number): boolean {
    return (
      this.followRedirects &&
      (this.method === "GET" || this.method === "HEAD") &&
      redirectStatuses.has(response.statusCode ?? 0) &&
      response.headers.location !== undefined &&
      redirects < this.maxRedirects
    );
  }

  private watch(request: http.ClientRequest): void {
    // A failure after opening is kept for `close`; the listener also keeps it from going unhandled.
    request.on("error", (error) => {
      this.failure ??= error;
    });
  }

  private sendHeaders(): void {
    if (this.headersSent) return;
    this.headersSent = true;
    this.applyHeaders(this.request, this.uri);
  }

  private applyHeaders(request: http.ClientRequest, url: URL): void {
    this.headers.forEach((name, values) => {
      if (url !== this.uri && name.toLowerCase() === "host") return;
      request.setHeader(name, values.length === 1 ? values[0]! : [...values]);
    });
    if (this.contentLength >= 0) request.setHeader("Content-Length", String(this.contentLength));
    if (!this.persistentConnection) request.setHeader("Connection", "close");
    if (this.client.autoUncompress && !this.headers.has("accept-encoding")) {
      request.setHeader("Accept-Encoding", "gzip, deflate, br");
    }
  }

  private finish(request: http.ClientRequest): Promise<http.IncomingMessage> {
    return new Promise((resolve, reject) => {
      if (this.failure) {
        reject(this.failure);
        return;
      }
      request.once("error", reject);
      request.once("response", (response) => {
        request.off("error", reject);
        resolve(response);
      });
      request.end();
    });
  }
}

function nodeResponse(response: http.IncomingMessage, autoUncompress: boolean): HttpClientResponse {
  const headers = new HttpHeaders();
  for (let index = 0; index + 1 < response.rawHeaders.length; index += 2) {
    headers.add(response.rawHeaders[index]!, response.rawHeaders[index + 1]!);
  }
  const decoder = autoUncompress ? decompressor(response.headers["content-encoding"]) : undefined;
  const body: Readable = decoder ? response.pipe(decoder) : response;
  if (decoder) response.once("error", (error) => decoder.destroy(error));
  return {
    statusCode: response.statusCode ?? 0,
    reasonPhrase: response.statusMessage ?? "",
    headers,
    contentLength: decoder ? -1 : headers.contentLength,
    body: body as AsyncIterable<Uint8Array>,
    cancel: () => {
      response.destroy();
      decoder?.destroy();
    },
  };
}

function decompressor(
  encoding: string | undefined,
): zlib.Gunzip | zlib.Inflate | zlib.BrotliDecompress | undefined {
  switch (encoding?.trim().toLowerCase()) {
    case "gzip":
      return zlib.createGunzip();
    case "deflate":
      return zlib.createInflate();
    case "br":
      return zlib.createBrotliDecompress();
    default:
      return undefined;
  }
}
