import { HTMLTag, tagFromString } from "./html-tag.ts";

/**
 * One element of an HTML-subset text. Texts and children alternate: `texts[0]` comes before the first
 * child, `texts[k + 1]` follows child k.
 */
export interface HTMLText {
  readonly texts: readonly string[];
  /** Absent only for an empty source. */
  readonly tag: HTMLTag | undefined;
  readonly href: string | undefined;
  readonly children: readonly HTMLText[];
}

/** How deep elements nest; opening tags further in are left out, their content kept in place. */
export const maxHTMLTextDepth = 64;

const slash = 0x2f;

/** The name and link address of a tag's content (the text between "<" and ">"). */
export function getTagHref(content: string): [name: string, href: string | undefined] {
  if (!content.includes("href=")) return [content, undefined];
  const parts = content.split("href=");
  const name = parts[0]!.trim();
  if (name !== "a") return [name, undefined];
  return [name, parts[parts.length - 1]!.trim().replace(/['"]/g, "")];
}

/** Every "&nbsp;" replaced by a no-break space; no other entity is decoded. */
export function nbsp(text: string): string {
  return text.replaceAll("&nbsp;", "\u00a0");
}

interface Frame {
  readonly texts: string[];
  readonly children: HTMLText[];
  readonly tagName: string | undefined;
  readonly href: string | undefined;
  /** Opening tags left out below the depth limit that are still open in this frame. */
  skipped: number;
}

function frame(tagName: string | undefined, href: string | undefined): Frame {
  return { texts: [""], children: [], tagName, href, skipped: 0 };
}

function close(f: Frame, tag: HTMLTag): HTMLText {
  return { texts: f.texts, tag, href: f.href, children: f.children };
}

function append(f: Frame, text: string): void {
  f.texts[f.texts.length - 1] += text;
}

/**
 * Scans an HTML-subset source into its element tree, giving the number of characters consumed and the
 * root element (of `tagName` and `href` when given). Any closing tag ends the innermost element whatever
 * its name; one at the top level ends the whole text and, when no tag name was given, names the root.
 * "<br>" is a line break; any other opening tag starts an element that lasts to the next closing tag or
 * the end. A "<" without a ">" after it is kept as plain text with the rest of the source.
 */
export function htmlTextParser(
  source: string,
  tagName?: string,
  href?: string,
): [consumed: number, node: HTMLText] {
  if (source.length === 0) return [0, { texts: [], tag: undefined, href: undefined, children: [] }];
  const length = source.length;
  const stack: Frame[] = [frame(tagName, href)];
  let top = stack[0]!;
  let i = 0;
  while (i < length) {
    const open = source.indexOf("<", i);
    if (open === -1) {
      append(top, source.slice(i));
      i = length;
      break;
    }
    if (open > i) append(top, source.slice(i, open));
    const closing = source.charCodeAt(open + 1) === slash;
    const start = open + (closing ? 2 : 1);
    const end = source.indexOf(">", start);
    if (end === -1) {
      append(top, source.slice(open));
      i = length;
      break;
    }
    const content = source.slice(start, end);
    i = end + 1;
    if (closing) {
      if (top.skipped > 0) {
        top.skipped--;
        continue;
      }
      top.texts.push("");
      stack.pop();
      const parent = stack[stack.length - 1];
      if (parent === undefined) {
        return [i, close(top, tagFromString(top.tagName ?? content))];
      }
      parent.children.push(close(top, tagFromString(top.tagName ?? "")));
      top = parent;
      continue;
    }
    const [name, link] = getTagHref(content);
    if (name === "br") {
      top.texts.push("");
      top.children.push({ texts: [""], tag: HTMLTag.lineBreak, href: undefined, children: [] });
      continue;
    }
    if (stack.length > maxHTMLTextDepth) {
      top.skipped++;
      continue;
    }
    top.texts.push("");
    top = frame(name, link);
    stack.push(top);
  }
  // The end of the source closes every open element, innermost first.
  while (stack.length > 1) {
    const done = stack.pop()!;
    top = stack[stack.length - 1]!;
    top.children.push(close(done, tagFromString(done.tagName ?? "")));
  }
  return [i, close(top, top.tagName === undefined ? HTMLTag.none : tagFromString(top.tagName))];
}
