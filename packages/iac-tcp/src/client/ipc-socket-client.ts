import {
  type ConnectionCompleter,
  checkLinkAddress,
  globalTimerScheduler,
  IpcClient,
  type IpcClientOptions,
  type IpcSettingsNetwork,
  type LinkScheduler,
  runAttemptLoop,
  socketHost,
} from "@tarvo/iac-core";
import { hostTunnelTransport } from "../transport/default-tunnel.ts";
import {
  installedTcpTransport,
  type TcpSocket,
  type TcpTransport,
  TcpUnavailableError,
} from "../transport/tcp-transport.ts";
import { SocketClientProtocol } from "./socket-client-protocol.ts";

/** How long the client waits after a failed attempt. */
export const socketAttemptDelayMs = 5000;

/** Construction options of an {@link IpcSocketClient}. */
export interface IpcSocketClientOptions extends IpcClientOptions {
  /** Where connections come from; the installed transport, else the host tunnel. */
  readonly transport?: TcpTransport;
}

/**
 * The link client over TCP with length-prefixed frames ("SocketClient"). Its attempt loop checks
 * the address first, then connects (no time limit of its own: the platform's applies) with 5 s
 * between failed attempts until connected or stopped. A bad address, or a host without TCP, fails
 * `connect` at once with `error`.
 */
export class IpcSocketClient extends IpcClient<TcpSocket> {
  private readonly timers: LinkScheduler;
  private readonly transport: TcpTransport | undefined;
  declare readonly protocol: SocketClientProtocol;

  constructor(settings: IpcSettingsNetwork, options: IpcSocketClientOptions = {}) {
    super("SocketClient", new SocketClientProtocol(), settings, options);
    this.timers = options.scheduler ?? globalTimerScheduler;
    this.transport = options.transport;
  }

  protected async waitConnect(completer: ConnectionCompleter<TcpSocket>): Promise<void> {
    const { host, port } = this.settings;
    const problem = checkLinkAddress(host, port);
    if (problem !== null) throw problem;
    const transport = this.transport ?? installedTcpTransport() ?? hostTunnelTransport();
    await runAttemptLoop({
      completer,
      scheduler: this.timers,
      delayMs: socketAttemptDelayMs,
      open: (signal) => transport.connect(socketHost(host), port, signal),
      discard: (socket) => socket.close(),
      isFatal: (error) => error instanceof TcpUnavailableError,
    });
  }
}
