import type { ChannelProviderInterface, ScreenObserver, VariableManager } from "@tarvo/vexa-core";
import type { Template, ViewNode } from "@tarvo/vexa-ui-connector";
import type { Observable } from "rxjs";

/** Which of a screen's three view trees a published node belongs to. */
export type ViewManagerState = "loading" | "screen" | "error";

/** A tree the view manager published, with the state it belongs to. */
export interface PublishedTree {
  readonly node: ViewNode;
  readonly viewManagerState: ViewManagerState;
}

/** What a screen's state machine asks of the screen's view manager. */
export interface ScreenViewManager {
  init(): void;
  createSDKViewTree(
    screenId: string,
    root: Template,
    state: ViewManagerState,
    eagerResponse?: ReadonlyMap<string, unknown>,
  ): void;
  createSDKModalErrorViewTree(template: Template): Promise<ViewNode | null>;
  updateComponentView(
    componentId: string,
    template: Template,
    eagerResponse: ReadonlyMap<string, unknown>,
  ): void;
  setScreenSize(height: number, width: number): void;
  setTheme(isDark: boolean): void;
  handleBackPressed(context: unknown): void;
  handleOnClose(): Promise<void>;
  dispose(): Promise<void>;
  readonly nodeStream: Observable<PublishedTree>;
}

/** One node of a description's layout tree, as far as the screen state reads it. */
export interface ScreenLayout {
  readonly blockId: string;
  readonly type: string;
}

/** A screen description (the content, loading or error variant of a screen, or a component's content). */
export interface ScreenBlocks {
  readonly layout: ScreenLayout | undefined;
  readonly data: ReadonlyMap<string, unknown>;
  readonly variables: ReadonlyMap<string, unknown>;
  readonly cache: { readonly kind: string };
  readonly eagerResponse: ReadonlyMap<string, unknown> | undefined;
  readonly updated: unknown;
}

/** The loading and error variants of a screen with its variable name lists. */
export interface ScreenLoadingBlocks {
  readonly loadingState: ScreenBlocks | undefined;
  readonly errorState: ScreenBlocks | undefined;
  readonly variables: {
    readonly eager: readonly string[];
    readonly onDemand: ReadonlyMap<string, readonly string[]>;
    readonly subscription: ReadonlyMap<string, readonly string[]>;
  };
}

/** The two backend operations a screen loads with. */
export interface ScreenBlockRepository {
  fetchContentBlocks(
    blockId: string,
    variables: ReadonlyMap<string, unknown>,
    initializedVariables: readonly string[],
    updateDate?: unknown,
    forceUpdate?: boolean,
  ): Promise<ScreenBlocks | undefined>;
  fetchLoadingBlocks(blockId: string): Promise<ScreenLoadingBlocks | undefined>;
}

/** Turns a description into a template tree. */
export interface ScreenTemplateComposer {
  blockLayoutToTemplate(
    data: ReadonlyMap<string, unknown>,
    layout: ScreenLayout,
    inBackground: boolean,
    options: { readonly eagerResponse?: ReadonlyMap<string, unknown>; readonly useRootLayout?: boolean },
  ): Promise<Template | undefined>;
}

/** The cache of composed content templates, by screen id. */
export interface ScreenTemplateCache {
  put(
    id: string,
    template: Template,
    updateDate: unknown,
    cache: { readonly kind: string } | undefined,
    queryVariables: readonly string[] | undefined,
    variables: ReadonlyMap<string, unknown> | undefined,
    eagerResponse: ReadonlyMap<string, unknown> | undefined,
  ): void;
  getTemplate(id: string): Template | undefined;
  getUpdateDate(id: string): unknown;
  getVariables(id: string): ReadonlyMap<string, unknown> | undefined;
  getQueryVariables(id: string): readonly string[] | undefined;
  getEagerResponse(id: string): ReadonlyMap<string, unknown> | undefined;
  isForceUpdate(id: string): boolean | undefined;
  delete(id: string): void;
}

/** The cache of composed loading and error templates. */
export interface AdditionTemplateCache {
  put(key: string, template: Template): void;
  get(key: string): Template | undefined;
  delete(key: string): void;
}

/**
 * What a screen's state machine takes from the containers; the application container satisfies it.
 * `isTokenless` tells content that the backend answered without the user's token, which is shown but
 * never cached.
 */
export interface ScreenDependencies {
  readonly templateComposer: ScreenTemplateComposer;
  readonly blockRepository: ScreenBlockRepository;
  readonly additionTemplateStore: AdditionTemplateCache;
  readonly screenTemplateStore: ScreenTemplateCache;
  readonly screenObserver: ScreenObserver;
  readonly channelProvider: Pick<ChannelProviderInterface, "onTraceStarted">;
  readonly variableManager: VariableManager;
  readonly isTokenless?: (blocks: ScreenBlocks) => boolean;
  /** The design system's error tree of a modal screen whose load failed without an error template. */
  readonly rootModalError: (screenId: string, errorCode: string) => Template;
}
