import {
  HeldStream,
  type HeldStreamSubscription,
  maxLinkMessageBytes,
  utf8ByteLength,
} from "@tarvo/iac-core";
import { messages } from "../messages.ts";
import {
  openPlatformWebSocket,
  type PlatformWebSocket,
  type PlatformWebSocketEvents,
} from "./platform-web-socket.ts";
import {
  BinaryDataReceived,
  CloseReceived,
  TextDataReceived,
  type WebSocketEvent,
} from "./web-socket-event.ts";
import { ArgumentError, WebSocketConnectionClosed, WebSocketException } from "./web-socket-exception.ts";

/** How the events of a WebSocket end or fail. */
export interface WebSocketEventHandlers {
  /** An error of the connection; the events go on. */
  readonly onError?: (error: WebSocketException) => void;
  /** The events ended: the peer closed, or `close` was called. */
  readonly onDone?: () => void;
}

/** The one listener of a WebSocket's events. */
export type WebSocketEventSubscription = HeldStreamSubscription;

/** The events of one WebSocket: one listener, which first gets what arrived before it listened. */
export interface WebSocketEvents {
  listen(
    onEvent: (event: WebSocketEvent) => void,
    handlers?: WebSocketEventHandlers,
  ): WebSocketEventSubscription;
}

/** Options of {@link IOWebSocket.connect}. */
export interface WebSocketConnectOptions {
  /** The sub-protocols to offer; none by default. */
  readonly protocols?: readonly string[];
  /** Aborting it ends the opening: the socket is closed and the promise fails with the reason. */
  readonly signal?: AbortSignal;
}

/** The adapter's connection: text frames out, events in. */
export abstract class WebSocket {
  /** Opens a connection to `url` without sub-protocols; see {@link IOWebSocket.connect}. */
  static connect(url: string, options: { readonly signal?: AbortSignal } = {}): Promise<WebSocket> {
    return IOWebSocket.connect(url, options);
  }

  abstract get events(): WebSocketEvents;
  abstract get isClosed(): boolean;
  abstract sendText(text: string): void;
  abstract close(): Promise<void>;
}

// Browsers let a page close only with 1000 or a code of 3000 to 4999.
const protocolErrorCode = 4002;
const tooLargeCode = 4009;
const noStatusCode = 1005;

/**
 * The adapter over the platform's WebSocket. It listens from its creation: received frames become
 * events (those over {@link maxLinkMessageBytes} an error, after which it closes), platform errors
 * become {@link WebSocketException}s, and the peer's close becomes {@link CloseReceived}, the last
 * event.
 */
export class IOWebSocket extends WebSocket {
  private readonly received = new HeldStream<WebSocketEvent>();

  private constructor(private readonly platform: PlatformWebSocket) {
    super();
    platform.addEventListener("message", this.onMessage);
    platform.addEventListener("error", this.onError);
    platform.addEventListener("close", this.onClose);
  }

  /**
   * Opens a connection to `url` offering `protocols`. Fails with {@link ArgumentError} for a scheme
   * other than ws: and wss:, with {@link WebSocketException} when the platform fails or the peer
   * selects a sub-protocol not offered (the socket is then closed with 4002), and with the signal's
   * reason when it aborts first.
   */
  static override async connect(url: string, options: WebSocketConnectOptions = {}): Promise<IOWebSocket> {
    const parsed = new URL(url);
    if (parsed.protocol !== "ws:" && parsed.protocol !== "wss:")
      throw new ArgumentError("url", messages.badScheme);
    const { signal } = options;
    signal?.throwIfAborted();
    const protocols = [...(options.protocols ?? [])];
    let platform: PlatformWebSocket;
    try {
      platform = openPlatformWebSocket(parsed.href, protocols);
    } catch (error) {
      throw error instanceof DOMException ? new WebSocketException(error.message) : error;
    }
    platform.binaryType = "arraybuffer";
    // `ws` throws an error event that nobody hears, such as the one of a close while opening.
    platform.addEventListener("error", ignore);
    return new Promise<IOWebSocket>((resolve, reject) => {
      const finish = () => {
        platform.removeEventListener("open", onOpen);
        platform.removeEventListener("error", onError);
        platform.removeEventListener("close", onClose);
        signal?.removeEventListener("abort", onAbort);
      };
      const fail = (error: unknown, code?: number) => {
        finish();
        closeQuietly(platform, code);
        reject(error);
      };
      const onOpen = () => {
        const selected = platform.protocol;
        if (selected !== "" && !protocols.includes(selected)) {
          fail(new WebSocketException(messages.unexpectedProtocol(selected)), protocolErrorCode);
          return;
        }
        finish();
        resolve(new IOWebSocket(platform));
      };
      const onError = (event: PlatformWebSocketEvents["error"]) =>
        fail(new WebSocketException(errorText(event)));
      const onClose = () => fail(new WebSocketException(messages.closedWhileOpening));
      const onAbort = () => fail(signal?.reason);
      platform.addEventListener("open", onOpen);
      platform.addEventListener("error", onError);
      platform.addEventListener("close", onClose);
      signal?.addEventListener("abort", onAbort);
    });
  }

