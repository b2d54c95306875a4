import {
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
  type HttpHeaders,
  isSecretName,
  redactedText,
  redactUrl,
  type ScreenObserver,
} from "@tarvo/vexa-core";
import { BackendTracingIDParser } from "./backend-tracing-id-parser.ts";
import type { InstanaVexa } from "./instana-vexa.ts";
import type { Marker } from "./marker.ts";

/**
 * An HTTP client whose requests are reported to the monitoring agent: a marker is opened before
 * each request with the URL, the method and the current screen id, and finished once with the
 * response's status, length, headers and the backend's tracing id, or with the failure to open.
 * Tracing never fails a request. Secret query parameters and secret response headers reach the
 * agent redacted. Everything else passes straight to the wrapped client.
 */
export class InstanaHttpClient implements HttpClient {
  constructor(
    private readonly client: HttpClient,
    private readonly screenObserver: ScreenObserver,
    private readonly agent: InstanaVexa,
  ) {}

  get connectionTimeout(): number | undefined {
    return this.client.connectionTimeout;
  }

  set connectionTimeout(value: number | undefined) {
    this.client.connectionTimeout = value;
  }

  get idleTimeout(): number {
    return this.client.idleTimeout;
  }

  set idleTimeout(value: number) {
    this.client.idleTimeout = value;
  }

  get autoUncompress(): boolean {
    return this.client.autoUncompress;
  }

  set autoUncompress(value: boolean) {
    this.client.autoUncompress = value;
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl("GET", url);
  }

  postUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl("POST", url);
  }

  async openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    const marker = await this.agent
      .startCapture(this.screenObserver.currentScreenId, method, redactUrl(url.href))
      .catch(() => undefined);
    let request: HttpClientRequest;
    try {
      request = await this.client.openUrl(method, url);
    } catch (error) {
      if (marker) {
        marker.errorMessage = String(error);
        void marker.finish().catch(() => {});
      }
      throw error;
    }
    return new InstanaHttpClientRequest(request, marker);
  }

  close(force?: boolean): void {
    this.client.close(force);
  }
}

/** A request whose response finishes its marker; everything else passes to the wrapped request. */
export class InstanaHttpClientRequest implements HttpClientRequest {
  constructor(
    private readonly request: HttpClientRequest,
    private marker: Marker | undefined,
  ) {}

  get method(): string {
    return this.request.method;
  }

  get uri(): URL {
    return this.request.uri;
  }

  get headers(): HttpHeaders {
    return this.request.headers;
  }

  get contentLength(): number {
    return this.request.contentLength;
  }

  set contentLength(value: number) {
    this.request.contentLength = value;
  }

  get followRedirects(): boolean {
    return this.request.followRedirects;
  }

  set followRedirects(value: boolean) {
    this.request.followRedirects = value;
  }

  get maxRedirects(): number {
    return this.request.maxRedirects;
  }

  set maxRedirects(value: number) {
    this.request.maxRedirects = value;
  }

  get persistentConnection(): boolean {
    return this.request.persistentConnection;
  }

  set persistentConnection(value: boolean) {
    this.request.persistentConnection = value;
  }

  write(data: Uint8Array | string): void {
    this.request.write(data);
  }

  abort(reason?: unknown): void {
    this.request.abort(reason);
  }

  async close(): Promise<HttpClientResponse> {
    const response = await this.request.close();
    this.beacon(response);
    return response;
  }

  /** Finishes the marker once with what the response's headers tell; the response is not held up. */
  private beacon(response: HttpClientResponse): void {
    const marker = this.marker;
    if (!marker) return;
    this.marker = undefined;
    const headers: Record<string, string> = {};
    response.headers.forEach((name, values) => {
      headers[name.toLowerCase()] = values.join(",");
    });
    marker.backendTracingID = BackendTracingIDParser.fromHeadersMap(headers);
    // Cookies and other secrets do not travel to the agent in the clear.
    for (const name of Object.keys(headers)) if (isSecretName(name)) headers[name] = redactedText;
    marker.responseStatusCode = response.statusCode;
    marker.responseSizeBody = response.contentLength;
    marker.responseHeaders = Object.keys(headers).length > 0 ? headers : undefined;
    void marker.finish().catch(() => {});
  }
}
