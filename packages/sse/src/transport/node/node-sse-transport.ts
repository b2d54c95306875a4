import http2, { type ClientHttp2Session } from "node:http2";
import type { Socket } from "node:net";
import { directConnection, HttpProxy } from "@tarvo/vexa-core";
import { Observable, type Subscription } from "rxjs";
import type { SseRequestData } from "../../models/sse-request-data.ts";
import { errorItem, type StreamItem } from "../../models/stream-item.ts";
import { Http1Transport } from "../http1-transport.ts";
import { connectTcp, connectTls } from "./connect.ts";
import { http2Request } from "./http2-request.ts";

/**
 * The Node transport: "https" opens TLS offering "h2" and runs HTTP/2 over it when the server
 * selects it, else closes it and falls back to HTTP/1.1; any other scheme runs HTTP/2 with prior
 * knowledge over plain TCP. While the process-wide proxy names one for the address, the stream
 * runs HTTP/1.1 through the runtime's client, which goes through that proxy.
 */
export class NodeSseTransport extends Http1Transport {
  private session: ClientHttp2Session | undefined;
  private socket: Socket | undefined;

  override open(
    request: SseRequestData,
    lastEventId: string | undefined,
  ): Observable<StreamItem<Uint8Array>> {
    return new Observable((subscriber) => {
      let inner: Subscription | undefined;
      let stopped = false;
      this.connect(request.uri).then(
        (socket) => {
          if (stopped) {
            socket?.destroy();
            return;
          }
          inner = (
            socket ? this.http2(socket, request, lastEventId) : this.http1(request, lastEventId)
          ).subscribe(subscriber);
        },
        (error: unknown) => {
          if (stopped) return;
          subscriber.next(errorItem(error));
          subscriber.complete();
        },
      );
      return () => {
        stopped = true;
        inner?.unsubscribe();
      };
    });
  }

  override async release(force: boolean): Promise<void> {
    await super.release(force);
    const session = this.session;
    this.session = undefined;
    if (session && !session.closed && !session.destroyed) {
      if (force) session.destroy();
      else await new Promise<void>((resolve) => session.close(resolve));
    }
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      if (force) socket.destroy();
      else socket.end();
    }
  }

  /** Holds `socket` and an HTTP/2 connection over it, and runs the request there. */
  private http2(socket: Socket, request: SseRequestData, lastEventId: string | undefined) {
    this.socket = socket;
    const session = http2.connect(request.uri.origin, { createConnection: () => socket });
    // Failures reach the request's stream; this keeps a late one from going unhandled.
    session.on("error", () => {});
    this.session = session;
    return http2Request(session, request, lastEventId);
  }

  /** The socket HTTP/2 runs over, or none when the attempt falls back to HTTP/1.1. */
  private async connect(uri: URL): Promise<Socket | undefined> {
    const proxy = HttpProxy.current;
    if (proxy !== undefined && proxy.findProxy(uri) !== directConnection) return undefined;
    if (uri.protocol !== "https:") return connectTcp(uri);
    const socket = await connectTls(uri);
    if (socket.alpnProtocol === "h2") return socket;
    socket.destroy();
    return undefined;
  }
}
