import type {
  SseErrorInterceptorHandler,
  SseRequestInterceptorHandler,
} from "@tarvo/sse/interceptors/handlers.ts";
import { SseInterceptor } from "@tarvo/sse/interceptors/sse-interceptor.ts";
import { SseStatusException } from "@tarvo/sse/models/sse-exceptions.ts";
import type { SseRequestData } from "@tarvo/sse/models/sse-request-data.ts";
import type { Observable } from "rxjs";
import { GraphQLErrorException } from "../graphql-exception.ts";
import {
  AuthInterceptorMixin,
  type DeviceIdProvider,
  isTokenRejected,
  type TokenProvider,
} from "./auth-interceptor-mixin.ts";

/**
 * Adds the authentication headers to every connection attempt of a subscription, reconnections
 * included, and renews the token (forced) when the backend refuses it; the refusal still reaches
 * the subscriber, and the reconnection one second later carries the renewed token.
 */
export class SseAuthInterceptor extends SseInterceptor {
  /** This interceptor's own token and device id. */
  readonly auth: AuthInterceptorMixin;

  constructor(
    tokenProvider: TokenProvider,
    deviceIdProvider: DeviceIdProvider,
    invalidateTokenStream: Observable<unknown>,
  ) {
    super();
    this.auth = new AuthInterceptorMixin(tokenProvider, deviceIdProvider, invalidateTokenStream);
  }

  override async onRequest(request: SseRequestData, handler: SseRequestInterceptorHandler): Promise<void> {
    await this.auth.prepareAuthData();
    handler.next(
      request.copyWith({ headers: { ...request.headers, ...this.auth.buildHeaders(request.url) } }),
    );
  }

  override async onError(
    error: unknown,
    stackTrace: string | undefined,
    handler: SseErrorInterceptorHandler,
  ): Promise<void> {
    if (!this._isTokenExpiredError(error)) {
      handler.next(error, stackTrace);
      return;
    }
    await this.auth.updateToken(true);
    handler.retry();
  }

  /** A refusal of the token: status 401 or 403 of the stream's answer or of a GraphQL error. */
  _isTokenExpiredError(error: unknown): boolean {
    return (
      (error instanceof GraphQLErrorException || error instanceof SseStatusException) &&
      isTokenRejected(error.statusCode)
    );
  }
}
