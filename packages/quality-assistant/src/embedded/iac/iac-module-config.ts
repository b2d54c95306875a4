import { IpcSettingsNetwork } from "@tarvo/iac-core";
import { IacProtocol } from "./iac-protocol.ts";

/** The host the link uses where no settings name one: this device. */
export const loopbackHost = "127.0.0.1";

/** The port of a start-up host given without one. */
export const startupDefaultPort = 8888;

/** The base of the link module's configurations. */
export abstract class IacModuleConfig {}

/** Where the link connects by start-up: a transport and the settings of transports, both optional. */
export class IacModuleClientConfig extends IacModuleConfig {
  /** Neither a transport nor settings. */
  static readonly default = new IacModuleClientConfig();

  constructor(
    readonly protocol?: IacProtocol,
    readonly settings?: ReadonlyMap<IacProtocol, IpcSettingsNetwork>,
  ) {
    super();
  }

  /**
   * The configuration of the start-up QA settings: the transport of `protocol` when one is given;
   * with a host, settings of exactly one transport, that of `protocol` (WebSocket without one),
   * with the host and `port`, or 8888 without one.
   */
  static raw(host?: string | null, protocol?: string | null, port?: number | null): IacModuleClientConfig {
    const chosen = protocol === undefined || protocol === null ? undefined : IacProtocol.fromString(protocol);
    if (host === undefined || host === null) return new IacModuleClientConfig(chosen);
    const settings = new IpcSettingsNetwork(host, port ?? startupDefaultPort);
    return new IacModuleClientConfig(chosen, new Map([[IacProtocol.fromString(protocol), settings]]));
  }

  /**
   * A new map of the held settings, or, without them, this device for both transports: `socketIo`
   * on 8888 and `webSocket` on 9999.
   */
  get protocolSettings(): Map<IacProtocol, IpcSettingsNetwork> {
    if (this.settings !== undefined) return new Map(this.settings);
    return new Map(
      IacProtocol.availableProtocols.map((protocol) => [
        protocol,
        new IpcSettingsNetwork(loopbackHost, protocol.defaultPort),
      ]),
    );
  }
}
