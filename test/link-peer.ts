// The desktop QA tool's side of the inter-app link, for tests and benchmarks: a real server on
// 127.0.0.1 (a `ws` server at "/ws", or a TCP server speaking length-prefixed frames) that records
// what clients send and plays the tool's messages: handshake, ping, disconnect, restart, close and
// raw bytes.
import type { IncomingMessage } from "node:http";
import { createServer, type Server, type Socket } from "node:net";
import { IpcMessage } from "@tarvo/iac-core";
import { MessageFraming, MessageFramingDecoder } from "@tarvo/iac-tcp";
import { DateTime } from "@tarvo/quorix";
import { type WebSocket as PeerSocket, WebSocketServer } from "ws";

/** How the peer is reached. */
export type LinkPeerKind = "ws" | "tcp" | "silent";

/** Options of {@link LinkPeer.start}. */
export interface LinkPeerOptions {
  /** A sub-protocol the `ws` server names in its answer although none was asked for. */
  readonly forcedProtocol?: string;
  /** The `ws` server completes each opening handshake only once this resolves. */
  readonly handshakeGate?: Promise<void>;
}

const encoder = new TextEncoder();
let nextId = 1;

/** One client connection as the peer sees it. */
export class PeerConnection {
  /** Every message received, in order. */
  readonly received: IpcMessage[] = [];
  /** Every received text that did not parse as a message. */
  readonly unparsed: string[] = [];
  /** Resolves when the connection has ended. */
  readonly closed: Promise<void>;
  private waiters: { test: (message: IpcMessage) => boolean; resolve: (message: IpcMessage) => void }[] = [];
  private markClosed!: () => void;

  constructor(
    private readonly write: (payload: string | Uint8Array, raw: boolean) => void,
    private readonly end: (code?: number, reason?: string) => void,
    /** The opening request of a WebSocket connection. */
    readonly request?: IncomingMessage,
  ) {
    this.closed = new Promise((resolve) => {
      this.markClosed = resolve;
    });
  }

  /** The bodies of the received messages. */
  get data(): string[] {
    return this.received.map((message) => message.data);
  }

  /** The next received message that passes `test`, or one already received. */
  message(test: (message: IpcMessage) => boolean = () => true): Promise<IpcMessage> {
    const found = this.received.find(test);
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** The first received message whose body is `data`. */
  messageWith(data: string): Promise<IpcMessage> {
    return this.message((message) => message.data === data);
  }

  /** Sends `data` as a message of the peer, with `id` (a new one by default). */
  send(data: string, id = `${nextId++}-1`): void {
    this.write(new IpcMessage(data, DateTime.now(), "peer", id).serialize(), false);
  }

  /** The tool's handshake, which the client answers with its id. */
  handshake(serverId = "peer-1"): void {
    this.send(`system:server:${serverId}`);
  }

  ping(): void {
    this.send("system:ping");
  }

  disconnect(): void {
    this.send("system:disconnect");
  }

  restart(): void {
    this.send("system:restart");
  }

  /** Sends bytes as they are: a binary frame over WebSocket, raw bytes over TCP (a text as UTF-8 there). */
  sendRaw(payload: string | Uint8Array): void {
    this.write(payload, true);
  }

  /** Ends the connection from the peer's side, over WebSocket with `code` and `reason` when given. */
  close(code?: number, reason?: string): void {
    this.end(code, reason);
  }

  /** Records one received text. */
  take(text: string): void {
    const message = IpcMessage.deserialize(text);
    if (message === null) {
      this.unparsed.push(text);
      return;
    }
    this.received.push(message);
    const waiting = this.waiters.filter((waiter) => waiter.test(message));
    this.waiters = this.waiters.filter((waiter) => !waiting.includes(waiter));
    for (const waiter of waiting) waiter.resolve(message);
  }

  /** The close code the client sent, over WebSocket. */
  closeCode: number | undefined;

  /** Marks the connection ended. */
  ended(code?: number): void {
    this.closeCode = code;
    this.markClosed();
  }
}

/** The peer: one server on 127.0.0.1 at an ephemeral port. */
export class LinkPeer {
  /** Every connection accepted, oldest first. */
  readonly connections: PeerConnection[] = [];
  private waiters: { index: number; resolve: (connection: PeerConnection) => void }[] = [];
  private readonly sockets = new Set<Socket>();
  private socketsSeen = 0;

