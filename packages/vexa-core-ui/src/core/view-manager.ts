import { getDefaultLocale } from "@tarvo/quorix/intl/locale.ts";
import {
  type CancellableResourceHandler,
  CancellableStopActionType,
  type ChannelProviderInterface,
  ErrorHandler,
  type ExpressionConnector,
  type ExpressionService,
  namesAndTypes,
  type RootContainer,
  type ScreenObserver,
  type SubscriptionModel,
  type TimerModel,
  type VariableChangeRecord,
  type VariableManagerAccessor,
} from "@tarvo/vexa-core";
import type { Template, ViewFactoryWidgetState, ViewNode, ViewWidgetState } from "@tarvo/vexa-ui-connector";
import {
  ActionEventType,
  type BuildContext,
  UIEvent,
  UIEventBus,
  type UIEventPayload,
  UIEventType,
  WireEnumMember,
} from "@tarvo/vexa-ui-connector";
import type { Observable, Subscription } from "rxjs";
import { refreshView } from "../action/view-refresh.ts";
import { messages } from "../messages.ts";
import { type QueueSubscription, SingleListenerQueue } from "../utils/single-listener-queue.ts";
import { ScreenAttributeResolution } from "./attribute-resolves/screen-attribute-resolution.ts";
import { actionResolverKey, viewManagerStoreCreatorKey, viewTransformationKey } from "./container-keys.ts";
import { ScreenDependencyTracking } from "./observed/screen-dependency-tracking.ts";
import type { ActionResolver, RefreshHost } from "./seams/action-resolution.ts";
import type { SubtreeUpdateOptions } from "./seams/view-manager-host.ts";
import type { ViewTransformation, ViewTransformationNotifier } from "./seams/view-transformation.ts";
import { SystemNavigator } from "./system-navigator.ts";
import { ScreenTransformationNotifier } from "./transformation/view-transformation-notifier.ts";
import { type TreeHost, ViewTreeBuilder } from "./tree/view-tree-builder.ts";
import { viewManagerLog } from "./view-manager-log.ts";
import { ViewManagerState } from "./view-manager-state.ts";
import type { ViewManagerStateStore } from "./view-manager-state-store.ts";

/** One published root node and the state that was current when it was published. */
export interface PublishedNode {
  readonly node: ViewNode;
  readonly viewManagerState: ViewManagerState;
}

const reportUnhandled = (error: unknown): void =>
  ErrorHandler.handleGuardedError(error, error instanceof Error ? error.stack : undefined);

/**
 * A report value as the host reads it: null for none, a mode by its wire name (the name the host's
 * "changeViewMode" uses; the member's text form would be "ViewMode.fixedWidth"), else its text.
 */
const hostText = (value: unknown): string | null => {
  if (value == null) return null;
  return value instanceof WireEnumMember ? value.jsonName : String(value);
};

const payloadEntries = (payload: UIEventPayload): [string, unknown][] => Object.entries(payload);

/**
 * The controller of one open screen's view trees. The screen creates it, calls {@link init} once,
 * hands it the loading, content and error templates and each reusable component's content, tells it
 * the screen size, the theme, back presses and the close request, and disposes it with the screen.
 * It builds each tree's nodes, publishes every root node on {@link nodeStream} with its state, and
 * answers the events the mounted views and the actions send through {@link eventBus} (queued, in
 * arrival order, never waiting for one handling before the next) or through the direct handler.
 *
 * Once disposed it is closed: posting operations do nothing, the modal error tree is `null`, and no
 * event or variable change is handled. An error while a tree is built reaches the error handler,
 * and nothing is published for that tree.
 */
export class ViewManager implements TreeHost {
  readonly channelProvider: ChannelProviderInterface;
  readonly variableChanges: Observable<VariableChangeRecord>;
  readonly screenObserver: ScreenObserver;
  readonly expressionService: ExpressionService;
  readonly stores: ReadonlyMap<ViewManagerState, ViewManagerStateStore>;
  readonly viewTransformation: ViewTransformation;
  readonly actionResolver: ActionResolver;
  readonly variableAccessor: VariableManagerAccessor;
  readonly expressionConnector: ExpressionConnector;
  readonly timerHandler: CancellableResourceHandler<TimerModel>;
  readonly subscriptionHandler: CancellableResourceHandler<SubscriptionModel>;
  /** Which tree is current; changes when a tree is asked for, not when it is built. */
  state: ViewManagerState = ViewManagerState.loading;
  /** The screen's view-event bus: one listener, events kept until {@link init}. */
  readonly eventBus = new SingleListenerQueue<UIEvent>(reportUnhandled);
  /** The published root nodes; the screen is its one listener. */
  readonly nodeStream = new SingleListenerQueue<PublishedNode>(reportUnhandled);
  /** The screen's id; empty until the first tree is asked for. */
  screenId = "";
  readonly resolution: ScreenAttributeResolution;
  readonly tracking: ScreenDependencyTracking;
  private notifier: ScreenTransformationNotifier | undefined;
  private readonly tree: ViewTreeBuilder;
  private eventSubscription: QueueSubscription | undefined;
  private variableSubscription: Subscription | undefined;

