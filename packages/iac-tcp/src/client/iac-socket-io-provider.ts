import { IacClientService, type IpcSettingsNetwork } from "@tarvo/iac-core";
import { IpcSocketClient, type IpcSocketClientOptions } from "./ipc-socket-client.ts";

/** Makes the link's client service over TCP with length-prefixed frames. */
export const IacSocketIoProvider = {
  /** A service over a new {@link IpcSocketClient} for `settings`. */
  client(settings: IpcSettingsNetwork, options: IpcSocketClientOptions = {}): IacClientService {
    return new IacClientService(new IpcSocketClient(settings, options));
  },
} as const;
