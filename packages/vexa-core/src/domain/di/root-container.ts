import { HeadersHandler } from "../utils/headers-handler.ts";
import { CancellableResourceHandler } from "../utils/resources/cancellable-resource-handler.ts";
import type { SubscriptionModel } from "../utils/resources/subscription-model.ts";
import type { TimerModel } from "../utils/resources/timer-model.ts";
import type { ScreenObserver } from "../utils/run/screen-observer.ts";
import { StaticDependencyImmutable } from "./dependency.ts";
import { DIContainer, type Scoped, type ScopedChild } from "./di-container.ts";
import { Slot } from "./slot.ts";

/**
 * The outermost container: the process-wide services of the core. Its registries and the
 * headers handler are built at their first read; the screen observer is registered by start-up.
 */
export class RootContainer extends DIContainer {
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

  override verify(): void {
    void this.headersHandler;
    void this.screenObserver;
    void this.timerModelsHandler;
    void this.subscriptionModelsHandler;
  }

  override inject<Child>(child: Scoped<Child>): ScopedChild<Child> {
    this.verify();
    return this.scope.inject(RootContainer, child);
  }

  override init(): void {}

  /** The root container has no parent; its own services stop with the process. */
  override async dispose(): Promise<void> {}
}
