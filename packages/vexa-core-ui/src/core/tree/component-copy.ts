import type { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import type { RootComponentTemplate } from "@tarvo/vexa-ui-base/templates/root-component-template.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import { idPairReplace, replaceDeep } from "../../utils/deep-replace.ts";

/** The descendants of a template in visiting order: each child followed by its own descendants. */
function descendantsOf(template: Template): Template[] {
  const found: Template[] = [];
  template.visitChildren((child) => found.push(child));
  return found;
}

/** What copying a component's content for one proxy gave. */
export type ComponentCopy =
  | { readonly kind: "copied"; readonly child: Template }
  | { readonly kind: "empty" }
  | { readonly kind: "changed" };

/**
 * A copy of the content's child for `proxy`, with new ids; every text in the copy's attribute maps
 * that names a content id names its copy's id instead, and the root's id becomes the proxy's id.
 * `onCopied` receives each copied descendant's id. "empty" when the content or the copy has no
 * child; "changed" when the copy's tree does not match the content's in size.
 */
export function copyComponentContent(
  proxy: ProxyComponentTemplate,
  content: RootComponentTemplate,
  onCopied: (copiedId: string) => void,
): ComponentCopy {
  if (content.child === undefined) return { kind: "empty" };
  const copy = content.deepCopy() as RootComponentTemplate;
  if (copy.child === undefined) return { kind: "empty" };
  const originals = descendantsOf(content);
  const copies = descendantsOf(copy);
  for (const copied of copies) onCopied(copied.id);
  if (originals.length !== copies.length) return { kind: "changed" };
  const pairs: [string, string][] = [
    [content.id, proxy.id],
    ...originals.map((original, i): [string, string] => [original.id, copies[i]!.id]),
  ];
  const replace = idPairReplace(pairs);
  for (const copied of copies) replaceDeep(copied.attributes, replace);
  return { kind: "copied", child: copy.child };
}
