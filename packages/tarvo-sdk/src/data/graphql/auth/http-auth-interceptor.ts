import { exchangeKeys } from "@tarvo/vexa-core";
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import type { Observable } from "rxjs";
import { GraphQLErrorException } from "../graphql-exception.ts";
import { markAnonymous } from "../http/anonymous-response.ts";
import { httpClientAdapter } from "../http/http-client-adapter.ts";
import type { HttpInterceptor } from "../http/http-interceptor.ts";
import {
  AuthInterceptorMixin,
  authHeaderNames,
  type DeviceIdProvider,
  isTokenRejected,
  type TokenProvider,
} from "./auth-interceptor-mixin.ts";

/**
 * Adds the authentication headers to every request of the GraphQL client and, when the backend
 * rejects the token (status 401 or 403, also inside the error body of another error status),
 * repeats the request once with a renewed token and once more without a token. Repeats go
 * through a client of their own (down to its own connections and limits), so no interceptor
 * sees or repeats them again and their settings never reach other requests.
 */
export class HttpAuthInterceptor extends AuthInterceptorMixin implements HttpInterceptor {
  private repeatClient: AxiosInstance | undefined;

  constructor(
    tokenProvider: TokenProvider,
    deviceIdProvider: DeviceIdProvider,
    invalidateTokenStream: Observable<unknown>,
  ) {
    super(tokenProvider, deviceIdProvider, invalidateTokenStream);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.prepareAuthData();
    const headers = new AxiosHeaders(config.headers);
    headers.set(this.buildHeaders(axios.getUri(config)));
    config.headers = headers;
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response === undefined || error.config === undefined) throw error;
    const { status, data } = error.response;
    if (isTokenRejected(status) || isTokenRejected(this._getException(data)?.statusCode)) {
      return this._tryRequestWithNewToken(error.config);
    }
    throw error;
  }

  /** The authentication failure an error body describes, or `undefined`. */
  _getException(body: unknown): GraphQLErrorException | undefined {
    try {
      return GraphQLErrorException.fromJson(typeof body === "string" ? JSON.parse(body) : body);
    } catch {
      return undefined;
    }
  }

  /** Repeats with a renewed token, then once more without one; the second repeat's failure is final. */
  async _tryRequestWithNewToken(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    await this.updateToken(true);
    try {
      return await this._tryNewRequest(config);
    } catch {
      this.token = undefined;
    }
    try {
      return await this._tryNewRequest(config);
    } catch (error) {
      if (isAxiosError(error)) throw error;
      const cause = error instanceof Error ? error : new Error(String(error));
      const wrapped = new AxiosError(cause.message, undefined, config);
      wrapped.cause = cause;
      if (cause.stack !== undefined) wrapped.stack = cause.stack;
      throw wrapped;
    }
  }

  /** Sends `config` again with fresh authentication headers through the repeat client. */
  async _tryNewRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers = new AxiosHeaders(config.headers);
    for (const name of authHeaderNames) headers.delete(name);
    const fresh = this.buildHeaders(axios.getUri(config));
    headers.set(fresh);
    const response = await this.repeater().request({
      // The recorder's entries go with the copy, so the repeat names the same exchange.
      ...Object.fromEntries(exchangeKeys.map((key) => [key, config[key]])),
      method: config.method,
      url: axios.getUri(config),
      data: config.data,
      headers,
      responseType: config.responseType,
      limits: { sendTimeout: config.limits?.sendTimeout, receiveTimeout: config.limits?.receiveTimeout },
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      signal: config.signal,
    });
    return fresh["X-Token-Id"] === undefined ? markAnonymous(response) : response;
  }

  private repeater(): AxiosInstance {
    this.repeatClient ??= axios.create({ adapter: httpClientAdapter() });
    return this.repeatClient;
  }
}
