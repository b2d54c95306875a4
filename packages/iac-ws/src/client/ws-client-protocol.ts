import type { IpcClientProtocol, IpcProtocolHandlers } from "@tarvo/iac-core";
import { ErrorHandler } from "@tarvo/vexa-core";
import type { IOWebSocket, WebSocketEventSubscription } from "../adapter/io-web-socket.ts";
import { BinaryDataReceived, TextDataReceived } from "../adapter/web-socket-event.ts";

/**
 * The WebSocket link's owner of its open connection: one text form per text frame out; text frames
 * in, and binary frames decoded as strict UTF-8 (a malformed one goes to `ErrorHandler` and is
 * skipped); the peer's close frame itself is not delivered, the end of the events is.
 */
export class WsClientProtocol implements IpcClientProtocol<IOWebSocket> {
  private connection: IOWebSocket | undefined;
  private subscription: WebSocketEventSubscription | undefined;
  private readonly decoder = new TextDecoder("utf-8", { fatal: true });

  init(connection: IOWebSocket): void {
    this.connection = connection;
  }

  add(text: string): boolean {
    if (this.connection === undefined) return false;
    this.connection.sendText(text);
    return true;
  }

  async listen({ onData, onDone, onError }: IpcProtocolHandlers): Promise<void> {
    if (this.connection === undefined) return;
    this.subscription?.cancel();
    this.subscription = this.connection.events.listen(
      (event) => {
        if (event instanceof TextDataReceived) onData(event.text);
        else if (event instanceof BinaryDataReceived) this.decode(event.data, onData);
      },
      { onError, onDone },
    );
  }

  async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = undefined;
    const connection = this.connection;
    this.connection = undefined;
    if (connection !== undefined && !connection.isClosed) await connection.close();
  }

  private decode(bytes: Uint8Array, onData: (text: string) => void): void {
    let text: string;
    try {
      text = this.decoder.decode(bytes);
    } catch (error) {
      ErrorHandler.handleGuardedError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    onData(text);
  }
}
