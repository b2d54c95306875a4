import { displayText } from "../domain/utils/display-text.ts";
import { messages } from "../messages.ts";
import { redactMethodArguments } from "./bridge-redaction.ts";
import { filteredLog } from "./channel-debug-log.ts";
import type { MethodCall } from "./codec/method-call.ts";
import { type MethodCodec, StandardMethodCodec } from "./codec/standard-method-codec.ts";

/**
 * The standard method codec with the bridge's traffic log: every encoded and decoded method
 * call writes one line through {@link filteredLog}, its arguments redacted first. Results,
 * error replies and event payloads pass without logging.
 */
export class NativeMethodCodec implements MethodCodec {
  constructor(private readonly standard: MethodCodec = StandardMethodCodec.instance) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    filteredLog(call.method, () => messages.encodeMethodCall(call.method, argumentsText(call)));
    return this.standard.encodeMethodCall(call);
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    const call = this.standard.decodeMethodCall(message);
    filteredLog(call.method, () => messages.decodeMethodCall(call.method, argumentsText(call)));
    return call;
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    return this.standard.encodeSuccessEnvelope(result);
  }

  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array {
    return this.standard.encodeErrorEnvelope(code, message, details);
  }

  decodeEnvelope(envelope: Uint8Array): unknown {
    return this.standard.decodeEnvelope(envelope);
  }
}

function argumentsText(call: MethodCall): string {
  return displayText(redactMethodArguments(call.method, call.arguments));
}
