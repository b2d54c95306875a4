import {
  type ChannelProviderInterface,
  checkUrl,
  type EventChannelProviderInterface,
  Logger,
} from "@tarvo/vexa-core";
import {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseMobileViewMapper,
  BaseViewMapper,
  BaseWebTemplateMapper,
  BaseWebViewMapper,
} from "@tarvo/vexa-ui-base/mappers.ts";
import { defaultMapTileHosts } from "@tarvo/vexa-ui-base/views/map/tile-templates.ts";
import {
  LocaleConnector,
  onDemandView,
  TemplateConnector,
  type TemplateMapper,
  ThemeConnector,
  UIConnector,
  ViewConfig,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import {
  CustomMobileTemplateMapper,
  CustomMobileViewMapper,
  OstrelCommonTemplateMapper,
  OstrelCommonViewMapper,
  OstrelMobileTemplateMapper,
  OstrelMobileViewMapper,
  OstrelWebTemplateMapper,
  OstrelWebViewMapper,
  SelvoMobileTemplateMapper,
  SelvoMobileViewMapper,
  ZeltAppTheme,
} from "@tarvo/vexa-ui-ostrel/mappers";
import { refreshUseCaseOf } from "../screen/view/refresh-use-case-scope.tsx";

/**
 * The template mappers of every design system, in the order "base-common", "base-mobile", "base-web",
 * then the design-system components.
 */
export function shellTemplateMappers(): TemplateMapper[] {
  return [
    new BaseCommonTemplateMapper(),
    new BaseMobileTemplateMapper(),
    new BaseWebTemplateMapper(),
    new OstrelCommonTemplateMapper(),
    new OstrelMobileTemplateMapper(),
    new OstrelWebTemplateMapper(),
    new CustomMobileTemplateMapper(),
    new SelvoMobileTemplateMapper(),
  ];
}

/**
 * The UI connector of the runtime: the template mappers (every design system's, see
 * {@link shellTemplateMappers}) and the view mappers in the same order; constructing the view
 * connector publishes the process-wide view factory and colour and text-style lookups. Then fills the
 * process-wide view configuration.
 */
export function createConnector(
  events: EventChannelProviderInterface,
  channelProvider: ChannelProviderInterface,
  templateMappers: readonly TemplateMapper[] = shellTemplateMappers(),
): UIConnector {
  const templates = new TemplateConnector([...templateMappers]);
  new ViewConnector([
    new BaseViewMapper(),
    new BaseMobileViewMapper(),
    new BaseWebViewMapper(),
    new OstrelCommonViewMapper(),
    // A modal's sheet loads with the first modal screen, which the shell prepares like any view.
    new OstrelMobileViewMapper(
      onDemandView(
        () => import("@tarvo/vexa-core-ui/views/root-modal-view.tsx"),
        (module) => module.rootModalView,
      ),
    ),
    new OstrelWebViewMapper(),
    new CustomMobileViewMapper(),
    new SelvoMobileViewMapper(),
  ]);
  const connector = new UIConnector(
    templates,
    new LocaleConnector([]),
    new ThemeConnector([new ZeltAppTheme()]),
  );
  initConfig(events, channelProvider);
  return connector;
}

const log = Logger.of("UIConnector");

/**
 * The process-wide view configuration: a view's refresh reloads the screen through the reload provided
 * nearest above it, links pass the address policy before the host opens them, scroll views read the
 * host's refreshes, and maps take tiles from the hosts of the default tile templates only.
 */
function initConfig(events: EventChannelProviderInterface, channelProvider: ChannelProviderInterface): void {
  ViewConfig.refreshStream = events.refreshStream;
  ViewConfig.mapTileHostAllowList = defaultMapTileHosts;
  ViewConfig.onRefresh = (context, screenId) => refreshUseCaseOf(context)?.refresh(screenId);
  ViewConfig.onOpenLink = async (link) => {
    if (!link) return;
    const check = checkUrl(link);
    if (check.allowed) await channelProvider.openLink(link);
    else log.warning(check.reason);
  };
}
