import { EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { type InlineSpan, plainText, type TapHandler, type TextSpan, textSpan } from "../inline-span.tsx";
import { RichText, type TextAlign } from "../rich-text.tsx";
import type { MarkdownElement, MarkdownNode } from "./markdown-node.ts";
import { textContent } from "./markdown-node.ts";
import type { MarkdownStyleSheet } from "./markdown-style-sheet.ts";
import { mergedStyle, withSize } from "./style-cache.ts";

/** The kind of list badge asked for. */
export type BulletStyle = "orderedList" | "unorderedList";

/** What a list badge is made from. */
export interface MarkdownBulletParameters {
  /** The item's place in its list, from the list's start minus 1. */
  readonly index: number;
  readonly style: BulletStyle;
  /** 0 for a list that is not nested. */
  readonly nestLevel: number;
}

/** The kind of a table cell. */
export type TableCellType = "header" | "row";

/** A table as the builder collected it: header rows and body rows, each a list of cell components. */
export interface TableElement {
  readonly headers: ReactNode[][];
  readonly rows: ReactNode[][];
}

/** Makes the image of an address (the part before "#"), with the size given after "#" as "WxH". */
export type MarkdownImageBuilder = (
  uri: string,
  title: string | undefined,
  alt: string | undefined,
  width: number | undefined,
  height: number | undefined,
) => ReactNode;

/** The component builders and tables that a markdown body hands to its builder. */
export interface MarkdownBuilders {
  readonly imageBuilder: MarkdownImageBuilder;
  readonly checkboxBuilder: (checked: boolean) => ReactNode;
  readonly bulletBuilder: (parameters: MarkdownBulletParameters) => ReactNode;
  readonly tableBuilder: (table: TableElement) => ReactNode;
  readonly tableCellBuilder: (type: TableCellType, children: ReactNode[]) => ReactNode;
  readonly upperCaseTags: ReadonlyMap<string, boolean>;
  readonly blockPaddings: ReadonlyMap<string, EdgeInsets>;
}

/** What a {@link MarkdownBuilder} works with. */
export interface MarkdownBuilderSettings extends MarkdownBuilders {
  readonly styleSheet: MarkdownStyleSheet;
  /** Makes the tap handler of a link; called once per link. */
  readonly createLink: (text: string, href: string | undefined, title: string) => TapHandler;
}

/** The 19 block tags; every other tag is inline ("th" and "td" too). */
const blockTags: ReadonlySet<string> = new Set([
  "br",
  "p",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "li",
  "blockquote",
  "pre",
  "ol",
  "ul",
  "hr",
  "table",
  "thead",
  "tbody",
  "tr",
  "section",
]);
const isListTag = (tag: string | undefined) => tag === "ul" || tag === "ol";
const trimsLeadingSpaces: ReadonlySet<string | undefined> = new Set(["ul", "ol", "li", "p", "br"]);

/** A rich text the builder made: the components that adjacent texts merge from. */
class TextComponent {
  constructor(
    readonly span: InlineSpan,
    readonly align: TextAlign | undefined,
    readonly scaler: MarkdownStyleSheet["textScaler"],
  ) {}
}

/**
 * A finished block that takes the whole width its column gives it (a table of flex or fraction
 * columns, a rule) instead of shrinking to its content; the blocks around it take the width too.
 */
class FillingBlock {
  constructor(readonly node: ReactNode) {}
}

/** A component of the builder: a rich text it may still merge, or a finished element. */
type Built = TextComponent | FillingBlock | ReactNode;

interface BlockElement {
  readonly tag: string | undefined;
  readonly children: Built[];
  nextListIndex: number;
}

interface InlineElement {
  readonly style: TextStyle | undefined;
  children: Built[];
}

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  minWidth: 0,
};
const wrap: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  justifyContent: "flex-start",
  minWidth: 0,
  maxWidth: "100%",
};
const blockChild: CSSProperties = { maxWidth: "100%", minWidth: 0 };
const fillingChild: CSSProperties = { ...blockChild, alignSelf: "stretch" };
const emptyBox = <div style={{ width: 0, height: 0 }} />;
const emptyText: MarkdownNode = { type: "text", text: "" };

function paddingCss(insets: EdgeInsets | undefined): CSSProperties | undefined {
  return insets === undefined || insets.equals(EdgeInsets.zero) ? undefined : { padding: insets.toCss() };
}

