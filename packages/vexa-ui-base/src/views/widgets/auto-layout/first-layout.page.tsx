// The page of the first-layout Chromium tests: renders an auto-layout tree in a frame of a given text
// direction and answers, besides the laid-out boxes, every offset each child place took on the way.
import { ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { baseNode, installBaseViews } from "../../../testing/base-nodes.ts";
import { readBack } from "./measure-session.ts";

await installBaseViews();

/** A node tree in short form: type, attributes and children; ids are given in tree order. */
export interface Tree {
  readonly type: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly children?: readonly Tree[];
}

function describe(tree: Tree, ids: { next: number }): NodeDescription {
  const id = `n${ids.next++}`;
  const children = (tree.children ?? []).map((child) => describe(child, ids));
  return baseNode(tree.type, id, tree.attributes ?? {}, children);
}

let root: Root | null = null;
let manager = new StubViewManager();

/** The inline style of `element` after the first `count` records. */
function styleAfter(element: Node, records: readonly MutationRecord[], count: number): string {
  const later = records.slice(count).find((record) => record.target === element);
  return later === undefined ? ((element as Element).getAttribute("style") ?? "") : (later.oldValue ?? "");
}

/** How many records there are up to the one that shows the tree's contents, ending their skipping. */
function shownAfter(records: readonly MutationRecord[]): number {
  const hidden = (style: string) => style.includes("content-visibility: hidden");
  const at = records.findIndex(
    (record, index) =>
      hidden(record.oldValue ?? "") && !hidden(styleAfter(record.target, records, index + 1)),
  );
  return at + 1;
}

/** The offset of a place's inline style after the first `count` records. */
function offsetAfter(place: HTMLElement, records: readonly MutationRecord[], count: number): string {
  const probe = document.createElement("div");
  probe.style.cssText = styleAfter(place, records, count);
  return `${probe.style.left} ${probe.style.top}`;
}

const scenarios = {
  /**
   * Lays `tree` out in a 400-wide frame of text direction `dir`; answers each container's width and
   * content visibility and its places' offsets and widths, relative to the container, with the
   * offset each place's style held when the first layout showed the tree's contents and at the end.
   */
  async firstLayout(tree: Tree, dir: "ltr" | "rtl") {
    root?.unmount();
    manager.dispose();
    manager = new StubViewManager();
    const node = manager.build(describe(tree, { next: 0 }));
    const host = document.getElementById("root")!;
    const watch = new MutationObserver(() => {});
    watch.observe(host, { subtree: true, attributeFilter: ["style"], attributeOldValue: true });
    root = createRoot(host);
    flushSync(() =>
      root!.render(
        <div dir={dir} style={{ width: 400, display: "grid", alignItems: "start" }}>
          <ViewFactoryWidget node={node} />
        </div>,
      ),
    );
    await Promise.resolve();
    const records = watch.takeRecords();
    watch.disconnect();
    const shown = shownAfter(records);
    return [...document.querySelectorAll<HTMLElement>("[data-auto-layout]")].map((container) => {
      const origin = container.getBoundingClientRect();
      const places = [...container.children].filter((child) => child.hasAttribute("data-auto-layout-slot"));
      return {
        width: origin.width,
        contentVisibility: getComputedStyle(container).contentVisibility,
        places: places.map((place) => {
          const box = place.getBoundingClientRect();
          return {
            x: box.left - origin.left,
            width: box.width,
            shown: offsetAfter(place as HTMLElement, records, shown),
            final: offsetAfter(place as HTMLElement, records, records.length),
          };
        }),
      };
    });
  },

  /** Each of `lengths` in px as the page reads back an element's width set to it, and as guessed. */
  readBack(lengths: readonly number[]) {
    const element = document.createElement("div");
    element.style.position = "absolute";
    document.body.append(element);
    const read = lengths.map((length) => {
      element.style.width = `${length}px`;
      return { page: Number.parseFloat(getComputedStyle(element).width), guessed: readBack(length) };
    });
    element.remove();
    return read;
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
