import { IacModule, IacModuleClientConfig, QualityAssistant } from "@tarvo/quality-assistant";
import { OperationMode } from "@tarvo/quality-assistant-core";
import { GraphQLModule } from "@tarvo/quality-assistant-graphql";
import { DioModule } from "@tarvo/quality-assistant-http";
import { setDefaultLocale } from "@tarvo/quorix";
import {
  CoreContainer,
  ErrorHandler,
  Logger,
  RootContainer,
  SharedPreferences,
  SharedPreferencesStore,
  SharedPreferencesStorePlatform,
  setDebugLogInPlatformChannel,
  TarvoMode,
  TarvoParams,
} from "@tarvo/vexa-core";
import { SystemNavigator } from "@tarvo/vexa-core-ui";
import {
  ActionObserverModule,
  DevToolsContainer,
  ExecutionInspectorModule,
  ExpressionObserverModule,
  VariablesObserverModule,
  ViewTransformationObserverModule,
} from "@tarvo/vexa-dev-tools";
import type { InitialData, QASettings } from "../entry/initial-data.ts";
import { HostStorageDriver } from "./host-storage-driver.ts";
import { registerDependencies } from "./register-dependencies.ts";
import { shellServices } from "./shell-services.ts";
import { TarvoContainer, type TarvoServiceBuilders } from "./tarvo-container.ts";

/** The default locale of date and number formatting. */
const defaultLocale = "ru_RU";

/**
 * The start-up sequence of the embedded runtime, each step awaited: the run mode and the development
 * flag, the default locale, the bridge's debug log on "PlatformChannel", the host key-value store, the
 * containers outermost first, the loaded store, the registrations, the platform's error hook, and the
 * quality assistant. Gives the application container, ready to be mounted. `services` replaces some of
 * the shell's service builders (an embedding that answers screens from memory gives its own block
 * repository).
 */
export async function initNative(
  data: InitialData,
  isDebug: boolean,
  services: Partial<TarvoServiceBuilders> = {},
): Promise<TarvoContainer> {
  TarvoParams.mode = TarvoMode.sdkNative;
  TarvoParams.isDevelopment = isDebug;
  setDefaultLocale(defaultLocale);
  const channelLog = Logger.of("PlatformChannel");
  setDebugLogInPlatformChannel((text) => channelLog.config(text));
  SharedPreferencesStorePlatform.instance = new SharedPreferencesStore();

  const root = new RootContainer();
  const core = new CoreContainer(root);
  const devTools = new DevToolsContainer(core);
  const tarvo = new TarvoContainer(devTools, data, { ...shellServices(root), ...services });
  tarvo.setSharedPreferences(await SharedPreferences.getInstance());
  registerDependencies(root, core, devTools, tarvo);
  // With nothing left to pop, the host is told the runtime cannot pop, and closes its screen: the
  // host offers no method of its own for that.
  SystemNavigator.pop = () =>
    root.channelProvider.onPop(root.screenObserver.rootScreenId ?? data.blockId, false);
  installPlatformErrorHook();
  await initQualityAssistant({
    preferences: tarvo.sharedPreferences,
    devTools,
    settings: data.qaSettings,
    isDebug,
  });
  return tarvo;
}

/** Errors the page reports outside the runtime's own work reach the error handler as platform errors. */
function installPlatformErrorHook(): void {
  if (typeof window === "undefined") return;
  window.addEventListener("error", (event) => {
    ErrorHandler.handlePlatformError(event.error ?? event.message, errorStack(event.error));
  });
}

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The quality assistant: debug mode when the start-up QA settings enable it, or, without QA settings,
 * when the debug entry point started the runtime; the remote link configured from the QA settings; the
 * modules registered in order and activated.
 */
export async function initQualityAssistant(start: {
  readonly preferences: SharedPreferences;
  readonly devTools: DevToolsContainer;
  readonly settings: QASettings | null;
  readonly isDebug: boolean;
}): Promise<void> {
  const { settings, devTools } = start;
  const enabled = settings === null ? start.isDebug : settings.isEnabled;
  const assistant = QualityAssistant.setup(
    enabled ? OperationMode.debug : OperationMode.release,
    new HostStorageDriver(start.preferences),
  );
  const linkConfig =
    settings === null
      ? IacModuleClientConfig.default
      : IacModuleClientConfig.raw(settings.host, settings.protocol, settings.port);
  assistant.registerAllModules([
    new IacModule(linkConfig),
    new DioModule(),
    new GraphQLModule(),
    new ExecutionInspectorModule(devTools),
    new ExpressionObserverModule(devTools, enabled),
    new VariablesObserverModule(devTools, enabled),
    new ViewTransformationObserverModule(devTools, enabled),
    new ActionObserverModule(devTools, enabled),
  ]);
  await assistant.activateAllModules();
}