/** The elements of built components, each rich text drawn by {@link RichText}. */
export function renderBuilt(children: readonly Built[]): ReactNode[] {
  // Built lists are made once per parse and never reordered, so places are their identities.
  return children.map((child, i) =>
    child instanceof TextComponent ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <RichText key={i} span={child.span} textAlign={child.align} textScaler={child.scaler} />
    ) : child instanceof FillingBlock ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <div key={i} style={fillingChild}>
        {child.node}
      </div>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <div key={i} style={blockChild}>
        {child}
      </div>
    ),
  );
}

function columnOf(children: readonly Built[]): ReactNode {
  return children.length === 0 ? emptyBox : <div style={column}>{renderBuilt(children)}</div>;
}

/** The spans of a rich text: its children with the outer style merged under theirs, or the span itself. */
function inlineSpans(component: TextComponent): InlineSpan[] {
  const span = component.span;
  if (span.kind !== "text" || span.children === undefined || span.children.length === 0) return [span];
  return span.children.map((child) =>
    child.kind === "text"
      ? textSpan({
          text: child.text,
          onTap: child.onTap,
          style: child.style === undefined ? undefined : mergedStyle(child.style, span.style),
        })
      : child,
  );
}

function sameStyle(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  return a === b || (a?.equals(b) ?? false);
}

/**
 * Adjacent runs of the same tap and style become one; along a run of differing ones each takes the
 * font size and line height of the one before it, so a paragraph keeps one size.
 */
export function mergeSimilarTextSpans(spans: readonly InlineSpan[]): InlineSpan[] {
  if (spans.length < 2) return [...spans];
  const output: InlineSpan[] = [spans[0]!];
  // The texts of a run of equal spans, joined once when the run ends.
  let joined: string[] | undefined;
  const endRun = () => {
    if (joined === undefined) return;
    const left = output.pop() as TextSpan;
    output.push(textSpan({ text: joined.join(""), onTap: left.onTap, style: left.style }));
    joined = undefined;
  };
  for (let i = 1; i < spans.length; i++) {
    const left = output[output.length - 1]!;
    const right = spans[i]!;
    if (left.kind !== "text" || right.kind !== "text") {
      endRun();
      output.push(right);
      continue;
    }
    if (left.onTap === right.onTap && sameStyle(left.style, right.style)) {
      joined ??= [plainText(left)];
      joined.push(plainText(right));
      continue;
    }
    endRun();
    const style =
      right.style === undefined ? undefined : withSize(right.style, left.style?.fontSize, left.style?.height);
    const leaf = right.children === undefined || right.children.length === 0;
    output.push(
      leaf && style === right.style ? right : textSpan({ text: plainText(right), onTap: right.onTap, style }),
    );
  }
  endRun();
  return output;
}

/**
 * Turns parsed markdown into components in one depth-first walk: blocks become columns of their
 * children, decorated or padded by kind; the inline content of a block is collected as rich texts,
 * which merge into as few as possible when the block ends and are laid out in a wrap.
 */
export class MarkdownBuilder {
  private listKinds: string[] = [];
  private blocks: BlockElement[] = [];
  private tables: TableElement[] = [];
  private cellAlignment: TextAlign | undefined;
  private inlines: InlineElement[] = [];
  private linkHandlers: TapHandler[] = [];
  private currentBlockTag: string | undefined;
  private lastVisitedTag: string | undefined;
  private inBlockquote = false;

  constructor(private readonly settings: MarkdownBuilderSettings) {}

  private get sheet(): MarkdownStyleSheet {
    return this.settings.styleSheet;
  }

  /** The components of the nodes. */
  build(nodes: readonly MarkdownNode[]): ReactNode[] {
    this.listKinds = [];
    this.blocks = [];
    this.tables = [];
    this.inlines = [];
    this.linkHandlers = [];
    this.cellAlignment = undefined;
    this.currentBlockTag = undefined;
    this.lastVisitedTag = undefined;
    this.inBlockquote = false;
    this.blocks.push({ tag: undefined, children: [], nextListIndex: 0 });
    for (const node of nodes) this.walk(node);
    return renderBuilt(this.blocks[0]!.children);
  }

