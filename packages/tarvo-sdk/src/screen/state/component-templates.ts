import type { Template } from "@tarvo/vexa-ui-connector";

/** The fields of a proxy component template that the screen state reads. */
interface ProxyFields {
  readonly componentId: string;
  readonly revisionId: string;
  readonly fullId: string;
}

function isFilledProxy(template: Template): template is Template & ProxyFields {
  const proxy = template as Partial<ProxyFields>;
  return (
    template.type === "proxy-component" &&
    typeof proxy.componentId === "string" &&
    proxy.componentId !== "" &&
    typeof proxy.revisionId === "string" &&
    proxy.revisionId !== ""
  );
}

/**
 * The full ids of the proxy components below `root` that name a component and a revision, depth
 * first in child order, each once in the order first met.
 */
export function filledProxyIds(root: Template): string[] {
  const ids = new Set<string>();
  const pending = [...root.children].reverse();
  while (pending.length > 0) {
    const template = pending.pop()!;
    if (isFilledProxy(template)) ids.add(template.fullId);
    for (const child of [...template.children].reverse()) pending.push(child);
  }
  return [...ids];
}

/** True for the root template of a reusable component's content. */
export function isRootComponentTemplate(template: Template): boolean {
  return template.type === "root-component";
}
