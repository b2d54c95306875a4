import {
  type _IacSyncClient,
  type IacClientService,
  IacCommunication,
  IacConnectionStatus,
  IpcSettingsNetwork,
  type LinkScheduler,
  LinkStoppedError,
} from "@tarvo/iac-core";
import { IacSocketIoProvider } from "@tarvo/iac-tcp";
import { IacWsProvider } from "@tarvo/iac-ws";
import { ChangeNotifier, type ModuleService, type StreamSubscription } from "@tarvo/quality-assistant-core";
import type { IacDao } from "./iac-dao.ts";
import { type IacModuleClientConfig, loopbackHost } from "./iac-module-config.ts";
import { IacProtocol } from "./iac-protocol.ts";

/** The port of a transport whose stored settings name a host but no port. */
const storedDefaultPorts = new Map([
  [IacProtocol.socketIo, 8080],
  [IacProtocol.webSocket, 9999],
]);

/** Construction options of an {@link IacClientManager}. */
export interface IacClientManagerOptions {
  /** The timers of the link clients; the global timers by default. */
  readonly scheduler?: LinkScheduler;
}

/**
 * Keeps the link's transport and each transport's host and port (stored, else from start-up,
 * else defaults), makes the client of the chosen transport and its bus mirror, starts, stops and
 * restarts the link, switches transport or settings on request and stores the choices. Its
 * listeners are told of every change of status, server id, transport or settings.
 */
export class IacClientManager extends ChangeNotifier {
  /** The bus mirror, once `initCommunication` gave the bus. */
  syncClient: _IacSyncClient | undefined;
  /** The client of the current transport. */
  clientService: IacClientService;
  /** The bus, once `initCommunication` gave it. */
  moduleService: ModuleService | undefined;
  private _currentProtocol: IacProtocol;
  private readonly _protocolSettings: Map<IacProtocol, IpcSettingsNetwork>;
  private statusSubscription: StreamSubscription | undefined;
  private _status = IacConnectionStatus.disconnected;
  private serverIdSubscription: StreamSubscription | undefined;
  private _serverId: string | null = null;
  private _errorMessage: string | undefined;
  private disposed = false;

  constructor(
    config: IacModuleClientConfig,
    readonly dao: IacDao | undefined,
    private readonly options: IacClientManagerOptions = {},
  ) {
    super();
    this._currentProtocol = this.storedProtocol() ?? config.protocol ?? IacProtocol.webSocket;
    this._protocolSettings = this.storedSettings() ?? config.protocolSettings;
    this.clientService = this.newClient();
  }

  get currentProtocol(): IacProtocol {
    return this._currentProtocol;
  }

  /** The host and port of each transport; the current one is always present. */
  get protocolSettings(): ReadonlyMap<IacProtocol, IpcSettingsNetwork> {
    return this._protocolSettings;
  }

  get status(): IacConnectionStatus {
    return this._status;
  }

  /** The last server id received; a stop keeps it. */
  get serverId(): string | null {
    return this._serverId;
  }

  /** The text of the error that made the last start fail, until the next start or stop. */
  get errorMessage(): string | undefined {
    return this._errorMessage;
  }

  get clientId(): string {
    return this.clientService.clientId;
  }

  /** Keeps the bus and builds the mirror of it over the current client. */
  initCommunication(moduleService: ModuleService): void {
    this.moduleService = moduleService;
    this.syncClient = IacCommunication.createClient(moduleService, this.clientService);
  }

  /**
   * Shows `connecting`, follows the client's statuses and server id, and starts the mirror, which
   * resolves once connected. A failure shows `error` with its text; a start cut short by `stop`
   * keeps what the stop showed. A second start replaces the first one's subscriptions, and the
   * mirror reconnects without subscribing to the bus twice.
   */
  async start(): Promise<void> {
    this._status = IacConnectionStatus.connecting;
    this.notify();
    this.unsubscribe();
    const service = this.clientService;
    try {
      const started = this.syncClient?.start();
      // A reconnecting mirror stops its client first: the stream's replay of that `disconnected`
      // is not shown, only what follows from the client's `connecting` on.
      let following = started === undefined;
      this.statusSubscription = service.connectionStatusStream.listen((status) => {
        following ||= status === IacConnectionStatus.connecting;
        if (!following) return;
        this._status = status;
        this.notify();
      });
      this.serverIdSubscription = service.serverIdStream.listen((serverId) => {
        this._serverId = serverId;
        this.notify();
      });
      await started;
      this._errorMessage = undefined;
    } catch (error) {
      if (error instanceof LinkStoppedError || service !== this.clientService) return;
      this._status = IacConnectionStatus.error;
      this._errorMessage = String(error);
      this.notify();
    }
  }

