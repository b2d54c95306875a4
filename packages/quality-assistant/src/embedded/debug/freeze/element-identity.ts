const identities = new WeakMap<Element, number>();
let nextIdentity = 0;

/** The element's short identity: five hex digits, given in order of first asking, kept while it lives. */
export function shortIdentity(element: Element): string {
  let identity = identities.get(element);
  if (identity === undefined) {
    nextIdentity = (nextIdentity + 1) & 0xfffff;
    identity = nextIdentity;
    identities.set(element, identity);
  }
  return identity.toString(16).padStart(5, "0");
}

/** The element's tag name, "#" and its short identity: "div#0001a". */
export function describeIdentity(element: Element): string {
  return `${element.localName}#${shortIdentity(element)}`;
}
