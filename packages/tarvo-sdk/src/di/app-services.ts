import type { RootContainer } from "@tarvo/vexa-core";
import { ViewManager } from "@tarvo/vexa-core-ui/core/view-manager.ts";
import { LocalConfig, templateHoldsQuorixCode, templateTypes } from "@tarvo/vexa-ui-connector";
import { PredefinedTemplate } from "@tarvo/vexa-ui-ostrel/mappers";
import type { TarvoAppServices } from "../app/tarvo-app.tsx";
import type { ScreenDependencies } from "../screen/state/screen-dependencies.ts";
import { prepareErrorPage } from "../screen/view/screen-pages.tsx";
import { warmUpQuorix } from "./quorix-warm-up.ts";
import { expressionWorkerKey, templateComposerKey, uiConnectorKey } from "./root-services.ts";
import type { TarvoContainer } from "./tarvo-container.ts";

/** The root view's services, taken from the containers around the application container. */
export function tarvoAppServices(tarvo: TarvoContainer): TarvoAppServices {
  const root: RootContainer = tarvo.parent.parent.parent;
  const repository = tarvo.blockRepository;
  const worker = root.extension(expressionWorkerKey);
  let warming = false;
  const dependencies: ScreenDependencies = {
    templateComposer: root.extension(templateComposerKey),
    blockRepository: repository,
    additionTemplateStore: tarvo.additionTemplateStore,
    screenTemplateStore: tarvo.screenTemplateStore,
    screenObserver: root.screenObserver,
    channelProvider: root.channelProvider,
    variableManager: root.variableManager,
    rootModalError: (screenId, errorCode) => PredefinedTemplate.rootModalError(screenId, errorCode),
    prepareViews: (templates) =>
      bothOf(
        LocalConfig.viewFactory.prepare(templates.flatMap((t) => [...templateTypes(t)])),
        worker.isQuorixLoaded || !templates.some(templateHoldsQuorixCode) ? null : worker.loadQuorix(),
      ),
    prepareErrorPage,
    // Once the first screen has shown, the Quorix engine warms up in idle time for the screens after it.
    screenShown: () => {
      if (warming) return;
      warming = true;
      warmUpQuorix(worker);
    },
  };
  return {
    eventChannelProvider: root.eventChannelProvider,
    qualityAssistant: tarvo.qualityAssistant?.Layer,
    uiConnector: root.extension(uiConnectorKey),
    variableManager: root.variableManager,
    shadowVariableManager: root.shadowVariableManager,
    screens: {
      dependencies,
      createViewManager: () => new ViewManager(root),
      hostEvents: root.eventChannelProvider,
    },
  };
}

/**
 * Loads the views the error pages show: the page's own error view and a modal screen's error tree, so
 * a page that goes offline still has them; `null` once they have loaded.
 */
export function prepareErrorViews(): Promise<void> | null {
  const modalError = PredefinedTemplate.rootModalError("", "-1");
  return bothOf(prepareErrorPage(), LocalConfig.viewFactory.prepare(templateTypes(modalError)));
}

/** Waits for both loads that were started; null when neither was. */
function bothOf(first: Promise<void> | null, second: Promise<void> | null): Promise<void> | null {
  if (first === null) return second;
  if (second === null) return first;
  return Promise.all([first, second]).then(() => undefined);
}