  /** Reads the services from the root container in a fixed order, then sets the connector's locale. */
  constructor(container: RootContainer) {
    this.channelProvider = container.channelProvider;
    this.variableChanges = container.variableManager.changes;
    this.screenObserver = container.screenObserver;
    this.expressionService = container.expressionService;
    this.stores = container.extension(viewManagerStoreCreatorKey).create();
    this.viewTransformation = container.extension(viewTransformationKey);
    this.actionResolver = container.extension(actionResolverKey);
    this.variableAccessor = container.variableManagerAccessor;
    this.expressionConnector = container.expressionConnector;
    this.timerHandler = container.timerModelsHandler;
    this.subscriptionHandler = container.subscriptionModelsHandler;
    this.resolution = new ScreenAttributeResolution(this);
    this.tracking = new ScreenDependencyTracking(this);
    this.tree = new ViewTreeBuilder(this);
    this.expressionConnector.setLocale(getDefaultLocale() ?? "en_US");
  }

  /** The store of the current state. */
  get store(): ViewManagerStateStore {
    return this.stores.get(this.state)!;
  }

  /** What expansions tell this view manager; made on first use. */
  get transformationNotifier(): ViewTransformationNotifier {
    this.notifier ??= new ScreenTransformationNotifier(this, () => this.resolution.publishTemplates());
    return this.notifier;
  }

  /** Whether the view manager was disposed. */
  get isClosed(): boolean {
    return this.eventBus.isClosed;
  }

  /** The screen's event sink, which views' parameters queue their events on. */
  get eventSink(): SingleListenerQueue<UIEvent> {
    return this.eventBus;
  }

  /** Starts handling queued events and variable changes. */
  init(): void {
    if (this.isClosed) return;
    viewManagerLog.fine(messages.init);
    this.eventSubscription = this.eventBus.listen(this.handleEvent);
    this.variableSubscription = this.variableChanges.subscribe((record) =>
      this.tracking.variableListener(record),
    );
  }

  /** Makes `state` current and asks for its tree from `root`, with the screen's eager response. */
  createSDKViewTree(
    screenId: string,
    root: Template,
    state: ViewManagerState,
    eagerResponse: ReadonlyMap<string, unknown> = new Map(),
  ): void {
    if (this.isClosed) return;
    this.state = state;
    this.screenId = screenId;
    this.eventBus.add(new UIEvent(screenId, UIEventType.createViewTree, { root, eagerResponse }));
  }

  /**
   * Makes `error` current and builds the tree of a modal error template at once, without publishing
   * it or queuing anything: the node, or `null` once closed.
   */
  async createSDKModalErrorViewTree(template: Template): Promise<ViewNode | null> {
    if (this.isClosed) return null;
    this.state = ViewManagerState.error;
    viewManagerLog.fine(messages.createSdkViewTree);
    if (!(this.store.getTemplate(template.id)?.equals(template) ?? false)) this.store.clearCache();
    await this.resolution.fillAttributes(template);
    return this.tree.createViewTree(null, template);
  }

  /** Asks for the proxies of the component `componentId` (a full id) to show its loaded content. */
  updateComponentView(
    componentId: string,
    template: Template,
    eagerResponse: ReadonlyMap<string, unknown>,
  ): void {
    if (this.isClosed) return;
    this.eventBus.add(new UIEvent(componentId, UIEventType.updateComponentView, { template, eagerResponse }));
  }

  /** Passes the screen size to the evaluation environment and to the views that read it. */
  setScreenSize(height: number, width: number): void {
    if (this.isClosed) return;
    viewManagerLog.fine(messages.setScreenSize);
    this.expressionConnector.setScreenSize(height, width);
    this.tracking.reevaluateScreenSize();
  }

  /** Passes the theme to the evaluation environment and to the views that read it. */
  setTheme(isDark: boolean): void {
    if (this.isClosed) return;
    viewManagerLog.fine(messages.setTheme);
    this.expressionConnector.setTheme(isDark);
    this.tracking.reevaluateTheme();
  }

