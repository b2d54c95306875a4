import { BlockState, type Blocks, ErrorHandler, Logger } from "@tarvo/vexa-core";
import { ViewManagerState } from "@tarvo/vexa-core-ui/core/view-manager-state.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import { filledProxyIds, isRootComponentTemplate } from "./component-templates.ts";
import { isEagerVariablesEquals } from "./eager-variables.ts";
import type { ScreenDependencies, ScreenViewManager } from "./screen-dependencies.ts";
import {
  HandleBackPressed,
  HandleOnClose,
  Rebuild,
  Refresh,
  type ScreenEvent,
  SetScreenSize,
  SetTheme,
} from "./screen-event.ts";
import { type ScreenException, ScreenExceptionUnknown, ScreenExceptionWithCode } from "./screen-exception.ts";
import {
  initialScreenState,
  ScreenContent,
  ScreenError,
  ScreenLoading,
  type ScreenState,
} from "./screen-state.ts";
import { type Emit, StateMachine, type Transition } from "./state-machine.ts";

const log = Logger.of("ScreenBloc");
const globalLog = Logger.of("Global");

/** Where one screen's or one component's templates go. */
interface StateUpdates {
  setContent(
    template: Template,
    eagerResponse: ReadonlyMap<string, unknown> | undefined,
  ): Promise<void> | void;
  setError(
    exception: ScreenException,
    errorTemplate: Template | undefined,
    stackTrace?: string,
  ): Promise<void> | void;
  setLoading(template: Template): void;
}

/** What the caches and the loading-and-error fetch gave. */
interface StatesAndVars {
  readonly content?: Template;
  readonly error?: Template;
  readonly loading?: Template;
  readonly eagerNames?: readonly string[];
  readonly onDemand?: ReadonlyMap<string, readonly string[]>;
  readonly subscription?: ReadonlyMap<string, readonly string[]>;
  readonly eagerResponse?: ReadonlyMap<string, unknown>;
  readonly exception?: ScreenException;
  readonly stackTrace?: string;
}

/** What the content fetch gave: a description (or none), nothing to do, or a failure. */
interface ContentResult {
  readonly blocks?: Blocks;
  readonly skip: boolean;
  readonly exception?: ScreenException;
  readonly stackTrace?: string;
}

const empty: StatesAndVars = {};
const emptyMap: ReadonlyMap<string, unknown> = new Map();

/** The name a failure of the GraphQL client carries. */
const failureName = (error: unknown) => (error instanceof Error ? error.name : undefined);
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The state machine of one screen: loads the screen's description from the template caches and the
 * backend, hands the composed trees to the screen's view manager and publishes what the screen shows.
 * Proxy components of the screen are loaded after it, one after another.
 *
 * Every refresh takes a generation number; a refresh overtaken by a newer one stops at its next
 * waiting point, so it changes neither the screen nor the caches when it resumes.
 */
export class ScreenBloc extends StateMachine<ScreenEvent, ScreenState> {
  private readonly treeSubscription: { cancel(): void };
  private screenId = "";
  private pushed = false;
  private generation = 0;

  constructor(
    private readonly deps: ScreenDependencies,
    private readonly viewManager: ScreenViewManager,
    private readonly isModal?: boolean,
  ) {
    super(initialScreenState);
    viewManager.init();
    this.on(Refresh, (event, emit) => this.refresh(event.screenId, emit));
    this.on(SetTheme, (event) => viewManager.setTheme(event.isDarkTheme));
    this.on(SetScreenSize, (event) => viewManager.setScreenSize(event.height, event.width));
    this.on(Rebuild, (event, emit) => {
      emit(
        event.viewManagerState === ViewManagerState.loading
          ? new ScreenLoading(this.screenId, event.node)
          : new ScreenContent(this.screenId, event.node),
      );
    });
    this.on(HandleBackPressed, (event) => viewManager.handleBackPressed(event.context));
    this.treeSubscription = viewManager.nodeStream.listen((tree) =>
      this.add(new Rebuild(tree.node, tree.viewManagerState)),
    );
    this.on(HandleOnClose, () => viewManager.handleOnClose());
  }

  /** Cancels the tree subscription, disposes the view manager, then closes. */
  override async close(): Promise<void> {
    this.treeSubscription.cancel();
    await this.viewManager.dispose();
    await super.close();
  }

  /** Reports to the error handler as a guarded-context error; without a stack trace, the current one. */
  override onError(error: unknown, stackTrace?: string): void {
    ErrorHandler.handleGuardedError(error, stackTrace);
  }

  /** Pushes the screen id onto the screen observer with the first state that carries one. */
  protected override onTransition(transition: Transition<ScreenEvent, ScreenState>): void {
    const id = transition.nextState.screenId;
    if (this.pushed || id === undefined || id === "") return;
    this.pushed = true;
    this.deps.screenObserver.push(id);
  }

