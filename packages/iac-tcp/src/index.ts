/**
 * @tarvo/iac-tcp: the inter-app link over a TCP connection whose messages travel as frames of a
 * 4-byte big-endian length and the UTF-8 text.
 * @packageDocumentation
 */

export { FrameTooLargeError } from "./framing/frame-too-large-error.ts";
export { frameHeaderBytes, MessageFraming } from "./framing/message-framing.ts";
export {
  MessageFramingDecoder,
  type MessageFramingDecoderOptions,
} from "./framing/message-framing-decoder.ts";
