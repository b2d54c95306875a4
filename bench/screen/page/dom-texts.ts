// Reads what a screen shows through its DOM texts alone, so the same checks hold for every renderer.

/** The text an element shows: its text content, trimmed. */
const shownText = (element: Element): string => (element.textContent ?? "").trim();

/** Every element under `root` whose own text nodes say something, in document order. */
export function textElements(root: Element): Element[] {
  const found: Element[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let last: Element | null = null;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || parent === last || (node as Text).data.trim() === "") continue;
    last = parent;
    found.push(parent);
  }
  return found;
}

/** How many text elements under `root` show `text`, and whether one shows `marker`. */
export function countTexts(root: Element, text: string, marker: string): { count: number; marker: boolean } {
  let count = 0;
  let seen = false;
  for (const element of textElements(root)) {
    const shown = shownText(element);
    if (shown === text) count++;
    else if (shown === marker) seen = true;
  }
  return { count, marker: seen };
}

/** The first text element under `root` showing `text`, if any. */
export function findText(root: Element, text: string): Element | undefined {
  const expected = text.trim();
  return textElements(root).find((element) => shownText(element) === expected);
}

/**
 * A watch on one text: true once `element` (or, when it left the page, any text element under `root`)
 * shows `text`; texts compare trimmed.
 */
export function showsText(root: Element, element: Element | undefined, text: string): () => boolean {
  const expected = text.trim();
  return () => {
    if (element?.isConnected) return shownText(element) === expected;
    const replacement = findText(root, expected);
    if (replacement !== undefined) element = replacement;
    return replacement !== undefined;
  };
}
