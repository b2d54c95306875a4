import { messages } from "../../messages.ts";
import { type PictureInfo, PictureRecordingListener } from "./picture-recording-listener.ts";
import { decodeStream } from "./stream-decoder.ts";

/** A stream could not be decoded into a picture: the source it came from and what went wrong. */
export class VectorGraphicsDecodeException extends Error {
  override readonly name = "VectorGraphicsDecodeException";

  constructor(
    readonly source: unknown,
    readonly exception: unknown,
  ) {
    super(messages.vgDecodeFailed(String(source), String(exception)));
  }
}

/** Options of {@link decodeVectorGraphics}. */
export interface DecodeOptions {
  readonly locale?: string;
  readonly textDirection?: "ltr" | "rtl";
  readonly clipViewBox: boolean;
  /** The loader the bytes came from: named in failures; its hash keys the embedded images. */
  readonly loader: unknown;
  /** The loader's hash code. */
  readonly loaderHash: number;
}

/** The first pass over `bytes`: up to the end-of-images marker, or the whole stream when it has no images. */
function firstPass(bytes: Uint8Array, options: DecodeOptions) {
  const listener = new PictureRecordingListener({
    id: options.loaderHash,
    locale: options.locale,
    textDirection: options.textDirection,
    clipToViewBox: options.clipViewBox,
  });
  try {
    return { listener, response: decodeStream(bytes, listener) };
  } catch (error) {
    discard(listener);
    throw new VectorGraphicsDecodeException(options.loader, error);
  }
}

/**
 * Decodes compiled bytes into a picture. A stream without embedded images is recorded at once
 * (the promise is already settled when returned); with images, decoding waits for them after the
 * end-of-images marker and then goes on. A bad stream throws {@link VectorGraphicsDecodeException}
 * at once, or rejects with it in the second pass; an image the cache refused rejects with its error.
 */
export function decodeVectorGraphics(bytes: Uint8Array, options: DecodeOptions): Promise<PictureInfo> {
  const { listener, response } = firstPass(bytes, options);
  if (response.complete) return Promise.resolve(listener.toPicture());
  const first = response;
  return listener.waitForImageDecode().then(() => {
    try {
      decodeStream(bytes, listener, first);
    } catch (error) {
      discard(listener);
      throw new VectorGraphicsDecodeException(options.loader, error);
    }
    return listener.toPicture();
  });
}

/**
 * The picture of a stream without embedded images, decoded here and now; `undefined` for a stream
 * with images (they decode asynchronously). Throws as {@link decodeVectorGraphics} does at once.
 */
export function decodeVectorGraphicsNow(bytes: Uint8Array, options: DecodeOptions): PictureInfo | undefined {
  const { listener, response } = firstPass(bytes, options);
  if (response.complete) return listener.toPicture();
  discard(listener);
  return undefined;
}

function discard(listener: PictureRecordingListener): void {
  try {
    listener.toPicture().picture.dispose();
  } catch {
    // nothing was recorded worth keeping
  }
}
