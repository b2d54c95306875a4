import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { Children, type CSSProperties, type ReactNode, useRef } from "react";
import { layoutLimitedWrap } from "./limited-wrap-layout.ts";
import { innerStyle, keyOf, outerStyle, useWrapLayout, wrapSlots } from "./use-wrap-layout.tsx";

/** Props of {@link LimitedWrap}. */
export interface LimitedWrapProps {
  readonly children?: ReactNode;
  /** Moves the counter's text from where the layout puts it. */
  readonly counterOffset?: { readonly x: number; readonly y: number };
  readonly counterTextStyle?: TextStyle;
}

// The counter is always one left-to-right line, also in right-to-left text.
const counterTextStyle: CSSProperties = {
  direction: "ltr",
  position: "absolute",
  left: 0,
  top: 0,
  whiteSpace: "pre",
  display: "none",
};
const counterBoxStyle: CSSProperties = { position: "absolute", display: "none", zIndex: 1 };
const measureStyle: CSSProperties = {
  direction: "ltr",
  position: "absolute",
  visibility: "hidden",
  whiteSpace: "pre",
  left: 0,
  top: 0,
};

/**
 * Children on one line, 4 apart (mirrored for right-to-left text); the ones that do not fit give way
 * to "+" and their number. A tap on the counter reaches the wrap's ancestors (the counter box covers
 * the children there). It takes the width of its container as its room.
 */
export function LimitedWrap({
  children,
  counterOffset = { x: 0, y: 0 },
  counterTextStyle: style,
}: LimitedWrapProps): ReactNode {
  const items = Children.toArray(children);
  const text = useRef<HTMLSpanElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const textCss = style?.toCss() ?? {};
  const { outer, inner, slots } = useWrapLayout(
    (sizes, constraints, rtl) =>
      layoutLimitedWrap(
        sizes,
        constraints,
        (counter) => {
          const element = probe.current!;
          element.textContent = counter;
          const measured = element.getBoundingClientRect();
          return { width: measured.width, height: measured.height };
        },
        counterOffset,
        rtl,
      ),
    {
      apply: (layout) => {
        const counter = layout.counter;
        const textElement = text.current!;
        const boxElement = box.current!;
        textElement.style.display = counter === null ? "none" : "";
        boxElement.style.display = counter === null ? "none" : "";
        if (counter === null) return;
        textElement.textContent = counter.text;
        textElement.style.transform = `translate(${counter.textLeft}px, ${counter.textTop}px)`;
        Object.assign(boxElement.style, {
          left: `${counter.box.left}px`,
          top: `${counter.box.top}px`,
          width: `${counter.box.width}px`,
          height: `${counter.box.height}px`,
        });
      },
    },
  );
  return (
    <div ref={outer} style={outerStyle} data-limited-wrap="">
      <div ref={inner} style={innerStyle}>
        {wrapSlots(
          slots,
          items,
          items.map((child, index) => keyOf(child, index)),
        )}
        <span ref={text} style={{ ...textCss, ...counterTextStyle }} data-wrap-counter="" />
        <div ref={box} style={counterBoxStyle} data-wrap-counter-box="" />
        <span ref={probe} style={{ ...textCss, ...measureStyle }} aria-hidden="true" />
      </div>
    </div>
  );
}
