import { messages } from "../messages.ts";
import { MissingPluginException, PlatformException } from "./codec/errors.ts";
import { MethodCall } from "./codec/method-call.ts";
import { NamedChannel } from "./named-channel.ts";

/** Handles calls that the other side makes on a method channel; the result becomes the reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * A named channel for asynchronous method calls. `invokeMethod` sends a call and resolves to
 * the other side's result; an error reply rejects with {@link PlatformException} and an empty
 * reply (no handler on the other side) with {@link MissingPluginException}.
 *
 * @example
 * const prefs = new MethodChannel("vexahub.shared_preferences/channel");
 * const all = await prefs.invokeMethod<Map<unknown, unknown>>("getAll");
 */
export class MethodChannel extends NamedChannel {
  /** Calls `method` with `args` and resolves to the result (typed by the caller; the other side may answer null). */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const reply = await this.messenger.send(
      this.name,
      this.codec.encodeMethodCall(new MethodCall(method, args)),
    );
    if (reply === null) throw new MissingPluginException(messages.missingHandler(method, this.name));
    return this.codec.decodeEnvelope(reply) as T | null;
  }

  /**
   * Answers the other side's calls with `handler`, or stops answering (`null`). A result is
   * sent as a success reply; a thrown {@link PlatformException} as its error reply; a thrown
   * {@link MissingPluginException} as an empty reply; any other failure as the error reply
   * "error" with the failure's message.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (message) => {
      try {
        return this.codec.encodeSuccessEnvelope(await handler(this.codec.decodeMethodCall(message)));
      } catch (error) {
        if (error instanceof MissingPluginException) return null;
        if (error instanceof PlatformException) {
          return this.codec.encodeErrorEnvelope(error.code, error.hostMessage, error.details);
        }
        const text = error instanceof Error ? error.message : messages.methodHandlerFailed;
        return this.codec.encodeErrorEnvelope("error", text, null);
      }
    });
  }
}

/**
 * A method channel whose calls resolve to `null` when the other side has no handler, instead
 * of failing. Error replies still fail.
 */
export class OptionalMethodChannel extends MethodChannel {
  override async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      return await super.invokeMethod<T>(method, args);
    } catch (error) {
      if (error instanceof MissingPluginException) return null;
      throw error;
    }
  }
}
