import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import { RootComponentTemplate } from "@tarvo/vexa-ui-base/templates/root-component-template.ts";
import type { Template } from "@tarvo/vexa-ui-connector";

/**
 * The full ids of the proxy components below `root` that name a component and a revision, depth
 * first in child order, each once in the order first met.
 */
export function filledProxyIds(root: Template): string[] {
  const ids = new Set<string>();
  const pending = [...root.children].reverse();
  while (pending.length > 0) {
    const template = pending.pop()!;
    if (template instanceof ProxyComponentTemplate && template.isFilled) ids.add(template.fullId);
    for (const child of [...template.children].reverse()) pending.push(child);
  }
  return [...ids];
}

/** True for the root template of a reusable component's content. */
export function isRootComponentTemplate(template: Template): boolean {
  return template instanceof RootComponentTemplate;
}
