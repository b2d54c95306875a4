// The page of the base views' Chromium tests: each scenario renders into #root afresh and answers what
// the test needs to see.
import {
  mayFlowClass,
  mayVanishClass,
  UIEventType,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { baseNode, installBaseViews } from "./base-nodes.ts";

await installBaseViews();

let root: Root | null = null;
let manager = new StubViewManager();

/** Renders `node` in a box of the given size at the page's top-left corner. */
function show(node: ViewNode, width = 360, height = 640): void {
  root?.unmount();
  const host = document.getElementById("root")!;
  root = createRoot(host);
  const content: ReactNode = (
    <div
      id="frame"
      style={{
        width,
        height,
        display: "grid",
        gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
        position: "relative",
      }}
    >
      <ViewFactoryWidget node={node} />
    </div>
  );
  flushSync(() => root!.render(content));
}

function build(description: NodeDescription): ViewNode {
  manager.dispose();
  manager = new StubViewManager();
  return manager.build(description);
}

const frames = (count = 1) =>
  new Promise<void>((resolve) => {
    const step = (left: number) =>
      left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

function rect(selector: string) {
  const box = document.querySelector(selector)!.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

const text = (id: string, value: string, attributes: Record<string, unknown> = {}) =>
  baseNode("text", id, { text: value, ...attributes });

const scenarios = {
  /** A column of three texts whose middle one is hidden, spread with space-between. */
  hiddenMiddle() {
    show(
      build(
        baseNode(
          "column",
          "c",
          { alignmentMain: "spaceBetween" },
          [text("a", "first"), text("b", "second", {}), text("c3", "third")].map((child, index) =>
            index === 1 ? { ...child, isAvailable: false } : child,
          ),
        ),
      ),
      200,
      300,
    );
    const column = document.querySelector('[data-flex="column"]')!;
    // Each child's view: the element in the view's accessibility node, or the placeholder.
    return [...column.children].map((child) => {
      const box = (
        child.hasAttribute("data-semantics-id") ? child.firstElementChild! : child
      ).getBoundingClientRect();
      return { top: box.top, height: box.height, width: box.width };
    });
  },

  /** Lays out `description` in a frame of the given size; answers the rectangle of each view by id, relative to the frame. */
  async layout(description: NodeDescription, width: number, height: number) {
    show(build(description), width, height);
    await frames(1);
    const frame = document.getElementById("frame")!.getBoundingClientRect();
    const rects: Record<string, { left: number; top: number; width: number; height: number }> = {};
    for (const element of document.querySelectorAll<HTMLElement>("[data-semantics-id]")) {
      const view = element.firstElementChild;
      if (view === null) continue;
      const box = view.getBoundingClientRect();
      rects[element.dataset.semanticsId!] = {
        left: box.left - frame.left,
        top: box.top - frame.top,
        width: box.width,
        height: box.height,
      };
    }
    return rects;
  },

  /**
   * Lays out `description` in a frame of the given size, then once more with every view box a grid:
   * the place of every element other than the boxes both times, how many boxes took a lighter form,
   * and how many box views without a child laid out as plain blocks instead of grids.
   */
  async lighterBoxes(description: NodeDescription, width: number, height: number) {
    show(build(description), width, height);
    await frames(2);
    const frame = document.getElementById("frame")!;
    const places = () => {
      const origin = frame.getBoundingClientRect();
      return [...frame.querySelectorAll("*")]
        .filter((element) => !element.hasAttribute("data-view-box"))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [box.left - origin.left, box.top - origin.top, box.width, box.height].join(" ");
        });
    };
    const boxes = [...frame.querySelectorAll("[data-view-box]")];
    const lighter = boxes.filter((box) => getComputedStyle(box).display !== "grid").length;
    const blocks = [...frame.querySelectorAll(".tarvo-box:empty")].filter(
      (box) => getComputedStyle(box).display === "block",
    ).length;
    const shown = places();
    for (const box of boxes) box.classList.remove(mayVanishClass, mayFlowClass);
    await frames(2);
    return { lighter, blocks, shown, asGrids: places() };
  },

  /** A text longer than its 200-pixel frame: its box, whether its content is wider, and how its line ends. */
  async longLine(attributes: Record<string, unknown>) {
    show(build(text("x", "A single line of text far longer than its narrow frame", attributes)), 200, 100);
    await frames(1);
    const element = document.querySelector<HTMLElement>("[data-text]")!;
    const style = getComputedStyle(element);
    return {
      width: element.getBoundingClientRect().width,
      longer: element.scrollWidth > element.clientWidth,
      overflow: style.overflowX,
      textOverflow: style.textOverflow,
    };
  },

  /** A list of 30 rows of 40 pixels with auto scroll, scrolled to `fromEnd` pixels before its end; then two more rows. */
  async autoScroll(fromEnd: number) {
    const rows = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        baseNode("box", `r${i}`, { height: 40 }, [text(`t${i}`, `row ${i}`)]),
      );
    show(build(baseNode("list", "l", { autoScroll: true }, rows(30))), 200, 400);
    await frames(3);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    const startedAtEnd = area.scrollTop === area.scrollHeight - area.clientHeight;
    area.scrollTop = area.scrollHeight - area.clientHeight - fromEnd;
    await frames(2);
    const before = area.scrollTop;
    manager.subtrees
      .get("l")!
      .updateNode(manager.build(baseNode("list", "l", { autoScroll: true }, rows(32))));
    await frames(4);
    return { startedAtEnd, before, after: area.scrollTop, end: area.scrollHeight - area.clientHeight };
  },

  /** A list that loses rows while its user is at its end. */
  async shrinkingList() {
    const rows = (count: number) =>
      Array.from({ length: count }, (_, i) => baseNode("box", `r${i}`, { height: 40 }));
    show(build(baseNode("list", "l", { autoScroll: true }, rows(30))), 200, 400);
    await frames(3);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    area.scrollTop = 200;
    await frames(2);
    manager.subtrees
      .get("l")!
      .updateNode(manager.build(baseNode("list", "l", { autoScroll: true }, rows(25))));
    await frames(4);
    return area.scrollTop;
  },

  /** A custom scroll view with a header above 50 rows; where the header's content shows after each scroll offset. */
  async header(offsets: readonly number[], attributes: Record<string, unknown>) {
    const rows = Array.from({ length: 50 }, (_, i) => baseNode("box", `r${i}`, { height: 30 }));
    show(
      build(
        baseNode("custom-scroll-view", "s", {}, [
          baseNode("sliver-persistent-header", "h", attributes, [
            baseNode("box", "hb", { color: "#FF2255AA" }),
          ]),
          baseNode("sliver-list", "sl", {}, rows),
        ]),
      ),
      300,
      400,
    );
    await frames(2);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    const shown: { offset: number; top: number; height: number; extent: number }[] = [];
    for (const offset of offsets) {
      area.scrollTop = offset;
      area.dispatchEvent(new Event("scroll"));
      await frames(1);
      const header = rect("[data-collapsing-header] > div");
      const areaTop = area.getBoundingClientRect().top;
      shown.push({ offset, top: header.top - areaTop, height: header.height, extent: area.scrollHeight });
    }
    return shown;
  },

  /** A custom scroll view with an app bar above 50 rows; the bar's shown height after each scroll offset. */
  async appBar(offsets: readonly number[], attributes: Record<string, unknown>, withBottom: boolean) {
    const rows = Array.from({ length: 50 }, (_, i) => baseNode("box", `r${i}`, { height: 30 }));
    const bottom = withBottom
      ? [baseNode("box", "bottom", { color: "#FF2255AA" }, [], { position: "bottom" })]
      : [];
    const stray = baseNode("text", "stray", { text: "not shown" }, [], { position: "elsewhere" });
    show(
      build(
        baseNode("custom-scroll-view", "s", {}, [
          baseNode("sliver-app-bar", "bar", attributes, [...bottom, stray]),
          baseNode("sliver-list", "sl", {}, rows),
        ]),
      ),
      300,
      400,
    );
    await frames(2);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    const heights: number[] = [];
    for (const offset of offsets) {
      area.scrollTop = offset;
      area.dispatchEvent(new Event("scroll"));
      await frames(1);
      heights.push(rect("[data-collapsing-header] > div").height);
    }
    const bottomBox = document.querySelector('[data-semantics-id="bottom"] > div');
    return {
      heights,
      title: document.querySelector("[data-app-bar-title]")!.textContent,
      bottomHeight: bottomBox === null ? null : bottomBox.getBoundingClientRect().height,
      strayShown: document.querySelector('[data-semantics-id="stray"]') !== null,
    };
  },

  /** A long list: how many of its items exist, first and after scrolling one viewport. */
  async longList(count: number) {
    const rows = Array.from({ length: count }, (_, i) => text(`t${i}`, `item ${i}`));
    show(build(baseNode("list", "l", {}, rows)), 300, 600);
    await frames(2);
    const made = () => document.querySelectorAll("[data-windowed] > [data-key]").length;
    const first = made();
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    area.scrollTop = area.clientHeight;
    await frames(2);
    return { first, scrolled: made(), extent: area.scrollHeight };
  },

  /**
   * A list of 2,000 boxes of seven extents (20 to 80 pixels) along `axis`, scrolled to `offset`, and
   * then with the item in its middle grown by 100 pixels from inside: where the shown items stand each
   * time, from the start of the list's content, with the viewport.
   */
  async varyingList(axis: "vertical" | "horizontal", offset: number) {
    const vertical = axis === "vertical";
    const extent = (i: number) => 20 + (i % 7) * 10;
    const rows = Array.from({ length: 2000 }, (_, i) =>
      baseNode("box", `r${i}`, vertical ? { height: extent(i) } : { width: extent(i) }),
    );
    show(
      build(baseNode("list", "l", { scrollDirection: axis }, rows)),
      vertical ? 300 : 600,
      vertical ? 600 : 300,
    );
    await frames(3);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    const shown = () => {
      const origin = area.getBoundingClientRect();
      const scrolled = vertical ? area.scrollTop : area.scrollLeft;
      return {
        viewport: [scrolled, scrolled + (vertical ? area.clientHeight : area.clientWidth)],
        items: [...document.querySelectorAll<HTMLElement>("[data-windowed] > [data-key]")]
          .filter((item) => item.style.display !== "none")
          .map((item) => {
            const box = item.getBoundingClientRect();
            const start = vertical ? box.top - origin.top : box.left - origin.left;
            return [
              Number(item.dataset.index),
              start + scrolled,
              start + scrolled + (vertical ? box.height : box.width),
            ];
          })
          .sort((a, b) => a[0]! - b[0]!),
      };
    };
    // Far down, the places settle as the made items replace the estimate before them.
    let far = shown();
    for (let step = 0; step < 10; step++) {
      if (vertical) area.scrollTop = offset;
      else area.scrollLeft = offset;
      await frames(2);
      const now = shown();
      const settled = JSON.stringify(now) === JSON.stringify(far);
      far = now;
      if (settled) break;
    }
    const middle = far.items[far.items.length >> 1]![0]!;
    const grown = document.querySelector<HTMLElement>(
      `[data-windowed] > [data-index="${middle}"] > [data-semantics-id] > *`,
    )!;
    grown.style[vertical ? "minHeight" : "minWidth"] = `${extent(middle) + 100}px`;
    await frames(3);
    return { far, middle, grown: shown() };
  },

  /** An app bar expanded to 200, stretching or not, above 50 rows in an area scrolling by `physics`, for touches. */
  stretchBar(stretch: boolean, physics: string) {
    const rows = Array.from({ length: 50 }, (_, i) => baseNode("box", `r${i}`, { height: 30 }));
    show(
      build(
        baseNode("custom-scroll-view", "s", { scrollPhysics: physics }, [
          baseNode("sliver-app-bar", "bar", { expandedHeight: 200, stretch }),
          baseNode("sliver-list", "sl", {}, rows),
        ]),
      ),
      300,
      400,
    );
  },

  /** The app bar's height and where the first row below it starts, from the area's top. */
  barHeight() {
    const top = rect("[data-scroll-area]").top;
    // The row's own box: the first element inside its accessibility node that has a size.
    let row: Element = document.querySelector('[data-semantics-id="r0"]')!;
    while (row.getBoundingClientRect().height === 0 && row.firstElementChild !== null)
      row = row.firstElementChild;
    return {
      height: rect("[data-collapsing-header]").height,
      firstRow: row.getBoundingClientRect().top - top,
    };
  },

  /** A floating app bar above 50 rows, scrolled through `offsets`: how far into the area it reaches once the scrolling settled. */
  async floatingBar(offsets: readonly number[], snap: boolean) {
    const rows = Array.from({ length: 50 }, (_, i) => baseNode("box", `r${i}`, { height: 30 }));
    show(
      build(
        baseNode("custom-scroll-view", "s", {}, [
          baseNode("sliver-app-bar", "bar", { floating: true, snap }),
          baseNode("sliver-list", "sl", {}, rows),
        ]),
      ),
      300,
      400,
    );
    await frames(2);
    const area = document.querySelector<HTMLElement>("[data-scroll-area]")!;
    for (const offset of offsets) {
      area.scrollTop = offset;
      await new Promise((resolve) => {
        area.addEventListener("scrollend", resolve, { once: true });
        setTimeout(resolve, 300);
      });
      await frames(1);
    }
    await new Promise((resolve) => setTimeout(resolve, 400));
    return (
      rect("[data-collapsing-header] > div").top +
      rect("[data-collapsing-header] > div").height -
      area.getBoundingClientRect().top
    );
  },

  /** An expandable text of `lines` lines cut to two; the link's box and the text's line count, collapsed and after a tap. */
  async expandable(width: number) {
    const long = "The quick brown fox jumps over the lazy dog. ".repeat(6).trim();
    show(
      build(text("x", long, { isExpandable: true, maxLines: 2, expandText: "more", collapseText: "less" })),
      width,
      400,
    );
    await document.fonts.ready;
    await frames(2);
    const state = () => {
      const shown = document.querySelector<HTMLElement>("[data-expandable-text]")!;
      const links = [...shown.querySelectorAll<HTMLElement>('[role="button"]')];
      const last = links.at(-1)!.getBoundingClientRect();
      const box = shown.getBoundingClientRect();
      return {
        mode: shown.dataset.expandableText,
        text: shown.textContent,
        height: box.height,
        lineHeight: Number.parseFloat(getComputedStyle(shown).lineHeight),
        linkRight: last.right - box.left,
        linkBottom: last.bottom - box.top,
        width: box.width,
      };
    };
    const collapsed = state();
    document.querySelector<HTMLElement>('[data-expandable-text] [role="button"]:last-child')!.click();
    await frames(1);
    const expanded = state();
    document.querySelector<HTMLElement>('[data-expandable-text] [role="button"]:last-child')!.click();
    await frames(1);
    const again = state();
    document.getElementById("frame")!.style.width = `${width / 2}px`;
    await frames(3);
    return { collapsed, expanded, again, narrower: state() };
  },

  /** An animated opacity first built at 0, then given 1 over `durationMs`; its opacity over time and its completions. */
  async fade(durationMs: number) {
    const node = (opacity: number) =>
      baseNode("animated-opacity", "f", { opacity, duration: String(durationMs) }, [
        baseNode("box", "fb", { width: 100, height: 100, color: "#FF000000" }),
      ]);
    show(build(node(0)));
    await frames(2);
    const element = document.querySelector<HTMLElement>('[data-animated="opacity"]')!;
    const samples: number[] = [Number(element.style.opacity)];
    const completions = () => manager.events.filter((event) => event.type === UIEventType.onGesture).length;
    const before = completions();
    manager.subtrees.get("f")!.updateNode(manager.build(node(1)));
    const start = performance.now();
    await new Promise((resolve) => setTimeout(resolve, durationMs / 2));
    samples.push(Number(element.style.opacity));
    await new Promise((resolve) => setTimeout(resolve, durationMs));
    await frames(2);
    samples.push(Number(element.style.opacity));
    return {
      samples,
      elapsed: performance.now() - start,
      completionsBefore: before,
      completions: completions(),
    };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
