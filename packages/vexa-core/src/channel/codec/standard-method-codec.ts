import { messages } from "../../messages.ts";
import { MessageFormatError, PlatformException } from "./errors.ts";
import { MethodCall } from "./method-call.ts";
import { ReadBuffer } from "./read-buffer.ts";
import { StandardMessageCodec } from "./standard-message-codec.ts";
import { WriteBuffer } from "./write-buffer.ts";

/** Turns method calls and their replies (envelopes) into bytes and back. */
export interface MethodCodec {
  encodeMethodCall(call: MethodCall): Uint8Array;
  decodeMethodCall(message: Uint8Array | null): MethodCall;
  /** A success reply carrying `result`. */
  encodeSuccessEnvelope(result: unknown): Uint8Array;
  /** An error reply: a code, an optional message and optional details. */
  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array;
  /** The result of a success reply; an error reply throws {@link PlatformException}. */
  decodeEnvelope(envelope: Uint8Array): unknown;
}

const successTag = 0;
const errorTag = 1;

/**
 * The toolkit's standard method codec over {@link StandardMessageCodec}. A call is the method
 * name followed by the arguments; a success envelope is the byte 0 followed by the result; an
 * error envelope is the byte 1 followed by the code (a text), the message (a text or null), the
 * details and, optionally, the host's stack trace (a text).
 */
export class StandardMethodCodec implements MethodCodec {
  /** The shared instance over the shared standard message codec. */
  static readonly instance = new StandardMethodCodec();

  constructor(readonly messageCodec: StandardMessageCodec = StandardMessageCodec.instance) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.arguments);
    return buffer.done();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    const buffer = new ReadBuffer(message ?? new Uint8Array(0));
    const method = this.messageCodec.readValue(buffer);
    const args = this.messageCodec.readValue(buffer);
    if (typeof method !== "string" || buffer.hasRemaining) {
      throw new MessageFormatError(messages.invalidMethodCall);
    }
    return new MethodCall(method, args);
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(successTag);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message: string | null = null, details: unknown = null): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(errorTag);
    this.messageCodec.writeValue(buffer, code);
    this.messageCodec.writeValue(buffer, message);
    this.messageCodec.writeValue(buffer, details);
    return buffer.done();
  }

  decodeEnvelope(envelope: Uint8Array): unknown {
    if (envelope.length === 0) throw new MessageFormatError(messages.expectedEnvelope);
    const buffer = new ReadBuffer(envelope);
    const tag = buffer.getUint8();
    if (tag === successTag) {
      const result = this.messageCodec.readValue(buffer);
      if (!buffer.hasRemaining) return result;
    } else if (tag === errorTag) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
      if (
        typeof code === "string" &&
        (message === null || typeof message === "string") &&
        (stacktrace === null || typeof stacktrace === "string") &&
        !buffer.hasRemaining
      ) {
        throw new PlatformException(code, message, details, stacktrace);
      }
    }
    throw new MessageFormatError(messages.invalidEnvelope);
  }
}
