import type { ChannelProviderInterface } from "../../channel/channel-provider.ts";
import {
  EventChannelProvider,
  type EventChannelProviderInterface,
} from "../../channel/event-channel-provider.ts";
import type { CommunicationChannelInterface } from "../../channel/native-communication-channel.ts";
import { HeadersHandler } from "../utils/headers-handler.ts";
import { CancellableResourceHandler } from "../utils/resources/cancellable-resource-handler.ts";
import type { SubscriptionModel } from "../utils/resources/subscription-model.ts";
import type { TimerModel } from "../utils/resources/timer-model.ts";
import type { ScreenObserver } from "../utils/run/screen-observer.ts";
import { FactoryDependency, StaticDependencyImmutable } from "./dependency.ts";
import { DIContainer, type Scoped, type ScopedChild } from "./di-container.ts";
import { Slot } from "./slot.ts";

/**
 * The outermost container: the process-wide services of the core. The host event provider,
 * the registries and the headers handler are built at their first read; the screen observer,
 * the communication channel and the channel provider are registered by start-up.
 */
export class RootContainer extends DIContainer {
  private readonly _eventChannelProvider = Slot.lazy<EventChannelProviderInterface>(
    "_eventChannelProvider",
    () => new EventChannelProvider(this.communicationChannel),
  );
  private readonly _headersHandler = Slot.lazy("_headersHandler", () => new HeadersHandler());
  private readonly _timerModelsHandler = Slot.lazy(
    "_timerModelsHandler",
    () => new CancellableResourceHandler<TimerModel>(),
  );
  private readonly _subscriptionModelsHandler = Slot.lazy(
    "_subscriptionModelsHandler",
    () => new CancellableResourceHandler<SubscriptionModel>(),
  );
  private readonly _screenObserver = Slot.registered<ScreenObserver>("_screenObserver");
  private readonly _communicationChannel =
    Slot.registered<CommunicationChannelInterface>("_communicationChannel");
  private readonly _channelProvider = Slot.registered<ChannelProviderInterface>("_channelProvider");

  /** The typed streams of host events, over the communication channel. */
  get eventChannelProvider(): EventChannelProviderInterface {
    return this._eventChannelProvider.value;
  }

  /** The bridge to the host. */
  get communicationChannel(): CommunicationChannelInterface {
    return this._communicationChannel.value;
  }

  /** The typed calls to the host: a new provider on every read. */
  get channelProvider(): ChannelProviderInterface {
    return this._channelProvider.value;
  }

  /** The extra request headers that actions add and remove. */
  get headersHandler(): HeadersHandler {
    return this._headersHandler.value;
  }

  /** The repeating timers started by actions. */
  get timerModelsHandler(): CancellableResourceHandler<TimerModel> {
    return this._timerModelsHandler.value;
  }

  /** The GraphQL subscriptions started by actions. */
  get subscriptionModelsHandler(): CancellableResourceHandler<SubscriptionModel> {
    return this._subscriptionModelsHandler.value;
  }

  /** The stack of open screens. */
  get screenObserver(): ScreenObserver {
    return this._screenObserver.value;
  }

  /** Registers the screen observer; a second registration fails. */
  registerScreenObserver(observer: ScreenObserver): void {
    this._screenObserver.set(new StaticDependencyImmutable(observer));
  }

  /** Registers the bridge to the host; a second registration fails. */
  registerCommunicationChannel(channel: CommunicationChannelInterface): void {
    this._communicationChannel.set(new StaticDependencyImmutable(channel));
  }

  /** Registers how a channel provider is built; every read of the slot builds a new one. */
  registerChannelProvider(build: () => ChannelProviderInterface): void {
    this._channelProvider.set(new FactoryDependency(build));
  }

  override verify(): void {
    void this.eventChannelProvider;
    void this.channelProvider;
    void this.screenObserver;
    void this.communicationChannel;
    void this.headersHandler;
    void this.timerModelsHandler;
    void this.subscriptionModelsHandler;
  }

  override inject<Child>(child: Scoped<Child>): ScopedChild<Child> {
    this.verify();
    return this.scope.inject(RootContainer, child);
  }

  override init(): void {}

  /** Stops the host event subscriptions, when the event provider was ever built. */
  override async dispose(): Promise<void> {
    if (this._eventChannelProvider.isSet) await this.eventChannelProvider.dispose();
  }
}
