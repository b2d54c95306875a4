import type { RootContainer } from "@tarvo/vexa-core";
import { useContainer, useRootContainer } from "@tarvo/vexa-core/react";
import { ViewManager } from "@tarvo/vexa-core-ui";
import { PredefinedTemplate } from "@tarvo/vexa-ui-ostrel";
import { useState } from "react";
import { templateComposerKey, uiConnectorKey } from "../di/root-services.ts";
import { TarvoContainer } from "../di/tarvo-container.ts";
import type { TarvoAppServices } from "./tarvo-app.tsx";

/**
 * The root view's services from the containers: the host's events and the variable stores of the
 * root container, and for every screen the caches and repository of the application container, a new
 * view manager over the root container, and the design system's modal error screen.
 */
export function appServicesOf(root: RootContainer, app: TarvoContainer): TarvoAppServices {
  return {
    eventChannelProvider: root.eventChannelProvider,
    uiConnector: root.extension(uiConnectorKey),
    variableManager: root.variableManager,
    shadowVariableManager: root.shadowVariableManager,
    screens: {
      dependencies: {
        templateComposer: root.extension(templateComposerKey),
        blockRepository: app.blockRepository,
        additionTemplateStore: app.additionTemplateStore,
        screenTemplateStore: app.screenTemplateStore,
        screenObserver: root.screenObserver,
        channelProvider: root.channelProvider,
        variableManager: root.variableManager,
        rootModalError: PredefinedTemplate.rootModalError,
      },
      createViewManager: () => new ViewManager(root),
      hostEvents: root.eventChannelProvider,
    },
  };
}

/** {@link appServicesOf} the containers above the calling component, read once. */
export function useAppServices(): TarvoAppServices {
  const root = useRootContainer();
  const app = useContainer(TarvoContainer);
  const [services] = useState(() => appServicesOf(root, app));
  return services;
}
