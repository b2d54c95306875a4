import { Logger } from "@tarvo/vexa-core";
import { Marked, type Token, type Tokens } from "marked";
import markedFootnote from "marked-footnote";
import { messages } from "../../messages.ts";
import { element, type MarkdownElement, type MarkdownNode, text } from "./markdown-node.ts";
import { type UnderlineToken, underlineInlineSyntax } from "./underline-inline-syntax.ts";

/** A footnote definition as marked-footnote gives it. */
interface FootnoteToken {
  readonly type: "footnote";
  readonly label: string;
  readonly content: Token[];
}

/** The list of referenced footnotes, in reference order, that marked-footnote gives at the end. */
interface FootnotesToken {
  readonly type: "footnotes";
  readonly items: FootnoteToken[];
}

/** A footnote reference, by the label of its footnote. */
interface FootnoteRefToken {
  readonly type: "footnoteRef";
  readonly label: string;
}

/**
 * The number of each referenced footnote's label (its place in the footnote list) in the parse under
 * way; the extension's own counter only restarts when it renders HTML.
 */
let footnoteNumbers: ReadonlyMap<string, number> = new Map();

const startsBlank = /^[ \t]*\n/;
/** The spaces, tabs and line ends at the end of a text. */
function trailingSpace(raw: string): string {
  let start = raw.length;
  for (let code = raw.charCodeAt(start - 1); code === 0x20 || code === 0x09 || code === 0x0a; ) {
    code = raw.charCodeAt(--start - 1);
  }
  return raw.slice(start);
}

/**
 * The empty-line breaks of one list of block tokens: after every run of blank lines that follows some
 * content, one "br" holding an empty text (also at the end). marked puts a run of blank lines into a
 * "space" token, or into the end of the token before when it is a single line end, so the runs are
 * found in the raw text between two tokens of content.
 */
function withEmptyLineBreaks(
  tokens: readonly Token[],
  convert: (token: Token) => MarkdownNode[],
): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  let gap = "";
  let seenContent = false;
  // Between two blocks, the first line end closes the last line of content; a second one ends a blank line.
  const flushGap = () => {
    if (seenContent && (gap.match(/\n/g)?.length ?? 0) >= 2) nodes.push(emptyLine());
    gap = "";
  };
  for (const token of tokens) {
    if (token.type === "space") {
      gap += token.raw;
      continue;
    }
    const converted = convert(token);
    if (converted.length === 0 && token.type !== "html") {
      gap += trailingSpace(token.raw);
      continue;
    }
    flushGap();
    nodes.push(...converted);
    seenContent = true;
    gap = trailingSpace(token.raw);
  }
  flushGap();
  return nodes;
}

/** The line of a blank-line run: a "br" holding one empty text. */
function emptyLine(): MarkdownElement {
  return element("br", [text("")]);
}

const entities: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};
const entity = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g;

/** The text with its character references decoded (the common named ones and every numeric one). */
export function decodeEntities(value: string): string {
  if (!value.includes("&")) return value;
  return value.replace(entity, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return entities[name] ?? whole;
    const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
      ? String.fromCodePoint(code)
      : "\ufffd";
  });
}

function inlines(tokens: readonly Token[] | undefined, out: MarkdownNode[] = []): MarkdownNode[] {
  if (tokens !== undefined) for (const token of tokens) inline(token, out);
  return out;
}

/** Adds the nodes of an inline token to `out`. */
function inline(token: Token, out: MarkdownNode[]): void {
  switch (token.type) {
    case "text":
      if (token.tokens !== undefined && token.tokens.length > 0) inlines(token.tokens, out);
      else out.push(text(decodeEntities(token.text)));
      return;
    case "escape":
      out.push(text(token.text));
      return;
    case "strong":
    case "em":
    case "del":
      out.push(element(token.type, inlines(token.tokens)));
      return;
    case "codespan":
      out.push(element("code", [text(decodeEntities(token.text))]));
      return;
    case "br":
      out.push(element("br", "empty"));
      return;
    case "link": {
      const link = token as Tokens.Link;
      out.push(element("a", inlines(link.tokens), attributes({ href: link.href, title: link.title })));
      return;
    }
    case "image": {
      const image = token as Tokens.Image;
      out.push(element("img", "empty", attributes({ src: image.href, alt: image.text, title: image.title })));
      return;
    }
    case "html":
      // Raw HTML stays text: it is shown as written, never as markup.
      out.push(text(token.raw));
      return;
    case "underline":
      out.push(element("u", [text((token as unknown as UnderlineToken).text)]));
      return;
    case "footnoteRef": {
      const ref = token as unknown as FootnoteRefToken;
      const number = footnoteNumbers.get(ref.label);
      if (number === undefined) out.push(text(token.raw));
      else
        out.push(
          element("sup", [
            element("a", [text(String(number))], { href: `#fn-${number}`, id: `fnref-${number}` }),
          ]),
        );
      return;
    }
    case "checkbox":
      return;
    default:
      if ("raw" in token && typeof token.raw === "string") out.push(text(token.raw));
  }
}

function attributes(values: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(values))
    if (value != null && value !== "") present[name] = value;
  if (values.alt === "") present.alt = "";
  return present;
}

