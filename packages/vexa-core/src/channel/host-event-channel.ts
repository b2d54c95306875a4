import { MethodChannel } from "./method-channel.ts";
import type { ChannelOptions } from "./named-channel.ts";

/**
 * The sending end of an event channel, as a host (native, the demo host or a test) runs it:
 * it answers the runtime's "listen" and "cancel" calls and, while the runtime listens, sends
 * events as success envelopes, errors as error envelopes and the end of the stream as an
 * empty message. Events sent while nobody listens are dropped, as a native stream handler
 * without a sink would drop them.
 */
export class HostEventChannel {
  private readonly calls: MethodChannel;
  private listening = false;

  constructor(
    readonly name: string,
    private readonly options: ChannelOptions & {
      /** Called with the "listen" arguments when the runtime starts listening. */
      readonly onListen?: (args: unknown) => void;
      /** Called when the runtime stops listening. */
      readonly onCancel?: (args: unknown) => void;
    } = {},
  ) {
    this.calls = new MethodChannel(name, options);
    this.calls.setMethodCallHandler((call) => {
      if (call.method === "listen") {
        this.listening = true;
        this.options.onListen?.(call.arguments);
      } else if (call.method === "cancel") {
        this.listening = false;
        this.options.onCancel?.(call.arguments);
      }
      return null;
    });
  }

  /** Whether the runtime currently listens. */
  get isListening(): boolean {
    return this.listening;
  }

  /** Sends one event; resolves once it was handed to the runtime (false when nobody listens). */
  async success(event: unknown): Promise<boolean> {
    return this.sendRaw(this.calls.codec.encodeSuccessEnvelope(event));
  }

  /** Sends one error event. */
  async error(code: string, message: string | null = null, details: unknown = null): Promise<boolean> {
    return this.sendRaw(this.calls.codec.encodeErrorEnvelope(code, message, details));
  }

  /** Ends the runtime's stream. */
  async endOfStream(): Promise<boolean> {
    return this.sendRaw(null);
  }

  /** Sends bytes as they are, for hosts that want to send what the codec would never produce. */
  async sendRaw(message: Uint8Array | null): Promise<boolean> {
    if (!this.listening) return false;
    await this.calls.messenger.send(this.name, message);
    return true;
  }
}
