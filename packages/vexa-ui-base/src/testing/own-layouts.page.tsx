// The page of the own layouts' Chromium tests: each scenario renders a node tree into #root afresh and
// answers the boxes the test checks, relative to the frame the tree renders in.
import { MediaQuery, MediaQueryData, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { BaseWebTemplateMapper } from "../mappers.ts";
import { baseNode, installBaseViews, templateNode } from "./base-nodes.ts";

await installBaseViews();

/** A node tree in short form: type, attributes and children; ids are given in tree order. */
export interface Tree {
  readonly type: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly children?: readonly Tree[];
}

/** A box relative to the frame. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

let root: Root | null = null;
let manager = new StubViewManager();

const webTemplates = new BaseWebTemplateMapper().templates;

function describe(tree: Tree, ids: { next: number }): NodeDescription {
  const id = `n${ids.next++}`;
  const children = (tree.children ?? []).map((child) => describe(child, ids));
  const web = webTemplates.get(tree.type);
  const attributes = tree.attributes ?? {};
  return web ? templateNode(web(), id, attributes, children) : baseNode(tree.type, id, attributes, children);
}

const frames = (count = 2) =>
  new Promise<void>((resolve) => {
    const step = (left: number) =>
      left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

function frameBox(): DOMRect {
  return document.getElementById("frame")!.getBoundingClientRect();
}

function boxOf(element: Element): Box {
  const origin = frameBox();
  const box = element.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
}

async function show(
  tree: Tree,
  width: number,
  height: number,
  screenWidth = 1280,
  stretch = false,
): Promise<void> {
  root?.unmount();
  manager.dispose();
  manager = new StubViewManager();
  const node = manager.build(describe(tree, { next: 0 }));
  root = createRoot(document.getElementById("root")!);
  const media = new MediaQueryData({ size: { width: screenWidth, height: 800 } });
  flushSync(() =>
    root!.render(
      <MediaQuery data={media}>
        <div
          id="frame"
          style={{
            width,
            height,
            display: "grid",
            gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
            alignItems: "start",
            justifyItems: stretch ? "stretch" : "start",
          }}
        >
          <ViewFactoryWidget node={node} />
        </div>
      </MediaQuery>,
    ),
  );
  await frames();
}

/** The containers in document order, each with its own box and its slots' boxes. */
function containers() {
  return [...document.querySelectorAll("[data-auto-layout]")].map((container) => ({
    ...boxOf(container),
    children: [...container.children]
      .filter((child) => child.hasAttribute("data-auto-layout-slot"))
      .map(boxOf),
  }));
}

const scenarios = {
  /** Lays `tree` out in a frame of the given size. */
  async layout(tree: Tree, width = 400, height = 400) {
    await show(tree, width, height);
    return containers();
  },

  /** Lays `tree` out across a frame of the given width on a screen of another width. */
  async onScreen(tree: Tree, screenWidth: number, width: number) {
    await show(tree, width, 400, screenWidth, true);
    return containers();
  },

  /** Lays `tree` out in a frame `from` pixels wide, then makes the frame `to` pixels wide. */
  async resize(tree: Tree, from: number, to: number) {
    await show(tree, from, 200, 1280, true);
    const before = containers();
    document.getElementById("frame")!.style.width = `${to}px`;
    await frames();
    return { before, after: containers() };
  },

  /** Lays `tree` out, then changes the text of the first text to `text` and lays it out again. */
  async relayout(tree: Tree, text: string) {
    await show(tree, 400, 400);
    const before = containers();
    const slot = document.querySelector("[data-auto-layout-slot]")!;
    const first = document.createTreeWalker(slot, NodeFilter.SHOW_TEXT).nextNode();
    if (first) first.nodeValue = text;
    await frames();
    return { before, after: containers() };
  },

  /** Lays `tree` out and answers the slot index hit at a point of the frame. */
  async hit(tree: Tree, x: number, y: number) {
    await show(tree, 400, 400);
    const origin = frameBox();
    const target = document.elementFromPoint(origin.left + x, origin.top + y);
    const slot = target?.closest("[data-auto-layout-slot]");
    return slot ? [...slot.parentElement!.children].indexOf(slot) : -1;
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
