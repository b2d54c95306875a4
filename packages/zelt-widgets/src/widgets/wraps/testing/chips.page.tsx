// A page for the browser tests of the wraps and the proxy tap detector: chips with real text in the
// wraps, and a scrolling list of tappable chips. Each scenario renders into #root afresh.
import { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZeltDisabledRegion } from "../../gestures/zelt-disabled-region.tsx";
import { ZeltProxyGestureDetector } from "../../gestures/zelt-proxy-gesture-detector.tsx";
import { ExtendedWrap } from "../extended-wrap.tsx";
import { layoutExtendedWrap } from "../extended-wrap-layout.ts";
import { LimitedWrap } from "../limited-wrap.tsx";

let root: Root | null = null;
function show(content: ReactNode, rtl = false): void {
  document.body.style.margin = "0";
  document.body.style.font = "14px sans-serif";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <div dir={rtl ? "rtl" : "ltr"} style={{ width: 360, padding: 0 }}>
        {content}
      </div>,
    ),
  );
}

const labels = Array.from(
  { length: 20 },
  (_, i) => `${["Москва", "Санкт-Петербург", "Казань", "Омск", "Тверь"][i % 5]!} ${i + 1}`,
);

function Chip({ label, onTap, tall }: { label: string; onTap?: () => void; tall?: boolean }): ReactNode {
  const chip = (
    <span
      data-chip={label}
      style={{
        display: "block",
        padding: tall ? "15px 12px" : "6px 12px",
        borderRadius: 16,
        background: "rgb(230, 234, 240)",
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </span>
  );
  return onTap === undefined ? (
    chip
  ) : (
    <ZeltProxyGestureDetector behavior="translucent" onTap={onTap}>
      {chip}
    </ZeltProxyGestureDetector>
  );
}

const rects = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].map((element) => {
    const r = element.getBoundingClientRect();
    return {
      label: element.dataset.chip ?? element.textContent ?? "",
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
      visible: getComputedStyle(element).visibility !== "hidden",
    };
  });

const items = Array.from({ length: 40 }, (_, i) => `Пункт ${i + 1}`);
let taps: { label: string; at: number }[] = [];
let pressedAt = 0;

/** An extended wrap of chips: the first `count` of the twenty labels. */
interface ExtendedOptions {
  readonly expanded?: boolean;
  readonly rtl?: boolean;
  readonly count?: number;
  /** Every third chip taller, each chip at this place in its run. */
  readonly align?: "start" | "end" | "center";
}

const scenarios = {
  /** Twenty chips in an extended wrap of two lines with an expander. */
  extended(options: ExtendedOptions): void {
    const expanded = options.expanded ?? false;
    const tall = options.align !== undefined;
    show(
      <ExtendedWrap
        maxLines={expanded ? 100 : 2}
        isExpanded={expanded}
        crossAxisAlignment={options.align}
        spacing={8}
        runSpacing={8}
        trailing={
          <button type="button" data-chip="expander">
            {expanded ? "Свернуть" : "Показать еще"}
          </button>
        }
      >
        {labels.slice(0, options.count ?? 20).map((label, index) => (
          <Chip key={label} label={label} tall={tall && index % 3 === 0} />
        ))}
      </ExtendedWrap>,
      options.rtl,
    );
  },
  /** Chips in a limited wrap whose width is given; a tap on the wrap's parent is counted. */
  limited(options: { width: number; count: number; rtl?: boolean }): void {
    taps = [];
    show(
      // biome-ignore lint/a11y/noStaticElementInteractions: the test page counts taps that reach the wrap's parent
      // biome-ignore lint/a11y/useKeyWithClickEvents: pointer only, for the test
      <div
        style={{ width: options.width }}
        onClick={(event) => taps.push({ label: (event.target as HTMLElement).dataset.chip ?? "wrap", at: 0 })}
      >
        <LimitedWrap
          counterOffset={{ x: -6, y: 3 }}
          counterTextStyle={new TextStyle({ color: Color.fromARGB32(0xff000000), fontSize: 14 })}
        >
          {labels.slice(0, options.count).map((label) => (
            <Chip key={label} label={label} />
          ))}
        </LimitedWrap>
      </div>,
      options.rtl,
    );
  },
  /** Tappable chips inside a region (disabled or not), itself inside an enabled one. */
  regionChips(outerDisabled: boolean): void {
    taps = [];
    show(
      <ZeltDisabledRegion isDisabled={outerDisabled}>
        <ZeltDisabledRegion isDisabled={false}>
          {items.slice(0, 3).map((label) => (
            <Chip key={label} label={label} onTap={() => taps.push({ label, at: 0 })} />
          ))}
        </ZeltDisabledRegion>
      </ZeltDisabledRegion>,
    );
  },
  /** Tappable chips in a scrolling list 200 high; taps are recorded with their time after the press. */
  scrollList(): void {
    taps = [];
    show(
      <div data-testid="list" style={{ height: 200, overflowY: "auto", touchAction: "pan-y" }}>
        {items.map((label) => (
          <div key={label} style={{ padding: 4 }}>
            <Chip label={label} onTap={() => taps.push({ label, at: performance.now() - pressedAt })} />
          </div>
        ))}
      </div>,
    );
    window.addEventListener(
      "pointerdown",
      () => {
        pressedAt = performance.now();
      },
      true,
    );
  },
  /**
   * A child far wider than the room, in an extended wrap inside a box `width` wide; with `cut`, on
   * one line followed by a short child, which the wrap then cuts.
   */
  wide(width: number, cut = false): void {
    show(
      <div data-testid="room" style={{ width }}>
        <ExtendedWrap maxLines={cut ? 1 : 3}>
          <span data-chip="long">
            {"Очень длинная подпись, которой не хватает места в одной строке ".repeat(3)}
          </span>
          {cut ? <span data-chip="short">Омск</span> : null}
        </ExtendedWrap>
      </div>,
    );
  },
  /** Gives the wide child's room a new width, after which the wrap lays itself out again. */
  async resizeRoom(width: number) {
    document.querySelector<HTMLElement>("[data-testid=room]")!.style.width = `${width}px`;
    for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  },
  chips: () => rects("[data-chip]"),
  /**
   * The extended wrap's children where they stand (from the wrap's box, shown ones only) and where
   * its layout places them given the sizes they measure, with the wrap's height and the layout's.
   */
  extendedPlaces(options: ExtendedOptions) {
    const outer = document.querySelector<HTMLElement>("[data-extended-wrap]")!;
    const room = outer.getBoundingClientRect();
    const slots = [...outer.firstElementChild!.children].filter((slot) => slot.tagName === "DIV");
    const boxes = slots.map((slot) => slot.getBoundingClientRect());
    const result = layoutExtendedWrap(
      boxes.map(({ width, height }) => ({ width, height })),
      { minWidth: 0, maxWidth: outer.clientWidth, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY },
      {
        maxLines: options.expanded ? 100 : 2,
        spacing: 8,
        runSpacing: 8,
        crossAxisAlignment: options.align ?? "start",
        hasTrailing: true,
        isExpanded: options.expanded ?? false,
        rtl: options.rtl ?? false,
      },
    );
    const shift = options.rtl ? room.width - result.width : 0;
    const round = (value: number) => Math.round(value * 100) / 100;
    const shown = result.children.flatMap((placed, index) => (placed.collapsed ? [] : [index]));
    return {
      actual: shown.map((index) => [
        round(boxes[index]!.left - room.left),
        round(boxes[index]!.top - room.top),
      ]),
      expected: shown.map((index) => [
        round(result.children[index]!.x + shift),
        round(result.children[index]!.y),
      ]),
      height: [round(room.height), round(result.height)],
      hidden: slots.filter((slot) => getComputedStyle(slot).visibility === "hidden").length,
      shown: shown.length,
    };
  },
  counter: () => ({
    text: document.querySelector("[data-wrap-counter]")?.textContent ?? null,
    direction: getComputedStyle(document.querySelector("[data-wrap-counter]")!).direction,
    box: rects("[data-wrap-counter-box]")[0] ?? null,
  }),
  taps: () => taps,
  scrollTop: () => document.querySelector("[data-testid=list]")?.scrollTop ?? 0,
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
