// Node descriptions of this package's templates for tests and test pages.
import { templateNode } from "@tarvo/vexa-ui-base/testing";
import { ActionModel, type Template } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";

/** The description of a new template's node with the template's own actions (its built-in ones). */
export function nodeOf(
  template: Template,
  id: string,
  attributes: Readonly<Record<string, unknown>> = {},
  children: readonly NodeDescription[] = [],
  more: Partial<NodeDescription> = {},
): NodeDescription {
  const json = (template.attributes.get("actions") ?? []) as Record<string, unknown>[];
  return templateNode(template, id, attributes, children, {
    actions: json.map(ActionModel.fromJson),
    ...more,
  });
}
