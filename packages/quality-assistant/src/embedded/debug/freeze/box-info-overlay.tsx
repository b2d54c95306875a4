import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { BoxInfo } from "./box-info.ts";
import { paddingText, sizeLabel } from "./box-info.ts";
import {
  type BoxInfoFill,
  type BoxInfoFrame,
  boxInfoFills,
  containerColor,
  readBoxInfoFrame,
  targetColor,
} from "./box-info-frame.ts";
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
 * How far the mirror's content reaches on each side of the group's resting place, in pixels: a
 * target within this distance of the overlay is placed by scrolling alone (and whole pixels).
 */
const reach = 100_000;

/** The mirror's scroll offset on one axis that brings the group's resting place nearest `position`. */
const scrollFor = (position: number) => Math.min(2 * reach, Math.max(0, Math.round(reach - position)));

/**
 * Per axis, whether `view` counts its scroll offset from the far end, as a right-to-left (or
 * bottom-to-top) writing direction inherited from the host makes it: such an offset runs from minus
 * the range to 0.
 */
function reversedAxes(view: HTMLElement): { readonly left: boolean; readonly top: boolean } {
  view.scrollTo(-1, -1);
  return { left: view.scrollLeft < 0, top: view.scrollTop < 0 };
}

/**
 * The numbers a frame's fills, label text and rows are made of: the target's size, the paddings'
 * extents, and each fill's place from the target's corner and size. Equal numbers give equal texts.
 */
function shapeOf(frame: BoxInfoFrame, fills: readonly BoxInfoFill[]): number[] {
  const { target, padding } = frame;
  const shape = [target.width, target.height];
  if (padding !== null)
    shape.push(padding.left.width, padding.top.height, padding.right.width, padding.bottom.height);
  for (const { rect } of fills)
    shape.push(rect.left - target.left, rect.top - target.top, rect.width, rect.height);
  return shape;
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Box information over the whole host: the target and its padding filled, the size label at the
 * target and the panel at the bottom. With a target it follows the boxes at every frame: each frame
 * first reads the target's and the container's box, once each, then writes. The fills and the label
 * sit in one group inside a mirror, a scroller of its own over the host whose content reaches far
 * beyond it: the group is placed by the mirror's scroll offset (whole pixels; its transform keeps the
 * rest), so a target that only moves (a scroll of the application) changes a scroll offset, which
 * the compositor applies without a style update or a new layer tree. The fills, unit squares scaled
 * by transforms, and the label's text change only when the boxes' sizes or the container's place
 * around the target do. Without a target nothing runs and nothing is shown; a target that left the
 * document hides everything.
 */
export function BoxInfoOverlay({ boxInfo }: { readonly boxInfo: BoxInfo | null }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  const group = useRef<HTMLDivElement>(null);
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  const label = useRef<HTMLDivElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const shownRows = useRef<MainRows | null>(null);
  const [rows, setRows] = useState<MainRows | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);

  useLayoutEffect(() => {
    // The mirror's scroll offsets written last and the axes it counts from the far end, unknown at
    // first and after the mirror was hidden.
    const scrolled = { left: Number.NaN, top: Number.NaN };
    let reversed: { readonly left: boolean; readonly top: boolean } | null = null;
    const show = (shown: boolean) => {
      if (shown === visibleRef.current) return;
      visibleRef.current = shown;
      // Shown at once, so that this frame's scroll offsets apply to a laid-out mirror.
      if (root.current !== null) root.current.style.display = shown ? "block" : "none";
      scrolled.left = Number.NaN;
      scrolled.top = Number.NaN;
      reversed = null;
      setVisible(shown);
    };
    if (boxInfo === null) {
      show(false);
      return;
    }
    // The transforms written last: the group, the label, then the fills.
    const written: string[] = [];
    let lastShape: readonly number[] = [];
    let handle = 0;
    const tick = () => {
      handle = requestAnimationFrame(tick);
      // Reads first: the boxes.
      const frame = readBoxInfoFrame(boxInfo);
      // Then writes, the scroll offsets before any style.
      show(frame !== null);
      if (frame === null) return;
      const { target } = frame;
      const left = scrollFor(target.left);
      const top = scrollFor(target.top);
      const view = mirror.current;
      if (view !== null && (left !== scrolled.left || top !== scrolled.top)) {
        reversed ??= reversedAxes(view);
        view.scrollTo(reversed.left ? left - 2 * reach : left, reversed.top ? top - 2 * reach : top);
        scrolled.left = left;
        scrolled.top = top;
      }
      writeTransform(
        group.current,
        written,
        0,
        `translate(${target.left - (reach - left)}px, ${target.top - (reach - top)}px)`,
      );
      writeTransform(label.current, written, 1, `translateY(${frame.labelTop - target.top}px)`);
      // A target that only moved keeps its fills, label text and rows.
      const rects = boxInfoFills(frame);
      const shape = shapeOf(frame, rects);
      if (sameNumbers(shape, lastShape)) return;
      lastShape = shape;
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
        frame.padding === null
          ? null
          : {
              size: `${decimalText(target.width)} × ${decimalText(target.height)}`,
              padding: paddingText(frame.padding),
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
      ref={root}
      data-qa-box-info={visible ? "shown" : "empty"}
      style={{ position: "absolute", inset: 0, pointerEvents: "none", display: visible ? "block" : "none" }}
    >
      <div
        ref={mirror}
        tabIndex={-1}
        style={{
          position: "absolute",
          inset: 0,
          overflow: "scroll",
          scrollbarWidth: "none",
          overflowAnchor: "none",
          scrollBehavior: "auto",
          // A scroller of its own on the compositor, so a new offset needs no repaint.
          willChange: "scroll-position",
        }}
      >
        <div
          style={{
            position: "relative",
            width: `calc(100% + ${2 * reach}px)`,
            height: `calc(100% + ${2 * reach}px)`,
          }}
        >
          <div ref={group} style={{ position: "absolute", left: reach, top: reach, width: 0, height: 0 }}>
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
            <InformationBoxWidget
              ref={label}
              color={labelBlue}
              style={{ position: "absolute", left: 0, top: 0 }}
            >
              <span ref={labelText} data-qa-box-label="" />
            </InformationBoxWidget>
          </div>
        </div>
      </div>
      {visible && boxInfo !== null ? <BoxInfoPanelWidget boxInfo={boxInfo} mainRows={rows} /> : null}
    </div>
  );
}
