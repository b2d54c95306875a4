/** What the events stream of a WebSocket carries: a text frame, a binary frame or the peer's close. */
export abstract class WebSocketEvent {
  /** Value equality: same kind, same contents. */
  abstract equals(other: unknown): boolean;
  /** A hash that equal events share. */
  abstract hashCode(): number;
}

/** A received text frame. */
export class TextDataReceived extends WebSocketEvent {
  constructor(readonly text: string) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TextDataReceived && other.text === this.text;
  }

  hashCode(): number {
    return hashText(this.text);
  }

  override toString(): string {
    return `TextDataReceived(${this.text})`;
  }
}

/** A received binary frame, its bytes copied. */
export class BinaryDataReceived extends WebSocketEvent {
  readonly data: Uint8Array;

  constructor(data: Uint8Array) {
    super();
    this.data = data.slice();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BinaryDataReceived) || other.data.length !== this.data.length) return false;
    return this.data.every((byte, index) => other.data[index] === byte);
  }

  hashCode(): number {
    let hash = 17;
    for (const byte of this.data) hash = (hash * 31 + byte) | 0;
    return hash;
  }

  /** "BinaryDataReceived([1, 2, 3])". */
  override toString(): string {
    return `BinaryDataReceived([${this.data.join(", ")}])`;
  }
}

/** The peer closed the connection, with its close code (when it sent one) and reason (empty when none). */
export class CloseReceived extends WebSocketEvent {
  constructor(
    readonly code: number | null = null,
    readonly reason = "",
  ) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CloseReceived && other.code === this.code && other.reason === this.reason;
  }

  hashCode(): number {
    return ((this.code ?? -1) * 31 + hashText(this.reason)) | 0;
  }

  /** "CloseReceived(1000, bye)". */
  override toString(): string {
    return `CloseReceived(${this.code}, ${this.reason})`;
  }
}

function hashText(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) | 0;
  return hash;
}
