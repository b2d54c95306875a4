import {
  ChannelProvider,
  type CoreContainer,
  LazyDependency,
  NativeCommunicationChannel,
  type RootContainer,
  ScreenObserverBase,
  ShadowVariableManagerMemory,
  StaticDependencyImmutable,
  StreamExpressionEval,
  StreamExpressionWorker,
  VariableManagerAccessor,
  VariableManagerStorage,
} from "@tarvo/vexa-core";
import { TarvoActionResolver } from "@tarvo/vexa-core-ui/action/action-resolver.ts";
import {
  actionResolverKey,
  viewManagerStoreCreatorKey,
  viewTransformationKey,
} from "@tarvo/vexa-core-ui/core/container-keys.ts";
import { ScreenViewTransformation } from "@tarvo/vexa-core-ui/core/transformation/screen-view-transformation.ts";
import { ViewManagerStoreCreator } from "@tarvo/vexa-core-ui/core/view-manager-store-creator.ts";
import {
  TemplateComposer,
  type TemplateLoader,
} from "@tarvo/vexa-core-ui/domain/template-composer/template-composer.ts";
import type { DevToolsContainer } from "@tarvo/vexa-dev-tools";
import { templateLoaderOf } from "@tarvo/vexa-ui-ostrel/mappers";
import { ExecuteQueryUseCaseImpl } from "../data/use-cases/execute-query-use-case.ts";
import { SubscribeQueryUseCaseImpl } from "../data/use-cases/subscribe-query-use-case.ts";
import type { InitialData } from "../entry/initial-data.ts";
import { createConnector, shellTemplateMappers } from "./create-connector.ts";
import { expressionWorkerKey, templateComposerKey, uiConnectorKey } from "./root-services.ts";
import type { TarvoContainer } from "./tarvo-container.ts";

/**
 * Registers every service of the root and core containers, in the order start-up relies on: the UI
 * connector and the template composer (built at their first read), then the screen observer, the host
 * bridge, the channel provider and the expression service, then the variable stores, the screen
 * runtime's store creator, view transformation and action resolver, and last the two GraphQL use cases,
 * whose repository builds the GraphQL client.
 * Gives the loader of the design systems' templates that load on demand.
 */
export function registerDependencies(
  root: RootContainer,
  core: CoreContainer,
  devTools: DevToolsContainer,
  tarvo: TarvoContainer,
): TemplateLoader {
  const data: InitialData = tarvo.data;
  const templateMappers = shellTemplateMappers();
  const loadTemplates = templateLoaderOf(templateMappers);
  root.registerExtension(
    uiConnectorKey,
    new LazyDependency(() => {
      const connector = createConnector(root.eventChannelProvider, root.channelProvider, templateMappers);
      void connector.initializeAllMessages(null);
      return connector;
    }),
  );
  root.registerExtension(
    templateComposerKey,
    new LazyDependency(
      () => new TemplateComposer(root.extension(uiConnectorKey).templateFactory, loadTemplates),
    ),
  );

  // One worker and one service for every reader: each service adds a listener to the connector.
  const worker = new StreamExpressionWorker();
  const expressionService = new StreamExpressionEval(worker, root.expressionConnector);
  root.registerExtension(expressionWorkerKey, new StaticDependencyImmutable(worker));
  root.registerScreenObserver(new ScreenObserverBase(data.blockId));
  root.registerCommunicationChannel(new NativeCommunicationChannel());
  root.registerChannelProvider(() => new ChannelProvider(root.communicationChannel));
  // Each read points the execution inspector at the service and hands out the observed service.
  root.registerExpressionService(() => {
    devTools.devToolsExpressionExecutor.evaluate = (value, context) =>
      expressionService.parseDynamic(value, context);
    return devTools.expressionObserver.wrap(expressionService);
  });

  const variablesObserver = devTools.variablesObserver;
  root.registerShadowVariableManager(
    variablesObserver.wrapShadowVariables(
      new ShadowVariableManagerMemory(structuredClone(data.shadowVariables)),
    ),
  );
  root.registerVariableManager(
    variablesObserver.wrapVariables(
      new VariableManagerStorage(root.channelProvider, structuredClone(data.variables)),
    ),
  );
  root.registerVariableManagerAccessor(
    () => new VariableManagerAccessor(root.variableManager, root.shadowVariableManager),
  );
  root.registerExtension(
    viewManagerStoreCreatorKey,
    new StaticDependencyImmutable(new ViewManagerStoreCreator(devTools.viewManagerStateStoreObserver.wrap)),
  );
  root.registerExtension(
    viewTransformationKey,
    new StaticDependencyImmutable(devTools.viewTransformationObserver.wrap(new ScreenViewTransformation())),
  );
  root.registerExtension(
    actionResolverKey,
    new StaticDependencyImmutable(devTools.actionObserver.wrap(new TarvoActionResolver())),
  );

  core.registerExecuteQueryUseCase(new ExecuteQueryUseCaseImpl(tarvo.blockRepository));
  core.registerExecuteSubscribeUseCase(new SubscribeQueryUseCaseImpl(tarvo.blockRepository));
  return loadTemplates;
}
