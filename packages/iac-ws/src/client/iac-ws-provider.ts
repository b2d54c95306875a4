import { IacClientService, type IpcClientOptions, type IpcSettingsNetwork } from "@tarvo/iac-core";
import { IpcWsClient } from "./ipc-ws-client.ts";

/** Makes the link's client service over WebSocket. */
export const IacWsProvider = {
  /** A service over a new {@link IpcWsClient} for `settings`. */
  client(settings: IpcSettingsNetwork, options: IpcClientOptions = {}): IacClientService {
    return new IacClientService(new IpcWsClient(settings, options));
  },
} as const;
