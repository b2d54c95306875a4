import { Logger } from "@tarvo/vexa-core";
import type { ImageInfo } from "./decoded-image.ts";

/** Where the pictures' load failures are written, as fine records: quietly, never to the host. */
const log = Logger.of("Picture");

/** A failure of a completer: the error and the context it happened in. Reported quietly: logged, never thrown. */
export interface ImageErrorReport {
  readonly exception: unknown;
  readonly context: string;
}

/** What a listener of an image stream hears. */
export interface ImageStreamListener {
  /** A frame; `synchronousCall` when it was already there as the listener was added. */
  readonly onImage: (info: ImageInfo, synchronousCall: boolean) => void;
  readonly onError?: (error: unknown) => void;
  readonly onChunk?: (loaded: number, total: number | undefined) => void;
}

/** A hold on a completer that keeps it (and its image) alive without listening. */
export interface KeepAliveHandle {
  dispose(): void;
}

/**
 * The source of one picture's frames: it keeps its listeners, its current image, its last error and
 * its keep-alive handles, and disposes itself (and its image) once no listener and no handle is left.
 */
export class ImageStreamCompleter {
  private readonly listeners: ImageStreamListener[] = [];
  private readonly ephemeralErrorListeners: ((error: unknown) => void)[] = [];
  private readonly lastListenerCallbacks: (() => void)[] = [];
  private keepAliveCount = 0;
  private hadListeners = false;
  private current: ImageInfo | undefined;
  private lastError: ImageErrorReport | undefined;
  private disposed = false;

  constructor(readonly debugLabel?: string) {}

  /** The current frame, if one arrived. */
  get currentImage(): ImageInfo | undefined {
    return this.current;
  }

  /** Whether anyone listens. */
  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Whether the completer let its image go. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds a listener; it hears the current frame and the last error at once. */
  addListener(listener: ImageStreamListener): void {
    this.hadListeners = true;
    this.listeners.push(listener);
    if (this.current !== undefined) listener.onImage(this.current, true);
    if (this.lastError !== undefined) listener.onError?.(this.lastError.exception);
  }

  /** Removes a listener; the last one gone may dispose the completer. */
  removeListener(listener: ImageStreamListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
    if (this.listeners.length === 0) {
      for (const callback of this.lastListenerCallbacks.splice(0)) callback();
      this.maybeDispose();
    }
  }

  /** Runs `callback` once, when the last listener is removed. */
  addOnLastListenerRemovedCallback(callback: () => void): void {
    this.lastListenerCallbacks.push(callback);
  }

  /** Calls `listener` on the first error only, without keeping the completer alive. */
  addEphemeralErrorListener(listener: (error: unknown) => void): void {
    if (this.lastError !== undefined) listener(this.lastError.exception);
    else this.ephemeralErrorListeners.push(listener);
  }

  /** A handle that keeps the completer alive until it is disposed. */
  keepAlive(): KeepAliveHandle {
    this.keepAliveCount += 1;
    let released = false;
    return {
      dispose: () => {
        if (released) return;
        released = true;
        this.keepAliveCount -= 1;
        this.maybeDispose();
      },
    };
  }

  /** Delivers a frame to every listener. */
  setImage(info: ImageInfo): void {
    if (this.disposed) {
      info.image.dispose();
      return;
    }
    const previous = this.current;
    this.current = info;
    this.lastError = undefined;
    for (const listener of [...this.listeners]) listener.onImage(info, false);
    if (previous !== undefined && previous.image !== info.image) previous.image.dispose();
  }

  /** Reports a failure quietly: logged as a fine record, heard by the error listeners, never thrown. */
  reportError(report: ImageErrorReport): void {
    this.lastError = report;
    log.fine(`${report.context}: ${describe(report.exception)}`);
    for (const listener of this.ephemeralErrorListeners.splice(0)) listener(report.exception);
    for (const listener of [...this.listeners]) listener.onError?.(report.exception);
  }

  /** Passes a progress event on. */
  reportChunk(loaded: number, total: number | undefined): void {
    for (const listener of [...this.listeners]) listener.onChunk?.(loaded, total);
  }

  /** Lets the image go; later frames are dropped. */
  protected onDispose(): void {}

  private maybeDispose(): void {
    if (this.disposed || !this.hadListeners || this.listeners.length > 0 || this.keepAliveCount > 0) return;
    this.disposed = true;
    this.current?.image.dispose();
    this.current = undefined;
    this.onDispose();
  }
}

/** A completer that only carries a failure of resolution. */
export class ErrorImageCompleter extends ImageStreamCompleter {}

/**
 * A handle on one resolution: listeners added before its completer is known wait for it.
 */
export class ImageStream {
  private completerValue: ImageStreamCompleter | undefined;
  private readonly waiting: ImageStreamListener[] = [];

  get completer(): ImageStreamCompleter | undefined {
    return this.completerValue;
  }

  /** Sets the completer once; waiting listeners move to it. */
  setCompleter(completer: ImageStreamCompleter): void {
    if (this.completerValue !== undefined) return;
    this.completerValue = completer;
    for (const listener of this.waiting.splice(0)) completer.addListener(listener);
  }

  addListener(listener: ImageStreamListener): void {
    if (this.completerValue !== undefined) this.completerValue.addListener(listener);
    else this.waiting.push(listener);
  }

  removeListener(listener: ImageStreamListener): void {
    if (this.completerValue !== undefined) {
      this.completerValue.removeListener(listener);
      return;
    }
    const at = this.waiting.indexOf(listener);
    if (at >= 0) this.waiting.splice(at, 1);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
