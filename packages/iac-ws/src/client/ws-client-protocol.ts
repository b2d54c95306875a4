import { decodeReceivedText, type IpcClientProtocol, type IpcProtocolHandlers } from "@tarvo/iac-core";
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
        else if (event instanceof BinaryDataReceived) {
          const text = decodeReceivedText(event.data);
          if (text !== undefined) onData(text);
        }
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
}
