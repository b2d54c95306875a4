import { ContainerExtension, type StreamExpressionWorker } from "@tarvo/vexa-core";
import type { UIConnector } from "@tarvo/vexa-ui-connector";

// The template composer's key lives with the composer, where the developer tools read it too.
export { templateComposerKey } from "@tarvo/vexa-core-ui/core/container-keys.ts";

/** The root container's UI connector: the design systems' templates, views, themes and messages. */
export const uiConnectorKey = new ContainerExtension<UIConnector>("_uiConnector");

/** The root container's expression worker, which the screens ask to load the Quorix engine when they hold code. */
export const expressionWorkerKey = new ContainerExtension<StreamExpressionWorker>("_expressionWorker");
