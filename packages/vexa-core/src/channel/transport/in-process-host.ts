import type { BinaryMessenger } from "../binary-messenger.ts";
import { MissingPluginException } from "../codec/errors.ts";
import type { MethodCall } from "../codec/method-call.ts";
import { HostEventChannel } from "../host-event-channel.ts";
import { MethodChannel } from "../method-channel.ts";
import { eventChannelName, methodChannelName } from "../native-communication-channel.ts";
import { InProcessMessenger } from "./in-process-messenger.ts";

/** Answers one host method; what it returns (or throws) becomes the reply. */
export type HostMethodHandler = (args: unknown, call: MethodCall) => unknown;

/**
 * A host that lives in the same process as the runtime (the demo host, tests): it answers
 * the runtime's calls on "tarvo_ui/method_chan" with one handler per method (a method without
 * a handler gets an empty reply, as from a native host that does not implement it) and sends
 * event messages on "tarvo_ui/event_chan".
 *
 * @example
 * const { host, messenger } = InProcessHost.connect();
 * host.handle("getIdToken", () => ({ idToken: "t" }));
 * const provider = new ChannelProvider(new NativeCommunicationChannel(messenger));
 */
export class InProcessHost {
  readonly events: HostEventChannel;
  private readonly handlers = new Map<string, HostMethodHandler>();
  private readonly callListeners: ((call: MethodCall) => void)[] = [];

  /** A host over `messenger`, the host's end of a transport. */
  constructor(readonly messenger: BinaryMessenger) {
    this.events = new HostEventChannel(eventChannelName, { messenger });
    new MethodChannel(methodChannelName, { messenger }).setMethodCallHandler((call) => {
      for (const listener of this.callListeners) listener(call);
      const handler = this.handlers.get(call.method);
      if (handler === undefined) throw new MissingPluginException(call.method);
      return handler(call.arguments, call);
    });
  }

  /** A host on a new in-process transport, with the runtime's end of it. */
  static connect(): { readonly host: InProcessHost; readonly messenger: BinaryMessenger } {
    const { runtime, host } = InProcessMessenger.pair();
    return { host: new InProcessHost(host), messenger: runtime };
  }

  /** Answers `method` with `handler` from now on. */
  handle(method: string, handler: HostMethodHandler): this {
    this.handlers.set(method, handler);
    return this;
  }

  /** Calls `listener` with every call the runtime makes, handled or not. */
  onCall(listener: (call: MethodCall) => void): void {
    this.callListeners.push(listener);
  }

  /**
   * Sends one event message: event names to payloads (a `Map` keeps any key order). Resolves
   * to false when the runtime is not listening, so nothing was sent.
   */
  sendEvents(message: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.events.success(message);
  }
}