function blocks(tokens: readonly Token[]): MarkdownNode[] {
  return withEmptyLineBreaks(tokens, block);
}

function listItem(item: Tokens.ListItem): MarkdownElement {
  const children = blocks(item.tokens.filter((token) => token.type !== "checkbox"));
  if (!item.task) return element("li", children);
  const box = element(
    "input",
    "empty",
    item.checked ? { type: "checkbox", checked: "true" } : { type: "checkbox" },
  );
  return element("li", [box, ...children]);
}

function tableRow(tag: "th" | "td", cells: readonly Tokens.TableCell[]): MarkdownElement {
  return element(
    "tr",
    cells.map((cell) => element(tag, inlines(cell.tokens), cell.align === null ? {} : { align: cell.align })),
  );
}

function footnotes(token: FootnotesToken): MarkdownNode[] {
  if (token.items.length === 0) return [];
  const items = token.items.map((footnote, i) => {
    const content = blocks(footnote.content);
    const back = element("a", [text("\u21a9")], { href: `#fnref-${i + 1}` });
    const last = content[content.length - 1];
    if (last?.type === "element" && last.tag === "p") {
      content[content.length - 1] = element("p", [...(last.children ?? []), text(" "), back]);
    } else {
      content.push(element("p", [back]));
    }
    return element("li", content, { id: `fn-${i + 1}` });
  });
  return [element("section", [element("ol", items)], { class: "footnotes" })];
}

function block(token: Token): MarkdownNode[] {
  switch (token.type) {
    case "paragraph":
      return [element("p", inlines(token.tokens))];
    case "text":
      // The text of a tight list item: its inline content sits in the item directly.
      return token.tokens !== undefined && token.tokens.length > 0
        ? inlines(token.tokens)
        : [text(decodeEntities(token.text))];
    case "heading":
      return [element(`h${token.depth}`, inlines(token.tokens))];
    case "code": {
      const code = token as Tokens.Code;
      const lang = code.lang?.split(/\s/)[0];
      return [
        element("pre", [
          element("code", [text(`${code.text}\n`)], lang ? { class: `language-${lang}` } : {}),
        ]),
      ];
    }
    case "blockquote":
      return [element("blockquote", blocks(token.tokens ?? []))];
    case "list": {
      const list = token as Tokens.List;
      const start: Record<string, string> =
        list.ordered && typeof list.start === "number" && list.start !== 1
          ? { start: String(list.start) }
          : {};
      return [element(list.ordered ? "ol" : "ul", list.items.map(listItem), start)];
    }
    case "hr":
      return [element("hr", "empty")];
    case "table": {
      const table = token as Tokens.Table;
      const head = element("thead", [tableRow("th", table.header)]);
      if (table.rows.length === 0) return [element("table", [head])];
      return [
        element("table", [
          head,
          element(
            "tbody",
            table.rows.map((row) => tableRow("td", row)),
          ),
        ]),
      ];
    }
    case "html":
      // A block of raw HTML is one text; at the top level the builder leaves such texts out.
      return [text(token.text.replace(/\n+$/, ""))];
    case "footnotes":
      return footnotes(token as unknown as FootnotesToken);
    case "footnote":
    case "def":
    case "checkbox":
      return [];
    default:
      return inlines([token]);
  }
}

function newParser(): Marked {
  // The underline syntax keeps no state between matches (its expression restarts at every call), so
  // one instance serves every parse.
  return new Marked({ gfm: true, breaks: false }).use(markedFootnote(), {
    extensions: [{ ...underlineInlineSyntax(), renderer: () => false }],
  });
}

let parser = newParser();

/**
 * Parses GitHub-flavoured markdown (tables, task items, strikethrough, bare-URL links, footnotes;
 * raw HTML kept as text) into elements and texts, with this system's own syntaxes: one empty-line "br"
 * per run of blank lines (also at the very start and inside quotes and list items), and underlines with
 * "u" and "ins" tags.
 */
export function parseMarkdown(source: string): MarkdownNode[] {
  let tokens: Token[];
  try {
    tokens = parser.lexer(source);
    // The footnote extension finishes its list, and resets itself for the next parse, in this walk.
    parser.walkTokens(tokens, parser.defaults.walkTokens ?? (() => undefined));
  } catch (error) {
    // A failed parse can leave the footnote extension's state behind; the next parse starts clean.
    parser = newParser();
    throw error;
  }
  const list = tokens.find((token) => token.type === "footnotes") as FootnotesToken | undefined;
  footnoteNumbers = new Map(list?.items.map((footnote, i) => [footnote.label, i + 1]));
  const nodes = blocks(tokens);
  return startsBlank.test(source) ? [emptyLine(), ...nodes] : nodes;
}

const log = Logger.of("MarkupText");

/**
 * {@link parseMarkdown}, or, when the text cannot be parsed (a nesting so deep that the parser runs out
 * of stack), the whole text as one paragraph of plain text, with an error in the log.
 */
export function parseMarkdownOrText(source: string): MarkdownNode[] {
  try {
    return parseMarkdown(source);
  } catch (error) {
    log.error(messages.markdownUnparsed, error);
    return [element("p", [text(source)])];
  }
}
