// Loaded on demand: the quality assistant and the developer tools' modules, only when it runs.
import {
  IacModule,
  IacModuleClientConfig,
  LogEvent,
  LogsModule,
  QualityAssistant,
  QualityAssistantWidget,
} from "@tarvo/quality-assistant";
import { OperationMode } from "@tarvo/quality-assistant-core";
import { GraphQLModule } from "@tarvo/quality-assistant-graphql";
import { DioModule } from "@tarvo/quality-assistant-http";
import type { SharedPreferences } from "@tarvo/vexa-core";
import {
  ActionObserverModule,
  type DevToolsContainer,
  ExecutionInspectorModule,
  ExpressionObserverModule,
  VariablesObserverModule,
  ViewTransformationObserverModule,
} from "@tarvo/vexa-dev-tools";
import type { QASettings } from "../entry/initial-data.ts";
import { HostStorageDriver } from "./host-storage-driver.ts";
import type { QualityAssistantHooks } from "./quality-assistant-hooks.ts";

/**
 * The quality assistant in debug mode: the host key-value store as its storage, the remote link
 * configured from the QA settings (the default link without them), the modules registered in order
 * and activated.
 */
export async function initQualityAssistant(start: {
  readonly preferences: SharedPreferences;
  readonly devTools: DevToolsContainer;
  readonly settings: QASettings | null;
}): Promise<void> {
  const { settings, devTools } = start;
  const assistant = QualityAssistant.setup(OperationMode.debug, new HostStorageDriver(start.preferences));
  const linkConfig =
    settings === null
      ? IacModuleClientConfig.default
      : IacModuleClientConfig.raw(settings.host, settings.protocol, settings.port);
  assistant.registerAllModules([
    new IacModule(linkConfig),
    new DioModule(),
    new GraphQLModule(),
    new ExecutionInspectorModule(devTools),
    new ExpressionObserverModule(devTools, true),
    new VariablesObserverModule(devTools, true),
    new ViewTransformationObserverModule(devTools, true),
    new ActionObserverModule(devTools, true),
  ]);
  await assistant.activateAllModules();
}

/** The shell's hooks into the loaded quality assistant, each read at use. */
export function qualityAssistantHooksFor(settings: QASettings | null): QualityAssistantHooks {
  return {
    get httpInterceptor() {
      return DioModule.interceptor;
    },
    get graphQLLink() {
      return GraphQLModule.link.request;
    },
    addLog: ({ level, message, name, error, stackTrace }) =>
      LogsModule.addLog(new LogEvent(level, message, name, { error, stackTrace })),
    Layer: QualityAssistantWidget,
    init: (start) => initQualityAssistant({ ...start, settings }),
  };
}
