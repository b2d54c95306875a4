import type { ViewNode } from "@tarvo/vexa-ui-connector";

const flagHash = (flag: boolean): number => (flag ? 1231 : 1237);

/** The availability, always-build flag and version of a node folded into one number. */
function flagsAndVersion(node: ViewNode): number {
  return flagHash(node.isAvailable) ^ flagHash(node.alwaysBuild) ^ node.hash;
}

/**
 * Whether a re-created node must replace the mounted one. Pairs are compared breadth first, from the
 * roots, stopping at the first difference: the folded flags and versions, the parameters (the views'
 * type, id and parent id; attribute values and actions are not compared), the numbers of children,
 * and the first children as whole nodes. A change of attribute values alone never differs, so it
 * reaches the mounted view through its parameters.
 */
export function isTreeNodeDifferent(old: ViewNode | null, next: ViewNode): boolean {
  if (old === null) return true;
  const pairs: [ViewNode, ViewNode][] = [[old, next]];
  for (let at = 0; at < pairs.length; at++) {
    const [a, b] = pairs[at]!;
    if (flagsAndVersion(a) !== flagsAndVersion(b) || !a.params.equals(b.params)) return true;
    const count = a.children.length;
    if (count !== b.children.length) return true;
    if (count > 0 && !a.children[0]!.equals(b.children[0])) return true;
    for (let i = 0; i < count; i++) pairs.push([a.children[i]!, b.children[i]!]);
  }
  return false;
}
