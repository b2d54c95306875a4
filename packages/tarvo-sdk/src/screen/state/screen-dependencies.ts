import type { ChannelProviderInterface, ScreenObserver, VariableManager } from "@tarvo/vexa-core";
import type { PublishedNode } from "@tarvo/vexa-core-ui/core/view-manager.ts";
import type { ViewManagerState } from "@tarvo/vexa-core-ui/core/view-manager-state.ts";
import type { TemplateComposer } from "@tarvo/vexa-core-ui/domain/template-composer/template-composer.ts";
import type { BuildContext, Template, ViewNode } from "@tarvo/vexa-ui-connector";
import type { BlockRepository } from "../../data/repository/block-repository.ts";
import type { AdditionTemplateStore } from "../cache/addition-template-store.ts";
import type { ScreenTemplateStore } from "../cache/screen-template-store.ts";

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
  handleBackPressed(context: BuildContext): void;
  handleOnClose(): Promise<void>;
  dispose(): Promise<void>;
  readonly nodeStream: { listen(listener: (tree: PublishedNode) => unknown): { cancel(): void } };
}

/** The two backend operations a screen loads with, and whether an answer came without the user's token. */
export type ScreenBlockRepository = Pick<
  BlockRepository,
  "fetchContentBlocks" | "fetchLoadingBlocks" | "isTokenless"
>;

/** Turns a description into a template tree. */
export type ScreenTemplateComposer = Pick<TemplateComposer, "blockLayoutToTemplate">;

/** What a screen's state machine takes from the containers; the application container satisfies it. */
export interface ScreenDependencies {
  readonly templateComposer: ScreenTemplateComposer;
  readonly blockRepository: ScreenBlockRepository;
  readonly additionTemplateStore: AdditionTemplateStore;
  readonly screenTemplateStore: ScreenTemplateStore;
  readonly screenObserver: ScreenObserver;
  readonly channelProvider: Pick<ChannelProviderInterface, "onTraceStarted">;
  readonly variableManager: VariableManager;
  /** The design system's error tree of a modal screen whose load failed without an error template. */
  readonly rootModalError: (screenId: string, errorCode: string) => Template;
  /**
   * Loads the views of the templates' types that load on demand and have not loaded yet, so a tree
   * shows whole at once; `null` when none needs loading. Without it every view counts as loaded.
   */
  readonly prepareViews?: (templates: readonly Template[]) => Promise<void> | null;
  /**
   * Loads what the error page shows without an error tree, so it shows whole at once; `null` when it
   * has loaded. Without it the page loads it itself.
   */
  readonly prepareErrorPage?: () => Promise<void> | null;
  /** Told each time a screen has handed over its content or its error to be shown. */
  readonly screenShown?: () => void;
}
