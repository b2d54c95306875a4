import type { CSSProperties, ReactNode } from "react";
import { type InlineSpan, plainText, renderSpan } from "./inline-span.tsx";

/** The alignment of the lines of a rich text. */
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** Scales font sizes for the reader's text size. */
export interface TextScaler {
  readonly factor: number;
}

/** Props of {@link RichText}. */
export interface RichTextProps {
  readonly span: InlineSpan;
  readonly textAlign?: TextAlign;
  readonly textScaler?: TextScaler;
  /** False keeps every line on one line (code); true (the default) wraps at the box's edge. */
  readonly softWrap?: boolean;
}

/**
 * One paragraph of styled runs. Spaces and line ends are kept as they are (`pre-wrap`), long words
 * break at the box's edge, and an empty text still takes one line of its style's height.
 */
export function RichText({ span, textAlign, textScaler, softWrap = true }: RichTextProps): ReactNode {
  const style: CSSProperties = {
    whiteSpace: softWrap ? "pre-wrap" : "pre",
    overflowWrap: "break-word",
    minWidth: 0,
    textAlign: textAlign ?? "start",
    // The paragraph's own line takes the root run's font, as an empty text takes one line of it.
    ...(span.kind === "text" ? span.style?.toCss() : undefined),
    ...(textScaler === undefined || textScaler.factor === 1 ? undefined : { zoom: textScaler.factor }),
  };
  return (
    <div style={style} data-rich-text="">
      {renderSpan(span)}
      {span.kind === "text" && plainText(span) === "" ? <br /> : null}
    </div>
  );
}