  /** The walk, with an explicit stack, so that deep nesting cannot overflow the call stack. */
  private walk(root: MarkdownNode): void {
    // An element is pushed a second time, marked, to be left after its children.
    const pending: MarkdownNode[] = [root];
    const leaving: boolean[] = [false];
    while (pending.length > 0) {
      const next = pending.pop()!;
      if (leaving.pop()) {
        this.visitElementAfter(next as MarkdownElement);
      } else if (next.type === "text") {
        this.visitText(next.text);
      } else if (this.visitElementBefore(next)) {
        pending.push(next);
        leaving.push(true);
        // An empty body cell gets one empty text, so that it still holds a line.
        const children =
          next.tag === "td" && next.children?.length === 0 ? [emptyText] : (next.children ?? []);
        for (let i = children.length - 1; i >= 0; i--) {
          pending.push(children[i]!);
          leaving.push(false);
        }
      }
    }
  }

  private get block(): BlockElement {
    return this.blocks[this.blocks.length - 1]!;
  }

  private styleOf(tag: string): TextStyle | undefined {
    return this.sheet.styles.get(tag);
  }

  private visitElementBefore(element: MarkdownElement): boolean {
    const tag = element.tag;
    this.currentBlockTag ??= tag;
    this.lastVisitedTag = tag;
    if (tag === "th" || tag === "td") {
      const align = element.attributes.align;
      this.cellAlignment =
        align === undefined
          ? tag === "th"
            ? this.sheet.tableHeadAlign
            : "left"
          : align === "center" || align === "right"
            ? align
            : "left";
    }
    if (!blockTags.has(tag)) {
      if (tag === "a") {
        const linkText = extractTextFromElement(element);
        if (linkText === undefined) return false;
        this.linkHandlers.push(
          this.settings.createLink(linkText, element.attributes.href, element.attributes.title ?? ""),
        );
      }
      this.addParentInlineIfNeeded(this.block.tag);
      const innermost = this.inlines[this.inlines.length - 1]!;
      const own = this.styleOf(tag);
      const style =
        own === undefined
          ? innermost.style
          : innermost.style === undefined
            ? own
            : mergedStyle(innermost.style, own);
      this.inlines.push({ style, children: [] });
      return true;
    }
    this.addAnonymousBlockIfNeeded();
    let nextListIndex = 0;
    if (isListTag(tag)) {
      this.listKinds.push(tag);
      const start = element.attributes.start;
      if (start !== undefined && /^[+-]?\d+$/.test(start)) nextListIndex = Number.parseInt(start, 10) - 1;
    }
    if (tag === "blockquote") this.inBlockquote = true;
    if (tag === "table") this.tables.push({ headers: [], rows: [] });
    if (tag === "tr") {
      const first = element.children?.find((child) => child.type === "element") as
        | MarkdownElement
        | undefined;
      const table = this.tables[this.tables.length - 1];
      if (table !== undefined && first?.tag === "th") {
        if (table.headers.length === 0 && (first.children?.length ?? 0) > 0) table.headers.push([]);
      } else if (table !== undefined && first?.tag === "td") {
        table.rows.push([]);
      }
    }
    this.blocks.push({ tag, children: [], nextListIndex });
    return true;
  }

  private visitText(value: string): void {
    if (this.block.tag === undefined) return;
    this.addParentInlineIfNeeded(this.block.tag);
    const blockTag = this.block.tag;
    const upper = this.settings.upperCaseTags.get(blockTag) ?? false;
    const innermost = this.inlines[this.inlines.length - 1]!;
    let component: Built;
    if (blockTag === "pre") {
      const code = (upper ? value.toUpperCase() : value).replace(/\n$/, "");
      const span = textSpan({ text: code, style: this.sheet.code });
      component = (
        <div style={{ overflowX: "auto", maxWidth: "100%", ...paddingCss(this.sheet.codeblockPadding) }}>
          <RichText span={span} textScaler={this.sheet.textScaler} softWrap={false} />
        </div>
      );
    } else {
      let shown = value;
      if (!this.inBlockquote && shown.charCodeAt(0) === 0x20 && trimsLeadingSpaces.has(this.lastVisitedTag)) {
        shown = shown.replace(/^ */, "");
      }
      const style = this.inBlockquote
        ? this.sheet.blockquote === undefined
          ? innermost.style
          : mergedStyle(this.sheet.blockquote, innermost.style)
        : innermost.style;
      if (upper) shown = shown.toUpperCase();
      const span = textSpan({ text: shown, style, onTap: this.linkHandlers[this.linkHandlers.length - 1] });
      const align = blockTag === "tr" ? this.cellAlignment : textAlignForBlockTag(this.currentBlockTag);
      component = new TextComponent(span, align, this.sheet.textScaler);
    }
    innermost.children.push(component);
    this.lastVisitedTag = undefined;
  }

