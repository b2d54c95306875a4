import type { HttpClientRequest, HttpClientResponse } from "../http-client.ts";
import { HttpAbortError } from "../http-errors.ts";
import { HttpHeaders } from "../http-headers.ts";
import { PlatformHttpClient, PlatformHttpRequest } from "./platform-http-client.ts";

/**
 * Headers a page may not set: the browser sets them itself, so they are left out rather than
 * sent in vain.
 */
const browserOwnedHeaders = new Set([
  "accept-encoding",
  "connection",
  "content-length",
  "host",
  "keep-alive",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
]);

/**
 * The browser client over fetch. The browser owns connections, compression and trust, so the
 * time-outs and `autoUncompress` are kept for callers that read them but change nothing, and a
 * request fails at `close`, when fetch runs, rather than at opening.
 */
export class FetchHttpClient extends PlatformHttpClient {
  private readonly pending = new Set<AbortController>();

  protected async open(method: string, url: URL): Promise<HttpClientRequest> {
    return new FetchHttpRequest(method, url, this.pending);
  }

  protected release(force: boolean): void {
    if (force) for (const controller of this.pending) controller.abort(new HttpAbortError());
  }
}

class FetchHttpRequest extends PlatformHttpRequest {
  private readonly chunks: Uint8Array[] = [];
  private readonly controller = new AbortController();

  constructor(
    method: string,
    uri: URL,
    private readonly open: Set<AbortController>,
  ) {
    super(method, uri);
  }

  write(data: Uint8Array | string): void {
    this.chunks.push(typeof data === "string" ? new TextEncoder().encode(data) : data);
  }

  async close(): Promise<HttpClientResponse> {
    const headers = new Headers();
    this.headers.forEach((name, values) => {
      if (!browserOwnedHeaders.has(name.toLowerCase()))
        for (const value of values) headers.append(name, value);
    });
    this.open.add(this.controller);
    const release = () => this.open.delete(this.controller);
    try {
      const response = await fetch(this.uri, {
        method: this.method,
        headers,
        body: this.chunks.length > 0 ? new Blob(this.chunks as BlobPart[]) : undefined,
        // As on the other platforms, only GET and HEAD follow redirects: a redirected POST would
        // otherwise carry its body and identity headers to wherever the answer points.
        redirect: this.followRedirects && followsRedirects(this.method) ? "follow" : "manual",
        signal: this.controller.signal,
      });
      return fetchResponse(response, this.controller, release);
    } catch (error) {
      release();
      throw error;
    }
  }

  abort(reason?: unknown): void {
    this.controller.abort(reason instanceof Error ? reason : new HttpAbortError());
  }
}

function followsRedirects(method: string): boolean {
  const upper = method.toUpperCase();
  return upper === "GET" || upper === "HEAD";
}

function fetchResponse(
  response: Response,
  controller: AbortController,
  release: () => void,
): HttpClientResponse {
  const headers = new HttpHeaders();
  response.headers.forEach((value, name) => {
    headers.add(name, value);
  });
  return {
    statusCode: response.status,
    reasonPhrase: response.statusText,
    headers,
    contentLength: headers.contentLength,
    body: bodyChunks(response, release),
    cancel: () => {
      controller.abort(new HttpAbortError());
      release();
    },
  };
}

/** The body's chunks, one at a time, releasing the request when the body ends or fails. */
async function* bodyChunks(response: Response, release: () => void): AsyncGenerator<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    release();
    return;
  }
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    release();
    reader.releaseLock();
  }
}
