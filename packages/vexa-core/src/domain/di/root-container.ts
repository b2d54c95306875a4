import type { ChannelProviderInterface } from "../../channel/channel-provider.ts";
import {
  EventChannelProvider,
  type EventChannelProviderInterface,
} from "../../channel/event-channel-provider.ts";
import type { CommunicationChannelInterface } from "../../channel/native-communication-channel.ts";
import { ExpressionConnector } from "../expressions/expression-connector.ts";
import type { ExpressionService } from "../expressions/service/stream-expression-eval.ts";
import { HeadersHandler } from "../utils/headers-handler.ts";
import { CancellableResourceHandler } from "../utils/resources/cancellable-resource-handler.ts";
import { CancellableStopActionType } from "../utils/resources/cancellable-stop-action-type.ts";
import type { SubscriptionModel } from "../utils/resources/subscription-model.ts";
import type { TimerModel } from "../utils/resources/timer-model.ts";
import type { ScreenObserver } from "../utils/run/screen-observer.ts";
import type { ShadowVariableManager } from "../variables/shadow-variable-manager.ts";
import type { VariableManager } from "../variables/variable-manager.ts";
import type { VariableManagerAccessor } from "../variables/variable-manager-accessor.ts";
import { type ContainerExtension, ExtensionSlots } from "./container-extension.ts";
import { type Dependency, FactoryDependency, StaticDependencyImmutable } from "./dependency.ts";
import { DIContainer, type Scoped, type ScopedChild } from "./di-container.ts";
import { Slot } from "./slot.ts";

/**
 * The outermost container: the process-wide services of the core. The host event provider,
 * the registries, the headers handler and the expression connector are built at their first read;
 * the screen observer, the communication channel, the channel provider, the variable store and
 * accessor and the expression service are registered by start-up. Services whose types live in
 * higher packages (the screen runtime's store creator, view transformation and action resolver)
 * sit in extension slots under the typed keys those packages define.
 *
 * `verify` checks the core's own foundation slots; the screen runtime's slots fail with their
 * not-initialised error when a view manager first reads them.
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
  private readonly _shadowVariableManager = Slot.registered<ShadowVariableManager>("_shadowVariableManager");
  private readonly _variableManager = Slot.registered<VariableManager>("_variableManager");
  private readonly _variableManagerAccessor =
    Slot.registered<VariableManagerAccessor>("_variableManagerAccessor");
  private readonly _expressionService = Slot.registered<ExpressionService>("_expressionService");
  private readonly _expressionConnector = Slot.lazy("_expressionConnector", () => new ExpressionConnector());
  private readonly extensions = new ExtensionSlots();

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

  /** The variables the host fills, as the developer tools' observer may wrap them. */
  get shadowVariableManager(): ShadowVariableManager {
    return this._shadowVariableManager.value;
  }

  /** The screen variables, as the developer tools' observer may wrap them. */
  get variableManager(): VariableManager {
    return this._variableManager.value;
  }

  /** The merged read view of screen and shadow variables: a new accessor on every read. */
  get variableManagerAccessor(): VariableManagerAccessor {
    return this._variableManagerAccessor.value;
  }

  /** The expression service, as the developer tools' observer may wrap it: built per read by the registered builder. */
  get expressionService(): ExpressionService {
    return this._expressionService.value;
  }

  /** The process-wide evaluation environment shared by every screen. */
  get expressionConnector(): ExpressionConnector {
    return this._expressionConnector.value;
  }

  /** The service a higher package registered under `key`; fails when none was. */
  extension<T>(key: ContainerExtension<T>): T {
    return this.extensions.read(key);
  }

  /** Registers a higher package's service under `key`; a second registration fails. */
  registerExtension<T>(key: ContainerExtension<T>, dependency: Dependency<T>): void {
    this.extensions.register(key, dependency);
  }

  /** Registers the shadow variable store; a second registration fails. */
  registerShadowVariableManager(manager: ShadowVariableManager): void {
    this._shadowVariableManager.set(new StaticDependencyImmutable(manager));
  }

  /** Registers the variable store; a second registration fails. */
  registerVariableManager(manager: VariableManager): void {
    this._variableManager.set(new StaticDependencyImmutable(manager));
  }

  /** Registers how the variable accessor is built; every read of the slot builds a new one. */
  registerVariableManagerAccessor(build: () => VariableManagerAccessor): void {
    this._variableManagerAccessor.set(new FactoryDependency(build));
  }

  /** Registers how the expression service is built; every read of the slot calls the builder. */
  registerExpressionService(build: () => ExpressionService): void {
    this._expressionService.set(new FactoryDependency(build));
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

  /**
   * Cancels every timer and then every GraphQL subscription that actions started (timers survive their
   * screens, so they would otherwise outlive the runtime), then stops the host event subscriptions and
   * the variable store.
   * Nothing is built just to be disposed.
   */
  override async dispose(): Promise<void> {
    if (this._timerModelsHandler.isSet)
      this.timerModelsHandler.cancelResources("", CancellableStopActionType.all);
    if (this._subscriptionModelsHandler.isSet) {
      this.subscriptionModelsHandler.cancelResources("", CancellableStopActionType.all);
    }
    if (this._eventChannelProvider.isSet) await this.eventChannelProvider.dispose();
    if (this._variableManager.isSet) await this.variableManager.dispose();
  }
}