  private visitElementAfter(element: MarkdownElement): void {
    const tag = element.tag;
    if (blockTags.has(tag)) this.blockAfter(element);
    else this.inlineAfter(element);
    if (this.currentBlockTag === tag) this.currentBlockTag = undefined;
    this.lastVisitedTag = tag;
  }

  private blockAfter(element: MarkdownElement): void {
    const tag = element.tag;
    this.addAnonymousBlockIfNeeded();
    const current = this.blocks.pop()!;
    let fills = current.children.some((built) => built instanceof FillingBlock);
    let child: ReactNode = columnOf(current.children);
    if (isListTag(tag)) this.listKinds.pop();
    if (tag === "li" && this.listKinds.length > 0) {
      const first = element.children?.[0];
      const badge =
        first?.type === "element" && first.attributes.type === "checkbox"
          ? this.settings.checkboxBuilder(first.attributes.checked !== undefined)
          : this.settings.bulletBuilder({
              index: this.block.nextListIndex,
              style: this.listKinds[this.listKinds.length - 1] === "ul" ? "unorderedList" : "orderedList",
              nestLevel: this.listKinds.length - 1,
            });
      child = (
        <div style={{ display: "flex", alignItems: "flex-start", padding: "8px 0", minWidth: 0 }}>
          {badge}
          <div style={{ flex: fills ? "1 1 0%" : "0 1 auto", minWidth: 0 }}>{child}</div>
        </div>
      );
    } else if (tag === "table") {
      const table = this.tables.pop() ?? { headers: [], rows: [] };
      child = this.settings.tableBuilder(table);
      const kind = this.sheet.tableColumnWidth?.kind ?? "flex";
      // Flex and fraction columns share out the width given; fixed and intrinsic ones have their own.
      fills = kind === "flex" || kind === "fraction";
      if (kind === "fixed") {
        child = (
          <div
            data-table-scroll=""
            style={{ overflowX: "auto", maxWidth: "100%", ...paddingCss(this.sheet.tablePadding) }}
          >
            {child}
          </div>
        );
      }
    } else if (tag === "blockquote") {
      this.inBlockquote = false;
      child = (
        <div
          style={{ ...this.sheet.blockquoteDecoration?.toCss(), ...paddingCss(this.sheet.blockquotePadding) }}
        >
          {child}
        </div>
      );
    } else if (tag === "pre") {
      child = <div style={{ overflow: "hidden", ...this.sheet.codeblockDecoration?.toCss() }}>{child}</div>;
    } else if (tag === "hr") {
      fills = true;
      child = (
        <hr
          style={{
            border: "none",
            margin: 0,
            width: "100%",
            height: 0,
            ...this.sheet.horizontalRuleDecoration?.toCss(),
          }}
        />
      );
    }
    this.addBlockChild(fills ? new FillingBlock(child) : child);
  }

  private inlineAfter(element: MarkdownElement): void {
    const tag = element.tag;
    const current = this.inlines.pop()!;
    const parent = this.inlines[this.inlines.length - 1];
    if (tag === "img") {
      current.children.push(
        <div style={paddingCss(this.settings.blockPaddings.get("img"))}>
          {this.buildImage(element.attributes.src ?? "", element.attributes.title, element.attributes.alt)}
        </div>,
      );
    } else if (tag === "th" || tag === "td") {
      const table = this.tables[this.tables.length - 1];
      const cell = this.settings.tableCellBuilder(
        tag === "th" ? "header" : "row",
        renderBuilt(current.children),
      );
      const cells =
        tag === "th" ? table?.headers[table.headers.length - 1] : table?.rows[table.rows.length - 1];
      cells?.push(cell);
    } else if (tag === "a") {
      this.linkHandlers.pop();
    } else if (tag === "sup") {
      const last = current.children[current.children.length - 1];
      if (last instanceof TextComponent && last.span.kind === "text") {
        const span = last.span;
        const style = span.style?.copyWith({
          fontFeatures: [...(span.style.fontFeatures ?? []), { feature: "sups", value: 1 }],
        });
        current.children[current.children.length - 1] = new TextComponent(
          textSpan({ text: textContent(element), onTap: span.onTap, style }),
          undefined,
          this.sheet.textScaler,
        );
      }
    }
    if (parent !== undefined) parent.children.push(...current.children);
  }

