import { QaReleaseLayer } from "@tarvo/quality-assistant/app-layer";
import type { EventChannelProviderInterface, ShadowVariableManager, VariableManager } from "@tarvo/vexa-core";
import { NativePopScope } from "@tarvo/vexa-core-ui/utils/native-pop-scope.tsx";
import { RouteProvider } from "@tarvo/vexa-core-ui/utils/route-provider.tsx";
import {
  type Brightness,
  Navigator,
  type NavigatorState,
  PopScope,
  type UIConnector,
  ViewModeInherit,
  WindowMediaQuery,
} from "@tarvo/vexa-ui-connector";
import {
  LocalizationsOverride,
  ToolkitThemeProvider,
  themeDark,
  themeLight,
  usePlatformBrightness,
} from "@tarvo/zelt-theme";
import { zeltWidgetsLocalizationsDelegate } from "@tarvo/zelt-widgets/locale/zelt-widgets-localizations-delegate.ts";
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { QualityAssistantLayerProps } from "../di/quality-assistant-hooks.ts";
import type { TarvoScreenSettings } from "../entry/initial-data.ts";
import { ScreenConfigInherited } from "../screen/view/screen-config.tsx";
import { type ScreenServices, ScreenServicesScope } from "../screen/view/screen-services.tsx";
import { TarvoRouter } from "./tarvo-router.tsx";
import { TarvoThemeNotifier } from "./tarvo-theme-notifier.ts";
import { ThemeListener } from "./theme-listener.tsx";

/** What the root view is built over; the containers supply it. */
export interface TarvoAppServices {
  readonly eventChannelProvider: EventChannelProviderInterface;
  /** The quality assistant's layer when it runs; without it the application shows alone in the same elements. */
  readonly qualityAssistant?: ComponentType<QualityAssistantLayerProps>;
  readonly uiConnector: Pick<UIConnector, "wrapThemes">;
  readonly variableManager: Pick<VariableManager, "synchronize">;
  readonly shadowVariableManager: Pick<ShadowVariableManager, "synchronize">;
  readonly screens: ScreenServices;
}

/** Props of {@link TarvoApp}. */
export interface TarvoAppProps {
  readonly settings: TarvoScreenSettings;
  readonly services: TarvoAppServices;
}

/**
 * The attribute by which a host page marks the element it frames the runtime in, when that is smaller
 * than its window; the screen then takes the element's size instead of the window's.
 */
export const frameAttribute = "data-tarvo-frame";

/** How long the application takes to change between light and dark, in milliseconds. */
export const themeChangeMs = 200;

const appStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  // Text sizes are pixels and never follow the platform's text scaling.
  textSizeAdjust: "100%",
  WebkitTextSizeAdjust: "100%",
  transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms`,
};

const localizationDelegates = [zeltWidgetsLocalizationsDelegate];

/**
 * The root view: one navigator of screens made by {@link TarvoRouter}, in the application's theme and
 * its light or dark mode, the screen configuration and the host's theme and variable events. Outermost
 * the close notifier (`NativePopScope`), then a pop scope: a back request at the root pops the
 * navigator when it can and is otherwise held; then the router for the views below (`RouteProvider`).
 */
export function TarvoApp({ settings, services }: TarvoAppProps): ReactNode {
  const navigator = useRef<NavigatorState | null>(null);
  const app = useRef<HTMLDivElement>(null);
  // A host page that shows the runtime in a frame of its own (smaller than its window) marks that
  // element; the screen then takes the frame's size.
  const [hostFrame] = useState(() => () => app.current?.closest(`[${frameAttribute}]`) ?? null);
  const [router] = useState(() => new TarvoRouter(settings));
  const [notifier] = useState(() => new TarvoThemeNotifier(settings.isDarkTheme));
  const mode = useSyncExternalStore(notifier.subscribe, () => notifier.themeMode);
  const platform = usePlatformBrightness();
  const brightness: Brightness = mode === "system" ? platform : mode;
  const toolkitTheme = brightness === "dark" ? themeDark : themeLight;
  const QualityAssistantLayer = services.qualityAssistant ?? QaReleaseLayer;
  const popAtRoot = () => {
    if (navigator.current?.canPop()) navigator.current.pop();
  };
  const inner = (
    <WindowMediaQuery frame={hostFrame}>
      <ThemeListener
        notifier={notifier}
        brightness={brightness}
        eventChannelProvider={services.eventChannelProvider}
        variableManager={services.variableManager}
        shadowVariableManager={services.shadowVariableManager}
      >
        <ScreenConfigInherited screenSettings={settings.background} isModal={settings.isModal}>
          <QualityAssistantLayer isHidden={settings.isUIHidden}>
            <ScreenServicesScope services={services.screens}>
              <Navigator
                navigatorRef={navigator}
                initialRoute={settings.blockId}
                onGenerateRoute={router.initRoute}
              />
            </ScreenServicesScope>
          </QualityAssistantLayer>
        </ScreenConfigInherited>
      </ThemeListener>
    </WindowMediaQuery>
  );
  return (
    <NativePopScope rootContainer={services}>
      <PopScope canPop={false} onPopInvoked={popAtRoot}>
        <RouteProvider initialRoute={settings.blockId} router={router}>
          <ViewModeInherit initialMode={settings.viewMode}>
            <ToolkitThemeProvider theme={toolkitTheme}>
              <LocalizationsOverride delegates={localizationDelegates} locale="ru">
                <div
                  lang="ru"
                  style={{ ...appStyle, color: toolkitTheme.colorScheme.onBackground.toCss() }}
                  ref={app}
                  data-tarvo-app=""
                >
                  {services.uiConnector.wrapThemes(brightness, inner)}
                </div>
              </LocalizationsOverride>
            </ToolkitThemeProvider>
          </ViewModeInherit>
        </RouteProvider>
      </PopScope>
    </NativePopScope>
  );
}
