import type { HeldStreamSubscription } from "@tarvo/iac-core";
import { decodeReceivedText, type IpcClientProtocol, type IpcProtocolHandlers } from "@tarvo/iac-core";
import { FrameTooLargeError } from "../framing/frame-too-large-error.ts";
import { MessageFraming } from "../framing/message-framing.ts";
import { MessageFramingDecoder } from "../framing/message-framing-decoder.ts";
import type { TcpSocket } from "../transport/tcp-transport.ts";

const encoder = new TextEncoder();

/**
 * The TCP link's owner of its open connection: each text form goes out as one frame in one write;
 * received chunks go through one decoder, kept across reconnections and cleared on close, and each
 * whole frame is read as strict UTF-8 (a malformed one goes to `ErrorHandler` and is skipped). A
 * frame announced over the size limit is an error and ends the connection at once.
 */
export class SocketClientProtocol implements IpcClientProtocol<TcpSocket> {
  /** The frame decoder of every connection of this client. */
  readonly decoder = new MessageFramingDecoder();
  private connection: TcpSocket | undefined;
  private subscription: HeldStreamSubscription | undefined;
  /** A connection whose stream lost its frame boundaries: what it still delivers is not read. */
  private refused: TcpSocket | undefined;

  init(connection: TcpSocket): void {
    this.connection = connection;
  }

  add(text: string): boolean {
    if (this.connection === undefined) return false;
    this.connection.write(MessageFraming.encode(encoder.encode(text)));
    return true;
  }

  async listen({ onData, onDone, onError }: IpcProtocolHandlers): Promise<void> {
    const connection = this.connection;
    if (connection === undefined) return;
    this.subscription?.cancel();
    this.subscription = connection.listen({
      onData: (chunk) => this.take(connection, chunk, onData, onError),
      onError,
      onDone,
    });
  }

  async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.refused = undefined;
    this.decoder.clear();
    const connection = this.connection;
    this.connection = undefined;
    await connection?.close();
  }

  private take(
    connection: TcpSocket,
    chunk: Uint8Array,
    onData: (text: string) => void,
    onError: (error: unknown) => void,
  ): void {
    if (connection === this.refused) return;
    let frames: readonly Uint8Array[];
    let tooLarge: FrameTooLargeError | undefined;
    try {
      frames = this.decoder.decode(chunk);
    } catch (error) {
      if (!(error instanceof FrameTooLargeError)) throw error;
      frames = error.frames;
      tooLarge = error;
    }
    for (const frame of frames) {
      const text = decodeReceivedText(frame);
      if (text !== undefined) onData(text);
    }
    if (tooLarge !== undefined) {
      this.refused = connection;
      onError(tooLarge);
      this.decoder.clear();
      connection.destroy();
    }
  }
}