  /** Records `id` as loading and shows `template` as its loading tree, when given. */
  addScreenLoading(id: string, template?: Template): void {
    if (this.isClosed) {
      this.deps.screenObserver.setCurrentScreenState(id, BlockState.aborted);
      return;
    }
    this.deps.screenObserver.setCurrentScreenState(id, BlockState.loading);
    if (template !== undefined) this.viewManager.createSDKViewTree(id, template, ViewManagerState.loading);
  }

  /** Records `id` as content and shows `template` as its content tree. */
  addScreenContent(id: string, template: Template, eagerResponse?: ReadonlyMap<string, unknown>): void {
    if (this.isClosed) {
      this.deps.screenObserver.setCurrentScreenState(id, BlockState.aborted);
      return;
    }
    this.deps.screenObserver.setCurrentScreenState(id, BlockState.content);
    this.viewManager.createSDKViewTree(id, template, ViewManagerState.screen, eagerResponse ?? emptyMap);
    this.deps.screenShown?.();
  }

  /**
   * Shows the error variant: the error template as the error tree when there is one; otherwise the
   * error state (with the design system's error tree for a modal screen), and reports the failure.
   */
  async addScreenError(
    emit: Emit<ScreenState>,
    exception: ScreenException,
    errorTemplate?: Template,
    stackTrace?: string,
  ): Promise<void> {
    const observer = this.deps.screenObserver;
    if (this.isClosed) {
      observer.setCurrentScreenState(this.screenId, BlockState.aborted);
      return;
    }
    if (errorTemplate !== undefined) {
      observer.setCurrentScreenState(this.screenId, BlockState.error);
      this.viewManager.createSDKViewTree(this.screenId, errorTemplate, ViewManagerState.error);
      this.deps.screenShown?.();
      return;
    }
    observer.setCurrentScreenState(exception.screenId, BlockState.error);
    let node: Awaited<ReturnType<ScreenViewManager["createSDKModalErrorViewTree"]>> = null;
    const template =
      this.isModal === true ? this.deps.rootModalError(this.screenId, exception.errorCode) : null;
    // Offline the error tree's views may not load: the page's own error view stands in for it then.
    const views = template === null ? null : this.prepareViews(template);
    if (
      template !== null &&
      (views === null ||
        (await views.then(
          () => true,
          () => false,
        )))
    ) {
      node = await this.viewManager.createSDKModalErrorViewTree(template);
    } else {
      const page = this.deps.prepareErrorPage?.();
      // A page that failed to load its error view loads it again when it shows.
      if (page != null) await page.catch(() => undefined);
    }
    emit(new ScreenError(exception.screenId, exception.errorCode, node ?? undefined));
    this.deps.screenShown?.();
    this.onError(exception, stackTrace);
  }

  private async refresh(id: string, emit: Emit<ScreenState>): Promise<void> {
    const generation = ++this.generation;
    const stale = () => generation !== this.generation;
    this.screenId = id;
    log.debug(messages.loadScreen(id));
    await this.deps.channelProvider.onTraceStarted(id);
    if (stale()) return;
    this.addScreenLoading(id);
    const states = await this.applyCaches(id, this.screenUpdates(id, emit, stale), stale);
    if (stale()) return;
    const result = await this.loadScreenContent(id, states.eagerNames, states.content);
    if (stale() || result.skip) return;
    if (result.exception !== undefined) {
      await this.addScreenError(emit, result.exception, states.error, result.stackTrace);
      return;
    }
    const blocks = result.blocks;
    let template: Template | undefined;
    if (blocks !== undefined) {
      this.deps.variableManager.init(blocks.variables, true, states.onDemand, states.subscription);
      template = await this.blockLayoutToTemplate(blocks, id);
      if (stale()) return;
    }
    if (blocks === undefined || template === undefined) {
      if (states.content !== undefined) return;
      await this.addScreenError(emit, new ScreenExceptionUnknown(id, messages.emptyContent), states.error);
      return;
    }
    void this.deps.variableManager.sync(blocks.variables);
    if (states.content === undefined) this.addScreenContent(id, template, blocks.eagerResponse);
    this.cache(id, blocks, template, states);
    await this.loadComponents(id, template, stale);
  }

  /** Stores fresh content in the screen cache, or drops a cached copy that may no longer be kept. */
  private cache(id: string, blocks: Blocks, template: Template, states: StatesAndVars): void {
    const { screenTemplateStore: screens, additionTemplateStore: additions } = this.deps;
    if (this.deps.blockRepository.isTokenless(blocks)) return;
    if (blocks.cache.kind !== "never" && blocks.updated !== undefined) {
      screens.put(
        id,
        template,
        blocks.updated,
        blocks.cache,
        states.eagerNames,
        blocks.variables,
        blocks.eagerResponse,
      );
    } else if (states.content !== undefined) {
      additions.delete(id);
      screens.delete(id);
    }
  }

