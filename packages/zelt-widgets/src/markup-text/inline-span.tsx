import type { TextStyle } from "@tarvo/vexa-ui-connector";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";

/** A tap handler of a run of rich text; two runs with the same handler belong to the same link. */
export type TapHandler = () => void;

/** A run of text: its own text (may be absent), style, tap handler and child runs. */
export interface TextSpan {
  readonly kind: "text";
  readonly text?: string;
  /** Absent: the enclosing run's style applies. */
  readonly style?: TextStyle;
  readonly onTap?: TapHandler;
  readonly children?: readonly InlineSpan[];
}

/** A component placed in a line of text, as one inline box. */
export interface WidgetSpan {
  readonly kind: "widget";
  readonly child: ReactNode;
}

/** One piece of a rich text. */
export type InlineSpan = TextSpan | WidgetSpan;

/** A text run. */
export function textSpan(fields: Omit<TextSpan, "kind">): TextSpan {
  // One shape for every run, which keeps the builders' hot paths monomorphic.
  return {
    kind: "text",
    text: fields.text,
    style: fields.style,
    onTap: fields.onTap,
    children: fields.children,
  };
}

/** The text of a span and its descendants, joined; widget spans add nothing. */
export function plainText(span: InlineSpan): string {
  if (span.kind === "widget") return "";
  let text = span.text ?? "";
  for (const child of span.children ?? []) text += plainText(child);
  return text;
}

function onKey(tap: TapHandler) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    tap();
  };
}

/**
 * Superscript runs carry the "sups" font feature; the families here have no such glyphs, so the run is
 * also raised and made smaller.
 */
const superscript: CSSProperties = { verticalAlign: "super", fontSize: "0.7em" };

function isSuperscript(style: TextStyle | undefined): boolean {
  return style?.fontFeatures?.some((feature) => feature.feature === "sups" && feature.value > 0) ?? false;
}

const widgetStyle: CSSProperties = { display: "inline-flex", maxWidth: "100%", verticalAlign: "bottom" };

/**
 * The React elements of a span: a text run is a `<span>` with its style's CSS (a link run also the
 * link role, keyboard focus and the pointer cursor); a widget span is an inline box. Texts are React
 * text, never markup.
 */
export function renderSpan(span: InlineSpan, key?: string | number): ReactNode {
  if (span.kind === "widget") {
    return (
      <span key={key} style={widgetStyle}>
        {span.child}
      </span>
    );
  }
  const style: CSSProperties | undefined =
    span.style === undefined && span.onTap === undefined
      ? undefined
      : {
          ...span.style?.toCss(),
          ...(span.onTap === undefined ? undefined : { cursor: "pointer" }),
          ...(isSuperscript(span.style) ? superscript : undefined),
        };
  const children = span.children?.map((child, i) => renderSpan(child, i));
  if (span.onTap === undefined) {
    return (
      <span key={key} style={style}>
        {span.text}
        {children}
      </span>
    );
  }
  return (
    // A run of a paragraph stays a span: an <a href> would let the browser navigate by itself, while a
    // tap must only reach the link opener after the URL check.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <span key={key} style={style} role="link" tabIndex={0} onClick={span.onTap} onKeyDown={onKey(span.onTap)}>
      {span.text}
      {children}
    </span>
  );
}
