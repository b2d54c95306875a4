import { messages } from "../messages.ts";

/** A second listener was given to a stream that takes one. */
export class StreamAlreadyListenedError extends Error {
  override readonly name = "StreamAlreadyListenedError";

  constructor() {
    super(messages.streamAlreadyListened);
  }
}

type NamesListener = (names: ReadonlySet<string>) => void;

/**
 * The names that changed on a screen (variables, and "view.attribute" for attribute changes), as one chain
 * receives them. It takes one listener; sets added before the listener came are kept for it, and every set
 * is delivered after the current work, in order. Closing drops what is pending and tells the listener.
 */
export class ChangeStream {
  private listener: NamesListener | undefined;
  private onDone: (() => void) | undefined;
  private pending: ReadonlySet<string>[] = [];
  private _isClosed = false;

  /** Whether a listener is in place. */
  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** Sets the one listener; `onDone` runs when the stream is closed. A second listener throws {@link StreamAlreadyListenedError}. */
  listen(listener: NamesListener, onDone: () => void): void {
    if (this.listener !== undefined) throw new StreamAlreadyListenedError();
    this.listener = listener;
    this.onDone = onDone;
    for (const names of this.pending.splice(0)) this.deliver(names);
  }

  /** Hands a set of changed names to the listener after the current work; ignored once closed. */
  add(names: ReadonlySet<string>): void {
    if (this._isClosed) return;
    if (this.listener === undefined) this.pending.push(names);
    else this.deliver(names);
  }

  /** Closes the stream: nothing more is delivered and the listener is told it is done. */
  close(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    this.pending = [];
    const onDone = this.onDone;
    if (onDone !== undefined) queueMicrotask(onDone);
  }

  private deliver(names: ReadonlySet<string>): void {
    queueMicrotask(() => {
      if (!this._isClosed) this.listener?.(names);
    });
  }
}