  private screenUpdates(id: string, emit: Emit<ScreenState>, stale: () => boolean): StateUpdates {
    return {
      setContent: (template, eagerResponse) => {
        if (!stale()) this.addScreenContent(id, template, eagerResponse);
      },
      setError: async (exception, errorTemplate, stackTrace) => {
        if (!stale()) await this.addScreenError(emit, exception, errorTemplate, stackTrace);
      },
      setLoading: (template) => {
        if (!stale()) this.addScreenLoading(id, template);
      },
    };
  }

  /** Hands a component's template to the view manager; one that is not a component root is only logged. */
  private handComponent(
    fullId: string,
    template: Template | undefined,
    eagerResponse: ReadonlyMap<string, unknown> | undefined,
    stale: () => boolean,
  ): void {
    if (template === undefined || stale() || this.isClosed) return;
    if (!isRootComponentTemplate(template)) {
      log.warning(messages.notRootComponent(fullId));
      return;
    }
    this.viewManager.updateComponentView(fullId, template, eagerResponse ?? emptyMap);
  }

  private componentUpdates(fullId: string, stale: () => boolean): StateUpdates {
    const hand = (template: Template | undefined, eagerResponse?: ReadonlyMap<string, unknown>) =>
      this.handComponent(fullId, template, eagerResponse, stale);
    return {
      setContent: (template, eagerResponse) => hand(template, eagerResponse),
      setError: (_exception, errorTemplate) => hand(errorTemplate),
      setLoading: (template) => hand(template),
    };
  }

  /** Shows what the caches hold, then fetches the loading and error variants and shows those. */
  private async applyCaches(id: string, updates: StateUpdates, stale: () => boolean): Promise<StatesAndVars> {
    const cached = this.extractScreenCache(id);
    const views = this.prepareViews(cached.content, cached.loading, cached.error);
    if (views !== null) await views;
    if (cached.content !== undefined) await updates.setContent(cached.content, cached.eagerResponse);
    else if (cached.loading !== undefined) updates.setLoading(cached.loading);
    const fresh = await this.loadErrorAndLoadingStates(id, stale);
    if (stale()) return empty;
    if (fresh.exception !== undefined) {
      await updates.setError(fresh.exception, cached.error, fresh.stackTrace);
      return empty;
    }
    if (fresh.loading !== undefined && cached.content === undefined) updates.setLoading(fresh.loading);
    return {
      content: cached.content,
      error: fresh.error ?? cached.error,
      loading: fresh.loading ?? cached.loading,
      eagerNames: fresh.eagerNames,
      onDemand: fresh.onDemand,
      subscription: fresh.subscription,
      eagerResponse: cached.eagerResponse,
    };
  }

  /** The cached templates of `id`; cached content only while its eager variables still match. */
  private extractScreenCache(id: string): StatesAndVars {
    const { screenTemplateStore: screens, additionTemplateStore: additions, variableManager } = this.deps;
    const content = screens.getTemplate(id);
    const loading = additions.get(id);
    const error = additions.get(`err_${id}`);
    if (content !== undefined) {
      const names = screens.getQueryVariables(id);
      const cachedVariables = screens.getVariables(id) ?? emptyMap;
      if (isEagerVariablesEquals(names, cachedVariables, variableManager.variables)) {
        if (cachedVariables.size > 0) variableManager.merge(cachedVariables);
        return { content, error, loading, eagerResponse: screens.getEagerResponse(id) };
      }
      screens.delete(id);
    }
    return { error, loading };
  }

  /** Fetches the loading and error variants of `id`, composes and caches them. */
  private async loadErrorAndLoadingStates(id: string, stale: () => boolean): Promise<StatesAndVars> {
    try {
      const answer = await this.deps.blockRepository.fetchLoadingBlocks(id);
      const loading = answer?.loadingState && (await this.blockLayoutToTemplate(answer.loadingState, id));
      const error = answer?.errorState && (await this.blockLayoutToTemplate(answer.errorState, id));
      if (stale()) return empty;
      if (loading !== undefined) this.deps.additionTemplateStore.put(id, loading);
      if (error !== undefined) this.deps.additionTemplateStore.put(`err_${id}`, error);
      const variables = answer?.variables;
      return {
        error,
        loading,
        eagerNames: variables?.eager,
        onDemand: variables?.onDemand,
        subscription: variables?.subscription,
      };
    } catch (failure) {
      const name = failureName(failure);
      const kind = name === "ConnectionException" || name === "UnknownErrorException" ? name : "Exception";
      globalLog.error(kind, failure);
      const message = name === "ConnectionException" ? (failure as Error).message : String(failure);
      return { exception: new ScreenExceptionUnknown(id, message), stackTrace: stackOf(failure) };
    }
  }

