import type {
  ChannelProviderInterface,
  ExecuteQueryUseCase,
  ExecuteSubscribeUseCase,
  HeadersHandler,
  ScreenObserver,
  VariableManager,
} from "@tarvo/vexa-core";
import { ContainerLookup, CoreContainer, RootContainer, ScopeChain } from "@tarvo/vexa-core";
import {
  type Brightness,
  type BuildContext,
  documentFocusScope,
  type FocusScope,
  type NavigatorHandle,
  NavigatorMissingError,
  type RouteSettings,
} from "@tarvo/vexa-ui-connector";

/** What actions use of the root container. */
export interface ActionRootServices {
  readonly channelProvider: ChannelProviderInterface;
  readonly screenObserver: ScreenObserver;
  readonly headersHandler: HeadersHandler;
  readonly variableManager: VariableManager;
}

/** What actions use of the core container: the GraphQL use cases. */
export interface ActionCoreServices {
  readonly executeQueryUseCase: ExecuteQueryUseCase;
  readonly executeSubscribeUseCase: ExecuteSubscribeUseCase;
}

/**
 * What a run of an action chain keeps of the place it was triggered from, taken when the run starts, so
 * that its actions keep working after the view is gone: the build context, the root and core containers,
 * the nearest navigator (inside a modal sheet, the sheet's own), the theme and its brightness, and the
 * nearest focus scope.
 */
export class ImmortalBuildContext {
  readonly buildContext: BuildContext;
  readonly rootContainer: ActionRootServices;
  readonly coreContainer: ActionCoreServices;
  readonly navigator: NavigatorHandle;
  readonly theme: unknown;
  readonly brightness: Brightness;
  readonly focusScope: FocusScope;

  constructor(parts: ImmortalBuildContextParts) {
    this.buildContext = parts.buildContext;
    this.rootContainer = parts.rootContainer;
    this.coreContainer = parts.coreContainer;
    this.navigator = parts.navigator;
    this.theme = parts.theme;
    this.brightness = parts.brightness;
    this.focusScope = parts.focusScope;
  }

  /**
   * The snapshot of a view's build context: its containers, nearest navigator, theme, brightness (light
   * when the context names none) and focus scope (the document's when none). Fails with the lookup's error
   * when the context has no root or core container above it, or no navigator.
   */
  static capture(context: BuildContext): ImmortalBuildContext {
    const containers = context.containers ?? outsideEveryScope;
    const rootContainer = containers.ofContainer(RootContainer);
    const coreContainer = containers.ofContainer(CoreContainer);
    if (context.navigator === undefined) throw new NavigatorMissingError();
    return new ImmortalBuildContext({
      buildContext: context,
      rootContainer,
      coreContainer,
      navigator: context.navigator,
      theme: context.theme,
      brightness: context.brightness ?? "light",
      focusScope: context.focusScope ?? documentFocusScope,
    });
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.navigator.pushNamed(name, argument);
  }

  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.navigator.pushReplacementNamed(name, argument);
  }

  pushNamedAndRemoveUntil(
    name: string,
    keep: (route: RouteSettings) => boolean,
    argument?: unknown,
  ): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveUntil(name, keep, argument);
  }

  /** Removes the focus from the captured focus scope. */
  unfocus(): void {
    this.focusScope.unfocus();
  }
}

/** The lookup of a context that came from no view: every container lookup fails. */
const outsideEveryScope = new ContainerLookup(
  () => ScopeChain.empty,
  () => true,
);

/** The parts of a snapshot, as {@link ImmortalBuildContext.capture} finds them. */
export type ImmortalBuildContextParts = Pick<
  ImmortalBuildContext,
  "buildContext" | "rootContainer" | "coreContainer" | "navigator" | "theme" | "brightness" | "focusScope"
>;