  /** The events; one listener only. */
  get events(): WebSocketEvents {
    return {
      listen: (onEvent, handlers = {}) =>
        this.received.listen(
          { onData: onEvent, onError: handlers.onError as (error: unknown) => void, onDone: handlers.onDone },
          messages.secondListener,
        ),
    };
  }

  /** True once the events have ended. */
  get isClosed(): boolean {
    return this.received.isEnded;
  }

  /** Sends one text frame; throws {@link WebSocketConnectionClosed} once closed. */
  sendText(text: string): void {
    if (this.received.isEnded) throw new WebSocketConnectionClosed();
    this.platform.send(text);
  }

  /**
   * Ends the events (no {@link CloseReceived} is added) and closes the platform connection without
   * a code; throws {@link WebSocketConnectionClosed} once closed.
   */
  async close(): Promise<void> {
    if (this.received.isEnded) throw new WebSocketConnectionClosed();
    this.received.close();
    this.detach();
    try {
      this.platform.close();
    } catch (error) {
      throw new WebSocketException(error instanceof Error ? error.message : String(error));
    }
  }

  private detach(): void {
    this.platform.removeEventListener("message", this.onMessage);
    this.platform.removeEventListener("error", this.onError);
    this.platform.removeEventListener("close", this.onClose);
  }

  private readonly onMessage = ({ data }: PlatformWebSocketEvents["message"]): void => {
    if (typeof data === "string") {
      if (data.length > maxLinkMessageBytes / 3 && this.refuseLarge(utf8ByteLength(data))) return;
      this.received.add(new TextDataReceived(data));
    } else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
      if (this.refuseLarge(data.byteLength)) return;
      const bytes =
        data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      this.received.add(new BinaryDataReceived(bytes));
    }
  };

  /** A message over the limit is an error and closes the connection; its close then ends the events. */
  private refuseLarge(bytes: number): boolean {
    if (bytes <= maxLinkMessageBytes) return false;
    this.received.addError(new WebSocketException(messages.tooLarge(bytes, maxLinkMessageBytes)));
    closeQuietly(this.platform, tooLargeCode);
    return true;
  }

  private readonly onError = (event: PlatformWebSocketEvents["error"]): void => {
    this.received.addError(new WebSocketException(errorText(event)));
  };

  private readonly onClose = ({ code, reason }: PlatformWebSocketEvents["close"]): void => {
    // 1005 is the platform's mark of a close frame without a code.
    const sent = code === undefined || code === noStatusCode ? null : code;
    this.received.add(new CloseReceived(sent, reason ?? ""));
    this.received.close();
    this.detach();
  };
}

function errorText(event: PlatformWebSocketEvents["error"]): string {
  if (typeof event.message === "string" && event.message !== "") return event.message;
  return event.error instanceof Error ? event.error.message : messages.platformError;
}

function closeQuietly(platform: PlatformWebSocket, code?: number): void {
  try {
    platform.close(code);
  } catch {
    // Closing what already failed may throw; the socket is given up either way.
  }
}

function ignore(): void {}
