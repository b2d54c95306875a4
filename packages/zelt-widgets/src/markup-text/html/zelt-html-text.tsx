import { type ReactNode, useMemo } from "react";
import { textSpan } from "../inline-span.tsx";
import { RichText } from "../rich-text.tsx";
import { sanitize } from "../sanitize.ts";
import { htmlTextParser } from "./html-text-parser.ts";
import { type HTMLTextStyles, htmlTextToInlineSpan } from "./html-text-to-inline-span.tsx";

/** Props of {@link ZeltHTMLText}: the marked-up source and the styles of its roles. */
export interface ZeltHTMLTextProps extends HTMLTextStyles {
  readonly text: string;
}

/**
 * A text marked up with a small HTML subset (paragraphs, headers h1 to h6, b/strong, i/em, u/ins,
 * links, line breaks, bulleted and numbered lists), shown as one paragraph of styled runs. Every tag
 * becomes styling or a list row, never markup on the page; a link tap reaches `onOpenLink` only for
 * an address the runtime's URL policy allows.
 */
export function ZeltHTMLText(props: ZeltHTMLTextProps): ReactNode {
  const { text } = props;
  const root = useMemo(() => htmlTextParser(sanitize(text))[1], [text]);
  const span = textSpan({ children: htmlTextToInlineSpan(root, props.textStyle, props) });
  return <RichText span={span} />;
}
