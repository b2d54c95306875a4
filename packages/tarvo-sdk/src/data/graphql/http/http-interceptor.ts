import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * One interceptor of the GraphQL client's HTTP client. Each callback may be left out; a callback
 * passes its input on (or a replacement), `onError` by rejecting or by resolving with a response.
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/**
 * Installs `interceptors` on `client` so that they act in list order on requests, responses and
 * failures alike. Axios runs request interceptors last-added first, so their request callbacks
 * are added in reverse.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use((config) => interceptor.onRequest!(config));
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      interceptor.onResponse && ((response) => interceptor.onResponse!(response)),
      interceptor.onError && ((error: unknown) => interceptor.onError!(error)),
    );
  }
}
