import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { BoxInfo } from "./box-info.ts";
import { sizeLabel } from "./box-info.ts";
import { boxInfoFills, containerColor, readBoxInfoFrame, targetColor } from "./box-info-frame.ts";
import { BoxInfoPanelWidget, type MainRows } from "./box-info-panel.tsx";
import { decimalText } from "./decimal-text.ts";
import { InformationBoxWidget } from "./information-box.tsx";

const labelBlue = "#1976d2";
const fillColors = [targetColor, containerColor, containerColor, containerColor, containerColor];

const sameRows = (a: MainRows | null, b: MainRows | null) =>
  a === b || (a !== null && b !== null && a.size === b.size && a.padding === b.padding);

/** Writes `value` as the element's transform unless it is the one written last in slot `index`. */
function writeTransform(element: HTMLElement | null, written: string[], index: number, value: string): void {
  if (element === null || written[index] === value) return;
  written[index] = value;
  element.style.transform = value;
}

/**
 * Box information over the whole host: the target and its padding filled, the size label at the
 * target and the panel at the bottom. With a target it follows the boxes at every frame: each frame
 * first reads the target's and the container's box, once each, then writes. The fills and the label
 * sit in one group placed at the target's corner, the fills as unit squares scaled by transforms,
 * so a target that only moves (a scroll) changes the group's transform alone, which needs no layout
 * or repaint. Without a target nothing runs and nothing is shown; a target that left the document
 * hides everything.
 */
export function BoxInfoOverlay({ boxInfo }: { readonly boxInfo: BoxInfo | null }): ReactNode {
  const group = useRef<HTMLDivElement>(null);
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  const label = useRef<HTMLDivElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const shownRows = useRef<MainRows | null>(null);
  const [rows, setRows] = useState<MainRows | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);

  useLayoutEffect(() => {
    const show = (shown: boolean) => {
      if (shown === visibleRef.current) return;
      visibleRef.current = shown;
      setVisible(shown);
    };
    if (boxInfo === null) {
      show(false);
      return;
    }
    // The transforms written last: the group, the label, then the fills.
    const written: string[] = [];
    let handle = 0;
    const tick = () => {
      handle = requestAnimationFrame(tick);
      // Reads first: the boxes.
      const frame = readBoxInfoFrame(boxInfo);
      // Then writes.
      show(frame !== null);
      if (frame === null) return;
      const { target } = frame;
      writeTransform(group.current, written, 0, `translate(${target.left}px, ${target.top}px)`);
      writeTransform(label.current, written, 1, `translateY(${frame.labelTop - target.top}px)`);
      const rects = boxInfoFills(frame);
      fills.current.forEach((element, index) => {
        const rect = rects[index]?.rect;
        writeTransform(
          element,
          written,
          2 + index,
          rect === undefined
            ? "scale(0)"
            : `translate(${rect.left - target.left}px, ${rect.top - target.top}px) scale(${rect.width}, ${rect.height})`,
        );
      });
      const text = sizeLabel(target.width, target.height);
      if (labelText.current !== null && labelText.current.textContent !== text)
        labelText.current.textContent = text;
      const next: MainRows | null =
        frame.paddingText === null
          ? null
          : {
              size: `${decimalText(target.width)} × ${decimalText(target.height)}`,
              padding: frame.paddingText,
            };
      if (!sameRows(next, shownRows.current)) {
        shownRows.current = next;
        setRows(next);
      }
    };
    tick();
    return () => cancelAnimationFrame(handle);
  }, [boxInfo]);

  return (
    <div
      data-qa-box-info={visible ? "shown" : "empty"}
      style={{ position: "absolute", inset: 0, pointerEvents: "none", display: visible ? "block" : "none" }}
    >
      <div
        ref={group}
        style={{ position: "absolute", left: 0, top: 0, width: 0, height: 0, willChange: "transform" }}
      >
        {fillColors.map((color, index) => (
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
            }}
          />
        ))}
        <InformationBoxWidget ref={label} color={labelBlue} style={{ position: "absolute", left: 0, top: 0 }}>
          <span ref={labelText} data-qa-box-label="" />
        </InformationBoxWidget>
      </div>
      {visible && boxInfo !== null ? <BoxInfoPanelWidget boxInfo={boxInfo} mainRows={rows} /> : null}
    </div>
  );
}
