// A page for the browser tests of the tab bar, the segmented control and the sliders: each `mount…`
// renders one control at the top left of the page and records what it reports; the tests drive it
// with real pointers. `showcase` renders them all together for a look at the page.
import {
  ColorOrGradient,
  sharedThemeData,
  ToolkitThemeProvider,
  themeLight,
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZELTThemeData,
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlSize,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZELTBadgeCounterImpl } from "../badge/badge-data.ts";
import { ZELTBadgeFactoryWidget } from "../badge/zelt-badge-factory-widget.tsx";
import { ZeltSegmentedControl } from "../segmented-control/zelt-segmented-control.tsx";
import { segmentedControlItem } from "../segmented-control/zelt-segmented-control-item.tsx";
import { SliderInfo, SliderType, TickMarksCount } from "../slider/slider-enums.ts";
import { ZeltSlider } from "../slider/zelt-slider.tsx";
import { ZeltWordsSlider } from "../slider/zelt-words-slider.tsx";
import { ZELTTabType, ZeltTabsSize } from "../tabs/tab-types.ts";
import { ZELTTabItemWidget } from "../tabs/zelt-tab-item-widget.tsx";
import { ZELTTabsWidget } from "../tabs/zelt-tabs-widget.tsx";

/**
 * Module state shared by the scenarios: one control is mounted at a time, with one event log and
 * one recording.
 */
let root: Root | null = null;
/**
 * The handlers look this variable up when they fire, so they write to the log of the current
 * mount.
 */
let events: string[] = [];
let frames: number[][] = [];
let sampling = false;

/**
 * Replaces whatever was rendered before and starts an empty log. The old root is unmounted first
 * because React expects a container to have a single live root.
 */
