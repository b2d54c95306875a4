import { ContainerExtension } from "@tarvo/vexa-core";
import type { TemplateComposer } from "../domain/template-composer/template-composer.ts";
import type { ActionResolver } from "./seams/action-resolution.ts";
import type { ViewTransformation } from "./seams/view-transformation.ts";
import type { ViewManagerStoreCreator } from "./view-manager-store-creator.ts";

/** The root container's slot of the view-manager store creator. */
export const viewManagerStoreCreatorKey = new ContainerExtension<ViewManagerStoreCreator>(
  "_viewManagerStoreCreator",
);

/** The root container's slot of the view transformation (possibly the developer tools' decorator). */
export const viewTransformationKey = new ContainerExtension<ViewTransformation>("_viewTransformation");

/** The root container's slot of the action resolver (possibly the developer tools' decorator). */
export const actionResolverKey = new ContainerExtension<ActionResolver>("_actionResolver");

/** The root container's template composer, over the UI connector's template factory. */
export const templateComposerKey = new ContainerExtension<TemplateComposer>("_templateComposer");
