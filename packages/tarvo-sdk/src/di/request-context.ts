import type {
  ChannelProviderInterface,
  EventChannelProviderInterface,
  HeadersHandler,
} from "@tarvo/vexa-core";
import type { InitialData } from "../entry/initial-data.ts";

/** The backend address used when neither the host nor the start-up data names one. */
export const defaultBackendUrl = "https://api.tarvo.invalid/graphql";

/** The key of the user context whose value is the device id. */
const deviceIdKey = "x-device-id";

/**
 * The values every backend request is made with, read from the host's latest events and the start-up
 * data at the moment of each request.
 */
export class RequestContext {
  constructor(
    private readonly data: InitialData,
    private readonly events: EventChannelProviderInterface,
    private readonly channelProvider: () => ChannelProviderInterface,
    private readonly headersHandler: HeadersHandler,
  ) {}

  /** The GraphQL endpoint: the host's last "domainUrl", else the start-up one, else the built-in default. */
  endpoint(): string {
    return this.events.lastDomainUrlValue ?? this.data.domainUrl ?? defaultBackendUrl;
  }

  /** The application configuration: the host's last "updateConfig" as base64 JSON, else the start-up text. */
  appConfig(): string {
    return this.events.lastConfigValue ?? this.data.appConfig;
  }

  /**
   * A new map of request headers: the host's last user context, else the start-up one, then the extra
   * headers that actions added (a header of the same name replaces the user-context entry).
   */
  headers(): Map<unknown, unknown> {
    const userContext =
      this.events.lastUserContextValue?.values ?? new Map(Object.entries(this.data.userContext ?? {}));
    const headers = new Map<unknown, unknown>(userContext);
    for (const [name, value] of this.headersHandler.headers) {
      for (const key of headers.keys()) {
        if (typeof key === "string" && key.toLowerCase() === name.toLowerCase()) headers.delete(key);
      }
      headers.set(name, value);
    }
    return headers;
  }

  /** The identity token from the host, within its 30-second limit. */
  token(forced: boolean): Promise<string | null> {
    return this.channelProvider().updateIdToken(forced);
  }

  /** The device id of the start-up user context; without one, the host's. A later host user context does not change it. */
  deviceId(): Promise<string | null> {
    const fromStartUp = this.data.userContext?.[deviceIdKey];
    return fromStartUp === undefined ? this.channelProvider().getDeviceId() : Promise.resolve(fromStartUp);
  }
}
