import { platformProxy } from "#network-platform";

/** The port a proxy's port text stands for when it is not a decimal number. */
export const defaultProxyPort = 8888;

/** How long a proxy probe waits for the connection, in milliseconds. */
export const proxyProbeLimitMs = 5000;

/** The proxy answer for a URL that goes straight to its server. */
export const directConnection = "DIRECT";

/** Where a proxied request goes: the proxy's host (without IPv6 brackets) and port. */
export interface ProxyAddress {
  readonly host: string;
  readonly port: number;
}

/**
 * The port number of a port text as typed: a text of decimal digits reads as its number, any
 * other text as {@link defaultProxyPort} (so "80a" and "" stand for 8888). A number no port can
 * have (0, 65536) stays as typed, so the probe fails and the proxy stays off rather than quietly
 * going to 8888.
 */
export function proxyPortNumber(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : defaultProxyPort;
}

/**
 * The process-wide HTTP proxy of the runtime's own clients. It is one setting beside
 * {@link HttpOverrides}, not an override: the platform's client reads it each time it opens a
 * connection, so an override installed later (the data layer installs its own before every
 * GraphQL request) cannot displace it, and a client made before the proxy was set follows it too.
 *
 * Under Node plain HTTP goes to the proxy in absolute form and HTTPS through a CONNECT tunnel,
 * secured with the runtime's certificate list. Certificates that fail verification are accepted
 * only when {@link HttpProxy.allowBadCertificates} is set, and only on connections tunnelled
 * through this proxy; a direct connection always verifies. Browsers cannot set a proxy from a
 * page: there the setting changes nothing ({@link HttpProxy.isSupported} is false).
 *
 * @example
 * const proxy = new HttpProxy("127.0.0.1", "8888");
 * HttpProxy.current = proxy;
 * proxy.findProxy(new URL("https://api.example.test/")); // "PROXY 127.0.0.1:8888"
 * HttpProxy.clear(proxy);
 */
export class HttpProxy {
  private static installed: HttpProxy | undefined;

  constructor(
    /** The proxy's host name or IP address. */
    readonly host: string,
    /** The proxy's port as typed; {@link proxyPortNumber} reads it. */
    readonly port: string,
    /** Accept server certificates that fail verification on connections through this proxy. */
    readonly allowBadCertificates = false,
  ) {}

  /** The proxy in use, or undefined when clients connect directly. */
  static get current(): HttpProxy | undefined {
    return HttpProxy.installed;
  }

  /** Sets the proxy of every later connection; undefined goes back to direct connections. */
  static set current(proxy: HttpProxy | undefined) {
    HttpProxy.installed = proxy;
  }

  /** Goes back to direct connections when `proxy` is the one in use; another one in use stays. */
  static clear(proxy: HttpProxy): void {
    if (HttpProxy.installed === proxy) HttpProxy.installed = undefined;
  }

  /** Whether the runtime's own clients on this platform can use a proxy (Node yes, browsers no). */
  static get isSupported(): boolean {
    return platformProxy.supported;
  }

  /**
   * Whether a TCP connection to `host` on `port` opens within `limitMs`; the connection is
   * closed at once. Always false where the platform has no sockets.
   */
  static probe(host: string, port: number, limitMs = proxyProbeLimitMs): Promise<boolean> {
    return platformProxy.probe(host, port, limitMs);
  }

  /** The proxy text: the host, ":" and the port text as typed. */
  get proxyText(): string {
    return `${this.host}:${this.port}`;
  }

  /** The proxy's address for a connection: brackets of an IPv6 host dropped, the port by {@link proxyPortNumber}. */
  get address(): ProxyAddress {
    const host = this.host.startsWith("[") && this.host.endsWith("]") ? this.host.slice(1, -1) : this.host;
    return { host, port: proxyPortNumber(this.port) };
  }

  /**
   * The proxy rule for `url`: "PROXY " and the proxy text for http and https URLs, "DIRECT" for a
   * host that the environment's "no_proxy" list names and for every other scheme. The list is
   * comma-separated; an entry names a host and its subdomains (a leading "." is optional), "*"
   * names every host.
   */
  findProxy(url: URL, environment: Readonly<Record<string, string | undefined>> = {}): string {
    if (url.protocol !== "http:" && url.protocol !== "https:") return directConnection;
    const noProxy = environment.no_proxy ?? environment.NO_PROXY;
    if (noProxy !== undefined && namesHost(noProxy, url.hostname)) return directConnection;
    return `PROXY ${this.proxyText}`;
  }

  /** The proxy text, ", allowBadCertificates: " and the flag. */
  toString(): string {
    return `${this.proxyText}, allowBadCertificates: ${this.allowBadCertificates}`;
  }
}

function namesHost(list: string, hostname: string): boolean {
  const host = hostname.toLowerCase();
  return list.split(",").some((item) => {
    const entry = item.trim().toLowerCase().replace(/^\./, "");
    if (entry === "") return false;
    return entry === "*" || host === entry || host.endsWith(`.${entry}`);
  });
}
