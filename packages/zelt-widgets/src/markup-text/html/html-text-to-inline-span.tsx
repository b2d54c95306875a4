/*
 * Turns a parsed element tree into the spans that RichText draws, by one recursive call per
 * element. Each call picks a base style from the tag and its parent's tag, lays the tag's traits
 * over it, and passes the result down with the tag, the child's index and the tap handler. Texts
 * and children are interleaved in source order. Content that has a badge goes into a flex row with
 * a nested RichText; other content stays inline.
 */
import type { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { UnwrappedTextStyle } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import type { HeaderTextStyles } from "../header-text-styles.ts";
import { type InlineSpan, type TapHandler, textSpan } from "../inline-span.tsx";
import { openCheckedLink } from "../link-check.ts";
import { ListPrefix } from "../list-prefix.tsx";
import { RichText } from "../rich-text.tsx";
import { HTMLTag, hasNewLine } from "./html-tag.ts";
import type { HTMLText } from "./html-text-parser.ts";
import { nbsp } from "./html-text-parser.ts";

/** The styles of an HTML-subset text, one per role, and the link opener. */
export interface HTMLTextStyles extends HeaderTextStyles {
  /**
   * Also the fallback for a tag without a role of its own.
   */
  readonly textStyle: TextStyle;
  readonly bulletTitleTextStyle: TextStyle;
  readonly bulletTextStyle: TextStyle;
  /**
   * For an element of an unknown tag standing directly in a bulleted list.
   */
  readonly bulletDescriptionStyle: TextStyle;
  readonly listTitleTextStyle: TextStyle;
  /**
   * Used for an item under any parent other than a bulleted list or another item.
   */
  readonly listTextStyle: TextStyle;
  /**
   * For an item directly inside another item, whichever kind of list is around them.
   */
  readonly listDescriptionStyle: TextStyle;
  readonly paragraphTextStyle: TextStyle;
  readonly boldFontWeight?: number;
  readonly boldTextColor?: Color;
  readonly linkTextColor?: Color;
  /** Opens a link address that the URL policy allows; its result is ignored. */
  readonly onOpenLink?: (href: string) => unknown;
}

/** The style field of each block tag that has one of its own. */
type BlockRole = keyof HTMLTextStyles & `${string}TextStyle`;
const blockRoles: ReadonlyMap<HTMLTag, BlockRole> = new Map<HTMLTag, BlockRole>([
  [HTMLTag.paragraph, "paragraphTextStyle"],
  [HTMLTag.header1, "header1TextStyle"],
  [HTMLTag.header2, "header2TextStyle"],
  [HTMLTag.header3, "header3TextStyle"],
  [HTMLTag.header4, "header4TextStyle"],
  [HTMLTag.header5, "header5TextStyle"],
  [HTMLTag.header6, "header6TextStyle"],
]);

/**
 * Picks the style an element starts from. Only the direct parent counts: an li in a b in a ul gets
 * listTextStyle, because its parent tag is bold, not bullet.
 */
function baseStyle(
  styles: HTMLTextStyles,
  tag: HTMLTag | undefined,
  parentTag: HTMLTag | undefined,
  parent: TextStyle,
) {
  switch (tag) {
    case HTMLTag.bullet:
      return styles.bulletTitleTextStyle;
    case HTMLTag.numberedList:
      return styles.listTitleTextStyle;
    case HTMLTag.listSubTag:
      if (parentTag === HTMLTag.bullet) return styles.bulletTextStyle;
      if (parentTag === HTMLTag.listSubTag) return styles.listDescriptionStyle;
      return styles.listTextStyle;
    case HTMLTag.none:
      return parentTag === HTMLTag.bullet ? styles.bulletDescriptionStyle : styles.textStyle;
    // Inline tags start from the parent's finished style, so a b in an h1 keeps the header's size.
    case HTMLTag.bold:
    case HTMLTag.link:
    case HTMLTag.underline:
    case HTMLTag.italic:
      return parent;
    default: {
      const role = blockRoles.get(tag as HTMLTag);
      return role === undefined ? styles.textStyle : styles[role];
    }
  }
}

/** The node's style: its base with the traits of bold, italic, links and underline. */
function nodeStyle(
  styles: HTMLTextStyles,
  tag: HTMLTag | undefined,
  base: TextStyle,
  parent: TextStyle,
): TextStyle {
  const bold = tag === HTMLTag.bold;
  const color =
    tag === HTMLTag.link
      ? (styles.linkTextColor ?? base.color)
      : bold
        ? (styles.boldTextColor ?? base.color)
        : (base.color ?? parent.color);
  // Colour, font style and decoration fall back to the parent's when the base has none, so a
  // paragraph inside an i stays italic unless its own style says otherwise. Weight has no such
  // fallback: a block inside a b takes the weight of its own role.
  return base.copyWith({
    fontWeight: bold ? (styles.boldFontWeight ?? base.fontWeight) : base.fontWeight,
    fontStyle: tag === HTMLTag.italic ? "italic" : (base.fontStyle ?? parent.fontStyle),
    color,
    decoration: tag === HTMLTag.underline ? ["underline"] : (base.decoration ?? parent.decoration),
  });
}

interface Badge {
  readonly badge: ReactNode;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Gives the badge and the row's vertical padding in pixels; undefined means the content needs no
 * row.
 */
function badgeOf(
  node: HTMLText,
  base: TextStyle,
  parentTag: HTMLTag | undefined,
  index: number,
): Badge | undefined {
  if (node.tag === HTMLTag.listSubTag) {
    if (parentTag === HTMLTag.bullet) return { badge: <ListPrefix style={base} />, top: 8, bottom: 8 };
    if (parentTag === HTMLTag.listSubTag) return { badge: emptyBox, top: 12, bottom: 8 };
    if (parentTag === HTMLTag.numberedList) {
      // The number comes from the place among all children, so a br between two items uses one up:
      // they show 1 and 3. Any child element, even a b, takes away the bottom padding.
      return {
        badge: <ListPrefix number={index + 1} style={base} />,
        top: 12,
        bottom: node.children.length === 0 ? 12 : 0,
      };
    }
    return undefined;
  }
  if (node.tag === HTMLTag.none && parentTag === HTMLTag.bullet)
    return { badge: emptyBox, top: 12, bottom: 8 };
  return undefined;
}

/**
 * Zero-sized, so a nested item or a description gets a padded row without a visible badge.
 */
const emptyBox = (
  <span data-list-prefix="empty" style={{ display: "block", width: 0, height: 0, flex: "none" }} />
);

/**
 * The text spans of an HTML-subset element and its descendants: the style of each role, a line end in
 * front of blocks and list items, list badges in embedded rows, and the link tap (of the innermost
 * link with an address) on every run inside a link.
 */
export function htmlTextToInlineSpan(
  node: HTMLText,
  parentStyle: TextStyle,
  styles: HTMLTextStyles,
  parentTag?: HTMLTag,
  index = 0,
  parentTap?: TapHandler,
): InlineSpan[] {
  // An empty source yields a node without texts, and texts[0] below needs at least one.
  if (node.texts.length === 0) return [];
  const tag = node.tag;
  const base = baseStyle(styles, tag, parentTag, parentStyle);
  const style = nodeStyle(styles, tag, base, parentStyle);
  const newLine =
    tag !== undefined && (hasNewLine(tag) || tag === HTMLTag.bullet || tag === HTMLTag.listSubTag);
  const badge = badgeOf(node, base, parentTag, index);
  const href = node.href;
  // Made once per link element, so all its runs share one handler. A link without an address
  // passes on the handler of the link around it, if there is one.
  const tap: TapHandler | undefined =
    tag === HTMLTag.link && href !== undefined ? () => openCheckedLink(href, styles.onOpenLink) : parentTap;
  // The entity is decoded before the capitalising step; upper-casing first would give "&NBSP;",
  // which nbsp does not match.
  const run = (text: string) =>
    textSpan({ text: UnwrappedTextStyle.capitalizeInStyle(style, nbsp(text)), style, onTap: tap });

  const content: InlineSpan[] = [run(node.texts[0]!)];
  node.children.forEach((child, k) => {
    // The index k counts every child, not just list items; badgeOf numbers items from it.
    content.push(textSpan({ children: htmlTextToInlineSpan(child, style, styles, tag, k, tap) }));
    const after = node.texts[k + 1];
    // Adjacent elements have an empty text between them, which needs no run.
    if (after !== undefined && after !== "") content.push(run(after));
  });
  // The line end stays outside the badge row, so it comes before the row and not inside the nested
  // text.
  const spans: InlineSpan[] = newLine ? [textSpan({ text: "\n" })] : [];
  if (badge === undefined) return [...spans, ...content];
  spans.push({
    kind: "widget",
    child: (
      <div
        style={{
          display: "flex",
          alignItems: "flex-start",
          padding: `${badge.top}px 0 ${badge.bottom}px 0`,
          minWidth: 0,
        }}
      >
        {badge.badge}
        <div style={{ flex: "0 1 auto", minWidth: 0 }}>
          <RichText span={textSpan({ children: content })} />
        </div>
      </div>
    ),
  });
  return spans;
}