  private addParentInlineIfNeeded(tag: string | undefined): void {
    if (this.inlines.length === 0) {
      this.inlines.push({ style: tag === undefined ? undefined : this.styleOf(tag), children: [] });
    }
  }

  private addAnonymousBlockIfNeeded(): void {
    if (this.inlines.length === 0) return;
    const tag = this.currentBlockTag;
    const isBlock = tag !== undefined && blockTags.has(tag);
    const align = isBlock ? textAlignForBlockTag(tag) : "start";
    const padding = isBlock ? this.settings.blockPaddings.get(tag) : undefined;
    // A hard break inside an inline element leaves that element open on the stack: its runs so far
    // are flushed in document order, and it stays open for the runs after the break.
    const children =
      this.inlines.length === 1
        ? this.inlines[0]!.children
        : this.inlines.flatMap((inline) => inline.children);
    if (children.length === 0) return;
    const merged = this.mergeInlineChildren(children, align);
    this.addBlockChild(
      <div
        style={
          padding === undefined || padding.equals(EdgeInsets.zero)
            ? wrap
            : { ...wrap, ...paddingCss(padding) }
        }
        data-md-wrap=""
      >
        {renderBuilt(merged)}
      </div>,
    );
    if (this.inlines.length === 1) {
      this.inlines = [];
    } else {
      for (const inline of this.inlines) inline.children = [];
    }
  }

  private addBlockChild(child: ReactNode | FillingBlock): void {
    const block = this.block;
    block.children.push(child);
    block.nextListIndex++;
  }

  /**
   * Adjacent rich texts merge into one: a run of them is merged at once, which gives what merging
   * them two by two gives, without copying the merged spans again for every further text.
   */
  private mergeInlineChildren(children: readonly Built[], align: TextAlign): Built[] {
    const result: Built[] = [];
    let runStart = 0;
    for (let i = 0; i <= children.length; i++) {
      const child = children[i];
      if (child instanceof TextComponent) continue;
      this.pushRun(children, runStart, i, align, result);
      if (i < children.length) result.push(child);
      runStart = i + 1;
    }
    return result;
  }

  /** The rich texts from `start` to `end` as one, merged (one alone stays as it is). */
  private pushRun(
    children: readonly Built[],
    start: number,
    end: number,
    align: TextAlign,
    result: Built[],
  ): void {
    if (end - start === 1) result.push(children[start]!);
    if (end - start < 2) return;
    const spans: InlineSpan[] = [];
    for (let k = start; k < end; k++) spans.push(...inlineSpans(children[k] as TextComponent));
    const merged = mergeSimilarTextSpans(spans);
    const span: InlineSpan = merged.length === 1 ? merged[0]! : textSpan({ children: merged });
    result.push(new TextComponent(span, align, this.sheet.textScaler));
  }

  private buildImage(src: string, title: string | undefined, alt: string | undefined): ReactNode {
    const parts = src.split("#");
    let width: number | undefined;
    let height: number | undefined;
    if (parts.length === 2) {
      const size = parts[1]!.split("x");
      if (size.length === 2) {
        const [w, h] = size.map(decimal);
        // A size after "#" that is not two numbers is left out.
        if (w !== undefined && h !== undefined) [width, height] = [w, h];
      }
    }
    const image = this.settings.imageBuilder(parts[0]!, title, alt, width, height);
    const tap = this.linkHandlers[this.linkHandlers.length - 1];
    if (tap === undefined) return image;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a tap reaches the link opener only after the URL check
      <div
        role="link"
        tabIndex={0}
        style={{ cursor: "pointer" }}
        onClick={tap}
        onKeyDown={(e) => e.key === "Enter" && tap()}
      >
        {image}
      </div>
    );
  }
}

function decimal(text: string): number | undefined {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : undefined;
}

/** Block text is always start-aligned: every block alignment of the style sheet is the start. */
function textAlignForBlockTag(_tag: string | undefined): TextAlign {
  return "start";
}

/**
 * The text of a link: its children's texts joined; for an element without children, the empty text
 * when it has no attributes, else its "alt" attribute (absent when it has none).
 */
export function extractTextFromElement(node: MarkdownNode): string | undefined {
  if (node.type === "text") return "";
  if (node.children !== undefined && node.children.length > 0) {
    return node.children
      .map((child) => (child.type === "text" ? child.text : (extractTextFromElement(child) ?? "")))
      .join("");
  }
  return Object.keys(node.attributes).length === 0 ? "" : node.attributes.alt;
}
