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
  const first = content.indexOf("href=");
  if (first === -1) return [content, undefined];
  // The name is what comes before the first "href=", the address what follows the last one.
  const name = content.slice(0, first).trim();
  if (name !== "a") return [name, undefined];
  const href = content.slice(content.lastIndexOf("href=") + 5).trim();
  return [
    name,
    href.includes("'") || href.includes('"') ? href.replaceAll("'", "").replaceAll('"', "") : href,
  ];
}

/** Every "&nbsp;" replaced by a no-break space; no other entity is decoded. */
export function nbsp(text: string): string {
  return text.replaceAll("&nbsp;", "\u00a0");
}

const noChildren: readonly HTMLText[] = Object.freeze([]);

/** An element while it is scanned; it becomes the finished node itself once its tag is known. */
class Frame implements HTMLText {
  readonly texts: string[] = [""];
  tag: HTMLTag | undefined = undefined;
  children: HTMLText[] = noChildren as HTMLText[];
  /** Opening tags left out below the depth limit that are still open in this element. */
  skipped = 0;

  constructor(
    readonly tagName: string | undefined,
    readonly href: string | undefined,
  ) {}

  add(child: HTMLText): void {
    if (this.children === noChildren) this.children = [];
    this.children.push(child);
  }

  append(text: string): void {
    this.texts[this.texts.length - 1] += text;
  }

  close(tag: HTMLTag): HTMLText {
    this.tag = tag;
    return this;
  }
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
  const stack: Frame[] = [new Frame(tagName, href)];
  let top = stack[0]!;
  let i = 0;
  while (i < length) {
    const open = source.indexOf("<", i);
    if (open === -1) {
      top.append(source.slice(i));
      i = length;
      break;
    }
    if (open > i) top.append(source.slice(i, open));
    const closing = source.charCodeAt(open + 1) === slash;
    const start = open + (closing ? 2 : 1);
    const end = source.indexOf(">", start);
    if (end === -1) {
      top.append(source.slice(open));
      i = length;
      break;
    }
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
        return [i, top.close(tagFromString(top.tagName ?? source.slice(start, end)))];
      }
      parent.add(top.close(tagFromString(top.tagName!)));
      top = parent;
      continue;
    }
    let name: string;
    let link: string | undefined;
    if (containsHref(source, start, end)) [name, link] = getTagHref(source.slice(start, end));
    else name = shortName(source, start, end);
    if (name === "br") {
      top.texts.push("");
      top.add(lineBreak);
      continue;
    }
    if (stack.length > maxHTMLTextDepth) {
      top.skipped++;
      continue;
    }
    top.texts.push("");
    top = new Frame(name, link);
    stack.push(top);
  }
  // The end of the source closes every open element, innermost first.
  while (stack.length > 1) {
    const done = stack.pop()!;
    top = stack[stack.length - 1]!;
    top.add(done.close(tagFromString(done.tagName!)));
  }
  return [i, top.close(top.tagName === undefined ? HTMLTag.none : tagFromString(top.tagName))];
}

/** Every line break is this one node: nodes are never changed once scanned. */
const lineBreak: HTMLText = Object.freeze({
  texts: Object.freeze([""]),
  tag: HTMLTag.lineBreak,
  href: undefined,
  children: noChildren,
});

/** Whether "href=" stands between `start` and `end`, looked for there only. */
function containsHref(source: string, start: number, end: number): boolean {
  for (let k = start; k <= end - 5; k++) {
    if (source.charCodeAt(k) === 0x68 && source.startsWith("href=", k)) return true;
  }
  return false;
}

/** The names of one or two letters that the subset knows, kept so that a scan need not copy them. */
const shortNames: ReadonlyMap<number, string> = new Map(
  ["a", "b", "i", "p", "u", "br", "em", "li", "ol", "ul", "h1", "h2", "h3", "h4", "h5", "h6"].map((name) => [
    name.charCodeAt(0) * 0x10000 + (name.length > 1 ? name.charCodeAt(1) : 0),
    name,
  ]),
);

/** The tag name between `start` and `end`, without copying it when it is a short known name. */
function shortName(source: string, start: number, end: number): string {
  const size = end - start;
  if (size === 1 || size === 2) {
    const code = source.charCodeAt(start) * 0x10000 + (size === 2 ? source.charCodeAt(start + 1) : 0);
    const known = shortNames.get(code);
    if (known !== undefined) return known;
  }
  return source.slice(start, end);
}
