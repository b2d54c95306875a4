/** One simple selector: an element name, an id and classes, each optional ("*" is none of them). */
interface Compound {
  readonly tag: string | undefined;
  readonly id: string | undefined;
  readonly classes: readonly string[];
  readonly specificity: number;
}

/** A rule of a stylesheet: its selectors and declarations, in the order of the sheet. */
export interface StyleRule {
  readonly selectors: readonly Compound[];
  readonly declarations: readonly [string, string][];
  readonly order: number;
}

const compoundPattern = /^(\*|[a-zA-Z][\w-]*)?((?:[.#][\w-]+)*)$/;

function compound(text: string): Compound | undefined {
  const match = compoundPattern.exec(text.trim());
  if (match === null || text.trim() === "") return undefined;
  const tag = match[1] === "*" ? undefined : match[1];
  const parts = match[2]?.match(/[.#][\w-]+/g) ?? [];
  const ids = parts.filter((part) => part.startsWith("#")).map((part) => part.slice(1));
  const classes = parts.filter((part) => part.startsWith(".")).map((part) => part.slice(1));
  if (ids.length > 1) return undefined;
  return {
    tag,
    id: ids[0],
    classes,
    specificity: ids.length * 100 + classes.length * 10 + (tag === undefined ? 0 : 1),
  };
}

/**
 * The rules of a stylesheet that select by element name, id and class. Rules with any other
 * selector (combinators, attributes, pseudo-classes) and every at-rule (`@import`, `@font-face`,
 * `@media`...) are left out, so nothing in a sheet can load anything.
 */
export function parseStylesheet(
  css: string,
  declarations: (body: string) => [string, string][],
): StyleRule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const rules: StyleRule[] = [];
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf("{", at);
    if (open < 0) break;
    const prelude = text.slice(at, open).trim();
    let depth = 1;
    let end = open + 1;
    for (; end < text.length && depth > 0; end += 1) {
      if (text[end] === "{") depth += 1;
      else if (text[end] === "}") depth -= 1;
    }
    const body = text.slice(open + 1, end - 1);
    at = end;
    if (prelude.startsWith("@") || prelude.includes("@")) continue;
    const selectors = prelude.split(",").map(compound);
    if (selectors.some((selector) => selector === undefined)) continue;
    rules.push({ selectors: selectors as Compound[], declarations: declarations(body), order: rules.length });
  }
  return rules;
}

/** The declarations that apply to an element, lowest precedence first (by specificity, then order). */
export function matchingDeclarations(
  rules: readonly StyleRule[],
  name: string,
  id: string | undefined,
  classes: readonly string[],
): [string, string][] {
  const matched: { specificity: number; order: number; declarations: readonly [string, string][] }[] = [];
  for (const rule of rules) {
    let best = -1;
    for (const selector of rule.selectors) {
      const fits =
        (selector.tag === undefined || selector.tag === name) &&
        (selector.id === undefined || selector.id === id) &&
        selector.classes.every((c) => classes.includes(c));
      if (fits) best = Math.max(best, selector.specificity);
    }
    if (best >= 0) matched.push({ specificity: best, order: rule.order, declarations: rule.declarations });
  }
  matched.sort((a, b) => a.specificity - b.specificity || a.order - b.order);
  return matched.flatMap((rule) => rule.declarations);
}
