/**
 * The item texts of an inset or radius text: the comma-separated items inside the first "[" up to the
 * first "]" when the text holds both brackets, otherwise the whole text split at every ",". Items keep
 * their spaces.
 */
export function radiusParts(text: string): string[] {
  if (!text.includes("[") || !text.includes("]")) return text.split(",");
  const items: string[] = [];
  let current = "";
  let opened = false;
  for (const char of text) {
    if (char === "]") {
      items.push(current);
      return items;
    }
    if (!opened) {
      opened = char === "[";
    } else if (char === ",") {
      items.push(current);
      current = "";
    } else {
      current += char;
    }
  }
  return items;
}
