import { ContainerExtension } from "@tarvo/vexa-core";
import type { TemplateComposer } from "@tarvo/vexa-core-ui";
import type { UIConnector } from "@tarvo/vexa-ui-connector";

/** The root container's UI connector: the design systems' templates, views, themes and messages. */
export const uiConnectorKey = new ContainerExtension<UIConnector>("_uiConnector");

/** The root container's template composer, over the UI connector's template factory. */
export const templateComposerKey = new ContainerExtension<TemplateComposer>("_templateComposer");
