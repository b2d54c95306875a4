import type { SseInterceptor } from "../interceptors/sse-interceptor.ts";
import { SseConfig, type SseRequestData } from "../models/sse-request-data.ts";
import { createSseChannel, type SseChannel } from "./sse-channel.ts";
import { SseSubscription } from "./sse-subscription.ts";

/**
 * The client for server-sent-event streams. Each `connect` opens a channel of its own that
 * sends the request, hands events, errors, reconnections and the end to the interceptors in
 * order, reconnects when the server ends the stream or the connection fails, and releases its
 * sockets when the consumer stops listening or a "complete" event arrives.
 *
 * @example
 * const client = new SseClient([new LoggingInterceptor()]);
 * const subscription = client.connect(new SseRequestData(SseRequestType.post, url, headers, body));
 * subscription.stream.subscribe((item) => item.kind === "value" && console.log(item.value.data));
 * await client.closeById(subscription.id);
 */
export class SseClient {
  private readonly subscriptions = new Map<string, SseSubscription>();
  private counter = 0;

  constructor(
    /** Shared with every channel, in order; must not change while a chain runs. */
    readonly interceptors: SseInterceptor[] = [],
    readonly config: SseConfig = new SseConfig(),
    private readonly channelFactory: (
      interceptors: readonly SseInterceptor[],
      config: SseConfig,
    ) => SseChannel = createSseChannel,
  ) {}

  /** Opens a subscription with the id "sse_" and the client's counter; the connection starts at once. */
  connect(request: SseRequestData): SseSubscription {
    const id = `sse_${this.counter}`;
    this.counter += 1;
    const channel = this.channelFactory(this.interceptors, this.config);
    const stream = channel.subscribe(request);
    const subscription = new SseSubscription(id, stream, channel, () => this.subscriptions.delete(id));
    this.subscriptions.set(id, subscription);
    return subscription;
  }

  /** Forgets and closes the subscription `id`; an unknown id does nothing. */
  async closeById(id: string): Promise<void> {
    const subscription = this.subscriptions.get(id);
    this.subscriptions.delete(id);
    await subscription?.close();
  }

  /** The ids of the open subscriptions. */
  get openIds(): readonly string[] {
    return [...this.subscriptions.keys()];
  }
}
