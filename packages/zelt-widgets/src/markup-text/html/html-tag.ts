import { type MemberOf, zeltValuedEnum } from "@tarvo/zelt-theme";

/** The tags of the HTML subset, each member carrying its tag text; text form "HTMLTag.bold". */
export const HTMLTag = zeltValuedEnum("HTMLTag", {
  none: "none",
  bullet: "ul",
  numberedList: "ol",
  listSubTag: "li",
  paragraph: "p",
  header1: "h1",
  header2: "h2",
  header3: "h3",
  header4: "h4",
  header5: "h5",
  header6: "h6",
  bold: "b",
  lineBreak: "br",
  link: "a",
  underline: "u",
  italic: "i",
});
/** A member of {@link HTMLTag}. */
export type HTMLTag = MemberOf<typeof HTMLTag>;

/** Each tag text of the subset, and the synonyms "ins", "em" and "strong", with its member. */
const byName: ReadonlyMap<string, HTMLTag> = new Map<string, HTMLTag>([
  ...HTMLTag.values.map((tag): [string, HTMLTag] => [tag.value, tag]),
  ["ins", HTMLTag.underline],
  ["em", HTMLTag.italic],
  ["strong", HTMLTag.bold],
]);

/**
 * The tag of a name: "ins" is underline, "em" italic, "strong" bold; otherwise the member whose tag
 * text equals the name exactly (letter case counts), else `none`.
 */
export function tagFromString(name: string): HTMLTag {
  return byName.get(name) ?? HTMLTag.none;
}

const newLineTags: ReadonlySet<HTMLTag> = new Set([
  HTMLTag.lineBreak,
  HTMLTag.paragraph,
  HTMLTag.header1,
  HTMLTag.header2,
  HTMLTag.header3,
  HTMLTag.header4,
  HTMLTag.header5,
  HTMLTag.header6,
  HTMLTag.numberedList,
]);

/** Whether an element of the tag starts on a new line: line breaks, paragraphs, headers, numbered lists. */
export function hasNewLine(tag: HTMLTag): boolean {
  return newLineTags.has(tag);
}
