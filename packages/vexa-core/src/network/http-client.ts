import type { HttpHeaders } from "./http-headers.ts";

/**
 * An HTTP client: opens requests and keeps the connections they use. Made by
 * `HttpOverrides.current.createHttpClient()`, so a process-wide override (tracing, trust)
 * reaches every client created after it is installed.
 */
export interface HttpClient {
  /** Time allowed to establish a connection, in milliseconds; none waits as long as the platform does. */
  connectionTimeout: number | undefined;
  /** How long an unused persistent connection stays open, in milliseconds. */
  idleTimeout: number;
  /** Whether compressed response bodies are decoded (the request then offers "gzip"). */
  autoUncompress: boolean;
  /** Opens a request; resolves once the connection stands, fails when it cannot be made. */
  openUrl(method: string, url: URL): Promise<HttpClientRequest>;
  /** `openUrl` with "GET". */
  getUrl(url: URL): Promise<HttpClientRequest>;
  /** `openUrl` with "POST". */
  postUrl(url: URL): Promise<HttpClientRequest>;
  /**
   * Closes the client. Without `force` open requests finish and idle connections close; with it
   * every connection is destroyed at once.
   */
  close(force?: boolean): void;
}

/** An opened request: headers and body are written, then `close` sends it and gives the response. */
export interface HttpClientRequest {
  readonly method: string;
  readonly uri: URL;
  /** Request headers; changes after the first body write or `close` are not sent. */
  readonly headers: HttpHeaders;
  /** The body's length in bytes, sent as "Content-Length"; -1 leaves it to the platform. */
  contentLength: number;
  /** Whether a redirect of a GET or HEAD request is followed, up to `maxRedirects` times. */
  followRedirects: boolean;
  maxRedirects: number;
  /** Whether the connection may be kept for later requests. */
  persistentConnection: boolean;
  /** Appends body bytes (texts as UTF-8). */
  write(data: Uint8Array | string): void;
  /** Ends the request and resolves to the response once its headers have arrived. */
  close(): Promise<HttpClientResponse>;
  /** Stops the request; a pending or later `close` fails with `reason` (or a platform abort error). */
  abort(reason?: unknown): void;
}

/** A response whose headers have arrived; the body is read from `body`, once. */
export interface HttpClientResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: HttpHeaders;
  /** The "Content-Length" of the body, -1 when the response gives none. */
  readonly contentLength: number;
  /** The body's bytes as they arrive; ends with the body, fails with a transport failure. */
  readonly body: AsyncIterable<Uint8Array>;
  /** Stops reading the body and releases the connection. */
  cancel(): void;
}

/** The whole body of `response` as bytes. */
export async function readBody(response: HttpClientResponse): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of response.body) {
    chunks.push(chunk);
    length += chunk.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The whole body of `response` decoded as UTF-8 (malformed bytes fail). */
export async function readBodyText(response: HttpClientResponse): Promise<string> {
  return new TextDecoder("utf-8", { fatal: true }).decode(await readBody(response));
}
