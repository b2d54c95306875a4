import { proxyPortNumber } from "@tarvo/vexa-core";
import { type ProxyBackend, platformProxyBackend } from "./proxy-backend.ts";

/** How switching the proxy on ended. */
export type ProxyEnableResult = "on" | "unreachable" | "unsupported";

/** The values the settings start from; missing ones take the defaults. */
export interface ProxyValues {
  readonly host?: string;
  readonly port?: string;
  readonly allowBadCertificates?: boolean;
}

/** What the settings are made with besides their values. */
export interface ProxySettingsOptions {
  readonly backend?: ProxyBackend;
  /**
   * Whether failing certificates may be accepted now (the debug mode); asked at each switch-on.
   * Without it they never are.
   */
  readonly allowsBadCertificates?: () => boolean;
}

/**
 * The proxy switch's settings: host, port text and the certificate flag, and whether this
 * object's proxy is in place (`status`). Switching on probes the proxy first; switching off
 * removes only this object's proxy. Operations run one after another in call order.
 */
export class ProxySettings {
  /** The settings from `values`, missing ones being "localhost", "8888" and false. */
  static create(values: ProxyValues = {}, options: ProxySettingsOptions = {}): ProxySettings {
    return new ProxySettings(
      values.host ?? "localhost",
      values.port ?? "8888",
      values.allowBadCertificates ?? false,
      options.backend ?? platformProxyBackend(),
      options.allowsBadCertificates ?? (() => false),
    );
  }

  /** Whether this object's proxy is in place. */
  status = false;
  /** Whether the backend said it cannot set a proxy here; stays so for the run. */
  unsupported = false;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    public host: string,
    /** The port as typed. */
    public port: string,
    public allowBadCertificates: boolean,
    private readonly backend: ProxyBackend,
    private readonly allowsBadCertificates: () => boolean,
  ) {}

  /**
   * Probes the proxy on the port text read as a decimal number (8888 when it is not one) within
   * 5 s, and puts it in place when it answers. Ends on ("on") only then; already on, stays on.
   */
  enable(): Promise<ProxyEnableResult> {
    return this.serial(() => this.switchOn());
  }

  /**
   * Asks the backend, without waiting for it, to connect directly whatever an earlier run left in
   * place: a WebView host keeps its proxy across page loads, so a new start would otherwise say
   * off while its traffic, failing certificates allowed, still went through the old proxy. The
   * request goes out before any later switching, and a host that never answers holds none up.
   */
  reset(): void {
    if (!this.status) void this.backend.uninstall().catch(() => undefined);
  }

  /** Removes this object's proxy; while off it does nothing. */
  disable(): Promise<void> {
    return this.serial(() => this.switchOff());
  }

  /**
   * Takes new values. While on, switches off, takes them and switches on again through a new
   * probe, ending with that result; while off it only takes them ("off").
   */
  update(host: string, port: string, allowBadCertificates: boolean): Promise<ProxyEnableResult | "off"> {
    return this.serial(async () => {
      const wasOn = this.status;
      await this.switchOff();
      this.host = host;
      this.port = port;
      this.allowBadCertificates = allowBadCertificates;
      return wasOn ? this.switchOn() : "off";
    });
  }

  /** The proxy text: the host, ":" and the port text. */
  toProxyString(): string {
    return `${this.host}:${this.port}`;
  }

  /** The proxy text, ", status: " and the status. */
  toString(): string {
    return `${this.toProxyString()}, status: ${this.status}`;
  }

  private async switchOn(): Promise<ProxyEnableResult> {
    if (this.status) return "on";
    if (this.unsupported) return "unsupported";
    const port = proxyPortNumber(this.port);
    const probe = await this.backend.probe(this.host, port);
    if (probe === "unsupported") this.unsupported = true;
    if (probe !== "reachable") return probe;
    const installed = await this.backend.install({
      host: this.host,
      portText: this.port,
      port,
      allowBadCertificates: this.allowBadCertificates && this.allowsBadCertificates(),
    });
    if (installed === null) {
      this.unsupported = true;
      return "unsupported";
    }
    this.status = installed;
    return installed ? "on" : "unreachable";
  }

  private async switchOff(): Promise<void> {
    if (!this.status) return;
    await this.backend.uninstall();
    this.status = false;
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
