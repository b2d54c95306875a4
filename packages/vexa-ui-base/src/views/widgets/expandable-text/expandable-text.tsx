import type { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { TextAlign } from "../../text-attributes.ts";
import { textLook } from "../../text-css.ts";
import { lineCount, longestFittingCut } from "./line-count.ts";

/** The ellipsis that starts the link of a collapsed text: U+2026 and a space. */
export const ellipsis = "\u2026 ";

/** Props of {@link ExpandableText}. */
export interface ExpandableTextProps {
  readonly text: string;
  readonly expandText: string;
  readonly collapseText: string;
  /** The colour of the link; the text's own colour when absent. */
  readonly linkColor: Color | null;
  readonly style: TextStyle;
  readonly textAlign: TextAlign;
  readonly maxLines: number | null;
  readonly selectable: boolean;
}

/** Keeps a press on the link from reaching the gesture detectors around the text. */
const keepPointer = (event: PointerEvent) => event.stopPropagation();

/**
 * A text cut to `maxLines` lines whose last line ends in a link ("… " and the expand text); the link
 * shows the whole text followed by the collapse text, which cuts it again. The cut is measured on a
 * hidden copy laid out at the same width: the longest run of whole graphemes that, with the link,
 * still fits the lines. It is measured again when the fonts have loaded and whenever the width
 * changes. A text that fits shows no link at all.
 */
export function ExpandableText(props: ExpandableTextProps): ReactNode {
  const { text, expandText, collapseText, linkColor, style, textAlign, maxLines, selectable } = props;
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const copy = useRef<HTMLDivElement>(null);
  const styleKey = style.toString();

  const measure = useCallback(() => {
    const element = copy.current;
    if (element === null || maxLines === null) {
      setCut(null);
      return;
    }
    const tail = element.ownerDocument.createElement("span");
    const laidOut = (shown: string, link: string) => {
      element.textContent = shown;
      tail.textContent = link;
      if (link !== "") element.append(tail);
      return lineCount(element);
    };
    if (laidOut(text, "") <= maxLines) setCut(null);
    else
      setCut(longestFittingCut(text, (at) => laidOut(text.slice(0, at), ellipsis + expandText) <= maxLines));
    element.textContent = "";
  }, [text, expandText, maxLines]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new style object of the same content changes no layout
  useLayoutEffect(() => {
    const element = copy.current;
    measure();
    let live = true;
    void element?.ownerDocument.fonts?.ready.then(() => live && measure());
    if (element === null || typeof ResizeObserver === "undefined") {
      return () => {
        live = false;
      };
    }
    let width = element.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().width;
      if (next !== width) {
        width = next;
        measure();
      }
    });
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [measure, styleKey]);

  const look = textLook({ style, textAlign, isSelectable: selectable });
  const linkStyle: CSSProperties = {
    ...(linkColor === null ? style : style.copyWith({ color: linkColor })).toCss(),
    cursor: "pointer",
  };
  const toggle = () => setExpanded((open) => !open);
  const link = (label: string) => (
    // biome-ignore lint/a11y/useSemanticElements: the link flows with the text it ends, which a button box would not
    <span
      role="button"
      tabIndex={0}
      style={linkStyle}
      onPointerDown={keepPointer}
      onPointerUp={keepPointer}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          toggle();
        }
      }}
    >
      {label}
    </span>
  );
  const linkText = expanded ? collapseText : expandText;
  return (
    <div style={{ position: "relative", display: "grid", minWidth: 0 }}>
      <div
        data-expandable-text={cut === null ? "whole" : expanded ? "expanded" : "collapsed"}
        className={look.className}
        style={look.style}
      >
        {cut === null || expanded ? text : text.slice(0, cut)}
        {cut === null ? null : (
          <>
            {expanded ? null : link(ellipsis)}
            {linkText === "" ? null : (
              <span style={style.toCss()}>
                {expanded ? " " : null}
                {link(linkText)}
              </span>
            )}
          </>
        )}
      </div>
      <div
        ref={copy}
        aria-hidden="true"
        className={look.className}
        style={{
          ...look.style,
          position: "absolute",
          inset: "0 0 auto 0",
          visibility: "hidden",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