  /** Queues a pop of the current screen in the context of the back press. */
  handleBackPressed(context: BuildContext): void {
    if (this.isClosed) return;
    const viewId = this.screenObserver.currentScreenId ?? "";
    this.eventBus.add(new UIEvent(viewId, UIEventType.onPop, { context }));
  }

  /**
   * Runs the close chains of every view of the current tree, all started before any is waited for,
   * then tells the host "onClose". Runs also after disposal; fails when a chain or the call fails.
   */
  async handleOnClose(): Promise<void> {
    viewManagerLog.debug(messages.onCloseStarted);
    const store = this.store;
    const running: Promise<void>[] = [];
    for (const id of store.templates.keys()) {
      const actions = store.getActions(id);
      if (actions !== null) running.push(actions.executeCloseActions());
    }
    viewManagerLog.debug(messages.closeActionsStarted(running.length));
    await Promise.all(running);
    viewManagerLog.debug(messages.closeActionsFinished);
    await this.channelProvider.onClose();
    viewManagerLog.debug(messages.onCloseFinished);
  }

  /**
   * Closes the view manager for good: the node stream, the variable and event subscriptions, the
   * event bus; clears every store; cancels the screen's timers, then its subscriptions, as a screen
   * leaving does (what is marked to survive stays).
   */
  async dispose(): Promise<void> {
    if (this.isClosed) return;
    this.nodeStream.close();
    this.variableSubscription?.unsubscribe();
    this.eventSubscription?.cancel();
    this.eventBus.close();
    for (const store of this.stores.values()) store.clearCache();
    const cancel = { resourceKey: null, fromDispose: true };
    this.timerHandler.cancelResources(this.screenId, CancellableStopActionType.onScreen, cancel);
    this.subscriptionHandler.cancelResources(this.screenId, CancellableStopActionType.onScreen, cancel);
    viewManagerLog.fine(messages.dispose);
  }

  /** A bus that sends events about the view `id`: queued, or handled at once. */
  createEventBus(id: string): UIEventBus {
    return new UIEventBus(id, this.eventBus, this.handleEvent);
  }

  /** Queues an event; nothing once closed. */
  addEvent(event: UIEvent): void {
    this.eventBus.add(event);
  }

  /** Re-creates the node of the view `id` and brings it to the screen. */
  updateViewTree(id: string, options?: SubtreeUpdateOptions): Promise<void> {
    return this.tree.updateViewTree(id, options);
  }

  /** The handler of every view event; settles when the handling is done. */
  readonly handleEvent = async (event: UIEvent): Promise<void> => {
    viewManagerLog.fine(() =>
      messages.viewEvent(event.type.name, event.viewId, namesAndTypes(payloadEntries(event.payload))),
    );
    const payload = event.payload;
    switch (event.type) {
      case UIEventType.createViewTree:
        return this.onCreateViewTree(event);
      case UIEventType.updateComponentView:
        return this.tree.onUpdateComponentView(event);
      case UIEventType.onCreateView:
        return this.onCreateView(event);
      case UIEventType.onUpdateView:
        this.store.addView(event.viewId, payload.view as ViewWidgetState);
        return;
      case UIEventType.onRemoveView:
        this.store.removeView(event.viewId);
        return;
      case UIEventType.onCreateSubtreeView:
      case UIEventType.onUpdateSubtreeView:
        this.store.addSubtreeView(event.viewId, payload.view as ViewFactoryWidgetState);
        return;
      case UIEventType.onRemoveSubtreeView:
        this.store.removeSubtreeView(event.viewId, payload.view as ViewFactoryWidgetState);
        return;
      case UIEventType.onDidPop:
        return this.didPop();
      case UIEventType.onBuildComplete:
        this.onBuildComplete(payload);
        return;
      case UIEventType.onSizeView:
        this.onSizeView(payload);
        return;
      case UIEventType.onGesture:
        return this.onGesture(event);
      case UIEventType.onPop:
        return this.onPop(payload);
      case UIEventType.onRefresh:
        return refreshView(event, this.refreshHost);
      case UIEventType.onAttributeChanged:
        return this.tracking.onAttributeChanged(event);
      case UIEventType.onVariableChanged:
        return this.tracking.onVariableChanged(event);
      case UIEventType.makeRootRebuild:
        this.store.rebuildView(event.viewId);
        return;
      default:
        return;
    }
  };

