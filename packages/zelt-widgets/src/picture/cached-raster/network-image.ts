import { type HttpClient, type HttpClientResponse, HttpOverrides } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import { imageDecoding } from "../image/decoded-image.ts";
import type { ImageKey } from "../image/image-key.ts";
import { FutureImageCompleter, ImageProvider } from "../image/image-provider.ts";
import type { ImageStreamCompleter } from "../image/image-stream.ts";

/** A picture's server answered with another status than 200. */
export class NetworkImageLoadException extends Error {
  override readonly name = "NetworkImageLoadException";
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(messages.httpRequestFailed(statusCode, uri));
  }

  override toString(): string {
    return this.message;
  }
}

/** A picture could not be read: an empty body, too many bytes, or an address this page may not load. */
export class NetworkImageError extends Error {
  override readonly name = "NetworkImageError";
}

/** The most bytes one picture may have: 20 MB. */
export const maxImageBytes = 20 << 20;

let sharedClient: HttpClient | undefined;

/** The one client of all pictures, made on first use so that an HTTP override installed by then applies. */
function sharedHttpClient(): HttpClient {
  if (sharedClient === undefined) {
    sharedClient = HttpOverrides.current.createHttpClient();
    sharedClient.autoUncompress = false;
  }
  return sharedClient;
}

/**
 * A picture downloaded from its URL with a plain GET: only status 200 counts (another status drains the
 * body first), a gzip body is decompressed here, an empty body fails. The downloaded bytes go to
 * `onBytesLoaded` before decoding. Where the page may not read the bytes (a cross-origin server without
 * CORS), the page loads the address itself: no status check and nothing for the file cache.
 */
export class NetworkImage extends ImageProvider<NetworkImage> implements ImageKey {
  readonly scale = 1;

  constructor(
    readonly url: string,
    readonly onBytesLoaded?: (bytes: Uint8Array) => void,
  ) {
    super();
  }

  get hash(): string {
    return `NetworkImage|${this.url}|1.0`;
  }

  override equals(other: ImageKey): boolean {
    return other instanceof NetworkImage && other.url === this.url;
  }

  obtainKey(): NetworkImage {
    return this;
  }

  loadImage(key: NetworkImage): ImageStreamCompleter {
    let completer: ImageStreamCompleter | undefined;
    const frame = this.loadAsync((loaded, total) => completer?.reportChunk(loaded, total)).then(
      (image) => ({ image, scale: 1, debugLabel: this.url }),
      (error: unknown) => {
        this.evictLater(key);
        throw error;
      },
    );
    completer = new FutureImageCompleter(frame, `resolving an image codec (${this.url})`, this.url);
    return completer;
  }

  override toString(): string {
    return `NetworkImage("${this.url}", scale: 1.0)`;
  }

  private async loadAsync(onChunk: (loaded: number, total: number | undefined) => void) {
    const bytes = await downloadImageBytes(this.url, onChunk);
    if (bytes === undefined)
      return imageDecoding.current.decodeUrl(new URL(this.url, globalThis.location?.href).href);
    this.onBytesLoaded?.(bytes);
    return imageDecoding.current.decodeBytes(bytes, this.url);
  }
}

/**
 * The bytes of a picture's URL by a plain GET through the pictures' one client: status 200 only (another
 * status drains the body and fails), gzip decoded, at most {@link maxImageBytes}, never empty, no http on
 * an https page. `undefined` when the page may not read the body (a cross-origin server without CORS).
 */
export async function downloadImageBytes(
  url: string,
  onChunk: (loaded: number, total: number | undefined) => void = () => undefined,
): Promise<Uint8Array | undefined> {
  const uri = new URL(url, globalThis.location?.href);
  if (uri.protocol === "http:" && globalThis.location?.protocol === "https:") {
    throw new NetworkImageError(messages.networkImageRefused(uri.href));
  }
  let response: HttpClientResponse;
  try {
    const request = await sharedHttpClient().getUrl(uri);
    response = await request.close();
  } catch (error) {
    if (isCrossOrigin(uri)) return undefined;
    throw error;
  }
  if (response.statusCode !== 200) {
    await drain(response);
    throw new NetworkImageLoadException(response.statusCode, uri.href);
  }
  const bytes = await gunzipped(response, await collect(response, uri.href, onChunk));
  if (bytes.byteLength === 0) throw new NetworkImageError(messages.emptyNetworkImage(uri.href));
  return bytes;
}

function isCrossOrigin(uri: URL): boolean {
  return globalThis.document !== undefined && uri.origin !== globalThis.location?.origin;
}

async function drain(response: HttpClientResponse): Promise<void> {
  try {
    for await (const _ of response.body) {
      // the body is read to its end so the connection can be reused
    }
  } catch {
    // a broken body changes nothing: the status already failed the load
  }
}

async function collect(
  response: HttpClientResponse,
  uri: string,
  onChunk: (loaded: number, total: number | undefined) => void,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const total = response.contentLength >= 0 ? response.contentLength : undefined;
  for await (const chunk of response.body) {
    length += chunk.byteLength;
    if (length > maxImageBytes) {
      response.cancel();
      throw new NetworkImageError(messages.networkImageTooLarge(uri, maxImageBytes));
    }
    chunks.push(chunk);
    onChunk(length, total);
  }
  return joined(chunks, length);
}

/** The chunks as one array: the only chunk itself, else one copy (no detour through a Blob). */
function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The body decompressed when the server sent it gzip-encoded and the platform left it so. */
async function gunzipped(response: HttpClientResponse, bytes: Uint8Array): Promise<Uint8Array> {
  const encoding = response.headers.value("content-encoding")?.toLowerCase();
  if (encoding !== "gzip" || bytes[0] !== 0x1f || bytes[1] !== 0x8b) return bytes;
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
