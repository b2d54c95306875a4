import { Logger } from "@tarvo/vexa-core";
import type { Observable } from "rxjs";
import { messages } from "../../../messages.ts";
import { requestIdValue, sessionIdValue } from "./auth-ids.ts";
import { mayCarryToken } from "./token-destination.ts";

/** Asks the host for the identity token; `forced` asks it to renew the token. */
export type TokenProvider = (forced: boolean) => Promise<string | null | undefined>;

/** Asks for the device id. */
export type DeviceIdProvider = () => Promise<string | null | undefined>;

/** The authentication headers, in the order they are sent. */
export const authHeaderNames = ["X-Token-Id", "X-Request-Id", "X-Device-Id", "X-VEXA-Session-Id"] as const;

const log = Logger.of("NetworkGraphQL");

/**
 * The token and header logic that the HTTP and the event-stream interceptors share. Each
 * interceptor keeps its own token and device id: the HTTP one extends this class, the
 * event-stream one (whose base class is the event-stream client's) holds an instance.
 */
export class AuthInterceptorMixin {
  /** The last identity token the host gave. */
  token: string | undefined;
  /** The device id, once obtained. */
  deviceId: string | undefined;

  constructor(
    private readonly tokenProvider: TokenProvider,
    private readonly deviceIdProvider: DeviceIdProvider,
    invalidateTokenStream: Observable<unknown>,
  ) {
    this.initInvalidateTokenListener(invalidateTokenStream);
  }

  /** Clears the token on each "invalidateToken" host event. */
  initInvalidateTokenListener(stream: Observable<unknown>): void {
    stream.subscribe(() => {
      this.token = undefined;
    });
  }

  /** Asks the host for the token; a failure (or no answer in time) leaves no token held. */
  async updateToken(forced: boolean): Promise<void> {
    try {
      this.token = (await this.tokenProvider(forced)) ?? undefined;
    } catch {
      this.token = undefined;
    }
  }

  /**
   * Renews the token (not forced) and, until one is held, asks for the device id. A failing
   * device-id provider is logged and the request goes without "X-Device-Id".
   */
  async prepareAuthData(): Promise<void> {
    await this.updateToken(false);
    if (this.deviceId !== undefined) return;
    try {
      this.deviceId = (await this.deviceIdProvider()) ?? undefined;
    } catch (error) {
      log.error(messages.deviceIdFailed, error, (error as Error | undefined)?.stack);
    }
  }

  /**
   * The authentication headers for a request to `url`. The token is left out, and the fact
   * logged, when `url` is plain http to another machine.
   */
  buildHeaders(url: string): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.token !== undefined) {
      if (mayCarryToken(url)) headers["X-Token-Id"] = this.token;
      else log.warning(messages.tokenWithheld);
    }
    headers["X-Request-Id"] = requestIdValue();
    if (this.deviceId !== undefined) headers["X-Device-Id"] = this.deviceId;
    headers["X-VEXA-Session-Id"] = sessionIdValue();
    return headers;
  }
}

/** True for the statuses that say the token was not accepted. */
export function isTokenRejected(status: number | undefined): boolean {
  return status === 401 || status === 403;
}
