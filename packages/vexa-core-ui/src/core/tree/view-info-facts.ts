import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import {
  getHidden,
  hasTemplateRole,
  isGesturedTemplate,
  type Template,
  TemplateRole,
  ViewInfo,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";

const has = (template: Template | undefined, roles: readonly TemplateRole[]): boolean => {
  if (template === undefined) return false;
  for (const role of roles) if (hasTemplateRole(template, role)) return true;
  return false;
};

const rootRoles = [TemplateRole.rootPage, TemplateRole.rootModal, TemplateRole.rootComponent];
const parentRootRoles = [
  TemplateRole.rootPage,
  TemplateRole.rootModal,
  TemplateRole.scaffold,
  TemplateRole.scaffoldAppBar,
  TemplateRole.rootComponent,
];
const scrollableRoles = [TemplateRole.scrollable];
const foreachOrGroupRoles = [TemplateRole.foreach, TemplateRole.group];
const sliverRoles = [TemplateRole.sliver];
const childrenFlexRoles = [TemplateRole.flexChildren, TemplateRole.rootModal];
const componentRoles = [TemplateRole.rootComponent, TemplateRole.proxyComponent];
const rootComponentRoles = [TemplateRole.rootComponent];
const flexibleChildRoles = [TemplateRole.flexibleChild];

/** A proxy's name or its type; for others the editor label, else the alias, else the type. */
function nameOf(template: Template): string {
  if (template instanceof ProxyComponentTemplate) return template.name ?? template.type;
  const label = getHidden(template.attributes);
  const trimmed = typeof label === "string" ? label.trim() : "";
  if (trimmed.length > 0) return trimmed;
  if (template.alias !== undefined && template.alias.length > 0) return template.alias;
  return template.type;
}

function topOf(template: Template): Template {
  let top = template;
  while (top.parent !== undefined) top = top.parent;
  return top;
}

/**
 * Whether a scrollable lies below the template, depth first in child order. The first one found gets
 * "isFlexible" true in its template before its node is built, so its view fills the root.
 */
function markScrollableChild(template: Template): boolean {
  for (const child of template.childrenTree()) {
    if (has(child, scrollableRoles)) {
      child.attributes.set("isFlexible", true);
      return true;
    }
    if (markScrollableChild(child)) return true;
  }
  return false;
}

/**
 * The fixed facts of the view of `template` under `parent`, derived from the roles the template
 * classes declare. `containsExpression` answers whether a raw attribute holds an expression.
 */
export function viewInfoOf(
  template: Template,
  parent: ViewNode | null,
  containsExpression: (key: string) => boolean,
): ViewInfo {
  const isRoot = has(template, rootRoles);
  const alias = template.alias !== undefined && template.alias.length > 0 ? template.alias : undefined;
  return new ViewInfo({
    type: template.type,
    designSystem: template.designSystem,
    id: template.id,
    position: template.position ?? null,
    name: nameOf(template),
    parentId: parent?.params.info.id ?? null,
    semanticsId: alias ?? template.id,
    isGestured: isGesturedTemplate(template),
    isRoot,
    isParentRoot: has(template.parent, parentRootRoles),
    isForeachOrGroup: has(template, foreachOrGroupRoles),
    isSliver: has(template, sliverRoles),
    isChildrenFlex: has(template, childrenFlexRoles),
    isParentChildrenFlex: parent?.params.info.isChildrenFlex ?? false,
    isScrollable: has(template, scrollableRoles),
    isComponent: has(template, componentRoles),
    isInRootComponent: has(topOf(template), rootComponentRoles),
    hasScrollableChild: isRoot && has(template, flexibleChildRoles) && markScrollableChild(template),
    containsExpression,
  });
}
