import { Logger } from "../../domain/utils/logging/logger.ts";
import { messages } from "../../messages.ts";
import type { BinaryMessageHandler, BinaryMessenger } from "../binary-messenger.ts";
import { TransportClosedError } from "../transport-errors.ts";
import { type BridgeFrame, base64ToBytes, bytesToBase64, frameText, parseFrame } from "./bridge-frame.ts";

/**
 * What an iOS host injects into the page before any other script runs: `postMessage` hands a
 * frame to the native side (typically `webkit.messageHandlers.<name>.postMessage`), and
 * `connect` gives the injected code the one function through which it delivers the native
 * side's frames. The runtime connects once.
 */
export interface NativeBridgeHandler {
  postMessage(frame: string): void;
  connect(receive: (frame: string) => void): void;
}

/** Where a frame goes and how frames come in: one dedicated link to the host, nothing else. */
interface FrameLink {
  readonly post: (frame: string) => void;
  readonly listen: (receive: (frame: unknown) => void) => void;
  readonly close: () => void;
}

/**
 * The transport to a native host that runs the runtime in a WebView. It speaks only over one
 * dedicated link: a `MessagePort` the host handed over (Android) or the handler the host
 * injected (iOS). It never reads window `message` events and never posts to a window, so no
 * other frame or script in the page can forge host events or read the traffic.
 *
 * Frames that do not parse are ignored (and logged without their content); a reply to an
 * unknown id is ignored.
 */
export class WebViewMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private readonly pending = new Map<
    number,
    { resolve: (reply: Uint8Array | null) => void; reject: (e: Error) => void }
  >();
  private nextId = 0;
  private closed = false;

  private constructor(private readonly link: FrameLink) {
    link.listen((frame) => this.receive(frame));
  }

  /** A messenger over a port handed over by the host (the Android way). */
  static overPort(port: MessagePort): WebViewMessenger {
    return new WebViewMessenger({
      post: (frame) => port.postMessage(frame),
      listen: (receive) => {
        port.onmessage = (event) => receive(event.data);
        port.start?.();
      },
      close: () => {
        port.onmessage = null;
        port.close();
      },
    });
  }

  /** A messenger over the handler the host injected (the iOS way). */
  static overNativeHandler(handler: NativeBridgeHandler): WebViewMessenger {
    let receiving = true;
    return new WebViewMessenger({
      post: (frame) => handler.postMessage(frame),
      listen: (receive) => handler.connect((frame) => receiving && receive(frame)),
      close: () => {
        receiving = false;
      },
    });
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (this.closed) return Promise.reject(new TransportClosedError());
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ kind: "message", id, channel, data: bytesToBase64(message) });
    });
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Stops the transport: pending sends fail, later frames are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.link.close();
    for (const { reject } of this.pending.values()) reject(new TransportClosedError());
    this.pending.clear();
  }

  private post(frame: BridgeFrame): void {
    this.link.post(frameText(frame));
  }

  private receive(text: unknown): void {
    if (this.closed) return;
    const frame = parseFrame(text);
    if (typeof frame === "string") {
      ignore(frame);
      return;
    }
    let data: Uint8Array | null;
    try {
      data = base64ToBytes(frame.data);
    } catch {
      ignore("data is not base64");
      return;
    }
    if (frame.kind === "reply") {
      const waiting = this.pending.get(frame.id);
      this.pending.delete(frame.id);
      waiting?.resolve(data);
      return;
    }
    void this.answer(frame.id, frame.channel, data);
  }

  private async answer(id: number, channel: string, data: Uint8Array | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    if (handler !== undefined) {
      try {
        reply = await handler(data);
      } catch (error) {
        Logger.of("PlatformChannel").error(messages.channelHandlerFailed(channel), error);
      }
    }
    if (!this.closed) this.post({ kind: "reply", id, data: bytesToBase64(reply) });
  }
}

function ignore(reason: string): void {
  Logger.of("PlatformChannel").warning(messages.malformedFrame(reason));
}
