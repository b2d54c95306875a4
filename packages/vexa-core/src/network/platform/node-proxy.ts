// Proxy support under Node: the probe and the agents that reach servers through an HTTP proxy.
import http from "node:http";
import https from "node:https";
import { connect, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import tls from "node:tls";
import { HttpAbortError, ProxyTunnelError } from "../http-errors.ts";
import type { ProxyAddress } from "../http-proxy.ts";

/** Whether a TCP connection to `host` on `port` opens within `limitMs`; it is destroyed at once. */
export function probeTcp(host: string, port: number, limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    let socket: Socket;
    const done = (reachable: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(reachable);
    };
    const timer = setTimeout(() => done(false), limitMs);
    try {
      socket = connect({ host, port });
    } catch {
      clearTimeout(timer);
      resolve(false);
      return;
    }
    socket.once("connect", () => done(true));
    socket.once("error", () => done(false));
  });
}

/** Options of the agents through a proxy. */
export interface ProxyAgentOptions {
  readonly proxy: ProxyAddress;
  readonly keepAlive: boolean;
  readonly timeout: number;
}

/**
 * The agent of plain HTTP through a proxy: every connection goes to the proxy, and the request
 * names its target in absolute form (see {@link proxiedHttpRequestOptions}).
 */
export function proxyHttpAgent({ proxy, keepAlive, timeout }: ProxyAgentOptions): http.Agent {
  return new ProxyHttpAgent(proxy, { keepAlive, timeout });
}

class ProxyHttpAgent extends http.Agent {
  constructor(
    private readonly proxy: ProxyAddress,
    options: http.AgentOptions,
  ) {
    super(options);
  }

  // Pools by the proxy, whatever the target: every request of this agent travels to it.
  override getName(): string {
    return `${this.proxy.host}:${this.proxy.port}`;
  }

  override createConnection(): Duplex {
    return connect({ host: this.proxy.host, port: this.proxy.port });
  }
}

/** The options of an HTTP request to `url` through a proxy: the whole URL as the request target. */
export function proxiedHttpRequestOptions(url: URL, method: string, agent: http.Agent): http.RequestOptions {
  return { method, agent, path: url.href, setHost: false, headers: { host: url.host } };
}

/** Options of the tunnelling agent. */
export interface ProxyTunnelAgentOptions extends ProxyAgentOptions {
  /** The certificate authorities the tunnelled TLS trusts; none leaves the platform's store. */
  readonly ca: readonly string[] | undefined;
  /** Accept server certificates that fail verification, on this agent's connections only. */
  readonly allowBadCertificates: boolean;
}

/**
 * A request option the tunnelling agent reads: aborting the signal ends a tunnel that is still
 * being opened (CONNECT unanswered or TLS not yet secured) and fails it with the signal's reason.
 * A request destroyed before it has a socket learns nothing until the agent hands one over, so
 * its connection time-out reaches the pending tunnel this way.
 */
export interface TunnelCancelOption {
  readonly tunnelSignal?: AbortSignal;
}

/**
 * The agent of HTTPS through a proxy: each connection asks the proxy for a tunnel to the target
 * with CONNECT, then secures the tunnel with TLS to the target.
 */
export function proxyTunnelAgent(options: ProxyTunnelAgentOptions): https.Agent {
  return new ProxyTunnelAgent(options);
}

class ProxyTunnelAgent extends https.Agent {
  constructor(private readonly tunnel: ProxyTunnelAgentOptions) {
    super({
      keepAlive: tunnel.keepAlive,
      timeout: tunnel.timeout,
      ...(tunnel.ca ? { ca: [...tunnel.ca] } : {}),
      rejectUnauthorized: !tunnel.allowBadCertificates,
    });
  }

  override createConnection(
    options: http.RequestOptions & tls.ConnectionOptions & TunnelCancelOption,
    callback?: (error: Error | null, socket: Duplex) => void,
  ): Duplex | undefined {
    const { tunnelSignal, ...connection } = options;
    let settled = false;
    let secured: tls.TLSSocket | undefined;
    const settle = (error: Error | null, socket?: Duplex) => {
      if (settled) return;
      settled = true;
      tunnelSignal?.removeEventListener("abort", cancel);
      // The agent reads no socket from a failure's callback.
      callback?.(error, socket as Duplex);
    };
    const fail = (error: Error) => settle(error);
    const cancel = () => {
      fail(tunnelSignal?.reason instanceof Error ? tunnelSignal.reason : new HttpAbortError());
      connectRequest.destroy();
      secured?.destroy();
    };
    const target = `${bracketed(connection.host ?? "localhost")}:${connection.port ?? 443}`;
    const { proxy } = this.tunnel;
    const connectRequest = http.request({
      host: proxy.host,
      port: proxy.port,
      method: "CONNECT",
      path: target,
      headers: { host: target },
      agent: false,
    });
    connectRequest.once("connect", (response, socket) => {
      if (response.statusCode !== 200) {
        socket.destroy();
        fail(new ProxyTunnelError(target, response.statusCode ?? 0));
        return;
      }
      const tunnelled = tls.connect({
        ...connection,
        socket,
        servername: connection.servername ?? serverName(connection.host ?? undefined),
        ...(this.tunnel.ca ? { ca: [...this.tunnel.ca] } : {}),
        rejectUnauthorized: !this.tunnel.allowBadCertificates,
      });
      secured = tunnelled;
      tunnelled.once("error", fail);
      tunnelled.once("secureConnect", () => {
        tunnelled.off("error", fail);
        settle(null, tunnelled);
      });
    });
    connectRequest.once("error", fail);
    // A proxy that never answers the CONNECT lets go of it after the idle time.
    connectRequest.setTimeout(this.tunnel.timeout, () => connectRequest.destroy());
    if (tunnelSignal?.aborted) cancel();
    else {
      tunnelSignal?.addEventListener("abort", cancel, { once: true });
      connectRequest.end();
    }
    return undefined;
  }
}

function bracketed(host: string): string {
  return host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
}

/** The TLS server name of a host: none for an IP address, which servers cannot be asked by name. */
function serverName(host: string | undefined): string | undefined {
  if (host === undefined) return undefined;
  return /^[0-9.]+$/.test(host) || host.includes(":") ? undefined : host;
}
