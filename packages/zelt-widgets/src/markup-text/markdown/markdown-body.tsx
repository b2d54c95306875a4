import { useToolkitTheme } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useMemo, useRef } from "react";
import { MarkdownBuilder, type MarkdownBuilderSettings, type MarkdownBuilders } from "./markdown-builder.tsx";
import { MarkdownStyleSheet } from "./markdown-style-sheet.ts";
import { parseMarkdownOrText } from "./parse-markdown.ts";

/** Props of {@link MarkdownBody}. */
export interface MarkdownBodyProps extends MarkdownBuilders {
  readonly data: string;
  readonly selectable: boolean;
  /** Merged over the toolkit theme's defaults. */
  readonly styleSheet: MarkdownStyleSheet;
  readonly onLinkTap: (text: string, href: string | undefined, title: string) => void;
}

const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "flex-start" };

function sameEntries<V>(a: ReadonlyMap<string, V>, b: ReadonlyMap<string, V>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    const other = b.get(key);
    const equal =
      value !== null && typeof value === "object" && "equals" in value && typeof value.equals === "function"
        ? (value.equals(other) as boolean)
        : value === other;
    if (!equal) return false;
  }
  return true;
}

/** The value of the last render whose key equalled this one's, so equal inputs keep their built children. */
function useStable<T>(value: T, equal: (a: T, b: T) => boolean): T {
  const ref = useRef(value);
  if (ref.current !== value && !equal(ref.current, value)) ref.current = value;
  return ref.current;
}

/**
 * A markdown text as a column of blocks. It parses its text and builds the components again only when
 * the text, the merged style sheet, the paddings or the upper-case flags change (by content); the
 * builders and the link callback are read at call time, so new closures alone cause no rebuild. A
 * selectable body lets the reader select its text and stays readable by assistive technology.
 */
export function MarkdownBody(props: MarkdownBodyProps): ReactNode {
  const theme = useToolkitTheme();
  const latest = useRef(props);
  latest.current = props;
  const merged = useMemo(
    () => MarkdownStyleSheet.fromTheme(theme).copyWith({ textScaler: undefined }).merge(props.styleSheet),
    [theme, props.styleSheet],
  );
  const styleSheet = useStable(merged, (a, b) => a.equals(b));
  const blockPaddings = useStable(props.blockPaddings, sameEntries);
  const upperCaseTags = useStable(props.upperCaseTags, sameEntries);
  const nodes = useMemo(() => parseMarkdownOrText(props.data), [props.data]);
  const children = useMemo(() => {
    const settings: MarkdownBuilderSettings = {
      styleSheet,
      blockPaddings,
      upperCaseTags,
      createLink: (text, href, title) => () => latest.current.onLinkTap(text, href, title),
      imageBuilder: (...args) => latest.current.imageBuilder(...args),
      checkboxBuilder: (checked) => latest.current.checkboxBuilder(checked),
      bulletBuilder: (parameters) => latest.current.bulletBuilder(parameters),
      tableBuilder: (table) => latest.current.tableBuilder(table),
      tableCellBuilder: (type, cells) => latest.current.tableCellBuilder(type, cells),
    };
    return new MarkdownBuilder(settings).build(nodes);
  }, [nodes, styleSheet, blockPaddings, upperCaseTags]);
  const body = children.length === 1 ? children[0] : <div style={column}>{children}</div>;
  return (
    <div data-markdown-body="" style={{ userSelect: props.selectable ? "text" : "none" }}>
      {body}
    </div>
  );
}