  /** Fetches the content of `id` with the current eager variable values and the cache's update date. */
  private async loadScreenContent(
    id: string,
    eagerNames: readonly string[] | undefined,
    cachedContent: Template | undefined,
  ): Promise<ContentResult> {
    const screens = this.deps.screenTemplateStore;
    const updateDate = screens.getUpdateDate(id);
    const forceUpdate = screens.isForceUpdate(id);
    const values = new Map(this.deps.variableManager.variables);
    const eagerValues = new Map<string, unknown>();
    for (const name of eagerNames ?? []) {
      const value = values.get(name);
      if (value !== undefined && value !== null) eagerValues.set(name, value);
    }
    const knownNames = [...values.keys()].filter((name) => !eagerValues.has(name));
    try {
      const blocks = await this.deps.blockRepository.fetchContentBlocks(
        id,
        eagerValues,
        knownNames,
        updateDate,
        forceUpdate,
      );
      return { blocks, skip: false };
    } catch (failure) {
      const stackTrace = stackOf(failure);
      const onShow = cachedContent !== undefined;
      switch (failureName(failure)) {
        case "ConnectionException":
          return onShow
            ? { skip: true }
            : {
                skip: false,
                exception: new ScreenExceptionUnknown(id, (failure as Error).message),
                stackTrace,
              };
        case "UnknownErrorException":
          return onShow
            ? { skip: true }
            : { skip: false, exception: new ScreenExceptionUnknown(id, String(failure)), stackTrace };
        case "GraphQLErrorException": {
          if (onShow) return { skip: true };
          const status = String((failure as { statusCode?: unknown }).statusCode);
          return {
            skip: false,
            exception: new ScreenExceptionWithCode(id, String(failure), status),
            stackTrace,
          };
        }
        case "ParseDataException":
        case "EmptyDataException":
          // Reported in every case; with nothing on show the error variant replaces the loading page.
          this.onError(failure, stackTrace);
          return onShow
            ? { skip: true }
            : { skip: false, exception: new ScreenExceptionUnknown(id, String(failure)), stackTrace };
        default:
          throw failure;
      }
    }
  }

  /** Composes a description's layout, or none for an empty, cached or mismatching one. */
  private async blockLayoutToTemplate(blocks: Blocks, id: string): Promise<Template | undefined> {
    const layout = blocks.layout;
    if (layout === undefined) {
      log.fine(messages.layoutCachedOrEmpty);
      return undefined;
    }
    const isRootComponent = layout.type === "root-component";
    if (!isRootComponent) {
      const expected = id.split(":")[0] ?? "";
      if (expected !== layout.blockId) {
        log.shout(messages.invalidConfiguration(expected, layout.blockId));
        return undefined;
      }
    }
    const template = await this.deps.templateComposer.blockLayoutToTemplate(blocks.data, layout, true, {
      eagerResponse: blocks.eagerResponse,
      useRootLayout: isRootComponent,
    });
    if (template === undefined || template === null) {
      log.shout(messages.templateEmpty);
      return undefined;
    }
    const views = this.prepareViews(template);
    if (views !== null) await views;
    return template;
  }

  /** Loads the on-demand views of the given templates; `null` when none needs loading. */
  private prepareViews(...templates: (Template | undefined)[]): Promise<void> | null {
    const shown = templates.filter((template) => template !== undefined);
    return shown.length === 0 ? null : (this.deps.prepareViews?.(shown) ?? null);
  }

  /** Loads the screen's proxy components one after another; their failures never reach the screen. */
  private async loadComponents(screenId: string, template: Template, stale: () => boolean): Promise<void> {
    for (const fullId of filledProxyIds(template)) {
      log.debug(messages.loadingComponent(fullId, screenId));
      const updates = this.componentUpdates(fullId, stale);
      const states = await this.applyCaches(fullId, updates, stale);
      if (stale()) return;
      const result = await this.loadScreenContent(fullId, states.eagerNames, states.content);
      if (stale()) return;
      if (result.skip) continue;
      const blocks = result.blocks;
      const component = blocks && (await this.blockLayoutToTemplate(blocks, fullId));
      if (stale()) return;
      if (blocks !== undefined && component !== undefined) {
        this.deps.variableManager.init(blocks.variables, true, states.onDemand, states.subscription);
        void this.deps.variableManager.sync(blocks.variables);
        this.handComponent(fullId, component, blocks.eagerResponse, stale);
        this.cache(fullId, blocks, component, states);
      } else if (result.exception !== undefined || states.content === undefined) {
        this.handComponent(fullId, states.error, undefined, stale);
      }
    }
  }
}
