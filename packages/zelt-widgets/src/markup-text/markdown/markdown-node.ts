/** An element of a parsed markdown text: its tag, attributes and, unless it is an empty element, children. */
export interface MarkdownElement {
  readonly type: "element";
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  /** Absent for an empty element (an image, a rule, a hard break, a checkbox). */
  readonly children?: readonly MarkdownNode[];
}

/** A text of a parsed markdown text. */
export interface MarkdownText {
  readonly type: "text";
  readonly text: string;
}

/** A node of a parsed markdown text. */
export type MarkdownNode = MarkdownElement | MarkdownText;

/** An element of the tag, with children (an empty list when none are given) unless `empty` is asked for. */
export function element(
  tag: string,
  children: readonly MarkdownNode[] | "empty" = [],
  attributes: Readonly<Record<string, string>> = {},
): MarkdownElement {
  return children === "empty"
    ? { type: "element", tag, attributes }
    : { type: "element", tag, attributes, children };
}

/** A text node. */
export function text(value: string): MarkdownText {
  return { type: "text", text: value };
}

/** The texts of a node and its descendants, joined. */
export function textContent(node: MarkdownNode): string {
  if (node.type === "text") return node.text;
  return node.children?.map(textContent).join("") ?? "";
}