  /** Ends the subscriptions and stops the mirror (errors are ignored); shows `disconnected`. */
  async stop(): Promise<void> {
    try {
      this.unsubscribe();
      await this.syncClient?.stop();
    } catch {
      // Stopping never fails the caller.
    }
    this._status = IacConnectionStatus.disconnected;
    this._errorMessage = undefined;
    this.notify();
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  /**
   * Switches to `protocol` (unless it is the current one and `force` is false): stops, makes the
   * new client and mirror, stores the choice, and starts again when the link was in use.
   */
  async changeProtocol(protocol: IacProtocol, force = false): Promise<void> {
    if (!force && protocol === this._currentProtocol) return;
    const inUse = this._status !== IacConnectionStatus.disconnected;
    const moduleService = this.moduleService;
    await this.stop();
    this._currentProtocol = protocol;
    this.clientService = this.newClient();
    if (moduleService !== undefined) {
      this.syncClient = IacCommunication.createClient(moduleService, this.clientService);
    }
    await this.dao?.clientProtocol.setValue(protocol.name);
    this.notify();
    if (inUse && this.syncClient !== undefined) await this.start();
  }

  /**
   * Takes `settings` for the current transport, stores the host and port of every transport in the
   * map (TCP first), and makes a new client, restarted when the link was in use.
   */
  async updateSettings(settings: IpcSettingsNetwork): Promise<void> {
    this._protocolSettings.set(this._currentProtocol, settings);
    const dao = this.dao;
    if (dao !== undefined) {
      const socketIo = this._protocolSettings.get(IacProtocol.socketIo);
      if (socketIo !== undefined) {
        await dao.socketIoHost.setValue(socketIo.host);
        await dao.socketIoPort.setValue(socketIo.port);
      }
      const webSocket = this._protocolSettings.get(IacProtocol.webSocket);
      if (webSocket !== undefined) {
        await dao.webSocketHost.setValue(webSocket.host);
        await dao.webSocketPort.setValue(webSocket.port);
      }
    }
    await this.changeProtocol(this._currentProtocol, true);
  }

  /** Starts a stop and tells no listener any more. */
  dispose(): void {
    void this.stop();
    this.disposed = true;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private unsubscribe(): void {
    this.statusSubscription?.cancel();
    this.statusSubscription = undefined;
    this.serverIdSubscription?.cancel();
    this.serverIdSubscription = undefined;
  }

  /** A client of the current transport; a map lacking it gets this device and its default port. */
  private newClient(): IacClientService {
    const protocol = this._currentProtocol;
    let settings = this._protocolSettings.get(protocol);
    if (settings === undefined) {
      settings = new IpcSettingsNetwork(loopbackHost, protocol.defaultPort);
      this._protocolSettings.set(protocol, settings);
    }
    const options = { scheduler: this.options.scheduler };
    return protocol === IacProtocol.socketIo
      ? IacSocketIoProvider.client(settings, options)
      : IacWsProvider.client(settings, options);
  }

  private storedProtocol(): IacProtocol | undefined {
    const name = this.dao?.clientProtocol.value;
    return name === undefined ? undefined : IacProtocol.fromString(name);
  }

  /** Both transports when a host of either is stored: this device and the stored defaults fill gaps. */
  private storedSettings(): Map<IacProtocol, IpcSettingsNetwork> | undefined {
    const dao = this.dao;
    if (dao === undefined) return undefined;
    const stored = new Map([
      [IacProtocol.socketIo, { host: dao.socketIoHost.value, port: dao.socketIoPort.value }],
      [IacProtocol.webSocket, { host: dao.webSocketHost.value, port: dao.webSocketPort.value }],
    ]);
    if ([...stored.values()].every(({ host }) => host === undefined)) return undefined;
    return new Map(
      [...stored].map(([protocol, { host, port }]) => [
        protocol,
        new IpcSettingsNetwork(host ?? loopbackHost, port ?? (storedDefaultPorts.get(protocol) as number)),
      ]),
    );
  }
}
