/**
 * One frame of the WebView transport, sent as JSON text. A "message" carries the bytes of one
 * channel message and expects a "reply" with the same id; ids are chosen by the sender, so
 * each side numbers its own messages. Bytes travel as padded standard base64; `null` is an
 * empty message or an empty reply (no handler).
 */
export type BridgeFrame =
  | { readonly kind: "message"; readonly id: number; readonly channel: string; readonly data: string | null }
  | { readonly kind: "reply"; readonly id: number; readonly data: string | null };

/** The frame as JSON text. */
export function frameText(frame: BridgeFrame): string {
  return JSON.stringify(frame);
}

/**
 * The frame in `text`, or a reason why it is not one. Anything but a JSON object of exactly
 * one of the two shapes is refused.
 */
export function parseFrame(text: unknown): BridgeFrame | string {
  if (typeof text !== "string") return `a frame must be a text, got ${text === null ? "null" : typeof text}`;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return "not JSON";
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return "not a JSON object";
  const frame = value as Record<string, unknown>;
  if (!Number.isSafeInteger(frame.id) || (frame.id as number) < 0) return "no valid id";
  if (frame.data !== null && typeof frame.data !== "string") return "data is neither a text nor null";
  if (frame.kind === "reply") return { kind: "reply", id: frame.id as number, data: frame.data };
  if (frame.kind === "message" && typeof frame.channel === "string") {
    return { kind: "message", id: frame.id as number, channel: frame.channel, data: frame.data };
  }
  return "unknown kind";
}

/** Bytes as padded standard base64; `null` stays `null`. */
export function bytesToBase64(bytes: Uint8Array): string;
export function bytesToBase64(bytes: Uint8Array | null): string | null;
export function bytesToBase64(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  // the platform's own encoder where it has one (recent browsers)
  const native = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (native !== undefined) return native.call(bytes);
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of padded standard base64 text; throws on text that is not base64. */
export function base64ToBytes(text: string | null): Uint8Array | null {
  if (text === null) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
