import type { NativeBridgeHandler } from "./webview-messenger.ts";
import { WebViewMessenger } from "./webview-messenger.ts";

/** The text of the window message with which an Android host hands over its port. */
export const hostPortHandoverMessage = "tarvo-bridge-port";

/** The global under which an iOS host injects its {@link NativeBridgeHandler}. */
export const nativeBridgeGlobal = "tarvoNativeBridge";

/** The parts of a window `message` event that the hand-over check reads. */
export interface HandoverEvent {
  readonly isTrusted: boolean;
  readonly source: unknown;
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

/**
 * True only for the port hand-over of the embedding app: a trusted event (dispatched by the
 * browser, not built by a script), without a source window (the app, not another frame or
 * this page's own `postMessage`), whose data is exactly {@link hostPortHandoverMessage} and
 * which carries exactly one port.
 */
export function isHostPortHandover(event: HandoverEvent): boolean {
  return (
    event.isTrusted === true &&
    event.source === null &&
    event.data === hostPortHandoverMessage &&
    event.ports.length === 1
  );
}

/**
 * Waits for the host's port hand-over on `target` (the page's window) and resolves to the port.
 * Every other message is ignored and left to its own listeners; after the first hand-over the
 * window is no longer listened to, so the port can never be replaced.
 */
export function awaitHostPort(
  target: Pick<Window, "addEventListener" | "removeEventListener">,
): Promise<MessagePort> {
  return new Promise((resolve) => {
    const listener = (event: MessageEvent) => {
      if (!isHostPortHandover(event)) return;
      target.removeEventListener("message", listener);
      resolve(event.ports[0]!);
    };
    target.addEventListener("message", listener);
  });
}

/**
 * Connects to the native host of this WebView: over the injected handler when the host put
 * one under {@link nativeBridgeGlobal} (iOS), else over the port the host hands over (Android).
 */
export async function connectWebViewHost(target: Window): Promise<WebViewMessenger> {
  const injected = (target as unknown as Record<string, unknown>)[nativeBridgeGlobal];
  if (isNativeBridgeHandler(injected)) return WebViewMessenger.overNativeHandler(injected);
  return WebViewMessenger.overPort(await awaitHostPort(target));
}

function isNativeBridgeHandler(value: unknown): value is NativeBridgeHandler {
  if (value === null || typeof value !== "object") return false;
  const handler = value as Record<string, unknown>;
  return typeof handler.postMessage === "function" && typeof handler.connect === "function";
}
