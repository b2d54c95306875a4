import type { HttpClient, HttpClientRequest, HttpClientResponse } from "../http-client.ts";
import { HttpClientClosedError, UnsupportedSchemeError } from "../http-errors.ts";
import { HttpHeaders } from "../http-headers.ts";

/** What the platform clients share: settings, the closed state and the scheme check. */
export abstract class PlatformHttpClient implements HttpClient {
  connectionTimeout: number | undefined;
  idleTimeout = 15_000;
  autoUncompress = true;
  private closed = false;

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl("GET", url);
  }

  postUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl("POST", url);
  }

  async openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    if (this.closed) throw new HttpClientClosedError();
    if (url.protocol !== "https:" && url.protocol !== "http:") throw new UnsupportedSchemeError(url.href);
    return this.open(method, url);
  }

  close(force = false): void {
    this.closed = true;
    this.release(force);
  }

  /** Opens a request to an http or https `url` on an open client. */
  protected abstract open(method: string, url: URL): Promise<HttpClientRequest>;

  /** Lets go of the client's connections (all at once when forced). */
  protected abstract release(force: boolean): void;
}

/** What the platform requests share: the target and the settings a caller may change before sending. */
export abstract class PlatformHttpRequest implements HttpClientRequest {
  readonly headers = new HttpHeaders();
  contentLength = -1;
  followRedirects = true;
  maxRedirects = 5;
  persistentConnection = true;

  constructor(
    readonly method: string,
    readonly uri: URL,
  ) {}

  abstract write(data: Uint8Array | string): void;
  abstract close(): Promise<HttpClientResponse>;
  abstract abort(reason?: unknown): void;
}
