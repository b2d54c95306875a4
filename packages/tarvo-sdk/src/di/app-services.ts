import type { RootContainer } from "@tarvo/vexa-core";
import { ViewManager } from "@tarvo/vexa-core-ui";
import { LocalConfig, templateTypes } from "@tarvo/vexa-ui-connector";
import { PredefinedTemplate } from "@tarvo/vexa-ui-ostrel/mappers";
import type { TarvoAppServices } from "../app/tarvo-app.tsx";
import type { ScreenDependencies } from "../screen/state/screen-dependencies.ts";
import { templateComposerKey, uiConnectorKey } from "./root-services.ts";
import type { TarvoContainer } from "./tarvo-container.ts";

/** The root view's services, taken from the containers around the application container. */
export function tarvoAppServices(tarvo: TarvoContainer): TarvoAppServices {
  const root: RootContainer = tarvo.parent.parent.parent;
  const repository = tarvo.blockRepository;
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
      LocalConfig.viewFactory.prepare(templates.flatMap((t) => [...templateTypes(t)])),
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