  /** What the refresh handling may use of this view manager. */
  private get refreshHost(): RefreshHost {
    return {
      screenId: this.screenId,
      timerHandler: this.timerHandler,
      subscriptionHandler: this.subscriptionHandler,
      actionsOf: (viewId) => this.store.getActions(viewId),
      createEventBus: (viewId) => this.createEventBus(viewId),
      evaluatorFor: (viewId) => (value, actionContext) =>
        this.expressionService.parseDynamic(
          value,
          this.resolution.createExpressionContext(viewId, this.variableAccessor.variables, { actionContext }),
        ),
    };
  }

  private async onCreateViewTree(event: UIEvent): Promise<void> {
    viewManagerLog.fine(messages.createSdkViewTree);
    const root = event.payload.root as Template;
    const eagerResponse =
      (event.payload.eagerResponse as ReadonlyMap<string, unknown> | undefined) ?? new Map();
    if (!(this.store.getTemplate(root.id)?.equals(root) ?? false)) this.store.clearCache();
    this.store.setEagerResponse(eagerResponse);
    await this.resolution.fillAttributes(root);
    this.publishQuorix(this.store);
    const node = await this.tree.createViewTree(null, root);
    if (node !== null) this.nodeStream.add({ node, viewManagerState: this.state });
  }

  /** Gives the evaluation environment the tree's template lists and the published copy of its eager response. */
  private publishQuorix(store: ViewManagerStateStore): void {
    this.expressionConnector.setQuorixTemplates(store.templateInfos, store.publishedCanvasTemplates());
    this.expressionConnector.setQuorixQueries(store.publishedEagerResponse);
  }

  private async onCreateView(event: UIEvent): Promise<void> {
    this.store.addView(event.viewId, event.payload.view as ViewWidgetState);
    const actions = this.store.getActions(event.viewId);
    if (actions === null) return;
    actions.context = (event.payload.context as BuildContext | undefined) ?? null;
    await actions.executeInitActions((event.payload.position as string | undefined) ?? "default");
  }

  private async onGesture(event: UIEvent): Promise<void> {
    const actions = this.store.getActions(event.viewId);
    if (actions === null) return;
    actions.context = (event.payload.context as BuildContext | undefined) ?? null;
    const gestureType = (event.payload.gestureType as ActionEventType | undefined) ?? ActionEventType.tap;
    await actions.executeAllActions(gestureType, (event.payload.position as string | undefined) ?? "default");
  }

  /** Tells the host the screen was built, with its measured size, and that its trace is complete. */
  private onBuildComplete(payload: UIEventPayload): void {
    const observer = this.screenObserver;
    const rootId = observer.rootScreenId;
    const currentScreenId = observer.currentScreenId;
    if (rootId === undefined || currentScreenId === undefined) return;
    this.channelProvider
      .onBuildComplete({
        rootId,
        currentScreenId,
        height: Number(payload.height),
        width: Number(payload.width),
        canPop: observer.canPop,
        screenState: this.state,
      })
      .catch(reportUnhandled);
    const screenState = observer.currentScreenState;
    if (screenState === undefined) return;
    this.channelProvider.onTraceComplete(currentScreenId, screenState).catch(reportUnhandled);
  }

  /** Tells the host the size of the current screen; a size of another screen is not reported. */
  private onSizeView(payload: UIEventPayload): void {
    const currentScreenId = this.screenObserver.currentScreenId;
    if (currentScreenId === undefined || payload.screenId !== currentScreenId) return;
    this.channelProvider
      .onSizeView({
        currentScreenId,
        height: Number(payload.height),
        width: Number(payload.width),
        viewMode: hostText(payload.viewMode),
        resizeToAvoidBottomInset: hostText(payload.resizeToAvoidBottomInset),
      })
      .catch(reportUnhandled);
  }

  /** Pops the nearest navigator that can, else the root one, else leaves the runtime's host screen. */
  private async onPop(payload: UIEventPayload): Promise<void> {
    const context = payload.context as BuildContext | undefined;
    if (context == null) return;
    if (context.navigator?.canPop() === true) {
      context.navigator.pop();
      return;
    }
    if (context.rootNavigator?.canPop() === true) {
      context.rootNavigator.pop();
      return;
    }
    this.screenObserver.popAll();
    await SystemNavigator.pop();
  }

  /** Forgets the popped screen and tells the host what remains. */
  private async didPop(): Promise<void> {
    this.screenObserver.pop();
    const rootId = this.screenObserver.rootScreenId;
    if (rootId === undefined) return;
    await this.channelProvider.onPop(rootId, this.screenObserver.canPop);
  }
}
