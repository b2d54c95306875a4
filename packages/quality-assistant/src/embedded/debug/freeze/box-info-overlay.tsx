import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { BoxInfo } from "./box-info.ts";
import { sizeLabel } from "./box-info.ts";
import { boxInfoFills, containerColor, readBoxInfoFrame, targetColor } from "./box-info-frame.ts";
import { BoxInfoPanelWidget, type MainRows } from "./box-info-panel.tsx";
import { decimalText } from "./decimal-text.ts";
import { InformationBoxWidget } from "./information-box.tsx";

const labelBlue = "#1976d2";

const sameRows = (a: MainRows | null, b: MainRows | null) =>
  a === b || (a !== null && b !== null && a.size === b.size && a.padding === b.padding);

/**
 * Box information over the whole host: the target and its padding filled, the size label at the
 * target and the panel at the bottom. It follows the boxes at every frame while mounted: each frame
 * first reads every box it needs, then writes, so a moving target never forces a second layout. The
 * fills are unit squares moved and scaled by transforms, which the compositor applies without a
 * layout or a repaint. A target that left the document hides everything.
 */
export function BoxInfoOverlay({ boxInfo }: { readonly boxInfo: BoxInfo | null }): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  const label = useRef<HTMLDivElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const shownRows = useRef<MainRows | null>(null);
  const [rows, setRows] = useState<MainRows | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);

  useLayoutEffect(() => {
    let handle = 0;
    const tick = () => {
      // Reads first: the boxes.
      const frame = boxInfo === null ? null : readBoxInfoFrame(boxInfo);
      const size = frame === null ? null : boxInfo!.targetRect;
      // Then writes.
      const shown = frame !== null;
      if (shown !== visibleRef.current) {
        visibleRef.current = shown;
        setVisible(shown);
      }
      const rects = frame === null ? [] : boxInfoFills(frame);
      fills.current.forEach((element, index) => {
        if (element === null) return;
        const rect = rects[index]?.rect;
        const transform =
          rect === undefined
            ? "scale(0)"
            : `translate(${rect.left}px, ${rect.top}px) scale(${rect.width}, ${rect.height})`;
        if (element.style.transform !== transform) element.style.transform = transform;
      });
      if (frame !== null && size !== null && label.current !== null && labelText.current !== null) {
        label.current.style.transform = `translate(${frame.target.left}px, ${frame.labelTop}px)`;
        const text = sizeLabel(size.width, size.height);
        if (labelText.current.textContent !== text) labelText.current.textContent = text;
      }
      const next: MainRows | null =
        frame === null || size === null || frame.paddingText === null
          ? null
          : { size: `${decimalText(size.width)} × ${decimalText(size.height)}`, padding: frame.paddingText };
      if (!sameRows(next, shownRows.current)) {
        shownRows.current = next;
        setRows(next);
      }
      handle = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(handle);
  }, [boxInfo]);

  return (
    <div
      ref={area}
      data-qa-box-info={visible ? "shown" : "empty"}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      {[targetColor, containerColor, containerColor, containerColor, containerColor].map((color, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed fills in painting order
          key={index}
          ref={(element) => {
            fills.current[index] = element;
          }}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: 1,
            height: 1,
            background: color,
            transformOrigin: "0 0",
            transform: "scale(0)",
            willChange: "transform",
          }}
        />
      ))}
      <InformationBoxWidget
        ref={label}
        color={labelBlue}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          willChange: "transform",
          display: visible ? "block" : "none",
        }}
      >
        <span ref={labelText} data-qa-box-label="" />
      </InformationBoxWidget>
      {visible && boxInfo !== null ? <BoxInfoPanelWidget boxInfo={boxInfo} mainRows={rows} /> : null}
    </div>
  );
}