  private constructor(
    readonly kind: LinkPeerKind,
    private readonly server: Server,
    private readonly wss?: WebSocketServer,
  ) {}

  /**
   * Starts a peer: "ws" answers WebSocket connections at "/ws", "tcp" speaks frames, "silent"
   * accepts TCP connections and never answers (a WebSocket handshake that never completes).
   */
  static async start(kind: LinkPeerKind, options: LinkPeerOptions = {}, port = 0): Promise<LinkPeer> {
    const server = createServer();
    let peer: LinkPeer;
    if (kind === "ws") {
      const gate = options.handshakeGate;
      const wss = new WebSocketServer({
        noServer: true,
        path: "/ws",
        ...(gate && {
          verifyClient: (_info: unknown, accept: (ok: boolean) => void) => void gate.then(() => accept(true)),
        }),
      });
      if (options.forcedProtocol !== undefined) {
        const forced = options.forcedProtocol;
        wss.on("headers", (headers) => headers.push(`Sec-WebSocket-Protocol: ${forced}`));
      }
      peer = new LinkPeer(kind, server, wss);
      const http = await import("node:http");
      const httpServer = http.createServer((_request, response) => response.writeHead(404).end());
      httpServer.on("upgrade", (request, socket, head) => {
        wss.handleUpgrade(request, socket, head, (ws) => peer.acceptWs(ws, request));
      });
      server.on("connection", (socket) => {
        peer.track(socket);
        httpServer.emit("connection", socket);
      });
    } else {
      peer = new LinkPeer(kind, server);
      server.on("connection", (socket) => {
        peer.track(socket);
        if (kind === "tcp") peer.acceptTcp(socket);
      });
    }
    await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
    return peer;
  }

  /** A port on 127.0.0.1 where nothing listens (it was free a moment ago). */
  static async refusedPort(): Promise<number> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as { port: number };
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return port;
  }

  get port(): number {
    return (this.server.address() as { port: number }).port;
  }

  /** How many TCP connections are open now. */
  get openSockets(): number {
    return this.sockets.size;
  }

  /** How many TCP connections reached the server, answered or not. */
  get socketCount(): number {
    return this.socketsSeen;
  }

  /** The `index`-th connection (the first by default), once it is accepted. */
  connection(index = 0): Promise<PeerConnection> {
    const found = this.connections[index];
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ index, resolve }));
  }

  /** Stops listening and ends every connection. */
  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    this.wss?.close();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private track(socket: Socket): void {
    this.socketsSeen++;
    this.sockets.add(socket);
    socket.on("close", () => this.sockets.delete(socket));
  }

  private add(connection: PeerConnection): void {
    this.connections.push(connection);
    const index = this.connections.length - 1;
    const waiting = this.waiters.filter((waiter) => waiter.index === index);
    this.waiters = this.waiters.filter((waiter) => waiter.index !== index);
    for (const waiter of waiting) waiter.resolve(connection);
  }

  private acceptWs(ws: PeerSocket, request: IncomingMessage): void {
    const connection = new PeerConnection(
      (payload) => ws.send(payload, { binary: typeof payload !== "string" }),
      (code, reason) => ws.close(code, reason),
      request,
    );
    ws.on("message", (data, isBinary) => {
      if (!isBinary) connection.take(data.toString());
    });
    ws.on("close", (code) => connection.ended(code));
    this.add(connection);
  }

  private acceptTcp(socket: Socket): void {
    const decoder = new MessageFramingDecoder();
    const connection = new PeerConnection(
      (payload, raw) => {
        const bytes = typeof payload === "string" ? encoder.encode(payload) : payload;
        socket.write(raw ? bytes : MessageFraming.encode(bytes));
      },
      () => socket.end(),
    );
    socket.on("data", (chunk) => {
      for (const frame of decoder.decode(new Uint8Array(chunk)))
        connection.take(new TextDecoder().decode(frame));
    });
    socket.on("error", () => {});
    socket.on("close", () => connection.ended());
    this.add(connection);
  }
}