function mount(content: ReactNode, width: number): void {
  document.body.style.margin = "0";
  events = [];
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  // Renders synchronously, so the DOM exists when `mount` returns. With a plain `render` the mount
  // scenarios would query for their elements before React had created them.
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={ZELTThemeData.light()}>
          <div style={{ width, padding: "16px 0" }}>{content}</div>
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** Records `read()` on every frame until `stop` is called. */
function sample(read: () => number[]): void {
  // A new array leaves a recording returned earlier untouched. A running loop is not cancelled
  // here, so call `stopSampling` before sampling again.
  frames = [];
  sampling = true;
  const tick = () => {
    if (!sampling) return;
    // The time comes first, so the values of `read` start at index 1 of a frame.
    frames.push([performance.now(), ...read()]);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Copies the numbers into a plain object that can be passed out of the page. They are viewport
 * coordinates, the same ones mouse input uses.
 */
const box = (element: Element) => {
  const r = element.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};

const segmentedTheme = new ZeltSegmentedControlDesign(
  ZeltSegmentedControlSize.medium,
  ZeltSegmentedControlBackgroundType.primary,
  ZeltSegmentedControlFontWeight.regular,
).themeDataOf(sharedThemeData("light"));

/**
 * Together the titles are wider than the 340 pixels of `mountTabs`, which leaves the fifth tab
 * partly out of view, as the scrolling test requires. They also serve as React keys and must stay
 * unique.
 */
const titles = ["Все", "Счета", "Карты", "Вклады", "Кредиты", "Инвестиции", "Страхование", "Бонусы"];

/**
 * The bar and its tabs receive the same `type` and `size`. The second tab alone carries a badge,
 * so the row mixes tabs with and without one.
 */
function tabs(
  type: ZELTTabType = ZELTTabType.stroke,
  size: ZeltTabsSize = ZeltTabsSize.appDefault,
): ReactNode {
  return (
    <ZELTTabsWidget
      tabType={type}
      size={size}
      label="Продукты"
      onChanged={(i) => events.push(`tab ${i}`)}
      tabs={titles.map((title, i) => (
        <ZELTTabItemWidget
          key={title}
          type={type}
          size={size}
          title={title}
          selectedBackground={new ColorOrGradient()}
          badge={
            i === 1 ? (
              <ZELTBadgeFactoryWidget
                badge={
                  new ZELTBadgeCounterImpl(ZELTBadgeCounterState.primary, ZELTBadgeCounterSize.medium, 3)
                }
              />
            ) : null
          }
        />
      ))}
    />
  );
}

/**
 * Taps are recorded through the control's `onChanged`; the `onTap` of the single items does
 * nothing.
 */
function segmented(): ReactNode {
  return (
    <ZeltSegmentedControl
      themeData={segmentedTheme}
      label="Период"
      onChanged={(i) => events.push(`segment ${i}`)}
      items={["День", "Неделя", "Месяц"].map((title) =>
        segmentedControlItem({ title, onTap: () => undefined }),
      )}
    />
  );
}

/**
 * `value` stays 0 because the page never feeds a reported value back. What the field shows after a
 * drag therefore comes from the slider itself.
 */
function slider(): ReactNode {
  return (
    <ZeltSlider
      sliderType={SliderType.withValue}
      tickMarksCount={TickMarksCount.five}
      label="Сумма"
      min={0}
      max={100}
      value={0}
      symbol="₽"
      attractToTicks
      decimalsNumber={0}
      onChanged={(value) => events.push(`value ${value}`)}
      onTouchStatusChanged={(dragging) => {
        // Collapses repeats that directly follow each other: two `touch true` in a row are logged
        // once, but the same status after another event is logged again.
        if (events.at(-1) !== `touch ${dragging}`) events.push(`touch ${dragging}`);
      }}
      onChangeEnd={() => events.push("end")}
    />
  );
}

const scenarios = {
  // `offsetLeft` does not change as the bar scrolls, so the numbers returned here can be compared
  // with later scroll offsets.
  mountTabs(): { viewport: number; tabs: number[] } {
    mount(tabs(), 340);
    const viewport = document.querySelector("[data-tabs]")!;
    return {
      viewport: viewport.clientWidth,
      tabs: [...document.querySelectorAll<HTMLElement>("[role=tab]")].map((tab) => tab.offsetLeft),
    };
  },
  // Unlike the offsets from `mountTabs`, this box moves with the scrolling, so read it right
  // before clicking.
  tabBox(index: number) {
    return box(document.querySelectorAll("[role=tab]")[index]!);
  },
  /** Starts recording the bar's scroll offset per frame. */
  sampleTabScroll(): void {
    const viewport = document.querySelector("[data-tabs]")!;
    // The second number is the largest offset the bar can scroll to; the test limits its target by
    // it.
    sample(() => [viewport.scrollLeft, viewport.scrollWidth - viewport.clientWidth]);
  },
  mountSegmented(): void {
    mount(segmented(), 360);
  },
  segmentBox(index: number) {
    return box(document.querySelectorAll("[role=radio]")[index]!);
  },
  /** Starts recording the indicator's left edge and the first divider's opacity per frame. */
  sampleIndicator(): void {
    // Both elements are looked up once, so the recording follows these two nodes even if the
    // control were to replace them.
    const indicator = document.querySelector<HTMLElement>("[data-indicator]")!;
    const divider = document.querySelector<HTMLElement>("[data-divider]")!;
    // Reads inline styles, not computed ones, so it sees a movement just where the control writes
    // each step to `style`. `parseFloat` drops the unit: `120px` becomes 120.
    sample(() => [Number.parseFloat(indicator.style.left), Number(divider.style.opacity)]);
  },
  stopSampling(): number[][] {
    // The frame callback still pending sees the flag and ends without recording, so the returned
    // array grows no further.
    sampling = false;
    return frames;
  },
  // The box is that of the `slider` role element; the tests work out the thumb's position and
  // travel from it.
  mountSlider() {
    mount(slider(), 300);
    return box(document.querySelector("[role=slider]")!);
  },
  fieldText(): string {
    return document.querySelector("input")!.value;
  },
  mountWords() {
    mount(
      <ZeltWordsSlider
        info={SliderInfo.withAll}
        label="Срок"
        words={["Месяц", "Квартал", "Год"]}
        onChanged={(word) => events.push(`word ${word}`)}
      />,
      300,
    );
    return box(document.querySelector("[role=slider]")!);
  },
  events(): string[] {
    return events;
  },
  // The controls share one log here, and both tab bars write the same `tab` entries.
  showcase(): void {
    mount(
      <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: 16 }}>
        {tabs()}
        {tabs(ZELTTabType.button, ZeltTabsSize.webMedium)}
        {segmented()}
        {slider()}
      </div>,
      420,
    );
  },
};

/**
 * Lets the tests check scenario names, arguments and results through a type import, which does not
 * load this page into the test process.
 */
export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
