import { setDefaultLocale } from "@tarvo/quorix/intl/locale.ts";
import {
  CoreContainer,
  ErrorHandler,
  Logger,
  RootContainer,
  SharedPreferences,
  SharedPreferencesStore,
  SharedPreferencesStorePlatform,
  setLazyDebugLogInPlatformChannel,
  TarvoMode,
  TarvoParams,
} from "@tarvo/vexa-core";
import { SystemNavigator } from "@tarvo/vexa-core-ui/core/system-navigator.ts";
import { DevToolsContainer } from "@tarvo/vexa-dev-tools/container";
import type { InitialData } from "../entry/initial-data.ts";
import { storedTemplateTypes } from "../screen/cache/stored-template-types.ts";
import { loadQualityAssistant } from "./quality-assistant-hooks.ts";
import { registerDependencies } from "./register-dependencies.ts";
import { shellServices } from "./shell-services.ts";
import { TarvoContainer, type TarvoServiceBuilders } from "./tarvo-container.ts";

/** The default locale of date and number formatting. */
const defaultLocale = "ru_RU";

/**
 * The start-up sequence of the embedded runtime, each step awaited: the run mode and the development
 * flag, the default locale, the bridge's debug log on "PlatformChannel", the host key-value store, the
 * quality assistant's code when the start-up data enables it, the containers outermost first, the
 * loaded store, the registrations, the on-demand templates of the cached screens' types, the
 * platform's error hook, and the quality assistant in debug mode
 * when it runs. Gives the application container, ready to be mounted. `services` replaces some of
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
  setLazyDebugLogInPlatformChannel((line) => channelLog.config(line));
  SharedPreferencesStorePlatform.instance = new SharedPreferencesStore();
  const qualityAssistant = await loadQualityAssistant(data.qaSettings, isDebug);

  const root = new RootContainer();
  const core = new CoreContainer(root);
  const devTools = new DevToolsContainer(core);
  const tarvo = new TarvoContainer(
    devTools,
    data,
    { ...shellServices(root, qualityAssistant), ...services },
    qualityAssistant,
  );
  tarvo.setSharedPreferences(await SharedPreferences.getInstance());
  const loadTemplates = registerDependencies(root, core, devTools, tarvo);
  // The caches restore their screens when they are made, at mounting: the templates those screens'
  // types load on demand load now. A failed load leaves those blocks out, as a type that cannot be made.
  if (!data.isCacheExpired)
    await loadTemplates(storedTemplateTypes(tarvo.sharedPreferences))?.catch(() => {});
  // With nothing left to pop, the host is told the runtime cannot pop, and closes its screen: the
  // host offers no method of its own for that.
  SystemNavigator.pop = () =>
    root.channelProvider.onPop(root.screenObserver.rootScreenId ?? data.blockId, false);
  installPlatformErrorHook();
  await qualityAssistant?.init({ preferences: tarvo.sharedPreferences, devTools });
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
