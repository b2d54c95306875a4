import { StaticDependencyImmutable } from "@tarvo/vexa-core";
import {
  ScreenViewTransformation,
  TemplateComposer,
  templateComposerKey,
  viewTransformationKey,
} from "@tarvo/vexa-core-ui";
import type { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { BaseCommonTemplateMapper } from "@tarvo/vexa-ui-base";
import { type Template, TemplateConnector } from "@tarvo/vexa-ui-connector";

/** Gives a harness's root the template composer of the base templates and the screen runtime's view transformation. */
export function installViewTransformation(harness: ActionHarness): TemplateComposer {
  const composer = new TemplateComposer(
    new TemplateConnector([new BaseCommonTemplateMapper()]).templateFactory,
  );
  harness.root.registerExtension(templateComposerKey, new StaticDependencyImmutable(composer));
  harness.root.registerExtension(
    viewTransformationKey,
    new StaticDependencyImmutable(new ScreenViewTransformation()),
  );
  return composer;
}

/** A template with an id, attributes and children. */
export function made<T extends Template>(
  template: T,
  id: string,
  attributes: Record<string, unknown> = {},
  children: Template[] = [],
): T {
  template.id = id;
  template.addAttributes(attributes);
  for (const child of children) template.addChild(child);
  return template;
}
