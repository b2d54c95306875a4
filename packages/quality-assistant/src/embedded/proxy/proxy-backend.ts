import { type QaHostChannel, qaHostChannel } from "@tarvo/quality-assistant-core";
import { HttpProxy, NoHostMessengerError, proxyProbeLimitMs } from "@tarvo/vexa-core";

/** What a probe of the proxy found. */
export type ProxyProbeResult = "reachable" | "unreachable" | "unsupported";

/** The proxy the backend is asked to put in place. */
export interface ProxyTarget {
  readonly host: string;
  /** The port text as typed. */
  readonly portText: string;
  /** The port number to connect to. */
  readonly port: number;
  /** Accept failing server certificates on connections through this proxy only. */
  readonly allowBadCertificates: boolean;
}

/**
 * Who actually sends the traffic through the proxy: the runtime's own clients where the platform
 * has sockets, the WebView host otherwise.
 */
export interface ProxyBackend {
  /** Whether a TCP connection to the proxy opens within the probe's limit. */
  probe(host: string, port: number): Promise<ProxyProbeResult>;
  /** Puts the proxy in place: true when it is, false when that failed, null when this backend cannot. */
  install(target: ProxyTarget): Promise<boolean | null>;
  /** Goes back to direct connections, unless another proxy took this one's place meanwhile. */
  uninstall(): Promise<void>;
}

/**
 * The runtime's own clients (Node): a `net.connect` probe and the process-wide {@link HttpProxy}
 * that every client of the runtime reads when it opens a connection.
 */
export class RuntimeProxyBackend implements ProxyBackend {
  private installed: HttpProxy | undefined;

  constructor(private readonly limitMs = proxyProbeLimitMs) {}

  async probe(host: string, port: number): Promise<ProxyProbeResult> {
    return (await HttpProxy.probe(host, port, this.limitMs)) ? "reachable" : "unreachable";
  }

  async install({ host, portText, allowBadCertificates }: ProxyTarget): Promise<boolean | null> {
    this.installed = new HttpProxy(host, portText, allowBadCertificates);
    HttpProxy.current = this.installed;
    return true;
  }

  async uninstall(): Promise<void> {
    if (this.installed !== undefined) HttpProxy.clear(this.installed);
    this.installed = undefined;
  }
}

/**
 * The WebView host over the QA host channel: "probeProxy", "setProxy" and "clearProxy". A host
 * without them answers nothing, and a page without a host has no one to ask: both make the probe
 * "unsupported". A host that fails the probe or does not answer it within the limit counts as
 * unreachable.
 */
export class HostProxyBackend implements ProxyBackend {
  constructor(
    private readonly channel: QaHostChannel = qaHostChannel,
    private readonly limitMs = proxyProbeLimitMs,
  ) {}

  async probe(host: string, port: number): Promise<ProxyProbeResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), this.limitMs);
    });
    const answer = await Promise.race([
      this.channel
        .probeProxy(host, port, this.limitMs)
        .catch((error: unknown) => (error instanceof NoHostMessengerError ? null : false)),
      limit,
    ]).finally(() => clearTimeout(timer));
    if (answer === null) return "unsupported";
    return answer ? "reachable" : "unreachable";
  }

  install({ host, port, portText, allowBadCertificates }: ProxyTarget): Promise<boolean | null> {
    return this.channel
      .setProxy(host, port, `${host}:${portText}`, allowBadCertificates)
      .catch(() => false as const);
  }

  async uninstall(): Promise<void> {
    await this.channel.clearProxy().catch(() => null);
  }
}

/** The backend of this platform: the runtime's own clients where they can use a proxy, else the host. */
export function platformProxyBackend(): ProxyBackend {
  return HttpProxy.isSupported ? new RuntimeProxyBackend() : new HostProxyBackend();
}
