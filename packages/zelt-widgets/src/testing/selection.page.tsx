// A page for the browser tests of the selection controls: a segmented control on the real design,
// a scrolling tab bar, radios, chips and a tree with its guides. Each scenario renders into #root afresh
// and answers what the test needs to see; frames of the segmented control and the tree come from a
// manual clock that scenarios tick.
import { animationFrameClock, type FrameClock, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import {
  ToolkitThemeProvider,
  themeLight,
  ZELTThemeData,
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlItemDesign,
  ZeltSegmentedControlSize,
  ZeltTheme,
  ZeltTreeItemDesign,
  ZeltTreeSize,
  ZeltTreeType,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ChipItemWrapper } from "../chip/chip-item-wrapper.tsx";
import { useZeltChips } from "../chip/use-zelt-chips.ts";
import { ZeltChipsController } from "../chip/zelt-chips-controller.ts";
import { SegmentItemWrapper } from "../segmented-control/segment-item-wrapper.tsx";
import {
  DividersPainter,
  IndicatorPainter,
  isSegmentedControlDisabled,
  ZeltSegmentedControlPainter,
} from "../segmented-control/segmented-painters.ts";
import { SegmentedRow } from "../segmented-control/segmented-row.tsx";
import type { SegmentedSelectionController } from "../segmented-control/segmented-selection-controller.ts";
import { useSegmentedControl } from "../segmented-control/use-segmented-control.ts";
import { RadioItemWrapper } from "../selection-controls/radio-item-wrapper.tsx";
import { useZeltRadios } from "../selection-controls/use-zelt-radios.ts";
import { TabItemWrapper } from "../tabs/tab-item-wrapper.tsx";
import { useZeltTabs } from "../tabs/use-zelt-tabs.ts";
import { TreeChildrenTransition } from "../tree/tree-children-transition.tsx";
import { TreeIndentGuide } from "../tree/tree-indent-guide.tsx";
import { treeItemAria } from "../tree/tree-item-aria.ts";
import { type TreeEntry, TreeEntryData } from "../tree/tree-state.ts";
import { type TreeItem, useTreeItem } from "../tree/use-tree-item.ts";
import { useTreeEntries } from "../tree/use-zelt-tree.ts";
import { ZeltTreeScope } from "../tree/zelt-tree-scope.tsx";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";

/**
 * The mounted React root, null until the first show; later calls unmount it before making another.
 */
let root: Root | null = null;
const theme = ZELTThemeData.light();
/**
 * One clock for the life of the page, shared by the segmented control and every tree row. Their
 * frames come from the tick scenario, so a test can stop between two frames and measure.
 */
const clock = new ManualFrameClock();
/**
 * The callbacks' log, in call order. The array is emptied in place and not replaced, so handlers
 * and readers keep pointing at the same one.
 */
const events: string[] = [];
/**
 * Written while Segmented renders, so that scenarios, which run outside React, can reach the
 * controller. It keeps the last one after another scenario has replaced the control.
 */
let segmentedController: SegmentedSelectionController | null = null;
/**
 * The latest item of each rendered row by node key, written during render and read by treeFactor.
 */
const treeItems = new Map<string, TreeItem>();

/**
 * Replaces whatever is on the page with content. The log is emptied after the unmount, so anything
 * logged while the old content goes away is dropped too. flushSync makes the new DOM exist on
 * return; with a plain render the scenarios would measure before React had committed anything.
 */
function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  document.body.style.fontFamily = "sans-serif";
  root?.unmount();
  events.length = 0;
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>
          <main style={{ padding: 20, width: 360 }}>{content}</main>
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

const design = new ZeltSegmentedControlDesign(
  ZeltSegmentedControlSize.medium,
  ZeltSegmentedControlBackgroundType.primary,
  ZeltSegmentedControlFontWeight.bold,
);
/**
 * Built from the same size, background and weight as design above, and the three must stay equal
 * for the labels to match their track. This one is already resolved against the theme, while
 * design is resolved on each render.
 */
const itemTheme = new ZeltSegmentedControlItemDesign(
  ZeltSegmentedControlSize.medium,
  ZeltSegmentedControlBackgroundType.primary,
  ZeltSegmentedControlFontWeight.bold,
).themeDataOf(theme);

interface SegmentedOptions {
  readonly labels: readonly string[];
  /**
   * Makes the track as wide as its labels; otherwise it takes the width its container gives it.
   */
  readonly hugContent?: boolean;
  readonly index?: number;
  /**
   * Indexes into labels; an index outside the list disables nothing.
   */
  readonly disabledItems?: readonly number[];
  /**
   * Leaves onChanged undefined, which also feeds the decision whether the whole control is
   * disabled.
   */
  readonly noCallback?: boolean;
  /** Lays the control out right to left. */
  readonly rtl?: boolean;
}

/**
 * Assembles the segmented control from its separate parts the way a finished widget would: the
 * hook owns the selection, the painter follows its animation, and each wrapper reports taps for
 * its own index. The data attributes are what the scenarios look elements up by.
 */
function Segmented({
  labels,
  hugContent = false,
  index = 0,
  disabledItems = [],
  noCallback,
  rtl = false,
}: SegmentedOptions) {
  const items = labels.map((_, i) => ({ isDisabled: disabledItems.includes(i) }));
  const onChanged = noCallback ? undefined : (i: number) => void events.push(`segment ${i}`);
  // Decided once for the whole control from the callback and the items, then handed to the hook,
  // the region and each segment, so that they cannot disagree.
  const isDisabled = isSegmentedControlDisabled(false, onChanged !== undefined, items);
  const { controller, states } = useSegmentedControl({ index, itemCount: labels.length, isDisabled, clock });
  segmentedController = controller;
  const data = design.themeDataOf(theme);
  // The painter gets the controller's animation itself and not a value read from it, so the
  // position can change without a new render of this component.
  const painter = new ZeltSegmentedControlPainter(
    controller.animation,
    new DividersPainter(data.dividerSize(states), data.dividerColor(states)),
    new IndicatorPainter(data.indicatorBackgroundColor(states), data.indicatorRadius(states)),
  );
  // A label looks disabled when its own item is or when the whole control is; the empty set stands
  // for the ordinary look.
  const itemStates = (i: number) =>
    items[i]!.isDisabled || isDisabled ? new Set(["disabled" as const]) : new Set<never>();
  return (
    <div
      data-track=""
      dir={rtl ? "rtl" : undefined}
      style={{
        height: data.height(states),
        boxSizing: "border-box",
        padding: 4,
        background: data.backgroundColor(states).toCss(),
        borderRadius: data.borderRadius(states).toCss(),
        width: hugContent ? "fit-content" : undefined,
      }}
    >
      <ZeltDisabledRegion isDisabled={isDisabled}>
        <div style={{ opacity: data.opacity(states), height: "100%" }}>
          <SegmentedRow painter={painter} hugContent={hugContent} label="Период">
            {labels.map((label, i) => (
              <SegmentItemWrapper
                key={label}
                controller={controller}
                index={i}
                disabled={isDisabled || items[i]!.isDisabled}
                onChanged={onChanged}
              >
                <span
                  style={{
                    ...itemTheme.textStyle(itemStates(i)).toCss(),
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    height: "100%",
                    padding: "0 12px",
                    whiteSpace: "nowrap",
                  }}
                >
                  {label}
                </span>
              </SegmentItemWrapper>
            ))}
          </SegmentedRow>
        </div>
      </ZeltDisabledRegion>
    </div>
  );
}

/**
 * A scrolling strip of numbered tabs. Its clock is a parameter, and the scenarios here pass the
 * browser's animation frames, so the tick scenario does not move it.
 */
function Tabs({
  count,
  initialIndex,
  frames,
  rtl,
}: {
  count: number;
  initialIndex: number;
  frames: FrameClock;
  rtl?: boolean;
}) {
  const tabs = Array.from({ length: count }, (_, i) => `Вкладка ${i + 1}`);
  const { controller, scroller } = useZeltTabs({
    tabs,
    initialIndex,
    onChanged: (i) => void events.push(`tab ${i}`),
    clock: frames,
  });
  // One element is at once the tablist, the viewport the scroller holds and the box tabState finds
  // by data-tabs, so the measured offsets belong to the element that scrolls.
  return (
    <div
      ref={scroller.viewportRef}
      dir={rtl ? "rtl" : undefined}
      role="tablist"
      aria-label="Разделы"
      data-tabs=""
      style={{ display: "flex", overflowX: "auto", gap: 16, padding: "4px 0", scrollbarWidth: "none" }}
    >
      {tabs.map((tab, index) => (
        <TabItemWrapper
          key={tab}
          controller={controller}
          index={index}
          scroller={scroller}
          style={{ flex: "none" }}
        >
          <TabLook label={tab} selected={controller.index === index} />
        </TabItemWrapper>
      ))}
    </div>
  );
}

/**
 * The unselected tab keeps a transparent underline of the same 2 px, and both states share one
 * font, so selecting a tab changes no sizes and shifts no neighbours.
 */
function TabLook({ label, selected }: { label: string; selected: boolean }) {
  return (
    <span
      style={{
        display: "block",
        padding: "10px 4px",
        borderBottom: `2px solid ${selected ? "rgb(255, 0, 50)" : "transparent"}`,
        color: selected ? "rgb(29, 32, 35)" : "rgb(98, 108, 119)",
        whiteSpace: "nowrap",
        font: "bold 14px sans-serif",
      }}
    >
      {label}
    </span>
  );
}

function Radios() {
  const items = ["Картой", "Наличными", "По счёту"];
  const controller = useZeltRadios({
    items,
    initialIndex: 0,
    onChanged: (i) => void events.push(`radio ${i}`),
  });
  return (
    <div role="radiogroup" aria-label="Оплата">
      {items.map((item, index) => (
        <RadioItemWrapper key={item} controller={controller} index={index} style={{ padding: 8 }}>
          {item}
        </RadioItemWrapper>
      ))}
    </div>
  );
}

/**
 * Lives outside the component, so the same controller serves each mount of Chips, unlike the
 * radios and tabs, whose hooks hand one back.
 */
const chipsController = new ZeltChipsController();
function Chips() {
  const chips = ["Все", "Переводы", "Покупки", "Кэшбэк"];
  useZeltChips({
    controller: chipsController,
    singleSelection: false,
    selectedIndexes: [1],
    // Indexes 1 and 3 are logged as "chips 1,3"; an empty selection is logged as "chips " with the
    // trailing space.
    onSelectionChanged: (s) => void events.push(`chips ${s.join(",")}`),
  });
  return (
    <div style={{ display: "flex", gap: 8 }}>
      {chips.map((chip, index) => (
        <ChipItemWrapper key={chip} controller={chipsController} index={index}>
          <span
            style={{
              display: "block",
              padding: "6px 10px",
              borderRadius: 12,
              background: "rgb(242, 243, 247)",
              color: "rgb(29, 32, 35)",
            }}
          >
            {chip}
          </span>
        </ChipItemWrapper>
      ))}
    </div>
  );
}

interface TreeNode {
  /**
   * Serves as React key, item key, visible text, data-tree-row and key of treeItems. That map is
   * flat, so the key must be unique in the whole tree and not just among siblings.
   */
  readonly key: string;
  readonly expanded?: boolean;
  /**
   * Missing and empty lists both count as having no children in TreeItems, but TreeRow leaves out
   * the transition only for a missing one.
   */
  readonly children?: readonly TreeNode[];
}

/**
 * Resolved once and shared by all rows, so a row's look does not vary with its selection.
 */
const treeFields = new ZeltTreeItemDesign(ZeltTreeSize.medium, true, false, false).themeDataOf(theme).fields;

/**
 * Renders one level of the tree and recurses through TreeRow: each node gets an entry, the entry
 * reaches its row by context, and the row passes it on as the parent of the next level. Roots have
 * a null parent.
 */
function TreeItems({ nodes, parent }: { nodes: readonly TreeNode[]; parent: TreeEntry | null }) {
  const entries = useTreeEntries(
    parent,
    nodes.map((n) => (n.children?.length ?? 0) > 0),
  );
  // Entries are matched to nodes by position, so the hook must answer one per node in the same
  // order.
  return nodes.map((node, i) => (
    <TreeEntryData.Provider key={node.key} value={entries[i]!}>
      <TreeRow node={node} />
    </TreeEntryData.Provider>
  ));
}

function TreeRow({ node }: { node: TreeNode }) {
  const entry = TreeEntryData.watch();
  const item = useTreeItem({
    itemKey: node.key,
    isExpanded: node.expanded ?? false,
    isSelected: false,
    onSelectionChanged: (s) => void events.push(`${node.key} ${s}`),
    clock,
  });
  treeItems.set(node.key, item);
  // Taken from the log: once "Карта true" has been logged, the next render of that row passes
  // selected as true. The log is cleared by show, which therefore also clears this.
  const selected = events.includes(`${node.key} true`);
  // The guide and the children's transition receive the same sizeFactor, which keeps the drawn
  // lines in step with the height of the opening group.
  return (
    <div {...treeItemAria(entry, { expanded: item.expanded, selected })} data-tree-row={node.key}>
      <TreeIndentGuide fields={treeFields} entry={entry} expansion={item.sizeFactor}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the page's row takes taps only */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
        <div
          onClick={item.onRowTap}
          style={{
            minHeight: treeFields.minHeight,
            display: "flex",
            alignItems: "center",
            paddingLeft: 24,
            font: "14px sans-serif",
          }}
        >
          {node.key}
        </div>
      </TreeIndentGuide>
      {node.children && (
        <TreeChildrenTransition sizeFactor={item.sizeFactor}>
          <TreeItems nodes={node.children} parent={entry} />
        </TreeChildrenTransition>
      )}
    </div>
  );
}

/**
 * Copies the box into own fields, because those of a DOMRect are getters on its prototype and
 * would be lost in the spreads below. A missing element throws here instead of passing for an
 * empty box.
 */
const rect = (element: Element | null) => {
  const r = element!.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const scenarios = {
  segmented(options: SegmentedOptions) {
    show(<Segmented {...options} />);
    const segments = [...document.querySelectorAll("[data-segment]")].map(rect);
    return { segments, row: rect(document.querySelector("[data-segmented-row]")) };
  },
  /** Shows the continuous position `position` at once. */
  segmentedAt(position: number) {
    // Needs segmented to have run first, as the controller is null before that. No tick is
    // involved: the boxes are read straight after the jump.
    segmentedController!.animation.jumpTo(position);
    return scenarios.indicator();
  },
  indicator() {
    const dividers = [...document.querySelectorAll<HTMLElement>("[data-divider]")].map((d) => ({
      ...rect(d),
      opacity: Number(getComputedStyle(d).opacity),
    }));
    // The box shows where the indicator is drawn, while index is the controller's selection;
    // during an animation the two can differ.
    return {
      indicator: rect(document.querySelector("[data-indicator]")),
      dividers,
      index: segmentedController!.index,
    };
  },
  // Runs the given number of ticks of ms each: tick(16, 10) makes ten steps, 160 ms in all, where
  // tick(160) makes one. Answers null when no segmented control is on the page, so the tree can be
  // ticked as well.
  tick(ms: number, frames = 1) {
    for (let i = 0; i < frames; i++) clock.tick(ms);
    return document.querySelector("[data-indicator]") === null ? null : scenarios.indicator();
  },
  tabs(count: number, initialIndex: number, rtl = false) {
    show(<Tabs count={count} initialIndex={initialIndex} frames={animationFrameClock} rtl={rtl} />);
    return scenarios.tabState();
  },
  // Measures tabs from both edges of the viewport, the right one being the natural start in
  // right-to-left. With a viewport from 20 to 380, a tab from 350 to 430 has a left of 330 and a
  // right of -50, negative because it sticks out. maxScroll is 0 when everything fits; in
  // right-to-left scrollLeft runs from 0 down to its negative.
  tabState() {
    const viewport = document.querySelector<HTMLElement>("[data-tabs]")!;
    const left = viewport.getBoundingClientRect().left;
    const right = viewport.getBoundingClientRect().right;
    return {
      tabRights: [...viewport.querySelectorAll("[role=tab]")].map(
        (t) => right - t.getBoundingClientRect().right,
      ),
      scrollLeft: viewport.scrollLeft,
      maxScroll: viewport.scrollWidth - viewport.clientWidth,
      tabLefts: [...viewport.querySelectorAll("[role=tab]")].map(
        (t) => t.getBoundingClientRect().left - left,
      ),
      tabs: [...viewport.querySelectorAll("[role=tab]")].map(rect),
      events: [...events],
    };
  },
  // Puts four kinds of control on one page. They write to one log, where the first word, as in
  // "segment 1" or "tab 2", tells them apart.
  groups() {
    show(
      <div style={{ display: "grid", gap: 16 }}>
        <Segmented labels={["День", "Неделя", "Месяц"]} />
        <Tabs count={6} initialIndex={0} frames={animationFrameClock} />
        <Radios />
        <Chips />
      </div>,
    );
  },
  tree(rtl = false) {
    // Must come before show, which renders synchronously and fills the map; clearing afterwards
    // would throw away the new rows.
    treeItems.clear();
    show(
      <div dir={rtl ? "rtl" : undefined}>
        <ZeltTreeScope size={ZeltTreeSize.medium} type={ZeltTreeType.dot} showLines label="Счета">
          <TreeItems
            parent={null}
            nodes={[
              {
                key: "Счета",
                expanded: true,
                children: [{ key: "Текущий", children: [{ key: "Карта" }] }, { key: "Накопительный" }],
              },
              { key: "Вклады" },
            ]}
          />
        </ZeltTreeScope>
      </div>,
    );
    return [...document.querySelectorAll("[data-tree-row]")].map((r) => ({
      key: (r as HTMLElement).dataset.treeRow,
      ...rect(r),
    }));
  },
  // The expansion factor at this instant, between ticks. An unknown key throws.
  treeFactor(key: string) {
    return treeItems.get(key)!.sizeFactor.value;
  },
  // A copy, so later callbacks and the clearing in show leave an answer already given unchanged.
  events: () => [...events],
};

// Makes the scenarios reachable from outside the module, by name on window. They call each other
// through the scenarios constant and not through this, so they also work when detached from the
// object.
Object.assign(window, { scenarios });
export type Scenarios = typeof scenarios;
