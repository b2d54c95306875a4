import { messages } from "../../messages.ts";
import { imageDecoding } from "../image/decoded-image.ts";
import type { ImageKey } from "../image/image-key.ts";
import { AtOnceImageCompleter, FutureImageCompleter, ImageProvider } from "../image/image-provider.ts";
import type { ImageStreamCompleter } from "../image/image-stream.ts";
import type { CachedFile } from "./file-cache.ts";

/** A cached file has no bytes. */
export class EmptyImageFileError extends Error {
  override readonly name = "EmptyImageFileError";
}

/** A picture from a file of the file cache; an empty file is evicted and fails. */
export class FileImage extends ImageProvider<FileImage> implements ImageKey {
  readonly scale = 1;

  constructor(readonly file: CachedFile) {
    super();
  }

  get hash(): string {
    return `FileImage|${this.file.path}|1.0`;
  }

  override equals(other: ImageKey): boolean {
    return other instanceof FileImage && other.file.path === this.file.path;
  }

  obtainKey(): FileImage {
    return this;
  }

  /** A picture the decoder can show at once has its frame as the completer is made. */
  loadImage(key: FileImage): ImageStreamCompleter {
    const { bytes, path } = this.file;
    const atOnce =
      bytes.byteLength === 0 ? undefined : imageDecoding.current.decodeBytesAtOnce?.(bytes, path);
    if (atOnce !== undefined) return new AtOnceImageCompleter(atOnce, `Path: ${path}`, path);
    const frame = this.loadAsync(key).then((image) => ({ image, scale: 1, debugLabel: this.file.path }));
    return new FutureImageCompleter(frame, `Path: ${this.file.path}`, this.file.path);
  }

  override toString(): string {
    return `FileImage("${this.file.path}", scale: 1.0)`;
  }

  private async loadAsync(key: FileImage) {
    if (this.file.bytes.byteLength === 0) {
      this.cache.evict(key);
      throw new EmptyImageFileError(messages.emptyFile(`File: '${this.file.path}'`));
    }
    return imageDecoding.current.decodeBytes(this.file.bytes, this.file.path);
  }
}
